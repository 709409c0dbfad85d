/** Longer addresses are not video links; they are refused rather than sent. */
export const MAX_VIDEO_LINK_LENGTH = 2048;

/**
 * The video link as it is sent, or null when it is not an absolute web address: the text is
 * trimmed, must parse under the URL standard, use http or https and stay within the length.
 */
export function videoLinkOf(text: string): string | null {
  const link = text.trim();
  if (link === '' || link.length > MAX_VIDEO_LINK_LENGTH) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return url.hostname === '' ? null : link;
}

export const isValidUrl = (text: string): boolean => videoLinkOf(text) !== null;

/** Why the typed link cannot be sent, or null when it can (or nothing has been typed yet). */
export function linkProblem(text: string): string | null {
  const link = text.trim();
  if (link === '' || isValidUrl(link)) return null;
  if (link.length > MAX_VIDEO_LINK_LENGTH) return 'That link is too long.';
  return 'Please enter the web address of your video, starting with https://';
}
