import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates by route name once the container is ready; before that it does nothing. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Names arrive from pushes and sockets, so they are checked at run time, not by the route types.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/** The focused route, the innermost one of nested navigators. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
