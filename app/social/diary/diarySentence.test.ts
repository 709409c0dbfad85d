/*
 * Checks each kind's sentence both as joined text and as its list of bold runs, so a run that
 * changes its weight is noticed even when the words stay the same. How the regular text is split
 * is not checked. Further tables cover kinds that have no sentence and the fallback words for
 * absent or unusable fields.
 */
import type { DorurActivityLogEntry } from '@app/api';
import { diarySentence } from './diarySentence';

const ada = { id: 'user-1', name: 'Ada' };

/** The sentence as read, and its bold stretches. */
function read(entry: Partial<DorurActivityLogEntry>) {
  // The fixed date only completes the entry; no sentence reads it.
  const runs = diarySentence({
    createdAt: '2024-03-20T10:00:00Z',
    ...entry,
  } as DorurActivityLogEntry);
  // Null is passed on, which keeps an unknown kind apart from a sentence without words.
  if (!runs) return null;
  return {
    text: runs.map((run) => run.text).join(''),
    bold: runs.filter((run) => run.bold).map((run) => run.text),
  };
}

describe('diarySentence', () => {
  // Both Daily Spin rows carry 50 coins, but only the prize whose __type is 'coins' is told by its
  // amount; the 'shop' prize is told by its name. The bold lists hold whole runs, so 'Ada scored
  // 12' must be one run and not three.
  it.each<[string, Partial<DorurActivityLogEntry>, string, string[]]>([
    [
      'daily_spin.spun',
      { actingUser: ada, wonItem: { __type: 'coins', coins: 50, name: 'Bag' } },
      'Ada won 50 coins at the Daily Spin',
      ['Ada', '50 coins', 'Daily Spin'],
    ],
    [
      'daily_spin.spun',
      { actingUser: ada, wonItem: { __type: 'shop', coins: 50, name: 'Red Cap' } },
      'Ada won Red Cap at the Daily Spin',
      ['Ada', 'Red Cap', 'Daily Spin'],
    ],
    [
      'flappy_dorur.session_finished',
      { actingUser: ada, score: 12 },
      'Ada scored 12 at Flappy Dorur',
      ['Ada scored 12', 'Flappy Dorur'],
    ],
    [
      'miss_you.session_finished',
      { actingUser: ada, score: 5 },
      'Ada missed me 5 times',
      ['Ada', '5 times'],
    ],
    [
      'dorur.clothes_changed',
      { actingUser: ada, item: { name: 'Scarf' } },
      'Ada put Scarf on me',
      ['Ada', 'Scarf'],
    ],
    ['dorur.created', {}, 'Today I met both of my parents. I am super excited.', []],
    ['dorur.fed', { actingUser: ada }, 'I was fed by Ada', ['fed by Ada']],
    ['dorur.leveled_up', { level: 4 }, 'I have reached Level 4', ['Level 4']],
    ['dorur.loved', { actingUser: ada }, 'I got love from Ada', ['love from Ada']],
    ['dorur.name_updated', { actingUser: ada }, 'Ada changed my name', ['Ada', 'name']],
    [
      'dorur.wallpaper_changed',
      { actingUser: ada, item: { name: 'Beach' } },
      'Ada changed wallpaper to Beach',
      ['Ada changed wallpaper', 'Beach'],
    ],
    [
      'shop-item.bought',
      { actingUser: ada, shopItem: { name: 'Crown' } },
      'Ada bought me Crown',
      ['Ada bought', 'Crown'],
    ],
  ])('%s reads "%s"', (kind, fields, text, bold) => {
    expect(read({ __type: kind, ...fields })).toEqual({ text, bold });
  });

  // The first three miss a known kind by a hyphen, an underscore or the case, as the lookup is
  // exact. 'toString' is inherited by plain objects, so a bare index into the table would find a
  // function for it.
  it.each([['shop_item.bought'], ['daily-spin.spun'], ['DORUR.FED'], ['toString'], [undefined]])(
    'tells nothing for a kind it does not know (%p)',
    (kind) => {
      expect(read({ __type: kind as string, actingUser: ada })).toBeNull();
    },
  );

  // The backend sends these fields with every entry of the kind; a row without them still reads.
  it.each<[string, Partial<DorurActivityLogEntry>, string]>([
    ['dorur.fed', { actingUser: null }, 'I was fed by Someone'],
    ['dorur.loved', { actingUser: { id: 'u', name: '' } }, 'I got love from Someone'],
    ['daily_spin.spun', { actingUser: ada }, 'Ada won a prize at the Daily Spin'],
    [
      'daily_spin.spun',
      { actingUser: ada, wonItem: { __type: 'coins' } },
      'Ada won a prize at the Daily Spin',
    ],
    ['dorur.clothes_changed', {}, 'Someone put something on me'],
    [
      'dorur.wallpaper_changed',
      { actingUser: ada, item: null },
      'Ada changed wallpaper to something',
    ],
    ['shop-item.bought', { actingUser: ada }, 'Ada bought me something'],
    ['flappy_dorur.session_finished', { actingUser: ada }, 'Ada scored at Flappy Dorur'],
    ['miss_you.session_finished', { actingUser: ada, score: 'lots' as unknown as number }, 'Ada missed me'],
    ['dorur.leveled_up', {}, 'I have reached a new level'],
  ])('%s without its fields still reads "%s"', (kind, fields, text) => {
    // A coin prize without an amount falls back to its name and then to "a prize", and the score
    // 'lots' counts as absent because it is not a number. With `?.` a null sentence fails the
    // comparison instead of throwing.
    expect(read({ __type: kind, ...fields })?.text).toBe(text);
  });
});
