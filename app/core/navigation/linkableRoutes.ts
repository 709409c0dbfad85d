import { PARAMETERLESS_SIGNED_IN_ROUTES, type ParameterlessSignedInRoute } from './routes';

/**
 * Routes of the signed-in stack that a push notification's `linkTo` or an in-app message's
 * `click_name` may open: those that take no parameters (a nested stack opened by its name
 * shows its first screen). A link names any text; a route that needs parameters would open
 * broken, so anything else is ignored. Derived from the signed-in route table; the developer
 * styleguide is never a link target.
 */
const NEVER_LINKED: ReadonlySet<string> = new Set(['Styleguide']);

export const LINKABLE_ROUTES: readonly ParameterlessSignedInRoute[] =
  PARAMETERLESS_SIGNED_IN_ROUTES.filter((name) => !NEVER_LINKED.has(name));

export type LinkableRoute = (typeof LINKABLE_ROUTES)[number];

const linkable: ReadonlySet<string> = new Set(LINKABLE_ROUTES);

export function isLinkableRoute(name: unknown): name is LinkableRoute {
  return typeof name === 'string' && linkable.has(name);
}
