/*
 * Builds a page with a headline, two top tabs and an action button between gradient edges. Both
 * tabs draw the same component, which hands a `category` from the route's parameters to
 * `WidgetVideo`, so the tabs differ just in name and parameters. Pressing the button records an
 * analytics event, tries to leave the app, shows an alert if that did not work, and last stores a
 * flag for the active pet. The pet comes from the Redux store at the moment of the press.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { StorageKey } from '@app/core/store/StorageKey';
import type { RootState } from '@app/core/store/store';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { showAlert } from '@app/ui/dialog';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { ExtraLargeHeadline } from '@app/ui/text';
import { appToBackground } from '@service/AppToBackground';
import { haptic } from '@service/Haptics';
import { WidgetVideo, type WidgetVideoCategory } from '../components/WidgetVideo';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'Widget'>;

/**
 * Parameters are optional on both routes and so is `category` within them, so code reading them
 * has to cope with either being undefined.
 */
export type WidgetTabsParamList = {
  'Home Screen': { category?: WidgetVideoCategory } | undefined;
  'Lock Screen': { category?: WidgetVideoCategory } | undefined;
};

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<WidgetTabsParamList>();

/**
 * "Home Screen" passes 'HOME' through `initialParams`; "Lock Screen" sets none, so unless a caller
 * navigates there with a category, `WidgetVideo` receives undefined.
 */
function WidgetVideoTab({ route }: { route: { params?: { category?: WidgetVideoCategory } } }) {
  return <WidgetVideo category={route.params?.category} />;
}

/**
 * Shows how to add the pet's widget; "Add Widget" sends the app away so the user can, or says how
 * where it cannot.
 */
export function WidgetScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // `useStore` does not subscribe, so changes to the pet do not redraw this screen; `addWidget`
  // reads the state when it runs.
  const store = useStore<RootState>();

  const close = () => {
    haptic('impactLight');
    navigation.goBack();
  };

  const addWidget = () => {
    AnalyticsManager.track(AnalyticsEvent.WIDGET_ADDED);
    const left = appToBackground.goToBackground();
    // Where the app cannot take the player to the home screen, it says what to do instead.
    if (!left.sent) showAlert(left.title, left.message);
    // Reached whether or not the app left, so a player who got the alert has the flag set too. The
    // id is part of the key, which keeps pets apart; without an active pet nothing is stored.
    const dorurId = store.getState().dorurReducer.activeDorur?.id;
    // The pet home stops offering the widget for this pet, also after a restart.
    if (dorurId) SyncStorage.set(`${StorageKey.hideWidgetToast}${dorurId}`, true);
  };

  // The top inset is added on Android alone: with an inset of 24 the column starts at 17 + 24 = 41
  // there, and at 17 on iOS.
  return (
    <RadialGradientBackground colors={Theme.gradients.blue} centerContent={false}>
      <StatusBarLight />
      <View
        style={[styles.column, { paddingTop: 17 + (Platform.OS === 'android' ? insets.top : 0) }]}
      >
        <ModalCloseButton onPress={close} />
        <ExtraLargeHeadline accessibilityRole="header">
          {'How to add the\nDorur Widget?'}
        </ExtraLargeHeadline>
        <View style={styles.tabs}>
          <Tabs.Navigator
            screenOptions={{
              tabBarStyle: styles.tabBar,
              tabBarLabelStyle: styles.tabLabel,
              tabBarActiveTintColor: 'white',
              tabBarInactiveTintColor: 'white',
              tabBarIndicatorStyle: styles.indicator,
              tabBarPressColor: 'transparent',
              sceneStyle: styles.scene,
            }}
          >
            <Tabs.Screen
              name="Home Screen"
              component={WidgetVideoTab}
              initialParams={{ category: 'HOME' }}
            />
            <Tabs.Screen name="Lock Screen" component={WidgetVideoTab} />
          </Tabs.Navigator>
        </View>
        <RoundedButton label="Add Widget" size="large" fullWidth onPress={addWidget} />
      </View>
    </RadialGradientBackground>
  );
}

/**
 * `tabs` takes the height left between headline and button. The transparent bar and scene let the
 * gradient show through, and zero `elevation` and `shadowOpacity` remove the bar's shadow.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 9, paddingBottom: 40, gap: 24 },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tabLabel: {
    fontFamily: Theme.fonts.bold,
    fontSize: 16,
    color: 'white',
    textTransform: 'none',
  },
  indicator: { backgroundColor: 'white', height: 3 },
  scene: { backgroundColor: 'transparent' },
});
