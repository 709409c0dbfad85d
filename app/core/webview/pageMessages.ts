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

/** The longest line a page's console call writes to the app log, and one value of it. */
export const MAX_CONSOLE_LINE = 2_000;

/** `text` cut to `max` characters, saying how long it was. */
function clipped(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}… (${text.length} characters)` : text;
}

function entryText(entry: unknown): string {
  if (typeof entry === 'string') return clipped(entry, MAX_CONSOLE_LINE);
  if (entry === undefined) return 'undefined';
  let text: string;
  try {
    text = JSON.stringify(entry) ?? String(entry);
  } catch {
    text = String(entry);
  }
  return clipped(text, MAX_CONSOLE_LINE);
}

/**
 * The app log's line for a page's console call: "[Console] [warn] a b", at most about
 * `MAX_CONSOLE_LINE` characters however much the page wrote.
 */
export function consoleLine(data: unknown): string {
  const { type, log: entries } = (typeof data === 'object' && data !== null ? data : {}) as {
    type?: unknown;
    log?: unknown;
  };
  const parts: string[] = [];
  let length = 0;
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (length > MAX_CONSOLE_LINE) break;
    const part = entryText(entry);
    parts.push(part);
    length += part.length + 1;
  }
  return clipped(`[Console] [${String(type).slice(0, 32)}] ${parts.join(' ')}`, MAX_CONSOLE_LINE);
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

/**
 * The messages of one hosted page as its host takes them: as `handlePageMessage` does, but a
 * message type the page may not repeat (`oncePerLoad`: the reports a host answers with a crash
 * report or a rebuild) reaches the host once per page load, however often the page sends it.
 */
export function createPageMessageReader(oncePerLoad: readonly string[] = []) {
  const limited = new Set(oncePerLoad);
  let taken = new Set<string>();
  return {
    /** A new load of the page: each limited message may come once more. */
    pageLoaded(): void {
      taken = new Set();
    },
    read(raw: unknown, onMessage?: (message: PageMessage) => void): void {
      handlePageMessage(raw, (message) => {
        if (limited.has(message.type)) {
          if (taken.has(message.type)) return;
          taken.add(message.type);
        }
        onMessage?.(message);
      });
    },
  };
}
