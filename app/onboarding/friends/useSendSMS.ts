import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { log, LogSymbol } from '@app/core/logger/log';
import { sms, type SmsComposerResult } from '@service/Sms';

/** Accepted for the callers' sake; the composer takes no options. */
export type SendSMSOptions = Record<string, unknown>;

export type SendSMSToNumber = (
  number: string,
  body: string,
  options?: SendSMSOptions,
) => Promise<boolean>;

/** Android's composer never tells whether the message went out: there "unknown" counts as sent. */
export function countsAsSent(result: SmsComposerResult, platform: string = Platform.OS): boolean {
  return result === 'sent' || (platform === 'android' && result === 'unknown');
}

/**
 * Opens the system SMS composer for one recipient and resolves with whether the message was
 * sent. Never rejects: a composer that cannot open counts as not sent.
 */
export async function sendSMSToNumber(number: string, body: string): Promise<boolean> {
  try {
    return countsAsSent(await sms.compose([number], body));
  } catch (error) {
    log.warn(`${LogSymbol.failed} SMS composer did not open`, String(error));
    return false;
  }
}

export function useSendSMS(): { sendSMSToNumber: SendSMSToNumber } {
  const send = useCallback<SendSMSToNumber>((number, body) => sendSMSToNumber(number, body), []);
  return useMemo(() => ({ sendSMSToNumber: send }), [send]);
}
