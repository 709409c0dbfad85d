// `npm test`: install what is missing, then type-check, lint, unit tests and the browser tests.
import { ensureChromium, ensureDependencies, hasPageBuild, npx, run, step } from './lib.mjs';
import { checkPhoneBundles, checkPrebuild } from './phoneBuilds.mjs';

// The web export drops the exports nothing imports (as `npm run build:web` does).
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

ensureDependencies();
ensureChromium();

const failures = [];
function check(title, ok) {
  if (!ok) failures.push(title);
}

step('Type-check');
check('type-check', npx(['tsc', '--noEmit']));

step('Lint');
check('lint', npx(['eslint', '.', '--max-warnings=0']));

step('Unit and screen tests');
check('jest', npx(['jest', '--ci']));

step('Local pages');
const pagesBuilt = !hasPageBuild() || run('npm', ['run', '--silent', 'build:pages']);
check('build:pages', pagesBuilt);

step('Fonts');
const fontsBuilt = run('npm', ['run', '--silent', 'build:fonts']);
check('build:fonts', fontsBuilt);

step('Web export');
const exported =
  pagesBuilt &&
  fontsBuilt &&
  npx(['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    env: { ...process.env, CI: '1', ...WEB_EXPORT_ENV },
  });
check('web export', exported);

// The first download carries only the first screens: later screens arrive when first opened.
step('Entry script size');
check('entry script size', exported && npx(['tsx', 'scripts/entryBudget.ts']));

// The route tour runs on a development build too: only it prints React's warnings.
step('Web export (development)');
const exportedDev =
  pagesBuilt &&
  fontsBuilt &&
  npx(['expo', 'export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', 'dist-dev'], {
    env: { ...process.env, CI: '1' },
  });
check('web export (development)', exportedDev);

step('Phone bundles');
check('phone bundles', checkPhoneBundles());

step('Native projects (prebuild)');
check('prebuild', pagesBuilt && checkPrebuild());

step('End-to-end tests');
check(
  'e2e',
  exported && exportedDev && npx(['playwright', 'test', '-c', 'e2e/playwright.config.ts']),
);

if (failures.length > 0) {
  console.error(`\n✗ Failed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\n✓ All checks passed');
