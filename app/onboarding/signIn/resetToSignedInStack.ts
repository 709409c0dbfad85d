import type { NavigationProp, ParamListBase } from '@react-navigation/native';

const SIGNED_IN_ROOT = 'AuthorizedStack';

/**
 * Resets the navigator that holds the signed-in stack to it. Where the root only declares the stack
 * that the token selects, no navigator holds it yet: the token alone swaps the stacks.
 */
export function resetToSignedInStack(navigation: NavigationProp<ParamListBase>): void {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(SIGNED_IN_ROOT)) {
      current.reset({ index: 0, routes: [{ name: SIGNED_IN_ROOT }] });
      return;
    }
  }
}
