import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { CreateDorurActivityDtoActivityEnum } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { dorurApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useLazyAPIRequestOutcome, useUpdateActiveDorur } from '@app/core/hooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { haptic } from '@service/Haptics';
import { useCareFailureReport } from './careFailure';
import { useCareLimitFromError } from './careLimit';
import { createStrokePath } from './strokePath';

export type StrokeAreaProps = {
  /** Plays the renderer's stroke animation (`onStroked` of the renderer view's handle). */
  onStroked?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const STROKE_AREA_TEST_ID = 'stroke-area';

/**
 * The space over the pet between the header rows and the controls. Rubbing it for 700 points
 * in one gesture strokes the pet once; the backend alone limits how often.
 */
export function StrokeArea({ onStroked, style, children }: StrokeAreaProps) {
  const dorur = useActiveDorur();
  const dorurId = dorur?.id;
  const updateActiveDorur = useUpdateActiveDorur();
  const [createActivity, { error }] = useLazyAPIRequestOutcome(dorurApi.createActivity);
  useCareLimitFromError(error);
  useCareFailureReport(error);

  const stroke = useCallback(async () => {
    try {
      haptic('notificationSuccess', {
        allPlatforms: true,
        enableVibrateFallback: true,
        ignoreAndroidSystemSettings: true,
      });
      const sent = await createActivity({
        activity: CreateDorurActivityDtoActivityEnum.Stroke,
        dorurId,
      });
      await updateActiveDorur();
      // Counted once the backend took the stroke, not when it refused it.
      if (sent.ok) AnalyticsManager.track(AnalyticsEvent.STROKE);
    } catch (failure) {
      log.error(`${LogSymbol.failed} Show error: `, failure);
    }
  }, [createActivity, dorurId, updateActiveDorur]);

  const [path] = useState(createStrokePath);
  const onMove = useCallback(
    (x: number, y: number) => {
      if (!path.move(x, y)) return;
      onStroked?.();
      void stroke();
    },
    [onStroked, path, stroke],
  );

  // The activation carries the first move; a repeat of the same position adds nothing.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin(() => path.begin())
        .onStart((event) => onMove(event.translationX, event.translationY))
        .onUpdate((event) => onMove(event.translationX, event.translationY))
        .withTestId(STROKE_AREA_TEST_ID),
    [onMove, path],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.area, style]}
        testID={STROKE_AREA_TEST_ID}
        // The pet, which a rub strokes: a picture to assistive technology.
        accessibilityRole="image"
        accessibilityLabel="Stroke your Dorur"
        accessibilityHint="Rub over your Dorur to stroke it"
      >
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
});
