import type { ChatMessage } from '@app/core/store/slices/chatSlice';

/** The entries of one calendar day (UTC), oldest first; `title` is the day as "YYYY-MM-DD". */
export type ChatDayGroup = { title: string; data: ChatMessage[] };

/** One row of the chat's list: a day's header or one entry. */
export type ChatListRow =
  { kind: 'day'; key: string; title: string } | { kind: 'entry'; key: string; entry: ChatMessage };

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The calendar date of the text before the "T", as the backend wrote it. */
export const dayKeyOf = (createdAt: string | undefined): string => (createdAt ?? '').split('T')[0];

const timeOf = (entry: ChatMessage): number => {
  const time = Date.parse(entry.createdAt);
  return Number.isNaN(time) ? 0 : time;
};

/**
 * The chat's days, newest first, each with its entries oldest first. Entries of the same time keep
 * the order in which the store holds them.
 */
export function groupChatMessagesByDay(entries: readonly ChatMessage[]): ChatDayGroup[] {
  const byDay = new Map<string, ChatMessage[]>();
  for (const entry of entries) {
    const key = dayKeyOf(entry.createdAt);
    const day = byDay.get(key);
    if (day) day.push(entry);
    else byDay.set(key, [entry]);
  }
  const groups: ChatDayGroup[] = [];
  for (const [title, data] of byDay) {
    // Array sort is stable, so equal times stay in store order.
    data.sort((left, right) => timeOf(left) - timeOf(right));
    groups.push({ title, data });
  }
  // "YYYY-MM-DD" sorts as text in date order.
  return groups.sort((left, right) =>
    left.title < right.title ? 1 : left.title > right.title ? -1 : 0,
  );
}

/**
 * The rows of the list from top to bottom: the oldest day first, each day's header above its
 * entries, oldest to newest. A day is many rows rather than one, so a busy day is virtualised like
 * the rest.
 */
export function toChatListRows(groups: readonly ChatDayGroup[]): ChatListRow[] {
  const rows: ChatListRow[] = [];
  const keys = new Set<string>();
  // A list needs unique keys, even if the backend repeats an id.
  const uniqueKey = (key: string) => {
    let unique = key;
    for (let copy = 1; keys.has(unique); copy += 1) unique = `${key}#${copy}`;
    keys.add(unique);
    return unique;
  };
  for (let day = groups.length - 1; day >= 0; day -= 1) {
    const group = groups[day];
    rows.push({ kind: 'day', key: uniqueKey(`day:${group.title}`), title: group.title });
    for (const entry of group.data) {
      rows.push({ kind: 'entry', key: uniqueKey(`entry:${entry.id}`), entry });
    }
  }
  return rows;
}

/** The header of a day, "Tue, Mar 5", for the date as written, in every time zone. */
export function dayHeaderText(title: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(title);
  if (!match) return title;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return `${WEEKDAYS[date.getUTCDay()]}, ${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`;
}
