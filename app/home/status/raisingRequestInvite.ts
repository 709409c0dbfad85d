import type { DorurRaisingRequestEntity } from '@app/api';
import { EventQueue, EventQueueEventType, type RaisingRequestInvite } from '@app/core/eventQueue';

/** The invitation of a raising request: the data of an `INVITED` event. */
export function raisingRequestInviteOf(request: DorurRaisingRequestEntity): RaisingRequestInvite {
  return {
    raisingRequestId: request.id,
    actingUser: { id: request.sendingUserId ?? '', name: request.sendingUser?.name ?? '' },
    dorur: { id: request.dorurId, name: '' },
  };
}

// Requests invited once in this run of the app: waiting, on screen or already answered.
const invitedRequestIds = new Set<string>();

/** Remembers the invitations waiting in the queue, whoever queued them (the socket does too). */
export function rememberQueuedInvites(): void {
  for (const event of EventQueue.events) {
    if (event.type !== EventQueueEventType.INVITED) continue;
    const id = (event.data as Partial<RaisingRequestInvite> | undefined)?.raisingRequestId;
    if (id != null) invitedRequestIds.add(String(id));
  }
}

/**
 * Queues one `INVITED` event per pending request, in list order, for requests not invited
 * before: storing the same list again does not bring the overlay back for them.
 */
export function queueRaisingRequestInvites(
  requests: readonly DorurRaisingRequestEntity[] | null | undefined,
): void {
  rememberQueuedInvites();
  for (const request of requests ?? []) {
    if (request?.id == null || request.acceptedAt || request.declinedAt) continue;
    const id = String(request.id);
    if (invitedRequestIds.has(id)) continue;
    invitedRequestIds.add(id);
    EventQueue.addEvent(EventQueueEventType.INVITED, raisingRequestInviteOf(request));
  }
}

/** Forgets every invitation; for tests and a new session. */
export function forgetRaisingRequestInvites(): void {
  invitedRequestIds.clear();
}
