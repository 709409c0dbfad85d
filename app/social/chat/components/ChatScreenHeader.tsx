/*
 * Lays out the chat's top row, passing the other member's name and picture on to ChatScreenUser
 * and presses of the close button to onClose.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import { SvgModalCloseIcon } from '@app/ui/icons';
import { ChatScreenUser } from './ChatScreenUser';

export type ChatScreenHeaderProps = {
  onClose: () => void;
  participantName?: string;
  participantUri?: string;
};

/** The chat's top row: the close button at the left, the other member in the middle. */
export function ChatScreenHeader({
  onClose,
  participantName,
  participantUri,
}: ChatScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
      >
        <SvgModalCloseIcon />
      </Pressable>
      <ChatScreenUser participantName={participantName} participantUri={participantUri} />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the row and does not push the
 * member's block off centre. Its zIndex keeps it above that block, where the two could overlap, so
 * it still gets the touches.
 */
const styles = StyleSheet.create({
  header: { height: 42, width: '100%', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 10,
    top: 0,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Theme.colors.black15,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
