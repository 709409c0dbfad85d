/*
 * Renders the overlay near the top of the screen: a slot for queued toasts, a friend-declined
 * notice and the add-widget invitation, the last two independent of the queue. A toast leaves the
 * Redux queue as soon as it is taken and then lives in hook state, from where one effect runs its
 * animation chain and, at the end, frees the slot for the next. A ref remembers the toast on
 * screen, so that an unmount midway can put it back while the session's token is unchanged.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useActiveDorur, useDispatch, useSelector } from '@app/core/hooks';
import { navigate } from '@app/core/navigation/navigationRef';
import type { QueuedToast } from '@app/core/store/slices/volatileSlice';
import type { RootState } from '@app/core/store/store';
import { NATIVE_DRIVER } from '@app/ui/layout';
import { FriendDeclinedToast } from './FriendDeclinedToast';
import { Toast } from './Toast';
import { toastHeight } from './toastTypes';
import { useAddWidgetToast } from './useAddWidgetToast';

export const TOAST_EXPAND_MS = 300;
export const TOAST_FADE_MS = 500;
export const TOAST_HOLD_MS = 3000;

const WIDGET_TOAST = { type: 'widget', title: 'Add me as a Widget', text: 'Get 30 XP' } as const;
const outExp = Easing.out(Easing.exp);

/**
 * Takes the store's queued toasts one at a time: the area opens, the toast fades in, stays,
 * fades out, and only then is the next one taken.
 */
function useQueuedToast() {
  const queue = useSelector((state) => state.volatileReducer.toasts);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The taken record (to remove it from the queue) and the copy on screen.
  const [taken, setTaken] = useState<{ record: QueuedToast; copy: QueuedToast } | null>(null);
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const showing = useRef<QueuedToast | null>(null);
  const expanded = useRef(false);

  // Setting state during render makes React render again before it commits. When one toast ends
  // and another waits, shown therefore goes from copy to copy without a committed null, and the
  // area stays open between them. The spread gives each showing a new identity, so the animation
  // effect restarts even for a record that is queued twice.
  if (!taken && queue.length > 0) setTaken({ record: queue[0], copy: { ...queue[0] } });
  const shown = taken?.copy ?? null;

  useEffect(() => {
    if (!taken) return;
    showing.current = taken.copy;
    dispatch({ type: 'REMOVE_TOAST', toast: taken.record });
  }, [dispatch, taken]);

  useEffect(() => {
    if (!shown) {
      // Nothing to close before the first toast.
      if (!expanded.current) return;
      expanded.current = false;
      // Height is a layout property, which the native driver cannot animate, so this stays false
      // whatever NATIVE_DRIVER says.
      const collapse = Animated.timing(height, {
        toValue: 0,
        duration: TOAST_EXPAND_MS,
        useNativeDriver: false,
      });
      collapse.start();
      return () => collapse.stop();
    }
    expanded.current = true;
    // Stopping an animation calls its callback with finished false; the checks on that and on this
    // flag keep the chain from going on after cleanup.
    let cancelled = false;
    let hold: ReturnType<typeof setTimeout> | undefined;
    opacity.setValue(0);
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: TOAST_FADE_MS,
        easing: outExp,
        useNativeDriver: NATIVE_DRIVER,
      });
    const expand = Animated.timing(height, {
      toValue: toastHeight(),
      duration: TOAST_EXPAND_MS,
      useNativeDriver: false,
    });
    const fadeIn = fade(1);
    const fadeOut = fade(0);
    expand.start(({ finished }) => {
      if (!finished || cancelled) return;
      fadeIn.start(({ finished: inDone }) => {
        if (!inDone || cancelled) return;
        hold = setTimeout(() => {
          fadeOut.start(({ finished: outDone }) => {
            if (!outDone || cancelled) return;
            // Cleared before the slot is freed: a toast that has had its full 4300 ms (300 + 500 +
            // 3000 + 500) must not be queued again by a later unmount.
            showing.current = null;
            setTaken(null);
          });
        }, TOAST_HOLD_MS);
      });
    });
    return () => {
      cancelled = true;
      if (hold) clearTimeout(hold);
      expand.stop();
      fadeIn.stop();
      fadeOut.stop();
    };
  }, [height, opacity, shown]);

  // A toast cut short (the drawer opened over it) goes back into the queue to be shown again,
  // unless the session it was shown to has ended: it belongs to the account that left.
  useEffect(() => {
    // Read at mount; as long as dispatch and store stay the same, the cleanup runs only at unmount
    // and compares this with the token at that moment.
    const session = store.getState().appReducer.token;
    return () => {
      const interrupted = showing.current;
      showing.current = null;
      if (interrupted && store.getState().appReducer.token === session)
        dispatch({ type: 'ADD_TOAST', toast: interrupted });
    };
  }, [dispatch, store]);

  return { shown, height, opacity };
}

export function ToastsOverlay() {
  const insets = useSafeAreaInsets();
  const { shown, height, opacity } = useQueuedToast();
  const widget = useAddWidgetToast();
  // Only the first request counts; no pet, no requests or an empty list all give false.
  const declined = !!useActiveDorur()?.dorurRaisingRequests?.[0]?.declinedAt;

  // box-none lets touches outside the toasts reach the screen underneath.
  return (
    <View style={[styles.overlay, { top: insets.top + 70 }]} pointerEvents="box-none">
      <Animated.View style={[styles.area, { height }]} pointerEvents="box-none">
        {shown ? (
          <Animated.View style={{ opacity }} testID="queued-toast">
            <Toast toast={shown} />
          </Animated.View>
        ) : null}
      </Animated.View>
      {declined ? (
        <View style={styles.part}>
          <FriendDeclinedToast />
        </View>
      ) : null}
      {widget.visible ? (
        <View style={styles.part}>
          <Toast
            toast={WIDGET_TOAST}
            showCloseButton
            onPress={() => navigate('Widget')}
            onClose={widget.dismiss}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 9, right: 9, zIndex: 20 },
  area: { overflow: 'hidden' },
  part: { marginTop: 8 },
});
