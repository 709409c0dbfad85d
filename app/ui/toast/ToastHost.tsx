import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * A toast host with the app's toast kinds. The root mounts one; a screen presented as a modal
 * mounts its own (drawn above its content), and toasts then show there while it is open.
 */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
