/*
 * Lists shop items, sells them for a pet's coins, and handles daily rewards and the coin shop's
 * notification. A purchase settles the pet, the item and the cost before it changes anything, then
 * takes the coins, books the item into the pet's inventory, answers and emits the event. A claim
 * writes a new lock time onto the reward item, and viewing the coin shop sets a flag that empties
 * the notification list.
 */
import type { Request, Response } from 'express';

import type { FixtureContext } from '../context';
import { originOf, withAbsoluteAssets } from './assets';
import { findDorur, inventoriesOf, shopItemsOf } from './dorur';

/** "categories" arrives once per value; Express gives a text for one and a list for several. */
const listOf = (value: unknown): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value.map(String) : [String(value)];

export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  const listing = (req: Request, res: Response) => {
    // Only the presence of the header is checked; its value has no effect on the listing.
    if (!req.headers['x-store-version']) {
      res.status(400).json({ statusCode: 400, message: 'x-store-version is required' });
      return;
    }
    if (!findDorur(ctx, req.query.dorurId, res)) return;
    const categories = listOf(req.query.categories);
    const items = shopItemsOf(ctx).filter(
      (item) => categories.length === 0 || categories.includes(item.category),
    );
    // Collected from the items left after the filter, so a filtered request gets back only the
    // categories it matched, each once and in order of first appearance.
    res.json({ items, categories: [...new Set(items.map((item) => item.category))] });
  };
  app.get('/v1/shop', requireAuth, listing);
  app.get('/v2/shop', requireAuth, listing);

  app.post('/v1/shop', requireAuth, (req, res) => {
    const { itemId, dorurId, quantity = 1 } = req.body ?? {};
    const dorur = findDorur(ctx, dorurId, res);
    if (!dorur) return;
    const item = shopItemsOf(ctx).find((candidate) => candidate.id === itemId) as
      { id: string; name?: string; imageUrl?: string; price?: number } | undefined;
    if (!item) {
      res.status(404).json({ statusCode: 404, message: 'Item not found' });
      return;
    }
    // An item without a price costs nothing. At a price of 30, a quantity of 3 costs 90, and a
    // balance of exactly 90 is enough.
    const cost = (item.price ?? 0) * quantity;
    if (cost > dorur.coins) {
      res.status(400).json({ statusCode: 400, message: 'Not enough coins' });
      return;
    }
    dorur.coins -= cost;
    const inventory = (inventoriesOf(ctx)[dorur.id] ??= []);
    const entry = inventory.find((candidate) => candidate.shopItemId === item.id);
    // An entry without a count stands for one item, so buying 2 more makes it 3.
    if (entry) entry.count = (entry.count ?? 1) + quantity;
    else inventory.push({ shopItemId: item.id, count: quantity });
    res.status(201).json({});
    // As the backend does: the buyer's app shows a toast and refetches the inventory on it.
    ctx.emit(
      'shop_item:bought',
      withAbsoluteAssets(
        { dorurId: dorur.id, item: { quantity, name: item.name, imageUrl: item.imageUrl } },
        originOf(req),
      ),
    );
  });
  // A claimed daily reward is taken for the day: it comes back locked for 24 hours.
  app.post('/v1/shop/claim', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.body?.dorurId, res)) return;
    const reward = shopItemsOf(ctx).find(
      (item) => item.id === req.body?.itemId && item.category === 'DAILY_REWARD',
    ) as { metadata?: { availableIn?: string | null } } | undefined;
    if (reward) {
      // The other metadata fields are carried over; only availableIn is replaced.
      reward.metadata = {
        ...reward.metadata,
        availableIn: new Date(Date.now() + 24 * 3600 * 1000).toISOString(),
      };
    }
    res.status(201).json({});
  });
  app.post('/v1/shop/campaign', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.body?.dorurId, res)) return;
    res.status(201).json({});
  });

  app.get('/v1/coin-shop-items/notifications', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.query.dorurId, res)) return;
    res.json(ctx.state.flags.coinShopViewed ? [] : [{ type: 'DAILY_REWARD', showBanner: true }]);
  });
  app.post('/v1/coin-shop-items/shop-viewed', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.query.dorurId, res)) return;
    // One flag serves the whole state, not one per pet, so a view for one pet ends the banner for
    // the others too.
    ctx.state.flags.coinShopViewed = true;
    res.status(201).json({});
  });
}
