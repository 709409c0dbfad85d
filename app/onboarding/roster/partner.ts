import type { UserEntity } from '@app/api';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';

/** Who raises the pet with the user: the friend for its owner, the owner for the friend. */
export function partnerOf(
  dorur: DorurRecord | null | undefined,
  userId: string | undefined,
): UserEntity | null {
  if (!dorur) return null;
  return (dorur.ownerId === userId ? dorur.friend : dorur.owner) ?? null;
}

/**
 * The partner's name; for a friend who has not joined yet the invited person's, first by the
 * name of their account, else by the name the owner's address book gives them.
 */
export function partnerNameOf(
  dorur: DorurRecord | null | undefined,
  userId: string | undefined,
): string | undefined {
  const name = partnerOf(dorur, userId)?.name;
  if (name) return name;
  const invited = dorur?.dorurRaisingRequests?.[0]?.receivingPerson;
  const accountName = invited?.user?.name;
  // An empty account name is still the name; only a missing one falls back.
  if (accountName !== undefined && accountName !== null) return accountName;
  return invited?.contactOccurences?.[0]?.name ?? undefined;
}

/** The first character of a name, "?" when there is none. */
export function initialOf(name: string | null | undefined): string {
  return name ? [...name][0] : '?';
}
