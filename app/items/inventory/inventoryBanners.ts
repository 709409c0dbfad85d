import { ShopItemEntityCategoryEnum } from '@app/api';

export const OUTFITS_BANNER = require('@app/assets/images/OutfitsBannerIcon.webp');
export const WALLPAPERS_BANNER = require('@app/assets/images/WallpapersBannerIcon.webp');
export const EYES_BANNER = require('@app/assets/images/EyeBannerIcon.webp');
export const SKINS_BANNER = require('@app/assets/images/SkinBannerIcon.webp');

type Banner = { headline: string; image: number };

/** The banner under a page's items, by the page's category; chests have none. */
export const MORE_ITEMS_BANNERS: Readonly<Partial<Record<ShopItemEntityCategoryEnum, Banner>>> = {
  [ShopItemEntityCategoryEnum.Clothing]: { headline: 'More Outfits', image: OUTFITS_BANNER },
  [ShopItemEntityCategoryEnum.Wallpaper]: { headline: 'More Wallpapers', image: WALLPAPERS_BANNER },
  [ShopItemEntityCategoryEnum.Eyes]: { headline: 'More Eye Colors', image: EYES_BANNER },
  [ShopItemEntityCategoryEnum.Skin]: { headline: 'More Skins', image: SKINS_BANNER },
};

/** The empty page's banner: outfits for the outfits page, wallpapers for every other page. */
export function emptyStateBannerOf(category: ShopItemEntityCategoryEnum): Banner {
  return category === ShopItemEntityCategoryEnum.Clothing
    ? { headline: 'Buy outfits', image: OUTFITS_BANNER }
    : { headline: 'Buy wallpapers', image: WALLPAPERS_BANNER };
}
