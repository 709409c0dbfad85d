import type { UnknownAction } from '@reduxjs/toolkit';

export type InventoryState = { inventory: Record<string, unknown>[] };

export const initialInventoryState: InventoryState = { inventory: [] };

export function inventoryReducer(
  state: InventoryState = initialInventoryState,
  _action: UnknownAction,
): InventoryState {
  return state;
}
