#!/usr/bin/env node
// Bundles every local web page under custom/src/<page>/ into one self-contained
// custom/build/<page>.html (script inlined, nothing fetched at run time) and mirrors
// the result into public/custom/ so the web export serves it at /custom/<page>.html.
//
// A page folder needs an entry (index.ts, index.tsx, index.js or main.ts). It may hold
// page.html, a template with the placeholder <!-- PAGE_SCRIPT --> (otherwise a plain
// full-bleed transparent document is used), and a static/ folder whose files are copied
// beside the built pages (the pages resolve such assets against their assetBasePath).
// custom/src/shared/ holds code shared by the pages and is never a page itself.

import { build } from 'esbuild';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'custom', 'src');
const outDirs = [path.join(root, 'custom', 'build'), path.join(root, 'public', 'custom')];
const ENTRY_NAMES = ['index.ts', 'index.tsx', 'index.js', 'main.ts'];
const NOT_PAGES = new Set(['shared']);
const PLACEHOLDER = '<!-- PAGE_SCRIPT -->';

const DEFAULT_TEMPLATE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<title>__TITLE__</title>
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
body { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; -webkit-tap-highlight-color: transparent; }
</style>
</head>
<body>
${PLACEHOLDER}
</body>
</html>
`;

async function findPages() {
  if (!existsSync(srcDir)) return [];
  const entries = await readdir(srcDir, { withFileTypes: true });
  const pages = [];
  for (const entry of entries) {
    if (
      !entry.isDirectory() ||
      NOT_PAGES.has(entry.name) ||
      entry.name.startsWith('_') ||
      entry.name.startsWith('.')
    ) {
      continue;
    }
    const dir = path.join(srcDir, entry.name);
    const entryFile = ENTRY_NAMES.map((name) => path.join(dir, name)).find((file) =>
      existsSync(file),
    );
    if (entryFile) pages.push({ name: entry.name, dir, entryFile });
  }
  return pages.sort((a, b) => a.name.localeCompare(b.name));
}

async function listFiles(dir, base = dir) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await listFiles(full, base)));
    else if (entry.isFile()) out.push(path.relative(base, full));
  }
  return out;
}

// An inline script ends at the first "</script" whatever the JS means by it.
function inlineSafe(code) {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

async function buildPage(page) {
  const result = await build({
    entryPoints: [page.entryFile],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    // Android System WebView and iOS WKWebView of the supported OS versions.
    target: ['es2020', 'chrome90', 'safari15'],
    minify: true,
    legalComments: 'none',
    charset: 'utf8',
    logLevel: 'silent',
    metafile: true,
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const code = result.outputFiles[0].text;
  const templateFile = path.join(page.dir, 'page.html');
  const template = existsSync(templateFile)
    ? await readFile(templateFile, 'utf8')
    : DEFAULT_TEMPLATE;
  if (!template.includes(PLACEHOLDER)) {
    throw new Error(`${path.relative(root, templateFile)} has no ${PLACEHOLDER} placeholder`);
  }
  const html = template
    .replace('__TITLE__', page.name)
    // A replacer function keeps "$&" and friends in the bundle from being expanded.
    .replace(PLACEHOLDER, () => `<script>${inlineSafe(code)}</script>`);
  const staticDir = path.join(page.dir, 'static');
  const assets = (await listFiles(staticDir)).map((rel) => ({
    rel,
    from: path.join(staticDir, rel),
  }));
  return { file: `${page.name}.html`, html, assets, warnings: result.warnings };
}

async function writeIfChanged(file, content) {
  try {
    const current = await readFile(file);
    if (
      createHash('sha1').update(current).digest('hex') ===
      createHash('sha1').update(content).digest('hex')
    ) {
      return false;
    }
  } catch {
    // Not there yet.
  }
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, content);
  return true;
}

async function copyIfChanged(from, to) {
  const [a, b] = await Promise.all([stat(from), stat(to).catch(() => null)]);
  if (b && a.size === b.size && a.mtimeMs <= b.mtimeMs) return false;
  await mkdir(path.dirname(to), { recursive: true });
  await copyFile(from, to);
  return true;
}

async function removeStale(outDir, keep) {
  for (const rel of await listFiles(outDir)) {
    if (!keep.has(rel)) await rm(path.join(outDir, rel), { force: true });
  }
}

async function main() {
  const started = Date.now();
  const pages = await findPages();
  const settled = await Promise.allSettled(pages.map(buildPage));
  let failed = false;
  const built = [];
  settled.forEach((outcome, index) => {
    const page = pages[index];
    if (outcome.status === 'rejected') {
      failed = true;
      const errors = outcome.reason?.errors;
      if (Array.isArray(errors) && errors.length > 0) {
        for (const e of errors) {
          const where = e.location
            ? `${e.location.file}:${e.location.line}:${e.location.column}: `
            : '';
          console.error(`✖ ${page.name}: ${where}${e.text}`);
        }
      } else {
        console.error(`✖ ${page.name}: ${outcome.reason?.message ?? outcome.reason}`);
      }
      return;
    }
    for (const w of outcome.value.warnings) console.warn(`⚠ ${page.name}: ${w.text}`);
    built.push(outcome.value);
  });
  if (failed) {
    // Leave the previous output alone rather than ship a half-built set.
    process.exitCode = 1;
    return;
  }

  for (const outDir of outDirs) {
    const keep = new Set();
    for (const page of built) {
      keep.add(page.file);
      await writeIfChanged(path.join(outDir, page.file), page.html);
      for (const asset of page.assets) {
        keep.add(asset.rel);
        await copyIfChanged(asset.from, path.join(outDir, asset.rel));
      }
    }
    await removeStale(outDir, keep);
  }

  for (const page of built) {
    console.log(`✔ ${page.file} ${(Buffer.byteLength(page.html) / 1024).toFixed(0)} KiB`);
  }
  console.log(`built ${built.length} page(s) in ${Date.now() - started} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
