import type { DialogButton, DialogRequest } from './types';

export type PendingDialog = DialogRequest & { id: number };

type Listener = (dialog: PendingDialog | null) => void;

let nextId = 1;
const pending: PendingDialog[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  const shown = pending[0] ?? null;
  listeners.forEach((listener) => listener(shown));
}

/**
 * Dialogs waiting for a host that draws them (the web build, where the system alert does nothing).
 * One shows at a time; the next one follows when it closes.
 */
export const dialogQueue = {
  /** Whether a host is mounted to draw the dialogs. */
  hasHost(): boolean {
    return listeners.size > 0;
  },
  add(request: DialogRequest): void {
    pending.push({ ...request, id: nextId++ });
    if (pending.length === 1) notify();
  },
  /** The host hears the dialog to show (null: none) now and at each change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(pending[0] ?? null);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Closes the dialog on show with one of its buttons, or dismisses it without one. */
  close(id: number, button?: DialogButton): void {
    const shown = pending[0];
    if (!shown || shown.id !== id) return;
    pending.shift();
    notify();
    if (button) button.onPress?.();
    else shown.options.onDismiss?.();
  },
  /** Tests start with no dialog waiting. */
  reset(): void {
    pending.length = 0;
    notify();
  },
};
