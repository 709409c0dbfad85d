import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { heartFill } from '@app/home/meters';
import { HEART_BOX, HEART_PATH } from './heartShape';

const HEART_HEIGHT = 32;
const HEART_WIDTH = (HEART_HEIGHT * HEART_BOX.width) / HEART_BOX.height;
const HEARTS = 4;

/** How much of the pet's love each member gives, as the explainer pictures it. */
export const EXPLAINER_SHARES = { friend: 60, user: 30 } as const;

function Heart({ fill, stroke }: { fill: string; stroke: string }) {
  return (
    <Svg
      width={HEART_WIDTH}
      height={HEART_HEIGHT}
      viewBox={`0 0 ${HEART_BOX.width} ${HEART_BOX.height}`}
    >
      <Path d={HEART_PATH} fill={fill} stroke={stroke} strokeWidth={4.375} strokeLinejoin="round" />
    </Svg>
  );
}

/** The lower `fill` part of a heart in one colour. */
function HeartPart({ color, fill }: { color: string; fill: number }) {
  if (fill <= 0) return null;
  return (
    <View style={[styles.clip, { height: HEART_HEIGHT * fill }]}>
      <View style={styles.picture}>
        <Heart fill={color} stroke="white" />
      </View>
    </View>
  );
}

export type SharedHeartsColumnProps = { userColor: string; friendColor: string };

/**
 * The heart column of the explainer in both members' colours: filled from the bottom, first with
 * the user's share, then with the other member's on top of it.
 */
export function SharedHeartsColumn({ userColor, friendColor }: SharedHeartsColumnProps) {
  const total = EXPLAINER_SHARES.user + EXPLAINER_SHARES.friend;
  // Top to bottom on screen: the top heart is the last to fill.
  const positions = Array.from({ length: HEARTS }, (_, index) => HEARTS - index);
  return (
    <View style={styles.column} accessible={false} importantForAccessibility="no-hide-descendants">
      {positions.map((fromBottom) => (
        <View key={fromBottom} style={styles.heart}>
          <Heart fill="rgba(20,26,54,0.6)" stroke="rgba(255,255,255,0.9)" />
          <HeartPart color={friendColor} fill={heartFill(total, HEARTS, fromBottom)} />
          <HeartPart
            color={userColor}
            fill={heartFill(EXPLAINER_SHARES.user, HEARTS, fromBottom)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 0 },
  heart: { width: HEART_WIDTH, height: HEART_HEIGHT },
  clip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: HEART_WIDTH,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: { width: HEART_WIDTH, height: HEART_HEIGHT, flexShrink: 0 },
});
