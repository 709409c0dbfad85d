/*
 * Draws the deck's icons as vector shapes in fixed coordinate boxes: 30 by 30 for the shortcuts,
 * 48 by 48 for the bottom bar and the food picture. Each icon spreads its SVG props after the
 * defaults, so a caller's width or height replaces the default while the view box scales the
 * shapes to fit. Shapes listed later paint over earlier ones, so their order matters.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useDrawingId } from '@app/home/useDrawingId';

/** The deck's own pictures, drawn so they stay sharp at every size. */

const WHITE = '#fff';

/**
 * The box is an open path with a gap at the top from x 10 to 20, which leaves room for the arrow's
 * shaft at x 15.
 */
export function ShareIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        d="M10 12.5H8.5a2 2 0 0 0-2 2V23a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-8.5a2 2 0 0 0-2-2H20"
        stroke={WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M15 18V5M10.5 9.5 15 5l4.5 4.5"
        stroke={WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The heart is centred on x 16.5, halfway between the spine at 10 and the cover's right edge at
 * 23.
 */
export function DiaryIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        d="M8 5h13.5A1.5 1.5 0 0 1 23 6.5v17a1.5 1.5 0 0 1-1.5 1.5H8a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
        stroke={WHITE}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M10 5v20" stroke={WHITE} strokeWidth={2.2} />
      <Path
        d="M16.5 18.5s-3.5-2.1-3.5-4.4c0-1.2.9-2.1 2-2.1.7 0 1.2.3 1.5.8.3-.5.8-.8 1.5-.8 1.1 0 2 .9 2 2.1 0 2.3-3.5 4.4-3.5 4.4z"
        fill="#FF5C8D"
      />
    </Svg>
  );
}

/**
 * The dots sit 4 apart around x 15, the middle of the bubble, whose outline runs out to a tail at
 * the lower left.
 */
export function ChatIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        d="M15 5.5c5.8 0 10 3.7 10 8.3s-4.2 8.3-10 8.3c-1 0-2-.1-2.9-.3L7 24l1.3-4.2C6.2 18.3 5 16.2 5 13.8c0-4.6 4.2-8.3 10-8.3z"
        stroke={WHITE}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={14} r={1.5} fill={WHITE} />
      <Circle cx={15} cy={14} r={1.5} fill={WHITE} />
      <Circle cx={19} cy={14} r={1.5} fill={WHITE} />
    </Svg>
  );
}

/**
 * The cross is two strokes that meet at (10, 14.5); the coloured buttons sit on the other side.
 */
export function ArcadeIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        d="M9.5 9h11a6 6 0 0 1 5.9 5l.9 5.6a3 3 0 0 1-5.2 2.5L19.6 20h-9.2l-2.5 2.1a3 3 0 0 1-5.2-2.5L3.6 14a6 6 0 0 1 5.9-5z"
        stroke={WHITE}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M10 12.5v4M8 14.5h4" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={19.5} cy={13} r={1.4} fill="#FFD34E" />
      <Circle cx={22} cy={15.8} r={1.4} fill="#FF5C8D" />
    </Svg>
  );
}

/** A wardrobe of clothes: the inventory. */
export function InventoryIcon(props: SvgProps) {
  // The body's fill finds the gradient by its id, and on the web ids are shared by the whole
  // document, so the definition and the fill must both use the id from this hook.
  const bag = useDrawingId('inventoryBag');
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Defs>
        <LinearGradient id={bag} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB35C" />
          <Stop offset="1" stopColor="#E2701E" />
        </LinearGradient>
      </Defs>
      <Path d="M18 14v-2a6 6 0 0 1 12 0v2" stroke="#8A3D0B" strokeWidth={3} strokeLinecap="round" />
      <Rect x={7} y={13} width={34} height={30} rx={9} fill={`url(#${bag})`} />
      <Rect x={7} y={13} width={34} height={10} rx={5} fill="#FFD08F" opacity={0.55} />
      <Rect x={19} y={24} width={10} height={8} rx={3} fill="#8A3D0B" />
      <Rect x={21.5} y={26.5} width={5} height={3} rx={1.5} fill="#FFD34E" />
    </Svg>
  );
}

/** A little shop with a striped awning: the store. */
export function StoreIcon(props: SvgProps) {
  // The awning widens from 28 at the top to 38 at its foot, and five scallops of 7.6 fill that
  // width exactly (5 x 7.6 = 38). All five are drawn red first, then the second and fourth are
  // painted over in white.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={9} y={20} width={30} height={22} rx={4} fill="#F4F6FB" />
      <Rect x={20} y={28} width={8} height={14} rx={2} fill="#2E9EDD" />
      <Rect x={12} y={26} width={6} height={6} rx={1.5} fill="#9ED8FF" />
      <Rect x={30} y={26} width={6} height={6} rx={1.5} fill="#9ED8FF" />
      <G>
        <Path d="M10 8h28l5 12H5z" fill="#FF4F6D" />
        <Path d="M15.6 8h5.6l-1.4 12h-7zM26.8 8h5.6l3.7 12h-7z" fill={WHITE} />
        <Path
          d="M5 20h7.6a3.8 3.8 0 0 1-7.6 0zM12.6 20h7.6a3.8 3.8 0 0 1-7.6 0zM20.2 20h7.6a3.8 3.8 0 0 1-7.6 0zM27.8 20h7.6a3.8 3.8 0 0 1-7.6 0zM35.4 20H43a3.8 3.8 0 0 1-7.6 0z"
          fill="#FF4F6D"
        />
        <Path d="M12.6 20h7.6a3.8 3.8 0 0 1-7.6 0zM27.8 20h7.6a3.8 3.8 0 0 1-7.6 0z" fill={WHITE} />
      </G>
    </Svg>
  );
}

/** Stands in for a food whose picture the backend did not send. */
export function FoodFallbackIcon(props: SvgProps) {
  // The carousel asks for it at 48 points, the size of a real picture, so a food without one
  // leaves the slide's size unchanged.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M24 13c-2-4-5-6-8-6 0 3 2 6 6 7" fill="#4CAF50" />
      <Path
        d="M24 15c-3-3-11-3-14 4-2.5 6 1 16 6 19 3 2 5 1 8 0 3 1 5 2 8 0 5-3 8.5-13 6-19-3-7-11-7-14-4z"
        fill="#FF4F4F"
      />
      <Path
        d="M15 20c-1.5 2-2 5-1.3 7.5"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
        opacity={0.7}
      />
    </Svg>
  );
}
