/*
 * Describes the shop's data on the wire: items and their looks, stickers, inventory entries and
 * the outcome of opening a box. The schemas are constants built while the module loads, so a
 * nested one has to stand above its user: metadata, special and box preview before the item, the
 * item before the listing and the inventory entry.
 */
import {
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
} from '@app/api/enums';
import {
  boolean,
  count,
  list,
  model,
  nullish,
  number,
  optional,
  picture,
  text,
  wireEnum,
} from './common';

/**
 * Display hints for an item. Each entry is wrapped in optional or nullish, so a reader needs a
 * fallback for whichever one it uses.
 */
export const ItemMetadataEntitySchema = model({
  boxType: optional(wireEnum(ItemMetadataEntityBoxTypeEnum)),
  columnLayout: optional(wireEnum(ItemMetadataEntityColumnLayoutEnum)),
  bannerType: optional(wireEnum(CoinShopItemBannerType)),
  expiresAt: nullish(text),
  availableIn: nullish(text),
  saturation: optional(number),
  fontColor: optional(text),
  bottomLayerColor: optional(text),
  midLayerColor: optional(text),
  backgroundGradient: optional(list(text)),
  usedAreas: optional(list(model({ name: text }))),
});

export const ShopItemSpecialSchema = model({
  bannerUrl: optional(picture),
  backgroundColors: optional(list(text)),
});

export const BoxPrizePreviewSchema = model({
  id: text,
  imageUrl: optional(picture),
  rarity: optional(wireEnum(ShopItemEntityRarityEnum)),
});

/**
 * Id, name, category and price are the required entries; the rest may be missing, so an item
 * without a picture or metadata still has to be drawable.
 */
export const ShopItemEntitySchema = model({
  id: text,
  name: text,
  description: nullish(text),
  category: wireEnum(ShopItemEntityCategoryEnum),
  rarity: optional(wireEnum(ShopItemEntityRarityEnum)),
  campaignType: nullish(wireEnum(ShopItemEntityCampaignTypeEnum)),
  price: count,
  imageUrl: optional(picture),
  previewImageUrl: nullish(picture),
  assetId: optional(text),
  active: optional(boolean),
  unlockLevel: nullish(count),
  unlockProgressNeeded: nullish(count),
  progress: nullish(count),
  special: nullish(ShopItemSpecialSchema),
  canOpenWithAd: optional(boolean),
  availableInBox: optional(list(BoxPrizePreviewSchema)),
  metadata: nullish(ItemMetadataEntitySchema),
});

export const ShopListingSchema = model({
  items: list(ShopItemEntitySchema),
  categories: optional(list(wireEnum(ShopCategoriesEnum))),
});

export const StickerEntitySchema = model({ id: text, assetUrl: picture });

export const StickersPageSchema = model({
  results: list(StickerEntitySchema),
  total: optional(count),
  limit: optional(count),
  offset: optional(count),
});

/**
 * The key "count" and the checker "count" are different things that share a name. The nested item
 * can be absent, which leaves shopItemId as the one dependable link to the shop.
 */
export const InventoryEntrySchema = model({
  shopItemId: text,
  count: optional(count),
  item: nullish(ShopItemEntitySchema),
});

/**
 * Category, rarity and campaign type use enums of their own here, apart from those of
 * ShopItemEntitySchema.
 */
export const WonItemSchema = model({
  id: text,
  name: optional(text),
  imageUrl: optional(picture),
  category: optional(wireEnum(WonItemCategoryEnum)),
  rarity: optional(wireEnum(WonItemRarityEnum)),
  campaignType: nullish(wireEnum(WonItemCampaignTypeEnum)),
  isDuplicate: optional(boolean),
  sellPrice: optional(count),
});

/**
 * The prize stands beside the list, and nothing here checks that wonItem also occurs in allItems.
 */
export const OpenBoxResultSchema = model({
  allItems: list(WonItemSchema),
  wonItem: WonItemSchema,
});

export const CoinShopNotificationSchema = model({
  type: wireEnum(NotificationType),
  showBanner: boolean,
});
