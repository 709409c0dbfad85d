/*
 * Draws a silhouette whose lens is a white disc of radius 4 under a black one of 2.6, which leaves
 * a white ring 1.4 wide.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A black camera, 24 x 24. */
export function CameraIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8.6 4.5h6.8l1.4 2.2h2.7A2.5 2.5 0 0 1 22 9.2v8.3a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17.5V9.2a2.5 2.5 0 0 1 2.5-2.5h2.7z"
        fill="#000"
      />
      <Circle cx={12} cy={13.2} r={4} fill="#fff" />
      <Circle cx={12} cy={13.2} r={2.6} fill="#000" />
    </Svg>
  );
}
