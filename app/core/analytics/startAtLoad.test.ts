/* eslint-disable @typescript-eslint/no-require-imports */
describe('services started when the app loads', () => {
  const appEnv = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = appEnv;
    jest.restoreAllMocks();
  });

  function loadIn(env: string) {
    process.env.EXPO_PUBLIC_APP_ENV = env;
    jest.spyOn(Math, 'random').mockReturnValue(0);
    let services: {
      crash: typeof import('@service/CrashReporting');
      recording: typeof import('@service/SessionRecording');
      ads: typeof import('@service/Ad');
      order: string[];
    } | null = null;
    jest.isolateModules(() => {
      const order: string[] = [];
      const crash = require('@service/CrashReporting');
      const recording = require('@service/SessionRecording');
      const ads = require('@service/Ad');
      jest
        .spyOn(crash.crashReporter, 'init')
        .mockImplementation(() => order.push('crash reporting'));
      jest
        .spyOn(recording.sessionRecorder, 'setupAndStart')
        .mockImplementation(() => order.push('session recording'));
      const { localAdSdk } = require('@service/Ad/localAdSdk');
      ads.localAds.configure({ autoRespond: false });
      jest.spyOn(localAdSdk, 'initialize').mockImplementation(() => {
        order.push('ads');
        return new Promise(() => undefined);
      });
      require('./startAtLoad');
      services = { crash, recording, ads, order };
    });
    return services!;
  }

  it('in production starts crash reporting, then session recording, then the ads', () => {
    const { order, ads } = loadIn('production');
    expect(order).toEqual(['crash reporting', 'session recording', 'ads']);
    ads.stopAds();
  });

  it('outside production starts only the ads', () => {
    const { order, ads } = loadIn('development');
    expect(order).toEqual(['ads']);
    ads.stopAds();
  });
});
