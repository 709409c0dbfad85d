import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { artifact, expect, tap, test } from './fixtures';

type RecordedShare = { target: string; request: Record<string, unknown> };

const sharesAsked = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __dorurShares?: RecordedShare[] }).__dorurShares ?? [],
  );

/** How many distinct colours the picture shows inside the given box (a blank box shows one or two). */
function coloursIn(page: Page, dataUrl: string, box: { x: number; y: number; size: number }) {
  return page.evaluate(
    async ({ dataUrl, box }) => {
      const image = new Image();
      image.src = dataUrl;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.width / 265;
      const pixels = context.getImageData(
        Math.round(box.x * scale),
        Math.round(box.y * scale),
        Math.round(box.size * scale),
        Math.round(box.size * scale),
      ).data;
      const seen = new Set<string>();
      for (let index = 0; index < pixels.length; index += 4 * 7) {
        seen.add(`${pixels[index] >> 4},${pixels[index + 1] >> 4},${pixels[index + 2] >> 4}`);
      }
      return { width: image.width, height: image.height, colours: seen.size };
    },
    { dataUrl, box },
  );
}

/** A browser with a share sheet (as phones' browsers have), which records what it was given. */
async function withShareSheet(page: Page) {
  await page.addInitScript(() => {
    const given: string[] = [];
    Object.assign(window, { __sheetShares: given });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: async (data: { files?: File[] }) => {
        given.push(...(data.files ?? []).map((file) => `${file.name} ${file.type}`));
      },
    });
  });
}

const shareReports = async (backend: {
  requests(): Promise<{ method: string; path: string; body: unknown }[]>;
}) =>
  (await backend.requests())
    .filter((request) => request.method === 'POST' && request.path === '/v1/shares')
    .map((request) => request.body);

test('the share screen prepares the sticker, shares it where the browser can and reports it', async ({
  page,
  openPetHome,
  backend,
  consoleErrors,
}) => {
  await withShareSheet(page);
  await openPetHome();

  await tap(page.getByRole('button', { name: 'Share' }));
  const screen = page.getByTestId('share-screen');
  await expect(screen.getByRole('heading', { name: /Share your\s+Dorur/ })).toBeVisible();
  await expect(screen.getByText('Momo').first()).toBeVisible();
  await expect(screen.getByText(/ old - by Ada & Ben$/).first()).toBeVisible();

  // The buttons replace the spinner once the sticker is captured.
  const instagram = screen.getByRole('button', { name: 'Share to Instagram' });
  await expect(instagram).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Share to Snapchat' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Share to Other apps' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('share-screen.png') });

  // A browser has no Instagram stories: the player is told so, and nothing is reported.
  await tap(instagram);
  await expect(
    screen
      .getByRole('alert')
      .getByText('Instagram stories are shared from the Dorur app on a phone.'),
  ).toBeVisible();
  expect(await shareReports(backend)).toEqual([]);
  await page.screenshot({ path: artifact('share-screen-instagram.png') });

  // The browser's share sheet takes the sticker, and the share is reported.
  await tap(screen.getByRole('button', { name: 'Share to Other apps' }));
  await expect
    .poll(() => shareReports(backend))
    .toEqual([{ dorurId: 'dorur-1', channel: 'snapchat' }]);
  expect(
    await page.evaluate(() => (window as unknown as { __sheetShares: string[] }).__sheetShares),
  ).toEqual(['dorur.png image/png']);
  await expect(screen.getByRole('alert')).toHaveCount(0);

  const [shared] = await sharesAsked(page);
  expect(shared.target).toBe('instagram');
  expect(String(shared.request.backgroundImage)).toMatch(/^data:image\/webp;base64,/);
  const sticker = String(shared.request.stickerImage);
  expect(sticker).toMatch(/^data:image\/png;base64,/);
  fs.writeFileSync(artifact('share-sticker.png'), Buffer.from(sticker.split(',')[1], 'base64'));
  // The pet's picture (240 points square, 12 in from the card's edges) is drawn, not a blank box.
  const picture = await coloursIn(page, sticker, { x: 12, y: 12, size: 240 });
  expect(picture.colours).toBeGreaterThan(20);

  expect(consoleErrors).toEqual([]);
});
