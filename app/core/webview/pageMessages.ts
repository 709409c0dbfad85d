import { log } from '@app/core/logger/log';

/** One message posted by a hosted page: the JSON text of `{ type, data? }`. */
export type PageMessage = { type: string; data?: unknown };

/** Reads a posted string; anything but JSON of an object with a text `type` gives null. */
export function parsePageMessage(raw: unknown): PageMessage | null {
  if (typeof raw !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { type, data } = parsed as { type?: unknown; data?: unknown };
  if (typeof type !== 'string' || type === '') return null;
  return { type, data };
}

export const CONSOLE_MESSAGE = 'Console';

function entryText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry === undefined) return 'undefined';
  try {
    return JSON.stringify(entry) ?? String(entry);
  } catch {
    return String(entry);
  }
}

/** The app log's line for a page's console call: "[Console] [warn] a b". */
export function consoleLine(data: unknown): string {
  const { type, log: entries } = (typeof data === 'object' && data !== null ? data : {}) as {
    type?: unknown;
    log?: unknown;
  };
  const list = Array.isArray(entries) ? entries : [];
  return `[Console] [${String(type)}] ${list.map(entryText).join(' ')}`;
}

/**
 * Handles one string from a page: "Console" goes to the app log, every other known message to
 * the host; what does not parse is dropped.
 */
export function handlePageMessage(raw: unknown, onMessage?: (message: PageMessage) => void): void {
  const message = parsePageMessage(raw);
  if (!message) return;
  if (message.type === CONSOLE_MESSAGE) {
    log.info(consoleLine(message.data));
    return;
  }
  onMessage?.(message);
}
