import type { AxiosResponse } from 'axios';

import { uploadToPresignedUrl } from '@app/core/api/presignedUpload';
import { captureError } from '@app/core/hooks/alertError';

export const PROFILE_PICTURE_CONTENT_TYPE = 'image/jpeg';

export type UploadOutcome = { success: boolean; url?: string; error?: unknown };

/** Reads a local picture (file, data or blob address) into a blob of its bytes. */
export async function uriToBlob(uri: string): Promise<Blob> {
  try {
    const response = await fetch(uri);
    return await response.blob();
  } catch {
    throw new Error('uriToBlob failed');
  }
}

/**
 * The address of an uploaded picture: where the PUT ended up (after any redirect), without the
 * query and fragment, which hold the upload's signature and must not be stored or shown.
 */
export function uploadedPictureAddress(
  response: AxiosResponse<unknown>,
  uploadUrl: string,
): string {
  const reported = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  const address = typeof reported === 'string' && reported !== '' ? reported : uploadUrl;
  return address.split(/[?#]/)[0] ?? '';
}

/** PUTs the picture's bytes to a pre-signed upload address; never throws. */
export async function uploadImage(localUri: string, uploadUrl: string): Promise<UploadOutcome> {
  let blob: Blob;
  try {
    blob = await uriToBlob(localUri);
  } catch (error) {
    captureError(error);
    return { success: false };
  }
  try {
    // The address was signed for this content type; the PUT must name it.
    const response = await uploadToPresignedUrl(uploadUrl, blob, PROFILE_PICTURE_CONTENT_TYPE);
    if (response.status < 200 || response.status > 299) return { success: false };
    const url = uploadedPictureAddress(response, uploadUrl);
    return { success: true, url: url || undefined };
  } catch (error) {
    return { success: false, error };
  }
}
