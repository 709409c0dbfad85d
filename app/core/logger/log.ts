import { consoleTransport, logger } from 'react-native-logs';

const inJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID != null;

// Status lines start with a symbol by kind, so a log reads at a glance.
export const LogSymbol = {
  done: '🟢',
  established: '✅',
  inProgress: '⚠️',
  failed: '🔴',
  closed: '🚫',
  cleanedUp: '🧻',
  ads: '⭐️',
} as const;

export const log = logger.createLogger({
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
  severity: 'debug',
  transport: consoleTransport,
  transportOptions: {
    colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
    // Tests read log calls through spies; printing them would only bury the test report.
    ...(inJest && !process.env.DEBUG_LOGS ? { consoleFunc: () => undefined } : {}),
  },
  async: true,
  dateFormat: 'time',
  printLevel: true,
  printDate: true,
  enabled: true,
});

export type Logger = typeof log;

let consoleTaken = false;

/** From here on everything written to the console goes through `log`. */
export function takeOverConsole(): void {
  if (consoleTaken) return;
  consoleTaken = true;
  log.patchConsole();
}
