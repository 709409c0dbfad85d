/*
 * Lays out a section's title between two optional icons and exposes the row to screen readers as a
 * header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { LargeText } from '@app/ui/text';

export type SectionHeaderProps = {
  icon?: ReactNode;
  label: string;
  rightIcon?: ReactNode;
};

/** The header row of a list section. */
export function SectionHeader({ icon, label, rightIcon }: SectionHeaderProps) {
  // The label's left margin depends on icon being neither null nor undefined, so passing false
  // draws nothing yet still shifts the label.
  return (
    <View style={styles.row} accessibilityRole="header">
      {icon}
      <LargeText style={[styles.label, icon != null && styles.afterIcon]}>{label}</LargeText>
      {rightIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontFamily: Theme.fonts.bold, top: 1 },
  afterIcon: { marginLeft: 8 },
});
