import type {
  CoinShopItemBannerType,
  ItemMetadataEntityBoxTypeEnum,
  ItemMetadataEntityColumnLayoutEnum,
  NotificationType,
  ShopCategoriesEnum,
  ShopItemEntityCampaignTypeEnum,
  ShopItemEntityCategoryEnum,
  ShopItemEntityRarityEnum,
  WonItemCampaignTypeEnum,
  WonItemCategoryEnum,
  WonItemRarityEnum,
} from '../enums';

/** Drives the layout of an item's tile; every field may be absent. */
export interface ItemMetadataEntity {
  boxType?: ItemMetadataEntityBoxTypeEnum;
  columnLayout?: ItemMetadataEntityColumnLayoutEnum;
  bannerType?: CoinShopItemBannerType;
  expiresAt?: string | null;
  /** Time lock; null or absent means available now. */
  availableIn?: string | null;
  /** Food: how many percent the food bar rises. */
  saturation?: number;
  fontColor?: string;
  bottomLayerColor?: string;
  midLayerColor?: string;
  backgroundGradient?: string[];
  /** Clothing: the body areas the item covers. */
  usedAreas?: { name: string }[];
}

export interface ShopItemSpecial {
  bannerUrl?: string;
  backgroundColors?: string[];
}

export interface BoxPrizePreview {
  id: string;
  imageUrl?: string;
  rarity?: ShopItemEntityRarityEnum;
}

/** An item of the backend's catalogue. */
export interface ShopItemEntity {
  id: string;
  name: string;
  description?: string | null;
  category: ShopItemEntityCategoryEnum;
  rarity?: ShopItemEntityRarityEnum;
  /** Absent when the item belongs to no campaign. */
  campaignType?: ShopItemEntityCampaignTypeEnum | null;
  /** Coins; 0 means free. */
  price: number;
  imageUrl?: string;
  previewImageUrl?: string | null;
  assetId?: string;
  active?: boolean;
  unlockLevel?: number | null;
  unlockProgressNeeded?: number | null;
  progress?: number | null;
  special?: ShopItemSpecial | null;
  canOpenWithAd?: boolean;
  availableInBox?: BoxPrizePreview[];
  metadata?: ItemMetadataEntity | null;
}

/** Answer of the shop listings. */
export interface ShopListing {
  items: ShopItemEntity[];
  /** The categories to offer as chips, in display order. */
  categories?: ShopCategoriesEnum[];
}

export interface BuyShopItemDto {
  itemId: string;
  dorurId?: string;
  quantity: number;
}

export interface ClaimDailyReward {
  dorurId?: string;
  itemId: string;
}

export interface CampaignData {
  itemId: string;
  dorurId?: string;
  videoUrl: string;
}

export interface StickerEntity {
  id: string;
  assetUrl: string;
}

export interface StickersPage {
  results: StickerEntity[];
  total?: number;
  limit?: number;
  offset?: number;
}

/** One entry of a pet's inventory; `item` may be absent (the entry still counts as owned). */
export interface InventoryEntry {
  shopItemId: string;
  count?: number;
  item?: ShopItemEntity | null;
}

export interface OpenBoxDto {
  dorurId?: string;
  boxId: string;
}

export interface SellWonItemBodyDto {
  dorurId?: string;
  boxId: string;
  itemId: string;
}

/** Not sent by the app; its fields are the backend's. */
export type BuyBoxDto = Record<string, unknown>;

/** An item of a chest: a possible prize, or the one won. */
export interface WonItem {
  id: string;
  name?: string;
  imageUrl?: string;
  category?: WonItemCategoryEnum;
  rarity?: WonItemRarityEnum;
  campaignType?: WonItemCampaignTypeEnum | null;
  /** The pet owns the item already. */
  isDuplicate?: boolean;
  sellPrice?: number;
}

export interface OpenBoxResult {
  allItems: WonItem[];
  wonItem: WonItem;
}

export interface CoinShopNotification {
  type: NotificationType;
  showBanner: boolean;
}
