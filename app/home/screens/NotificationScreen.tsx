import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { useNavigation, useUser } from '@app/core/hooks';
import { WINDOW_HEIGHT } from '@app/core/theme';
import { markPushPromptShown, requestPushPermission } from '@app/home/push/pushPrompts';
import { BlurryOverlay, type BlurryOverlayHandle } from '@app/ui/modal';
import { MediumHeadline } from '@app/ui/text';

const PERMISSION_DIALOG = require('@app/assets/images/Notification_ENG.png');
const PICTURE_HEIGHT = 300;
const PICTURE_ASPECT_RATIO = 802 / 811;

/**
 * "Notification": primes a new user for push once, over the pet home. It shows a picture of the
 * system's permission dialog whose two buttons answer for real: "Allow" leads to the push
 * service's request, "Don't Allow" closes the screen and remembers nothing.
 */
export function NotificationScreen() {
  const navigation = useNavigation();
  const user = useUser();
  const overlay = useRef<BlurryOverlayHandle>(null);
  const busy = useRef(false);

  useEffect(() => {
    AnalyticsManager.track(AnalyticsEvent.NOTIFICATION_PERMISSION_VIEWED);
  }, []);

  const close = async () => {
    await overlay.current?.hide();
    navigation.goBack();
  };

  const decline = () => {
    if (busy.current) return;
    busy.current = true;
    void close();
  };

  const allow = async () => {
    if (busy.current) return;
    busy.current = true;
    const answer = await requestPushPermission(user?.id);
    // Whatever the user answered; only a service that could not ask leaves the priming to come again.
    if (answer !== null) await markPushPromptShown();
    await close();
  };

  return (
    <BlurryOverlay ref={overlay} style={styles.content}>
      <MediumHeadline bold centered style={styles.headline} accessibilityRole="header">
        {"Make sure you don't let your friend and Dorur down!"}
      </MediumHeadline>
      <View style={styles.picture}>
        <Image
          accessibilityLabel=""
          source={PERMISSION_DIALOG}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.answers}>
          <Pressable
            style={styles.answer}
            onPress={decline}
            accessibilityRole="button"
            accessibilityLabel="Don’t Allow"
          />
          <Pressable
            style={styles.answer}
            onPress={() => void allow()}
            accessibilityRole="button"
            accessibilityLabel="Allow"
          />
        </View>
      </View>
    </BlurryOverlay>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', gap: 54, paddingTop: WINDOW_HEIGHT * 0.3 },
  headline: { fontSize: 28 },
  picture: { height: PICTURE_HEIGHT, aspectRatio: PICTURE_ASPECT_RATIO },
  answers: {
    position: 'absolute',
    left: 0,
    bottom: 104,
    width: 297,
    height: 50,
    flexDirection: 'row',
  },
  answer: { flex: 1 },
});
