/*
 * Checks the path from stored chat entries to list rows: grouping by UTC day, flattening the
 * groups into rows, and the text of a day's header. Groups come newest first while rows run oldest
 * first, so the two orders are tested separately.
 */
import type { ChatMessage } from '@app/core/store/slices/chatSlice';
import { dayHeaderText, groupChatMessagesByDay, toChatListRows } from './dayGroups';

/**
 * Holds little beyond the id and time that grouping and row building read; the cast stands in for
 * the other fields.
 */
const entry = (id: string, createdAt: string) =>
  ({ __type: 'message', id, createdAt, chatId: 'dorur-1' }) as ChatMessage;

/**
 * Reduces each group to its title and entry ids, so a case compares order and membership without
 * whole entries.
 */
const shape = (entries: ChatMessage[]) =>
  groupChatMessagesByDay(entries).map(({ title, data }) => [title, data.map(({ id }) => id)]);

describe('day groups', () => {
  it.each<[string, ChatMessage[], (string | string[])[][]]>([
    ['an empty history gives no group', [], []],
    [
      'a second either side of midnight (UTC) falls into two days, the newest first',
      [entry('late', '2024-03-05T23:59:59.000Z'), entry('early', '2024-03-06T00:00:01.000Z')],
      [
        ['2024-03-06', ['early']],
        ['2024-03-05', ['late']],
      ],
    ],
    [
      'an entry added later with an earlier time sits above the later ones of its day',
      [
        entry('b', '2024-03-05T10:00:00.000Z'),
        entry('c', '2024-03-05T11:00:00.000Z'),
        entry('a', '2024-03-05T09:00:00.000Z'),
      ],
      [['2024-03-05', ['a', 'b', 'c']]],
    ],
    [
      'entries of the same time keep the order the store holds them in',
      [entry('first', '2024-03-05T10:00:00.000Z'), entry('second', '2024-03-05T10:00:00.000Z')],
      [['2024-03-05', ['first', 'second']]],
    ],
    [
      'days out of order are sorted by date',
      [
        entry('feb', '2024-02-28T10:00:00.000Z'),
        entry('mar', '2024-03-01T10:00:00.000Z'),
        entry('jan', '2023-12-31T10:00:00.000Z'),
      ],
      [
        ['2024-03-01', ['mar']],
        ['2024-02-28', ['feb']],
        ['2023-12-31', ['jan']],
      ],
    ],
  ])('%s', (_case, entries, groups) => {
    expect(shape(entries)).toEqual(groups);
  });

  // The input is newest first, so the expected rows also prove that both the days and the entries
  // within Tuesday are reordered.
  it('lays the days out from the top, oldest first, each header above its entries', () => {
    const rows = toChatListRows(
      groupChatMessagesByDay([
        entry('wed-1', '2024-03-06T08:00:00.000Z'),
        entry('tue-2', '2024-03-05T09:00:00.000Z'),
        entry('tue-1', '2024-03-05T08:00:00.000Z'),
      ]),
    );
    expect(rows.map((row) => (row.kind === 'day' ? row.title : row.entry.id))).toEqual([
      '2024-03-05',
      'tue-1',
      'tue-2',
      '2024-03-06',
      'wed-1',
    ]);
    // A set drops duplicates, so equal sizes mean that headers and entries share no key.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});

describe('day headers', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['2024-03-05', 'Tue, Mar 5'],
    ['2024-03-06', 'Wed, Mar 6'],
    ['2024-02-29', 'Thu, Feb 29'],
    ['2023-12-31', 'Sun, Dec 31'],
  ])('%s reads %s in every time zone', (title, text) => {
    // One zone is ahead of UTC and one behind it, to catch a date shifted either way: midnight UTC
    // on March 5 is still March 4 in Los Angeles, so reading it in local time would give "Mon, Mar
    // 4".
    for (const timeZone of ['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles']) {
      process.env.TZ = timeZone;
      expect(dayHeaderText(title)).toBe(text);
    }
  });
});
