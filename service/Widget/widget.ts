import type { WidgetPort } from './index';

export type WidgetCall =
  | { op: 'setItem'; key: string; value: string; appGroup: string }
  | { op: 'reloadAllTimelines' }
  | { op: 'reloadTimelines'; kind: string };

const groups = new Map<string, Map<string, string>>();

function group(appGroup: string): Map<string, string> {
  let values = groups.get(appGroup);
  if (!values) {
    values = new Map();
    groups.set(appGroup, values);
  }
  return values;
}

/**
 * The local widget bridge: the web build and tests have no home-screen widget, so the shared
 * storage lives in memory and every call is recorded for tests to read.
 */
export const localWidget = {
  calls: [] as WidgetCall[],
  /** The value stored under a key of an app group. */
  valueOf(key: string, appGroup: string): string | undefined {
    return groups.get(appGroup)?.get(key);
  },
  reloadCount(): number {
    return this.calls.filter((call) => call.op === 'reloadAllTimelines').length;
  },
  reset(): void {
    this.calls = [];
    groups.clear();
  },
};

export const widget: WidgetPort = {
  async setItem(key, value, appGroup) {
    localWidget.calls.push({ op: 'setItem', key, value, appGroup });
    group(appGroup).set(key, value);
  },
  async getItem(key, appGroup) {
    return groups.get(appGroup)?.get(key);
  },
  reloadAllTimelines() {
    localWidget.calls.push({ op: 'reloadAllTimelines' });
  },
  reloadTimelines(kind) {
    localWidget.calls.push({ op: 'reloadTimelines', kind });
  },
};
