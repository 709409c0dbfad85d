import Svg, { Path } from 'react-native-svg';

import { decorativeDrawing } from '@app/ui/images/decorative';

/** A rounded square whose top-right corner is a plus sign: "add a widget". */
export function WidgetIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...decorativeDrawing}>
      <Path
        d="M9 3H6a3 3 0 0 0-3 3v8a3 3 0 0 0 3 3h8a3 3 0 0 0 3-3v-3"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M15 1v8M11 5h8" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
