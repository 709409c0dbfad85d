import { useCallback } from 'react';

import type { ShopItemEntityCategoryEnum } from '@app/api';
import { useDispatch, useNavigation } from '@app/core/hooks';
import { updateStoreCategory } from '@app/core/store/slices/appSlice';
import { haptic } from '@service/Haptics';

/** Opens the store on the given category, whatever category it was last left on. */
export function useOpenStore(category: ShopItemEntityCategoryEnum): () => void {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    haptic('impactLight');
    dispatch(updateStoreCategory(category));
    navigation.navigate('Store');
  }, [category, dispatch, navigation]);
}
