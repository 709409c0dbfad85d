// Shared steps of `npm start` and `npm test`; Node built-ins only, so they run before any install.
import { execSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function step(title) {
  console.log(`\n▶ ${title}`);
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;
  if (!stale) return;
  step('Installing dependencies (npm ci)');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) {
    console.error('npm ci failed');
    process.exit(1);
  }
}

function commandExists(name) {
  try {
    return execSync(`command -v ${name}`, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

function debianPackageInstalled(name) {
  return spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status === 0;
}

/**
 * The browser tests use the system chromium; as root we can install Debian's, with an emoji font
 * (the game's labels use emoji, and screenshots should show them).
 */
export function ensureChromium() {
  const asRoot = process.getuid?.() === 0 && commandExists('apt-get');
  const haveChromium =
    (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) ||
    commandExists('chromium') ||
    commandExists('chromium-browser') ||
    commandExists('google-chrome');
  const missing = asRoot
    ? [
        ...(haveChromium ? [] : ['chromium']),
        ...(debianPackageInstalled('fonts-noto-color-emoji') ? [] : ['fonts-noto-color-emoji']),
      ]
    : [];
  if (missing.length > 0) {
    step(`Installing Debian's ${missing.join(', ')} for the browser tests`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const installed =
      run('apt-get', ['update', '-qq'], { env }) &&
      run('apt-get', ['install', '-y', '-qq', ...missing], { env });
    if (installed || haveChromium) return;
  } else if (haveChromium) {
    return;
  }
  console.error(
    'No chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

export function npx(args, options = {}) {
  return run('npx', args, options);
}

export function startBackground(command, args, options = {}) {
  return spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
}

export function hasPageBuild() {
  return fs.existsSync(path.join(root, 'scripts', 'build-pages.mjs'));
}
