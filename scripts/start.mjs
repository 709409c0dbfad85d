// `npm start`: install what is missing, start the fixture backend and the web app, and print the
// address once the app answers.
import { ensureDependencies, hasPageBuild, root, run, startBackground, step } from './lib.mjs';

ensureDependencies();

const backendPort = process.env.FIXTURE_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBaseUrl = `http://127.0.0.1:${backendPort}`;

step('Local pages');
if (hasPageBuild() && !run('npm', ['run', '--silent', 'build:pages'])) process.exit(1);

step('Fonts');
if (!run('npm', ['run', '--silent', 'build:fonts'])) process.exit(1);

step(`Fixture backend on ${apiBaseUrl}`);
const backend = startBackground('npx', ['tsx', 'fixture-backend/server.ts'], {
  env: { ...process.env, FIXTURE_PORT: backendPort },
});

step('Web app');
const web = startBackground('npx', ['expo', 'start', '--web', '--offline', '--port', webPort], {
  cwd: root,
  env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
});

const startedAt = Date.now();
const address = `http://localhost:${webPort}`;

/**
 * The address is worth printing once the app answers: the page, and then its bundle, which the
 * bundler builds on the first request (the slow part of a first start).
 */
async function waitUntilServed() {
  for (;;) {
    try {
      const page = await fetch(address);
      if (page.ok) {
        const html = await page.text();
        const bundle = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(html)?.[1];
        if (!bundle) return;
        const built = await fetch(new URL(bundle, address));
        await built.arrayBuffer();
        if (built.ok) return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

void waitUntilServed().then(() => {
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
  console.log(`\n  Dorur is ready at ${address}  (after ${seconds} s; backend: ${apiBaseUrl})`);
  console.log('  A returning user signs in with +49 151 12345678 and the code 123456.\n');
});

function stop() {
  backend.kill('SIGTERM');
  web.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => code && console.error(`fixture backend exited with ${code}`));
web.on('exit', (code) => {
  backend.kill('SIGTERM');
  process.exit(code ?? 0);
});
