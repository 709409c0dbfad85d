/*
 * Shows one switch whose position lives in local state, filled from the device state after
 * mounting and later set by flips and by the prompt's answer. A flip either opens the permission
 * prompt or changes the push opt-out, depending on whether the user was asked and whether
 * permission is held. The permission observer keeps those two facts current while the screen is
 * open, but leaves the position alone.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@app/core/i18n';
import { Theme } from '@app/core/theme';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { SettingsHeader } from '@app/ui/modal';
import { Text } from '@app/ui/text';
import { pushSwitch } from '@service/Push';
import BellIcon from '../components/BellIcon';

/** The switch that turns push notifications for this device on and off. */
export function SettingsNotificationsScreen() {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const [enabled, setEnabled] = useState(false);
  // Whether the system has asked the user for permission, and what the user said.
  const [asked, setAsked] = useState(false);
  const [permitted, setPermitted] = useState(false);

  // The device state can arrive after the screen has closed; the mounted flag drops that late
  // answer, and the observer is removed in the same cleanup.
  useEffect(() => {
    let mounted = true;
    const stopObserving = pushSwitch.addPermissionObserver((state) => {
      setAsked(state.hasPrompted);
      setPermitted(state.permission);
    });
    void pushSwitch.getDeviceState().then((device) => {
      if (!mounted) return;
      // Held permission implies that the user was asked. Without it, asked keeps its value, so a
      // flip goes straight to the prompt unless the observer has reported one.
      if (device.hasNotificationPermission) setAsked(true);
      setPermitted(device.hasNotificationPermission);
      // On needs both: permission held but push disabled here gives off.
      setEnabled(device.hasNotificationPermission && !device.isPushDisabled);
    });
    return () => {
      mounted = false;
      stopObserving();
    };
  }, []);

  const prompt = () => {
    void pushSwitch.promptForPushNotificationsWithUserResponse(true).then((granted) => {
      setEnabled(granted);
      setPermitted(granted);
      setAsked(true);
    });
  };

  // The value the switch passes is ignored; the branch depends on state alone, and the switch
  // stays at enabled until that changes.
  const onFlip = () => {
    if (!asked) {
      prompt();
      return;
    }
    if (enabled) {
      pushSwitch.disablePush(true);
      setEnabled(false);
      return;
    }
    // Lifted before the permission check, so the opt-out is already gone if the prompt below is
    // granted.
    pushSwitch.disablePush(false);
    if (permitted) {
      setEnabled(true);
      return;
    }
    // Refused before: on would be a switch without pushes; the prompt offers the system settings.
    prompt();
  };

  return (
    <RadialGradientBackground
      colors={Theme.gradients.blue}
      centerContent={false}
      style={[styles.screen, { paddingTop: Platform.OS === 'android' ? insets.top : 0 }]}
    >
      <StatusBarLight />
      <View style={styles.header}>
        <SettingsHeader back />
      </View>
      <View style={styles.row}>
        <View style={styles.lead}>
          <BellIcon />
          <Text bold>{translate('settings.push_notifications')}</Text>
        </View>
        <Switch
          value={enabled}
          onValueChange={onFlip}
          accessibilityLabel={translate('settings.push_notifications')}
        />
      </View>
    </RadialGradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 16, paddingTop: 12, marginBottom: 24 },
  row: {
    marginHorizontal: 16,
    height: 63,
    borderRadius: 48,
    backgroundColor: Theme.colors.black20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
