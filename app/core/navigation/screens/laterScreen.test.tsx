/*
 * Tests how a screen whose code is fetched on demand gets from its background to its content. A
 * chunk with hand-settled fetches lets a test look at the busy backdrop first, and then at the
 * screen or at the recovery message with its retry. The second group draws the backdrop by itself
 * for several kinds of background and inspects the component and props that result. The last group
 * reads the real route tables and recognises lazy screens by the display name that laterScreen
 * sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { lazyModule } from '@app/core/lazy/lazyModule';
import { log } from '@app/core/logger/log';
import { RadialGradientBackground } from '@app/ui/layout';
import { authorizedScreens } from './authorizedScreens';
import { arcadeWIMLTScreens } from './arcadeWIMLTScreens';
import { chatScreens } from './chatScreens';
import { background, laterScreen, ScreenBackdrop, type ScreenBackground } from './laterScreen';
import { settingsScreens } from './settingsScreens';
import { unauthorizedScreens } from './unauthorizedScreens';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}
type Chunk = { Greeting: typeof Greeting };

/** A chunk whose fetches the test answers one at a time. */
function heldChunk() {
  // One entry is pushed per call of the loader, so the length counts the fetches: index 0 is the
  // first attempt, index 1 the retry.
  const fetches: { arrive(): void; fail(): void }[] = [];
  const chunk = lazyModule<Chunk>(
    () =>
      new Promise((resolve, reject) => {
        // The promise stays pending until the test calls arrive or fail, which keeps the loading
        // state in place for as long as the test looks at it.
        fetches.push({ arrive: () => resolve({ Greeting }), fail: () => reject(new TypeError()) });
      }),
    { eager: false },
  );
  return { chunk, fetches };
}

const PICTURE = { uri: 'https://cdn/backdrop.png' };

describe('a screen that arrives later', () => {
  // The spy still calls the real log.warn; it is there so the failure test can read the calls.
  beforeEach(() => jest.spyOn(log, 'warn'));
  afterEach(() => jest.restoreAllMocks());

  it('shows its background alone until its chunk arrives, then the screen with its props', async () => {
    const { chunk, fetches } = heldChunk();
    const Later = laterScreen(chunk, 'Greeting', background.color('#3b1a8f'));
    render(<Later who="Ada" />);

    const backdrop = screen.getByTestId('screen-loading');
    expect(backdrop).toBeBusy();
    expect(screen.queryByText(/.+/)).toBeNull();
    // The colour sits on a nested View whose style is an array, so the test searches the styles of
    // all Views instead of checking the outer one.
    expect(screen.UNSAFE_getAllByType(View).map((view) => view.props.style)).toContainEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#3b1a8f' })]),
    );

    // The async act lets the promise settle and the state update render before the next line
    // looks.
    await act(async () => fetches[0].arrive());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws the screen at once when its chunk is already there', async () => {
    const chunk = lazyModule<Chunk>(async () => ({ Greeting }), { eager: false });
    // Loading before the render matters: getByText does not wait, so the first render must already
    // find the module.
    await chunk.load();
    const Later = laterScreen(chunk, 'Greeting', background.radial(['#000', '#fff']));
    render(<Later who="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeTruthy();
  });

  it('offers to try again when its chunk cannot be fetched, and shows the screen once it can', async () => {
    const { chunk, fetches } = heldChunk();
    const Later = laterScreen(chunk, 'Greeting', background.overlay);
    render(<Later who="Cy" />);

    await act(async () => fetches[0].fail());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(log.warn).toHaveBeenCalledWith(
      expect.stringContaining('The screen Greeting could not be fetched'),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The retry raises attempt from 0 to 1, which calls the loader a second time; the failed
    // promise is not reused.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].arrive());
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });
});

describe('the background of a screen on its way', () => {
  it.each<[string, ScreenBackground, () => void]>([
    [
      'a radial gradient',
      background.radial(['#72CCFF', '#007EC6']),
      () =>
        expect(screen.UNSAFE_getByType(RadialGradientBackground).props.colors).toEqual([
          '#72CCFF',
          '#007EC6',
        ]),
    ],
    [
      'a linear gradient over its last colour',
      background.linear(['#EDEBDD', '#BEA57A'], { under: '#BEA57A', start: { x: 0, y: 0.3 } }),
      () => {
        const gradient = screen.UNSAFE_getByType(LinearGradient).props;
        expect(gradient.colors).toEqual(['#EDEBDD', '#BEA57A']);
        expect(gradient.start).toEqual({ x: 0, y: 0.3 });
        expect(gradient.style).toContainEqual({ backgroundColor: '#BEA57A' });
      },
    ],
    [
      'a picture over the colour shown until it loads',
      background.picture('#fc8fbf', PICTURE),
      () => {
        expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
          source: PICTURE,
          contentFit: 'cover',
        });
      },
    ],
    [
      'the dark blur',
      background.blur(60),
      () =>
        expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({
          intensity: 60,
          tint: 'dark',
        }),
    ],
    [
      'nothing over the screen beneath, for an overlay that fades in',
      background.overlay,
      () => {
        expect(screen.getByTestId('screen-loading')).toBeEmptyElement();
        expect(screen.getByTestId('screen-loading')).toHaveStyle({ flex: 1 });
        // Any colour here would hide the screen beneath, which has to stay in sight until the
        // overlay fades in.
        expect(screen.getByTestId('screen-loading')).not.toHaveStyle({
          backgroundColor: expect.anything(),
        });
      },
    ],
  ])('draws %s', (_kind, drawn, check) => {
    render(<ScreenBackdrop background={drawn} />);
    check();
  });
});

describe('the route tables', () => {
  // What the first screens are: the splash signed out, the pet home signed in.
  const FIRST = ['Splash', 'Game'];
  // The nested stacks are small and get their screens the same way.
  const NESTED = ['SettingsStack', 'ArcadeWhoIsMostLikelyTo', 'Chat'];

  it('give every screen but the first ones through the lazy loader', () => {
    const registries = {
      unauthorizedScreens,
      authorizedScreens,
      settingsScreens,
      arcadeWIMLTScreens,
      chatScreens,
    };
    // Collects offenders as "table.route", so a failure names the routes to look at. A component
    // without a display name counts as eager, because the empty fallback does not match "Later(".
    const eager = Object.entries(registries).flatMap(([table, registry]) =>
      Object.entries(registry)
        .filter(([route]) => !FIRST.includes(route) && !NESTED.includes(route))
        .filter(([, component]) => !/^Later\(/.test(component.displayName ?? ''))
        .map(([route]) => `${table}.${route}`),
    );
    expect(eager).toEqual([]);
  });
});
