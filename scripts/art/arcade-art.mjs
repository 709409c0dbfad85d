#!/usr/bin/env node
// Draws the arcade's pictures (game tiles, header lettering, podium, crown, score digits,
// hearts, the flappy loading screen) on canvases in the system chromium and saves them as WebP
// under app/assets/images. Run again after changing a drawing: node scripts/art/arcade-art.mjs

import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const images = path.join(root, 'app/assets/images');
const fontFile = path.join(
  root,
  'node_modules/@expo-google-fonts/potta-one/400Regular/PottaOne_400Regular.ttf',
);

const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

const font = (await readFile(fontFile)).toString('base64');
const drawings = await readFile(path.join(path.dirname(fileURLToPath(import.meta.url)), 'drawings.js'), 'utf8');

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent(`<!doctype html><html><head><style>
    @font-face { font-family: Potta; src: url(data:font/ttf;base64,${font}); }
    body { font-family: Potta; }</style></head><body>.</body></html>`);
  await page.evaluate(() => document.fonts.load('40px Potta'));
  const out = await page.evaluate(`(async () => { ${drawings}; return drawAll(); })()`);
  for (const [file, dataUrl] of Object.entries(out)) {
    const target = path.join(images, file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`✔ ${file}`);
  }
} finally {
  await browser.close();
}
