// Under Jest, `import()` of a module becomes a promise of its `require`: the test runner loads
// modules synchronously and has no dynamic imports without experimental flags.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression(
              [],
              t.callExpression(t.identifier('require'), path.node.arguments),
            ),
          ]),
        );
      },
    },
  };
}

const worklets = require('react-native-worklets/plugin');

// The worklets plugin merges its defaults into its own options object before every file, so the
// options grow with each file it sees. Jest keys its transform cache by those options, so the
// cache never hit (every suite transformed every module again), and each lookup of the plugin got
// slower. Each file starts again from the options as given.
function workletsFromGivenOptions(api, options, dirname) {
  const plugin = worklets(api, options, dirname);
  const given = options.importForwarding;
  const restore = (opts) => {
    if (given === undefined) delete opts.importForwarding;
    else opts.importForwarding = given;
  };
  return {
    ...plugin,
    pre(file) {
      restore(this.opts);
      plugin.pre?.call(this, file);
    },
    post(file) {
      plugin.post?.call(this, file);
      restore(this.opts);
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const underJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // The preset would add this plugin too; here it also learns that the web build runs every
      // worklet on the page's own thread and needs no copies of their code for a native runtime.
      [workletsFromGivenOptions, { omitNativeOnlyData: platform === 'web' }],
      ...(underJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
