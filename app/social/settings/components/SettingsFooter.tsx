/*
 * Lays out two round picture buttons above a row of two text links, centred in a column. A press
 * asks SettingsLinks for the address at that moment and hands it to openLink. The returned promise
 * is dropped with void, so nothing here waits for the link or shows a result. The component takes
 * no props and holds no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallText } from '@app/ui/text';
import { openLink, SettingsLinks } from '../settingsLinks';
import { InstagramButtonPicture, TikTokButtonPicture } from './SocialButtonPictures';

/** The product's social profiles and its legal pages. */
export function SettingsFooter() {
  return (
    <View style={styles.footer}>
      <View style={styles.socials}>
        <Pressable
          style={styles.circle}
          onPress={() => void openLink(SettingsLinks.instagram())}
          accessibilityRole="link"
          accessibilityLabel="Instagram"
        >
          <InstagramButtonPicture width={56} height={56} />
        </Pressable>
        <Pressable
          style={styles.circle}
          onPress={() => void openLink(SettingsLinks.tiktok())}
          accessibilityRole="link"
          accessibilityLabel="TikTok"
        >
          <TikTokButtonPicture width={56} height={56} />
        </Pressable>
      </View>
      <View style={styles.legal}>
        <SmallText
          accessibilityRole="link"
          onPress={() => void openLink(SettingsLinks.terms())}
          suppressHighlighting
        >
          Terms
        </SmallText>
        <SmallText style={styles.dot} importantForAccessibility="no" aria-hidden>
          ●
        </SmallText>
        <SmallText
          accessibilityRole="link"
          onPress={() => void openLink(SettingsLinks.privacyPolicy())}
          suppressHighlighting
        >
          Privacy
        </SmallText>
      </View>
    </View>
  );
}

/**
 * The circle's radius of 28 is half its side of 56, which makes it a full disc, and overflow
 * hidden clips the 56 x 56 picture inside to that shape.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24 },
  socials: { flexDirection: 'row', gap: 32 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  legal: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  dot: { fontSize: 8, marginHorizontal: 10 },
});
