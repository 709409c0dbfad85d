// The pet renderer page ("3d.html") hosted the way the app hosts it: the dev harness puts the
// built page in an iframe with the app's start-up script, runs calls as script in the page and
// collects what the page posts. The flows use the harness as a developer does: they type the
// accessories, press Load and press the buttons of the calls.
import { chromium, type Page } from '@playwright/test';
import express from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import fs from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../chromium';
import { artifact, expect, tap, test, typeInto } from '../fixtures';

// The harness shows its controls beside the 390 px stage.
test.use({ viewport: { width: 1100, height: 844 } });

const customDir = path.join(__dirname, '..', '..', 'custom');
let server: http.Server;
let baseUrl = '';

test.beforeAll(async () => {
  if (!fs.existsSync(path.join(customDir, 'build', '3d.html'))) {
    throw new Error(
      'custom/build/3d.html is missing: run `npm run build:pages` first (npm test does).',
    );
  }
  // The built pages and the dev harness, as plain files.
  const app = express();
  app.use(express.static(customDir));
  // The browser asks every host for an icon; a page host has none.
  app.get('/favicon.ico', (_req, res) => void res.status(204).end());
  server = http.createServer(app);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
});

interface Message {
  type: string;
  data?: unknown;
}

interface LoadOptions {
  variant?: string;
  happiness?: number;
  accessories?: string[];
  blinkingDisabled?: boolean;
}

async function openHarness(page: Page, options: LoadOptions = {}) {
  const o = { variant: 'game', happiness: 2, accessories: [], blinkingDisabled: false, ...options };
  await page.goto(`${baseUrl}/dev/harness.html?autoload=false`);
  await page.locator('#variant').selectOption(o.variant);
  await page.locator('#happiness').selectOption(String(o.happiness));
  await typeInto(page.locator('#accessories'), o.accessories.join(','), { replace: true });
  if (o.blinkingDisabled) await tap(page.getByRole('checkbox', { name: 'blinkingDisabled' }));
  await tap(page.getByRole('button', { name: 'Load' }));
  return waitFor(page, 'DorurReady');
}

/** Presses one of the harness buttons that call into the page. */
function press(page: Page, name: string) {
  return tap(page.getByRole('button', { name, exact: true }));
}

/** Hands the page a new accessory list: the list goes into the harness field, then its button. */
async function setAccessories(page: Page, accessories: string[]) {
  await page.locator('#accessories').fill(accessories.join(','));
  await press(page, 'setAccessories(input, flag)');
}

/** The message of `type` that `action` makes the page post. */
async function nextMessage(
  page: Page,
  type: string,
  action: () => Promise<void>,
): Promise<Message> {
  const count = async () => (await messages(page)).filter((m) => m.type === type).length;
  const before = await count();
  await action();
  await expect.poll(count).toBeGreaterThan(before);
  return (await messages(page)).filter((m) => m.type === type).pop()!;
}

function waitFor(page: Page, type: string): Promise<Message> {
  return page.evaluate(
    (t) =>
      (window as unknown as { harness: { waitFor(t: string): Promise<Message> } }).harness.waitFor(
        t,
      ),
    type,
  );
}

function messages(page: Page): Promise<Message[]> {
  return page.evaluate(() =>
    (window as unknown as { harness: { messages: Message[] } }).harness.messages.slice(),
  );
}

/** What the page wrote to its console at one level, as the console bridge posted it. */
async function consoleLines(page: Page, level: 'warn' | 'error') {
  return (await messages(page))
    .filter((m) => m.type === 'Console' && (m.data as { type: string }).type === level)
    .map((m) => (m.data as { log: unknown[] }).log.join(' '));
}

/** The renderer the page ended up with, read from inside the iframe. */
function rendererKind(page: Page): Promise<string | null> {
  return page
    .frameLocator('#page')
    .locator('body')
    .evaluate(
      () =>
        (window as unknown as { dorur?: { rendererKind: string | null } }).dorur?.rendererKind ??
        null,
    );
}

async function screenshotMessage(page: Page): Promise<string> {
  const message = await nextMessage(page, 'Screenshot', () => press(page, 'takeScreenshot'));
  expect(typeof message.data).toBe('string');
  return message.data as string;
}

async function prepareForScreenshot(page: Page) {
  await nextMessage(page, 'ReadyForScreenshot', () => press(page, 'prepareForScreenshot'));
}

/** Share of the pixels that differ clearly between two pictures of the same size. */
function differingShare(page: Page, a: string, b: string): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const read = async (url: string) => {
        const img = new Image();
        img.src = url;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height).data;
      };
      const [x, y] = await Promise.all([read(first), read(second)]);
      if (x.length !== y.length) return 1;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const d = Math.max(
          Math.abs(x[i] - y[i]),
          Math.abs(x[i + 1] - y[i + 1]),
          Math.abs(x[i + 2] - y[i + 2]),
          Math.abs(x[i + 3] - y[i + 3]),
        );
        if (d > 48) differing++;
      }
      return differing / (x.length / 4);
    },
    [a, b] as const,
  );
}

/** Share of opaque pixels, and whether the corners are see-through (the wallpaper shows). */
async function inspectImage(page: Page, dataUrl: string) {
  return page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, img.width, img.height);
    let opaque = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 200) opaque++;
    const alphaAt = (x: number, y: number) => data[(y * img.width + x) * 4 + 3];
    return {
      width: img.width,
      height: img.height,
      opaqueShare: opaque / (img.width * img.height),
      cornersClear: [alphaAt(0, 0), alphaAt(img.width - 1, 0), alphaAt(0, img.height - 1)].every(
        (a) => a === 0,
      ),
    };
  }, dataUrl);
}

function saveDataUrl(dataUrl: string, name: string) {
  fs.mkdirSync(path.dirname(artifact(name)), { recursive: true });
  fs.writeFileSync(
    artifact(name),
    Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'),
  );
}

test.describe('pet renderer page', () => {
  test('starts once, draws with WebGL and answers a screenshot with a transparent PNG', async ({
    page,
  }) => {
    await openHarness(page, { accessories: ['cap', 'skin_pink', 'eyes_blue', 't-shirt'] });
    expect(await rendererKind(page)).toBe('webgl');
    // Nothing warns on the way up (three.js does when asked to compile in the background on
    // a GPU that cannot).
    expect(await consoleLines(page, 'warn')).toEqual([]);
    // The start-up script builds the page object exactly once per load.
    await page.waitForTimeout(300);
    expect((await messages(page)).filter((m) => m.type === 'DorurReady')).toHaveLength(1);

    await prepareForScreenshot(page);
    const url = await screenshotMessage(page);
    expect(url).toMatch(/^data:image\/png;base64,/);
    const image = await inspectImage(page, url);
    expect(image.width).toBeGreaterThan(100);
    expect(image.opaqueShare).toBeGreaterThan(0.02);
    expect(image.cornersClear).toBe(true);
    saveDataUrl(url, 'pet-page-screenshot-webgl.png');
    await press(page, 'resetScreenshotState');
    await page.locator('#stage').screenshot({ path: artifact('pet-page-webgl.png') });
  });

  test('plays the care animations and takes new looks without errors', async ({ page }) => {
    await openHarness(page, { happiness: 1, accessories: ['skin_mint', 'sombrero'] });
    await press(page, 'onLoved');
    await page.waitForTimeout(400);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-love.png') });
    await press(page, 'onFed');
    await press(page, 'onStroked');
    await press(page, 'onCoins(25)');
    await page.waitForTimeout(400);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-coins.png') });
    await page.locator('#happiness').selectOption('0');
    await press(page, 'setHappiness(selected)');
    await tap(page.getByRole('checkbox', { name: 'blinkingDisabled' }));
    await setAccessories(page, ['dorur_stage_teen', 'crown', 'skin_yellow', 'cucumber_mask']);
    await press(page, 'pause');
    await press(page, 'resume');
    await page.waitForTimeout(1500);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-teen-sad.png') });
    // The page reports its own failures through the console bridge as "error" entries.
    expect(await consoleLines(page, 'error')).toEqual([]);
  });

  test('shows the name on the heart in the miss-you variant', async ({ page }) => {
    await openHarness(page, { variant: 'miss-you', accessories: ['skin_grey'] });
    await press(page, 'onMissYou("Alexandra")');
    await page.waitForTimeout(500);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-miss-you.png') });
    const image = await inspectImage(page, await screenshotMessage(page));
    expect(image.opaqueShare).toBeGreaterThan(0.02);
  });

  test('a GPU too slow for the full look gets a lighter one that keeps the pet on screen', async ({
    page,
  }) => {
    // Present the software GL of this machine as a real GPU, so the page starts at its full
    // look (multisampled, with shadows and room lighting), which draws far below 30 fps here.
    await page.addInitScript(() => {
      const real = WebGL2RenderingContext.prototype.getParameter;
      WebGL2RenderingContext.prototype.getParameter = function (this: WebGL2RenderingContext, p) {
        return p === 0x9246 /* UNMASKED_RENDERER_WEBGL */ ? 'Some phone GPU' : real.call(this, p);
      };
    });
    await openHarness(page, { accessories: ['cap', 'skin_pink'] });
    const frame = page.frameLocator('#page').locator('body');
    const state = () =>
      frame.evaluate(() => ({
        quality: (window as unknown as { dorur: { quality: number | null } }).dorur.quality,
        canvases: document.querySelectorAll('canvas').length,
      }));
    // Dropping multisampling means drawing on a new canvas: wait until that has happened.
    await expect
      .poll(async () => (await state()).quality, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(4);
    await expect.poll(async () => (await state()).canvases).toBe(1);
    expect(await rendererKind(page)).toBe('webgl');
    const image = await inspectImage(page, await screenshotMessage(page));
    expect(image.opaqueShare).toBeGreaterThan(0.02);
    expect(image.cornersClear).toBe(true);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-lighter.png') });
    // The lost-context watch follows the pet to its new canvas.
    await press(page, 'lose WebGL context');
    await waitFor(page, 'LostWebGLContext');
    expect(await rendererKind(page)).toBe('canvas2d');
  });

  test('posts LostWebGLContext when the drawing context is lost and keeps drawing in 2D', async ({
    page,
  }) => {
    await openHarness(page);
    expect(await rendererKind(page)).toBe('webgl');
    await press(page, 'lose WebGL context');
    await waitFor(page, 'LostWebGLContext');
    expect((await messages(page)).filter((m) => m.type === 'LostWebGLContext')).toHaveLength(1);
    expect(await rendererKind(page)).toBe('canvas2d');
    const image = await inspectImage(page, await screenshotMessage(page));
    expect(image.opaqueShare).toBeGreaterThan(0.02);
  });
});

test.describe('pet renderer page, dressed', () => {
  // Pictures at one pixel per point: enough to see each item, and quick to compare.
  test.use({ deviceScaleFactor: 1 });

  test('draws each wearable the store sells on the pet', async ({ page }) => {
    const items = JSON.parse(
      fs.readFileSync(
        path.join(__dirname, '..', '..', 'fixture-backend', 'fixtures', 'shopItems.json'),
        'utf8',
      ),
    ) as { name: string; category: string; assetId?: string }[];
    const wearables = items.filter((item) => ['CLOTHING', 'SKIN', 'EYES'].includes(item.category));
    expect(new Set(wearables.map((item) => item.category)).size).toBe(3);

    await openHarness(page);
    await prepareForScreenshot(page);
    const bare = await screenshotMessage(page);
    // The still pet draws the same picture twice: any difference below comes from the item.
    expect(await differingShare(page, bare, await screenshotMessage(page))).toBeLessThan(0.0005);
    const unchanged: string[] = [];
    for (const item of wearables) {
      await setAccessories(page, [item.assetId ?? '']);
      const share = await differingShare(page, bare, await screenshotMessage(page));
      if (share < 0.004) unchanged.push(`${item.name} (${item.assetId ?? 'no asset id'})`);
    }
    expect(unchanged).toEqual([]);
    await setAccessories(page, ['party_hat', 'star_cape', 'eyes_heart', 'skin_lilac']);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-party.png') });
    await setAccessories(page, ['ribbon', 'sunglasses_normal', 'eyes_sparkle', 'skin_peach']);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-ribbon.png') });
    expect(await consoleLines(page, 'error')).toEqual([]);
  });
});

test('without WebGL the page draws its pet in 2D and answers the whole contract', async () => {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-3d-apis',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    await openHarness(page, {
      variant: 'celebration',
      accessories: ['crown', 'skin_yellow', 'shirt_king', 'dorur_stage_teen'],
    });
    expect(await rendererKind(page)).toBe('canvas2d');
    await press(page, 'onCoins(25)');
    await page.waitForTimeout(400);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-canvas2d.png') });
    await prepareForScreenshot(page);
    const url = await screenshotMessage(page);
    const image = await inspectImage(page, url);
    expect(image.opaqueShare).toBeGreaterThan(0.02);
    expect(image.cornersClear).toBe(true);
    saveDataUrl(url, 'pet-page-screenshot-canvas2d.png');
  } finally {
    await browser.close();
  }
});

test('the web export serves the built page at /custom/3d.html', async ({ request }) => {
  const response = await request.get(`${process.env.E2E_SITE_URL}/custom/3d.html`);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('text/html');
  const html = await response.text();
  expect(html).toContain('Dorur');
  // Self-contained: no script or stylesheet fetched from anywhere.
  expect(html).not.toMatch(/<script[^>]+src=/i);
  expect(html).not.toMatch(/<link[^>]+href=/i);
});
