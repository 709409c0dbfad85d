// What a person sees of the pet's looks: dressing it changes the live pet, and every picture
// of it (the pet home, the share card, a leaderboard, the pet settings) shows the same pet.
import type { Page } from '@playwright/test';

import { SEEDED_TOKEN, artifact, expect, tap, test, type FixtureBackend } from './fixtures';

/** Around Momo on the pet home at 390 × 844, with room above the head for a hat. */
const PET_BOX = { x: 40, y: 250, width: 310, height: 300 };
/** Around Momo while the inventory drawer is open. */
const PET_ABOVE_DRAWER = { x: 40, y: 110, width: 310, height: 270 };
/** Around Momo's eyes. */
const EYES_BOX = { x: 100, y: 400, width: 190, height: 110 };

type Counts = { red: number; peach: number; dark: number; white: number; horned: number };

/** Shares of the pixels of a picture that fall in a few colour classes, by hue and lightness. */
function colourShares(page: Page, png: Buffer): Promise<Counts> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts = { red: 0, peach: 0, dark: 0, white: 0, horned: 0 };
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i] / 255, data[i + 1] / 255, data[i + 2] / 255];
      const max = Math.max(r, g, b);
      const min = Math.min(r, g, b);
      const s = max === 0 ? 0 : (max - min) / max;
      let h = 0;
      if (max !== min) {
        if (max === r) h = (60 * ((g - b) / (max - min)) + 360) % 360;
        else if (max === g) h = 60 * ((b - r) / (max - min)) + 120;
        else h = 60 * ((r - g) / (max - min)) + 240;
      }
      if ((h <= 12 || h >= 356) && s > 0.6 && max > 0.35) counts.red++;
      if (h >= 12 && h <= 32 && s > 0.22 && s < 0.62 && max > 0.6) counts.peach++;
      if (max < 0.3) counts.dark++;
      if (s < 0.07 && max > 0.92) counts.white++;
      // The pink horned pet the fixture pictures used to show.
      if (h >= 326 && h <= 342 && s > 0.4 && max > 0.8) counts.horned++;
    }
    const total = data.length / 4;
    for (const key of Object.keys(counts) as (keyof typeof counts)[]) counts[key] /= total;
    return counts;
  }, png.toString('base64'));
}

/** The pet home's pet as seen on screen: the most of each class over a few frames (blinks, hops). */
async function lookOfPet(page: Page, box = PET_BOX): Promise<Counts> {
  const best: Counts = { red: 0, peach: 0, dark: 0, white: 0, horned: 0 };
  for (let shot = 0; shot < 4; shot++) {
    const counts = await colourShares(page, await page.screenshot({ clip: box }));
    for (const key of Object.keys(best) as (keyof Counts)[])
      best[key] = Math.max(best[key], counts[key]);
    await page.waitForTimeout(180);
  }
  return best;
}

async function recordPageMessages(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: string[] = [];
    (window as unknown as { __pageMessages: string[] }).__pageMessages = seen;
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string') seen.push(event.data);
    });
  });
}

/** Waits until the pet page has drawn the pet (its ready message) and settled into its idle loop. */
async function petShown(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        ((window as unknown as { __pageMessages?: string[] }).__pageMessages ?? []).some((m) =>
          m.includes('DorurReady'),
        ),
      ),
    )
    .toBe(true);
  await page.waitForTimeout(1200);
}

async function wearThroughBackend(backend: FixtureBackend, shopItemId: string) {
  const response = await fetch(`${backend.url}/v1/dorur/cosmetics`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${SEEDED_TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({ dorurId: 'dorur-1', shopItemId }),
  });
  expect(response.status).toBe(200);
}

const sent = async (backend: FixtureBackend, method: string, path: string) =>
  (await backend.requests()).some((r) => r.method === method && r.path === path);

test('a hat from the inventory, then eyes and a skin put on by the backend, are drawn on the live pet, also after a reload', async ({
  page,
  openPetHome,
  backend,
}) => {
  await recordPageMessages(page);
  await openPetHome();
  await petShown(page);
  const bare = await lookOfPet(page);
  const bareEyes = await lookOfPet(page, EYES_BOX);
  await page.screenshot({ path: artifact('pet-dressing-before.png') });
  // Momo is the default dark pet without a hat.
  expect(bare.dark).toBeGreaterThan(0.2);
  expect(bare.red).toBeLessThan(0.005);

  await tap(page.getByRole('button', { name: 'Inventory' }));
  const drawer = page.getByTestId('inventory-overlay');
  await expect(drawer).toBeVisible();
  await tap(drawer.getByRole('tab', { name: 'Outfits' }));
  await tap(drawer.getByRole('button', { name: 'Red Cap', exact: true }));
  await expect.poll(() => sent(backend, 'POST', '/v1/dorur/dorur/clothes')).toBe(true);
  // The cap sits red on the head of the pet above the open drawer.
  await expect
    .poll(async () => (await lookOfPet(page, PET_ABOVE_DRAWER)).red)
    .toBeGreaterThan(0.03);
  await page.screenshot({ path: artifact('pet-dressing-cap.png') });

  // Eyes and a skin put on by the backend show once the app loads the pet again.
  await wearThroughBackend(backend, 'item-eyes-sleepy');
  await wearThroughBackend(backend, 'item-skin-peach');
  await page.reload();
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await petShown(page);
  await expect.poll(async () => (await lookOfPet(page)).peach).toBeGreaterThan(0.15);
  const reloaded = await lookOfPet(page);
  expect(reloaded.dark).toBeLessThan(bare.dark / 3);
  expect(reloaded.red).toBeGreaterThan(0.03);
  // The sleepy lids cover much of the whites of the eyes.
  expect((await lookOfPet(page, EYES_BOX)).white).toBeLessThan(bareEyes.white * 0.75);
  await page.screenshot({ path: artifact('pet-dressing-after-reload.png') });
});

/** The pictures of Momo on screen: the preview layers the backend rendered for the pet. */
const momoPictures = (page: Page) =>
  page.locator('img[src*="/fixture-assets/previews/pet.svg?look=cap%2Cskin_peach"]');

async function expectPeachPetWithCap(page: Page, picture: ReturnType<typeof momoPictures>) {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // Overlays fade and slide in: look until the picture has settled.
  await expect
    .poll(async () => {
      const { peach, red, horned } = await colourShares(page, await picture.screenshot());
      return { peach: peach > 0.05, red: red > 0.01, horned: horned < 0.002 };
    })
    .toEqual({ peach: true, red: true, horned: true });
}

test('the pet home, the share card, the pet settings and a leaderboard show the same pet', async ({
  page,
  openPetHome,
  backend,
}) => {
  const wear = async (path: string, shopItemId: string, method: string) => {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${SEEDED_TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ dorurId: 'dorur-1', shopItemId }),
    });
    expect(response.status).toBe(200);
  };
  await wear('/v1/dorur/dorur/clothes', 'item-hat-1', 'POST');
  await wear('/v1/dorur/cosmetics', 'item-skin-peach', 'PATCH');

  await recordPageMessages(page);
  await openPetHome();
  await petShown(page);
  await expect.poll(async () => (await lookOfPet(page)).peach).toBeGreaterThan(0.15);
  const live = await lookOfPet(page);
  expect(live.red).toBeGreaterThan(0.03);
  await page.screenshot({ path: artifact('one-look-pet-home.png') });

  await tap(page.getByRole('button', { name: 'Share' }));
  const share = page.getByTestId('share-screen');
  await expect(share.getByRole('button', { name: 'Share to Instagram' })).toBeVisible();
  await expectPeachPetWithCap(page, share.locator(momoPictures(page)).first());
  await page.screenshot({ path: artifact('one-look-share-card.png') });
  await tap(share.getByRole('button', { name: 'Close' }));
  await expect(share).toBeHidden();

  await tap(page.getByRole('button', { name: 'Momo, level 3' }));
  await expect(page.getByText('Complete missions to evolve')).toBeVisible();
  await expectPeachPetWithCap(page, momoPictures(page).first());
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('one-look-pet-settings.png') });
  await tap(page.getByRole('button', { name: 'Close' }).first());

  await tap(page.getByRole('button', { name: 'Arcade' }));
  await tap(page.getByRole('button', { name: 'Leaderboard' }).first());
  const board = page.getByTestId('global-leaderboard');
  await tap(board.getByRole('button', { name: 'Friends' }));
  const momoRow = board.getByRole('button', { name: /^2 Momo / });
  await expect(momoRow).toBeVisible();
  await expectPeachPetWithCap(page, momoRow.locator(momoPictures(page)));
  // The other pets of the roster have their own pictures, drawn the same way.
  const pixel = board
    .getByRole('button', { name: /^1 Pixel / })
    .locator('img[src*="previews/pet.svg"]');
  await expect(pixel).toHaveAttribute('src', /look=crown%2Cskin_mint%2Cdorur_stage_teen/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact('one-look-leaderboard.png') });
});
