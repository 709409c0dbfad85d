import type {
  DailySpinCoinsItemDto,
  DailySpinEntity,
  DailySpinResult,
  DailySpinShopItemDto,
} from '@app/api';

export type WonItemKind = 'coins' | 'wallpaper' | 'clothing' | 'other';

export type WonItem = {
  item: DailySpinCoinsItemDto | DailySpinShopItemDto | undefined;
  kind: WonItemKind;
  /** Every piece of the item is won. */
  complete: boolean;
  /** The share of the item won so far, 0 to 1. */
  share: number;
};

/**
 * What a spin won, read against the session's fields. A prize that needs no pieces (0 or none
 * needed) counts as whole rather than as a fraction over nothing.
 */
export function wonItemOf(session: DailySpinEntity | undefined, result: DailySpinResult): WonItem {
  const item = session?.items.find((field) => field.id === result.wonItem.id);
  const progress = result.wonItem.progress ?? 0;
  const needed = result.wonItem.unlockProgressNeeded ?? 0;
  const whole = needed <= 0;
  const complete = whole || (progress > 0 && progress === needed);
  const share = whole ? 1 : Math.min(1, Math.max(0, progress / needed));
  let kind: WonItemKind = 'other';
  if (item?.__type === 'coins') kind = 'coins';
  else if (item?.category === 'WALLPAPER') kind = 'wallpaper';
  else if (item?.category === 'CLOTHING') kind = 'clothing';
  return { item, kind, complete, share };
}
