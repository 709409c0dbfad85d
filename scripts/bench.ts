// `npm run bench`: how fast the web app's first screen and the pet home are, side by side with a
// bare Expo app of the same versions, in one run on this machine.
//
// Builds the project's web export (and the pet page), and a bare one-screen Expo app in a
// temporary folder outside the repo (cached between runs, keyed by the library versions; it
// borrows this project's node_modules, so nothing is downloaded). Serves both, with the fixture
// backend for the project, and opens each cold (fresh browser profile, empty cache) in headless
// chromium at 390×844 several times. Prints the medians and the project/bare ratios.
//
// Options: --runs N (default 5), --no-build (use the dist/ already there), --dist DIR (measure
// another export, e.g. one built from an older commit), --json FILE (every run's figures).
// Machines are noisy: compare the ratios of one run, not figures across runs.

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startStaticServer } from '../e2e/staticServer';
import { startFixtureServer } from '../fixture-backend/server';

const root = path.resolve(__dirname, '..');
const SEEDED_TOKEN = 'fixture-token-returning-user';
const VIEWPORT = { width: 390, height: 844 };
const PET_SECONDS = 5;

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const runs = Math.max(1, Number(argValue('--runs') ?? 5) || 5);
const skipBuild = process.argv.includes('--no-build');
const jsonOut = argValue('--json');

function sh(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

function version(pkg: string): string {
  return JSON.parse(fs.readFileSync(path.join(root, 'node_modules', pkg, 'package.json'), 'utf8'))
    .version;
}

function isInside(child: string, parent: string): boolean {
  const rel = path.relative(parent, child);
  return !rel.startsWith('..') && !path.isAbsolute(rel);
}

/** Where the bare app lives: the system's temporary folder, never inside this repo. */
function cacheDir(): string {
  if (process.env.DORUR_BENCH_CACHE) return process.env.DORUR_BENCH_CACHE;
  const tmp = fs.realpathSync(os.tmpdir());
  const base = isInside(tmp, root) ? fs.realpathSync('/tmp') : tmp;
  return path.join(base, 'dorur-bench');
}

const BARE_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];

const BARE_FILES: Record<string, string> = {
  'index.js': `import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n`,
  'App.js': `import { StyleSheet, Text, View } from 'react-native';\n\nexport default function App() {\n  return (\n    <View style={styles.container}>\n      <Text>Open up App.js to start working on your app!</Text>\n    </View>\n  );\n}\n\nconst styles = StyleSheet.create({\n  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },\n});\n`,
  'babel.config.js': `module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n`,
  'app.json': JSON.stringify(
    { expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
};

/** Builds (once per set of versions) the web export of a bare Expo app; returns its folder. */
function buildBareApp(): string {
  const versions = Object.fromEntries(BARE_PACKAGES.map((p) => [p, version(p)]));
  const key = createHash('sha1')
    .update(JSON.stringify({ versions, files: BARE_FILES }))
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(cacheDir(), `bare-${key}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'bare', version: '1.0.0', private: true, main: 'index.js', dependencies: versions },
      null,
      2,
    ),
  );
  for (const [file, text] of Object.entries(BARE_FILES)) {
    fs.writeFileSync(path.join(dir, file), text);
  }
  // The same installed libraries as the project: a link instead of a second install.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  console.log(`building the bare Expo app in ${dir}`);
  sh(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    dir,
  );
  return dist;
}

function buildProject(): string {
  const other = argValue('--dist');
  if (other) return path.resolve(other);
  const dist = path.join(root, 'dist');
  if (skipBuild && fs.existsSync(path.join(dist, 'index.html'))) return dist;
  console.log('building the web export');
  sh('npm', ['run', '--silent', 'build:web'], root);
  return dist;
}

/** The entry script of an export: every script that index.html loads before the app runs. */
function entryScript(dist: string): { raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no script in ${dist}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const file = path.join(dist, decodeURI(src.split('?')[0]).replace(/^\//, ''));
    const code = fs.readFileSync(file);
    raw += code.length;
    gzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}

interface FirstScreen {
  bytes: number;
  firstTextMs: number;
  heapMb: number;
}

interface PetFigures {
  readyMs: number;
  readyAfterMountMs: number;
  appFps: number;
  petFps: number;
}

/** Counts response bytes (as sent over the wire) until `until` resolves. */
async function countBytes(cdp: CDPSession) {
  let bytes = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
  });
  return () => bytes;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

// Scripts run in the page are plain text: the TypeScript runner would wrap functions in helpers
// that exist only in Node.

/** First paint of any text, on the page's own clock (ms after navigation start). */
const FIRST_TEXT_SCRIPT = `(() => {
  const check = () => {
    if (window.__firstText !== undefined) return;
    const text = document.body && document.body.innerText && document.body.innerText.trim();
    if (text) {
      // The text is in the document; it is on screen once the next frame has painted.
      requestAnimationFrame(() => { if (window.__firstText === undefined) window.__firstText = performance.now(); });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** When the pet's frame appears (the game screen mounted) and when it says it is ready. */
const PET_TIMES_SCRIPT = `(() => {
  new MutationObserver(() => {
    if (window.__petMount === undefined && document.querySelector('iframe')) window.__petMount = performance.now();
  }).observe(document, { childList: true, subtree: true });
  window.addEventListener('message', (event) => {
    if (typeof event.data === 'string' && event.data.includes('"DorurReady"') && window.__petReady === undefined) {
      window.__petReady = performance.now();
    }
  });
})();`;

/** Frames per second drawn by the page over a few seconds. */
const countFrames = (seconds: number) => `new Promise((resolve) => {
  let frames = 0;
  const started = performance.now();
  const tick = (now) => {
    frames += 1;
    if (now - started < ${seconds * 1000}) requestAnimationFrame(tick);
    else resolve(frames / ((now - started) / 1000));
  };
  requestAnimationFrame(tick);
})`;

async function openFirstScreen(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const bytes = await countBytes(cdp);
    await page.addInitScript(FIRST_TEXT_SCRIPT);
    await page.goto(url);
    await page.waitForFunction('window.__firstText', null, { timeout: 60_000 });
    const firstTextMs = Number(await page.evaluate('window.__firstText'));
    const bytesToFirstText = bytes();
    await page.waitForTimeout(1000);
    return { bytes: bytesToFirstText, firstTextMs, heapMb: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

/** A returning user (seeded session and saved pet) opens the app on the pet home. */
function seedReturningUser(page: Page) {
  const activeDorur = {
    id: 'dorur-1',
    name: 'Momo',
    level: 3,
    xp: 140,
    levelXpMin: 100,
    levelXpMax: 250,
    coins: 120,
  };
  const saved = JSON.stringify({
    appReducer: JSON.stringify({}),
    dorurReducer: JSON.stringify({ activeDorur, nublos: [activeDorur] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  return page.addInitScript(`
    window.localStorage.setItem('secure:token', ${JSON.stringify(SEEDED_TOKEN)});
    window.localStorage.setItem('persist:root', ${JSON.stringify(saved)});
    window.localStorage.setItem('showedPushNotification', 'true');
    window.localStorage.setItem('localPush.permissionGranted', 'true');
    ${PET_TIMES_SCRIPT}
  `);
}

async function openPetHome(browser: Browser, url: string): Promise<PetFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await seedReturningUser(page);
    await page.goto(url);
    await page.waitForFunction('window.__petReady', null, { timeout: 60_000 }).catch(async (e) => {
      await page.screenshot({ path: path.join(os.tmpdir(), 'bench-pet-timeout.png') });
      throw e;
    });
    const [mount, ready] = (await page.evaluate('[window.__petMount, window.__petReady]')) as [
      number,
      number,
    ];
    const petFrame = page.frames().find((f) => f !== page.mainFrame() && f.url() !== '');
    if (!petFrame) throw new Error('no pet frame');
    // Let the pet play the love animation through the measured seconds, as a user would see it.
    await petFrame.evaluate('window.dorur && window.dorur.onLoved()');
    const [appFps, petFps] = (await Promise.all([
      page.evaluate(countFrames(PET_SECONDS)),
      petFrame.evaluate(countFrames(PET_SECONDS)),
    ])) as [number, number];
    return { readyMs: ready, readyAfterMountMs: ready - mount, appFps, petFps };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function medianOf<T extends object>(items: T[]): T {
  const keys = Object.keys(items[0]) as (keyof T)[];
  return Object.fromEntries(keys.map((k) => [k, median(items.map((i) => Number(i[k])))])) as T;
}

type Row = [label: string, project: number | null, bare: number | null, unit: string];

function printTable(rows: Row[]) {
  const fmt = (value: number | null, unit: string) =>
    value === null
      ? '—'
      : unit === 'MB'
        ? `${value.toFixed(2)} MB`
        : unit === 'KB'
          ? `${value.toFixed(0)} KB`
          : unit === 'fps'
            ? `${value.toFixed(0)} fps`
            : `${value.toFixed(0)} ms`;
  const lines = [
    '| measure | project | bare Expo app | ratio |',
    '|---|---:|---:|---:|',
    ...rows.map(([label, project, bare, unit]) => {
      const ratio = project !== null && bare ? `${(project / bare).toFixed(1)}×` : '';
      return `| ${label} | ${fmt(project, unit)} | ${fmt(bare, unit)} | ${ratio} |`;
    }),
  ];
  console.log(lines.join('\n'));
}

async function main() {
  const projectDist = buildProject();
  const bareDist = buildBareApp();
  const backend = await startFixtureServer({ port: 0 });
  const project = await startStaticServer(projectDist);
  const bare = await startStaticServer(bareDist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const projectUrl = (p: string) => {
      const url = new URL(p, project.url);
      url.searchParams.set('apiBaseUrl', backend.url);
      return url.toString();
    };
    const firstProject: FirstScreen[] = [];
    const firstBare: FirstScreen[] = [];
    const pet: PetFigures[] = [];
    for (let i = 0; i < runs; i++) {
      // Interleaved, so a burst of load elsewhere hits both sides alike.
      firstBare.push(await openFirstScreen(browser, `${bare.url}/`));
      firstProject.push(await openFirstScreen(browser, projectUrl('/')));
      pet.push(await openPetHome(browser, projectUrl('/')));
      process.stdout.write(`run ${i + 1}/${runs} done\n`);
    }
    const p = medianOf(firstProject);
    const b = medianOf(firstBare);
    const g = medianOf(pet);
    const entryP = entryScript(projectDist);
    const entryB = entryScript(bareDist);
    const rows: Row[] = [
      ['entry script', entryP.raw / 1024, entryB.raw / 1024, 'KB'],
      ['entry script, gzip', entryP.gzip / 1024, entryB.gzip / 1024, 'KB'],
      ['bytes to the first text', p.bytes / 1024 / 1024, b.bytes / 1024 / 1024, 'MB'],
      ['first text', p.firstTextMs, b.firstTextMs, 'ms'],
      ['JS heap after GC', p.heapMb, b.heapMb, 'MB'],
      ['pet ready (after load)', g.readyMs, null, 'ms'],
      ['pet ready (after the game screen mounts)', g.readyAfterMountMs, null, 'ms'],
      [`app frame rate while the pet plays (${PET_SECONDS} s)`, g.appFps, null, 'fps'],
      [`pet page frame rate (${PET_SECONDS} s)`, g.petFps, null, 'fps'],
    ];
    console.log(
      `\nmedians of ${runs} cold runs, headless chromium ${VIEWPORT.width}×${VIEWPORT.height} on software GL; load average ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')} on ${os.cpus().length} cores\n`,
    );
    printTable(rows);
    if (jsonOut) {
      fs.writeFileSync(
        jsonOut,
        JSON.stringify({ runs, firstProject, firstBare, pet, entryP, entryB }, null, 2),
      );
    }
  } finally {
    await browser.close();
    await Promise.all([project.close(), bare.close(), backend.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
