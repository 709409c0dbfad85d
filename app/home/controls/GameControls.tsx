/*
 * Lays out the pet home's controls and fills them from the store: the active pet sets the meters,
 * the inventory yields the foods and the chest's dot, and notifications with visit counts decide
 * the store's dot. The chosen food's index is kept here and handed to the carousel, whose chevrons
 * report steps back. Love and food presses go to `useCareActions`, which receives the animation
 * callbacks, while the other buttons navigate or call the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationType, ShopItemEntityCategoryEnum } from '@app/api';
import { useActiveDorur, useInventory, useSelector } from '@app/core/hooks';
import { navigate } from '@app/core/navigation/navigationRef';
import { Theme } from '@app/core/theme';
import { Health, HealthBar, LoveButton } from '@app/home/meters';
import { useTriggerPushOverlay } from '@app/home/push/useTriggerPushOverlay';
import { haptic } from '@service/Haptics';
import { FoodCarousel } from './FoodCarousel';
import { GameActionItem } from './GameActionItem';
import { GameControlItem } from './GameControlItem';
import { ArcadeIcon, ChatIcon, DiaryIcon, InventoryIcon, ShareIcon, StoreIcon } from './GameIcons';
import { NotificationIndicator } from './NotificationIndicator';
import { useStorePageViewCountActiveDorur } from '@app/items/pageViews';
import { foodsOf, useCareActions } from './useCareActions';

export type GameControlsProps = {
  /** Opens the inventory drawer when it is closed, closes it when it is open. */
  onInventoryPress: () => void;
  /** Plays the renderer's love animation. */
  onLovePress: () => void;
  /** Plays the renderer's eating animation. */
  onFeedPress: () => void;
  /** Opens the heart-colour overlay. */
  onHealthPress: () => void;
};

/** Store visits of today after which a waiting daily reward earns the store its red dot. */
const STORE_VISITS_FOR_DOT = 3;
/**
 * Four tiles of 44 and three gaps of 8 give 200 points. The shortcuts are positioned absolutely
 * and add no height, so the cluster takes this plus its edge of 16, which makes 216. Keep it in
 * step with the tile size and the number of shortcuts.
 */
const SHORTCUT_COLUMN_HEIGHT = 4 * 44 + 3 * 8;
const CLUSTER_EDGE = 16;

/**
 * Builds a handler rather than navigating at once. It needs nothing from a component, so the
 * shortcuts can be made once, when the module loads.
 */
const tapThen = (route: string) => () => {
  haptic('impactLight', { enableVibrateFallback: true });
  navigate(route);
};

const SHORTCUTS = [
  { label: 'Share', icon: <ShareIcon />, onPress: tapThen('ShareDorur') },
  { label: 'Diary', icon: <DiaryIcon />, onPress: tapThen('Diary') },
  { label: 'Chat', icon: <ChatIcon />, onPress: tapThen('Chat') },
  { label: 'Arcade', icon: <ArcadeIcon />, onPress: tapThen('Arcade') },
] as const;

/** The control deck of the pet home: care, meters, shortcuts and the bottom bar. */
export function GameControls({
  onInventoryPress,
  onLovePress,
  onFeedPress,
  onHealthPress,
}: GameControlsProps) {
  const dorur = useActiveDorur();
  const inventory = useInventory();
  const hasUnseenMessage = useSelector((state) => state.chatReducer.hasAnUnseenMessage);
  const notifications = useSelector((state) => state.dailyRewardsReducer.notifications);
  const storeVisits = useStorePageViewCountActiveDorur();
  const insets = useSafeAreaInsets();
  const { giveLove, feed } = useCareActions({ onLovePress, onFeedPress });
  useTriggerPushOverlay();

  const foods = useMemo(() => foodsOf(inventory), [inventory]);
  // The index is a position in `foods`, not a food's identity: if an earlier food runs out, the
  // same index shows the food after the chosen one.
  const [index, setIndex] = useState(0);
  // A refetch may leave fewer foods than the index reaches: start again at the first.
  if (index !== 0 && !foods[index]) setIndex(0);
  // The reset above takes effect only in the next pass, so the rest of this one uses the checked
  // value: index 2 with two foods gives 0.
  const shownIndex = foods[index] ? index : 0;

  const choose = (step: -1 | 1) => {
    haptic('selection', { enableVibrateFallback: true });
    // Works from the latest index, so quick presses add up, and wraps at both ends: with three
    // foods, 0 - 1 gives 2 and 2 + 1 gives 0.
    setIndex((current) => {
      const next = current + step;
      if (next < 0) return foods.length - 1;
      if (next >= foods.length) return 0;
      return next;
    });
  };

  const hasChest = inventory.some(
    (entry) => entry.item?.category === ShopItemEntityCategoryEnum.Box,
  );
  // Both conditions are needed: a reward that waits during the first two visits stays unmarked.
  const storeDot =
    storeVisits >= STORE_VISITS_FOR_DOT &&
    notifications.some((notification) => notification.type === NotificationType.DailyReward);
  // A zero inset would put the items against the screen's edge, so a fixed space replaces it: 32
  // on Android, 16 elsewhere.
  const bottomSpace = insets.bottom > 0 ? insets.bottom : Platform.OS === 'android' ? 32 : 16;

  // `box-none` lets touches between the controls pass through to what lies behind the deck. Chat
  // alone is wrapped in the indicator, for unseen messages. Without an active pet both the hunger
  // bar and the hearts stand at 0.
  return (
    <View style={styles.deck} pointerEvents="box-none">
      <View style={styles.cluster} pointerEvents="box-none">
        <View style={styles.shortcuts} pointerEvents="box-none">
          {SHORTCUTS.map((shortcut) =>
            shortcut.label === 'Chat' ? (
              <NotificationIndicator key={shortcut.label} hasNotification={hasUnseenMessage}>
                <GameActionItem
                  icon={shortcut.icon}
                  onPress={shortcut.onPress}
                  accessibilityLabel={shortcut.label}
                />
              </NotificationIndicator>
            ) : (
              <GameActionItem
                key={shortcut.label}
                icon={shortcut.icon}
                onPress={shortcut.onPress}
                accessibilityLabel={shortcut.label}
              />
            ),
          )}
        </View>
        <View style={styles.care} pointerEvents="box-none">
          <LoveButton onPress={() => void giveLove()} percentOver={dorur?.percentOver ?? 100} />
          <View style={styles.foodBar}>
            <HealthBar icon="🍗" health={dorur?.hungerSaturation ?? 0} />
          </View>
        </View>
        <View style={styles.hearts} pointerEvents="box-none">
          <Health heartsCount={4} health={dorur?.loveSaturation ?? 0} onPress={onHealthPress} />
        </View>
      </View>

      <View style={styles.frame}>
        <LinearGradient
          colors={Theme.gradients.darkBlue}
          style={[styles.bar, { paddingBottom: bottomSpace }]}
        >
          <View style={styles.items}>
            <GameControlItem
              icon={<InventoryIcon />}
              label="Inventory"
              withRedDot={hasChest}
              onPress={onInventoryPress}
            />
            {foods.length > 0 ? (
              <FoodCarousel
                foods={foods}
                index={shownIndex}
                onChoose={choose}
                onFeed={() => void feed(foods[shownIndex])}
              />
            ) : null}
            <GameControlItem
              icon={<StoreIcon />}
              label="Store"
              withRedDot={storeDot}
              onPress={tapThen('Store')}
            />
          </View>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * The bar's corner radius of 27 is the frame's 30 less its padding of 3, which keeps the pale rim
 * equally wide around the corners.
 */
const styles = StyleSheet.create({
  deck: { width: '100%' },
  cluster: {
    height: SHORTCUT_COLUMN_HEIGHT + CLUSTER_EDGE,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  shortcuts: { position: 'absolute', left: 12, bottom: CLUSTER_EDGE, gap: 8 },
  hearts: { position: 'absolute', right: 12, bottom: CLUSTER_EDGE },
  care: { alignItems: 'center', paddingBottom: CLUSTER_EDGE },
  foodBar: { marginTop: 10 },
  frame: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 3,
    paddingHorizontal: 3,
    backgroundColor: Theme.colors.white20,
  },
  bar: {
    borderTopLeftRadius: 27,
    borderTopRightRadius: 27,
    paddingTop: 12,
    paddingHorizontal: 14,
  },
  items: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
});
