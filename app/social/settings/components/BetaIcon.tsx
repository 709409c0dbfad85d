/*
 * Draws a 20 x 20 white glyph from one filled shape and two stroked paths. Caller props follow the
 * defaults on the root and replace them, but the white is set on the inner paths.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A light bulb with short rays. */
export default function BetaIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 5.2a4.3 4.3 0 0 0-2.6 7.7c0.5 0.4 0.8 0.9 0.8 1.5v0.5h3.6v-0.5c0-0.6 0.3-1.1 0.8-1.5A4.3 4.3 0 0 0 10 5.2z"
        fill="#fff"
      />
      <Path d="M8.3 16.3h3.4M8.9 18.2h2.2" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      <Path
        d="M10 1.2v1.6M3.6 3.9l1.1 1.1M16.4 3.9l-1.1 1.1M1.4 10h1.6M17 10h1.6"
        stroke="#fff"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
