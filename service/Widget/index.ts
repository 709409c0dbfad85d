/** The home-screen widget's shared storage (an app group) and its timelines, as the app uses them. */
export interface WidgetPort {
  /** Writes a value under a key of the app group; nobody needs to wait for it. */
  setItem(key: string, value: string, appGroup: string): Promise<void>;
  /** Reads a value back; nothing when the key is absent or the widget module is missing. */
  getItem(key: string, appGroup: string): Promise<string | undefined>;
  /** Asks every widget of the app to redraw from the shared storage. */
  reloadAllTimelines(): void;
  /** Asks the widgets of one kind to redraw. */
  reloadTimelines(kind: string): void;
}

export { widget, localWidget } from './widget';
