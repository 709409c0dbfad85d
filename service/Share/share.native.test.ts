/*
 * Drives the native share service against mocked SDKs, so no story app or share sheet opens. A
 * test sets the platform where it matters, scripts what the installed check and the SDK answer,
 * calls a share function, then checks the outcome and what the SDK received. An SDK failure is
 * expected to reject, except in the Android Snapchat share, which answers before its module
 * settles. The platform, the native module and the list of written files are shared state, so the
 * hooks put them back around each test.
 */
import { CreativeKit } from '@snapchat/snap-kit-react-native';
import { Linking, NativeModules, Platform } from 'react-native';
import Share from 'react-native-share';

import { share } from './index';

// With __esModule set, the default import resolves to the `default` object, while Social stays a
// named export beside it.
jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { InstagramStories: 'instagramstories' },
  default: {
    shareSingle: jest.fn(),
    open: jest.fn(),
    isPackageInstalled: jest.fn(),
  },
}));
jest.mock('@snapchat/snap-kit-react-native', () => ({
  CreativeKit: { sharePhoto: jest.fn() },
}));
// Jest hoists this factory above the imports, so the list of writes lives inside it and is
// exported as an extra member for the tests to read.
jest.mock('expo-file-system', () => {
  const written: { uri: string; content: string; options: unknown }[] = [];
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    write(content: string, options: unknown) {
      written.push({ uri: this.uri, content, options });
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } }, written };
});

const sdk = jest.mocked(Share);
const creativeKit = jest.mocked(CreativeKit);
/**
 * requireMock gives the same module object the service imports, so this is the very array its
 * writes land in.
 */
const { written } = jest.requireMock('expo-file-system') as {
  written: { uri: string; content: string; options: unknown }[];
};

const STICKER = 'data:image/png;base64,c3RpY2tlcg==';
const BACKGROUND = 'data:image/webp;base64,YmFja2dyb3VuZA==';

function onPlatform(os: 'ios' | 'android') {
  // The replaced value lasts until restoreAllMocks in afterEach puts the real one back.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked File keeps pushing to this same array.
  written.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  // A module left over from one test could make the case of a build without it find Snapchat
  // available.
  delete NativeModules.RNStoryShare;
});

describe('Instagram stories', () => {
  const request = {
    backgroundImage: BACKGROUND,
    stickerImage: STICKER,
    backgroundTopColor: '#111111',
    type: 'image/*',
    appId: 'fb-app',
  };

  // The first row expects "shared" although the SDK answers false, because the success flag is
  // ignored on iOS; on Android the same flag gives "cancelled". In the rows without the app the
  // SDK would succeed, so only the installed check can produce "appMissing".
  it.each`
    os           | installed | sdkSuccess | outcome
    ${'ios'}     | ${true}   | ${false}   | ${'shared'}
    ${'ios'}     | ${false}  | ${true}    | ${'appMissing'}
    ${'android'} | ${true}   | ${true}    | ${'shared'}
    ${'android'} | ${true}   | ${false}   | ${'cancelled'}
    ${'android'} | ${false}  | ${true}    | ${'appMissing'}
  `(
    'on $os, installed $installed, the SDK answering success $sdkSuccess gives "$outcome"',
    async ({ os, installed, sdkSuccess, outcome }) => {
      onPlatform(os);
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
      sdk.isPackageInstalled.mockResolvedValue({ isInstalled: installed, message: '' });
      sdk.shareSingle.mockResolvedValue({ success: sdkSuccess, message: '' });

      await expect(share.shareToInstagramStories(request)).resolves.toBe(outcome);

      // The installed check differs by platform: iOS probes a URL scheme, Android looks up the
      // package name.
      if (os === 'ios') expect(canOpen).toHaveBeenCalledWith('instagram-stories://share');
      else expect(sdk.isPackageInstalled).toHaveBeenCalledWith('com.instagram.android');
      expect(sdk.shareSingle).toHaveBeenCalledTimes(installed ? 1 : 0);
    },
  );

  it('hands the pictures, colours and app id to the story share', async () => {
    onPlatform('android');
    sdk.isPackageInstalled.mockResolvedValue({ isInstalled: true, message: '' });
    sdk.shareSingle.mockResolvedValue({ success: true, message: '' });

    await share.shareToInstagramStories(request);

    // The request names no bottom colour, so that key is passed on as undefined;
    // useInternalStorage is added by the service, not by the caller.
    expect(sdk.shareSingle).toHaveBeenCalledWith({
      social: 'instagramstories',
      appId: 'fb-app',
      backgroundImage: BACKGROUND,
      stickerImage: STICKER,
      backgroundTopColor: '#111111',
      backgroundBottomColor: undefined,
      type: 'image/*',
      useInternalStorage: true,
    });
  });

  it('lets a platform failure reach the caller', async () => {
    onPlatform('ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The rejection is not turned into an outcome, so callers must handle it separately from
    // "cancelled" and "appMissing".
    sdk.shareSingle.mockRejectedValue(new Error('To share to Instagram Stories you need an appId'));

    await expect(share.shareToInstagramStories(request)).rejects.toThrow('appId');
  });
});

describe('Snapchat on iOS', () => {
  const request = {
    contentAsset: BACKGROUND,
    stickerAsset: STICKER,
    stickerWidth: 250,
    stickerHeight: 300,
    attachmentUrl: 'https://dorur.app',
  };

  beforeEach(() => onPlatform('ios'));

  it("opens Creative Kit's photo share with the content, the sticker and the link", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    creativeKit.sharePhoto.mockResolvedValue(undefined);

    await expect(share.shareToSnapchat(request)).resolves.toBe('shared');
    // The second request has no sticker, which covers the branch that leaves the sticker key out.
    await share.shareToSnapchat({ contentAsset: BACKGROUND });

    // toEqual ignores keys that are undefined, but a sticker object with undefined fields would
    // still fail the second entry.
    expect(creativeKit.sharePhoto.mock.calls).toEqual([
      [
        {
          content: { uri: BACKGROUND },
          sticker: { uri: STICKER, width: 250, height: 300 },
          attachmentUrl: 'https://dorur.app',
        },
      ],
      [{ content: { uri: BACKGROUND }, attachmentUrl: undefined }],
    ]);
  });

  it('without Snapchat shares nothing and says so', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);

    await expect(share.shareToSnapchat(request)).resolves.toBe('appMissing');
    expect(canOpen).toHaveBeenCalledWith('snapchat://');
    expect(creativeKit.sharePhoto).not.toHaveBeenCalled();
  });

  it('lets a failed Creative Kit share reach the caller', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    creativeKit.sharePhoto.mockRejectedValue(new Error('Unable to share photo'));

    await expect(share.shareToSnapchat(request)).rejects.toThrow('Unable to share photo');
  });
});

describe('Snapchat on Android', () => {
  const request = {
    contentAsset: BACKGROUND,
    stickerAsset: STICKER,
    stickerWidth: 250,
    attachmentUrl: 'https://dorur.app',
  };

  // Installs a story module with the given availability and answer. The service looks the module
  // up on each Android share, so installing it after the imports is early enough.
  function storyShare(available: boolean, opened: () => unknown = () => undefined) {
    const module = {
      BASE64: 'base64',
      isSnapchatAvailable: jest.fn(async () => available),
      shareToSnapchat: jest.fn(() => opened()),
    };
    NativeModules.RNStoryShare = module;
    return module;
  }

  beforeEach(() => onPlatform('android'));

  // The request's stickerWidth of 250 does not reach the module: the Android path uses its fixed
  // size instead.
  it("hands the story to the app's own module, with the sticker at 900 x 900", async () => {
    const module = storyShare(true);

    await expect(share.shareToSnapchat(request)).resolves.toBe('shared');

    expect(module.shareToSnapchat).toHaveBeenCalledWith({
      type: 'base64',
      attributionLink: 'https://dorur.app',
      backgroundAsset: BACKGROUND,
      stickerAsset: STICKER,
      captionText: '',
      stickerOptions: { width: 900, height: 900 },
      media: 'photo',
    });
    expect(creativeKit.sharePhoto).not.toHaveBeenCalled();
  });

  it('does not wait for the module once Snapchat opened, nor fail with it', async () => {
    // The service attaches a handler that logs this rejection and returns without awaiting it;
    // without that handler it would be an unhandled rejection.
    storyShare(true, () => Promise.reject(new Error('activity gone')));

    await expect(share.shareToSnapchat(request)).resolves.toBe('shared');
  });

  // In the last row the module reports Snapchat as available but has no shareToSnapchat, so the
  // check for that function alone must stop the share.
  it.each`
    case                              | install
    ${'Snapchat is not installed'}    | ${() => storyShare(false)}
    ${'the build lacks the module'}   | ${() => undefined}
    ${'the module lacks the sharing'} | ${() => (NativeModules.RNStoryShare = { isSnapchatAvailable: async () => true })}
  `('shares nothing when $case', async ({ install }) => {
    const module = install();

    await expect(share.shareToSnapchat(request)).resolves.toBe('appMissing');
    // Only the first row returns a module with this mock; the other two fall back to a fresh
    // jest.fn(), so there the outcome above is the real check.
    expect(module?.shareToSnapchat ?? jest.fn()).not.toHaveBeenCalled();
  });
});

describe('the share sheet', () => {
  it.each`
    sdkAnswer                                     | outcome
    ${{ success: true, message: 'com.whatsapp' }} | ${'shared'}
    ${{ success: false, dismissedAction: true }}  | ${'cancelled'}
  `(
    'shares the sticker as a picture file; $sdkAnswer gives "$outcome"',
    async ({ sdkAnswer, outcome }) => {
      sdk.open.mockResolvedValue(sdkAnswer);

      await expect(share.openShareSheet({ url: STICKER })).resolves.toBe(outcome);

      // The type 'image/png' gives the extension png, and only the part of the address after the
      // comma is written.
      expect(written).toEqual([
        {
          uri: 'file:///cache/dorur-sticker.png',
          content: 'c3RpY2tlcg==',
          options: { encoding: 'base64' },
        },
      ]);
      // With failOnCancel false a dismissed sheet resolves instead of rejecting, which is what
      // lets it become "cancelled".
      expect(sdk.open).toHaveBeenCalledWith({
        url: 'file:///cache/dorur-sticker.png',
        type: 'image/png',
        failOnCancel: false,
      });
    },
  );

  it('shares any other address as it is, and lets a failure reach the caller', async () => {
    sdk.open.mockRejectedValue(new Error('No activity found'));

    await expect(share.openShareSheet({ url: 'https://dorur.app/p/1' })).rejects.toThrow(
      'No activity found',
    );
    // An https address does not match the data pattern, so it gets no type and no cache file.
    expect(sdk.open).toHaveBeenCalledWith({ url: 'https://dorur.app/p/1', failOnCancel: false });
    expect(written).toEqual([]);
  });
});
