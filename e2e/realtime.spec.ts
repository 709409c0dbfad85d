import type { Page } from '@playwright/test';

import {
  artifact,
  collectLogLines,
  expect,
  printed,
  seedReturningDevice,
  test,
  untilSubscribed,
  type FixtureBackend,
} from './fixtures';

const ACTIVE_DORUR = 'dorur-1';

/** Signed in, with the socket connected and the server-event handlers registered. */
async function openConnectedApp(
  page: Page,
  openApp: (options: { signedIn: boolean }) => Promise<void>,
  backend: FixtureBackend,
) {
  const lines = collectLogLines(page);
  await openApp({ signedIn: true });
  await untilSubscribed(lines, backend);
  return lines;
}

test.describe('realtime connection', () => {
  test('the signed-in web app connects and handles "dorur:coins_updated" without a reload', async ({
    page,
    openApp,
    backend,
    consoleErrors,
    console,
  }) => {
    console.allow(
      '🔴 Dropped "dorur:coins_updated": dorur: missing; coins: expected number, got string',
      'the unreadable payload is sent on purpose',
    );
    const lines = await openConnectedApp(page, openApp, backend);
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));

    const answer = await backend.emit('dorur:coins_updated', {
      dorur: { id: ACTIVE_DORUR },
      coins: 25,
      totalCoins: 145,
    });
    expect(answer.clients).toBeGreaterThan(0);
    await expect.poll(() => printed(lines, '🟢  Coins Updated')).toBe(true);

    // A payload the handler cannot read is dropped; the connection stays and handles the next event.
    await backend.emit('dorur:coins_updated', { coins: 'many' });
    await expect.poll(() => printed(lines, 'Dropped "dorur:coins_updated"')).toBe(true);
    await backend.emit('dorur:fed', { dorur: { id: ACTIVE_DORUR }, saturation: 80 });
    await expect.poll(() => printed(lines, '🟢  Dorur fed')).toBe(true);

    expect(loads).toEqual([]);
    expect(await backend.sockets()).toBe(1);
    await page.screenshot({ path: artifact('realtime-connected.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('the coins shown for the active pet follow "dorur:coins_updated"', async ({
    page,
    openApp,
    backend,
  }) => {
    await seedReturningDevice(page);
    await openConnectedApp(page, openApp, backend);
    const balance = page.getByRole('button', { name: '120 coins' });
    await expect(balance).toBeVisible();

    await backend.emit('dorur:coins_updated', {
      dorur: { id: ACTIVE_DORUR },
      coins: 25,
      totalCoins: 145,
    });

    await expect(page.getByRole('button', { name: '145 coins' })).toBeVisible();
  });
});
