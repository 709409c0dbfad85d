import { useEffect } from 'react';

import { defaultApi } from '@app/core/api/apiObjects';
import { useAPIRequest, useDispatch, useSelector } from '@app/core/hooks';
import { sameId } from '@app/core/realtime/payload';
import { updateOnlineStatus } from '@app/core/store/slices/chatSlice';

/**
 * Whether the other member is online. Their record is looked up once when the header shows; later
 * "online_status:changed" notices replace the stored record, and only a record of this member counts.
 */
export function usePartnerOnline(participantId: string): boolean {
  const dispatch = useDispatch();
  const { data } = useAPIRequest(defaultApi.getOnlineStatuses);
  const stored = useSelector((state) => state.chatReducer.userOnlineStatus);

  useEffect(() => {
    const users = Array.isArray(data?.users) ? data.users : [];
    const record = users.find((candidate) => sameId(candidate?.userId, participantId));
    if (record) dispatch(updateOnlineStatus(record));
    // The answer is read once, for the member of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return !!stored && sameId(stored.userId, participantId) && stored.isOnline === true;
}
