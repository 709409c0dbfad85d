import { addToastListener, currentToast, hideToast, type ToastEvent } from '@app/core/toast';

/**
 * For tests: records every toast shown and gone from now on. `finishToast()` plays the showing
 * toast's end, which fires its `onHide`.
 */
export function recordToasts() {
  const events: ToastEvent[] = [];
  const stop = addToastListener((event) => events.push(event));
  return {
    events,
    shown: () => events.filter((e) => e.event === 'shown').map((e) => e.toast),
    hidden: () => events.filter((e) => e.event === 'hidden').map((e) => e.toast),
    current: currentToast,
    finishToast: hideToast,
    stop,
  };
}
