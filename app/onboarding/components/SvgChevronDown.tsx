import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The 13 × 9 white chevron after the dial code in the country pill. */
export function SvgChevronDown(props: SvgProps) {
  return (
    <Svg width={13} height={9} viewBox="0 0 13 9" fill="none" {...props}>
      <Path
        d="M1.5 1.5l5 5 5-5"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
