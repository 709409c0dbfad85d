import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * A toast host with the app's toast kinds. The root mounts one; a screen presented as a modal
 * mounts its own, and toasts then show there while it is open. The host lies over everything
 * drawn before it, a modal's blurred backdrop included, and lets taps through beside the toast.
 */
export function ToastHost() {
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toast-host">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
});
