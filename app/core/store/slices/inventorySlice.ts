/*
 * Keeps one list of inventory entries that each update replaces as a whole; logout brings back the
 * empty initial state, and other actions return the state unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { InventoryEntry } from '@app/api';
import { loggedOut } from '../sessionActions';

export type InventoryState = { inventory: InventoryEntry[] };

export const initialInventoryState: InventoryState = { inventory: [] };

export type InventoryAction = { type: 'UPDATE_INVENTORY'; items?: InventoryEntry[] | null };

export const updateInventory = (items: InventoryEntry[]): InventoryAction => ({
  type: 'UPDATE_INVENTORY',
  items,
});

/** The active pet's inventory, in the backend's order. */
export function inventoryReducer(
  state: InventoryState = initialInventoryState,
  incoming: UnknownAction,
): InventoryState {
  if (loggedOut.match(incoming)) return initialInventoryState;
  const action = incoming as InventoryAction;
  if (action.type === 'UPDATE_INVENTORY') {
    // A missing or null list counts as an empty inventory, unlike the list updates in
    // dorurSlice.ts, which ignore one.
    return { inventory: Array.isArray(action.items) ? action.items : [] };
  }
  return state;
}
