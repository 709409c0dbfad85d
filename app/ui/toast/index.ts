export { GlobalAlert, GLOBAL_ALERT_FADE_MS, GLOBAL_ALERT_VISIBLE_MS } from './GlobalAlert';
export { updateGlobalAlert } from './globalAlert';
export { ToastHost } from './ToastHost';
export { IncomingMessageToast, InfoToast, ToastError, toastConfig } from './toastConfig';
// The channel lives in core, so that core's request hooks can raise toasts too.
export { addToastListener, currentToast, hideToast, showToast } from '@app/core/toast';
export type { ToastEvent, ToastKind, ToastRequest } from '@app/core/toast';
