import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or a page the app builds itself as HTML text. */
export type WebViewSource = { uri: string } | { html: string };

/** A load the web view is about to start. */
export interface LoadRequest {
  url: string;
  /** The load replaces the page itself rather than one of its frames. */
  isTopFrame: boolean;
  /**
   * The user's own action (a tap on a link) started it. Absent where the engine does not say:
   * Android's only asks about loads of the top frame, and never tells why.
   */
  userStarted?: boolean;
}

/** A message the page posted, already checked to come from the page's own origin. */
export interface WebViewMessage {
  data: string;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Asked before every load; false stops it. Without it only web pages load. */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  /** Messages the page posts (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (message: WebViewMessage) => void;
  onLoad?: () => void;
  /**
   * Runs in a page given by address once it has loaded. The web build hands it to the page's
   * bridge (see `injection.ts`), since a frame of another origin cannot be scripted from outside.
   */
  injectedJavaScript?: string;
  /** Runs before a page by address loads its own content; phones only (a frame cannot be reached earlier). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs the injected scripts in the main frame only; phones only, the web build injects nowhere else. */
  injectedJavaScriptForMainFrameOnly?: boolean;
  // Settings of the phones' engines; the web build has no equivalent and ignores them.
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  pagingEnabled?: boolean;
  scalesPageToFit?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
}
