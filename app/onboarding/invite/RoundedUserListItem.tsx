/*
 * Draws one row of a people list as a single button: a placeholder avatar, two lines of text and a
 * chevron. It holds no state and hands the tap straight to its caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { SvgChevronRight } from '@app/ui/icons';
import { ProfilePicturePlaceholder } from '@app/ui/lists';
import { SmallText, Text } from '@app/ui/text';

export type RoundedUserListItemProps = {
  name: string;
  subText: string;
  onPress: () => void;
};

/** A person on a white card, to pick with a tap. */
export function RoundedUserListItem({ name, subText, onPress }: RoundedUserListItemProps) {
  // A screen reader hears the card as one phrase, with the name trimmed for it: " Ada " and "3
  // contacts" are read as "Ada, 3 contacts". The text column takes the width left between avatar
  // and chevron, and longer text is cut at one line.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name.trim()}, ${subText}`}
    >
      <ProfilePicturePlaceholder
        name={name}
        style={styles.avatar}
        textColor={Theme.colors.fadedText}
      />
      <View style={styles.texts}>
        <Text bold color="black" numberOfLines={1}>
          {name}
        </Text>
        <SmallText color={Theme.colors.fadedText} numberOfLines={1}>
          {subText}
        </SmallText>
      </View>
      <SvgChevronRight width={30} height={30} color="black" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 16,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.colors.surface,
  },
  texts: { flex: 1, marginLeft: 16 },
});
