export { addToastListener, currentToast, hideToast, showToast } from './toastChannel';
export type { ToastEvent, ToastKind, ToastRequest } from './toastChannel';
