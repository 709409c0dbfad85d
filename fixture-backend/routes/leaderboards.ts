/*
 * Answers two leaderboards straight from the fixture and assembles a pet's public page. The page
 * is built in layers: the pet's own record, if there is one, comes first, the fixture's fields lie
 * over it, and the computed birth time and shop items are set last.
 */
import type { FixtureContext } from '../context';
import { dorursOf, shopItemsOf } from './dorur';

type PublicExtras = {
  bornDaysAgo?: number;
  shopItemIds?: string[];
  [field: string]: unknown;
};

const DAY_MS = 24 * 60 * 60 * 1000;

export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;
  const boards = () => ctx.state.data.leaderboards as Record<'global' | 'friends', unknown[]>;

  app.get('/v1/leaderboards/global', requireAuth, (_req, res) => {
    res.json({ results: boards().global });
  });
  app.get('/v1/leaderboards/friends', requireAuth, (_req, res) => {
    res.json({ results: boards().friends });
  });

  // Any pet's public page: the user's own pets from their records, others from the fixture alone.
  app.get('/v1/dorur/:id/public', requireAuth, (req, res) => {
    const id = String(req.params.id);
    const extras = (ctx.state.data.publicDorur as Record<string, PublicExtras>)[id];
    if (!extras) {
      res.status(404).json({ statusCode: 404, message: 'Dorur not found' });
      return;
    }
    // The two values taken out here are inputs and do not reach the answer themselves. A
    // bornDaysAgo of 3 gives a birth time three days and one minute before the request, and
    // shopItemIds without a matching item are dropped.
    const { bornDaysAgo = 0, shopItemIds = [], ...fields } = extras;
    const own = dorursOf(ctx).find((dorur) => dorur.id === id);
    const items = shopItemsOf(ctx);
    res.json({
      ...(own && {
        name: own.name,
        level: own.level,
        wallpaper: own.wallpaper,
        clothing: own.clothing,
        owners: [own.owner, own.friend].filter(Boolean),
        hasDorurPass: false,
      }),
      ...fields,
      bornAt: new Date(Date.now() - bornDaysAgo * DAY_MS - 60_000).toISOString(),
      shopItems: shopItemIds
        .map((itemId: string) => items.find((item) => item.id === itemId))
        .filter((item: unknown) => item !== undefined),
    });
  });
}
