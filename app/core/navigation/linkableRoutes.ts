import {
  NESTED_SIGNED_IN_STACKS,
  PARAMETERLESS_SIGNED_IN_ROUTES,
  type ParameterlessSignedInRoute,
} from './routes';

/** Where a link goes: a signed-in route, and for a route of a nested stack, the screen inside it. */
export type LinkTarget = {
  readonly route: ParameterlessSignedInRoute;
  readonly params?: { readonly screen: string };
};

/**
 * What a push notification's `linkTo` or an in-app message's `click_name` may open: a route of
 * the signed-in stack or of a stack nested in it (through its parent) that opens properly
 * without parameters. Links arrive only while signed in, so the signed-out routes (sign-in
 * steps, the developer styleguide) are never targets. A link names any text: a route that
 * needs parameters would open broken, so it and anything that is no route name are ignored.
 */
function linkTargets(): Map<string, LinkTarget> {
  const targets = new Map<string, LinkTarget>();
  for (const [parent, routes] of Object.entries(NESTED_SIGNED_IN_STACKS)) {
    for (const spec of routes) {
      if (spec.params === 'some') continue;
      targets.set(spec.name, {
        route: parent as ParameterlessSignedInRoute,
        params: { screen: spec.name },
      });
    }
  }
  // A signed-in route named like a nested one opens by itself.
  for (const route of PARAMETERLESS_SIGNED_IN_ROUTES) targets.set(route, { route });
  return targets;
}

const targets = linkTargets();

/** Every name a link may carry, signed-in routes first. */
export const LINKABLE_ROUTES: readonly string[] = [
  ...PARAMETERLESS_SIGNED_IN_ROUTES,
  ...[...targets.keys()].filter(
    (name) => !PARAMETERLESS_SIGNED_IN_ROUTES.includes(name as ParameterlessSignedInRoute),
  ),
];

/** Where a link to `name` goes, or undefined when no route opens so. */
export function linkTarget(name: unknown): LinkTarget | undefined {
  return typeof name === 'string' ? targets.get(name) : undefined;
}

type Stacks = typeof NESTED_SIGNED_IN_STACKS;
type NestedLinkName = {
  [Parent in keyof Stacks]: Exclude<Stacks[Parent][number], { params: 'some' }>['name'];
}[keyof Stacks];

/** A name a link may carry: a signed-in route, or a route of a nested stack. */
export type LinkableRoute = ParameterlessSignedInRoute | NestedLinkName;

export function isLinkableRoute(name: unknown): name is LinkableRoute {
  return linkTarget(name) !== undefined;
}
