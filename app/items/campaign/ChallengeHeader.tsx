/*
 * Draws the banner shared by the two challenge panels, a diagonal gradient with a white icon in a
 * round badge, and supplies the picture for the toast after a video is sent. The kind chooses both
 * gradient and icon.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { InviteChallengeIcon, TiktokChallengeIcon } from '../components/ChallengeIcons';

// A music note in the video app's colours, as the toast's picture.
const NOTE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#000"/>' +
  '<path d="M27 10h5c.5 3.6 3 6.2 6.5 6.6v5.2c-2.4 0-4.6-.7-6.5-1.9V30a8.5 8.5 0 1 1-8.5-8.5v5.3a3.3 3.3 0 1 0 3.5 3.2z" fill="#25F4EE" transform="translate(-1 -1)"/>' +
  '<path d="M27 10h5c.5 3.6 3 6.2 6.5 6.6v5.2c-2.4 0-4.6-.7-6.5-1.9V30a8.5 8.5 0 1 1-8.5-8.5v5.3a3.3 3.3 0 1 0 3.5 3.2z" fill="#FE2C55" transform="translate(1 1)"/>' +
  '<path d="M27 10h5c.5 3.6 3 6.2 6.5 6.6v5.2c-2.4 0-4.6-.7-6.5-1.9V30a8.5 8.5 0 1 1-8.5-8.5v5.3a3.3 3.3 0 1 0 3.5 3.2z" fill="#fff"/></svg>';
/**
 * The encoding is needed because the drawing's colours contain "#", which would otherwise begin
 * the fragment of the address and cut the picture off.
 */
export const TIKTOK_TOAST_ICON = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(NOTE_SVG)}` };

/**
 * The keys double as the allowed kinds. A new key also needs its own icon below, since everything
 * except tiktok gets the invite icon.
 */
const LOOKS = {
  tiktok: ['#25F4EE', '#000000', '#FE2C55'],
  invite: ['#FF8AD8', '#7B61FF', '#3DDCFF'],
} as const;

/** The picture across the top of a challenge panel. */
export function ChallengeHeader({ kind }: { kind: keyof typeof LOOKS }) {
  const Icon = kind === 'tiktok' ? TiktokChallengeIcon : InviteChallengeIcon;
  return (
    <LinearGradient
      colors={LOOKS[kind]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
    >
      <View style={styles.badge}>
        <Icon width={96} height={96} color="white" />
      </View>
    </LinearGradient>
  );
}

/**
 * The badge's radius of 80 is half its 160 side, which makes it a circle, with 32 left around the
 * 96 icon.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: 280,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
