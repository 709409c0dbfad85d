import { useCallback, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { useActiveDorur } from '@app/core/hooks';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';

const WIDGET_TOAST_LEVEL = 2;

export const hideWidgetToastKey = (dorurId: string) => `${StorageKey.hideWidgetToast}${dorurId}`;

const subscribe = (onChange: () => void) => {
  const subscription = SyncStorage.addOnValueChangedListener(onChange);
  return () => subscription.remove();
};

/**
 * Whether to invite the user to add the pet as a home-screen widget, and the way to stop it
 * for good on this device. Only iPhones have the widget.
 */
export function useAddWidgetToast(): { visible: boolean; dismiss: () => void } {
  const dorur = useActiveDorur();
  const dorurId = dorur?.id;
  const level = dorur?.level ?? 0;
  const widgets = dorur?.widgets;
  const noWidgets = Array.isArray(widgets) && widgets.length === 0;
  const readHidden = useCallback(
    () => !!dorurId && SyncStorage.getBoolean(hideWidgetToastKey(dorurId)) === true,
    [dorurId],
  );
  const hidden = useSyncExternalStore(subscribe, readHidden);

  const dismiss = useCallback(() => {
    if (dorurId) SyncStorage.set(hideWidgetToastKey(dorurId), true);
  }, [dorurId]);

  const visible =
    Platform.OS === 'ios' && !!dorurId && noWidgets && level >= WIDGET_TOAST_LEVEL && !hidden;
  return { visible, dismiss };
}
