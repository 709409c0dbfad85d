// Celebrations on the pet home: a level-up from the server opens its overlay, and closing it
// reveals the level's rewards in the reward-reveal page.
import { artifact, expect, seedReturningDevice, test } from './fixtures';

test('a level-up opens its celebration, and closing it reveals the rewards of the level', async ({
  page,
  openApp,
  backend,
}) => {
  // Server events reach the page only once its own socket has registered the handlers.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await seedReturningDevice(page);
  await openApp({ signedIn: true });
  await expect(page.getByRole('button', { name: 'Give love' })).toBeVisible();
  await expect.poll(() => backend.sockets()).toBeGreaterThan(0);
  await expect
    .poll(() => lines.some((line) => line.includes('Initialized subscription sockets')))
    .toBe(true);

  await backend.emit('dorur:leveled_up', { level: 4 });
  await expect(page.getByText('Level 4')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__dorurCurrentRoute?.())).toBe('LevelUp');
  // Let the overlay grow in and the pet cheer.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: artifact('level-up.png') });
  await page.getByRole('button', { name: 'Close' }).click();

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
  await expect
    .poll(() => page.evaluate(() => window.__dorurCurrentRoute?.()))
    .toBe('UnlockedItems');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.evaluate(() => window.__dorurCurrentRoute?.())).toBe('Game');
});
