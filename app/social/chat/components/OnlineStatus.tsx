/*
 * Picks one status line from two flags, with typing taking precedence over presence.
 */
import { StyleSheet, View } from 'react-native';

import { TinyText } from '@app/ui/text';

export const TYPING_TEXT = 'Typing...';
export const ONLINE_TEXT = 'Online';

/** The line under the other member's name: "Typing...", else "Online", else nothing. */
export function OnlineStatus({ isOnline, isTyping }: { isOnline: boolean; isTyping: boolean }) {
  // Checked first, so a member who is typing shows as such even while `isOnline` is still false.
  if (isTyping) return <TinyText>{TYPING_TEXT}</TinyText>;
  if (!isOnline) return null;
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <TinyText>{ONLINE_TEXT}</TinyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#2dd902' },
});
