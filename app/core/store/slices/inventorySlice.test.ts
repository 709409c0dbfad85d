/*
 * Runs the inventory reducer over a table of actions, each starting from an inventory that already
 * holds one entry, so that emptying it and leaving it alone give different results.
 */
import { loggedOut } from '../sessionActions';
import { initialInventoryState, inventoryReducer } from './inventorySlice';

const entry = { shopItemId: 'hat', count: 1, item: null };

it.each([
  {
    case: 'a list replaces the inventory',
    action: { type: 'UPDATE_INVENTORY', items: [entry] },
    expected: [entry],
  },
  {
    case: 'an empty list empties it',
    action: { type: 'UPDATE_INVENTORY', items: [] },
    expected: [],
  },
  { case: 'no list empties it', action: { type: 'UPDATE_INVENTORY' }, expected: [] },
  { case: 'logout empties it', action: loggedOut(), expected: [] },
  {
    case: 'other actions keep it',
    action: { type: 'UPDATE_NUBLOS', nublos: [] },
    expected: [entry],
  },
])('$case', ({ action, expected }) => {
  expect(inventoryReducer({ inventory: [entry] }, action).inventory).toEqual(expected);
  // Checked after every row because the initial state is one shared object: a reducer that changed
  // it in place would leak entries into later cases.
  expect(initialInventoryState.inventory).toEqual([]);
});
