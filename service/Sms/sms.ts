import type { SmsComposerResult, SmsPort } from './index';

export type ComposedSms = { recipients: string[]; message: string };

type LocalState = {
  /** Every message the composer was opened with, oldest first. */
  composed: ComposedSms[];
  /** What the composer answers when it closes. */
  answer: SmsComposerResult;
  /** When set, the composer fails to open with it. */
  openError: Error | null;
};

const initialState = (): LocalState => ({ composed: [], answer: 'sent', openError: null });

/**
 * The local composer of the web build and tests: nothing leaves the device. It records each
 * message and answers "sent" unless a test tells it otherwise.
 */
export const localSms: LocalState & { reset(): void } = {
  ...initialState(),
  reset() {
    Object.assign(this, initialState());
  },
};

export const sms: SmsPort = {
  async isAvailable() {
    return true;
  },
  async compose(recipients, message) {
    if (localSms.openError) throw localSms.openError;
    localSms.composed.push({ recipients: [...recipients], message });
    return localSms.answer;
  },
};
