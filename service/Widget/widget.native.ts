/*
 * Forwards widget storage and timeline reloads to the native module, looked up once at load. Each
 * method checks for its own function first, so with a missing or partial module writes and reloads
 * do nothing and reads give undefined.
 */
import { NativeModules } from 'react-native';

import type { WidgetPort } from './index';

type WidgetkitModule = Partial<{
  setItem(key: string, value: string, appGroup: string): Promise<void> | void;
  getItem(key: string, appGroup: string): Promise<string | null | undefined>;
  reloadAllTimelines(): void;
  reloadTimelines(kind: string): void;
}>;

// The app's own native module; builds without the widget extension do not have it.
const native = (NativeModules.Widgetkit ?? {}) as WidgetkitModule;

export const widget: WidgetPort = {
  async setItem(key, value, appGroup) {
    if (typeof native.setItem !== 'function') return;
    await native.setItem(key, value, appGroup);
  },
  async getItem(key, appGroup) {
    if (typeof native.getItem !== 'function') return undefined;
    // Turns null into undefined; an empty string is kept, which `||` would lose.
    return (await native.getItem(key, appGroup)) ?? undefined;
  },
  reloadAllTimelines() {
    if (typeof native.reloadAllTimelines === 'function') native.reloadAllTimelines();
  },
  reloadTimelines(kind) {
    if (typeof native.reloadTimelines === 'function') native.reloadTimelines(kind);
  },
};

/** Only the local implementation records calls. */
export const localWidget = undefined;
