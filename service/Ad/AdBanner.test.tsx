/*
 * Renders the banner beside a sibling while the local ad SDK fills or fails, and checks that its
 * place stays the same and the outcome is logged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { log } from '@app/core/logger/log';
import { AdBanner, BANNER_HEIGHT, localAds } from './index';

// The local SDK is shared by the cases, so a failure set in one would otherwise carry over.
beforeEach(() => localAds.reset());

function renderInParent() {
  render(
    <View>
      <View />
      <AdBanner />
    </View>,
  );
  return screen.getByLabelText('Advertisement');
}

const PINNED = {
  position: 'absolute',
  bottom: 30,
  width: '90%',
  left: '5%',
  height: BANNER_HEIGHT,
  zIndex: 1,
};

describe('AdBanner', () => {
  it.each([
    { outcome: 'fills', failure: undefined, level: 'info', line: 'Banner ad loaded from Local' },
    {
      outcome: 'fails',
      failure: { code: 204, message: 'No fill' },
      level: 'warn',
      line: 'Banner ad failed to load with error code 204 and message: No fill',
    },
  ] as const)(
    'keeps its banner-sized place pinned above the bottom of its parent when it $outcome',
    ({ failure, level, line }) => {
      // The spy and the failure are set before rendering, because the log is checked right after
      // it without waiting.
      const logged = jest.spyOn(log, level);
      if (failure) localAds.configure({ bannerFailure: failure });
      const banner = renderInParent();

      expect(StyleSheet.flatten(banner.props.style)).toMatchObject(PINNED);
      expect(logged).toHaveBeenCalledWith(line);
    },
  );
});
