import { createNavigationContainerRef } from '@react-navigation/native';

import type { AllRoutesParamList } from './types';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type NavigateWithOptions = (
  name: string,
  params: object | undefined,
  options: { pop: boolean },
) => void;

/** Anything that navigates: a screen's `navigation`, or `navigationRef` once it is ready. */
export type Navigator = { navigate: (...args: never[]) => void };

function openRoute(navigation: Navigator, name: string, params: object | undefined): void {
  (navigation.navigate as NavigateWithOptions)(name, params, { pop: true });
}

type RouteArgs<Name extends keyof AllRoutesParamList> = undefined extends AllRoutesParamList[Name]
  ? [name: Name, params?: AllRoutesParamList[Name]]
  : [name: Name, params: AllRoutesParamList[Name]];

/**
 * Opens a route, or goes back to it where the stack already holds it. A plain `navigate` of this
 * navigation library pushes a second copy instead, and the copy below keeps running: a second
 * pet home under the first, with its page, its drawings' ids and its prompts.
 */
export function goTo<Name extends keyof AllRoutesParamList>(
  navigation: Navigator,
  ...[name, params]: RouteArgs<Name>
): void {
  openRoute(navigation, name, params as object | undefined);
}

/** Navigates by route name once the container is ready; before that it does nothing. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Names arrive from pushes and sockets, so they are checked at run time, not by the route types.
  openRoute(navigationRef, name, params);
}

/** The focused route, the innermost one of nested navigators. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
