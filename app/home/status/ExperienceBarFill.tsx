import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The outline of the experience track: rounded on the left, slanted inwards at the right end. */
export const EXPERIENCE_BAR_SHAPE = 'M3 0H99L93 12H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3z';
export const DEFAULT_FILL_COLOR = '#B0F956';

export type ExperienceBarFillProps = SvgProps & { color?: string };

/** The experience done, in the track's own shape. */
export function ExperienceBarFill({
  color = DEFAULT_FILL_COLOR,
  ...props
}: ExperienceBarFillProps) {
  return (
    <Svg width={99} height={12} viewBox="0 0 99 12" fill="none" {...props}>
      <Path d={EXPERIENCE_BAR_SHAPE} fill={color} />
    </Svg>
  );
}
