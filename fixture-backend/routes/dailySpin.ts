/*
 * Lets a pet open a spin session and then draw prizes from it, with both steps kept in the shared
 * fixture state. The first route checks the pet through findDorur and stores a session; the second
 * finds that session by id and answers with the next prize. Spins are counted per pet and not per
 * session, so opening another session gives no extra spins.
 */
import type { FixtureContext } from '../context';
import { findDorur } from './dorur';

type DailySpinFixture = {
  maxSpins: number;
  nextSpinInHours: number;
  items: { id: string; [field: string]: unknown }[];
  wins: { id: string; progress: number; unlockProgressNeeded: number }[];
};

type SpinSession = { id: string; dorurId: string; spins: number };

const HOUR_MS = 60 * 60 * 1000;

/**
 * The daily spin: a session of the fixture's fields, and spins that win the fixture's prizes in
 * order (the backend's choice, here a fixed one so flows know what they get).
 */
export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;
  const fixture = () => ctx.state.data.dailySpin as DailySpinFixture;
  const sessions = () => ((ctx.state.data.dailySpinSessions as SpinSession[] | undefined) ??= []);
  // Keyed by pet id. The assignment stores the new record in the state, so the later write in the
  // spin route reaches the same object.
  const spinsTaken = () =>
    ((ctx.state.data.dailySpinSpinsTaken as Record<string, number> | undefined) ??= {});

  app.post('/v2/games/daily-spin', requireAuth, (req, res) => {
    const dorurId = String(req.body?.dorurId ?? '');
    if (!findDorur(ctx, dorurId, res)) return;
    const session = { id: `daily-spin-${sessions().length + 1}`, dorurId, spins: 0 };
    sessions().push(session);
    res.status(201).json({ id: session.id, items: fixture().items });
  });

  app.post('/v2/games/daily-spin/:id/spin', requireAuth, (req, res) => {
    const session = sessions().find((candidate) => candidate.id === req.params.id);
    if (!session) {
      res.status(404).json({ statusCode: 404, message: 'Daily spin not found' });
      return;
    }
    const { maxSpins, nextSpinInHours, wins } = fixture();
    const taken = spinsTaken()[session.dorurId] ?? 0;
    if (taken >= maxSpins) {
      res.status(400).json({ statusCode: 400, message: 'No spins left today' });
      return;
    }
    spinsTaken()[session.dorurId] = taken + 1;
    // The count before this spin picks the prize, and the list starts over at its end: with 3
    // wins, the fourth spin has taken = 3, so 3 % 3 gives the first prize again.
    res.status(201).json({
      wonItem: wins[taken % wins.length],
      nextSpinAt: new Date(Date.now() + nextSpinInHours * HOUR_MS).toISOString(),
      spins: taken + 1,
      maxSpins,
    });
  });
}
