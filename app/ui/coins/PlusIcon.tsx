import Svg, { Path } from 'react-native-svg';

/** The white plus sign of the coin balance's "add coins" circle. */
export function PlusIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M7 2.25v9.5M2.25 7h9.5" stroke="white" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
