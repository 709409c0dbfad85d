/*
 * Draws the entry screen with artwork, a button to the phone step and two legal links. On mount it
 * starts the attribution without waiting for it, so a slow start does not hold up the screen. Both
 * links go through one helper that appends a path to the configured web address and hands the
 * result to the system.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { BuildConfig } from '@app/core/config/BuildConfig';
import { useTranslate } from '@app/core/i18n';
import { log, LogSymbol } from '@app/core/logger/log';
import type { UnauthorizedStackParamList } from '@app/core/navigation/types';
import { Theme, WINDOW_WIDTH } from '@app/core/theme';
import { DorurGroup, DorurWordmark, SpiderDorurHalf } from '@app/onboarding/art/DorurPictures';
import { RoundedButton } from '@app/ui/buttons';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { ExtraLargeText, SmallText } from '@app/ui/text';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'Splash'>;

/**
 * The path must begin with a slash, because it is appended to WEB_URL as it is: "/terms" gives the
 * web address followed by /terms.
 */
function openWebPage(path: string): void {
  const url = `${BuildConfig.WEB_URL}${path}`;
  // openURL rejects when the address cannot be opened. The catch keeps that from becoming an
  // unhandled rejection; the failure is only logged, and the user stays on the splash screen.
  Linking.openURL(url).catch((error: unknown) =>
    log.warn(`${LogSymbol.failed} Could not open ${url}`, String(error)),
  );
}

/** The first screen of a signed-out app: what the game is, and the way in. */
export function SplashScreen({ navigation }: Props) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();

  // Runs once per mount because of the empty dependency list; later renders do not start the
  // attribution again.
  useEffect(() => {
    // The install attribution starts again here, as it did at launch; nothing waits for it.
    void AnalyticsManager.initAppsFlyer();
  }, []);

  // The safe-area insets are added by hand. At the top they come on top of a fixed 116, so an
  // inset of 47 gives a padding of 163. At the bottom the inset replaces the padding: 34 stays 34,
  // and 0 becomes 16, so the text does not touch the edge. The links are text nested in text,
  // which lets them wrap with the sentence; the explicit spaces between them are needed because
  // JSX drops line breaks.
  return (
    <RadialGradientBackground
      colors={Theme.gradients.blue}
      centerContent={false}
      style={styles.screen}
    >
      <StatusBarLight />
      <View style={styles.spider} pointerEvents="none">
        <SpiderDorurHalf width={152} />
      </View>
      <View style={[styles.top, { paddingTop: insets.top + 116 }]}>
        <DorurWordmark width={220} />
        <ExtraLargeText bold centered style={styles.subtitle}>
          {translate('splash.subtitle')}
        </ExtraLargeText>
      </View>
      <View style={styles.group}>
        <DorurGroup width={WINDOW_WIDTH} />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom === 0 ? 16 : insets.bottom }]}>
        <RoundedButton
          label={translate('splash.button')}
          size="large"
          fullWidth
          onPress={() => navigation.push('RequestPhoneNumber')}
        />
        <SmallText faded centered style={styles.disclaimer}>
          {translate('splash.disclaimer.text')}{' '}
          <SmallText
            style={styles.link}
            onPress={() => openWebPage('/terms')}
            accessibilityRole="link"
          >
            {translate('splash.disclaimer.termsOfService')}
          </SmallText>{' '}
          {translate('splash.disclaimer.and')}{' '}
          <SmallText
            style={styles.link}
            onPress={() => openWebPage('/privacy-policy')}
            accessibilityRole="link"
          >
            {translate('splash.disclaimer.privacyPolicy')}
          </SmallText>
        </SmallText>
      </View>
    </RadialGradientBackground>
  );
}

/**
 * The spider is positioned absolutely, so it takes no part in the space-between layout, and its
 * negative offsets push it partly past the top right corner. It ignores touches for the same
 * decorative reason.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  spider: { position: 'absolute', top: -34, right: -58 },
  top: { alignItems: 'center', paddingHorizontal: 24 },
  subtitle: { marginTop: 4 },
  group: { alignItems: 'center' },
  bottom: { paddingHorizontal: 16 },
  disclaimer: { alignSelf: 'center', maxWidth: '80%', marginTop: 16, lineHeight: 20 },
  link: { color: 'white', textDecorationLine: 'underline' },
});
