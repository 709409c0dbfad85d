/*
 * Puts a game's partner and global boards into swipeable top tabs. The navigator renders the
 * screens itself, so the game reaches them as a route param, which each board reads to choose its
 * request.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { Theme } from '@app/core/theme';
import { GlobalHighscore } from './GlobalHighscore';
import type { HighscoreGame, HighscoreTabsParamList } from './highscoreBoards';
import { PartnerHighscore } from './PartnerHighscore';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its boards would remount and load again.
 */
const Tabs = createMaterialTopTabNavigator<HighscoreTabsParamList>();

/** The two boards of a game's result overlay, "Partner" first. */
export function HighscoreTabs({ game }: { game: HighscoreGame }) {
  return (
    <Tabs.Navigator
      screenOptions={{
        tabBarStyle: styles.tabBar,
        tabBarItemStyle: styles.tab,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: 'white',
        tabBarInactiveTintColor: 'white',
        tabBarIndicatorStyle: styles.indicator,
        tabBarPressColor: 'transparent',
        sceneStyle: styles.scene,
      }}
    >
      <Tabs.Screen name="Partner" component={PartnerHighscore} initialParams={{ game }} />
      <Tabs.Screen name="Global" component={GlobalHighscore} initialParams={{ game }} />
    </Tabs.Navigator>
  );
}

/**
 * Tab bar and scenes are transparent so the overlay behind shows through; elevation removes the
 * bar's shadow on Android, shadowOpacity on iOS.
 */
const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: 'transparent',
    marginHorizontal: 16,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { height: 50 },
  label: {
    color: 'white',
    fontSize: 18,
    fontFamily: Theme.fonts.extraBold,
    textTransform: 'none',
  },
  indicator: { height: 1, backgroundColor: Theme.colors.primary },
  scene: { backgroundColor: 'transparent' },
});
