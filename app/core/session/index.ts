export { logout, useLogout } from './logout';
export { openLink, openNotification, usePushHandlers } from './pushHandlers';
export { restoreSession, SPLASH_MAX_WAIT_MS, useRestoreSession } from './useRestoreSession';
export { useScreenshotReport } from './useScreenshotReport';
export { splashScreen } from './splashScreen';
export { useEndSessionOnRefusal } from './sessionRefusal';
