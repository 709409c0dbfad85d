/*
 * Draws the logo as three layers whose order matters: the green disc, the white bubble over it,
 * and the handset on top in the disc's green, so that it looks cut out of the bubble.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The community group's chat app: a white speech bubble with a handset on green. */
export function WhatsAppLogo({ size = 78 }: { size?: number }) {
  // The viewBox stays at 78 whatever the size, so a size of 39 draws everything at half scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 78 78" accessibilityLabel="WhatsApp">
      <Circle cx={39} cy={39} r={39} fill="#25D366" />
      <Path
        d="M39 15c-13.3 0-24 10.4-24 23.3 0 4.4 1.3 8.6 3.6 12.1L15 63l12.9-3.4a24.6 24.6 0 0 0 11.1 2.7c13.3 0 24-10.4 24-23.3S52.3 15 39 15z"
        fill="white"
      />
      <Path
        d="M30.6 27.4c-.6-1.3-1.2-1.3-1.8-1.3h-1.5c-.5 0-1.4.2-2.1 1-.7.8-2.8 2.7-2.8 6.5s2.9 7.6 3.3 8.1c.4.5 5.6 8.7 13.8 11.9 6.8 2.6 8.2 2.1 9.7 2 1.5-.1 4.8-1.9 5.4-3.8.7-1.9.7-3.5.5-3.8-.2-.3-.7-.5-1.5-.9s-4.8-2.3-5.5-2.6c-.7-.3-1.3-.4-1.8.4-.5.8-2.1 2.6-2.5 3.1-.5.5-.9.6-1.7.2-.8-.4-3.4-1.2-6.4-3.9-2.4-2.1-4-4.7-4.4-5.5-.5-.8 0-1.2.4-1.6.4-.4.8-.9 1.2-1.4.4-.5.5-.8.8-1.3.3-.5.1-1-.1-1.4-.2-.4-1.7-4.2-2.4-5.7z"
        fill="#25D366"
      />
    </Svg>
  );
}
