/*
 * Checks that the screen closes by itself on the fake clock, whichever activity it is opened with.
 */
import { screen } from '@testing-library/react-native';

import { ShowActivityScreen } from './ShowActivityScreen';
import { advance, currentRoute, openOverGame, storeWithPetAndUser } from './testing';

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ShowActivityScreen', () => {
  it.each([undefined, { activityType: 'GIVE_LOVE' }, { activityType: 'FEED' }])(
    'opened with %j, shows its blurred backdrop for 3.8 s and closes itself',
    async (params) => {
      const store = await storeWithPetAndUser();
      await openOverGame(store, 'ShowActivity', ShowActivityScreen, params);
      expect(screen.getByTestId('blurry-overlay')).toBeTruthy();

      // 3650 ms is 50 ms before hiding starts at 3700. Another 200 ms reaches 3850, past the 100
      // ms fade-out that ends at 3800.
      await advance(3650);
      expect(currentRoute()).toBe('ShowActivity');
      await advance(200);
      expect(currentRoute()).toBe('Game');
    },
  );
});
