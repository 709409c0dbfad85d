import { useRef, useState } from 'react';

import type { DorurRaisingRequestEntity } from '@app/api';
import { dorurApi } from '@app/core/api/apiObjects';
import { performAPIRequest, reportError, useActiveDorur } from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import { navigate } from '@app/core/navigation/navigationRef';
import { invitationText } from '@app/onboarding/friends/invitation';
import { useSendSMS } from '@app/onboarding/friends/useSendSMS';
import { useDeleteActiveDorur } from '@app/onboarding/roster/useDeleteActiveDorur';
import { confirm } from '@app/ui/dialog';
import { Toast } from './Toast';

type ReceivingPerson = NonNullable<DorurRaisingRequestEntity['receivingPerson']>;

/** Whom the request went to: their account's name, else the owner's first contact entry's. */
export function declinedPersonName(person: ReceivingPerson | null | undefined): string {
  const accountName = person?.user?.name;
  if (accountName) return accountName;
  return person?.contactOccurences?.[0]?.name ?? '';
}

/**
 * Shown on the pet home while the active pet's raising request is declined: ask the person again
 * (a reminder for an account, else the SMS invitation) or delete the pet.
 */
export function FriendDeclinedToast() {
  const translate = useTranslate();
  const dorur = useActiveDorur();
  const { sendSMSToNumber } = useSendSMS();
  const [deleteDorur, { loading: deleting }] = useDeleteActiveDorur();
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const request = dorur?.dorurRaisingRequests?.[0];
  if (!dorur || !request?.declinedAt) return null;
  const person = request.receivingPerson;

  const ask = async (send: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      if (await send()) setSent(true);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const sendAgain = () => {
    if (person?.user) {
      // "Sent" only once the backend has the reminder.
      void ask(async () => {
        try {
          await performAPIRequest(dorurApi.remind, [request.dorurId], undefined);
          return true;
        } catch (error) {
          reportError(error);
          return false;
        }
      });
      return;
    }
    // Without an invite key there is no invitation to send.
    const contact = person?.contactOccurences?.[0];
    if (!contact) return;
    const number = person?.phoneNumber || contact.phoneNumber;
    void ask(() => sendSMSToNumber(number ?? '', invitationText(contact.inviteKey ?? '')));
  };

  const askDelete = async () => {
    const confirmed = await confirm({
      title: translate('settings.deleteDorurTitle', { name: dorur.name || 'Dorur' }),
      message: translate('settings.deleteDorurDescription'),
      confirmText: translate('delete'),
      cancelText: translate('cancel'),
    });
    if (!confirmed) return;
    // A refusal is shown by the deletion; the roster shows what the backend holds.
    await deleteDorur();
    navigate('DorurOverview');
  };

  return (
    <Toast
      toast={{
        type: 'blank',
        title: translate('game.declinedRequest', { name: declinedPersonName(person) }),
      }}
      buttons={[
        {
          text: sent ? translate('game.sent') : translate('game.sendAgain'),
          onPress: sendAgain,
          disabled: sent || sending,
        },
        {
          text: translate('game.deleteDorur'),
          onPress: () => void askDelete(),
          disabled: deleting,
        },
      ]}
    />
  );
}
