/*
 * Draws a small cake with a candle from fixed vector shapes, all filled white.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The white cake before the pet's age. */
export function DorurDetailCake(props: SvgProps) {
  // The caller's props are spread last, so a width or height given there replaces the default of
  // 20, and the view box scales the drawing along with it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 1.5c1.2 1.4 1.4 2.6.6 3.4-.4.4-1 .5-1.5.2-.9-.5-.8-1.8.9-3.6z" fill="white" />
      <Rect x={9.2} y={5.5} width={1.6} height={3} rx={0.5} fill="white" />
      <Path
        d="M3.5 10.5c0-1.1.9-2 2-2h9c1.1 0 2 .9 2 2v1.2c-1 .8-2 .8-3 0-1 .8-2 .8-3 0-1 .8-2 .8-3 0-1 .8-2 .8-3 0v-1.2z"
        fill="white"
      />
      <Path
        d="M3.5 13.2c1 .6 2 .6 3 0 1 .6 2 .6 3 0 1 .6 2 .6 3 0 1 .6 2 .6 3 0V17H3.5v-3.8z"
        fill="white"
      />
      <Rect x={1.5} y={17} width={17} height={1.8} rx={0.9} fill="white" />
    </Svg>
  );
}
