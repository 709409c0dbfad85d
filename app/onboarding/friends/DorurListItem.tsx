import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '@app/core/i18n';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { DorurLogo } from '@app/onboarding/art/FriendPictures';
import { RoundedButton } from '@app/ui/buttons';
import { SmallText, Text } from '@app/ui/text';
import { textOf } from './person';

export type DorurListItemButton = {
  label: string;
  icon?: ReactNode;
  disabled?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};

export type DorurListItemProps = {
  dorur: DorurRecord;
  buttons: DorurListItemButton[];
  /** Without it the row takes no presses. */
  onPress?: () => void;
};

/** Who raises the pet with the user: the invited person's account name, else the contact's name. */
export function coRaiserNameOf(dorur: DorurRecord): string | undefined {
  const receivingPerson = dorur.dorurRaisingRequests?.[0]?.receivingPerson;
  return (
    textOf(receivingPerson?.user?.name) ?? textOf(receivingPerson?.contactOccurences?.[0]?.name)
  );
}

/** A pet of the user's, with the person it is raised with. */
export function DorurListItem({ dorur, buttons, onPress }: DorurListItemProps) {
  const translate = useTranslate();
  const name = textOf(dorur.name) ?? translate('yourDorur');
  const coRaiser = coRaiserNameOf(dorur);
  // An inert row is a plain view, so that its buttons do not read as disabled.
  const Row = onPress ? TouchableOpacity : View;
  return (
    <Row
      style={styles.row}
      {...(onPress && {
        onPress,
        accessibilityRole: 'button' as const,
        accessible: buttons.length === 0,
      })}
    >
      <DorurLogo width={38} />
      <View style={styles.texts}>
        <Text bold numberOfLines={1}>
          {name}
        </Text>
        {coRaiser !== undefined && (
          <SmallText faded numberOfLines={1}>
            {`with ${coRaiser}`}
          </SmallText>
        )}
      </View>
      {buttons.map((button, index) => (
        <RoundedButton
          key={`${button.label}-${index}`}
          size="small"
          variant="outlined"
          label={button.label}
          icon={button.icon}
          disabled={button.disabled}
          onPress={button.onPress}
          accessibilityLabel={button.accessibilityLabel}
        />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
});
