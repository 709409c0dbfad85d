import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';

import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { SvgWhiteDeleteIcon } from '@app/ui/icons';
import { SmallText, Text } from '@app/ui/text';
import { ProfilePicturePlaceholder } from './ProfilePicturePlaceholder';

export type UserListItemButton = {
  label: string;
  icon?: ReactNode;
  disabled?: boolean;
  onPress: () => void;
  /** Names the button for screen readers where its label alone is ambiguous ("Add Ben"). */
  accessibilityLabel?: string;
};

export type UserListItemProps = {
  name: string;
  label?: string;
  buttons?: UserListItemButton[];
  /** Without it the row is inert. */
  onPress?: () => void;
  /** A delete cross beside the buttons (only where there are buttons). */
  deletable?: boolean;
  onDelete?: () => void;
  /** The person's picture; without one the avatar shows the initials of `name`. */
  thumbnailPath?: string;
};

/** How far the row dims while pressed, as a touchable's standard feedback. */
const PRESSED_OPACITY = 0.2;

/**
 * The person row of friend and contact lists. A row with `onPress` is pressed through a layer
 * laid over its picture and names, beside its buttons rather than around them: each tap reaches
 * one control, and no button sits inside another.
 */
export function UserListItem({
  name,
  label,
  buttons,
  onPress,
  deletable,
  onDelete,
  thumbnailPath,
}: UserListItemProps) {
  const hasButtons = !!buttons && buttons.length > 0;
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <View style={styles.avatarRing}>
        <View style={styles.avatar}>
          {thumbnailPath !== undefined ? (
            <Image
              source={{ uri: thumbnailPath }}
              style={styles.fill}
              contentFit="cover"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <ProfilePicturePlaceholder name={name} style={styles.fill} />
          )}
        </View>
      </View>
      <View style={styles.texts}>
        <Text bold style={styles.name}>
          {name}
        </Text>
        {!!label && (
          <SmallText faded numberOfLines={1} ellipsizeMode="tail">
            {label}
          </SmallText>
        )}
      </View>
      {onPress && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="user-row-press"
        />
      )}
      {hasButtons && (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <RoundedButton
              key={`${button.label}-${index}`}
              size="small"
              variant="default"
              label={button.label}
              icon={button.icon}
              disabled={button.disabled}
              onPress={button.onPress}
              accessibilityLabel={button.accessibilityLabel}
            />
          ))}
          {deletable && (
            <TouchableOpacity
              style={styles.delete}
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${name}`}
            >
              <SvgWhiteDeleteIcon />
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

const AVATAR = 56;
const PICTURE = 48;

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pressed: { opacity: PRESSED_OPACITY },
  avatarRing: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: Theme.colors.white30,
    padding: 3,
  },
  avatar: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Theme.colors.white30,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  name: { marginBottom: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  delete: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
