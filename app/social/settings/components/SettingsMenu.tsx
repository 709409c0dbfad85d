import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { SvgChevronRightIcon } from '@app/ui/icons';
import { Text } from '@app/ui/text';

export type SettingsMenuItem = {
  title: string;
  onPress: () => void;
  icon: ReactNode;
};

export type SettingsMenuProps = {
  /** An absent entry (false, null, undefined) is left out. */
  items: readonly (SettingsMenuItem | false | null | undefined)[];
  /** Names the menu for screen readers (its caption). */
  accessibilityLabel?: string;
};

/** A rounded panel of menu rows: icon and title at the left, a chevron at the right. */
export function SettingsMenu({ items, accessibilityLabel }: SettingsMenuProps) {
  return (
    <View style={styles.panel} accessibilityRole="menu" accessibilityLabel={accessibilityLabel}>
      {items.map((item) =>
        item ? (
          <Pressable
            key={item.title}
            onPress={item.onPress}
            accessibilityRole="menuitem"
            accessibilityLabel={item.title}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.lead}>
              {item.icon}
              <Text bold>{item.title}</Text>
            </View>
            <SvgChevronRightIcon />
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderRadius: 20,
    backgroundColor: Theme.colors.black20,
    overflow: 'hidden',
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: Theme.colors.black15 },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
