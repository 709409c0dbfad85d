/*
 * Draws the level badge over a track whose fill is as wide as the progress within the level. The
 * fraction is clamped once, and that one value drives both the drawn width and the percentage
 * given to accessibility, so the two cannot disagree. The fill is a clipping window over a
 * full-size shape, not a shape that is scaled.
 */
import { StyleSheet, View } from 'react-native';

import { SvgExperienceBarBackground } from '@app/ui/icons';
import { TinyText } from '@app/ui/text';
import { adjustLightness } from '@app/core/theme/colors';
import { ExperienceBarFill } from './ExperienceBarFill';

/**
 * Equals the width at which ExperienceBarFill draws its shape. If the two differ, a full bar no
 * longer shows the whole outline.
 */
const TRACK_WIDTH = 99;
const TRACK_HEIGHT = 12;
const TRACK_LEFT = 2;

export type ExperienceBarProps = {
  level: number;
  color: string;
  /** The fraction of the level done. */
  progress: number;
};

/** A fraction fit to draw: within 0 and 1, and 0 for anything that is no number. */
export function clampProgress(progress: number): number {
  // Needed before the clamping, because Math.max and Math.min pass NaN on and it would end up as a
  // width. Infinity also ends here and gives 0, not 1.
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** The level badge with the bar of experience gained within the level. */
export function ExperienceBar({ level, color, progress }: ExperienceBarProps) {
  // At 0.5 the window below is 49.5 wide and the announced value is 50.
  const fraction = clampProgress(progress);
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityLabel={`Level ${level}`}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View style={styles.track}>
        <SvgExperienceBarBackground />
      </View>
      <View style={[styles.fill, { width: fraction * TRACK_WIDTH }]} testID="experience-bar-fill">
        <ExperienceBarFill color={adjustLightness(color, 0.15)} style={styles.fillShape} />
      </View>
      <View style={[styles.badge, { backgroundColor: color }]}>
        {/* The bar's name says the level in words. */}
        <TinyText bold color="black" decorative style={styles.level}>
          {String(level)}
        </TinyText>
      </View>
    </View>
  );
}

/**
 * The track is centred in the height of 20, at (20 - 12) / 2 = 4 from the top. The fill's shape is
 * pinned to the right edge of its window, so the slanted end stays visible at any width and the
 * surplus is cut off on the left, where the badge lies over the bar.
 */
const styles = StyleSheet.create({
  bar: { width: 100, height: 20, overflow: 'hidden' },
  track: { position: 'absolute', left: TRACK_LEFT, top: (20 - TRACK_HEIGHT) / 2 },
  fill: {
    position: 'absolute',
    left: TRACK_LEFT,
    top: (20 - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    overflow: 'hidden',
  },
  fillShape: { position: 'absolute', right: 0, top: 0 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { lineHeight: 14 },
});
