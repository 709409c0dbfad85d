import Toast from 'react-native-toast-message';

/** The kinds the app-wide toast host draws. */
export type ToastKind = 'incomingMessage' | 'info' | 'error';

export type ToastRequest = {
  type: ToastKind;
  text1?: string;
  text2?: string;
  /** Called once when this toast is gone: hidden, timed out, or replaced by the next one. */
  onHide?: () => void;
  onPress?: () => void;
  /** Milliseconds on screen; the host's default (4000) when absent. */
  visibilityTime?: number;
  /** Extra values for the kind's renderer (a sender's picture, a pet id). */
  props?: Record<string, unknown>;
};

export type ToastEvent = { event: 'shown' | 'hidden'; toast: ToastRequest };

const DEFAULT_VISIBILITY_MS = 4000;
// The host reports a hide; this only covers a host that is not mounted or a toast it never ends.
const HIDE_FALLBACK_MARGIN_MS = 1500;

type Showing = { toast: ToastRequest; finish: () => void };

let showing: Showing | null = null;
const listeners = new Set<(event: ToastEvent) => void>();

function notify(event: ToastEvent): void {
  listeners.forEach((listener) => listener(event));
}

/**
 * Shows a toast in the app-wide host. The host shows one toast at a time, so a new toast ends
 * the one on screen (its `onHide` is called then).
 */
export function showToast(request: ToastRequest): void {
  showing?.finish();

  let done = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    if (fallback) clearTimeout(fallback);
    if (showing?.toast === request) showing = null;
    notify({ event: 'hidden', toast: request });
    request.onHide?.();
  };
  showing = { toast: request, finish };

  const visibilityTime = request.visibilityTime ?? DEFAULT_VISIBILITY_MS;
  fallback = setTimeout(finish, visibilityTime + HIDE_FALLBACK_MARGIN_MS);
  // Under Node (tests) a toast nobody hides must not keep the process alive.
  (fallback as { unref?: () => void }).unref?.();
  notify({ event: 'shown', toast: request });
  Toast.show({
    type: request.type,
    text1: request.text1,
    text2: request.text2,
    visibilityTime,
    onPress: request.onPress,
    props: request.props,
    onHide: finish,
  });
}

/** Hides the toast on screen, if any. */
export function hideToast(): void {
  const current = showing;
  Toast.hide();
  current?.finish();
}

/** The toast on screen, as it was requested. */
export function currentToast(): ToastRequest | null {
  return showing?.toast ?? null;
}

/** Hears every toast shown and hidden; returns the unsubscribe. Tests observe toasts this way. */
export function addToastListener(listener: (event: ToastEvent) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
