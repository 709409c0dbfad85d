import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ShareAppDtoChannelEnum, type ShareAppDto } from '@app/api';
import { defaultApi } from '@app/core/api/apiObjects';
import { useLazyAPIRequest, type RequestState } from '@app/core/hooks';
import type { RootState } from '@app/core/store/store';

export type ShareReportFields = Pick<ShareAppDto, 'level' | 'source'>;

/**
 * The report of a share to the backend (POST "/v1/shares") for the active pet. Every report names
 * the channel "snapchat", the wire enum's only value, whatever app the pet went to. Resolves with
 * whether the backend took it; a failure is left in the state for the caller to show or not.
 */
export function useReportShare(): [
  (fields?: ShareReportFields) => Promise<boolean>,
  RequestState<void>,
] {
  const store = useStore<RootState>();
  const [send, state] = useLazyAPIRequest(defaultApi.share);
  const report = useCallback(
    async (fields: ShareReportFields = {}) => {
      const dorurId = store.getState().dorurReducer.activeDorur?.id;
      const body: ShareAppDto = { dorurId, channel: ShareAppDtoChannelEnum.Snapchat, ...fields };
      const answered = await send(body);
      return answered !== undefined;
    },
    [send, store],
  );
  return [report, state];
}
