import {
  useNavigation as useNavigationOfLibrary,
  useRoute as useRouteOfLibrary,
} from '@react-navigation/native';
import {
  shallowEqual,
  useDispatch as useDispatchOfLibrary,
  useSelector as useSelectorOfLibrary,
} from 'react-redux';

import type { AppDispatch, RootState } from '@app/core/store/store';

/** The store's selector hook, typed with the app's state. */
export const useSelector = useSelectorOfLibrary.withTypes<RootState>();

/** The store's dispatch, typed so asynchronous actions can be awaited. */
export const useDispatch = useDispatchOfLibrary.withTypes<AppDispatch>();

/** For selectors that build a record or list: redraws only when one of its fields changes. */
export function useShallowSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}

export const selectActiveDorur = (state: RootState) => state.dorurReducer.activeDorur;
export const selectDorurPass = (state: RootState) => state.dorurReducer.dorurPass;
export const selectInventory = (state: RootState) => state.inventoryReducer.inventory;
export const selectFriendRequests = (state: RootState) => state.dorurReducer.dorurRequests;
export const selectUser = (state: RootState) => state.userReducer.user;
export const selectNublos = (state: RootState) => state.dorurReducer.nublos;

// Each returns the stored record itself, so a screen redraws only when that record is replaced.

/** The active pet, or null. */
export const useActiveDorur = () => useSelector(selectActiveDorur);
/** The active pet's season pass, or null. */
export const useDorurPass = () => useSelector(selectDorurPass);
/** The active pet's inventory entries. */
export const useInventory = () => useSelector(selectInventory);
/** Every pending raising request as stored, of every pet. */
export const useActiveFriendRequests = () => useSelector(selectFriendRequests);
/** The signed-in user, or null. */
export const useUser = () => useSelector(selectUser);

/** The navigation of the current screen, unchanged. */
export const useNavigation = useNavigationOfLibrary;
/** The current route with its name and params, unchanged. */
export const useRoute = useRouteOfLibrary;
