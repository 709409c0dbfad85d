/*
 * Turns a log entry into the pet's words, as bold and regular runs that give the full sentence
 * when joined. diarySentence looks the entry's kind up in a table of builders and hands the
 * builder the entry with the user's name already resolved. Other fields are read through small
 * checking helpers, so an absent or mistyped value gives a fallback word or a shorter sentence.
 * The runs carry their own spaces, since nothing is put between them when they are drawn.
 */
import type { DorurActivityLogEntry } from '@app/api';

/** One stretch of a diary sentence, drawn in the bold or the regular handwriting. */
export type DiaryRun = { text: string; bold: boolean };

// Backends drop optional fields now and then; a row then reads these instead of failing.
const SOMEONE = 'Someone';
const SOMETHING = 'something';
const A_PRIZE = 'a prize';

/**
 * Pieces are joined without a separator: b('Level ', 4) reads "Level 4".
 */
const b = (...pieces: (string | number)[]): DiaryRun => ({ text: pieces.join(''), bold: true });
const r = (...pieces: (string | number)[]): DiaryRun => ({ text: pieces.join(''), bold: false });

/**
 * Reads a property from a value of unknown shape; null, undefined and primitives give undefined
 * instead of throwing.
 */
function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * A name of blanks alone counts as missing, but a usable name is returned untrimmed.
 */
function nameOf(record: unknown, fallback: string): string {
  const name = field(record, 'name');
  return typeof name === 'string' && name.trim() !== '' ? name : fallback;
}

/**
 * Numeric strings, NaN and infinities give undefined. Zero is kept, so callers must compare with
 * undefined and not test for truth.
 */
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** "50 coins" for a coin prize, else the prize's name. */
export function prizeText(wonItem: unknown): string {
  const coins = numberOf(field(wonItem, 'coins'));
  // Both conditions are needed, since a prize of another type may carry coins too; a coin prize
  // without an amount falls through to its name.
  if (field(wonItem, '__type') === 'coins' && coins !== undefined) return `${coins} coins`;
  return nameOf(wonItem, A_PRIZE);
}

type Sentence = (entry: DorurActivityLogEntry, user: string) => DiaryRun[];

/**
 * Having a key here is what makes a kind known. Keys must equal __type exactly, hyphens and
 * underscores included.
 */
const SENTENCES: Record<string, Sentence> = {
  'daily_spin.spun': (entry, user) => [
    b(user),
    r(' won'),
    r(' '),
    b(prizeText(entry.wonItem)),
    r(' '),
    r('at the '),
    b('Daily Spin'),
  ],
  'flappy_dorur.session_finished': (entry, user) => {
    // A score of 0 reads "scored 0"; without a score its leading space goes too, so no double
    // space is left before "at".
    const score = numberOf(entry.score);
    return [
      score === undefined ? b(user, ' scored') : b(user, ' scored ', score),
      r(' '),
      r('at '),
      b('Flappy Dorur'),
    ];
  },
  'miss_you.session_finished': (entry, user) => {
    const score = numberOf(entry.score);
    return score === undefined
      ? [b(user), r(' missed me')]
      : [b(user), r(' missed me'), r(' '), b(score, ' times')];
  },
  'dorur.clothes_changed': (entry, user) => [
    b(user),
    r(' put'),
    r(' '),
    b(nameOf(entry.item, SOMETHING)),
    r(' on me'),
  ],
  'dorur.created': () => [r('Today I met both of my parents. I am super excited.')],
  'dorur.fed': (_entry, user) => [r('I was '), b('fed by ', user)],
  'dorur.leveled_up': (entry) => {
    const level = numberOf(entry.level);
    return level === undefined
      ? [r('I have reached '), b('a new level')]
      : [r('I have reached '), b('Level ', level)];
  },
  'dorur.loved': (_entry, user) => [r('I got '), b('love from ', user)],
  'dorur.name_updated': (_entry, user) => [b(user), r(' changed my'), r(' '), b('name')],
  'dorur.wallpaper_changed': (entry, user) => [
    b(user, ' changed wallpaper'),
    r(' '),
    r('to '),
    b(nameOf(entry.item, SOMETHING)),
  ],
  'shop-item.bought': (entry, user) => [
    b(user, ' bought'),
    r(' me'),
    r(' '),
    b(nameOf(entry.shopItem, SOMETHING)),
  ],
};

/** The sentence the pet tells for an entry, or nothing for a kind the app does not know. */
export function diarySentence(entry: DorurActivityLogEntry): DiaryRun[] | null {
  const kind = entry?.__type;
  // The own-property check keeps inherited names such as 'toString' from being taken for a
  // builder.
  const sentence =
    typeof kind === 'string' && Object.prototype.hasOwnProperty.call(SENTENCES, kind)
      ? SENTENCES[kind]
      : undefined;
  if (!sentence) return null;
  return sentence(entry, nameOf(entry.actingUser, SOMEONE));
}
