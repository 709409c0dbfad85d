/*
 * Serves the signed-in user's own record from the users fixture, using the id that requireAuth
 * leaves in res.locals.
 */
import type { FixtureContext } from '../context';

type User = { id: string; [field: string]: unknown };

export function usersOf(ctx: FixtureContext): User[] {
  // Looked up on each call, since a reset replaces the whole data object.
  return ctx.state.data.users as User[];
}

export default function register(ctx: FixtureContext) {
  ctx.app.get('/v1/users/me', ctx.requireAuth, (_req, res) => {
    const user = usersOf(ctx).find((candidate) => candidate.id === res.locals.userId);
    if (!user) {
      res.status(404).json({ statusCode: 404, message: 'User not found' });
      return;
    }
    res.json(user);
  });
}
