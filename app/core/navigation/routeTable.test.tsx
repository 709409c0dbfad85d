// Before anything that loads the stacks: the navigators are tested with placeholder screens.
import '../../../test/placeholderScreens';

import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventQueueEventType, type QueuedEvent } from '@app/core/eventQueue/EventQueue';
import { updateToken } from '@app/core/store/slices/appSlice';
import { countryCodes } from '@app/onboarding/countries/countryCodes';
import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { makeTestStore } from '../../../test/renderWithStore';
import { openLink } from '@app/core/session/pushHandlers';
import { LINKABLE_ROUTES } from './linkableRoutes';
import { currentRouteName, navigate, navigationRef } from './navigationRef';
import { renderRootNavigator, savedPet, storeWithSavedPet } from './testing';
import type { AuthorizedStackParamList, UnauthorizedStackParamList } from './types';

/**
 * Gives requests made while screens mount a successful answer with no results.
 */
const http = installCapturingAdapter(undefined, { status: 200, data: { results: [] } });
afterAll(() => http.restore());

/**
 * `as const` keeps the category a literal type instead of a plain string, so it can be checked
 * against the parameter types of the routes that take the item.
 */
const item = { id: 'item-1', name: 'Cap', category: 'CLOTHING' as const, price: 40 };
const chest = {
  id: 'box-1',
  name: 'Chest',
  category: 'BOX' as const,
  price: 100,
  imageUrl: 'https://cdn/box.png',
};
/**
 * Shared by two rows: LevelUp passes it together with the same level, 4, and Evolution passes it
 * alone.
 */
const event: QueuedEvent = { type: EventQueueEventType.LEVEL_UP, data: { level: 4 } };
const invite = {
  raisingRequestId: 'rr-1',
  actingUser: { id: 'user-2', name: 'Ben' },
  dorur: { id: 'dorur-2', name: 'Kiki' },
};

// The signed-in table: route, presentation, animation, swipe off, then the parameters it is opened with.
const SIGNED_IN: [
  keyof AuthorizedStackParamList,
  string,
  string,
  'yes' | 'no',
  object | undefined,
][] = [
  ['Game', 'push', 'platform', 'no', undefined],
  ['Store', 'modal', 'platform', 'no', undefined],
  ['ShareDorur', 'modal', 'platform', 'no', undefined],
  ['Widget', 'modal', 'platform', 'no', undefined],
  ['DorurOverview', 'fullScreenModal', 'platform', 'no', undefined],
  ['Notification', 'transparentModal', 'none', 'no', undefined],
  ['ShowActivity', 'transparentModal', 'none', 'no', undefined],
  ['ShowPingFriend', 'transparentModal', 'none', 'no', undefined],
  ['ConfirmStorePurchase', 'transparentModal', 'none', 'no', { item, goBackTwice: true }],
  ['ConfirmModalScreen', 'transparentModal', 'none', 'no', { dorur: savedPet }],
  ['BetaModalScreen', 'transparentModal', 'none', 'no', undefined],
  ['InviteFriend', 'fullScreenModal', 'platform', 'no', undefined],
  ['CoinShop', 'fullScreenModal', 'platform', 'no', { dorur: savedPet }],
  ['Feedback', 'modal', 'platform', 'no', undefined],
  ['LevelUp', 'transparentModal', 'none', 'no', { event, level: 4 }],
  [
    'UnlockedItems',
    'transparentModal',
    'none',
    'no',
    { items: [{ type: 'coins', amount: 20 }], closeOnComplete: true },
  ],
  [
    'CaseOpeningCollectWin',
    'transparentModal',
    'none',
    'no',
    { item: { id: 'won-1' }, boxId: 'box-1', onBackPress: () => undefined },
  ],
  ['Evolution', 'transparentModal', 'none', 'no', { event }],
  ['DorurSettings', 'transparentModal', 'none', 'no', undefined],
  ['DiedScreen', 'fullScreenModal', 'platform', 'no', { dorur: savedPet }],
  ['SettingsStack', 'modal', 'platform', 'no', undefined],
  ['Arcade', 'transparentModal', 'platform', 'no', undefined],
  ['GlobalLeaderboard', 'transparentModal', 'platform', 'no', undefined],
  ['ArcadeFlappyDorur', 'fullScreenModal', 'platform', 'no', { metadata: { highscore: 12 } }],
  ['ArcadeMissYou', 'fullScreenModal', 'platform', 'no', undefined],
  ['ArcadeDailySpin', 'fullScreenModal', 'platform', 'no', undefined],
  ['ArcadeWhoIsMostLikelyTo', 'fullScreenModal', 'platform', 'no', undefined],
  [
    'ArcadeSocialOverlay',
    'modal',
    'platform',
    'no',
    { title: 'Double it', originalReward: 20, tracking: { location: 'arcade' } },
  ],
  ['Diary', 'modal', 'platform', 'no', undefined],
  ['Chat', 'fullScreenModal', 'platform', 'no', undefined],
  ['DorurDetail', 'fullScreenModal', 'platform', 'no', { dorurId: 'dorur-9' }],
  ['HeartColorsModal', 'transparentModal', 'none', 'no', undefined],
  ['ChangeHeartColor', 'fullScreenModal', 'platform', 'yes', undefined],
  ['MissYouModal', 'fullScreenModal', 'platform', 'yes', { userName: 'Ada', friendName: 'Ben' }],
  ['DorurBoxModal', 'transparentModal', 'none', 'no', { item: chest, shouldPlayAd: true }],
  [
    'CaseOpening',
    'fullScreenModal',
    'platform',
    'yes',
    { boxId: 'box-1', boxImage: 'https://cdn/box.png', boxCategory: 'BOX' },
  ],
  ['AcceptFriendOverlay', 'transparentModal', 'fade', 'yes', invite],
  ['PushOverlay', 'transparentModal', 'fade', 'yes', undefined],
  ['DorurPass', 'fullScreenModal', 'platform', 'no', undefined],
  ['TiktokChallengeModal', 'transparentModal', 'fade', 'yes', { item }],
  ['InviteChallengeModal', 'transparentModal', 'fade', 'yes', { item }],
];

// A nested stack opened by its own name shows its first screen.
const NESTED_FIRST: Partial<Record<keyof AuthorizedStackParamList, string>> = {
  SettingsStack: 'Settings',
  ArcadeWhoIsMostLikelyTo: 'ArcadeWhoIsMostLikelyToPicker',
  Chat: 'ChatScreen',
};

/**
 * The signed-out table: route, presentation, then the parameters it is opened with. It has no
 * columns for animation and swiping, so those are not compared for these routes. Splash is the
 * screen the other rows return to.
 */
const SIGNED_OUT: [keyof UnauthorizedStackParamList, string, object | undefined][] = [
  ['Styleguide', 'push', undefined],
  ['Splash', 'push', undefined],
  ['RequestPhoneNumber', 'push', { selectedCountry: countryCodes[0] }],
  ['CountrySelector', 'modal', undefined],
  [
    'VerifyPhoneNumber',
    'push',
    { phoneNumber: '+4915112345678', phone: { confirm: async () => null } },
  ],
  ['RequestPermissions', 'push', { phoneNumber: '+4915112345678' }],
  ['RequestFirstName', 'push', { givenName: 'Ada' }],
  [
    'AcceptFriendRequest',
    'push',
    { id: 'rr-1', dorurId: 'dorur-1', sendingUser: { id: 'user-2', name: 'Ben' } },
  ],
  ['AddFriends', 'push', { canSkip: true }],
];

/**
 * What the navigator applied to the focused screen, put into the words of the tables so that it
 * can be compared with a row directly.
 */
type Observed = {
  route?: string;
  params?: unknown;
  /**
   * 'push' when the screen's options name no presentation.
   */
  presentation: string;
  /**
   * 'platform' when the options name no animation.
   */
  animation: string;
  /**
   * 'yes' needs both the edge swipe and the full-screen swipe turned off explicitly; an option
   * left undefined counts as 'no'.
   */
  swipeOff: 'yes' | 'no';
  /**
   * True when the header and the system navigation bar are both hidden, which the tests expect of
   * each route they open.
   */
  chrome: boolean;
  /**
   * True when the content has a transparent background, so that the screen beneath shows through.
   */
  transparent: boolean;
};

/**
 * Reads the innermost focused screen. For a nested stack that is the inner screen, so the
 * presentation of the parent route does not appear here. Call it right after opening a route,
 * since the next navigation changes the answer.
 */
function observe(): Observed {
  const options = navigationRef.getCurrentOptions() as NativeStackNavigationOptions;
  const route = navigationRef.getCurrentRoute();
  return {
    route: route?.name,
    params: route?.params,
    presentation: options.presentation ?? 'push',
    animation: options.animation ?? 'platform',
    swipeOff:
      options.gestureEnabled === false && options.fullScreenGestureEnabled === false ? 'yes' : 'no',
    chrome: options.headerShown === false && options.navigationBarHidden === true,
    transparent:
      (options.contentStyle as { backgroundColor?: string } | undefined)?.backgroundColor ===
      'transparent',
  };
}

/**
 * Starts a test on the pet home. The token is dispatched before rendering so that the root mounts
 * the signed-in stack at once, and the closing check makes a wrong start fail here instead of in a
 * later comparison.
 */
async function signedIn() {
  const store = await storeWithSavedPet(savedPet);
  store.dispatch(updateToken('session-token'));
  await renderRootNavigator(store);
  expect(currentRouteName()).toBe('Game');
}

/**
 * Opens one route, records it and returns, so that each row starts from the same stack.
 */
function openAndComeBack(name: string, params: object | undefined, home: string): Observed {
  act(() => navigate(name, params));
  const observed = observe();
  // Opening the home route pushes nothing, so there is nothing to go back from; the other rows
  // have exactly one step to undo.
  if (name === home) return observed;
  // A nested stack just opened holds one screen, so this single step removes its parent route as
  // well.
  act(() => navigationRef.goBack());
  // A route left behind would fail at the row that left it, not distort the rows after it.
  expect(currentRouteName()).toBe(home);
  return observed;
}

// The table opens routes whose parameters hold functions, and the question-game stack shares its
// first route's name; the navigator's development warnings about both are expected here.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('signed-in route table', () => {
  it('opens every route by name with its parameters and the presentation, animation and swipe rule of its row', async () => {
    await signedIn();

    // All rows run in one mounted navigator, one after the other. Each result carries the name it
    // was opened by, because the observed route differs from it for nested stacks.
    const observed = SIGNED_IN.map(([name, , , , params]) => ({
      name,
      ...openAndComeBack(name, params, 'Game'),
    }));

    // Comparing the whole table at once shows each differing row in a single failure.
    expect(observed).toEqual(
      SIGNED_IN.map(([name, presentation, animation, swipeOff, params]) => {
        // Undefined for a route that is a plain screen; its row is then compared as written.
        const nestedFirst = NESTED_FIRST[name];
        // Inside a nested stack the focused screen is its first route, pushed.
        if (nestedFirst) {
          // The row's own presentation does not apply here: SettingsStack is listed as 'modal',
          // but the focused screen is Settings, which is pushed inside it and was given no
          // parameters.
          return {
            name,
            route: nestedFirst,
            params: undefined,
            presentation: 'push',
            animation: 'platform',
            swipeOff: 'no',
            chrome: true,
            transparent: false,
          };
        }
        // The background follows from the presentation: LevelUp, a 'transparentModal', must have
        // transparent content, while Store, a 'modal', must not.
        return {
          name,
          route: name,
          params,
          presentation,
          animation,
          swipeOff,
          chrome: true,
          transparent: presentation === 'transparentModal',
        };
      }),
    );
  });

  // Each row holds the parent route, the target passed to it and the inner route that must end up
  // focused. The rows cover a first screen given parameters, a screen other than the first, and
  // targets without parameters.
  it.each([
    [
      'SettingsStack',
      { screen: 'SettingsUsername', params: { userName: 'Ada', userId: 'user-1' } },
      'SettingsUsername',
    ],
    ['SettingsStack', { screen: 'Settings', params: { showActiveDorur: true } }, 'Settings'],
    ['SettingsStack', { screen: 'SettingsNotification' }, 'SettingsNotification'],
    [
      'ArcadeWhoIsMostLikelyTo',
      {
        screen: 'ArcadeWhoIsMostLikelyToSendQuestion',
        params: { questionStr: 'Who sings?', questionId: 'q-1', sessionId: 's-1' },
      },
      'ArcadeWhoIsMostLikelyToSendQuestion',
    ],
    ['Chat', { screen: 'ChatScreen' }, 'ChatScreen'],
  ])('opens %s with %j at its route "%s"', async (stack, target, inner) => {
    await signedIn();
    act(() => navigate(stack, target));
    expect(currentRouteName()).toBe(inner);
    // The inner parameters must arrive unchanged and without the `screen` wrapper. For targets
    // that have none, such as SettingsNotification, both sides are undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual((target as { params?: object }).params);
    // A partial match, because the route and its parameters have been checked above. 'push' is the
    // inner screen's presentation, whatever its parent uses.
    expect(observe()).toMatchObject({ presentation: 'push', swipeOff: 'no', chrome: true });
    // Lets promise callbacks left by the opened screen run inside act before the test is over.
    await act(async () => undefined);
  });

  it('a placeholder shows its route and parameters, and "Back" returns to the screen beneath', async () => {
    await signedIn();
    act(() => navigate('DorurDetail', { dorurId: 'dorur-9' }));

    expect(screen.getByRole('header', { name: 'DorurDetail' })).toBeTruthy();
    // describeParams writes compact JSON, so the expected text has no spaces.
    expect(screen.getByLabelText('Route parameters')).toHaveTextContent('{"dorurId":"dorur-9"}');
    // Screens beneath stay mounted and may have a "Back" button of their own; the last one found
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

    expect(currentRouteName()).toBe('Game');
  });
});

describe('signed-out route table', () => {
  it('opens every route by name with its parameters and presentation', async () => {
    // No token is dispatched to this store, so the root shows the signed-out stack, which starts
    // on Splash.
    const { store } = await makeTestStore();
    await renderRootNavigator(store);

    const observed = SIGNED_OUT.map(([name, , params]) => {
      // Splash is passed as home, so its own row returns without going back.
      const seen = openAndComeBack(name, params, 'Splash');
      return {
        name,
        route: seen.route,
        params: seen.params,
        presentation: seen.presentation,
        chrome: seen.chrome,
      };
    });

    // Parameters passed on opening must win over a route's starting ones: AddFriends starts with
    // canSkip false but is opened with true, and RequestPhoneNumber is given the first country of
    // the list instead of the device's.
    expect(observed).toEqual(
      SIGNED_OUT.map(([name, presentation, params]) => ({
        name,
        route: name,
        // The phone screen always has a country, the device's when none is given.
        params:
          name === 'Splash'
            ? undefined
            : name === 'Styleguide' || name === 'CountrySelector'
              ? undefined
              : params,
        presentation,
        chrome: true,
      })),
    );
  });
});

describe('links from pushes and in-app messages', () => {
  it('may name every signed-in route that opens without parameters, nested ones included', () => {
    // Taken from the table above, so a new row without parameters is expected among the linkable
    // names as well.
    const openable = SIGNED_IN.filter(([, , , , params]) => params === undefined).map(
      ([name]) => name,
    );
    // Opened with parameters in the table above, but each of them may be left out.
    const optional = ['CoinShop', 'UnlockedItems', 'Evolution'];
    // Screens inside nested stacks that open without parameters. SettingsUsername and
    // ArcadeWhoIsMostLikelyToSendQuestion are left out because they need some.
    const nested = [
      'Settings',
      'SettingsNotification',
      'ArcadeWhoIsMostLikelyToPicker',
      'ChatScreen',
    ];
    // Sorting both sides makes the order irrelevant, while a name listed twice would still fail.
    // The spread makes a copy first, since sort changes its array in place and the exported list
    // is readonly.
    expect([...LINKABLE_ROUTES].sort()).toEqual([...openable, ...optional, ...nested].sort());
  });

  // `route` is the screen that must be focused, and `stack` the signed-in route holding it when
  // the two differ: the links 'Chat' and 'ChatScreen' both end on ChatScreen inside Chat.
  // 'constructor' is a name that plain objects inherit, so a lookup in one would find something
  // where the Map finds nothing; 42 is no string at all.
  it.each([
    // Routes whose parameters are all optional, and those of the nested stacks through their parent.
    { link: 'Store', route: 'Store', stack: undefined },
    { link: 'CoinShop', route: 'CoinShop', stack: undefined },
    { link: 'UnlockedItems', route: 'UnlockedItems', stack: undefined },
    { link: 'Evolution', route: 'Evolution', stack: undefined },
    { link: 'SettingsNotification', route: 'SettingsNotification', stack: 'SettingsStack' },
    { link: 'ChatScreen', route: 'ChatScreen', stack: 'Chat' },
    { link: 'Chat', route: 'ChatScreen', stack: 'Chat' },
    {
      link: 'ArcadeWhoIsMostLikelyTo',
      route: 'ArcadeWhoIsMostLikelyToPicker',
      stack: 'ArcadeWhoIsMostLikelyTo',
    },
    // Routes that need parameters, signed-out routes and texts that are no route stay where they are.
    { link: 'DorurDetail', route: 'Game', stack: undefined },
    { link: 'LevelUp', route: 'Game', stack: undefined },
    { link: 'SettingsUsername', route: 'Game', stack: undefined },
    { link: 'ArcadeWhoIsMostLikelyToSendQuestion', route: 'Game', stack: undefined },
    { link: 'Styleguide', route: 'Game', stack: undefined },
    { link: 'Splash', route: 'Game', stack: undefined },
    { link: '../../settings', route: 'Game', stack: undefined },
    { link: 'constructor', route: 'Game', stack: undefined },
    { link: 42, route: 'Game', stack: undefined },
  ])('a link to $link shows $route', async ({ link, route, stack }) => {
    // Each case starts on the pet home, so an ignored link shows as Game still being focused.
    await signedIn();
    act(() => openLink(link, 'push'));
    expect(currentRouteName()).toBe(route);
    // The focused name alone does not tell which stack holds the screen, so the state is read as
    // well: the root's first route is the signed-in stack, and the last route in it is the one on
    // top.
    const top = navigationRef.getRootState();
    const signedInStack = top?.routes[0].state;
    const opened = signedInStack?.routes[signedInStack.routes.length - 1];
    // For 'SettingsNotification' this must be SettingsStack. For an ignored link such as 'LevelUp'
    // there is no `stack`, so the top route must still be Game.
    expect(opened?.name).toBe(stack ?? route);
    await act(async () => undefined);
  });
});

// Compile-time checks: a route opened with the wrong parameters does not type-check.
export function wrongParametersDoNotCompile(
  navigation: NativeStackNavigationProp<AuthorizedStackParamList>,
) {
  // @ts-expect-error the public pet page needs the pet's id
  navigation.navigate('DorurDetail');
  // @ts-expect-error the level is a number
  navigation.navigate('LevelUp', { level: '4' });
  // @ts-expect-error the prize screen needs its chest and its way back
  navigation.navigate('CaseOpeningCollectWin', { item: { id: 'won-1' } });
  // @ts-expect-error no such route in the signed-in stack
  navigation.navigate('Styleguide');
  navigation.navigate('SettingsStack', {
    screen: 'SettingsUsername',
    params: { userName: 'Ada', userId: 'user-1' },
  });
  // @ts-expect-error the nested name screen needs the user
  navigation.navigate('SettingsStack', { screen: 'SettingsUsername' });
  // The parameters of CoinShop may be left out, so no error is expected here; making them required
  // would stop this line from type-checking.
  navigation.navigate('CoinShop');
}
