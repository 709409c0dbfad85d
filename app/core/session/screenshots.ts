import * as ScreenCapture from 'expo-screen-capture';

/** Screenshot detection (iOS); a seam so tests can take a screenshot. */
export const screenshots = {
  addListener(listener: () => void): { remove(): void } {
    const subscription = ScreenCapture.addScreenshotListener(listener) as
      { remove?: () => void } | undefined;
    return { remove: () => subscription?.remove?.() };
  },
};
