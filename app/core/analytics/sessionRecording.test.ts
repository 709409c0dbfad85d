import { log } from '@app/core/logger/log';
import { recordedSessionRecording } from '@service/SessionRecording';
import { drawSessionNumber, shouldRecordSession, startSessionRecording } from './sessionRecording';

beforeEach(() => recordedSessionRecording.reset());

describe('the launch draw', () => {
  it('records on exactly 19 of the 100 possible draws, the numbers 1 to 19', () => {
    const draws = Array.from({ length: 100 }, (_, index) => index + 1);
    const recorded = draws.filter(shouldRecordSession);

    expect(recorded).toHaveLength(19);
    expect(recorded).toEqual(draws.slice(0, 19));
  });

  it.each`
    random      | drawn
    ${0}        | ${1}
    ${0.18}     | ${19}
    ${0.19}     | ${20}
    ${0.999999} | ${100}
  `('turns the random fraction $random into $drawn', ({ random, drawn }) => {
    expect(drawSessionNumber(() => random)).toBe(drawn);
  });
});

describe('startSessionRecording', () => {
  it.each`
    appEnv           | random  | starts
    ${'production'}  | ${0.18} | ${true}
    ${'production'}  | ${0.19} | ${false}
    ${'development'} | ${0}    | ${false}
  `('in a $appEnv build drawing from $random starts: $starts', ({ appEnv, random, starts }) => {
    expect(startSessionRecording({ appEnv, random: () => random, projectKey: 'key' })).toBe(starts);
    expect(recordedSessionRecording.started).toEqual(starts ? { projectKey: 'key' } : null);
  });

  it('logs a failing recorder and lets start-up go on', () => {
    const error = jest.spyOn(log, 'error');
    const failure = new Error('native module missing');
    const recorder = {
      setupAndStart: () => {
        throw failure;
      },
      setScreenSensitive: () => undefined,
    };

    expect(startSessionRecording({ appEnv: 'production', random: () => 0, recorder })).toBe(false);
    expect(error).toHaveBeenCalledWith('Smartlook error', failure);
  });
});
