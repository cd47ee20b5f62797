/*
 * Renders the native web view and reduces its events to the small shapes the app's callbacks take:
 * a bare URL, a title, two history flags or a text. Arrivals and messages enter the shared journal
 * before the caller hears of them, refusals once the caller has decided; load start, end and
 * completion reach the caller alone. Back and forward run the other way, from the caller's ref to
 * the native view.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { WebView as WebViewComponent } from 'react-native-webview';

import { describeSource, webViewJournal } from './journal';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

// Loaded on first use: importing a screen never needs the native module.
function nativeWebView(): typeof WebViewComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-webview').WebView;
}

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(
    {
      source,
      javaScriptEnabled = true,
      onLoadStart,
      onLoadEnd,
      onLoad,
      onMessage,
      onNavigationStateChange,
      onShouldStartLoadWithRequest,
      style,
      testID,
    },
    ref,
  ) {
    const webView = useRef<WebViewComponent>(null);
    // Safe to call on each render: require caches the module, so React sees the same component
    // type and does not remount the page.
    const WebView = nativeWebView();
    const target = describeSource(source);

    // Keyed by the described text, not the source object, so a parent that builds a new { uri }
    // with the same address on each render adds no second 'load' entry.
    useEffect(() => {
      webViewJournal.record({ kind: 'load', target });
    }, [target]);

    // The native ref is read at call time; while it is still null the request is journaled but
    // nothing moves.
    useImperativeHandle(ref, () => ({
      goBack() {
        webViewJournal.record({ kind: 'goBack' });
        webView.current?.goBack();
      },
      goForward() {
        webViewJournal.record({ kind: 'goForward' });
        webView.current?.goForward();
      },
    }));

    // The '*' whitelist lets every address reach onShouldStartLoadWithRequest; the library opens
    // addresses outside its whitelist through the system without asking.
    return (
      <WebView
        ref={webView}
        testID={testID}
        style={style}
        source={source}
        originWhitelist={['*']}
        allowFileAccess={false}
        javaScriptEnabled={javaScriptEnabled}
        onNavigationStateChange={(navigation) => {
          webViewJournal.record({ kind: 'navigation', url: navigation.url });
          onNavigationStateChange?.({ url: navigation.url });
        }}
        onShouldStartLoadWithRequest={(request) => {
          const allowed = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url }) : true;
          if (!allowed) webViewJournal.record({ kind: 'refused', url: request.url });
          return allowed;
        }}
        onLoadStart={() => onLoadStart?.()}
        onLoadEnd={(event) => onLoadEnd?.({ title: event.nativeEvent.title ?? '' })}
        onLoad={(event) =>
          onLoad?.({
            canGoBack: event.nativeEvent.canGoBack,
            canGoForward: event.nativeEvent.canGoForward,
          })
        }
        onMessage={(event) => {
          webViewJournal.record({ kind: 'message', data: event.nativeEvent.data });
          onMessage?.(event.nativeEvent.data);
        }}
      />
    );
  },
);
