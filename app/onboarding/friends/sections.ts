import type { PersonRecord, SearchFriendRecommendationsResult } from '@app/api';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';

/** The picker's sections; the enumeration maps names to numbers and numbers to names. */
export enum SectionType {
  Suggestions = 0,
  Contacts = 1,
  ACTIVE_NUBLOS = 2,
}

/** Rows a section shows before "Show more", and again after "Show less". */
export const INITIAL_LIMIT = 4;
/** Rows each "Show more" adds, and the most it announces. */
export const LIMIT_STEP = 10;

export type ShowMoreMarker = { type: 'showMoreButton'; moreCount: number; key: string };
export type ShowLessMarker = { type: 'showLessButton'; key: string };
export type PetRow = DorurRecord & { key: string };
export type PersonRow = PersonRecord & { key: string };
export type FriendRow = ShowMoreMarker | ShowLessMarker | PetRow | PersonRow;

export type FriendSection = { type: SectionType; title: string; data: FriendRow[] };

export type SectionLimits = Record<SectionType.Suggestions | SectionType.Contacts, number>;

export const INITIAL_LIMITS: SectionLimits = {
  [SectionType.Suggestions]: INITIAL_LIMIT,
  [SectionType.Contacts]: INITIAL_LIMIT,
};

export const SECTION_TITLE_KEYS: Record<SectionType, string> = {
  [SectionType.Suggestions]: 'addFriends.suggestions',
  [SectionType.Contacts]: 'addFriends.addContacts',
  [SectionType.ACTIVE_NUBLOS]: 'addFriends.yourNublos',
};

export function isShowMoreMarker(row: FriendRow): row is ShowMoreMarker {
  return (row as { type?: unknown }).type === 'showMoreButton';
}

export function isShowLessMarker(row: FriendRow): row is ShowLessMarker {
  return (row as { type?: unknown }).type === 'showLessButton';
}

const identityOf = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

type Keyed = { [field: string]: unknown };

/**
 * The list key of each record: the prefix and the record's field. The backend may leave that
 * field empty (contacts without an account have no `id`), and two rows with one key would swap
 * their "Added" marks, so another identity of the record stands in and repeats get a suffix.
 */
function withKeys<T extends object>(records: readonly T[], prefix: string, field: string) {
  const used = new Map<string, number>();
  return records.map((item, index) => {
    const record = item as Keyed;
    const identity =
      identityOf(record[field]) ??
      identityOf(record.personId) ??
      identityOf(record.id) ??
      identityOf(record.phoneNumber) ??
      `#${index}`;
    const base = `${prefix}${identity}`;
    const seen = used.get(base) ?? 0;
    used.set(base, seen + 1);
    return { ...item, key: seen === 0 ? base : `${base}~${seen + 1}` };
  });
}

/**
 * A section of the first `limit` records, followed by "Show more" while records remain beyond
 * them, else by "Show less" when the section holds more than the first page.
 */
export function buildSection<T extends object>(
  type: SectionType,
  title: string,
  limit: number,
  records: readonly T[] | null | undefined,
  key: { prefix: string; field: string },
): FriendSection {
  if (!records || records.length === 0) return { type, title, data: [] };
  const shown = withKeys(records.slice(0, limit), key.prefix, key.field) as FriendRow[];
  const data: FriendRow[] = [...shown];
  if (records.length > limit) {
    data.push({
      type: 'showMoreButton',
      moreCount: Math.min(LIMIT_STEP, records.length - limit),
      key: `showMore${type}`,
    });
  } else if (records.length > INITIAL_LIMIT) {
    data.push({ type: 'showLessButton', key: `showLess${type}` });
  }
  return { type, title, data };
}

/** Only lists of records go in; anything else from the backend or the store counts as none. */
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter((entry) => !!entry && typeof entry === 'object') as T[])
    : [];

export type BrowseInput = {
  showMyNublos: boolean;
  nublos: readonly DorurRecord[];
  suggestions: readonly PersonRecord[] | undefined;
  contacts: readonly PersonRecord[];
  limits: SectionLimits;
  titleOf: (type: SectionType) => string;
};

/** Own pets, suggestions, contacts; a section without rows is left out. */
export function browseSections(input: BrowseInput): FriendSection[] {
  const nublos = input.showMyNublos ? listOf<DorurRecord>(input.nublos) : [];
  const suggestions = listOf<PersonRecord>(input.suggestions);
  const contacts = listOf<PersonRecord>(input.contacts);
  return [
    buildSection(
      SectionType.ACTIVE_NUBLOS,
      input.titleOf(SectionType.ACTIVE_NUBLOS),
      nublos.length,
      nublos as unknown as Keyed[],
      { prefix: 'dorur', field: 'id' },
    ),
    buildSection(
      SectionType.Suggestions,
      input.titleOf(SectionType.Suggestions),
      input.limits[SectionType.Suggestions],
      suggestions,
      { prefix: 'suggestion', field: 'personId' },
    ),
    buildSection(
      SectionType.Contacts,
      input.titleOf(SectionType.Contacts),
      input.limits[SectionType.Contacts],
      contacts,
      { prefix: 'contact', field: 'id' },
    ),
  ].filter((section) => section.data.length > 0);
}

/** Every result of the last search, suggestions then contacts; both headers always show. */
export function searchSections(
  result: Partial<SearchFriendRecommendationsResult> | undefined,
  titleOf: (type: SectionType) => string,
): FriendSection[] {
  const suggestions = listOf<PersonRecord>(result?.suggestionResults);
  const contacts = listOf<PersonRecord>(result?.contactsResults);
  return [
    buildSection(
      SectionType.Suggestions,
      titleOf(SectionType.Suggestions),
      suggestions.length,
      suggestions,
      { prefix: 'search_suggestion', field: 'phoneNumber' },
    ),
    buildSection(SectionType.Contacts, titleOf(SectionType.Contacts), contacts.length, contacts, {
      prefix: 'search_contacts_suggestion',
      field: 'phoneNumber',
    }),
  ];
}

/** "Show more" adds a page to the pressed section; "Show less" goes back to the first page. */
export function pagedLimits(
  limits: SectionLimits,
  type: SectionType,
  change: 'more' | 'less',
): SectionLimits {
  if (type !== SectionType.Suggestions && type !== SectionType.Contacts) return limits;
  return { ...limits, [type]: change === 'more' ? limits[type] + LIMIT_STEP : INITIAL_LIMIT };
}
