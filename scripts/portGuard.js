// Keeps the local stand-ins of the platform ports (service/<Name>/) out of production phone builds.
//
// A port's module is its local stand-in on a phone when
//   - the port has no platform twin at all (no `.native`/`.ios`/`.android` file), or
//   - it is the plain file beside a twin (reached by naming it with its extension, say), or
//   - its name starts with "local" (the local network or fixtures the plain file drives).
// The metro config uses `guardedResolver`; `npm test` checks the phone bundles with `standInsIn`.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM_FILE = /\.(ios|android|native)\.[cm]?[jt]sx?$/;
const TEST_FILE = /\.test\.[jt]sx?$/;
const SOURCE_FILE = /\.[cm]?[jt]sx?$/;
const PHONES = new Set(['ios', 'android']);
// The order in which metro tries source extensions (Expo's default).
const SOURCE_EXT_ORDER = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.cjs'];

function sourceFilesOf(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFilesOf(full);
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
}

/** The port a file belongs to, as "service/<Name>", or null. */
function portOf(serviceDir, filePath) {
  const relative = path.relative(serviceDir, filePath);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [name, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? name : null;
}

function twinsOf(serviceDir, port) {
  return sourceFilesOf(path.join(serviceDir, port)).filter((file) => PLATFORM_FILE.test(file));
}

/** The ports under service/ that have no platform twin yet. */
function portsWithoutTwin(serviceDir) {
  if (!fs.existsSync(serviceDir)) return [];
  return fs
    .readdirSync(serviceDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .filter((port) => sourceFilesOf(path.join(serviceDir, port)).length > 0)
    .filter((port) => twinsOf(serviceDir, port).length === 0)
    .sort();
}

/** Why `filePath` is a local stand-in on a phone, or null when it may ship. */
function standInReason(serviceDir, filePath) {
  const port = portOf(serviceDir, filePath);
  if (!port || PLATFORM_FILE.test(filePath) || TEST_FILE.test(filePath)) return null;
  const file = path.relative(path.join(serviceDir, port), filePath);
  if (twinsOf(serviceDir, port).length === 0) {
    return { port, file, kind: 'no-twin', reason: 'has no native twin' };
  }
  const stem = filePath.replace(SOURCE_FILE, '');
  const sibling = twinsOf(serviceDir, port).find(
    (twin) => twin.replace(PLATFORM_FILE, '') === stem,
  );
  if (sibling) {
    // Metro tries the platform names within one extension before the next extension.
    const hint =
      SOURCE_EXT_ORDER.indexOf(path.extname(filePath)) <
      SOURCE_EXT_ORDER.indexOf(path.extname(sibling))
        ? ` (give both the same extension: ${path.extname(filePath)} is found first)`
        : '';
    return {
      port,
      file,
      kind: 'beside-twin',
      reason: `bundles ${file} although ${path.basename(sibling)} is its twin${hint}`,
    };
  }
  if (/^local[A-Z_.-]/.test(path.basename(file))) {
    return { port, file, kind: 'local', reason: `bundles its local stand-in ${file}` };
  }
  return null;
}

/** The stand-ins among the modules of a bundle, one entry per port and file. */
function standInsIn(serviceDir, modulePaths) {
  const seen = new Map();
  for (const modulePath of modulePaths) {
    const problem = standInReason(serviceDir, path.resolve(modulePath));
    if (problem) seen.set(`${problem.port}/${problem.file}`, problem);
  }
  return [...seen.values()].sort((a, b) =>
    `${a.port}/${a.file}`.localeCompare(`${b.port}/${b.file}`),
  );
}

function refusal(serviceDir, platform, problem) {
  const lines = [`service/${problem.port}: ${problem.reason}`];
  for (const port of portsWithoutTwin(serviceDir)) {
    if (port !== problem.port) lines.push(`service/${port}: has no native twin`);
  }
  return (
    `A production ${platform} build may not ship a local stand-in of a platform port.\n` +
    lines.map((line) => `  - ${line}`).join('\n') +
    '\nGive each port a .native.ts twin over its vendor SDK beside the local implementation, ' +
    'and keep its local-only modules (named "local…") out of what the twin and index.ts import.'
  );
}

/**
 * Wraps metro's resolver: a production phone build fails on the first stand-in it would bundle,
 * naming it and every port still without a twin.
 * @param {{ projectRoot: string, production: boolean, upstream?: Function }} options
 */
function guardedResolver({ projectRoot, production, upstream }) {
  const serviceDir = path.join(projectRoot, 'service');
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    if (production && PHONES.has(platform) && resolution && resolution.type === 'sourceFile') {
      const problem = standInReason(serviceDir, resolution.filePath);
      if (problem) throw new Error(refusal(serviceDir, platform, problem));
    }
    return resolution;
  };
}

module.exports = {
  PLATFORM_FILE,
  guardedResolver,
  portsWithoutTwin,
  standInReason,
  standInsIn,
  twinsOf,
};
