import { CreativeKit } from '@snapchat/snap-kit-react-native';
import { File, Paths } from 'expo-file-system';
import { Linking, NativeModules, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import { log } from '@app/core/logger/log';

import type { ShareOutcome, SharePort, SnapchatStoryRequest } from './index';

const INSTAGRAM_PACKAGE = 'com.instagram.android';
const INSTAGRAM_STORIES_SCHEME = 'instagram-stories://share';
const SNAPCHAT_SCHEME = 'snapchat://';
/** The sticker's size in Snapchat stories on Android. */
const ANDROID_STICKER_SIZE = { width: 900, height: 900 };
/** Where the share sheet's picture is written; each share overwrites the last one. */
const SHEET_FILE_NAME = 'dorur-sticker';

type StoryShareModule = Partial<{
  isSnapchatAvailable(): Promise<boolean>;
  shareToSnapchat(request: Record<string, unknown>): unknown;
  BASE64: string;
}>;

function storyShareModule(): StoryShareModule {
  // The app's own Android module; builds without it cannot share to Snapchat.
  return (NativeModules.RNStoryShare ?? {}) as StoryShareModule;
}

async function instagramInstalled(): Promise<boolean> {
  if (Platform.OS === 'android') {
    return (await Share.isPackageInstalled(INSTAGRAM_PACKAGE)).isInstalled;
  }
  return Linking.canOpenURL(INSTAGRAM_STORIES_SCHEME);
}

const DATA_ADDRESS = /^data:([^;,]+)(?:;[^,]*)?;base64,(.*)$/s;

/** The share sheet takes a picture as a file: a data address is written to the cache first. */
function asFile(url: string): { url: string; type?: string } {
  const data = DATA_ADDRESS.exec(url);
  if (!data) return { url };
  const [, type, base64] = data;
  const extension = type === 'image/jpeg' ? 'jpg' : (type.split('/')[1] ?? 'png');
  const file = new File(Paths.cache, `${SHEET_FILE_NAME}.${extension}`);
  file.write(base64, { encoding: 'base64' });
  return { url: file.uri, type };
}

async function shareToSnapchatOnAndroid(request: SnapchatStoryRequest): Promise<ShareOutcome> {
  const module = storyShareModule();
  if (typeof module.isSnapchatAvailable !== 'function') return 'appMissing';
  if (typeof module.shareToSnapchat !== 'function') return 'appMissing';
  if (!(await module.isSnapchatAvailable())) return 'appMissing';
  // Snapchat opens with the story; nobody waits for what the module says afterwards.
  const opened = module.shareToSnapchat({
    type: module.BASE64,
    attributionLink: request.attachmentUrl,
    backgroundAsset: request.contentAsset,
    stickerAsset: request.stickerAsset,
    captionText: '',
    stickerOptions: ANDROID_STICKER_SIZE,
    media: 'photo',
  });
  Promise.resolve(opened).catch((error: unknown) => log.warn('Snapchat story not opened:', error));
  return 'shared';
}

async function shareToSnapchat(request: SnapchatStoryRequest): Promise<ShareOutcome> {
  if (Platform.OS === 'android') return shareToSnapchatOnAndroid(request);
  if (typeof CreativeKit?.sharePhoto !== 'function') return 'appMissing';
  if (!(await Linking.canOpenURL(SNAPCHAT_SCHEME))) return 'appMissing';
  await CreativeKit.sharePhoto({
    content: { uri: request.contentAsset ?? '' },
    ...(request.stickerAsset
      ? {
          sticker: {
            uri: request.stickerAsset,
            width: request.stickerWidth,
            height: request.stickerHeight,
          },
        }
      : {}),
    attachmentUrl: request.attachmentUrl,
  });
  return 'shared';
}

export const share: SharePort = {
  async shareToInstagramStories(request) {
    if (!(await instagramInstalled())) return 'appMissing';
    const result = await Share.shareSingle({
      social: Social.InstagramStories,
      // Without the build's app id the SDK refuses the share.
      appId: request.appId ?? '',
      backgroundImage: request.backgroundImage,
      stickerImage: request.stickerImage,
      backgroundTopColor: request.backgroundTopColor,
      backgroundBottomColor: request.backgroundBottomColor,
      type: request.type,
      // Android reads the pictures' data into files the story app may open.
      useInternalStorage: true,
    });
    // On iOS the answer carries no success flag: that Instagram opened is all it tells.
    if (Platform.OS === 'ios') return 'shared';
    return result.success ? 'shared' : 'cancelled';
  },
  shareToSnapchat,
  async openShareSheet(request) {
    const { url, type } = asFile(request.url);
    const result = await Share.open({
      url,
      ...(type ? { type } : {}),
      // A dismissed sheet is an answer, not a failure.
      failOnCancel: false,
    });
    return result.success ? 'shared' : 'cancelled';
  },
};

/** Only the local implementation records shares. */
export const localShare = undefined;
