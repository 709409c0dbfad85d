// The store, the coin shop, the chests and the campaign items, with the styleguide, which shows
// the store's tiles.
export { CaseOpeningCollectWinScreen } from '@app/items/boxes/screens/CaseOpeningCollectWinScreen';
export { CaseOpeningScreen } from '@app/items/boxes/screens/CaseOpeningScreen';
export { DorurBoxModalScreen } from '@app/items/boxes/screens/DorurBoxModalScreen';
export { InviteChallengeModalScreen } from '@app/items/campaign/screens/InviteChallengeModalScreen';
export { TiktokChallengeModalScreen } from '@app/items/campaign/screens/TiktokChallengeModalScreen';
export { CoinShopScreen } from '@app/items/coinShop/CoinShopScreen';
export { ConfirmStorePurchaseScreen } from '@app/items/store/ConfirmStorePurchaseScreen';
export { StoreScreen } from '@app/items/store/StoreScreen';
export { StyleguideRoute } from '../StyleguideRoute';
