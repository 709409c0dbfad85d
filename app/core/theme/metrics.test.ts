/*
 * Checks the layout metrics by building them from a made-up window, platform, font scale and
 * screen height instead of a real device. Tables of rows pin the scaling and font rules together
 * with their limits, and the style builders run on two window widths. The last test looks at the
 * values the module computes for the real window when it loads.
 */
import { createLayoutMetrics, type MetricsEnvironment } from './metrics';

/**
 * Defaults to an iOS window 375 points wide with font scale 1, where sizes and fonts come out
 * unscaled, so a test names only what it changes. The width is taken out first because it belongs
 * inside the window record.
 */
function metricsFor(overrides: Partial<MetricsEnvironment> & { width?: number } = {}) {
  const { width = 375, ...rest } = overrides;
  return createLayoutMetrics({
    window: { width, height: 812 },
    platform: 'ios',
    // Font scale and screen height are passed as functions, so a test can change what they return
    // after the metrics are built.
    getFontScale: () => 1,
    getScreenHeight: () => 812,
    ...rest,
  });
}

describe('window-dependent metrics', () => {
  // Sizes grow with the width relative to 375: at 414 points, 10 becomes 10 * 414 / 375 = 11.04.
  // The rows at 414 and 415 mark the edge of a small device.
  it.each([
    // width, scaleSize(10), scaleSize(100), small device
    [375, 10, 100, true],
    [414, 11.04, 110.4, true],
    [415, 11.0667, 110.6667, false],
  ])(
    'a %i-point window scales 10 to %f and 100 to %f (small: %s)',
    (width, ten, hundred, small) => {
      const m = metricsFor({ width });
      expect(m.WINDOW_WIDTH).toBe(width);
      expect(m.scaleSize(10)).toBeCloseTo(ten, 3);
      expect(m.scaleSize(100)).toBeCloseTo(hundred, 3);
      expect(m.isSmallDevice).toBe(small);
    },
  );
});

describe('scaleFont', () => {
  // On Android the result is the scaled size less 2, as in 20 * 1.5 - 2 = 28, and the reduce flag
  // changes nothing. On iOS the flag takes a fifth off below a screen height of 734: 20 * 1.2 *
  // 0.8 = 19.2.
  it.each([
    // platform, font scale, screen height, reduce flag, expected for 20
    ['android', 1, 812, false, 18],
    ['android', 1, 700, true, 18],
    ['android', 1.5, 812, false, 28],
    ['ios', 1, 812, false, 20],
    ['ios', 1, 733, true, 16],
    ['ios', 1, 734, true, 20],
    ['ios', 1, 700, false, 20],
    ['ios', 1.2, 700, true, 19.2],
  ])(
    '%s, scale %f, screen %i high, reduce %s: 20 becomes %f',
    (platform, scale, screen, reduce, expected) => {
      const m = metricsFor({ platform, getFontScale: () => scale, getScreenHeight: () => screen });
      expect(m.scaleFont(20, reduce)).toBeCloseTo(expected, 5);
    },
  );

  // The same metrics object must follow a font scale changed while the app runs, so the value may
  // not be cached at creation.
  it('reads the system font scale on every call', () => {
    let scale = 1;
    const m = metricsFor({ getFontScale: () => scale });
    expect(m.scaleFont(10)).toBe(10);
    scale = 2;
    expect(m.scaleFont(10)).toBe(20);
  });

  it('knows Android', () => {
    expect(metricsFor({ platform: 'android' }).isAndroid).toBe(true);
    expect(metricsFor({ platform: 'ios' }).isAndroid).toBe(false);
  });
});

// The expected numbers are the same for both widths: the builders use their arguments as given,
// and a margin of 8 stays 8 on the wider window instead of becoming 8.832.
describe.each([375, 414])('style builders on a %i-point window', (width) => {
  const m = metricsFor({ width });

  // One to four values follow the CSS shorthand: with three, the second serves both sides and the
  // third is the bottom.
  it.each([
    [[8], { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    [[8, 16], { marginTop: 8, marginRight: 16, marginBottom: 8, marginLeft: 16 }],
    [[8, 16, 4], { marginTop: 8, marginRight: 16, marginBottom: 4, marginLeft: 16 }],
    [[1, 2, 3, 4], { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
  ])('margin(%j)', (args, expected) => {
    // The cast only satisfies the compiler; at run time the whole list of one to four values is
    // spread.
    expect(m.margin(...(args as [number]))).toEqual(expected);
    expect(m.padding(...(args as [number]))).toEqual({
      paddingTop: expected.marginTop,
      paddingRight: expected.marginRight,
      paddingBottom: expected.marginBottom,
      paddingLeft: expected.marginLeft,
    });
  });

  it('boxShadow moves sideways by the height and down by the width', () => {
    expect(m.boxShadow('black', { height: 2, width: 5 }, 5)).toEqual({
      shadowColor: 'black',
      shadowOffset: { width: 2, height: 5 },
      shadowOpacity: 0.2,
      shadowRadius: 5,
      elevation: 5,
    });
    expect(m.boxShadow('white', { width: 4, height: 0 }, 0, 0.5)).toEqual({
      shadowColor: 'white',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.5,
      shadowRadius: 0,
      elevation: 0,
    });
  });

  it('boxShadow defaults and the flag that drops the elevation', () => {
    expect(m.boxShadow('red')).toEqual({
      shadowColor: 'red',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 8,
    });
    // Passing undefined keeps the default offset while the later arguments are set. The key must
    // be absent altogether, not merely undefined.
    expect(m.boxShadow('red', undefined, 3, 0.4, true)).not.toHaveProperty('elevation');
  });

  it('textShadow keeps the offset as given', () => {
    expect(m.textShadow('black', { width: 0, height: 1 }, 1, 1)).toEqual({
      textShadowColor: 'black',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 1,
    });
    expect(m.textShadow('black')).toEqual({
      textShadowColor: 'black',
      textShadowOffset: { width: 2, height: 2 },
      textShadowRadius: 8,
    });
  });
});

describe('module-level metrics', () => {
  it('come from the window at load', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const metrics = require('./metrics');
    const { width, height } = Dimensions.get('window');
    expect(metrics.WINDOW_WIDTH).toBe(width);
    expect(metrics.WINDOW_HEIGHT).toBe(height);
    // 375 is the base width of the scaling, so scaling it has to give back the full window width.
    expect(metrics.scaleSize(375)).toBeCloseTo(width, 5);
  });
});
