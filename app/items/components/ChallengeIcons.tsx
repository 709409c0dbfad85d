import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The musical note of the video challenge, 16 × 16, white. */
export function TiktokChallengeIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M9.6 1.5h2.1c.2 1.5 1.2 2.6 2.8 2.8v2.1c-1.1 0-2-.3-2.8-.8v4.6a4 4 0 1 1-4-4h.4v2.2h-.4a1.8 1.8 0 1 0 1.9 1.8V1.5Z"
        fill="white"
      />
    </Svg>
  );
}

/** Two people, the second with a plus: the invitation challenge, 16 × 16, white. */
export function InviteChallengeIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={6} cy={5} r={2.6} fill="white" />
      <Path d="M1 13.5c0-2.8 2.2-4.6 5-4.6s5 1.8 5 4.6v.5H1v-.5Z" fill="white" />
      <Path d="M12.6 3.5v4M10.6 5.5h4" stroke="white" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
