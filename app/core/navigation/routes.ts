/**
 * The route tables as data: how each route is presented and whether it takes parameters. The
 * stacks are built from these lists in this order; nothing here imports a screen, so the push
 * handlers can read the vocabulary without loading the screens.
 */
import type {
  ArcadeWIMLTStackParamList,
  AuthorizedStackParamList,
  ChatStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  UnauthorizedStackParamList,
} from './types';

export type { RouteName, SignedInRouteName } from './types';

/** "push" is the platform's ordinary push; "transparentModal" keeps the screen beneath visible. */
export type RoutePresentation = 'push' | 'modal' | 'fullScreenModal' | 'transparentModal';
/** "platform" is the platform's own animation for the presentation. */
export type RouteAnimation = 'platform' | 'none' | 'fade';
/**
 * "optional": every parameter may be left out. "nested" routes are stacks: opened by name they
 * show their first screen.
 */
export type RouteParams = 'none' | 'optional' | 'some' | 'nested';

export type RouteSpec<Name extends string = string> = {
  readonly name: Name;
  readonly presentation: RoutePresentation;
  readonly animation: RouteAnimation;
  /** Neither the edge swipe nor the full-screen swipe may close it. */
  readonly swipeOff: boolean;
  readonly params: RouteParams;
};

function route<Name extends string, Params extends RouteParams>(
  name: Name,
  presentation: RoutePresentation,
  animation: RouteAnimation,
  swipeOff: boolean,
  params: Params,
): RouteSpec<Name> & { readonly params: Params } {
  return { name, presentation, animation, swipeOff, params };
}

const pushed = <Name extends string, Params extends RouteParams>(name: Name, params: Params) =>
  route(name, 'push', 'platform', false, params);

/** Fails to compile when a table leaves out a route of its parameter list. */
type Covers<List, Specs extends readonly RouteSpec[]> = [
  Exclude<keyof List, Specs[number]['name']>,
] extends [never]
  ? Specs
  : never;

const ROOT = [pushed('UnauthorizedStack', 'nested'), pushed('AuthorizedStack', 'nested')] as const;
export const ROOT_ROUTES: Covers<RootStackParamList, typeof ROOT> = ROOT;

const UNAUTHORIZED = [
  pushed('Styleguide', 'none'),
  pushed('Splash', 'none'),
  pushed('RequestPhoneNumber', 'some'),
  route('CountrySelector', 'modal', 'platform', false, 'none'),
  pushed('VerifyPhoneNumber', 'some'),
  pushed('RequestPermissions', 'some'),
  pushed('RequestFirstName', 'optional'),
  pushed('AcceptFriendRequest', 'some'),
  pushed('AddFriends', 'some'),
] as const;
export const UNAUTHORIZED_ROUTES: Covers<UnauthorizedStackParamList, typeof UNAUTHORIZED> =
  UNAUTHORIZED;
export const UNAUTHORIZED_INITIAL_ROUTE = 'Splash' satisfies keyof UnauthorizedStackParamList;

// prettier-ignore
const AUTHORIZED = [
  //     route                    presentation        animation   swipe off  parameters
  route('Game',                   'push',             'platform', false, 'none'),
  route('Store',                  'modal',            'platform', false, 'none'),
  route('ShareDorur',             'modal',            'platform', false, 'none'),
  route('Widget',                 'modal',            'platform', false, 'none'),
  route('DorurOverview',          'fullScreenModal',  'platform', false, 'none'),
  route('Notification',           'transparentModal', 'none',     false, 'none'),
  route('ShowActivity',           'transparentModal', 'none',     false, 'none'),
  route('ShowPingFriend',         'transparentModal', 'none',     false, 'none'),
  route('ConfirmStorePurchase',   'transparentModal', 'none',     false, 'some'),
  route('ConfirmModalScreen',     'transparentModal', 'none',     false, 'some'),
  route('BetaModalScreen',        'transparentModal', 'none',     false, 'none'),
  route('InviteFriend',           'fullScreenModal',  'platform', false, 'none'),
  route('CoinShop',               'fullScreenModal',  'platform', false, 'optional'),
  route('Feedback',               'modal',            'platform', false, 'none'),
  route('LevelUp',                'transparentModal', 'none',     false, 'some'),
  route('UnlockedItems',          'transparentModal', 'none',     false, 'optional'),
  route('CaseOpeningCollectWin',  'transparentModal', 'none',     false, 'some'),
  route('Evolution',              'transparentModal', 'none',     false, 'optional'),
  route('DorurSettings',          'transparentModal', 'none',     false, 'none'),
  route('DiedScreen',             'fullScreenModal',  'platform', false, 'some'),
  route('SettingsStack',          'modal',            'platform', false, 'nested'),
  route('Arcade',                 'transparentModal', 'platform', false, 'none'),
  route('GlobalLeaderboard',      'transparentModal', 'platform', false, 'none'),
  route('ArcadeFlappyDorur',      'fullScreenModal',  'platform', false, 'some'),
  route('ArcadeMissYou',          'fullScreenModal',  'platform', false, 'none'),
  route('ArcadeDailySpin',        'fullScreenModal',  'platform', false, 'none'),
  route('ArcadeWhoIsMostLikelyTo','fullScreenModal',  'platform', false, 'nested'),
  route('ArcadeSocialOverlay',    'modal',            'platform', false, 'some'),
  route('Diary',                  'modal',            'platform', false, 'none'),
  route('Chat',                   'fullScreenModal',  'platform', false, 'nested'),
  route('DorurDetail',            'fullScreenModal',  'platform', false, 'some'),
  route('HeartColorsModal',       'transparentModal', 'none',     false, 'none'),
  route('ChangeHeartColor',       'fullScreenModal',  'platform', true,  'none'),
  route('MissYouModal',           'fullScreenModal',  'platform', true,  'some'),
  route('DorurBoxModal',          'transparentModal', 'none',     false, 'some'),
  route('CaseOpening',            'fullScreenModal',  'platform', true,  'some'),
  route('AcceptFriendOverlay',    'transparentModal', 'fade',     true,  'some'),
  route('PushOverlay',            'transparentModal', 'fade',     true,  'none'),
  route('DorurPass',              'fullScreenModal',  'platform', false, 'none'),
  route('TiktokChallengeModal',   'transparentModal', 'fade',     true,  'some'),
  route('InviteChallengeModal',   'transparentModal', 'fade',     true,  'some'),
] as const;
export const AUTHORIZED_ROUTES: Covers<AuthorizedStackParamList, typeof AUTHORIZED> = AUTHORIZED;

const SETTINGS = [
  pushed('Settings', 'optional'),
  pushed('SettingsNotification', 'none'),
  pushed('SettingsUsername', 'some'),
] as const;
export const SETTINGS_ROUTES: Covers<SettingsStackParamList, typeof SETTINGS> = SETTINGS;
export const SETTINGS_INITIAL_ROUTE = 'Settings' satisfies keyof SettingsStackParamList;

const ARCADE_WIMLT = [
  pushed('ArcadeWhoIsMostLikelyToPicker', 'none'),
  pushed('ArcadeWhoIsMostLikelyToSendQuestion', 'some'),
] as const;
export const ARCADE_WIMLT_ROUTES: Covers<ArcadeWIMLTStackParamList, typeof ARCADE_WIMLT> =
  ARCADE_WIMLT;
export const ARCADE_WIMLT_INITIAL_ROUTE =
  'ArcadeWhoIsMostLikelyToPicker' satisfies keyof ArcadeWIMLTStackParamList;

const CHAT = [pushed('ChatScreen', 'none')] as const;
export const CHAT_ROUTES: Covers<ChatStackParamList, typeof CHAT> = CHAT;
export const CHAT_INITIAL_ROUTE = 'ChatScreen' satisfies keyof ChatStackParamList;

/** The names of a table's routes that open properly without parameters. */
type ParameterlessNames<Specs extends readonly RouteSpec[]> = Exclude<
  Specs[number],
  { params: 'some' }
>['name'];

export type ParameterlessSignedInRoute = ParameterlessNames<typeof AUTHORIZED>;

/**
 * Routes of the signed-in stack that open properly without parameters: those that take none or
 * only optional ones, and the nested stacks, which then show their first screen.
 */
export const PARAMETERLESS_SIGNED_IN_ROUTES: readonly ParameterlessSignedInRoute[] =
  AUTHORIZED_ROUTES.filter(
    (spec): spec is Extract<(typeof AUTHORIZED)[number], { name: ParameterlessSignedInRoute }> =>
      spec.params !== 'some',
  ).map((spec) => spec.name);

/** The stacks nested in the signed-in stack, by the route that opens each, with their routes. */
export const NESTED_SIGNED_IN_STACKS = {
  SettingsStack: SETTINGS_ROUTES,
  ArcadeWhoIsMostLikelyTo: ARCADE_WIMLT_ROUTES,
  Chat: CHAT_ROUTES,
} as const satisfies Partial<Record<ParameterlessSignedInRoute, readonly RouteSpec[]>>;

const TRANSPARENT: ReadonlySet<string> = new Set(
  [...UNAUTHORIZED_ROUTES, ...AUTHORIZED_ROUTES]
    .filter((spec) => spec.presentation === 'transparentModal')
    .map((spec) => spec.name),
);

/** Whether the route is drawn over the screen beneath, which stays visible. */
export function isTransparentRoute(name: string): boolean {
  return TRANSPARENT.has(name);
}
