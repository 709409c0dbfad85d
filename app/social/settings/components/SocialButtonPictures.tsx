/*
 * Draws two dark outline glyphs on 56 x 56 canvases that paint no background, so the disc behind
 * them has to come from the caller.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The footer's two round link buttons, drawn in the app's own style on the grey disc.

export function InstagramButtonPicture(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Rect x={16} y={16} width={24} height={24} rx={7} stroke="#222" strokeWidth={2.6} />
      <Circle cx={28} cy={28} r={5.6} stroke="#222" strokeWidth={2.6} />
      <Circle cx={34.6} cy={21.4} r={1.7} fill="#222" />
    </Svg>
  );
}

/**
 * The second M returns to the stem's top at 30.5, 15.5, so one path holds both the stem with its
 * loop and the flag.
 */
export function TikTokButtonPicture(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Path
        d="M30.5 15.5v17.2a5.2 5.2 0 1 1-5.2-5.2M30.5 15.5c0.6 3.6 3.2 6.1 6.8 6.4"
        stroke="#222"
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
