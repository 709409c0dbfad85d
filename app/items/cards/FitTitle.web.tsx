import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlatformText } from '@app/ui/text';
import type { FitTitleProps } from './FitTitle';

// Below this share of its size a title is left cut rather than made unreadable.
const MIN_SCALE = 0.5;
const STEP = 0.92;

/**
 * A title that shrinks until it fits its lines. The browser has no shrink-to-fit for text, so the
 * size is stepped down while the text still overflows its box, and worked out again when the box,
 * the text or the loaded fonts change.
 */
export function FitTitle({ children, style, numberOfLines = 1 }: FitTitleProps) {
  const base = StyleSheet.flatten(style)?.fontSize ?? 16;
  const ref = useRef<HTMLElement>(null);
  const [boxWidth, setBoxWidth] = useState(0);
  const [fontsSettled, setFontsSettled] = useState(0);
  // Any change of what decides the fit starts again from the full size.
  const fitKey = `${children}|${boxWidth}|${fontsSettled}|${base}|${numberOfLines}`;
  const [fit, setFit] = useState({ key: fitKey, scale: 1 });
  const scale = fit.key === fitKey ? fit.scale : 1;

  useLayoutEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => live && setFontsSettled((count) => count + 1));
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || boxWidth === 0 || scale <= MIN_SCALE) return;
    // The glyphs' own width against the box's, both to the fraction of a pixel and both as drawn
    // (a card may be scaled while it grows in): an ellipsis shows at the smallest overflow.
    const range = document.createRange();
    range.selectNodeContents(node);
    const textWidth = range.getBoundingClientRect().width;
    const width = node.getBoundingClientRect().width;
    if (width === 0) return;
    const overflowsWidth = numberOfLines === 1 && textWidth > width;
    const overflowsHeight = numberOfLines > 1 && node.scrollHeight > node.clientHeight;
    if (!overflowsWidth && !overflowsHeight) return;
    // One line shrinks by the share it overflows (a hair more); wrapped lines step down.
    const next = overflowsWidth ? (scale * width * 0.99) / textWidth : scale * STEP;
    setFit({ key: fitKey, scale: Math.max(MIN_SCALE, Math.min(next, scale * 0.995)) });
  }, [scale, boxWidth, numberOfLines, fitKey]);

  return (
    <PlatformText
      ref={ref as never}
      style={[style, { fontSize: base * scale }]}
      numberOfLines={numberOfLines}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {children}
    </PlatformText>
  );
}
