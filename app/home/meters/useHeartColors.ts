/*
 * Reads the signed-in user and the active pet from the store, settles a colour for each role, and
 * then hands the two out by whether the user owns the pet.
 */
import {
  FRIEND_DEFAULT_HEART_COLOR,
  OWNER_DEFAULT_HEART_COLOR,
} from '@app/core/constants/gameConstants';
import { useActiveDorur, useUser } from '@app/core/hooks/storeHooks';

export type HeartColors = { user: string; friend: string };

/** The signed-in user's heart colour on the active pet, and the other person's. */
export function useHeartColors(): HeartColors {
  const user = useUser();
  const dorur = useActiveDorur();
  // An empty string also falls back to the default here, which ?? would let through.
  const ownerColor = dorur?.owner?.heartColor || OWNER_DEFAULT_HEART_COLOR;
  const friendColor = dorur?.friend?.heartColor || FRIEND_DEFAULT_HEART_COLOR;
  // Without the null check a missing user and a missing pet would compare as undefined with
  // undefined and count as the owner.
  const isOwner = user?.id != null && user.id === dorur?.ownerId;
  return isOwner
    ? { user: ownerColor, friend: friendColor }
    : { user: friendColor, friend: ownerColor };
}
