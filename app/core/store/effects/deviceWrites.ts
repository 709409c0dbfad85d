import type { ListenerMiddlewareInstance, UnknownAction } from '@reduxjs/toolkit';

import { log, LogSymbol } from '@app/core/logger/log';
import { widget as defaultWidget, type WidgetPort } from '@service/Widget';
import { listenerMiddleware } from '../listeners';
import { StorageKey, WIDGET_APP_GROUP, WidgetStorageKey } from '../StorageKey';
import { SyncStorage, type SyncStorageHandle } from '../SyncStorage';
import type { DorurRecord } from '../slices/dorurSlice';

/** The widget redraws this long after each pet write, once the shared storage has settled. */
export const WIDGET_RELOAD_DELAY_MS = 2000;

type Deps = { widget: WidgetPort; storage: SyncStorageHandle };

function writeWidget(port: WidgetPort, key: string, value: string): void {
  // Failures of the widget module are not ours to handle; the app works without a widget.
  port.setItem(key, value, WIDGET_APP_GROUP).catch((error: unknown) => {
    log.debug(`${LogSymbol.failed} Widget write of "${key}" failed`, String(error));
  });
}

const pendingReloads = new Map<ReturnType<typeof setTimeout>, WidgetPort>();

function reloadWidgetLater(port: WidgetPort): void {
  // One reload per write, neither merged nor cancelled.
  const timer = setTimeout(() => {
    pendingReloads.delete(timer);
    port.reloadAllTimelines();
  }, WIDGET_RELOAD_DELAY_MS);
  pendingReloads.set(timer, port);
  // Under Node (tests, the web export) a pending reload must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
}

/**
 * Runs the widget reloads that are still waiting, at once; returns how many there were. For
 * tests, which must not wait on the clock nor leave a reload to land in the next test.
 */
export function flushWidgetReloads(): number {
  const waiting = [...pendingReloads];
  pendingReloads.clear();
  waiting.forEach(([timer, port]) => {
    clearTimeout(timer);
    port.reloadAllTimelines();
  });
  return waiting.length;
}

/** Drops the widget reloads that are still waiting (a test's, before the next one starts). */
export function cancelWidgetReloads(): void {
  pendingReloads.forEach((_port, timer) => clearTimeout(timer));
  pendingReloads.clear();
}

/**
 * Mirrors the active pet and the pet list to the synchronous device store and to the
 * home-screen widget. Returns the operation that stops it.
 */
export function startDeviceWrites(
  middleware: ListenerMiddlewareInstance = listenerMiddleware,
  deps: Deps = { widget: defaultWidget, storage: SyncStorage },
): () => void {
  const stopActive = middleware.startListening({
    predicate: (action: UnknownAction) => action.type === 'UPDATE_ACTIVE_DORUR',
    effect: (action) => {
      const dorur = (action as { dorur?: DorurRecord | null }).dorur;
      if (!dorur?.id) return;
      deps.storage.set(StorageKey.activeDorurId, dorur.id);
      writeWidget(deps.widget, WidgetStorageKey.dorurId, dorur.id);
      reloadWidgetLater(deps.widget);
    },
  });
  // A cleared pet must not come back when the app returns to the foreground.
  const stopCleared = middleware.startListening({
    predicate: (action: UnknownAction) => action.type === 'DELETE_ACTIVE_DORUR',
    effect: () => deps.storage.delete(StorageKey.activeDorurId),
  });
  const stopList = middleware.startListening({
    predicate: (action: UnknownAction) => action.type === 'UPDATE_NUBLOS',
    effect: (action) => {
      const nublos = (action as { nublos?: DorurRecord[] | null }).nublos;
      if (!Array.isArray(nublos)) return;
      writeWidget(deps.widget, WidgetStorageKey.dorurList, JSON.stringify(nublos));
      reloadWidgetLater(deps.widget);
    },
  });
  return () => {
    stopActive();
    stopCleared();
    stopList();
  };
}
