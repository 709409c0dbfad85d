// The phone builds without a native compile: both phone bundles (checked for the ports' twins and
// for stand-ins) and the native projects made by `expo prebuild` in a temporary folder (checked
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
    if (untwinned.has(port)) continue;
    const twins = twinsFor(port, platform);
    if (twins.length > 0 && !twins.some((twin) => inBundle.has(twin))) {
      ok = fail(`${platform}: service/${port} has a twin, but the bundle does not use it`);
    }
  }
  for (const problem of standInsIn(serviceDir, modules)) {
    if (problem.kind !== 'no-twin')
      ok = fail(`${platform}: service/${problem.port} ${problem.reason}`);
  }
  const twinned = usedPorts.filter((port) => !untwinned.has(port));
  const pending = usedPorts.filter((port) => untwinned.has(port));
  console.log(
    `${ok ? '✔' : '✖'} ${platform}: ${twinned.length} ports on their native twins` +
      (pending.length > 0
        ? `; still on their local implementation (refused in production): ${pending.join(', ')}`
        : ''),
  );
  return ok;
}

/** Bundles the app for both phones (no native compile) and checks what the bundles hold. */
export function checkPhoneBundles() {
  const exportDir = path.join(os.tmpdir(), 'dorur-phone-export');
  fs.rmSync(exportDir, { recursive: true, force: true });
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
    // Outside production: the guard would refuse ports that still wait for their twins.
    {
      env: { ...process.env, CI: '1', EXPO_PUBLIC_APP_ENV: 'development' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (!exported) return fail('expo export for the phones failed');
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
    if (ok)
      console.log(`✔ prebuild: ${PAGE} in the Android assets folder "custom" and the iOS bundle`);
    return ok;
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}
