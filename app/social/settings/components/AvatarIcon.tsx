/*
 * Draws a white head and shoulders; caller props are spread last, so they override the default
 * size and fill.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Head and shoulders of a person. */
export default function AvatarIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={6.3} r={3.8} fill="#fff" />
      <Path d="M2.8 18c0.4-3.8 3.4-6.4 7.2-6.4s6.8 2.6 7.2 6.4z" fill="#fff" />
    </Svg>
  );
}
