import { useActiveDorur, useUser } from '@app/core/hooks';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';

export type ChatParticipant = { name?: string; uri?: string };

const isOwner = (dorur: DorurRecord, userId: string | undefined) =>
  userId != null && dorur.ownerId === userId;

const invitedPersonOf = (dorur: DorurRecord) => dorur.dorurRaisingRequests?.[0]?.receivingPerson;

/**
 * The pet's other member: the friend for its owner, the owner for the friend. A friend who has
 * not joined yet is named from the raising request: the invited user's name, else the first name
 * the address book gives the person.
 */
export function chatParticipantOf(
  dorur: DorurRecord | null | undefined,
  userId: string | undefined,
): ChatParticipant {
  if (!dorur) return {};
  const member = isOwner(dorur, userId) ? dorur.friend : dorur.owner;
  let name = member?.name ?? undefined;
  if (!name) {
    const invited = invitedPersonOf(dorur);
    const invitedName = invited?.user?.name ?? undefined;
    const contacts = invited?.contactOccurences ?? [];
    name = invitedName || (contacts.length > 0 ? (contacts[0].name ?? undefined) : invitedName);
  }
  return { name: name ?? undefined, uri: member?.profilePictureUrl ?? undefined };
}

/**
 * The other member's user id, for their online and typing status; "" (no one) when the pet has
 * neither a second member nor a request to a user.
 */
export function chatParticipantIdOf(
  dorur: DorurRecord | null | undefined,
  userId: string | undefined,
): string {
  if (!dorur) return '';
  const memberId = isOwner(dorur, userId) ? dorur.friendId : dorur.ownerId;
  return memberId || invitedPersonOf(dorur)?.user?.id || '';
}

/** The name and picture of the pet's other member. */
export function useChatParticipant(): ChatParticipant {
  const dorur = useActiveDorur();
  const user = useUser();
  return chatParticipantOf(dorur, user?.id);
}

/** The other member's user id ("" when there is none). */
export function useChatParticipantId(): string {
  const dorur = useActiveDorur();
  const user = useUser();
  return chatParticipantIdOf(dorur, user?.id);
}
