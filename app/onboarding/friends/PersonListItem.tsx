/*
 * Renders one person of the picker and runs the whole invitation behind its button. A press enters
 * onAdd, which lets one run through at a time, and add then goes from the optional SMS to the
 * raising request, the toast, the tracking event, the row's mark and the parent's callback. A
 * message not sent or a request not created ends that chain early, leaving the row unmarked and
 * the parent untold.
 */
import { useEffect, useRef, useState } from 'react';

import type { PersonRecord } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { useTranslate } from '@app/core/i18n';
import { showToast } from '@app/core/toast';
import { getContactLocalThumbnailPath } from '@app/onboarding/contacts/getContactLocalThumbnailPath';
import { SvgButtonAddIcon } from '@app/ui/icons';
import { UserListItem } from '@app/ui/lists';
import { invitationText } from './invitation';
import { contactNumberOf, personKeyOf, textOf } from './person';
import { SectionType } from './sections';
import { useCreateRaisingRequest } from './useCreateRaisingRequest';
import { useSendSMS } from './useSendSMS';

export type PersonListItemProps = {
  person: PersonRecord;
  sectionType: SectionType;
  /** Called with the person once the raising request has been created. */
  onInvited?: (person: PersonRecord) => void;
};

/** The address-book picture of the person's number, looked up once; none until it is found. */
function useContactThumbnail(phoneNumber: string | undefined): string | undefined {
  const [path, setPath] = useState<string>();
  // The cleanup clears live, so a lookup that resolves after the number has changed or the row has
  // unmounted no longer sets the path.
  useEffect(() => {
    if (!phoneNumber) return;
    let live = true;
    void getContactLocalThumbnailPath(phoneNumber).then((found) => {
      if (live && found) setPath(found);
    });
    return () => {
      live = false;
    };
  }, [phoneNumber]);
  return path;
}

function labelOf(
  person: PersonRecord,
  sectionType: SectionType,
  translate: ReturnType<typeof useTranslate>,
): string {
  if (sectionType === SectionType.Contacts) {
    // Only a number above 1 is worth showing: 4 gives the text with the count, while 1, 0 or a
    // missing count gives the plain invitation.
    const count = person.otherContactBookOccurrencesCount;
    return typeof count === 'number' && count > 1
      ? translate('addFriends.contactsOnDorur', { numberOfContacts: count })
      : translate('addFriends.inviteToJoin');
  }
  const contactName = textOf(person.contactName);
  return contactName
    ? translate('addFriends.inContactsAs', { name: contactName })
    : translate('addFriends.alreadyOn');
}

/**
 * A person of the picker with its "Add" button. A person without an account is first invited
 * by SMS; the raising request follows once the composer reports the message sent.
 */
export function PersonListItem({ person, sectionType, onInvited }: PersonListItemProps) {
  const translate = useTranslate();
  const { sendSMSToNumber } = useSendSMS();
  const createRaisingRequest = useCreateRaisingRequest();
  const thumbnailPath = useContactThumbnail(contactNumberOf(person));
  // Marks are stored per person key, not as one flag, so a row that is handed another person does
  // not carry the old mark over.
  const [addedKeys, setAddedKeys] = useState<ReadonlySet<string>>(() => new Set());
  const [adding, setAdding] = useState(false);
  // A second tap while the composer or the request is under way must not send twice.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs setup, cleanup and setup again in development; without this line
    // the ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const name = textOf(person.name) ?? '';
  const key = personKeyOf(person);
  const added = (key !== undefined && addedKeys.has(key)) || person.openRequestExists === true;

  const add = async () => {
    const inviteKey = textOf(person.inviteKey);
    if (inviteKey) {
      const sent = await sendSMSToNumber(
        textOf(person.phoneNumber) ?? '',
        invitationText(inviteKey),
      );
      if (!sent) return;
      // The hook reports a refusal itself and resolves false, so stopping is enough here. This
      // branch sends contactPersonId, the other one personId.
      if (!(await createRaisingRequest(textOf(person.contactPersonId)))) return;
      showToast({ type: 'info', text1: translate('addFriends.sentInviteTo', { name }) });
      AnalyticsManager.track('Friend invited');
    } else {
      if (!(await createRaisingRequest(textOf(person.personId)))) return;
      showToast({ type: 'info', text1: translate('addFriends.sentInviteTo', { name }) });
      AnalyticsManager.track('Friend requested');
    }
    if (key !== undefined) {
      if (addedKeys.has(key)) return;
      // A new set is needed because React compares state by identity and would skip the render for
      // a mutated one.
      if (mounted.current) setAddedKeys((previous) => new Set(previous).add(key));
    }
    // This also runs after the row has unmounted, so the parent must accept a late call.
    onInvited?.(person);
  };

  const onAdd = async () => {
    // The ref changes at once, while adding is seen only after the next render; two quick presses
    // are told apart here.
    if (running.current) return;
    running.current = true;
    setAdding(true);
    try {
      await add();
    } finally {
      // Clearing in finally frees the button even when add throws.
      running.current = false;
      if (mounted.current) setAdding(false);
    }
  };

  return (
    <UserListItem
      name={name}
      label={labelOf(person, sectionType, translate)}
      thumbnailPath={thumbnailPath}
      buttons={[
        added
          ? {
              label: translate('addFriends.added'),
              accessibilityLabel: `${translate('addFriends.added')} ${name.trim()}`,
              disabled: true,
              onPress: () => undefined,
            }
          : {
              label: translate('addFriends.add'),
              accessibilityLabel: `${translate('addFriends.add')} ${name.trim()}`,
              icon: <SvgButtonAddIcon />,
              disabled: adding,
              onPress: () => void onAdd(),
            },
      ]}
    />
  );
}
