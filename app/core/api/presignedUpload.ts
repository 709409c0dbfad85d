import { create, type AxiosResponse } from 'axios';

/**
 * Pre-signed storage addresses authorise themselves through their query; the user's bearer
 * token must not travel to them. This client is separate from the shared one, so the default
 * "Authorization" header that session restore and sign-in set never reaches it.
 */
export const presignedUploadClient = create();
// create() copies the shared defaults as they are at this moment; a token set before this
// module loads would otherwise come along.
delete presignedUploadClient.defaults.headers.common.Authorization;

export type UploadBody = Blob | ArrayBuffer | string;

/** PUTs the bytes to a pre-signed upload address (for example `uploadUrl` of a profile picture). */
export function uploadToPresignedUrl(
  url: string,
  body: UploadBody,
  contentType: string,
): Promise<AxiosResponse<unknown>> {
  return presignedUploadClient.request({
    method: 'PUT',
    url,
    data: body,
    // false drops a header whatever the instance's defaults hold.
    headers: { 'Content-Type': contentType, Authorization: false },
    // Storage answers are XML or empty; keep the text as it came.
    responseType: 'text',
    transformResponse: (data: unknown) => data,
  });
}
