import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useActiveDorur } from '@app/core/hooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { DorurShareCard, useStickerFont } from './DorurShareCard';
import { captureSticker } from './stickerCapture';

/** Time for the last layer to be painted after its load ended. */
export const CAPTURE_DELAY_MS = 1000;
/** A picture layer that neither loads nor fails by then is given up on; the rest is captured. */
export const LAYER_WAIT_LIMIT_MS = 10_000;

export type DorurSharingStickerProps = {
  style?: StyleProp<ViewStyle>;
  /** Called once, with the captured PNG file's URI. */
  onCaptured: (fileUri: string) => void;
  /** Called once when the capture fails; `onCaptured` is then never called. */
  onCaptureFailed?: (error: unknown) => void;
};

/**
 * The active pet as a story sticker. It captures itself once per mount, when every picture layer
 * has loaded (or failed to) and the card's font is there; callers keep it laid out out of sight.
 */
export function DorurSharingSticker({
  style,
  onCaptured,
  onCaptureFailed,
}: DorurSharingStickerProps) {
  const dorur = useActiveDorur();
  const view = useRef<View>(null);
  const fontReady = useStickerFont();
  const [endedLayers, setEndedLayers] = useState(0);
  const [gaveUpWaiting, setGaveUpWaiting] = useState(false);
  const captureStarted = useRef(false);
  const mounted = useRef(true);
  const callbacks = useRef({ onCaptured, onCaptureFailed });
  useEffect(() => {
    callbacks.current = { onCaptured, onCaptureFailed };
  });

  useEffect(() => {
    mounted.current = true;
    const limit = setTimeout(() => setGaveUpWaiting(true), LAYER_WAIT_LIMIT_MS);
    return () => {
      mounted.current = false;
      clearTimeout(limit);
    };
  }, []);

  const onLayerLoaded = useCallback(() => setEndedLayers((count) => count + 1), []);
  const layerCount = dorur?.previewImages?.length ?? 0;
  const drawn = (endedLayers >= layerCount && fontReady) || gaveUpWaiting;

  useEffect(() => {
    if (!drawn || captureStarted.current) return;
    const timer = setTimeout(() => {
      captureStarted.current = true;
      captureSticker(view)
        .then((fileUri) => {
          if (!fileUri) throw new Error('The capture gave no file');
          if (mounted.current) callbacks.current.onCaptured(fileUri);
        })
        .catch((error: unknown) => {
          log.error(`${LogSymbol.failed} Sticker not captured:`, error);
          if (mounted.current) callbacks.current.onCaptureFailed?.(error);
        });
    }, CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawn]);

  return (
    <View ref={view} collapsable={false} style={style} testID="dorur-sharing-sticker">
      <DorurShareCard dorur={dorur} onLayerLoaded={onLayerLoaded} eager />
    </View>
  );
}
