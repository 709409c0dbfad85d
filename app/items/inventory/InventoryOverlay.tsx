import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShopItemEntityCategoryEnum } from '@app/api';
import { useSelector } from '@app/core/hooks';
import type { RootState } from '@app/core/store/store';
import { Theme } from '@app/core/theme';
import { InventoryContent, type InventoryTabsParamList } from './InventoryContent';

export type InventoryOverlayProps = {
  /** The panel's style; the game screen animates its height. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  visible: boolean;
  /** A tap above the panel. */
  onClose?: () => void;
};

const Tabs = createMaterialTopTabNavigator<InventoryTabsParamList>();

const TABS: readonly {
  name: keyof InventoryTabsParamList;
  category: ShopItemEntityCategoryEnum;
}[] = [
  { name: 'Outfits', category: ShopItemEntityCategoryEnum.Clothing },
  { name: 'Wallpapers', category: ShopItemEntityCategoryEnum.Wallpaper },
  { name: 'Eyes', category: ShopItemEntityCategoryEnum.Eyes },
  { name: 'Skins', category: ShopItemEntityCategoryEnum.Skin },
];

const selectHoldsChest = (state: RootState) =>
  state.inventoryReducer.inventory.some(
    (entry) => entry.item?.category === ShopItemEntityCategoryEnum.Box,
  );

/** The drawer over the pet home in which the pet is dressed and its chests are opened. */
export function InventoryOverlay({ style, visible, onClose }: InventoryOverlayProps) {
  const holdsChest = useSelector(selectHoldsChest);
  if (!visible) return null;

  const tabs = holdsChest
    ? [{ name: 'Chests' as const, category: ShopItemEntityCategoryEnum.Box }, ...TABS]
    : TABS;

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="inventory-overlay">
      <Pressable
        style={styles.above}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close inventory"
      />
      <Animated.View style={[styles.panel, style]}>
        <Tabs.Navigator
          // A new set of tabs starts again at the first one.
          key={holdsChest ? 'with-chests' : 'without-chests'}
          screenOptions={{
            tabBarScrollEnabled: holdsChest,
            tabBarStyle: styles.tabBar,
            tabBarItemStyle: holdsChest ? styles.scrollingTab : styles.tab,
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: 'white',
            tabBarInactiveTintColor: 'white',
            tabBarIndicatorStyle: styles.indicator,
            tabBarPressColor: 'transparent',
            sceneStyle: styles.scene,
          }}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={InventoryContent}
              initialParams={{ category: tab.category }}
            />
          ))}
        </Tabs.Navigator>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2 },
  above: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: Theme.colors.darkBlue,
    overflow: 'hidden',
  },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { height: 50 },
  // Each as wide as its label (with the label's own margin of 4): all five fit a 390-point
  // phone uncut, so the bar never scrolls the first one half out of sight.
  scrollingTab: { height: 50, width: 'auto', paddingHorizontal: 6 },
  label: { fontFamily: Theme.fonts.bold, color: 'white', fontSize: 16, textTransform: 'none' },
  indicator: { height: 1, backgroundColor: Theme.colors.primary },
  scene: { backgroundColor: 'transparent' },
});
