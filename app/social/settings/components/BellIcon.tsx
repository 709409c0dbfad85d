/*
 * Draws a 20 x 20 white glyph in two filled paths; caller props are spread last on the root, so a
 * passed width or height wins.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bell. */
export default function BellIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 2.2c-3 0-5.2 2.3-5.2 5.3v3.4L3.3 13.6c-0.3 0.6 0.1 1.2 0.8 1.2h11.8c0.7 0 1.1-0.6 0.8-1.2l-1.5-2.7V7.5c0-3-2.2-5.3-5.2-5.3z"
        fill="#fff"
      />
      <Path d="M7.8 16.3a2.3 2.3 0 0 0 4.4 0z" fill="#fff" />
    </Svg>
  );
}
