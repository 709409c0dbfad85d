import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const WHITE = '#FFFFFF';
const FADED_WHITE = '#FFFFFF4D';

// A circle with an upward arrow cut out of it (even-odd: the arrow is a hole).
const SEND_ICON =
  'M16 0a16 16 0 1 1 0 32A16 16 0 0 1 16 0z' +
  'M16 7.6a1.4 1.4 0 0 0-1 0.42l-6 6a1.4 1.4 0 0 0 1.98 1.98l3.62-3.62V23a1.4 1.4 0 0 0 2.8 0V12.38l3.62 3.62a1.4 1.4 0 0 0 1.98-1.98l-6-6A1.4 1.4 0 0 0 16 7.6z';

/** The send button's icon: white, or faded while there is nothing to send. Takes no touches. */
export function SvgChatSendIcon({ disabled = true, ...props }: SvgProps & { disabled?: boolean }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" pointerEvents="none" {...props}>
      <Path d={SEND_ICON} fill={disabled ? FADED_WHITE : WHITE} fillRule="evenodd" />
    </Svg>
  );
}

/** The sticker button's smiley. */
export function KeyboardIconSvg(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" pointerEvents="none" {...props}>
      <Circle cx={11} cy={11} r={9.6} stroke={WHITE} strokeWidth={1.8} />
      <Circle cx={7.7} cy={8.6} r={1.3} fill={WHITE} />
      <Circle cx={14.3} cy={8.6} r={1.3} fill={WHITE} />
      <Path
        d="M6.6 12.6c0.9 1.9 2.6 3 4.4 3s3.5-1.1 4.4-3"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
