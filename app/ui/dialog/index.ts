// Alerts and confirmations that work in every build: the system alert on phones, a drawn one on
// the web, where the system alert does nothing. Mount `DialogHost` once near the root.
export { confirm } from './confirm';
export { DialogHost } from './DialogHost';
export { showAlert } from './showAlert';
export type {
  ConfirmRequest,
  DialogButton,
  DialogButtonStyle,
  DialogOptions,
  DialogRequest,
} from './types';
