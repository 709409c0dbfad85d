/*
 * Draws toast icons as SVG on a common 33 by 33 grid: a gradient disc to lie behind an icon, and
 * two complete pictures with fixed colours. The disc takes its two colours from the theme and its
 * size from the caller, while the pictures accept any SVG props.
 */
import { useId } from 'react';
import Svg, {
  Circle,
  Defs,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { Theme } from '@app/core/theme';

/** The 33-point circle on the ocher radial gradient that holds a toast's icon. */
export function OcherCircle({ size = 33 }: { size?: number }) {
  // The id differs per instance, so that discs on one page do not pick up each other's gradient.
  // Characters other than letters and digits are removed because they could break the url(#…)
  // reference: :r1: gives ocherr1.
  const id = `ocher${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [inner, outer] = Theme.gradients.ocher;
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33" style={{ position: 'absolute' }}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={inner} />
          <Stop offset="1" stopColor={outer} />
        </RadialGradient>
      </Defs>
      <Circle cx={16.5} cy={16.5} r={16.5} fill={`url(#${id})`} />
    </Svg>
  );
}

/** A green badge with a tick: something went well. */
export function SuccessPicture(props: SvgProps) {
  // The caller's props come after the defaults and so override them; a width and height of 66
  // double the drawing through the viewBox.
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none" {...props}>
      <Path
        d="M16.5 2.5l3.4 2.6 4.2-.4 1.5 4 3.8 1.9-.6 4.2 2.2 3.6-2.9 3.1.1 4.2-4.1 1.2-2 3.8-4.1-1-3.7 2-2.8-3.2-4.2-.6-.4-4.2-3.4-2.5 1.6-3.9-1.4-4 3.6-2.2.7-4.2 4.2-.2z"
        fill="#3CCB6B"
      />
      <Path
        d="M11 17l4 4 8-9"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A round home-screen widget with a heart. */
export function WidgetPicture(props: SvgProps) {
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none" {...props}>
      <Circle cx={16.5} cy={16.5} r={16.5} fill="#2E9EDD" />
      <Rect x={8} y={8} width={7.5} height={7.5} rx={2.2} fill="#fff" />
      <Rect x={17.5} y={8} width={7.5} height={7.5} rx={2.2} fill="#fff" opacity={0.7} />
      <Rect x={8} y={17.5} width={7.5} height={7.5} rx={2.2} fill="#fff" opacity={0.7} />
      <Path
        d="M21.3 25.2s-4.3-2.6-4.3-5.4c0-1.4 1.1-2.5 2.4-2.5.8 0 1.5.4 1.9 1 .4-.6 1.1-1 1.9-1 1.3 0 2.4 1.1 2.4 2.5 0 2.8-4.3 5.4-4.3 5.4z"
        fill="#FF005C"
      />
    </Svg>
  );
}
