import {
  CoinShopItemBannerType,
  ItemMetadataEntityColumnLayoutEnum,
  type ItemMetadataEntity,
  type ShopItemEntity,
} from '@app/api';
import { StoreItemLayout } from '../layouts/StoreItemLayout';
import {
  StoreItemChestLayoutLarge,
  StoreItemChestLayoutMedium,
  StoreItemChestLayoutSmall,
} from './StoreItemChestLayouts';
import { StoreItemChestTemplate, type StoreItemChestTemplateProps } from './StoreItemChestTemplate';

type ChestLook = Pick<
  StoreItemChestTemplateProps,
  | 'backgroundColor'
  | 'layerColor'
  | 'contentGradient'
  | 'showLimitedOfferBanner'
  | 'showMostPopularBanner'
  | 'showBestValueBanner'
  | 'showBadgeBanner'
>;

/** A chest card's colours and banners, as its item's metadata gives them (absent stays absent). */
export function chestLookOf(metadata: ItemMetadataEntity | null | undefined): ChestLook {
  const banner = metadata?.bannerType;
  return {
    backgroundColor: metadata?.bottomLayerColor,
    layerColor: metadata?.midLayerColor,
    contentGradient: metadata?.backgroundGradient,
    showLimitedOfferBanner: banner === CoinShopItemBannerType.LimitedOffer,
    showMostPopularBanner: banner === CoinShopItemBannerType.Popular,
    showBestValueBanner: banner === CoinShopItemBannerType.BestValue,
    showBadgeBanner: banner === CoinShopItemBannerType.Badge,
  };
}

export type ChestItemCardProps = {
  item: ShopItemEntity;
  onPress?: (item: ShopItemEntity) => void;
};

/**
 * A chest of the store grid or the coin shop, sized by its column layout (a single column when it
 * has none), with the content that goes with that width. These chests have no time lock.
 */
export function ChestItemCard({ item, onPress }: ChestItemCardProps) {
  const metadata = item.metadata;
  const columnLayout = metadata?.columnLayout ?? ItemMetadataEntityColumnLayoutEnum.SingleColumn;
  const press = onPress ? () => onPress(item) : undefined;
  const content = {
    onPress: press,
    label: item.name,
    assetUrl: item.imageUrl,
    fontColor: metadata?.fontColor,
    price: item.price,
  };
  return (
    <StoreItemLayout columnLayout={columnLayout}>
      {(width) => (
        <StoreItemChestTemplate
          width={width}
          onPress={press}
          accessibilityLabel={item.name}
          {...chestLookOf(metadata)}
        >
          {columnLayout === ItemMetadataEntityColumnLayoutEnum.FullWidth ? (
            <StoreItemChestLayoutLarge {...content} expiresAt={metadata?.expiresAt} />
          ) : columnLayout === ItemMetadataEntityColumnLayoutEnum.TwoColumns ? (
            <StoreItemChestLayoutMedium {...content} />
          ) : columnLayout === ItemMetadataEntityColumnLayoutEnum.SingleColumn ? (
            <StoreItemChestLayoutSmall {...content} />
          ) : null}
        </StoreItemChestTemplate>
      )}
    </StoreItemLayout>
  );
}
