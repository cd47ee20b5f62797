import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export type WebViewLoadEnd = { title: string };

/** An address the view is at, or is about to load. */
export type WebViewNavigation = { url: string };

export type WebViewHistoryState = { canGoBack: boolean; canGoForward: boolean };

export type PlatformWebViewProps = {
  source: WebViewSource;
  /** On by default, as portal pages need their scripts. */
  javaScriptEnabled?: boolean;
  onLoadStart?: () => void;
  /** Also called when the page failed to load. */
  onLoadEnd?: (event: WebViewLoadEnd) => void;
  /** A load that completed, with the view's own history. */
  onLoad?: (state: WebViewHistoryState) => void;
  /** The view arrived at an address (a link, a redirection, a new source). */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before a navigation starts; false keeps the view where it is. All are allowed when absent. */
  onShouldStartLoadWithRequest?: (navigation: WebViewNavigation) => boolean;
  /** Text a page sent to the app. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlatformWebViewHandle = {
  goBack: () => void;
  goForward: () => void;
};
