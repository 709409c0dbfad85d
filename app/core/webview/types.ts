import type { StyleProp, ViewStyle } from 'react-native';

import type { HostedPageFile } from './hostedPages';
import type { PageMessage } from './pageMessages';

export type WebRendererBridgeProps = {
  page: HostedPageFile;
  /** The page object's options besides `assetBasePath`, written into the start-up script as JSON. */
  pageOptions?: Record<string, unknown>;
  /**
   * Script run in the page once the start method has returned (its result is `started`);
   * `postToApp({ type, data })` posts a message to the host.
   */
  afterStart?: string;
  /** Option members that are functions posting a message: member name → message type. */
  pageCallbacks?: Readonly<Record<string, string>>;
  /** The web view has finished loading the page. */
  onLoadEnd?: () => void;
  /** Every message of the page but "Console", which goes to the app log. */
  onMessage?: (message: PageMessage) => void;
  /** A page load begins: the start-up script of this moment is the one the page runs. */
  onLoadStart?: () => void;
  /** The page could not be read (iOS and the web build read its text first). */
  onReadError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a host may do with the page once it is shown. */
export type WebRendererBridgeHandle = {
  /** Runs script in the page, as built by `buildPageCall`. */
  injectJavaScript(script: string): void;
  /** Delivers a string to the page as a "message" event. */
  postMessage(data: string): void;
};
