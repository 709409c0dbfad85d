/*
 * Checks the browser share service by swapping the global navigator for one with a chosen share
 * sheet. The service reads navigator during the call, so a test installs its browser first and
 * shares afterwards. Story shares end as "unavailable", while the share sheet's answer depends on
 * whether it exists, accepts files and completes.
 */
import { share } from './share.web';

const STICKER = 'data:image/png;base64,U1RJQ0tFUg==';
type Sheet = { share?: jest.Mock; canShare?: jest.Mock };

/** The browser's navigator, with or without a share sheet. */
function giveBrowser(sheet: Sheet) {
  // Without configurable, the second call would throw, because the property could not be defined
  // again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { share: sheet.share, canShare: sheet.canShare },
    configurable: true,
  });
}

// Each test starts without a share sheet, so one from an earlier test cannot leak in.
beforeEach(() => giveBrowser({}));

describe('sharing in a browser', () => {
  it.each([
    ['Instagram stories', () => share.shareToInstagramStories({ type: 'image/*' })],
    ['Snapchat stories', () => share.shareToSnapchat({ contentAsset: STICKER })],
  ])('has no %s to open', async (_name, run) => {
    await expect(run()).resolves.toBe('unavailable');
  });

  it('hands the sticker as a picture file to the browser’s own share sheet', async () => {
    const sheet = { share: jest.fn().mockResolvedValue(undefined), canShare: jest.fn(() => true) };
    giveBrowser(sheet);

    await expect(share.openShareSheet({ url: STICKER })).resolves.toBe('shared');
    const [{ files, title }] = sheet.share.mock.calls[0] as [{ files: File[]; title: string }];
    expect(title).toBe('Dorur');
    // The size is the decoded one: 12 base64 characters hold 9 bytes, less 2 for the padding,
    // which gives 7.
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([
      ['dorur.png', 'image/png', 7],
    ]);
  });

  // An AbortError is the only rejection that counts as an answer; the last row has a share
  // function, but canShare refuses the file before it is called.
  it.each<[string, Sheet, string]>([
    [
      'the sheet is closed without sharing',
      {
        share: jest.fn().mockRejectedValue(new DOMException('no', 'AbortError')),
        canShare: jest.fn(() => true),
      },
      'cancelled',
    ],
    ['the browser has no share sheet', {}, 'unavailable'],
    [
      'the sheet takes no pictures',
      { share: jest.fn(), canShare: jest.fn(() => false) },
      'unavailable',
    ],
  ])('answers when %s', async (_case, sheet, outcome) => {
    giveBrowser(sheet);
    await expect(share.openShareSheet({ url: STICKER })).resolves.toBe(outcome);
    if (outcome === 'unavailable') expect(sheet.share ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('fails when the share sheet fails', async () => {
    const broken = new DOMException('not allowed', 'NotAllowedError');
    giveBrowser({ share: jest.fn().mockRejectedValue(broken), canShare: jest.fn(() => true) });
    // toBe demands the same error object, so the service must rethrow it unwrapped.
    await expect(share.openShareSheet({ url: STICKER })).rejects.toBe(broken);
  });
});
