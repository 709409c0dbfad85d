import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  useActiveDorur,
  useDorurPass,
  useSelector,
  useUpdateRequestList,
  useUpdateUser,
} from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import { StorageKey } from '@app/core/store/StorageKey';
import type { RootState } from '@app/core/store/store';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { Theme } from '@app/core/theme/Theme';
import { GameControls } from '@app/home/controls/GameControls';
import { StrokeArea } from '@app/home/controls/StrokeArea';
import { useGameCelebrations } from '@app/home/game/useGameCelebrations';
import {
  useForegroundRefresh,
  useMountRefresh,
  useRefreshGameNotices,
} from '@app/home/game/useGameRefresh';
import { useInventoryDrawer } from '@app/home/game/useInventoryDrawer';
import { checkPushPriming } from '@app/home/game/pushPriming';
import {
  DORUR_PASS_MIN_LEVEL,
  useUpdateDorurPassProgress,
} from '@app/home/game/useUpdateDorurPassProgress';
import { DorurStatus } from '@app/home/status/DorurStatus';
import { DorurPassBadge, type PassBadgeMeasurement } from '@app/home/pass/DorurPassBadge';
import { DorurPassHeartAnimation } from '@app/home/limits/DorurPassHeartAnimation';
import { StrokeLimitOverlay } from '@app/home/limits/StrokeLimitOverlay';
import { Dorur3DView, type Dorur3DViewHandle } from '@app/home/renderer/Dorur3DView';
import { raisingRequestInviteOf } from '@app/home/status/raisingRequestInvite';
import { showRaisingRequestOnce } from '@app/onboarding/roster/raisingRequestOverlay';
import { ToastsOverlay } from '@app/home/toasts/ToastsOverlay';
import { InventoryOverlay } from '@app/items/inventory/InventoryOverlay';
import { CoinBalanceV2DailyReward, CoinBalanceV2Default } from '@app/ui/coins';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { haptic } from '@service/Haptics';

const AWAY = /inactive|background/;

/**
 * The pet home: the active pet drawn live over its wallpaper, with its status, pass, care
 * controls and notices laid over it. It keeps the pet fresh when it opens and whenever the app
 * comes back, and takes celebrations one at a time while it is focused.
 */
export function GameScreen() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const activeDorur = useActiveDorur();
  const dorurPass = useDorurPass();
  const hasDailyRewardNotices = useSelector(
    (state) => state.dailyRewardsReducer.notifications.length > 0,
  );

  const rendererRef = useRef<Dorur3DViewHandle>(null);
  const [rendererGeneration, setRendererGeneration] = useState(0);
  const [heartTargetPosition, setHeartTargetPosition] = useState({ x: 0, y: 0 });
  const drawer = useInventoryDrawer();

  const loadPass = useUpdateDorurPassProgress();
  const refreshNotices = useRefreshGameNotices();
  const mountRefresh = useMountRefresh();
  const foregroundRefresh = useForegroundRefresh();
  const updateUser = useUpdateUser();
  const updateRequestList = useUpdateRequestList();

  // The opening work starts in the order of the effects below: celebrations (from one second
  // after the screen opens), the notices, the pet check, then the push prompt and the refreshes.
  useGameCelebrations({ rendererRef, loadPass });

  // The chat dot and the coin shop's notices.
  useEffect(() => {
    refreshNotices();
    // Once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a living pet there is nothing to show here: the roster picks one. Only while the pet
  // home is in front: a screen above it (the died screen's coin shop of a dead pet) stays, and
  // the roster opens when the pet home comes back to the front.
  const focused = useIsFocused();
  useEffect(() => {
    const dead = typeof activeDorur?.diedAt === 'string' && activeDorur.diedAt !== '';
    if (focused && (!activeDorur || dead || !activeDorur.id)) goTo(navigation, 'DorurOverview');
    // Every new pet record, not only a new pet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeDorur, focused]);
  useEffect(() => {
    if (activeDorur) void loadPass();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeDorur]);

  // The foreground handler reads the newest hooks; it is installed once.
  const latest = useRef({ foregroundRefresh, updateRequestList, navigation });
  useEffect(() => {
    latest.current = { foregroundRefresh, updateRequestList, navigation };
  });
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const handleAppState = useCallback(
    (next: AppStateStatus) => {
      const previous = lastAppState.current ?? '';
      lastAppState.current = next;
      if (AWAY.test(previous) && next === 'active') {
        const {
          foregroundRefresh: refresh,
          updateRequestList: refreshRequests,
          navigation: nav,
        } = latest.current;
        void refresh();
        // The list held before the refresh answers.
        const requests = store.getState().dorurReducer.dorurRequests ?? [];
        void refreshRequests();
        const [first] = requests;
        if (first) {
          showRaisingRequestOnce(raisingRequestInviteOf(first), (invite) =>
            goTo(nav, 'AcceptFriendOverlay', invite),
          );
        }
        setRendererGeneration((generation) => generation + 1);
      } else if (previous === 'active' && AWAY.test(next)) {
        SyncStorage.set(StorageKey.openedThroughNotification, false);
      }
    },
    [store],
  );

  // The push prompt once, then the refresh chain and the app-state listener.
  useEffect(() => {
    void checkPushPriming().then((prime) => {
      if (prime) goTo(latest.current.navigation, 'Notification');
    });
    const heldAtMount = store.getState().dorurReducer.activeDorur;
    void mountRefresh(heldAtMount).then((outcome) => {
      if (outcome === 'overview') goTo(latest.current.navigation, 'DorurOverview');
    });
    void updateUser();
    void updateRequestList();
    refreshNotices();
    const subscription = AppState.addEventListener('change', handleAppState);
    return () => subscription.remove();
    // Once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openHeartColors = useCallback(() => goTo(navigation, 'HeartColorsModal'), [navigation]);
  const onLovePress = useCallback(() => rendererRef.current?.onLoved(), []);
  const onFeedPress = useCallback(() => rendererRef.current?.onFed(), []);
  const onStroked = useCallback(() => rendererRef.current?.onStroked(), []);
  const onInventoryPress = useCallback(() => {
    haptic('impactLight');
    drawer.toggle();
  }, [drawer]);
  const onBadgeMeasurement = useCallback(({ px, py }: PassBadgeMeasurement) => {
    setHeartTargetPosition((current) =>
      current.x === px && current.y === py ? current : { x: px, y: py },
    );
  }, []);

  if (!activeDorur) return <View style={styles.screen} testID="game-screen-empty" />;

  const wallpaperUrl = activeDorur.wallpaper?.imageUrl;
  const showsPass = activeDorur.level >= DORUR_PASS_MIN_LEVEL && dorurPass !== null;
  const { motion } = drawer;

  return (
    <View style={styles.screen} testID="game-screen">
      <StatusBarLight />
      <RadialGradientBackground colors={Theme.gradients.blue} style={StyleSheet.absoluteFill} />
      {wallpaperUrl ? (
        <Animated.Image
          source={{ uri: wallpaperUrl }}
          resizeMode="cover"
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateY: motion.wallpaperTranslateY }] },
          ]}
          accessibilityIgnoresInvertColors
          testID="game-wallpaper"
        />
      ) : null}
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ scale: motion.petScale }, { translateY: motion.petTranslateY }] },
        ]}
        pointerEvents="none"
      >
        <Dorur3DView key={rendererGeneration} ref={rendererRef} variant="game" />
      </Animated.View>

      <View style={[styles.foreground, { paddingTop: insets.top }]} pointerEvents="box-none">
        <View style={styles.headerRow} pointerEvents="box-none">
          <Animated.View
            style={{ opacity: motion.headerOpacity }}
            pointerEvents={drawer.open ? 'none' : 'box-none'}
          >
            <DorurStatus disabled={drawer.open} />
          </Animated.View>
          <View style={styles.coins}>
            {hasDailyRewardNotices ? <CoinBalanceV2DailyReward /> : <CoinBalanceV2Default />}
          </View>
          {drawer.open ? (
            <Animated.View style={[styles.closeButton, { opacity: motion.closeButtonOpacity }]}>
              <ModalCloseButton onPress={drawer.close} accessibilityLabel="Close inventory" />
            </Animated.View>
          ) : null}
        </View>
        <Animated.View
          style={[styles.badgeRow, { opacity: motion.badgeOpacity }]}
          pointerEvents="box-none"
        >
          {showsPass ? <DorurPassBadge onMeasurement={onBadgeMeasurement} /> : <View />}
        </Animated.View>
        <StrokeArea onStroked={onStroked} />
        <GameControls
          onInventoryPress={onInventoryPress}
          onLovePress={onLovePress}
          onFeedPress={onFeedPress}
          onHealthPress={openHeartColors}
        />
      </View>

      <InventoryOverlay
        visible={drawer.open}
        onClose={drawer.close}
        style={{ height: motion.drawerHeight }}
      />
      {!drawer.open ? <ToastsOverlay /> : null}
      {!drawer.open ? <StrokeLimitOverlay /> : null}
      {showsPass ? <DorurPassHeartAnimation heartTargetPosition={heartTargetPosition} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.darkerBlue },
  foreground: { ...StyleSheet.absoluteFill },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
    minHeight: 64,
  },
  coins: { marginLeft: 8 },
  closeButton: { position: 'absolute', left: 16, top: 8 },
  badgeRow: { paddingHorizontal: 12, paddingTop: 6, alignItems: 'flex-start' },
});
