/*
 * Feeds hand-built bundles with matching source maps through the budget check, so its parsing,
 * import tracing and report can be tested without running the bundler. Script text and map go into
 * `modulesOf`, and the resulting modules feed the chain and report functions. `ENTRY` is shared by
 * the groups: the first two parse it in memory, while the last writes it to a temporary export and
 * runs the whole command on that folder. Expected ids, chains and chunk order follow from the
 * fixtures, so changing a fixture line means tracing the results again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  checkEntryBudget,
  describeEntry,
  gzipBytes,
  importChains,
  measureEntry,
  modulesOf,
  ownerOf,
  sharedChains,
  type EntryModules,
} from './entryBudget';

/**
 * A line without `source` gets no mapping, as for the `__r` call and the trailing map reference.
 */
type Line = { code: string; source?: string };

/**
 * A script as the bundler writes it, with its source map: each line maps, from its first
 * column, to its file. Lines name their files in first-seen order, so each line's source index
 * is the previous one or the next ("AAAA", "ACAA").
 */
function script(lines: Line[]) {
  const sources: string[] = [];
  const segments = lines.map((line, index) => {
    // The empty segment still takes its place between the semicolons, which keeps later mappings
    // on their own lines.
    if (!line.source) return '';
    const known = sources.indexOf(line.source);
    // Source indexes in a map are stored as steps from the previous segment, even across lines.
    // The two segments used here step by 0 or 1, so returning to an earlier file cannot be
    // written.
    if (known >= 0 && known !== sources.length - 1)
      throw new Error('a fixture line may only reuse the last file');
    if (known < 0) sources.push(line.source);
    // For files a, a, b the segments are AAAA, AAAA, ACAA: start at index 0, stay there, then step
    // to 1.
    return index === 0 || known >= 0 ? 'AAAA' : 'ACAA';
  });
  // The first file is index 0 either way.
  if (segments[0] === 'ACAA') segments[0] = 'AAAA';
  return {
    code: lines.map((line) => line.code).join('\n'),
    map: { version: 3 as const, sources, names: [], mappings: segments.join(';') },
  };
}

/**
 * The text has to open with `__d(` and end in `,id,[deps]);`, because `modulesOf` finds a module's
 * bounds, id and imports by that shape. An empty `deps` gives `[]`, which is read back as no
 * imports.
 */
const moduleLine = (id: number, deps: number[], body: string, source: string): Line => ({
  code: `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`,
  source,
});

// The entry as the bundler writes it: the runtime, the modules, and the module it starts. The
// chat screen came in through the route table, dragging its bottom sheet along; module 9 lives
// in a chunk of its own.
const ENTRY = script([
  { code: 'var __BUNDLE_START_TIME__=Date.now();', source: '__prelude__' },
  moduleLine(0, [1, 4], 'r(d[0]);r(d[1])', '/index.ts'),
  moduleLine(1, [2, 9], 'r(d[0])', '/app/core/navigation/screens/authorizedScreens.ts'),
  moduleLine(2, [3], 'return "chat"', '/app/social/chat/screens/ChatScreen.tsx'),
  moduleLine(3, [], 'x'.repeat(4000), '/node_modules/@gorhom/bottom-sheet/lib/module/index.js'),
  moduleLine(4, [], 'return "home"', '/app/home/screens/GameScreen.tsx'),
  // A module whose code holds a line break (a template string) spans two lines.
  { code: '__d(function(g,r,i,a,m,e,d){return `first', source: '/app/core/Home.tsx' },
  { code: 'second`},5,[4]);', source: '/app/core/Home.tsx' },
  { code: '__r(0);' },
  { code: '//# sourceMappingURL=/_expo/static/js/web/index-1.js.map' },
]);

function entryModules(): EntryModules {
  return modulesOf([ENTRY]);
}

describe('what the entry holds', () => {
  it('reads every module with its file and imports, and the module the entry starts', () => {
    const entry = entryModules();
    // The leading slash of each source is gone, and module 1 keeps its import of 9 although 9 is
    // not in this script.
    expect(entry.modules.map((m) => [m.id, m.source, m.deps])).toEqual([
      [0, 'index.ts', [1, 4]],
      [1, 'app/core/navigation/screens/authorizedScreens.ts', [2, 9]],
      [2, 'app/social/chat/screens/ChatScreen.tsx', [3]],
      [3, 'node_modules/@gorhom/bottom-sheet/lib/module/index.js', []],
      [4, 'app/home/screens/GameScreen.tsx', []],
      [5, 'app/core/Home.tsx', [4]],
    ]);
    // The opening line lacks the `,5,[4]);` ending, so the parser reads on to the next line and
    // joins both with the line break intact.
    expect(entry.modules[5].code).toBe(
      '__d(function(g,r,i,a,m,e,d){return `first\nsecond`},5,[4]);',
    );
    expect(entry.started).toEqual([0]);
    // Lines outside modules are kept as runtime, including the `__r(0);` that also supplies the
    // started id. The source map reference is dropped.
    expect(entry.runtime).toBe('var __BUNDLE_START_TIME__=Date.now();\n__r(0);');
  });

  it('tells through which imports a later screen and its library came in', () => {
    // The walk is breadth first from module 0. It skips import 9, which has no module here, and
    // reaches 3 by way of 1 and 2.
    const chains = importChains(entryModules());
    expect(chains.get('node_modules/@gorhom/bottom-sheet/lib/module/index.js')).toEqual([
      'index.ts',
      'app/core/navigation/screens/authorizedScreens.ts',
      'app/social/chat/screens/ChatScreen.tsx',
      'node_modules/@gorhom/bottom-sheet/lib/module/index.js',
    ]);
    expect(chains.get('app/home/screens/GameScreen.tsx')).toEqual([
      'index.ts',
      'app/home/screens/GameScreen.tsx',
    ]);
  });

  it.each([
    ['node_modules/@gorhom/bottom-sheet/lib/module/index.js', '@gorhom/bottom-sheet'],
    ['node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['node_modules/lodash/get.js', 'lodash'],
    ['app/social/chat/screens/ChatScreen.tsx', 'app/social/chat'],
    ['app/core/Home.tsx', 'app/core'],
    ['service/Share/share.ts', 'service/Share'],
    ['index.ts', 'index.ts'],
  ])('counts %s with %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});

describe('code that later chunks share', () => {
  // The bundler loads what two chunks share with the entry, in a script of its own.
  const COMMON = script([
    moduleLine(7, [], 'x'.repeat(3000), '/node_modules/libphonenumber-js/max/index.js'),
  ]);
  const SIGN_IN = script([
    moduleLine(10, [7], 'r(d[0])', '/app/core/navigation/screens/later/signIn.ts'),
  ]);
  // Module 21 is imported inside this chunk and 20 is not, so the search starts at 20 and the
  // chain shows both.
  const SIGNED_IN = script([
    moduleLine(20, [21], 'r(d[0])', '/app/core/navigation/screens/later/signedIn.ts'),
    moduleLine(21, [7], 'r(d[0])', '/app/onboarding/invite/ArcadeSocialOverlayScreen.tsx'),
  ]);
  // Module 7 is among the entry's modules, but nothing reachable from module 0 imports it, which
  // is what marks it as shared. The 20 hex digits in each file name are stripped to give the chunk
  // names.
  const entry = (): EntryModules => ({
    ...modulesOf([
      { ...ENTRY, file: '_expo/static/js/web/index-0123456789abcdef0123.js' },
      { ...COMMON, file: '_expo/static/js/web/__common-0123456789abcdef0123.js' },
    ]),
    later: modulesOf([
      { ...SIGN_IN, file: '_expo/static/js/web/signIn-0123456789abcdef0123.js' },
      { ...SIGNED_IN, file: '_expo/static/js/web/signedIn-0123456789abcdef0123.js' },
    ]).modules,
  });

  it('names each chunk that reaches it, with the imports on the way', () => {
    expect(sharedChains('libphonenumber-js', entry())).toEqual([
      [
        'signIn',
        [
          'app/core/navigation/screens/later/signIn.ts',
          'node_modules/libphonenumber-js/max/index.js',
        ],
      ],
      [
        'signedIn',
        [
          'app/core/navigation/screens/later/signedIn.ts',
          'app/onboarding/invite/ArcadeSocialOverlayScreen.tsx',
          'node_modules/libphonenumber-js/max/index.js',
        ],
      ],
    ]);
    // What a first screen imports is not shared code.
    expect(sharedChains('@gorhom/bottom-sheet', entry())).toEqual([]);
  });

  it('is reported apart from what the first screens import', () => {
    // A shared owner is listed only when at least two chunks reach it. `app/core/Home.tsx` is not
    // reached from the start either, but no later chunk imports it, so it stays out of this
    // section.
    const report = describeEntry(entry());
    expect(report).toContain(
      'Shared by later chunks, so loaded with the entry (screens that share much go in one chunk):\n  libphonenumber-js (',
    );
    expect(report).toContain(
      'from the chunk "signedIn":\n      app/core/navigation/screens/later/signedIn.ts\n        → app/onboarding/invite/ArcadeSocialOverlayScreen.tsx',
    );
  });
});

describe('the entry budget', () => {
  let dist: string;
  const budgetFile = (bytes: number) => {
    const file = path.join(dist, `budget-${bytes}.json`);
    fs.writeFileSync(file, JSON.stringify({ entryScriptGzipBytes: bytes }));
    return file;
  };

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-budget-'));
    const web = path.join(dist, '_expo/static/js/web');
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
    const runtime = script([{ code: 'var runtime=1;', source: '__prelude__' }]);
    fs.writeFileSync(path.join(web, 'runtime-1.js'), runtime.code);
    fs.writeFileSync(path.join(web, 'runtime-1.js.map'), JSON.stringify(runtime.map));
    fs.writeFileSync(path.join(web, 'index-1.js'), ENTRY.code);
    fs.writeFileSync(path.join(web, 'index-1.js.map'), JSON.stringify(ENTRY.map));
    // A chunk fetched later: not part of the first download.
    fs.writeFileSync(path.join(web, 'chat-1.js'), 'y'.repeat(50_000));
    // The mocks keep the output quiet and record it for `printed`.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // All log calls come before all error calls, whatever order they were made in, so tests should
  // not rely on the order between the two.
  const printed = () =>
    [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.error).mock.calls]
      .map((call) => call.join(' '))
      .join('\n');

  it('counts the scripts the page loads first, and only those', () => {
    // Each script is compressed alone and the sizes are added. Compressing the joined text would
    // give a different number.
    expect(measureEntry(dist).gzip).toBe(gzipBytes('var runtime=1;') + gzipBytes(ENTRY.code));
  });

  it('passes at or under the budget without building anything', () => {
    const size = measureEntry(dist).gzip;
    // A size equal to the budget passes, since only a larger one counts as over. No `--maps` is
    // given, so a report here would start a real export.
    expect(checkEntryBudget(['--dist', dist, '--budget-file', budgetFile(size)])).toBe(0);
    expect(printed()).toContain(`${size} bytes gzip, budget ${size} (0 bytes to spare)`);
    expect(printed()).not.toContain('How the largest came in');
  });

  it('fails over the budget and names what the entry carries and how it came in', () => {
    const size = measureEntry(dist).gzip;
    // Passing `dist` as `--maps` makes the report read the maps written in `beforeEach` instead of
    // building an export. The chat chunk has no map file, so it is left out of the later modules.
    const code = checkEntryBudget([
      '--dist',
      dist,
      '--maps',
      dist,
      '--budget-file',
      budgetFile(size - 1),
    ]);
    expect(code).toBe(1);
    const report = printed();
    expect(report).toContain('1 bytes over');
    expect(report).toMatch(/KB gzip .* @gorhom\/bottom-sheet/);
    // The repeated filler compresses to very little, so this package need not rank first. Its
    // chain is printed anyway, because the fixture has seven owners, runtime included, and chains
    // are shown for the top eight.
    expect(report).toContain(
      '@gorhom/bottom-sheet:\n    index.ts\n      → app/core/navigation/screens/authorizedScreens.ts\n      → app/social/chat/screens/ChatScreen.tsx',
    );
    expect(report).toContain('over its budget');
  });
});
