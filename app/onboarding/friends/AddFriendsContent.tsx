/*
 * Shows one section list fed from two sources: with an empty field, the store's pets and contacts
 * and the fetched suggestions, cut to `limits`; with text in it, the last search answer. `query`
 * switches between them on the first character, while `debouncedQuery` follows later and only
 * decides when a request goes out. The imported helpers build the sections, work out the limits
 * and draw the rows; the component keeps the state and hands them its callbacks.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PersonRecord, SearchFriendRecommendationsResult } from '@app/api';
import { friendRecommendationsApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { selectNublos, useSelector } from '@app/core/hooks/storeHooks';
import { useAPIRequest, useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { useTranslate } from '@app/core/i18n';
import type { RootState } from '@app/core/store/store';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { SvgNubloinIcon, SvgSectionHeaderStars, SvgSectionHeaderUser } from '@app/ui/icons';
import { SectionHeader } from '@app/ui/lists';
import { renderItem } from './renderItem';
import { SearchInput } from './SearchInput';
import {
  browseSections,
  INITIAL_LIMITS,
  pagedLimits,
  searchSections,
  SECTION_TITLE_KEYS,
  SectionType,
  type FriendRow,
  type FriendSection,
} from './sections';
import { useDebouncedValue } from './useDebouncedValue';

export { SectionType } from './sections';

/** The search goes out once typing has paused this long. */
export const SEARCH_DEBOUNCE_MS = 300;

export type AddFriendsContentProps = {
  /** Called with the person once a raising request to them has been created. */
  onInvited?: (person: PersonRecord) => void;
  /** Lists the user's own pets above the people. */
  showMyNublos: boolean;
  /** The "Play" button of one of the user's pets. */
  pressPlayDorur: (dorur: DorurRecord) => void;
  /** Room under the last row besides the safe-area inset. */
  paddingBottom?: number;
};

/**
 * Looked up by `section.type` for each header, so a new section type needs an entry here.
 */
const SECTION_ICONS = {
  [SectionType.Suggestions]: <SvgSectionHeaderStars />,
  [SectionType.Contacts]: <SvgSectionHeaderUser />,
  [SectionType.ACTIVE_NUBLOS]: <SvgNubloinIcon />,
};

/**
 * Returns the stored array itself, so the memoised sections stay valid until the store replaces
 * it. The cast only satisfies the compiler; no record is checked at run time.
 */
const selectContacts = (state: RootState) =>
  state.contactsReducer.contacts as unknown as PersonRecord[];

/**
 * The friend picker: a search field over the user's pets, the backend's suggestions and the
 * address-book contacts, each paged by four; typing searches both people sections instead.
 */
export function AddFriendsContent({
  onInvited,
  showMyNublos,
  pressPlayDorur,
  paddingBottom = 0,
}: AddFriendsContentProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const debouncedQuery = useDebouncedValue(query, SEARCH_DEBOUNCE_MS);
  const [limits, setLimits] = useState(INITIAL_LIMITS);
  const [focused, setFocused] = useState(false);

  const suggestions = useAPIRequest(friendRecommendationsApi.getFriendRecommendations);
  useAlertError(suggestions.error);
  const contacts = useSelector(selectContacts);
  const nublos = useSelector(selectNublos);

  const [search] = useLazyAPIRequest(friendRecommendationsApi.getFriendRecommendationsBySearch);
  // Undefined until the first answer. Emptying the field does not reset it, so a later search
  // starts from the previous rows until its own answer arrives.
  const [searchResult, setSearchResult] = useState<SearchFriendRecommendationsResult>();
  useEffect(() => {
    if (debouncedQuery === '') return;
    // Only the answer to the latest query may replace the list; a failed search keeps the last one.
    let latest = true;
    void search(debouncedQuery).then((answer) => {
      if (latest && answer) setSearchResult(answer);
    });
    // Runs before the next debounced query takes over and on unmount. If 'slow' answers after
    // 'chl' has started, its flag is already false and its rows are dropped; the request itself is
    // not cancelled.
    return () => {
      latest = false;
    };
  }, [debouncedQuery, search]);

  const titleOf = useCallback(
    (type: SectionType) => translate(SECTION_TITLE_KEYS[type]),
    [translate],
  );
  // Tests `query`, not `debouncedQuery`; otherwise the browsing rows would stay for 300 ms after
  // the first keystroke, and the search rows as long after emptying the field.
  const sections = useMemo<FriendSection[]>(
    () =>
      query !== ''
        ? searchSections(searchResult, titleOf)
        : browseSections({
            showMyNublos,
            nublos,
            suggestions: suggestions.data?.results,
            contacts,
            limits,
            titleOf,
          }),
    [query, searchResult, titleOf, showMyNublos, nublos, suggestions.data, contacts, limits],
  );

  // The updater form works from the newest limits, so quick presses build on each other and the
  // callback needs no dependencies.
  const handleShowMorePress = useCallback(
    (type: SectionType) => setLimits((previous) => pagedLimits(previous, type, 'more')),
    [],
  );
  const handleShowLessPress = useCallback(
    (type: SectionType) => setLimits((previous) => pagedLimits(previous, type, 'less')),
    [],
  );

  // Emptying `query` brings the browsing list back at once; the debounced value follows, and its
  // effect then returns without a request. `limits` is left alone, so sections opened before the
  // search are still open.
  const clear = () => {
    setQuery('');
    setFocused(false);
    Keyboard.dismiss();
  };

  // With 'handled', a tap on a row's button works while the keyboard is up instead of only closing
  // it. The bottom inset falls back to 16 when it is 0: with a `paddingBottom` of 20, an inset of
  // 34 gives 54 and an inset of 0 gives 36.
  return (
    <View style={styles.content}>
      <SearchInput
        value={query}
        onChangeText={setQuery}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={translate('addFriends.searchPlaceholder')}
        focused={focused}
        fullWidth
        clear={clear}
        style={styles.search}
      />
      <SectionList<FriendRow, FriendSection>
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={({ item, section }) =>
          renderItem({
            item,
            section,
            handleShowMorePress,
            handleShowLessPress,
            onInvited,
            pressPlayDorur,
          })
        }
        renderSectionHeader={({ section }) => (
          <SectionHeader icon={SECTION_ICONS[section.type]} label={section.title} />
        )}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: (insets.bottom || 16) + paddingBottom }}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  search: { marginTop: 24, marginBottom: 16 },
  list: { flex: 1 },
  sectionGap: { height: 16 },
});
