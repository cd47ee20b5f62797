import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { describeSource, webViewJournal } from './journal';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(
    { source, javaScriptEnabled = true, onLoadStart, onLoadEnd, onLoad, onMessage, style, testID },
    ref,
  ) {
    const webView = useRef<WebView>(null);
    const target = describeSource(source);

    useEffect(() => {
      webViewJournal.record({ kind: 'load', target });
    }, [target]);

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

    return (
      <WebView
        ref={webView}
        testID={testID}
        style={style}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled={javaScriptEnabled}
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
