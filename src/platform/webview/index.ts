export { PlatformWebView } from './PlatformWebView';
export { webViewJournal } from './journal';
export type { WebViewJournalEntry } from './journal';
export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewHistoryState,
  WebViewLoadEnd,
  WebViewNavigation,
  WebViewSource,
} from './types';
