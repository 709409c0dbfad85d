import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { log } from '@app/core/logger/log';
import { AdBanner, BANNER_HEIGHT, localAds } from './index';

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

describe('AdBanner', () => {
  it('draws a banner-sized placeholder pinned above the bottom of its parent', () => {
    const info = jest.spyOn(log, 'info');
    const banner = renderInParent();

    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 30,
      width: '90%',
      left: '5%',
      height: BANNER_HEIGHT,
      zIndex: 1,
    });
    expect(info).toHaveBeenCalledWith('Banner ad loaded from Local');
  });

  it('logs a failed banner and keeps its place in the layout', () => {
    const warn = jest.spyOn(log, 'warn');
    localAds.configure({ bannerFailure: { code: 204, message: 'No fill' } });

    expect(renderInParent()).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'Banner ad failed to load with error code 204 and message: No fill',
    );
  });
});
