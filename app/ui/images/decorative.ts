import { Platform } from 'react-native';

/**
 * Hides a decorative drawing from screen readers. On the web an SVG is a plain DOM element, which
 * knows only `aria-hidden`; the phones' props would reach the DOM as unknown attributes.
 */
export const decorativeDrawing =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
