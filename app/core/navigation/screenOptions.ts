import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteSpec } from './routes';

/** Every stack of the app draws its own headers. */
export const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** The stacks below the root also hide Android's system navigation bar. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarHidden: true,
};

/** The navigator options of one route of a table. */
export function optionsFor(spec: RouteSpec): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {};
  if (spec.presentation !== 'push') options.presentation = spec.presentation;
  // Without a transparent background the web build paints over the screen beneath.
  if (spec.presentation === 'transparentModal')
    options.contentStyle = { backgroundColor: 'transparent' };
  if (spec.animation !== 'platform') options.animation = spec.animation;
  if (spec.swipeOff) {
    options.gestureEnabled = false;
    options.fullScreenGestureEnabled = false;
  }
  return options;
}
