// The phone builds without a native compile: both production phone bundles (checked for the ports'
// twins and for stand-ins) and the native projects made by `expo prebuild` in a temporary folder (checked
// for the local pages). Metro's cache lives in TMPDIR, so a second run only bundles what changed.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { npx, root, run } from './lib.mjs';

const require = createRequire(import.meta.url);
const { PLATFORM_FILE, portsWithoutTwin, standInsIn, twinsOf } = require('./portGuard.js');

const PHONES = ['ios', 'android'];
const serviceDir = path.join(root, 'service');
const fixtures = path.join(root, 'test', 'native');
const PAGE = '3d.html';

function fail(message) {
  console.error(`✖ ${message}`);
  return false;
}

function bundleModules(exportDir, platform) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const map = fs.existsSync(dir) && fs.readdirSync(dir).find((file) => file.endsWith('.js.map'));
  if (!map) return null;
  const { sources } = JSON.parse(fs.readFileSync(path.join(dir, map), 'utf8'));
  // Sources are named from the project root ("/service/Identity/index.ts").
  return sources
    .filter((source) => source.startsWith('/') && !source.startsWith('/node_modules/'))
    .map((source) => path.join(root, source));
}

function twinsFor(port, platform) {
  return twinsOf(serviceDir, port).filter((twin) => {
    const kind = PLATFORM_FILE.exec(twin)?.[1];
    return kind === 'native' || kind === platform;
  });
}

function checkBundle(platform, modules) {
  const inBundle = new Set(modules);
  const untwinned = new Set(portsWithoutTwin(serviceDir));
  const ports = [...new Set(modules.map((file) => path.relative(serviceDir, file)))]
    .filter((relative) => !relative.startsWith('..') && relative.includes(path.sep))
    .map((relative) => relative.split(path.sep)[0]);
  const usedPorts = [...new Set(ports)].sort();
  let ok = true;
  for (const port of usedPorts) {
    if (untwinned.has(port)) {
      ok = fail(`${platform}: service/${port} has no native twin`);
      continue;
    }
    const twins = twinsFor(port, platform);
    if (!twins.some((twin) => inBundle.has(twin))) {
      ok = fail(`${platform}: service/${port} has a twin, but the bundle does not use it`);
    }
  }
  for (const problem of standInsIn(serviceDir, modules)) {
    if (problem.kind !== 'no-twin')
      ok = fail(`${platform}: service/${problem.port} ${problem.reason}`);
  }
  console.log(
    `${ok ? '✔' : '✖'} ${platform}: the production bundle runs ${usedPorts.length} ports, ` +
      'each on its native twin',
  );
  return ok;
}

/** Bundles the app for both phones (no native compile) and checks what the bundles hold. */
export function checkPhoneBundles() {
  // A folder of its own: two checkouts testing at once on one machine must not share it.
  const exportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dorur-phone-export-'));
  const exported = npx(
    [
      'expo',
      'export',
      ...PHONES.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      exportDir,
      '--source-maps',
      '--no-bytecode',
      '--no-minify',
    ],
    // A production build: the guard in the metro config refuses any local stand-in.
    {
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_API_BASE_URL:
          process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.example.invalid',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (!exported) {
    fs.rmSync(exportDir, { recursive: true, force: true });
    return fail('expo export for the phones failed');
  }
  let ok = true;
  for (const platform of PHONES) {
    const modules = bundleModules(exportDir, platform);
    ok =
      (modules ? checkBundle(platform, modules) : fail(`${platform}: no bundle was exported`)) &&
      ok;
  }
  fs.rmSync(exportDir, { recursive: true, force: true });
  return ok;
}

function samePage(from, to) {
  return fs.existsSync(to) && fs.readFileSync(from).equals(fs.readFileSync(to));
}

/** The vendor plugins' settings that the app relies on, as they land in the native projects. */
function checkVendorSettings(project) {
  const read = (...parts) => {
    const file = path.join(project, ...parts);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  };
  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const infoPlist = read('ios', 'dorur', 'Info.plist');
  const entitlements = read('ios', 'dorur', 'dorur.entitlements');
  const expectations = [
    ['android: the manifest may look for Instagram', /com\.instagram\.android/.test(manifest)],
    ['ios: the app may look for Instagram stories', /instagram-stories/.test(infoPlist)],
    ['ios: the app may look for Snapchat', /<string>snapchat<\/string>/.test(infoPlist)],
    ['ios: the push entitlement', /aps-environment/.test(entitlements)],
  ];
  let ok = true;
  for (const [what, found] of expectations) if (!found) ok = fail(`${what} is missing`);
  return ok;
}

/**
 * Makes the native projects in a temporary copy of the project's config (the placeholder service
 * files of test/native stand in for the real ones) and checks that the pages land in them.
 */
export function checkPrebuild() {
  const page = path.join(root, 'custom', 'build', PAGE);
  if (!fs.existsSync(page)) return fail(`custom/build/${PAGE} is missing: build the pages first`);
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'dorur-prebuild-'));
  try {
    for (const entry of ['app.json', 'app.config.js', 'package.json', 'plugins']) {
      fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
    }
    fs.cpSync(path.join(root, 'custom', 'build'), path.join(project, 'custom', 'build'), {
      recursive: true,
    });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const env = {
      ...process.env,
      CI: '1',
      GOOGLE_SERVICES_FILE_ANDROID: path.join(fixtures, 'google-services.json'),
      GOOGLE_SERVICES_FILE_IOS: path.join(fixtures, 'GoogleService-Info.plist'),
    };
    const built = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: project,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (!built) return fail('expo prebuild failed');
    let ok = true;
    const androidPage = path.join(
      project,
      'android',
      'app',
      'src',
      'main',
      'assets',
      'custom',
      PAGE,
    );
    if (!samePage(page, androidPage))
      ok = fail(`android: assets/custom/${PAGE} is missing or stale`);
    const iosPage = path.join(project, 'ios', 'dorur', 'custom', PAGE);
    const xcodeProject = fs.readFileSync(
      path.join(project, 'ios', 'dorur.xcodeproj', 'project.pbxproj'),
      'utf8',
    );
    if (!samePage(page, iosPage)) ok = fail(`ios: dorur/custom/${PAGE} is missing or stale`);
    if (
      !/custom in Resources/.test(xcodeProject) ||
      !/lastKnownFileType = folder;/.test(xcodeProject)
    ) {
      ok = fail('ios: the folder "custom" is not among the bundle resources');
    }
    ok = checkVendorSettings(project) && ok;
    if (ok)
      console.log(
        `✔ prebuild: ${PAGE} in the Android assets folder "custom" and the iOS bundle; ` +
          'the push and sharing settings in both projects',
      );
    return ok;
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}
