import type { FixtureContext } from '../context';
import { dorursOf } from './dorur';

/**
 * Share reports: POST "/v1/shares" takes the report of a pet of the signed-in user with the
 * channel "snapchat" (the only value the backend knows) and answers 201; anything else is a 400.
 * The request log keeps every report.
 */
export default function register(ctx: FixtureContext) {
  ctx.app.post('/v1/shares', ctx.requireAuth, (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const userId = res.locals.userId;
    const ownPet = dorursOf(ctx).some(
      (dorur) =>
        dorur.id === body.dorurId && (dorur.ownerId === userId || dorur.friendId === userId),
    );
    const knownSource =
      body.source === undefined || ['unknown', 'miss-you'].includes(String(body.source));
    if (!ownPet || body.channel !== 'snapchat' || !knownSource) {
      res.status(400).json({ statusCode: 400, message: 'Invalid share report' });
      return;
    }
    res.status(201).json({});
  });
}
