import type { Page } from '@playwright/test';

import { expect, seedReturningDevice } from './fixtures';

/**
 * The returning user's pet home in the development build, where React prints its warnings (a
 * button drawn inside a button among them), which fail the flow.
 */
export async function openDevelopmentPetHome(
  page: Page,
  openApp: (options: { signedIn: boolean; development: boolean }) => Promise<void>,
) {
  await seedReturningDevice(page);
  await openApp({ signedIn: true, development: true });
  await expect(page.getByTestId('game-screen')).toBeVisible();
}
