// Celebrations on the pet home: a level-up from the server opens its overlay, and closing it
// reveals the rewards of the level; an evolution shares the pet's sticker.
import type { Page } from '@playwright/test';

import { artifact, collectLogLines, expect, tap, test, untilSubscribed } from './fixtures';
import { focusedRoute, navigate } from './routes';

type RecordedShare = { target: string; request: Record<string, unknown> };

const sharesAsked = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __dorurShares?: RecordedShare[] }).__dorurShares ?? [],
  );

/** A browser with a share sheet (as phones' browsers have), which records what it was given. */
async function withShareSheet(page: Page) {
  await page.addInitScript(() => {
    const given: { files: string[]; title?: string }[] = [];
    Object.assign(window, { __sheetShares: given });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      share: async (data: { files?: File[]; title?: string }) => {
        given.push({
          files: (data.files ?? []).map((file) => `${file.name} ${file.type} ${file.size}`),
          title: data.title,
        });
      },
    });
  });
}

test('a level-up opens its celebration, and closing it reveals the rewards of the level', async ({
  page,
  openPetHome,
  backend,
}) => {
  const lines = collectLogLines(page);
  await openPetHome();
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await untilSubscribed(lines, backend);

  await backend.emit('dorur:leveled_up', { level: 4 });
  await expect(page.getByText('Level 4')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('LevelUp');
  await expect(page.getByRole('heading', { name: 'Congrats!' })).toBeVisible();
  // Let the overlay grow in and the pet cheer.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact('level-up.png') });
  await tap(page.getByRole('button', { name: 'Close' }));

  // The reveal the celebration queued opens next, with the rewards of the pet's level (its page
  // is busiest now, so the test reads what it shows rather than running script in the app).
  const reveal = page.frameLocator('iframe[data-page="unlock.html"]');
  // The page was handed the level's three rewards and shows them one after another.
  const frame = page.locator('iframe[data-page="unlock.html"]');
  await expect(frame).toHaveAttribute(
    'srcdoc',
    /"items":\[\{"type":"coins","rewardType":"received","amount":50\},\{"type":"shop-item","rewardType":"unlocked","imageUrl":"[^"]*crown\.svg","isDorurPassExclusive":false\},\{"type":"game","rewardType":"unlocked","game":"FLAPPY_DORUR"\}\]/,
  );
  await expect(reveal.locator('.stage.done')).toBeAttached({ timeout: 15_000 });
  // The last reward stays on show once the reveal has played.
  await expect(reveal.getByText('New game: Flappy Dorur')).toBeVisible();
  await page.screenshot({ path: artifact('level-rewards.png') });
  const asked = (await backend.requests()).filter((request) =>
    request.path.startsWith('/v1/leveling/levels/'),
  );
  expect(asked.map((request) => request.path)).toEqual(['/v1/leveling/levels/3/rewards']);

  // The reveal stays until it is closed.
  await expect.poll(() => focusedRoute(page)).toBe('UnlockedItems');
  await tap(page.getByRole('button', { name: 'Close' }));
  await expect.poll(() => focusedRoute(page)).toBe('Game');
});

test('an evolution shares the sticker: the share sheet takes it, the story apps say why not', async ({
  page,
  openPetHome,
}) => {
  await withShareSheet(page);
  await openPetHome();
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await navigate(page, 'Evolution', {});
  await expect.poll(() => focusedRoute(page)).toBe('Evolution');
  await expect(page.getByRole('heading', { name: 'Congrats!' })).toBeVisible();
  await expect(page.getByText('Momo is a Baby now')).toBeVisible();

  // Until the sticker is made the buttons wait, and show it.
  const others = page.getByRole('button', { name: 'Share to Other apps' });
  await expect(others).toBeDisabled();
  await expect(page.getByTestId('share-waiting-facebook')).toBeVisible();
  await page.screenshot({ path: artifact('evolution-waiting.png') });
  await expect(others).toBeEnabled({ timeout: 15_000 });
  await expect(page.getByTestId('share-waiting-facebook')).toHaveCount(0);

  await tap(others);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __sheetShares: unknown[] }).__sheetShares),
    )
    .toEqual([{ files: [expect.stringMatching(/^dorur\.png image\/png \d+$/)], title: 'Dorur' }]);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await tap(page.getByRole('button', { name: 'Share to Instagram' }));
  await expect(
    page
      .getByRole('alert')
      .getByText('Instagram stories are shared from the Dorur app on a phone.'),
  ).toBeVisible();
  await tap(page.getByRole('button', { name: 'Share to Snapchat' }));
  await expect(
    page.getByRole('alert').getByText('Snapchat stories are shared from the Dorur app on a phone.'),
  ).toBeVisible();
  expect((await sharesAsked(page)).map((share) => share.target)).toEqual([
    'shareSheet',
    'instagram',
    'snapchat',
  ]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact('evolution-shared.png') });

  await tap(page.getByRole('button', { name: 'Close' }));
  await expect.poll(() => focusedRoute(page)).toBe('Game');
});
