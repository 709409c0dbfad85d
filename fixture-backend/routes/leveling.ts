import type { FixtureContext } from '../context';

type Rewards = Record<string, unknown[]>;

export default function register(ctx: FixtureContext) {
  // The rewards of a level: its own entry in fixtures/levelRewards.json, else the default ones.
  ctx.app.get('/v1/leveling/levels/:levelId/rewards', ctx.requireAuth, (req, res) => {
    const table = ctx.state.data.levelRewards as Rewards;
    const level = String(req.params.levelId);
    if (!/^\d+$/.test(level)) {
      res.status(400).json({ statusCode: 400, message: 'levelId must be a number' });
      return;
    }
    res.json({ rewards: table[level] ?? table.default ?? [] });
  });
}
