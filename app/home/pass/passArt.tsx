/*
 * Draws the badge backgrounds, the star and the flying heart as vector pictures. They have the
 * same build: a fixed size and view box, with the caller's props spread last so that these can be
 * overridden, and gradients defined inside the drawing and referred to by id. The two badges get
 * their depth from a dark shape drawn first and the same shape repeated 2 units higher in a
 * gradient, so the order of the elements matters.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useDrawingId } from '@app/home/useDrawingId';

/** The pictures of the pass badge, drawn at their design sizes. */

const HEART =
  'M50 88S8 62 8 34C8 20 19 10 32 10c8 0 14 4 18 10 4-6 10-10 18-10 13 0 24 10 24 24 0 28-42 54-42 54z';

/** The badge behind the stage progress: a panel with the pass heart at its right. */
export function PassBadgePicture(props: SvgProps) {
  // One value has to serve as both the gradient's id and the target of the url reference; if the
  // two differ, the fill finds no gradient.
  const panel = useDrawingId('passPanel');
  const heart = useDrawingId('passHeart');
  // The heart path runs from 8 to 92 across, so scaled by 0.44 and moved by 84 it covers about
  // 87.5 to 124.5. It sticks out past the panel, which ends at 111, but stays inside the width of
  // 127. DorurPassBadge lays the stage number over it, so the two have to move together.
  return (
    <Svg width={127} height={60} viewBox="0 0 127 60" fill="none" {...props}>
      <Defs>
        <LinearGradient id={panel} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3D9BF0" />
          <Stop offset="1" stopColor="#0B3A8C" />
        </LinearGradient>
        <LinearGradient id={heart} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF7BB0" />
          <Stop offset="1" stopColor="#E0005A" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={14} width={110} height={45} rx={14} fill="#07235A" />
      <Rect x={1} y={12} width={110} height={45} rx={14} fill={`url(#${panel})`} />
      <Rect x={8} y={15} width={96} height={8} rx={4} fill="#fff" opacity={0.22} />
      <Path d={HEART} transform="translate(84 10) scale(0.44)" fill="#8C0036" />
      <Path d={HEART} transform="translate(84 8) scale(0.44)" fill={`url(#${heart})`} />
      <Path
        d="M96 17c-3 0-5 2-5 5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.7}
      />
    </Svg>
  );
}

/** The badge shown while a stage's reward waits: a golden gift. */
export function ClaimBadgePicture(props: SvgProps) {
  const panel = useDrawingId('claimPanel');
  // The parts of the gift share the centre line x = 23: the box runs from 10 to 36, the lid from 8
  // to 38 and the ribbon from 20.5 to 25.5. The gift ends at 38, which leaves room for the text
  // DorurPassBadge places from 42 on.
  return (
    <Svg width={117} height={55} viewBox="0 0 117 55" fill="none" {...props}>
      <Defs>
        <LinearGradient id={panel} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#F29A0E" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={8} width={115} height={46} rx={16} fill="#A35A00" />
      <Rect x={1} y={6} width={115} height={46} rx={16} fill={`url(#${panel})`} />
      <Rect x={9} y={10} width={99} height={9} rx={4.5} fill="#fff" opacity={0.35} />
      <Rect x={10} y={20} width={26} height={22} rx={4} fill="#FF4F6D" />
      <Rect x={8} y={16} width={30} height={8} rx={3} fill="#FF7A8F" />
      <Rect x={20.5} y={16} width={5} height={26} fill="#FFE27A" />
      <Path
        d="M23 16c-5-7-11-4-8 0zM23 16c5-7 11-4 8 0z"
        fill="#FFE27A"
        stroke="#C77800"
        strokeWidth={1}
      />
    </Svg>
  );
}

/**
 * A four-pointed white star whose tips touch the edges of its 9 by 9 box, with its centre at 4.5,
 * so scaling it from the middle keeps it in place.
 */
export function StarPicture(props: SvgProps) {
  return (
    <Svg width={9} height={9} viewBox="0 0 9 9" fill="none" {...props}>
      <Path d="M4.5 0 5.6 3.4 9 4.5 5.6 5.6 4.5 9 3.4 5.6 0 4.5 3.4 3.4z" fill="#fff" />
    </Svg>
  );
}

/** The heart that flies into the badge when the pass progresses. */
export function PassHeartPicture(props: SvgProps) {
  const heart = useDrawingId('flyingHeart');
  // The size and the view box differ in shape, and the drawing keeps its proportions: the height
  // limits the scale to 157 / 96, about 1.64. The picture is then about 164 wide and centred in
  // 198, with some 17 free on each side.
  return (
    <Svg width={198} height={157} viewBox="0 0 100 96" fill="none" {...props}>
      <Defs>
        <RadialGradient id={heart} cx="0.38" cy="0.3" r="0.8">
          <Stop offset="0" stopColor="#FF9CC4" />
          <Stop offset="0.55" stopColor="#FF2F7D" />
          <Stop offset="1" stopColor="#C9004B" />
        </RadialGradient>
      </Defs>
      <Path d={HEART} fill={`url(#${heart})`} />
      <Circle cx={30} cy={30} r={7} fill="#fff" opacity={0.55} />
      <Circle cx={40} cy={22} r={3} fill="#fff" opacity={0.45} />
    </Svg>
  );
}
