// `npm run bench`: how fast the web app's first screen and the pet home are, side by side with two
// reference apps of the same versions, in one run on this machine.
//
// Builds the project's web export (and the pet page) and, in a temporary folder outside the repo
// (cached between runs, keyed by the library versions and the apps' files; they borrow this
// project's node_modules, so nothing is downloaded), two one-screen Expo apps: a bare one, and
// one that draws its screen with the libraries the first screens themselves need (React
// Navigation's native stack, Redux Toolkit with redux-persist, reanimated, react-native-svg,
// axios, socket.io-client), built with the project's export flags and worklet settings: the
// floor for this stack. Serves all three, with the fixture backend for the project, and opens
// each cold (fresh browser profile, empty cache) in headless chromium at 390×844 several times.
// Prints the medians and the project's ratios to both.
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

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { measureEntry } from './entryBudget';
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

// The project's web export flags: no unused exports, the graph optimised.
const EXPORT_FLAGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

type ReferenceApp = {
  name: string;
  /** Packages whose versions decide the build (with the files, the cache key). */
  packages: string[];
  files: Record<string, string>;
  env: Record<string, string>;
};

const APP_JSON = (name: string) =>
  JSON.stringify(
    { expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  );

const BARE: ReferenceApp = {
  name: 'bare',
  packages: ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'],
  files: {
    'index.js': `import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n`,
    'App.js': `import { StyleSheet, Text, View } from 'react-native';\n\nexport default function App() {\n  return (\n    <View style={styles.container}>\n      <Text>Open up App.js to start working on your app!</Text>\n    </View>\n  );\n}\n\nconst styles = StyleSheet.create({\n  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },\n});\n`,
    'babel.config.js': `module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n`,
    'app.json': APP_JSON('bare'),
  },
  env: {},
};

/** One screen drawn with the libraries of the first screens; each is used, so none is dropped. */
const LIBRARIES_APP = `import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { io } from 'socket.io-client';

const slice = createSlice({
  name: 'app',
  initialState: { greeting: 'Open up App.js to start working on your app!' },
  reducers: { greet: (state, action) => void (state.greeting = action.payload) },
});
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, slice.reducer),
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);
const api = axios.create({ baseURL: '/api' });
const socket = io('/', { autoConnect: false, transports: ['websocket'] });

function Home() {
  const greeting = useSelector((state) => state.greeting);
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
    socket.on('greet', (text) => store.dispatch(slice.actions.greet(text)));
    api.interceptors.request.use((config) => config);
  }, [opacity]);
  return (
    <Animated.View style={[styles.container, style]}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#2E9EDD" />
      </Svg>
      <Text>{greeting}</Text>
    </Animated.View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const SAME_LIBRARIES: ReferenceApp = {
  name: 'libraries',
  packages: [
    ...BARE.packages,
    '@react-native-async-storage/async-storage',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    '@reduxjs/toolkit',
    'axios',
    'react-native-reanimated',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-svg',
    'react-native-worklets',
    'react-redux',
    'redux-persist',
    'socket.io-client',
  ],
  files: {
    'index.js': BARE.files['index.js'],
    'App.js': LIBRARIES_APP,
    // The project's worklet settings (babel.config.js): the web build carries no native worklet code.
    'babel.config.js': `module.exports = function (api) {\n  const platform = api.caller((caller) => caller && caller.platform);\n  return {\n    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],\n    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],\n  };\n};\n`,
    'app.json': APP_JSON('libraries'),
  },
  env: EXPORT_FLAGS,
};

/** Builds (once per set of versions and files) the web export of a reference app; returns it. */
function buildReferenceApp(app: ReferenceApp): string {
  const versions = Object.fromEntries(app.packages.map((p) => [p, version(p)]));
  const key = createHash('sha1')
    .update(JSON.stringify({ versions, files: app.files, env: app.env }))
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(cacheDir(), `${app.name}-${key}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: app.name, version: '1.0.0', private: true, main: 'index.js', dependencies: versions },
      null,
      2,
    ),
  );
  for (const [file, text] of Object.entries(app.files)) {
    fs.writeFileSync(path.join(dir, file), text);
  }
  // The same installed libraries as the project: a link instead of a second install.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  console.log(`building the ${app.name} reference app in ${dir}`);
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
    app.env,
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

interface FirstScreen {
  bytes: number;
  firstTextMs: number;
  heapMb: number;
}

interface PetFigures {
  /** The pet home's first text, and the bytes received until then. */
  firstTextMs: number;
  bytes: number;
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

/**
 * First paint of any text inside `selector` (the whole page unless told), on the page's own clock
 * (ms after navigation start).
 */
const firstTextScript = (selector = 'body') => `(() => {
  const check = () => {
    if (window.__firstText !== undefined) return;
    const within = document.querySelector(${JSON.stringify(selector)});
    const text = within && within.innerText && within.innerText.trim();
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
    await page.addInitScript(firstTextScript());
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
    const cdp = await context.newCDPSession(page);
    const bytes = await countBytes(cdp);
    await seedReturningUser(page);
    await page.addInitScript(firstTextScript('[data-testid="game-screen"]'));
    await page.goto(url);
    await page.waitForFunction('window.__firstText', null, { timeout: 60_000 });
    const firstTextMs = Number(await page.evaluate('window.__firstText'));
    const bytesToFirstText = bytes();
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
    return {
      firstTextMs,
      bytes: bytesToFirstText,
      readyMs: ready,
      readyAfterMountMs: ready - mount,
      appFps,
      petFps,
    };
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

type Row = [
  label: string,
  project: number | null,
  libraries: number | null,
  bare: number | null,
  unit: string,
];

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
  const ratio = (project: number | null, reference: number | null) =>
    project !== null && reference ? `${(project / reference).toFixed(1)}×` : '';
  const lines = [
    '| measure | project | same-libraries app | bare Expo app | ratio to same libraries | ratio to bare |',
    '|---|---:|---:|---:|---:|---:|',
    ...rows.map(
      ([label, project, libraries, bare, unit]) =>
        `| ${label} | ${fmt(project, unit)} | ${fmt(libraries, unit)} | ${fmt(bare, unit)} | ${ratio(project, libraries)} | ${ratio(project, bare)} |`,
    ),
  ];
  console.log(lines.join('\n'));
}

const loadAverage = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

async function main() {
  const projectDist = buildProject();
  const librariesDist = buildReferenceApp(SAME_LIBRARIES);
  const bareDist = buildReferenceApp(BARE);
  const backend = await startFixtureServer({ port: 0 });
  const project = await startStaticServer(projectDist);
  const libraries = await startStaticServer(librariesDist);
  const bare = await startStaticServer(bareDist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const loadBefore = loadAverage();
  try {
    const projectUrl = (p: string) => {
      const url = new URL(p, project.url);
      url.searchParams.set('apiBaseUrl', backend.url);
      return url.toString();
    };
    const firstProject: FirstScreen[] = [];
    const firstLibraries: FirstScreen[] = [];
    const firstBare: FirstScreen[] = [];
    const pet: PetFigures[] = [];
    for (let i = 0; i < runs; i++) {
      // Interleaved, so a burst of load elsewhere hits every side alike.
      firstBare.push(await openFirstScreen(browser, `${bare.url}/`));
      firstLibraries.push(await openFirstScreen(browser, `${libraries.url}/`));
      firstProject.push(await openFirstScreen(browser, projectUrl('/')));
      pet.push(await openPetHome(browser, projectUrl('/')));
      process.stdout.write(`run ${i + 1}/${runs} done (load average ${loadAverage()})\n`);
    }
    const p = medianOf(firstProject);
    const l = medianOf(firstLibraries);
    const b = medianOf(firstBare);
    const g = medianOf(pet);
    const entryP = measureEntry(projectDist);
    const entryL = measureEntry(librariesDist);
    const entryB = measureEntry(bareDist);
    const mb = (bytes: number) => bytes / 1024 / 1024;
    const rows: Row[] = [
      ['entry script', entryP.raw / 1024, entryL.raw / 1024, entryB.raw / 1024, 'KB'],
      ['entry script, gzip', entryP.gzip / 1024, entryL.gzip / 1024, entryB.gzip / 1024, 'KB'],
      ['bytes to the first text', mb(p.bytes), mb(l.bytes), mb(b.bytes), 'MB'],
      ['first text', p.firstTextMs, l.firstTextMs, b.firstTextMs, 'ms'],
      ['JS heap after GC', p.heapMb, l.heapMb, b.heapMb, 'MB'],
      [
        'pet home, bytes to its first text (returning user)',
        mb(g.bytes),
        mb(l.bytes),
        mb(b.bytes),
        'MB',
      ],
      ['pet home, first text (returning user)', g.firstTextMs, l.firstTextMs, b.firstTextMs, 'ms'],
      ['pet ready (after load)', g.readyMs, null, null, 'ms'],
      ['pet ready (after the game screen mounts)', g.readyAfterMountMs, null, null, 'ms'],
      [`app frame rate while the pet plays (${PET_SECONDS} s)`, g.appFps, null, null, 'fps'],
      [`pet page frame rate (${PET_SECONDS} s)`, g.petFps, null, null, 'fps'],
    ];
    console.log(
      `\nmedians of ${runs} cold runs, headless chromium ${VIEWPORT.width}×${VIEWPORT.height} on software GL; load average ${loadBefore} before, ${loadAverage()} after, on ${os.cpus().length} cores\n`,
    );
    printTable(rows);
    if (jsonOut) {
      fs.writeFileSync(
        jsonOut,
        JSON.stringify(
          { runs, firstProject, firstLibraries, firstBare, pet, entryP, entryL, entryB },
          null,
          2,
        ),
      );
    }
  } finally {
    await browser.close();
    await Promise.all([project.close(), libraries.close(), bare.close(), backend.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
