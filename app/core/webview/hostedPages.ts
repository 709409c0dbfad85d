/**
 * The local pages the app hosts in a web view, with the page object each one exposes. A host
 * names its page by file; everything else it needs to start the page comes from here.
 */
export type HostedPageFile =
  '3d.html' | 'unlock.html' | 'flappy-dorur.html' | 'miss-you.html' | 'daily-spin.html';

export type HostedPage = {
  file: HostedPageFile;
  /** The page global that holds the page object. */
  global: string;
  /** The class on `window` the page object is built from. */
  className: string;
  /** The page object's start method. */
  startMethod: string;
  /** Handed to the page object as its option `assetBasePath`. */
  assetBasePath: { android: string; ios: string };
  /**
   * Messages the host takes once per page load: each one ends in a report or a rebuild, and a
   * page that repeats it must not make a burst of them.
   */
  oncePerLoad?: readonly string[];
};

export const HOSTED_PAGES: Readonly<Record<HostedPageFile, HostedPage>> = {
  '3d.html': {
    file: '3d.html',
    global: 'dorur',
    className: 'Dorur',
    startMethod: 'run',
    assetBasePath: { android: 'file:///android_asset/custom', ios: '.' },
    oncePerLoad: ['LostWebGLContext'],
  },
  'unlock.html': {
    file: 'unlock.html',
    global: 'unlock',
    className: 'Unlock',
    startMethod: 'init',
    assetBasePath: { android: 'file:///android_asset/custom/', ios: './' },
  },
  'flappy-dorur.html': {
    file: 'flappy-dorur.html',
    global: 'flappyDorur',
    className: 'FlappyDorur',
    startMethod: 'init',
    assetBasePath: { android: './', ios: './' },
  },
  'miss-you.html': {
    file: 'miss-you.html',
    global: 'missYou',
    className: 'MissYou',
    startMethod: 'init',
    assetBasePath: { android: './', ios: './' },
  },
  'daily-spin.html': {
    file: 'daily-spin.html',
    global: 'dailySpin',
    className: 'DailySpin',
    startMethod: 'init',
    assetBasePath: { android: './', ios: './' },
  },
};

/** The asset base path of a page on a platform; the web build resolves assets like iOS, beside the page. */
export function assetBasePathOf(page: HostedPage, platform: string): string {
  return platform === 'android' ? page.assetBasePath.android : page.assetBasePath.ios;
}

/** Where the pages live: the Android asset folder, the iOS bundle folder and the web build's folder. */
export const PAGE_FOLDER = 'custom';
export const ANDROID_PAGE_BASE_URL = `file:///android_asset/${PAGE_FOLDER}/`;
