import type { InventoryEntry } from '@app/api';
import {
  pathOf,
  type CapturedRequest,
  type CapturingAdapter,
  type Reply,
} from '../../../test/capturingAdapter';
import { makeTestStore } from '../../../test/renderWithStore';

/** For tests of the care controls: a pet, its foods and a backend answering their requests. */

export const ACTIVITY_PATH = '/v1/dorur/activity/%7Bid%7D';

export const carePet = {
  id: 'dorur-1',
  name: 'Momo',
  level: 3,
  xp: 140,
  levelXpMin: 100,
  levelXpMax: 250,
  coins: 120,
  hungerSaturation: 60,
  loveSaturation: 40,
  percentOver: 30,
  canGiveLove: true,
  ownerId: 'user-1',
};

export const food = (id: string, name: string, count = 2): InventoryEntry => ({
  shopItemId: id,
  count,
  item: { id, name, category: 'FOOD_DRINK', price: 5, imageUrl: `https://cdn.example/${id}.png` },
});

export const chest: InventoryEntry = {
  shopItemId: 'box-1',
  count: 1,
  item: { id: 'box-1', name: 'Silver Chest', category: 'BOX', price: 100 },
};

/**
 * A store holding the pet and the inventory, with the pet's device writes already done. Leaves
 * fake timers on: the controls' animations then run only when a test advances them.
 */
export async function storeWithPet(
  pet: Record<string, unknown> = {},
  inventory: InventoryEntry[] = [],
) {
  const { store } = await makeTestStore();
  jest.useFakeTimers();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: { ...carePet, ...pet } } as never);
  jest.runOnlyPendingTimers();
  store.dispatch({ type: 'UPDATE_INVENTORY', items: inventory });
  return store;
}

export const bodyOf = (request: CapturedRequest) =>
  JSON.parse(String(request.data)) as Record<string, unknown>;
export const activities = (http: CapturingAdapter) =>
  http.requests.filter((request) => pathOf(request) === ACTIVITY_PATH).map(bodyOf);

/** Answers the activity with `activity` and the refetches with the pet and inventory given. */
export function answerCare(
  http: CapturingAdapter,
  {
    activity = { status: 201, data: {} },
    pet = carePet,
    inventory = [] as InventoryEntry[],
  }: {
    activity?: Reply;
    pet?: Record<string, unknown>;
    inventory?: InventoryEntry[];
  } = {},
) {
  http.respond((request) => {
    const path = pathOf(request);
    if (path === ACTIVITY_PATH) return activity;
    if (path === `/v1/dorur/${pet.id}`) return { status: 200, data: pet };
    if (path === `/v1/inventory/${pet.id}`) return { status: 200, data: inventory };
    return { status: 404, data: { message: 'Not found' } };
  });
}
