import type { FixtureContext } from '../context';
import { findDorur, inventoriesOf, shopItemsOf } from './dorur';

type Prize = { id: string; imageUrl?: string; rarity?: string };
type Chest = { id: string; category: string; price?: number; availableInBox?: Prize[] };

/** What the fixture pays for a prize the pet already owns. */
export const SELL_PRICE = 25;
/** How many entries the reel gets: the chest's prizes repeated. */
const REEL_LENGTH = 30;

export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  // Opens a chest the pet holds (or buys and opens one for its price). The prize is the flag
  // `nextChestPrize` (a prize id) when set, else the chest's rarest prize.
  app.post('/v1/boxes/open', requireAuth, (req, res) => {
    const { dorurId, boxId } = req.body ?? {};
    const dorur = findDorur(ctx, dorurId, res);
    if (!dorur) return;
    const chest = (shopItemsOf(ctx) as Chest[]).find((item) => item.id === boxId);
    const prizes = chest?.availableInBox ?? [];
    if (!chest || prizes.length === 0) {
      res.status(404).json({ statusCode: 404, message: 'Box not found' });
      return;
    }
    const inventory = (inventoriesOf(ctx)[dorur.id] ??= []);
    const held = inventory.find((entry) => entry.shopItemId === chest.id);
    if (held) {
      held.count = (held.count ?? 1) - 1;
      if (held.count <= 0) inventory.splice(inventory.indexOf(held), 1);
    } else if ((chest.price ?? 0) > dorur.coins) {
      res.status(400).json({ statusCode: 400, message: 'Not enough coins' });
      return;
    } else {
      dorur.coins -= chest.price ?? 0;
    }
    const order = ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM'];
    const wanted = ctx.state.flags.nextChestPrize as string | undefined;
    const prize =
      prizes.find((entry) => entry.id === wanted) ??
      [...prizes].sort((a, b) => order.indexOf(b.rarity ?? '') - order.indexOf(a.rarity ?? ''))[0];
    const isDuplicate = inventory.some((entry) => entry.shopItemId === prize.id);
    if (!isDuplicate) inventory.push({ shopItemId: prize.id, count: 1 });
    const allItems = Array.from({ length: REEL_LENGTH }, (_, i) => ({
      ...prizes[i % prizes.length],
    }));
    res.status(201).json({
      allItems,
      wonItem: { ...prize, isDuplicate, sellPrice: SELL_PRICE },
    });
  });

  app.post('/v1/boxes/sell', requireAuth, (req, res) => {
    const { dorurId, itemId } = req.body ?? {};
    const dorur = findDorur(ctx, dorurId, res);
    if (!dorur) return;
    if (typeof itemId !== 'string') {
      res.status(400).json({ statusCode: 400, message: 'itemId is required' });
      return;
    }
    dorur.coins += SELL_PRICE;
    res.status(201).json({});
  });
}
