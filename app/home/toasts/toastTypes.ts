import type { QueuedToast } from '@app/core/store/slices/volatileSlice';

/** The queue's types plus the overlay's own: the add-widget toast and the iconless notice. */
export type ToastType = QueuedToast['type'] | 'widget' | 'blank';

export type ToastRecord = Omit<QueuedToast, 'type'> & { type: ToastType };

export type ToastButton = { text: string; onPress: () => void; disabled?: boolean };

/** The notice's height: taller when its buttons stand in a column under the text. */
export function toastHeight(buttons: readonly ToastButton[] = []): number {
  return buttons.length > 1 ? 90 : 56;
}
