import type { RaisingRequestInvite } from '@app/core/eventQueue';

// Requests whose overlay has opened, or that were answered, in this run of the app.
const settled = new Set<string>();

/**
 * Opens the raising-request overlay for a request that has not had it yet, whichever way it
 * comes (the celebration queue, the return to the foreground). Says whether it opened.
 */
export function showRaisingRequestOnce(
  invite: RaisingRequestInvite,
  open: (invite: RaisingRequestInvite) => void,
): boolean {
  const id = invite?.raisingRequestId;
  if (id == null || settled.has(String(id))) return false;
  settled.add(String(id));
  open(invite);
  return true;
}

/** An answered request is not offered again, also when an older invitation still waits. */
export function markRaisingRequestAnswered(raisingRequestId: string): void {
  settled.add(String(raisingRequestId));
}

/** Forgets every request; for tests. */
export function forgetShownRaisingRequests(): void {
  settled.clear();
}
