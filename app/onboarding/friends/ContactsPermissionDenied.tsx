import { useEffect, useRef } from 'react';
import { AppState, Linking, StyleSheet, View, type AppStateStatus } from 'react-native';

import { log, LogSymbol } from '@app/core/logger/log';
import { ContactsPermissionPicture } from '@app/onboarding/art/FriendPictures';
import { useRequestContactsPermission } from '@app/onboarding/contacts/useRequestContactsPermission';
import { RoundedButton } from '@app/ui/buttons';
import { Headline, SmallText } from '@app/ui/text';

export type ContactsPermissionDeniedProps = {
  onPermissionGranted: () => void;
};

/**
 * Opens this app's page in the system settings. Where there is none (the web build), the address
 * book is asked for here instead; resolves with whether that granted it.
 */
async function allowContacts(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    await Linking.openSettings();
    // The grant, if any, is heard when the app comes back from the settings.
    return false;
  } catch (error) {
    log.info(
      `${LogSymbol.inProgress} No app settings to open, asking for the contacts`,
      String(error),
    );
    return ask();
  }
}

/**
 * Stands in for the friend picker while the address book is refused. Coming back to the app
 * (from the system settings, say) asks again, and a grant hands over to the picker.
 */
export function ContactsPermissionDenied({ onPermissionGranted }: ContactsPermissionDeniedProps) {
  const requestContactsPermission = useRequestContactsPermission();
  const onGranted = useRef(onPermissionGranted);
  const shown = useRef(false);
  useEffect(() => {
    onGranted.current = onPermissionGranted;
  }, [onPermissionGranted]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    let live = true;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && (last === 'inactive' || last === 'background');
      last = next;
      if (!cameBack) return;
      void requestContactsPermission().then((granted) => {
        if (granted && live) onGranted.current();
      });
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [requestContactsPermission]);

  return (
    <View style={styles.panel}>
      <ContactsPermissionPicture width={241} />
      <Headline centered accessibilityRole="header" style={styles.text}>
        Dorur only works with contacts on
      </Headline>
      <SmallText centered style={styles.text}>
        You can only raise a Dorur together with a friend.
      </SmallText>
      <RoundedButton
        size="medium"
        label="Allow contacts"
        onPress={() =>
          void allowContacts(requestContactsPermission).then((granted) => {
            if (granted && shown.current) onGranted.current();
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  text: { maxWidth: '70%' },
});
