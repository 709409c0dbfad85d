import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { useDeleteActiveDorur } from '@app/onboarding/roster/useDeleteActiveDorur';
import { RoundedButton } from '@app/ui/buttons';
import { BlurryOverlay, Box, type BlurryOverlayHandle } from '@app/ui/modal';
import { IconHeadline, MediumHeadline, Text } from '@app/ui/text';
import { haptic } from '@service/Haptics';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'ConfirmModalScreen'>;

/** Asks before a pet of the roster is deleted for both of its raisers. */
export function ConfirmModalScreen({ navigation, route }: Props) {
  const { dorur } = route.params;
  const overlay = useRef<BlurryOverlayHandle>(null);
  const [deleteDorur] = useDeleteActiveDorur();
  const [deleting, setDeleting] = useState(false);
  // Going back twice would close the roster beneath as well.
  const leaving = useRef(false);

  const close = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await overlay.current?.hide();
    navigation.goBack();
  };

  // While the deletion runs the overlay stays: its answer decides what the roster shows.
  const dismiss = () => {
    if (!deleting) void close();
  };

  const confirmDelete = async () => {
    if (deleting || leaving.current) return;
    haptic('impactLight');
    setDeleting(true);
    // A refusal is shown by the deletion itself; the overlay closes either way.
    await deleteDorur(dorur.id);
    setDeleting(false);
    await close();
  };

  return (
    <BlurryOverlay ref={overlay} onPress={dismiss}>
      <Box closable onClose={dismiss} style={styles.box}>
        <View style={styles.texts}>
          <IconHeadline centered>💔</IconHeadline>
          <MediumHeadline bold centered accessibilityRole="header">
            Do you really want to delete this Dorur forever?
          </MediumHeadline>
          <Text centered color={Theme.colors.white60}>
            You and your friend will lose all items and progress.
          </Text>
        </View>
        <View style={styles.buttons}>
          <RoundedButton
            label="Delete Dorur"
            fullWidth
            // The press gives its own light tap, once.
            hapticFeedback={false}
            loading={deleting}
            onPress={() => void confirmDelete()}
          />
          <RoundedButton
            label="Later"
            variant="transparent"
            fullWidth
            disabled={deleting}
            onPress={dismiss}
          />
        </View>
      </Box>
    </BlurryOverlay>
  );
}

const styles = StyleSheet.create({
  box: { gap: 32, paddingTop: 40 },
  texts: { gap: 18, alignItems: 'center' },
  buttons: { width: '100%', gap: 8 },
});
