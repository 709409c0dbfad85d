/*
 * Checks the guard against a real folder tree, because it decides from folder listings and file
 * names, not from contents. The tree is written anew before each test and deleted after it. Its
 * location sits in variables shared by the helpers, so absolute paths can be built only while a
 * test runs. One group classifies files and bundles; the other wraps a resolver with a fixed
 * answer and sees whether the guard throws or passes that answer on.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { guardedResolver, portsWithoutTwin, standInReason, standInsIn } from './portGuard';

let root: string;
let serviceDir: string;

/** A project with four ports: twinned, twinned but leaking its local network, and two without twins. */
function writeProject() {
  // The names pick the branches. The adSdk pair shares the extension .ts, while the AdBanner pair
  // differs (.ts beside .tsx). localAdSdk.tsx has no twin of its own stem, so its name alone
  // decides. A test file such as identity.native.test.ts does not count as a twin.
  const files = {
    'service/Identity/index.ts': '',
    'service/Identity/identity.ts': '',
    'service/Identity/identity.native.ts': '',
    'service/Identity/identityError.ts': '',
    'service/Identity/identity.native.test.ts': '',
    'service/Ad/index.ts': '',
    'service/Ad/adSdk.ts': '',
    'service/Ad/adSdk.native.ts': '',
    'service/Ad/localAdSdk.tsx': '',
    'service/Ad/AdBanner.ts': '',
    'service/Ad/AdBanner.native.tsx': '',
    'service/Ad/adService.ts': '',
    'service/Push/index.ts': '',
    'service/Push/push.ts': '',
    'service/Sms/index.ts': '',
    'service/Sms/sms.ts': '',
    'app/core/Home.tsx': '',
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
}

/**
 * Reads root at call time. The tables below are built before beforeEach has run, so they hold
 * relative paths.
 */
const at = (file: string) => path.join(root, file);

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'port-guard-'));
  serviceDir = path.join(root, 'service');
  writeProject();
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('which modules are stand-ins on a phone', () => {
  it.each`
    file                                     | kind
    ${'service/Push/push.ts'}                | ${'no-twin'}
    ${'service/Push/index.ts'}               | ${'no-twin'}
    ${'service/Identity/identity.ts'}        | ${'beside-twin'}
    ${'service/Ad/localAdSdk.tsx'}           | ${'local'}
    ${'service/Identity/identity.native.ts'} | ${null}
    ${'service/Identity/index.ts'}           | ${null}
    ${'service/Identity/identityError.ts'}   | ${null}
    ${'service/Ad/adService.ts'}             | ${null}
    ${'app/core/Home.tsx'}                   | ${null}
  `('$file: $kind', ({ file, kind }) => {
    // The guard answers null for a file that may ship, and the fallback turns the resulting
    // undefined into the null of the table.
    expect(standInReason(serviceDir, at(file))?.kind ?? null).toBe(kind);
  });

  it('names the cause when the plain file is found first for its extension', () => {
    // Both extensions are .ts, so neither comes earlier in the search order and the reason carries
    // no hint.
    expect(standInReason(serviceDir, at('service/Ad/adSdk.ts'))?.reason).toBe(
      'bundles adSdk.ts although adSdk.native.ts is its twin',
    );
    // Here .ts has position 0 and .tsx position 1 in the search order, which adds the hint.
    expect(standInReason(serviceDir, at('service/Ad/AdBanner.ts'))?.reason).toBe(
      'bundles AdBanner.ts although AdBanner.native.tsx is its twin ' +
        '(give both the same extension: .ts is found first)',
    );
  });

  it('lists the ports still without a twin', () => {
    expect(portsWithoutTwin(serviceDir)).toEqual(['Push', 'Sms']);
  });

  it('reports each stand-in of a bundle once', () => {
    const modules = [
      'service/Ad/localAdSdk.tsx',
      'service/Ad/localAdSdk.tsx',
      'service/Identity/identity.native.ts',
    ];

    expect(standInsIn(serviceDir, modules.map(at))).toEqual([
      expect.objectContaining({ port: 'Ad', file: 'localAdSdk.tsx', kind: 'local' }),
    ]);
  });
});

describe('the guarded resolver', () => {
  const resolveTo = (file: string) => () => ({ type: 'sourceFile', filePath: at(file) });
  const resolverFor = (production: boolean, file: string) =>
    guardedResolver({ projectRoot: root, production, upstream: resolveTo(file) });

  it.each(['ios', 'android'])(
    'refuses a production %s build a stand-in, naming every untwinned port',
    (platform) => {
      const resolve = resolverFor(true, 'service/Ad/localAdSdk.tsx');

      // The dot does not match a line break, so the refused port must come directly after the
      // heading line, followed by the untwinned ports in sorted order.
      expect(() => resolve({}, './localAdSdk', platform)).toThrow(
        new RegExp(
          `production ${platform} build.*\\n  - service/Ad: bundles its local stand-in localAdSdk.tsx\\n` +
            '  - service/Push: has no native twin\\n  - service/Sms: has no native twin',
        ),
      );
    },
  );

  it.each`
    production | platform     | file
    ${false}   | ${'android'} | ${'service/Push/push.ts'}
    ${true}    | ${'web'}     | ${'service/Push/push.ts'}
    ${true}    | ${'ios'}     | ${'service/Identity/identity.native.ts'}
    ${true}    | ${'ios'}     | ${'app/core/Home.tsx'}
  `('lets production=$production $platform resolve $file', ({ production, platform, file }) => {
    const resolve = resolverFor(production, file);

    // Every row defeats one condition of the refusal: production, a phone platform, a file that is
    // no twin, a file inside a port.
    expect(resolve({}, 'x', platform)).toEqual({ type: 'sourceFile', filePath: at(file) });
  });

  it("uses metro's own resolution when there is no other", () => {
    const resolve = guardedResolver({ projectRoot: root, production: true });
    const context = { resolveRequest: resolveTo('service/Sms/sms.ts') };

    expect(() => resolve(context, './sms', 'ios')).toThrow(/service\/Sms: has no native twin/);
  });
});
