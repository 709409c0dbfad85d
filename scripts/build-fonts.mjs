#!/usr/bin/env node
// Cuts the app's font files down, for the web build, to the glyphs that can appear on screen,
// as woff2: every character of the app's own texts and translations (all of app/ and service/),
// plus the Latin letters and punctuation that names typed by users need. A glyph that is not
// kept is drawn in the system font. The display font shrinks from 4.9 MB to a few KB this way.
//
// Output: app/assets/fonts/subset/<file>.woff2 (git-ignored), rebuilt only when the sources or
// the set of characters change.

import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const outDir = path.join(root, 'app', 'assets', 'fonts', 'subset');
const TEXT_DIRS = ['app', 'service'];

/** The font files the web build ships, from their packages (see app/core/fonts/appFonts.web.ts). */
export const WEB_FONTS = [
  '@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf',
  '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  '@expo-google-fonts/nunito/700Bold_Italic/Nunito_700Bold_Italic.ttf',
  '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
  '@expo-google-fonts/nunito/800ExtraBold_Italic/Nunito_800ExtraBold_Italic.ttf',
  '@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf',
  '@expo-google-fonts/potta-one/400Regular/PottaOne_400Regular.ttf',
  '@expo-google-fonts/playball/400Regular/Playball_400Regular.ttf',
  '@expo-google-fonts/caveat/400Regular/Caveat_400Regular.ttf',
  '@expo-google-fonts/caveat/700Bold/Caveat_700Bold.ttf',
];

// Latin letters with their accents (names), the usual punctuation, quotes, dashes and currency.
const ALWAYS = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
];

async function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'subset')
        out.push(...(await sourceFiles(full)));
    } else if (/\.(tsx?|jsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/** Every character the app can draw in its own fonts, as one sorted text. */
export async function appCharacters() {
  const points = new Set();
  for (const [from, to] of ALWAYS) for (let c = from; c <= to; c++) points.add(c);
  for (const dir of TEXT_DIRS) {
    for (const file of await sourceFiles(path.join(root, dir))) {
      for (const ch of await readFile(file, 'utf8')) {
        const c = ch.codePointAt(0);
        if (c >= 0x20) points.add(c);
      }
    }
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

// The game pages draw their lettering on canvases in the app's rounded font: its two heaviest
// weights, cut to plain ASCII (scores, coin amounts, short labels), travel inside the pages' script.
const PAGE_FONTS = [
  { weight: 800, spec: '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf' },
  { weight: 900, spec: '@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf' },
];
const pageFontFile = path.join(root, 'custom', 'src', 'shared', 'pageFontData.ts');

/** Writes the pages' font module (kept in git, so the pages build before the app's fonts). */
async function writePageFonts() {
  let ascii = '';
  for (let c = 0x20; c <= 0x7e; c++) ascii += String.fromCharCode(c);
  const faces = [];
  for (const { weight, spec } of PAGE_FONTS) {
    const subset = await subsetFont(await readFile(require.resolve(spec)), ascii, {
      targetFormat: 'woff2',
    });
    faces.push(`  { weight: '${weight}', woff2: '${subset.toString('base64')}' },`);
  }
  const module = [
    '// Written by `node scripts/build-fonts.mjs --pages`: the rounded font of the app, cut to ASCII.',
    '// prettier-ignore',
    'export const PAGE_FONT_FACES: readonly { weight: string; woff2: string }[] = [',
    ...faces,
    '];',
    '',
  ].join('\n');
  await writeFile(pageFontFile, module);
  console.log(`✔ page fonts: ${PAGE_FONTS.length} faces, ${(module.length / 1024).toFixed(0)} KiB`);
}

async function main() {
  const started = Date.now();
  const text = await appCharacters();
  await mkdir(outDir, { recursive: true });
  let built = 0;
  let before = 0;
  let after = 0;
  await Promise.all(
    WEB_FONTS.map(async (spec) => {
      const source = await readFile(require.resolve(spec));
      const file = path.join(outDir, path.basename(spec).replace(/\.ttf$/, '.woff2'));
      const stampFile = `${file}.sha1`;
      const stamp = createHash('sha1').update(source).update(text).digest('hex');
      before += source.length;
      if (
        existsSync(file) &&
        existsSync(stampFile) &&
        (await readFile(stampFile, 'utf8')) === stamp
      ) {
        after += (await readFile(file)).length;
        return;
      }
      const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
      await writeFile(file, subset);
      await writeFile(stampFile, stamp);
      after += subset.length;
      built += 1;
    }),
  );
  console.log(
    `✔ fonts: ${WEB_FONTS.length} files, ${[...text].length} characters, ` +
      `${(before / 1024).toFixed(0)} KiB → ${(after / 1024).toFixed(0)} KiB ` +
      `(${built} rebuilt) in ${Date.now() - started} ms`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  (process.argv.includes('--pages') ? writePageFonts() : main()).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
