/*
 * Lays out the lock icon and the caller's text in one centred row; the text may shrink, so a long
 * one wraps beside the icon instead of running past the edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgPrivacyLockIcon } from '@app/ui/icons';
import { Text } from '@app/ui/text';

/** The lock and a short privacy promise under the permission request. */
export function PrivacyDisclaimer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <SvgPrivacyLockIcon />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 10, flexShrink: 1 },
});
