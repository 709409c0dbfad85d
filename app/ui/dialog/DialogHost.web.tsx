/*
 * Shows the dialog that the queue currently hands out and reports the answer back to it. The queue
 * calls the state setter with a pending dialog or null; a button press, a backdrop press or the
 * modal's close request then closes that dialog by its id. The component keeps no list of its own,
 * so order and waiting are the queue's concern.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { Text } from '@app/ui/text';
import { dialogQueue, type PendingDialog } from './dialogQueue';
import type { DialogButton } from './types';

const DESTRUCTIVE_RED = '#FF3B30';
const ACTION_BLUE = '#007AFF';

/**
 * Only the destructive style is red; cancel, default and unstyled buttons are blue. Cancel stands
 * out by its bold label instead.
 */
function labelColor(button: DialogButton): string {
  return button.style === 'destructive' ? DESTRUCTIVE_RED : ACTION_BLUE;
}

/**
 * Draws the web build's alerts one at a time, in the manner of the phone's system alert: title,
 * message, and a row of buttons with the cancel-styled one first.
 */
export function DialogHost() {
  const [dialog, setDialog] = useState<PendingDialog | null>(null);
  // The value subscribe returns becomes the effect's cleanup, so unmounting the host ends the
  // subscription.
  useEffect(() => dialogQueue.subscribe(setDialog), []);

  if (!dialog) return null;
  // An absent option counts as not cancelable; the backdrop and the close request then do nothing
  // and a button must be pressed.
  const cancelable = dialog.options.cancelable === true;
  // Closes without naming a button, which sets a dismissal apart from a press on Cancel.
  const dismiss = () => {
    if (cancelable) dialogQueue.close(dialog.id);
  };
  // A cancel button is where the phone puts it: first in the row.
  const buttons = [...dialog.buttons].sort(
    (a, b) => Number(b.style === 'cancel') - Number(a.style === 'cancel'),
  );
  // Up to two buttons sit side by side with a vertical line between them; three or more form a
  // column with horizontal lines. The sort above works on a copy, leaving the queued dialog's own
  // button order alone.
  const stacked = buttons.length > 2;

  // The backdrop's pressable is a sibling drawn before the card, not its parent, so a press on the
  // card does not dismiss the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID="dialog-backdrop"
        />
        <View style={styles.card} role="alertdialog" aria-modal aria-label={dialog.title}>
          <View style={styles.texts}>
            <Text bold centered color="black" style={styles.title}>
              {dialog.title}
            </Text>
            {dialog.message ? (
              <Text centered color="black" style={styles.message}>
                {dialog.message}
              </Text>
            ) : null}
          </View>
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => dialogQueue.close(dialog.id, button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={({ pressed }) => [
                  styles.button,
                  index > 0 && (stacked ? styles.topLine : styles.leftLine),
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  bold={button.style === 'cancel'}
                  centered
                  color={labelColor(button)}
                  style={styles.buttonLabel}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const LINE = 'rgba(60, 60, 67, 0.29)';

/**
 * The card gives way on narrow screens: with 24 of padding on each side, a 300 wide window leaves
 * it 252 instead of 280. Its hidden overflow keeps a pressed button's tint inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.black40,
    padding: 24,
  },
  card: {
    width: 280,
    maxWidth: '100%',
    borderRadius: 14,
    backgroundColor: 'rgba(242, 242, 247, 0.98)',
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, gap: 6 },
  title: { fontSize: 17, lineHeight: 22 },
  message: { fontSize: 13, lineHeight: 18 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 10 },
  leftLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonLabel: { fontSize: 17 },
});
