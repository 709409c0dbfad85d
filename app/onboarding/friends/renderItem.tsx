/*
 * Turns one entry of the picker's mixed list into its element. The paging markers are recognised
 * first by their type text, then pets, and whatever remains is treated as a person. Markers hand
 * the section's type to the paging handlers, while a record loses its list key before it reaches
 * pressPlayDorur or PersonListItem.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PersonRecord } from '@app/api';
import { translate } from '@app/core/i18n';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { RoundedButton } from '@app/ui/buttons';
import { DorurListItem } from './DorurListItem';
import { textOf } from './person';
import { PersonListItem } from './PersonListItem';
import {
  isShowLessMarker,
  isShowMoreMarker,
  SectionType,
  type FriendRow,
  type FriendSection,
  type PetRow,
} from './sections';

export type RenderItemProps = {
  item: FriendRow;
  section: FriendSection;
  handleShowMorePress: (type: SectionType) => void;
  handleShowLessPress: (type: SectionType) => void;
  onInvited?: (person: PersonRecord) => void;
  pressPlayDorur?: (dorur: DorurRecord) => void;
};

/** The record as it came, without the list's key: it may be stored (an active pet). */
function recordOf<R extends object>(row: R & { key: string }): R {
  // For example, { id: 'u-7', name: 'Ben', key: 'contactu-7' } gives { id: 'u-7', name: 'Ben' }.
  // The rest pattern builds a new object, so the row in the list keeps its key.
  const { key: _key, ...record } = row;
  return record as unknown as R;
}

/**
 * In the pets section the type alone decides, so a marker there would pass too; renderItem must
 * rule out markers before asking this.
 */
function isPet(item: FriendRow, section: FriendSection): item is PetRow {
  return section.type === SectionType.ACTIVE_NUBLOS || 'lastFedAt' in item;
}

/** One row of the picker: a paging button, one of the user's pets, or a person to add. */
export function renderItem({
  item,
  section,
  handleShowMorePress,
  handleShowLessPress,
  onInvited,
  pressPlayDorur,
}: RenderItemProps): ReactElement {
  if (isShowMoreMarker(item)) {
    return (
      <RoundedButton
        size="medium"
        variant="outlined"
        style={styles.paging}
        label={translate('showMore', { amount: item.moreCount })}
        onPress={() => handleShowMorePress(section.type)}
      />
    );
  }
  if (isShowLessMarker(item)) {
    return (
      <RoundedButton
        size="medium"
        variant="outlined"
        style={styles.paging}
        label={translate('showLess')}
        onPress={() => handleShowLessPress(section.type)}
      />
    );
  }
  if (isPet(item, section)) {
    return (
      <DorurListItem
        dorur={item}
        buttons={[
          {
            label: translate('addFriends.play'),
            accessibilityLabel: `${translate('addFriends.play')} ${textOf(item.name) ?? translate('yourDorur')}`,
            // Without a handler from the parent the press does nothing.
            onPress: () => pressPlayDorur?.(recordOf<DorurRecord>(item)),
          },
        ]}
      />
    );
  }
  return (
    <PersonListItem
      person={recordOf<PersonRecord>(item)}
      sectionType={section.type}
      onInvited={onInvited}
    />
  );
}

const styles = StyleSheet.create({
  paging: { marginTop: 8 },
});
