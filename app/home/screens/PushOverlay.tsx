import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActiveDorur, useNavigation, useUser } from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n/useTranslate';
import { markPushPromptShown, requestPushPermission } from '@app/home/push/pushPrompts';
import { RoundedButton } from '@app/ui/buttons';
import { RadialGradientBackground } from '@app/ui/layout';
import { BlurryOverlay, ModalCloseButton } from '@app/ui/modal';
import { MediumHeadline } from '@app/ui/text';

const CARD_GRADIENT = ['#2787DF', '#011F5A'];

/**
 * "PushOverlay": asks again for push permission, at set counts of loves and chat messages while
 * permission is missing. "Accept Push" leads to the push service's own request.
 */
export function PushOverlay() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const dorur = useActiveDorur();
  const user = useUser();
  const [asking, setAsking] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const goBack = () => navigation.goBack();

  const handleAccept = async () => {
    setAsking(true);
    const answered = requestPushPermission(user?.id);
    // Remembered at once: the user may leave for the settings and never come back to answer.
    void markPushPromptShown();
    await answered;
    // Swiped away meanwhile: going back now would close the screen beneath.
    if (mounted.current) navigation.goBack();
  };

  return (
    <BlurryOverlay onPress={goBack}>
      <View style={styles.card}>
        <RadialGradientBackground colors={CARD_GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.closeRow}>
          <ModalCloseButton onPress={goBack} />
        </View>
        <MediumHeadline bold centered accessibilityRole="header">
          {translate('dorurPush.dont_miss_any_notifications', { name: dorur?.name ?? '' })}
        </MediumHeadline>
        <View style={styles.buttons}>
          <RoundedButton
            label="Accept Push"
            size="large"
            loading={asking}
            onPress={() => void handleAccept()}
          />
          <RoundedButton label="Not yet" size="small" variant="transparent" onPress={goBack} />
        </View>
      </View>
    </BlurryOverlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 9,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#3570b9',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  closeRow: { height: 38, flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { paddingHorizontal: 15, gap: 16, marginTop: 48, marginBottom: 23 },
});
