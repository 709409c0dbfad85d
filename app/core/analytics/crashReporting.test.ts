import { log } from '@app/core/logger/log';
import { recordedCrashReports, resetRecordedCrashReports } from '@service/CrashReporting';
import { startCrashReporting } from './crashReporting';

beforeEach(() => resetRecordedCrashReports());

describe('startCrashReporting', () => {
  it('in a production build logs and starts the reporter, tracing every transaction', () => {
    const info = jest.spyOn(log, 'info');

    expect(startCrashReporting({ appEnv: 'production', dsn: 'https://dsn.example/1' })).toBe(true);

    expect(info).toHaveBeenCalledWith('🟢  Sentry initialized');
    expect(recordedCrashReports.initialized).toEqual({
      dsn: 'https://dsn.example/1',
      tracesSampleRate: 1,
    });
  });

  it.each(['development', 'test', 'staging'])('in a %s build starts nothing', (appEnv) => {
    expect(startCrashReporting({ appEnv, dsn: 'https://dsn.example/1' })).toBe(false);
    expect(recordedCrashReports.initialized).toBeNull();
  });
});
