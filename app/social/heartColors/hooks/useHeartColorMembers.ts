import { useActiveDorur, useUser } from '@app/core/hooks/storeHooks';
import { useHeartColors } from '@app/home/meters';

export const OTHER_MEMBER_FALLBACK_NAME = 'Friend';

export type HeartColorMember = { name: string; color: string };

/** The user and the other member of the active pet, each with the heart colour shown for them. */
export function useHeartColorMembers(): { user: HeartColorMember; friend: HeartColorMember } {
  const colors = useHeartColors();
  const user = useUser();
  const dorur = useActiveDorur();
  const isOwner = user?.id != null && user.id === dorur?.ownerId;
  const other = isOwner ? dorur?.friend : dorur?.owner;
  return {
    user: { name: user?.name ?? '', color: colors.user },
    friend: { name: other?.name || OTHER_MEMBER_FALLBACK_NAME, color: colors.friend },
  };
}

/**
 * The colour the user chose, as the active pet records it for them; without a pet, the user's
 * own record. Nothing when none was chosen: no default stands in for it.
 */
export function useStoredHeartColor(): string | undefined {
  const user = useUser();
  const dorur = useActiveDorur();
  if (!dorur) return user?.heartColor || undefined;
  const isOwner = user?.id != null && user.id === dorur.ownerId;
  return (isOwner ? dorur.owner?.heartColor : dorur.friend?.heartColor) || undefined;
}
