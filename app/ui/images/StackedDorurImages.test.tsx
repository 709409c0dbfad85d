/*
 * Checks `isHairMode` and the picture stack that `StackedDorurImages` draws from a pet record. The
 * component is rendered with made-up addresses, and the tests read the props of each expo-image
 * `Image` to see order, placement and zoom. Nothing is loaded: a test plays the loader by calling
 * the `onLoad` and `onError` props itself, which is how the `onLoadEnd` counts are checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { StackedDorurImages, isHairMode, type StackedDorurRecord } from './StackedDorurImages';

/**
 * Builds a clothing entry from area names: `worn('HAIRS', 'EARS')` has the used areas `{ name:
 * 'HAIRS' }` and `{ name: 'EARS' }`.
 */
const worn = (...areas: string[]) => ({
  item: { metadata: { usedAreas: areas.map((name) => ({ name })) } },
});

/**
 * A complete record with a wallpaper, three layers and no clothing. Overrides replace whole
 * fields, so passing `previewImages` drops all three default layers.
 */
const pet = (overrides: Partial<StackedDorurRecord> = {}): StackedDorurRecord => ({
  wallpaper: { imageUrl: 'https://cdn.test/wallpaper.png' },
  previewImages: [
    { imageUrl: 'https://cdn.test/body.png' },
    { imageUrl: 'https://cdn.test/eyes.png' },
    { imageUrl: 'https://cdn.test/hat.png' },
  ],
  clothing: [],
  ...overrides,
});

/**
 * Lists the drawn images in tree order, with nested styles flattened so that single values can be
 * compared. It throws when there is no image at all, so the empty case needs
 * `UNSAFE_queryAllByType`.
 */
function pictures() {
  return screen.UNSAFE_getAllByType(Image).map((image) => ({
    uri: (image.props.source as { uri?: string } | null)?.uri,
    style: StyleSheet.flatten(image.props.style),
    props: image.props,
  }));
}
/**
 * Tells layers from the wallpaper by address alone; an image without an address counts as a layer.
 */
const layers = () => pictures().filter((picture) => !picture.uri?.includes('wallpaper'));

describe('isHairMode', () => {
  it.each([
    [
      'a worn item that uses the hair area, beside one that does not',
      true,
      [worn('HEAD'), worn('HAIRS', 'EARS')],
    ],
    ['no worn item covering the hair', false, [worn('HEAD')]],
    ['an item without metadata', false, [{ item: {} }]],
    ['an item without used areas', false, [{ item: { metadata: {} } }]],
    [
      'broken entries',
      false,
      [null, { item: null }, { item: { metadata: { usedAreas: [null, { name: 3 }] } } }],
    ],
    ['an empty list (a leaderboard entry)', false, []],
    ['no clothing at all', false, undefined],
  ] as const)('%s: hair mode %p', (_case, hair, clothing) => {
    // The rows with missing or malformed data must give false without throwing, since an exception
    // would fail the test too.
    expect(isHairMode({ clothing })).toBe(hair);
  });
});

describe('StackedDorurImages', () => {
  it('places every layer lower and less zoomed in hair mode, not only the hair item', () => {
    render(
      <StackedDorurImages
        dorur={pet({ clothing: [worn('TORSO'), worn('HAIRS')] })}
        width={120}
        height={150}
      />,
    );
    expect(layers().map((layer) => layer.uri)).toEqual([
      'https://cdn.test/body.png',
      'https://cdn.test/eyes.png',
      'https://cdn.test/hat.png',
    ]);
    for (const { style } of layers()) {
      expect(style).toMatchObject({
        top: 20,
        width: 120,
        height: 150,
        position: 'absolute',
        left: 0,
      });
      // The exact comparison also rejects any additional transform, such as a translation.
      expect(style.transform).toEqual([{ scale: 1.3 }]);
    }
  });

  it('zooms the layers 1.5 at the top edge otherwise', () => {
    render(<StackedDorurImages dorur={pet({ clothing: [worn('TORSO')] })} />);
    for (const { style } of layers()) {
      expect(style).toMatchObject({ top: 0, width: '100%', height: '100%' });
      expect(style.transform).toEqual([{ scale: 1.5 }]);
    }
  });

  it('calls onLoadEnd once per layer, for failed loads too, and never for the wallpaper', () => {
    const onLoadEnd = jest.fn();
    render(<StackedDorurImages dorur={pet()} onLoadEnd={onLoadEnd} />);
    const [wallpaper] = pictures().filter((picture) => picture.uri?.includes('wallpaper'));
    const [body, eyes, hat] = layers();

    act(() => {
      // The wallpaper may have no load handler, hence the optional call. The layers below are
      // called without one, so a missing handler fails the test.
      wallpaper.props.onLoad?.({ source: { url: 'w', width: 10, height: 10 } });
      body.props.onLoad({ source: { url: 'b', width: 10, height: 10 } });
      eyes.props.onError({ error: 'not found' });
      hat.props.onLoad({ source: { url: 'h', width: 10, height: 10 } });
      // A late second report of the same picture does not count twice.
      hat.props.onError({ error: 'late' });
    });
    // One each for body, eyes and hat. Counting the late hat error would give 4, and counting the
    // wallpaper as well would give 5.
    expect(onLoadEnd).toHaveBeenCalledTimes(3);
  });

  it('counts a layer without a picture as ended, so a caller waiting for all layers goes on', () => {
    const onLoadEnd = jest.fn();
    render(
      <StackedDorurImages
        dorur={pet({ previewImages: [{ imageUrl: '' }, { imageUrl: 'https://cdn.test/a.png' }] })}
        onLoadEnd={onLoadEnd}
      />,
    );
    // No load event is fired here, so the one call comes from the layer without a picture; the
    // other layer has not reported yet.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('draws the wallpaper alone without layers, and never calls onLoadEnd', () => {
    const onLoadEnd = jest.fn();
    render(<StackedDorurImages dorur={pet({ previewImages: [] })} onLoadEnd={onLoadEnd} />);
    expect(pictures().map((picture) => picture.uri)).toEqual(['https://cdn.test/wallpaper.png']);
    // With no layers there is nothing to report, so a caller cannot rely on this callback alone to
    // learn that such a pet is ready.
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('leaves out the wallpaper when showBackground is off, and draws an empty box without a pet', () => {
    const { rerender } = render(
      <StackedDorurImages dorur={pet()} showBackground={false} position="relative" />,
    );
    // The layer count that follows matters too: without it, a component that dropped the wrong
    // pictures could still pass.
    expect(pictures().some((picture) => picture.uri?.includes('wallpaper'))).toBe(false);
    expect(layers()).toHaveLength(3);

    rerender(<StackedDorurImages dorur={null} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
