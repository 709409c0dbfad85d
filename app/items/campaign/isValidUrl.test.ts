/*
 * Pins down which typed texts count as a video link, that the link is sent trimmed, and which hint
 * the player sees.
 */
import { isValidUrl, linkProblem, MAX_VIDEO_LINK_LENGTH, videoLinkOf } from './isValidUrl';

describe('the video link', () => {
  // The last row is a well-formed address refused for its length alone: 23 characters of prefix
  // plus 2048 make 2071, over the limit of 2048.
  it.each([
    ['https://www.tiktok.com/@ada/video/123', true],
    ['http://vm.tiktok.com/ZMabc/', true],
    ['  https://www.tiktok.com/@ada/video/123  ', true],
    // Without a scheme it is not an address.
    ['www.tiktok.com/@ada/video/123', false],
    ['', false],
    ['   ', false],
    // Other schemes run code or open other apps.
    ['javascript:alert(1)', false],
    ['data:text/html,<b>hi</b>', false],
    ['file:///etc/passwd', false],
    ['tiktok://video/123', false],
    ['https://', false],
    [`https://www.tiktok.com/${'a'.repeat(MAX_VIDEO_LINK_LENGTH)}`, false],
  ])('%j is valid: %p', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });

  it('is sent trimmed', () => {
    expect(videoLinkOf('  https://tiktok.com/v/1 \n')).toBe('https://tiktok.com/v/1');
  });

  it('says what is wrong only once something has been typed', () => {
    // Empty text is not a valid link either, but it gets no complaint.
    expect(linkProblem('')).toBeNull();
    expect(linkProblem('https://tiktok.com/v/1')).toBeNull();
    expect(linkProblem('tiktok.com/v/1')).toMatch(/https:\/\//);
    expect(linkProblem(`https://x.com/${'a'.repeat(MAX_VIDEO_LINK_LENGTH)}`)).toBe(
      'That link is too long.',
    );
  });
});
