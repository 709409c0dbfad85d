/**
 * Lines a healthy run prints that the console check lets pass, each by its exact text (a part of
 * the line) and why it is harmless. Keep this list short: a new entry needs a reason a reviewer
 * accepts.
 */
export const KNOWN_CONSOLE_LINES: { text: string; reason: string }[] = [
  {
    text: 'GL Driver Message (OpenGL, Performance, GL_CLOSE_PATH_NV, High): GPU stall due to ReadPixels',
    reason:
      "Chromium's software GL notes that a screenshot or a canvas read-back waited for the GPU; printed by the browser, not by the app.",
  },
  {
    text: 'AuthorizedStack > CaseOpeningCollectWin > params.onBackPress (Function)',
    reason:
      'The prize screen takes its back action as a route parameter; the navigation state is never saved, so the function is never lost (React Navigation warns in development builds).',
  },
];
