/*
 * Checks how the composer's answer becomes a sent or not sent result on each platform, and the
 * exact invitation text. The local SMS service stands in for the system composer: a test sets its
 * answer or an opening error, then reads what was composed.
 */
import { Platform } from 'react-native';

import { localSms } from '@service/Sms';
import { invitationText } from './invitation';
import { sendSMSToNumber } from './useSendSMS';

beforeEach(() => localSms.reset());
afterEach(() => jest.restoreAllMocks());

describe('sendSMSToNumber', () => {
  it.each([
    { platform: 'ios', answer: 'sent', sent: true },
    { platform: 'ios', answer: 'unknown', sent: false },
    { platform: 'ios', answer: 'cancelled', sent: false },
    { platform: 'android', answer: 'sent', sent: true },
    { platform: 'android', answer: 'unknown', sent: true },
    { platform: 'android', answer: 'cancelled', sent: false },
  ] as const)('$platform, composer says $answer: $sent', async ({ platform, answer, sent }) => {
    // countsAsSent reads Platform.OS as a default argument on every call, so replacing it here
    // takes effect; restoreAllMocks puts it back afterwards.
    jest.replaceProperty(Platform, 'OS', platform);
    localSms.answer = answer;
    expect(await sendSMSToNumber('+33612345678', 'Hi')).toBe(sent);
    expect(localSms.composed).toEqual([{ recipients: ['+33612345678'], message: 'Hi' }]);
  });

  it('counts a composer that does not open as not sent, without rejecting', async () => {
    localSms.openError = new Error('No SMS on this device');
    await expect(sendSMSToNumber('+33612345678', 'Hi')).resolves.toBe(false);
  });
});

it('the invitation is the question, a line break and the personal link, nothing else', () => {
  // Passing the base address explicitly keeps this independent of the build configuration.
  expect(invitationText('abc123', 'https://dorur.example')).toBe(
    'Wanna do this?\nhttps://dorur.example/invites/abc123',
  );
});
