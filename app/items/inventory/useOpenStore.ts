import { useCallback } from 'react';

import type { ShopItemEntityCategoryEnum } from '@app/api';
import { useDispatch, useNavigation } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import { updateStoreCategory } from '@app/core/store/slices/appSlice';
import { haptic } from '@service/Haptics';

/** Opens the store on the given category, whatever category it was last left on. */
export function useOpenStore(category: ShopItemEntityCategoryEnum): () => void {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    haptic('impactLight');
    dispatch(updateStoreCategory(category));
    goTo(navigation, 'Store');
  }, [category, dispatch, navigation]);
}
