// `npm test`'s size check: the web export's entry script (every script that index.html loads
// before the app runs), gzip, must stay at or under the byte count in scripts/entry-budget.json.
// Byte counts are the same on every machine, so this is a test, not a timing.
//
// Over the budget, the check builds the same export with source maps in a temporary folder and
// prints what the entry carries: the largest packages and modules, and the imports through which
// the largest came in, so a change that pulls a later screen into the first download is found.
//
//   npx tsx scripts/entryBudget.ts            # checks dist/
//   npx tsx scripts/entryBudget.ts --report   # prints what the entry carries in any case
//   options: --dist DIR, --maps DIR (an export of the same code with source maps: not rebuilt),
//            --budget-file FILE

import { eachMapping, TraceMap, type SourceMapInput } from '@jridgewell/trace-mapping';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..');

export const gzipBytes = (data: Buffer | string) => zlib.gzipSync(data, { level: 9 }).length;

/** The scripts index.html loads, as paths inside the export, in their order. */
export function entryScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no script in ${dist}/index.html`);
  return sources.map((src) => decodeURI(src.split('?')[0]).replace(/^\//, ''));
}

export type EntrySize = {
  files: { file: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
};

export function measureEntry(dist: string): EntrySize {
  const files = entryScripts(dist).map((file) => {
    const code = fs.readFileSync(path.join(dist, file));
    return { file, raw: code.length, gzip: gzipBytes(code) };
  });
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

export type BundledModule = {
  id: number;
  /** The module's file, relative to the project ("node_modules/…", "app/…"). */
  source: string;
  /** Ids of the modules it imports, those in other chunks included. */
  deps: number[];
  code: string;
  /** The script it came in, named without its hash ("index", "__common", "chat"). */
  chunk: string;
};

export type EntryModules = {
  modules: BundledModule[];
  runtime: string;
  started: number[];
  /** The modules of the chunks fetched later, where known. */
  later?: BundledModule[];
};

export type Script = { code: string; map: SourceMapInput; file?: string };

const chunkName = (file = '') =>
  path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '') || 'script';

const MODULE_START = /^__d\(/;
const MODULE_END = /,(\d+),\[([\d,]*)\]\);?$/;

/**
 * The modules of exported scripts: each `__d(…)` is one module (a line, or several when its code
 * holds line breaks), named by the first file the source map gives for it; the lines between
 * modules are the bundler's runtime.
 */
export function modulesOf(scripts: Script[]): EntryModules {
  const modules: BundledModule[] = [];
  const runtime: string[] = [];
  const started: number[] = [];
  for (const { code, map, file } of scripts) {
    const sourceOfLine = new Map<number, string>();
    eachMapping(new TraceMap(map), (mapping) => {
      const source = mapping.source;
      if (!source || source.startsWith('__') || source.startsWith('\u0000')) return;
      if (!sourceOfLine.has(mapping.generatedLine)) sourceOfLine.set(mapping.generatedLine, source);
    });
    const lines = code.split('\n');
    for (let index = 0; index < lines.length; index++) {
      if (!MODULE_START.test(lines[index])) {
        for (const run of lines[index].matchAll(/__r\((\d+)\)/g)) started.push(Number(run[1]));
        if (!lines[index].startsWith('//#')) runtime.push(lines[index]);
        continue;
      }
      const first = index;
      while (!MODULE_END.test(lines[index]) && index < lines.length - 1) index++;
      const [, id, deps] = MODULE_END.exec(lines[index]) ?? [];
      if (id === undefined) throw new Error(`a module without its end at line ${first + 1}`);
      let source: string | undefined;
      for (let line = first; line <= index && !source; line++) source = sourceOfLine.get(line + 1);
      modules.push({
        id: Number(id),
        source: (source ?? `module ${id}`).replace(/^\/+/, ''),
        deps: deps ? deps.split(',').map(Number) : [],
        code: lines.slice(first, index + 1).join('\n'),
        chunk: chunkName(file),
      });
    }
  }
  return { modules, runtime: runtime.join('\n'), started };
}

/** What a module belongs to: its package, or its folder of the app (`app/social/chat`). */
export function ownerOf(source: string): string {
  const packages = source.match(/node_modules\/(@[^/]+\/[^/]+|[^/]+)/g);
  if (packages) return packages[packages.length - 1].slice('node_modules/'.length);
  const parts = source.split('/');
  return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, -1).join('/') || source;
}

export type Share = { name: string; raw: number; gzip: number };

/** The entry's bytes by owner and by module, largest first; gzip is each group's alone. */
export function breakdown({ modules, runtime }: EntryModules): {
  owners: Share[];
  modules: Share[];
} {
  const byOwner = new Map<string, string[]>();
  for (const module of modules) {
    const owner = ownerOf(module.source);
    byOwner.set(owner, [...(byOwner.get(owner) ?? []), module.code]);
  }
  if (runtime) byOwner.set('(bundler runtime)', [runtime]);
  const share = (name: string, code: string): Share => ({
    name,
    raw: Buffer.byteLength(code),
    gzip: gzipBytes(code),
  });
  const largest = (a: Share, b: Share) => b.gzip - a.gzip || a.name.localeCompare(b.name);
  return {
    owners: [...byOwner].map(([owner, code]) => share(owner, code.join('\n'))).sort(largest),
    modules: modules.map((module) => share(module.source, module.code)).sort(largest),
  };
}

/**
 * How each module came into the entry: the shortest chain of imports from a module the entry
 * starts, by source (the starting module first, the module itself last).
 */
export function importChains({ modules, started }: EntryModules): Map<string, string[]> {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const previous = new Map<number, number | null>();
  const queue: number[] = [];
  for (const id of started) {
    if (byId.has(id) && !previous.has(id)) {
      previous.set(id, null);
      queue.push(id);
    }
  }
  for (let next = 0; next < queue.length; next++) {
    for (const dep of byId.get(queue[next])!.deps) {
      if (byId.has(dep) && !previous.has(dep)) {
        previous.set(dep, queue[next]);
        queue.push(dep);
      }
    }
  }
  const chains = new Map<string, string[]>();
  // In the order found, so the first module of a package is the one nearest the start.
  for (const id of queue) {
    const chain: string[] = [];
    for (let at: number | null | undefined = id; at != null; at = previous.get(at))
      chain.unshift(byId.get(at)!.source);
    const source = byId.get(id)!.source;
    if (!chains.has(source)) chains.set(source, chain);
  }
  return chains;
}

/** The chain through which the first module of `owner` came in. */
export function chainOf(owner: string, chains: Map<string, string[]>): string[] | undefined {
  for (const [source, chain] of chains) if (ownerOf(source) === owner) return chain;
  return undefined;
}

/**
 * For the modules of `owner` that no first screen imports (code that two later chunks share,
 * which the bundler loads with the entry): the chain of imports from each later chunk that
 * reaches them, by chunk.
 */
export function sharedChains(owner: string, entry: EntryModules): [string, string[]][] {
  const reached = new Set(
    [...importChains(entry).keys()].filter((source) => ownerOf(source) === owner),
  );
  const shared = entry.modules.filter(
    (module) => ownerOf(module.source) === owner && !reached.has(module.source),
  );
  if (shared.length === 0 || !entry.later) return [];
  const targets = new Set(shared.map((module) => module.id));
  const unreached = new Set(
    entry.modules.filter((module) => !importChains(entry).has(module.source)).map((m) => m.id),
  );
  const byId = new Map([...entry.modules, ...entry.later].map((module) => [module.id, module]));
  const result: [string, string[]][] = [];
  for (const chunk of [...new Set(entry.later.map((module) => module.chunk))].sort()) {
    const inChunk = entry.later.filter((module) => module.chunk === chunk);
    const imported = new Set(inChunk.flatMap((module) => module.deps));
    const roots = inChunk.filter((module) => !imported.has(module.id)).map((module) => module.id);
    const previous = new Map<number, number | null>(roots.map((id) => [id, null]));
    const queue = [...roots];
    let found: number | undefined;
    for (let next = 0; next < queue.length && found === undefined; next++) {
      for (const dep of byId.get(queue[next])!.deps) {
        const module = byId.get(dep);
        if (!module || previous.has(dep)) continue;
        if (module.chunk !== chunk && !unreached.has(dep)) continue;
        previous.set(dep, queue[next]);
        if (targets.has(dep)) {
          found = dep;
          break;
        }
        queue.push(dep);
      }
    }
    if (found === undefined) continue;
    const chain: string[] = [];
    for (let at: number | null | undefined = found; at != null; at = previous.get(at))
      chain.unshift(byId.get(at)!.source);
    result.push([chunk, chain]);
  }
  return result;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function describeEntry(
  entry: EntryModules,
  { owners: ownerCount = 25, modules: moduleCount = 15, chains: chainCount = 8 } = {},
): string {
  const { owners, modules } = breakdown(entry);
  const chains = importChains(entry);
  const table = (title: string, rows: Share[]) => [
    title,
    ...rows.map(
      (row) => `  ${kb(row.gzip).padStart(10)} gzip ${kb(row.raw).padStart(10)}  ${row.name}`,
    ),
  ];
  const lines = [
    ...table('The largest packages and app folders in the entry (gzip of each alone):', [
      ...owners.slice(0, ownerCount),
    ]),
    '',
    ...table('The largest modules:', modules.slice(0, moduleCount)),
    '',
    'How the largest came in (from the module the entry starts):',
  ];
  for (const owner of owners.slice(0, chainCount)) {
    const chain = chainOf(owner.name, chains);
    if (chain && chain.length > 1)
      lines.push(`  ${owner.name}:`, `    ${chain.join('\n      → ')}`);
  }
  // Code no first screen imports: later chunks share it, so it comes with the first download.
  const imported = new Set(chains.keys());
  const sharedBytes = new Map<string, number>();
  for (const module of entry.modules) {
    if (imported.has(module.source)) continue;
    const owner = ownerOf(module.source);
    sharedBytes.set(owner, (sharedBytes.get(owner) ?? 0) + Buffer.byteLength(module.code));
  }
  const shared = [...sharedBytes]
    .sort(([, a], [, b]) => b - a)
    .slice(0, chainCount)
    .map(([owner, bytes]) => [owner, bytes, sharedChains(owner, entry)] as const)
    .filter(([, , byChunk]) => byChunk.length > 1);
  if (shared.length > 0) {
    lines.push(
      '',
      'Shared by later chunks, so loaded with the entry (screens that share much go in one chunk):',
    );
    for (const [owner, bytes, byChunk] of shared) {
      lines.push(`  ${owner} (${kb(bytes)}):`);
      for (const [chunk, chain] of byChunk)
        lines.push(`    from the chunk "${chunk}":`, `      ${chain.join('\n        → ')}`);
    }
  }
  return lines.join('\n');
}

/** The same web export as npm test's, with source maps, in a temporary folder. */
function exportWithMaps(): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'dorur-entry-'));
  console.log(`Building the web export with source maps in ${out} to see what the entry holds…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps', 'external'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('the export with source maps failed');
  return out;
}

function readEntry(mapped: string): EntryModules {
  const read = (file: string): Script => ({
    code: fs.readFileSync(path.join(mapped, file), 'utf8'),
    map: JSON.parse(fs.readFileSync(path.join(mapped, `${file}.map`), 'utf8')) as SourceMapInput,
    file,
  });
  const entry = entryScripts(mapped);
  const scriptsDir = path.dirname(entry[entry.length - 1]);
  const later = fs
    .readdirSync(path.join(mapped, scriptsDir))
    .map((name) => path.join(scriptsDir, name))
    .filter((file) => file.endsWith('.js') && !entry.includes(file))
    // Only what the maps name can be told apart.
    .filter((file) => fs.existsSync(path.join(mapped, `${file}.map`)));
  return { ...modulesOf(entry.map(read)), later: modulesOf(later.map(read)).modules };
}

/** Checks the entry against the budget; the exit code: 1 when it is over. */
export function checkEntryBudget(args: string[]): number {
  const argValue = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const dist = path.resolve(argValue('--dist') ?? path.join(root, 'dist'));
  const budgetFile = path.resolve(
    argValue('--budget-file') ?? path.join(root, 'scripts', 'entry-budget.json'),
  );
  const { entryScriptGzipBytes: budget } = JSON.parse(fs.readFileSync(budgetFile, 'utf8')) as {
    entryScriptGzipBytes: number;
  };
  const entry = measureEntry(dist);
  const over = entry.gzip > budget;
  console.log(
    `Entry script (${entry.files.length} files): ${entry.gzip} bytes gzip, budget ${budget} ` +
      `(${over ? `${entry.gzip - budget} bytes over` : `${budget - entry.gzip} bytes to spare`})`,
  );
  for (const file of entry.files)
    console.log(`  ${kb(file.gzip).padStart(10)} gzip ${kb(file.raw).padStart(10)}  ${file.file}`);
  if (over || args.includes('--report')) {
    const mapped = argValue('--maps') ?? exportWithMaps();
    const sameCode = JSON.stringify(entryScripts(mapped)) === JSON.stringify(entryScripts(dist));
    if (!sameCode) console.log('(The export with source maps differs from the one measured.)');
    console.log(`\n${describeEntry(readEntry(mapped))}`);
  }
  if (over) {
    console.error(
      `\nThe entry script is over its budget (${budgetFile}). Fetch what the first screen does ` +
        'not draw when it is first used (see app/core/navigation/screens/laterModules.ts).',
    );
    return 1;
  }
  return 0;
}

if (require.main === module) process.exitCode = checkEntryBudget(process.argv.slice(2));
