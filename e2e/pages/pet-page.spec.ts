// The pet renderer page ("3d.html") hosted the way the app hosts it: the dev harness puts the
// built page in an iframe with the app's start-up script, runs calls as script in the page and
// collects what the page posts.
import { chromium, type Page } from '@playwright/test';
import express from 'express';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import fs from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../chromium';
import { artifact, expect, test } from '../fixtures';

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
  await page.goto(`${baseUrl}/dev/harness.html?autoload=false`);
  await page.evaluate(
    (o) =>
      (window as unknown as { harness: { load(o: unknown): Promise<void> } }).harness.load({
        file: '../build/3d.html',
        variant: 'game',
        happiness: 2,
        accessories: [],
        blinkingDisabled: false,
        ...o,
      }),
    options,
  );
  return waitFor(page, 'DorurReady');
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

function inject(page: Page, script: string) {
  return page.evaluate(
    (s) => (window as unknown as { harness: { inject(s: string): void } }).harness.inject(s),
    script,
  );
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
  await inject(
    page,
    'if (window.dorur) { window.dorur.takeScreenshot("dataURL").then(function (url) { window.ReactNativeWebView.postMessage(JSON.stringify({ type: "Screenshot", data: url })); }); } true;',
  );
  const message = await waitFor(page, 'Screenshot');
  expect(typeof message.data).toBe('string');
  return message.data as string;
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
    // The start-up script builds the page object exactly once per load.
    await page.waitForTimeout(300);
    expect((await messages(page)).filter((m) => m.type === 'DorurReady')).toHaveLength(1);

    await inject(
      page,
      'if (window.dorur) { window.dorur.prepareForScreenshot().then(function () { window.ReactNativeWebView.postMessage(JSON.stringify({ type: "ReadyForScreenshot" })); }); } true;',
    );
    await waitFor(page, 'ReadyForScreenshot');
    const url = await screenshotMessage(page);
    expect(url).toMatch(/^data:image\/png;base64,/);
    const image = await inspectImage(page, url);
    expect(image.width).toBeGreaterThan(100);
    expect(image.opaqueShare).toBeGreaterThan(0.02);
    expect(image.cornersClear).toBe(true);
    saveDataUrl(url, 'pet-page-screenshot-webgl.png');
    await inject(page, 'if (window.dorur) { window.dorur.resetScreenshotState(); } true;');
    await page.locator('#stage').screenshot({ path: artifact('pet-page-webgl.png') });
  });

  test('plays the care animations and takes new looks without errors', async ({ page }) => {
    await openHarness(page, { happiness: 1, accessories: ['skin_mint', 'sombrero'] });
    await inject(page, 'if (window.dorur) { window.dorur.onLoved(); } true;');
    await page.waitForTimeout(400);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-love.png') });
    await inject(page, 'if (window.dorur) { window.dorur.onFed(); } true;');
    await inject(page, 'if (window.dorur) { window.dorur.onStroked(); } true;');
    await inject(page, 'if (window.dorur) { window.dorur.onCoins(40); } true;');
    await page.waitForTimeout(400);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-coins.png') });
    await inject(page, 'if (window.dorur) { window.dorur.setHappiness(0); } true;');
    await inject(
      page,
      'window.dorur.setAccessories(["dorur_stage_teen","crown","","skin_yellow","cucumber_mask"], true); true;',
    );
    await inject(page, 'if (window.dorur) { window.dorur.pause(); } true;');
    await inject(page, 'if (window.dorur) { window.dorur.resume(); } true;');
    await page.waitForTimeout(1500);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-teen-sad.png') });
    // The page reports its own failures through the console bridge as "error" entries.
    const errors = (await messages(page)).filter(
      (m) => m.type === 'Console' && (m.data as { type: string }).type === 'error',
    );
    expect(errors).toEqual([]);
  });

  test('shows the name on the heart in the miss-you variant', async ({ page }) => {
    await openHarness(page, { variant: 'miss-you', accessories: ['skin_grey'] });
    await inject(
      page,
      `if (window.dorur) { window.dorur.onMissYou(${JSON.stringify('Alexandra')}); } true;`,
    );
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
    await page
      .frameLocator('#page')
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        canvas.getContext('webgl2')!.getExtension('WEBGL_lose_context')!.loseContext();
      });
    await waitFor(page, 'LostWebGLContext');
    expect(await rendererKind(page)).toBe('canvas2d');
  });

  test('posts LostWebGLContext when the drawing context is lost and keeps drawing in 2D', async ({
    page,
  }) => {
    await openHarness(page);
    expect(await rendererKind(page)).toBe('webgl');
    await page
      .frameLocator('#page')
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        canvas.getContext('webgl2')!.getExtension('WEBGL_lose_context')!.loseContext();
      });
    await waitFor(page, 'LostWebGLContext');
    expect((await messages(page)).filter((m) => m.type === 'LostWebGLContext')).toHaveLength(1);
    expect(await rendererKind(page)).toBe('canvas2d');
    const image = await inspectImage(page, await screenshotMessage(page));
    expect(image.opaqueShare).toBeGreaterThan(0.02);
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
    await inject(page, 'if (window.dorur) { window.dorur.onCoins(12); } true;');
    await page.waitForTimeout(400);
    await page.locator('#stage').screenshot({ path: artifact('pet-page-canvas2d.png') });
    await inject(
      page,
      'if (window.dorur) { window.dorur.prepareForScreenshot().then(function () { window.ReactNativeWebView.postMessage(JSON.stringify({ type: "ReadyForScreenshot" })); }); } true;',
    );
    await waitFor(page, 'ReadyForScreenshot');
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
