import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export type WebViewLoadEnd = { title: string };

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
  /** Text a page sent to the app. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlatformWebViewHandle = {
  goBack: () => void;
  goForward: () => void;
};
