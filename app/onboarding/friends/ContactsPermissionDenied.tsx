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

function openAppSettings(): void {
  // Not every platform has a settings page for the app (the web build has none).
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => {
      log.warn(`${LogSymbol.failed} App settings did not open`, String(error));
    });
}

/**
 * Stands in for the friend picker while the address book is refused. Coming back to the app
 * (from the system settings, say) asks again, and a grant hands over to the picker.
 */
export function ContactsPermissionDenied({ onPermissionGranted }: ContactsPermissionDeniedProps) {
  const requestContactsPermission = useRequestContactsPermission();
  const onGranted = useRef(onPermissionGranted);
  useEffect(() => {
    onGranted.current = onPermissionGranted;
  }, [onPermissionGranted]);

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
      <RoundedButton size="medium" label="Allow contacts" onPress={openAppSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  text: { maxWidth: '70%' },
});
