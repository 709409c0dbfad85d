/*
 * Checks how records become the picker's sections, without rendering anything. Paging is tested by
 * feeding limits through pagedLimits and rebuilding the sections after each press, as a screen
 * holding the limits would. The remaining tests cover section order, row keys, malformed entries
 * and the search variant, with titles replaced by the enumeration's own names.
 */
import type { PersonRecord } from '@app/api';
import {
  browseSections,
  INITIAL_LIMITS,
  isShowLessMarker,
  isShowMoreMarker,
  pagedLimits,
  searchSections,
  SectionType,
  type FriendSection,
  type SectionLimits,
} from './sections';

/**
 * A numeric enumeration also maps values back to names, so SectionType.Contacts gives 'Contacts'
 * and no translations are needed.
 */
const titleOf = (type: SectionType) => SectionType[type];

/**
 * The ids count from 1 but the last digit of the phone number counts from 0: the first person is
 * p1 with +491510000000.
 */
const people = (count: number, prefix = 'p'): PersonRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    personId: `${prefix}${index + 1}`,
    id: `${prefix}-id-${index + 1}`,
    name: `Person ${index + 1}`,
    phoneNumber: `+49151000000${index}`,
  }));

/** What a section shows: the number of person rows and the marker after them. */
function shape(section: FriendSection | undefined) {
  // A missing section reads as zero rows and no marker. Only the last row is asked for the marker,
  // while the row count leaves out markers wherever they stand.
  const rows = section?.data ?? [];
  const last = rows[rows.length - 1];
  const marker = !last
    ? 'none'
    : isShowMoreMarker(last)
      ? `more ${last.moreCount}`
      : isShowLessMarker(last)
        ? 'less'
        : 'none';
  return {
    rows: rows.filter((row) => !isShowMoreMarker(row) && !isShowLessMarker(row)).length,
    marker,
  };
}

function browse(limits: SectionLimits, suggestions: PersonRecord[], contacts: PersonRecord[]) {
  return browseSections({
    showMyNublos: false,
    nublos: [],
    suggestions,
    contacts,
    limits,
    titleOf,
  });
}

describe('paging a section by its markers', () => {
  // For 25 contacts the limit runs 4, 14, 24, 34. The marker announces at most 10 of the rest: 21
  // and 11 both give 10, then 1 is left, and at 34 nothing is hidden, so "less" appears. The cases
  // of 4 and 5 pin the boundary: 4 fits the first page and needs no marker, 5 hides one row.
  it.each([
    {
      case: '7 suggestions',
      type: SectionType.Suggestions,
      count: 7,
      presses: ['more', 'less'] as const,
      shapes: [
        { rows: 4, marker: 'more 3' },
        { rows: 7, marker: 'less' },
        { rows: 4, marker: 'more 3' },
      ],
    },
    {
      case: '25 contacts',
      type: SectionType.Contacts,
      count: 25,
      presses: ['more', 'more', 'more'] as const,
      shapes: [
        { rows: 4, marker: 'more 10' },
        { rows: 14, marker: 'more 10' },
        { rows: 24, marker: 'more 1' },
        { rows: 25, marker: 'less' },
      ],
    },
    {
      case: 'exactly 4',
      type: SectionType.Contacts,
      count: 4,
      presses: [],
      shapes: [{ rows: 4, marker: 'none' }],
    },
    {
      case: 'exactly 5',
      type: SectionType.Suggestions,
      count: 5,
      presses: [],
      shapes: [{ rows: 4, marker: 'more 1' }],
    },
  ])('$case', ({ type, count, presses, shapes }) => {
    const records = people(count);
    const suggestions = type === SectionType.Suggestions ? records : [];
    const contacts = type === SectionType.Contacts ? records : [];
    let limits = INITIAL_LIMITS;
    // Sections without rows are dropped, so the one filled section is at index 0 whichever type it
    // has. This first shape is taken before any press, hence one more shape than presses.
    const seen = [shape(browse(limits, suggestions, contacts)[0])];
    for (const press of presses) {
      limits = pagedLimits(limits, type, press);
      seen.push(shape(browse(limits, suggestions, contacts)[0]));
    }
    expect(seen).toEqual(shapes);
  });

  it('pages each section on its own, and a marker of the pets section changes nothing', () => {
    const more = pagedLimits(INITIAL_LIMITS, SectionType.Contacts, 'more');
    expect(more).toEqual({ [SectionType.Suggestions]: 4, [SectionType.Contacts]: 14 });
    // toBe asks for the very same object, not an equal copy: a type without a limit must hand the
    // limits back untouched.
    expect(pagedLimits(more, SectionType.ACTIVE_NUBLOS, 'less')).toBe(more);
  });
});

describe('browse mode', () => {
  it('lists pets, suggestions and contacts in that order, leaving out sections without rows', () => {
    const nublos = [
      { id: 'dorur-1', name: 'Momo', level: 1, xp: 0, levelXpMin: 0, levelXpMax: 1, coins: 0 },
    ];
    const listed = (showMyNublos: boolean, suggestions: PersonRecord[] | undefined) =>
      browseSections({
        showMyNublos,
        nublos,
        suggestions,
        contacts: people(2, 'c'),
        limits: INITIAL_LIMITS,
        titleOf,
      }).map((section) => section.title);

    expect(listed(true, people(1))).toEqual(['ACTIVE_NUBLOS', 'Suggestions', 'Contacts']);
    // A failed suggestions fetch leaves no data.
    expect(listed(true, undefined)).toEqual(['ACTIVE_NUBLOS', 'Contacts']);
    // The pet is still passed in here, so its absence comes from showMyNublos alone.
    expect(listed(false, [])).toEqual(['Contacts']);
    expect(
      browseSections({
        showMyNublos: false,
        nublos,
        suggestions: [],
        contacts: [],
        limits: INITIAL_LIMITS,
        titleOf,
      }),
    ).toEqual([]);
  });

  it('keys rows by the record, and never twice, also when the backend leaves the id empty', () => {
    const contacts: PersonRecord[] = [
      { id: 'u-7', name: 'Ben' },
      // Invitees without an account have no id.
      { id: null as unknown as string, personId: 'person-1', name: 'Chloe' },
      { id: null as unknown as string, name: 'Eva', phoneNumber: '+1202' },
      { id: 'u-7', name: 'Ben again' },
    ];
    // The contacts prefix is 'contact' and the preferred field is id. Chloe falls back to
    // personId, Eva to her phone number, and the second 'u-7' gets '~2' because its base key was
    // already used.
    const [section] = browse({ ...INITIAL_LIMITS }, [], contacts);
    const keys = section?.data.map((row) => row.key);
    expect(keys).toEqual(['contactu-7', 'contactperson-1', 'contact+1202', 'contactu-7~2']);
  });

  it('drops entries that are no records', () => {
    // The cast gets null and a plain string past the type checker, as a malformed answer would at
    // run time.
    const contacts = [null, 'x', { personId: 'p1', name: 'Ada' }] as unknown as PersonRecord[];
    expect(shape(browse(INITIAL_LIMITS, [], contacts)[0])).toEqual({ rows: 1, marker: 'none' });
  });
});

describe('search mode', () => {
  it('shows every result with both headers, keyed by phone number', () => {
    // Search uses the number of results as the limit, so 6 of 6 are shown and "more" cannot occur;
    // 6 is above the first page of 4, which gives the "less" marker.
    const sections = searchSections({ suggestionResults: people(6), contactsResults: [] }, titleOf);
    expect(sections.map((section) => [section.title, shape(section)])).toEqual([
      ['Suggestions', { rows: 6, marker: 'less' }],
      ['Contacts', { rows: 0, marker: 'none' }],
    ]);
    expect(sections[0]?.data[0]?.key).toBe('search_suggestion+491510000000');
    // Before the first answer both sections are empty, headers still shown.
    expect(searchSections(undefined, titleOf).map((section) => section.data.length)).toEqual([
      0, 0,
    ]);
  });
});
