// Screens other than the splash and the pet home arrive in chunks of their own the first time they
// open. On a slow network each shows its own background while its chunk is on its way, never a
// blank page or a spinner, and then its content over that same background.

import type { Locator, Page, Route } from '@playwright/test';

import { artifact, expect, seedReturningDevice, tap, test } from './fixtures';
import { focusedRoute } from './routes';

// The chunks of app/core/navigation/screens/later, as the export names them.
const LATER_CHUNK = /\/_expo\/static\/js\/web\/(signIn|chat|diary|store|signedIn)-[0-9a-f]+\.js$/;

/** Holds every later chunk the page asks for until `release`, as a slow network would. */
async function holdLaterChunks(page: Page) {
  const held: Route[] = [];
  const asked: string[] = [];
  await page.route(LATER_CHUNK, (route) => {
    asked.push(new URL(route.request().url()).pathname.split('/').pop()!.replace(/-.*/, ''));
    held.push(route);
  });
  return {
    /** The chunks asked for so far, by name. */
    asked: () => [...asked],
    release: () => Promise.all(held.splice(0).map((route) => route.continue())),
  };
}

/** A small square of the page, as drawn: the same pixels give the same picture. */
const square = (page: Page, x: number, y: number) =>
  page.screenshot({ clip: { x, y, width: 6, height: 6 } });

// Points where these screens draw nothing but their background (390×844): the left edge halfway
// down and the lower left corner above the home indicator.
const BACKGROUND_POINTS = [
  [1, 420],
  [1, 800],
] as const;

type Case = {
  route: string;
  chunk: string;
  /** What the person taps to open it. */
  opener: (page: Page) => Locator;
  /** What shows once the screen is there. */
  shown: (page: Page) => Locator;
  signedOut?: boolean;
};

const CASES: Case[] = [
  {
    route: 'RequestPhoneNumber',
    chunk: 'signIn',
    signedOut: true,
    opener: (page) => page.getByRole('button', { name: "Let's go" }),
    shown: (page) => page.getByRole('textbox').first(),
  },
  {
    route: 'Store',
    chunk: 'store',
    opener: (page) => page.getByRole('button', { name: 'Store', exact: true }),
    shown: (page) => page.getByRole('button', { name: 'Clothes' }),
  },
  {
    route: 'Diary',
    chunk: 'diary',
    opener: (page) => page.getByRole('button', { name: 'Diary' }),
    shown: (page) => page.getByTestId('diary-screen').getByText('Today', { exact: true }),
  },
  {
    route: 'ChatScreen',
    chunk: 'chat',
    opener: (page) => page.getByRole('button', { name: 'Chat' }),
    shown: (page) => page.getByTestId('chat-screen'),
  },
];

for (const { route, chunk, opener, shown, signedOut } of CASES) {
  test(`${route} shows its own background while its chunk "${chunk}" is on its way`, async ({
    page,
    openApp,
    openPetHome,
  }) => {
    if (signedOut) await openApp();
    else await openPetHome();
    const chunks = await holdLaterChunks(page);

    await tap(opener(page));
    await expect.poll(() => focusedRoute(page)).toBe(route);
    await expect.poll(chunks.asked).toEqual([chunk]);
    const waiting = page.getByTestId('screen-loading');
    await expect(waiting).toBeVisible();
    await expect(waiting).toHaveAttribute('aria-busy', 'true');
    // Nothing but colours: no text, no spinner.
    await expect(waiting).toHaveText('');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await waiting.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await page.screenshot({ path: artifact(`later-${route}-waiting.png`) });
    const before = await Promise.all(BACKGROUND_POINTS.map(([x, y]) => square(page, x, y)));

    await chunks.release();
    await expect(shown(page)).toBeVisible();
    await expect(waiting).toHaveCount(0);
    await page.screenshot({ path: artifact(`later-${route}-shown.png`) });
    const after = await Promise.all(BACKGROUND_POINTS.map(([x, y]) => square(page, x, y)));
    // The background did not change under the content that came.
    for (const [index, picture] of after.entries())
      expect(picture.equals(before[index]), `the background at ${BACKGROUND_POINTS[index]}`).toBe(
        true,
      );
  });
}

test('an overlay on its way leaves the pet home in sight, then fades in over it', async ({
  page,
  openPetHome,
}) => {
  await openPetHome();
  // The pet drawn, so the picture shows the whole home beneath.
  await expect
    .poll(() =>
      page
        .frames()
        .find((frame) => frame.url() === 'about:srcdoc')
        ?.evaluate(() => typeof (window as { dorur?: unknown }).dorur === 'object'),
    )
    .toBe(true);
  const chunks = await holdLaterChunks(page);

  await tap(page.getByRole('button', { name: /^Love \d+%$/ }));
  await expect.poll(() => focusedRoute(page)).toBe('HeartColorsModal');
  await expect.poll(chunks.asked).toEqual(['signedIn']);
  const waiting = page.getByTestId('screen-loading');
  await expect(waiting).toBeVisible();
  // Drawn over by nothing (the pet page beneath keeps moving, so its pixels are no measure).
  await expect(waiting).toBeEmpty();
  await expect(waiting).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(waiting).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await page.screenshot({ path: artifact('later-HeartColorsModal-waiting.png') });

  await chunks.release();
  await expect(waiting).toHaveCount(0);
  // Faded in to the full: the backdrop, then its card.
  await expect(page.getByTestId('blurry-overlay')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('blurry-overlay-content')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: artifact('later-HeartColorsModal-shown.png') });
});

test('the development build fetches its chunks too: the pet home and a screen opened from it', async ({
  page,
  openApp,
}) => {
  // Its chunks are named without their content's hash: two of the same name would be one file.
  await seedReturningDevice(page);
  await openApp({ signedIn: true, development: true });
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Diary' }));
  await expect(page.getByTestId('diary-screen').getByText('Today', { exact: true })).toBeVisible();
});
