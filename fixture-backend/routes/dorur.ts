/*
 * Keeps the fixture's pets in memory and serves the routes that list, raise, dress, rename and
 * remove them. Nearly every pet route goes through findDorur, which returns the stored object
 * itself, so a handler changes the state by writing to that object and then answers. Feeding also
 * uses up inventory and reads the shop items, and each successful activity emits a socket event.
 * Accepting a raising request takes it off the pending list first, then fills in or adds the pet.
 * The accessors exported here are shared with the other route modules.
 */
import type { Request, Response } from 'express';

import type { FixtureContext } from '../context';

export type Dorur = {
  id: string;
  ownerId: string;
  friendId?: string | null;
  coins: number;
  /**
   * Rises with feeding and stops at 100, so a high value means a full pet, not a hungry one.
   */
  hungerSaturation: number;
  loveSaturation: number;
  clothing: { itemId: string; item?: unknown }[];
  [field: string]: unknown;
};
/**
 * An entry without a count stands for a single piece.
 */
type InventoryEntry = { shopItemId: string; count?: number };
type ShopItem = {
  id: string;
  category: string;
  assetId?: string;
  imageUrl?: string;
  metadata?: { saturation?: number };
};

/**
 * Read again from the state at each use: removing a pet puts a new array in its place, so an array
 * kept from an earlier request would go stale.
 */
export const dorursOf = (ctx: FixtureContext) => ctx.state.data.dorur as Dorur[];
export const shopItemsOf = (ctx: FixtureContext) => ctx.state.data.shopItems as ShopItem[];
export const inventoriesOf = (ctx: FixtureContext) =>
  ctx.state.data.inventory as Record<string, InventoryEntry[]>;

const belongsTo = (dorur: Dorur, userId: string) =>
  dorur.ownerId === userId || dorur.friendId === userId;

/** The signed-in user's pet named by `id`, or a 404 answer. */
export function findDorur(ctx: FixtureContext, id: unknown, res: Response): Dorur | undefined {
  // A pet of other users gets the same 404 as an unknown id. The check reads res.locals.userId, so
  // the route needs requireAuth before it. On undefined the answer is already sent, and the caller
  // must return without writing another.
  const dorur = dorursOf(ctx).find((candidate) => candidate.id === id);
  if (!dorur || !belongsTo(dorur, res.locals.userId)) {
    res.status(404).json({ statusCode: 404, message: 'Dorur not found' });
    return undefined;
  }
  return dorur;
}

/** Where a pet keeps each cosmetic: its id and the record the renderer reads. */
const COSMETIC_FIELDS: Record<string, { id: string; record: string }> = {
  WALLPAPER: { id: 'wallpaperId', record: 'wallpaper' },
  SKIN: { id: 'skinId', record: 'skin' },
  EYES: { id: 'eyesId', record: 'eyes' },
};

/** A cosmetic as pets carry it: what the renderer and the wallpaper read. */
const cosmeticRecordOf = (item: ShopItem) => ({
  id: item.id,
  assetId: item.assetId,
  imageUrl: item.imageUrl,
});

/**
 * Answers with the game refusal set by the flag `refuseNextActivity` ("TooManyStrokesException"
 * or "FullSaturationException"), once; the stroke refusal names the time of the next stroke,
 * `nextStrokeInSeconds` (300 unless set) from now.
 */
function refuseIfAsked(ctx: FixtureContext, res: Response): boolean {
  // Any other flag value stays set and the activity goes on. A recognised one is deleted before
  // answering, so the request after it passes.
  const refusal = ctx.state.flags.refuseNextActivity;
  if (refusal !== 'TooManyStrokesException' && refusal !== 'FullSaturationException') return false;
  delete ctx.state.flags.refuseNextActivity;
  if (refusal === 'FullSaturationException') {
    res.status(400).json({ statusCode: 400, error: refusal, message: 'Full' });
    return true;
  }
  // With the default of 300, the next stroke is possible five minutes after this answer.
  const seconds = Number(ctx.state.flags.nextStrokeInSeconds ?? 300);
  res.status(400).json({
    statusCode: 400,
    error: refusal,
    message: 'Too many strokes',
    nextStrokePossibleAt: new Date(Date.now() + seconds * 1000).toISOString(),
  });
  return true;
}

/** One of the fed food fewer in the pet's inventory; the entry goes with the last one. */
function useUpFood(ctx: FixtureContext, dorurId: string, shopItemId: unknown) {
  const inventories = inventoriesOf(ctx);
  const entries = inventories[dorurId] ?? [];
  const entry = entries.find((candidate) => candidate.shopItemId === shopItemId);
  if (!entry) return;
  // A missing count is taken as 1, so 1 - 1 = 0 removes the entry, while a count of 3 becomes 2
  // and stays. A food the pet doesn't hold returned earlier and changes nothing.
  entry.count = (entry.count ?? 1) - 1;
  if (entry.count <= 0) inventories[dorurId] = entries.filter((candidate) => candidate !== entry);
}

/**
 * Answers for actions with no effect in the fixture: no pet is looked up and no state changes.
 */
const created = (_req: Request, res: Response) => res.status(201).json({});

type RaisingRequest = {
  id: string;
  dorurId: string;
  sendingUserId?: string;
  sendingUser?: { id?: string; name?: string | null } | null;
};
type Person = { id: string; name?: string | null; heartColor?: string | null };

const requestsOf = (ctx: FixtureContext) => ctx.state.data.raisingRequests as RaisingRequest[];

/** Takes a pending request out of the list, or answers 404 as the backend does for an answered one. */
function takeRequest(ctx: FixtureContext, id: unknown, res: Response): RaisingRequest | undefined {
  // On a miss the 404 is already sent, so callers only stop. Because a found request leaves the
  // list here, answering the same one twice gives 404 the second time.
  const request = requestsOf(ctx).find((candidate) => candidate.id === id);
  if (!request) {
    res.status(404).json({ statusCode: 404, message: 'Raising request not found' });
    return undefined;
  }
  ctx.state.data.raisingRequests = requestsOf(ctx).filter((candidate) => candidate !== request);
  return request;
}

/**
 * The only fields that accepting changes on a pet already listed. Its name, level, coins and
 * clothes stay as they were.
 */
const pick = ({ friendId, friend, dorurRaisingRequests }: Dorur) => ({
  friendId,
  friend,
  dorurRaisingRequests,
});

/** The pet a request's sender started, now raised with the user who accepted. */
function acceptedPet(ctx: FixtureContext, request: RaisingRequest, userId: string): Dorur {
  const people = ctx.state.data.users as Person[];
  // A sender who isn't among the users is rebuilt from the request itself, so the pet still gets
  // an owner id and an owner record.
  const sender = people.find((user) => user.id === request.sendingUserId) ?? {
    id: request.sendingUserId ?? 'user-unknown',
    name: request.sendingUser?.name ?? '',
  };
  const user = people.find((candidate) => candidate.id === userId);
  // The short form of a user that a pet carries as owner or friend, with null for a person who
  // isn't found.
  const record = (person: Person | undefined) =>
    person
      ? {
          id: person.id,
          name: person.name ?? '',
          profilePictureUrl: null,
          heartColor: person.heartColor ?? null,
        }
      : null;
  // The sender becomes the owner and the accepting user the friend, which lets both pass
  // belongsTo. The request is kept on the pet, marked as accepted.
  return freshDorur({
    id: request.dorurId,
    ownerId: sender.id,
    owner: record(sender),
    friendId: userId,
    friend: record(user),
    dorurRaisingRequests: [
      {
        ...request,
        acceptedAt: new Date().toISOString(),
        declinedAt: null,
        receivingPerson: {
          user: user ? { id: user.id, name: user.name } : null,
          phoneNumber: null,
          contactOccurences: [],
        },
      },
    ],
  });
}

/** A pet just started: level 1, nothing worn, no name yet; `fields` say whose it is. */
export function freshDorur(fields: Pick<Dorur, 'id' | 'ownerId'> & Partial<Dorur>): Dorur {
  // The given fields are spread last so that they replace the defaults, as when acceptedPet sets a
  // friend over the null. Keep clothing, previewImages and skin present even when empty:
  // isPetRecord in assets.ts looks for them to recognise a pet and fill in its pictures.
  return {
    name: '',
    level: 1,
    xp: 0,
    levelXpMin: 0,
    levelXpMax: 100,
    coins: 0,
    evolutionStage: 'BABY',
    mood: 'HAPPY',
    hungerSaturation: 50,
    loveSaturation: 50,
    ownerLovePercent: 50,
    percentOver: 0,
    canGiveLove: true,
    owner: null,
    friendId: null,
    friend: null,
    dorurRaisingRequests: [],
    clothing: [],
    skinId: null,
    skin: null,
    eyesId: null,
    eyes: null,
    wallpaperId: null,
    wallpaper: null,
    previewImages: [],
    createdAt: new Date().toISOString(),
    lastFedAt: null,
    diedAt: null,
    ...fields,
  };
}

export default function register(ctx: FixtureContext) {
  const { app, requireAuth } = ctx;

  // Fixed segments before "/v1/dorur/:id", which would take them otherwise.
  app.get('/v1/dorur', requireAuth, (_req, res) => {
    res.json(dorursOf(ctx).filter((dorur) => belongsTo(dorur, res.locals.userId)));
  });
  app.get('/v1/dorur/request', requireAuth, (_req, res) => {
    res.json(ctx.state.data.raisingRequests);
  });
  // An answered request leaves the list; accepting it starts the pet with the sender.
  app.post('/v1/dorur/request/:id/accept', requireAuth, (req, res) => {
    const request = takeRequest(ctx, req.params.id, res);
    if (!request) return;
    // Built from the request just taken out of the list, which is still in hand here.
    const accepted = acceptedPet(ctx, request, res.locals.userId);
    // The sender's pet may be listed already, waiting for its friend: it is filled in, not doubled.
    const waiting = dorursOf(ctx).findIndex((dorur) => dorur.id === request.dorurId);
    // The merged pet is a new object at the same index, so the list order holds, but a reference
    // to the old object no longer sees changes.
    if (waiting >= 0) dorursOf(ctx)[waiting] = { ...dorursOf(ctx)[waiting], ...pick(accepted) };
    else dorursOf(ctx).push(accepted);
    res.status(201).json({});
  });
  app.post('/v1/dorur/request/:id/decline', requireAuth, (req, res) => {
    // When nothing is found, takeRequest has already sent the 404.
    if (takeRequest(ctx, req.params.id, res)) res.status(201).json({});
  });

  // The client keeps the "{id}" placeholder of this path; it arrives with encoded braces.
  app.post('/v1/dorur/activity/%7Bid%7D', requireAuth, (req, res) => {
    const { activity, dorurId, shopItemId } = req.body ?? {};
    const dorur = findDorur(ctx, dorurId, res);
    if (!dorur) return;
    // Comes after the ownership check, so a wrong pet id doesn't use up the flag, and before any
    // change, so a refused activity leaves the pet and its inventory untouched.
    if (refuseIfAsked(ctx, res)) return;
    if (activity === 'FEED') {
      // Refusing here, before useUpFood, means a full pet costs no food.
      if (dorur.hungerSaturation >= 100) {
        res
          .status(400)
          .json({ statusCode: 400, error: 'FullSaturationException', message: 'Full' });
        return;
      }
      const food = shopItemsOf(ctx).find((item) => item.id === shopItemId);
      // Food that is unknown or names no saturation counts as 20. The sum is capped: 90 + 20 gives
      // 100, not 110.
      dorur.hungerSaturation = Math.min(
        100,
        dorur.hungerSaturation + (food?.metadata?.saturation ?? 20),
      );
      // Feeding succeeds even when the inventory holds none of this food; then there is just
      // nothing to take away.
      useUpFood(ctx, dorur.id, shopItemId);
      ctx.emit('dorur:fed', { dorur: { id: dorur.id }, saturation: dorur.hungerSaturation });
    } else if (activity === 'GIVE_LOVE') {
      if (dorur.loveSaturation >= 100) {
        res
          .status(400)
          .json({ statusCode: 400, error: 'FullSaturationException', message: 'Full' });
        return;
      }
      // Each time adds 10 up to the cap, so 95 becomes 100 and the next attempt is refused.
      dorur.loveSaturation = Math.min(100, dorur.loveSaturation + 10);
      ctx.emit('dorur:loved', { dorur: { id: dorur.id }, love: dorur.loveSaturation });
    } else if (activity === 'STROKE') {
      // A stroke changes nothing on the pet; the event carries the love value as it stands.
      ctx.emit('dorur:petted', { dorur: { id: dorur.id }, love: dorur.loveSaturation });
    } else {
      res.status(400).json({ statusCode: 400, message: 'Unknown activity' });
      // Without this return the shared 201 below would try to answer a second time.
      return;
    }
    res.status(201).json({});
  });

  // The common frame of the dressing routes: it finds the pet, lets `change` alter it in place and
  // answers with the whole pet. When `change` decides to do nothing, the answer is still a success
  // with the pet as it was.
  const wear = (req: Request, res: Response, change: (dorur: Dorur, itemId: string) => void) => {
    const dorur = findDorur(ctx, req.body?.dorurId, res);
    if (!dorur) return;
    change(dorur, req.body?.shopItemId);
    res.json(dorur);
  };
  app.post('/v1/dorur/dorur/clothes', requireAuth, (req, res) =>
    wear(req, res, (dorur, itemId) => {
      // Wearing the same item twice keeps one entry.
      if (dorur.clothing.some((entry) => entry.itemId === itemId)) return;
      const item = shopItemsOf(ctx).find((candidate) => candidate.id === itemId);
      // The shop item is copied, so setting a top-level field on the worn record leaves the shop's
      // own entry alone. An item the shop doesn't know is worn by its id only.
      dorur.clothing.push(item ? { itemId, item: { ...item } } : { itemId });
    }),
  );
  app.delete('/v1/dorur/dorur/clothes', requireAuth, (req, res) =>
    wear(req, res, (dorur, itemId) => {
      dorur.clothing = dorur.clothing.filter((entry) => entry.itemId !== itemId);
    }),
  );
  app.post('/v1/dorur/dorur/clothes/undress', requireAuth, (req, res) =>
    wear(req, res, (dorur) => {
      dorur.clothing = [];
    }),
  );
  app.patch('/v1/dorur/cosmetics', requireAuth, (req, res) =>
    wear(req, res, (dorur, itemId) => {
      const item = shopItemsOf(ctx).find((candidate) => candidate.id === itemId);
      // The shop category picks the fields: a WALLPAPER item sets both wallpaperId and wallpaper.
      // The two are written together so that the id and the drawn record agree. An unknown item,
      // or one of a category not in the table, leaves the pet unchanged.
      const field = COSMETIC_FIELDS[item?.category ?? ''];
      if (!item || !field) return;
      dorur[field.id] = itemId;
      dorur[field.record] = cosmeticRecordOf(item);
    }),
  );
  app.post('/v1/dorur/ping/:id', requireAuth, created);
  app.post('/v1/dorur/dorur/:id/remind', requireAuth, created);

  app.get('/v1/dorur/:id', requireAuth, (req, res) => {
    const dorur = findDorur(ctx, req.params.id, res);
    if (dorur) res.json(dorur);
  });
  app.delete('/v1/dorur/:id', requireAuth, (req, res) => {
    const dorur = findDorur(ctx, req.params.id, res);
    if (!dorur) return;
    // Compares by object, which works because findDorur returned the very element of this list.
    ctx.state.data.dorur = dorursOf(ctx).filter((candidate) => candidate !== dorur);
    res.status(200).send('');
  });
  app.patch('/v1/dorur/:id', requireAuth, (req, res) => {
    const dorur = findDorur(ctx, req.params.id, res);
    if (!dorur) return;
    // Only the name can be changed here; other fields of the body are ignored, and without a text
    // name the pet comes back as it was.
    if (typeof req.body?.name === 'string') dorur.name = req.body.name;
    res.json(dorur);
  });
  app.get('/v1/dorur/:dorurId/dorur-pass', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.params.dorurId, res)) return;
    const passes = (ctx.state.data.dorurPass ?? {}) as Record<string, unknown>;
    // A pet with no pass in the fixture gets an empty one instead of an error.
    res.json(passes[String(req.params.dorurId)] ?? { currentStageProgress: 0, stages: [] });
  });

  app.get('/v1/inventory/:id', requireAuth, (req, res) => {
    if (!findDorur(ctx, req.params.id, res)) return;
    const items = shopItemsOf(ctx);
    // Each entry is joined with its shop item on the way out, and the stored inventory stays as
    // ids and counts. If the shop has no such item, the field is undefined and so drops out of the
    // JSON. A pet with no inventory gets an empty list.
    res.json(
      (inventoriesOf(ctx)[String(req.params.id)] ?? []).map((entry) => ({
        ...entry,
        item: items.find((item) => item.id === entry.shopItemId),
      })),
    );
  });
}
