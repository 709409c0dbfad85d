/**
 * The system SMS composer, as the app uses it. Native builds open the phone's composer in a
 * `.native.ts` twin; the web build and tests use the local composer, which records the message.
 */

/** What the composer reports once it closes. Android cannot tell and always says "unknown". */
export type SmsComposerResult = 'sent' | 'cancelled' | 'unknown';

export interface SmsPort {
  /** Whether the device can compose an SMS at all. */
  isAvailable(): Promise<boolean>;
  /**
   * Opens the composer with the recipients and the message filled in and resolves once the user
   * closes it; rejects when the composer cannot be opened.
   */
  compose(recipients: string[], message: string): Promise<SmsComposerResult>;
}

export { sms, localSms } from './sms';
export type { ComposedSms } from './sms';
