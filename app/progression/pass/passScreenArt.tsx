/*
 * Draws the vector pictures of the pass screen: the two pets, the ticket and the light behind the
 * progress strip. The pets share one component fed from a table of looks, while the ticket and the
 * light are fixed drawings. Gradients are reached through ids from useDrawingId, so a fill must
 * name the id declared in the same drawing.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Theme } from '@app/core/theme';
import { useDrawingId } from '@app/home/useDrawingId';
import { DorurCritter, type CritterSkin } from '@app/onboarding/art/DorurCritter';

/**
 * Four points around the origin, each 6 units out, so a translate places the star's centre and a
 * scale of 0.9 makes the points 5.4 long.
 */
const STAR = 'M0-6 1.8-1.8 6 0 1.8 1.8 0 6-1.8 1.8-6 0-1.8-1.8z';

/**
 * The critter's position and scale are in units of this view box, so the two have to be changed
 * together.
 */
type PetLook = {
  viewBox: string;
  skin: CritterSkin;
  critter: { x: number; y: number; scale: number; rotate: number; gaze: number };
  hat: string;
};

// The first pet leans in from the left with a party hat, the second waves from the right.
const LOOKS: Record<1 | 2, PetLook> = {
  1: {
    viewBox: '0 0 90 105',
    skin: 'mint',
    critter: { x: -4, y: 8, scale: 0.92, rotate: 8, gaze: 0.6 },
    hat: '#FF5C8D',
  },
  2: {
    viewBox: '0 0 75 100',
    skin: 'pink',
    critter: { x: -2, y: 14, scale: 0.8, rotate: -8, gaze: -0.6 },
    hat: '#FFD23F',
  },
};

/** One of the two pets that cheer at the sides of the pass header. */
export function PassPetPicture({
  pet,
  width,
  height,
}: {
  pet: 1 | 2;
  width: number;
  height: number;
}) {
  const look = LOOKS[pet];
  const { x, y, scale, rotate, gaze } = look.critter;
  // The hat repeats the critter's shift, scale and turn, or it would slip off the head. For pet 1
  // its tip at (50, -6) lands near (49, 3), just inside the top of the view box.
  return (
    <Svg width={width} height={height} viewBox={look.viewBox}>
      <DorurCritter
        skin={look.skin}
        x={x}
        y={y}
        scale={scale}
        rotate={rotate}
        gaze={gaze}
        shadow={false}
      />
      <G transform={`translate(${x} ${y}) scale(${scale}) rotate(${rotate} 50 50)`}>
        <Path d="M36 22 L50 -6 L64 22 Z" fill={look.hat} stroke="#fff" strokeWidth={2} />
        <Circle cx={50} cy={-7} r={5} fill="#fff" />
      </G>
      <Path d={STAR} transform="translate(12 30) scale(0.9)" fill="#FFE27A" />
      <Path d={STAR} transform="translate(66 26) scale(0.6)" fill="#fff" />
    </Svg>
  );
}

/** The season pass ticket over the progress strip (170 × 80). */
export function PassTicketPicture() {
  const face = useDrawingId('ticketFace');
  const band = useDrawingId('ticketBand');
  // A ticket with a round notch in each end, the stub cut off by a perforation.
  const outline =
    'M14 6 H156 a8 8 0 0 0 8 8 V30 a10 10 0 0 0 0 20 V66 a8 8 0 0 0 -8 8 H14 a8 8 0 0 0 -8 -8 V50 a10 10 0 0 0 0 -20 V14 a8 8 0 0 0 8 -8 z';
  // The outline is drawn twice: first in brown 3 units lower, which leaves a dark lower edge, then
  // with the gold face on top.
  return (
    <Svg width={170} height={80} viewBox="0 0 170 80">
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE98A" />
          <Stop offset="1" stopColor="#F5A814" />
        </LinearGradient>
        <LinearGradient id={band} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF4F9A" />
          <Stop offset="1" stopColor="#A04BFF" />
        </LinearGradient>
      </Defs>
      <Path d={outline} fill="#8A4B00" transform="translate(0 3)" />
      <Path d={outline} fill={`url(#${face})`} stroke="#8A4B00" strokeWidth={2} />
      <Rect x={22} y={22} width={126} height={36} rx={10} fill={`url(#${band})`} />
      <Rect x={26} y={25} width={118} height={8} rx={4} fill="#fff" opacity={0.25} />
      <SvgText
        x={85}
        y={47}
        textAnchor="middle"
        fontSize={19}
        fontFamily={Theme.fonts.black}
        fill="#fff"
        stroke="#5A1A8C"
        strokeWidth={0.8}
      >
        DORUR PASS
      </SvgText>
      <Path d={STAR} transform="translate(16 40) scale(0.8)" fill="#fff" />
      <Path d={STAR} transform="translate(154 40) scale(0.8)" fill="#fff" />
    </Svg>
  );
}

/** The soft white light behind the progress strip's bar and heart. */
export function StripGlow({ width, height }: { width: number; height: number }) {
  // The radii are in pixels. At 240 × 80 they are 100 and 50, so the light dies out 20 px before
  // the left and right ends but is still faintly there, at about 0.05, at the middle of the top
  // and bottom edges.
  const glow = useDrawingId('stripGlow');
  return (
    <Svg width={width} height={height}>
      <Defs>
        <RadialGradient
          id={glow}
          cx={width / 2}
          cy={height / 2}
          rx={width / 2.4}
          ry={height / 1.6}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.45} />
          <Stop offset="0.55" stopColor="#FFFFFF" stopOpacity={0.12} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${glow})`} />
    </Svg>
  );
}
