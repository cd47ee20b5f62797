import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { describeSource, webViewJournal } from './journal';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

// Pages written for the native bridge call window.ReactNativeWebView.postMessage; in an iframe that
// becomes a message to the parent window, which the listener below matches by its source.
const BRIDGE_SCRIPT =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

function installBridge(frameWindow: Window | null) {
  try {
    const target = frameWindow as BridgeWindow | null;
    if (target && !target.ReactNativeWebView) {
      target.ReactNativeWebView = {
        postMessage: (data) => target.parent.postMessage(String(data), '*'),
      };
    }
  } catch {
    // another origin: the page must post to its parent itself
  }
}

function readTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

export function isAppOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * A page may run its scripts, forms and popups, but never navigate or script the app's window.
 * It keeps its own origin (its cookies) only when that origin is not the app's: a page served from
 * the app's origin gets an opaque one, so it cannot read the app's storage.
 */
export function frameSandbox(uri: string, javaScriptEnabled: boolean): string {
  const allowed = ['allow-forms', 'allow-popups', 'allow-downloads'];
  if (javaScriptEnabled) allowed.unshift('allow-scripts');
  if (!isAppOrigin(uri)) allowed.push('allow-same-origin');
  return allowed.join(' ');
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
    const frame = useRef<HTMLIFrameElement | null>(null);
    // The iframe's history is not readable across origins, so the view counts its own loads.
    const history = useRef({ index: -1, length: 0, pending: null as 'back' | 'forward' | null });
    const callbacks = useRef({ onLoadStart, onLoadEnd, onLoad, onMessage, onNavigationStateChange, onShouldStartLoadWithRequest });
    useEffect(() => {
      callbacks.current = { onLoadStart, onLoadEnd, onLoad, onMessage, onNavigationStateChange, onShouldStartLoadWithRequest };
    }, [onLoadStart, onLoadEnd, onLoad, onMessage, onNavigationStateChange, onShouldStartLoadWithRequest]);
    const target = describeSource(source);

    useEffect(() => {
      history.current = { index: -1, length: 0, pending: null };
      webViewJournal.record({ kind: 'load', target });
      callbacks.current.onLoadStart?.();
    }, [target]);

    useEffect(() => {
      function receive(event: MessageEvent) {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        webViewJournal.record({ kind: 'message', data });
        callbacks.current.onMessage?.(data);
      }
      window.addEventListener('message', receive);
      return () => window.removeEventListener('message', receive);
    }, []);

    function step(direction: 'back' | 'forward') {
      const state = history.current;
      const possible = direction === 'back' ? state.index > 0 : state.index < state.length - 1;
      if (!possible) return;
      state.pending = direction;
      try {
        const frameHistory = frame.current?.contentWindow?.history;
        if (!frameHistory) throw new Error('no frame');
        if (direction === 'back') frameHistory.back();
        else frameHistory.forward();
      } catch {
        // the frame's own entries are the latest of the tab's history
        if (direction === 'back') window.history.back();
        else window.history.forward();
      }
    }

    useImperativeHandle(ref, () => ({
      goBack() {
        webViewJournal.record({ kind: 'goBack' });
        step('back');
      },
      goForward() {
        webViewJournal.record({ kind: 'goForward' });
        step('forward');
      },
    }));

    function handleLoad() {
      const element = frame.current;
      if (!element) return;
      const state = history.current;
      if (state.index < 0) {
        state.index = 0;
        state.length = 1;
      } else if (state.pending === 'back') {
        state.index = Math.max(0, state.index - 1);
      } else if (state.pending === 'forward') {
        state.index = Math.min(state.length - 1, state.index + 1);
      } else {
        state.index += 1;
        state.length = state.index + 1;
      }
      state.pending = null;
      installBridge(element.contentWindow);
      reportNavigation(element);
      guardLinks(element);
      try {
        element.contentWindow?.addEventListener('pagehide', () => callbacks.current.onLoadStart?.());
      } catch {
        // another origin: its later loads report only their end
      }
      callbacks.current.onLoadEnd?.({ title: readTitle(element) });
      callbacks.current.onLoad?.({
        canGoBack: state.index > 0,
        canGoForward: state.index < state.length - 1,
      });
    }

    // A same-origin frame exposes its address and its links; another origin's frame exposes neither.
    function reportNavigation(element: HTMLIFrameElement) {
      let url: string | undefined;
      try {
        url = element.contentWindow?.location.href;
      } catch {
        url = undefined;
      }
      if (!url || url === 'about:srcdoc') return;
      webViewJournal.record({ kind: 'navigation', url });
      callbacks.current.onNavigationStateChange?.({ url });
    }

    function guardLinks(element: HTMLIFrameElement) {
      try {
        element.contentDocument?.addEventListener(
          'click',
          (event) => {
            const decide = callbacks.current.onShouldStartLoadWithRequest;
            const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
            if (!decide || !anchor) return;
            if (!decide({ url: anchor.href })) {
              event.preventDefault();
              webViewJournal.record({ kind: 'refused', url: anchor.href });
            }
          },
          true,
        );
      } catch {
        // another origin
      }
    }

    const frameProps: Record<string, unknown> = {
      key: target,
      ref: frame,
      title: 'Página',
      'data-testid': testID,
      onLoad: handleLoad,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    };
    if ('html' in source) {
      frameProps.srcDoc = javaScriptEnabled ? BRIDGE_SCRIPT + source.html : source.html;
      // an opaque origin: the built-in page never reaches the app's storage
      frameProps.sandbox = javaScriptEnabled ? 'allow-scripts allow-popups' : 'allow-popups';
    } else {
      frameProps.src = source.uri;
      frameProps.sandbox = frameSandbox(source.uri, javaScriptEnabled);
    }

    return <View style={[{ flex: 1 }, style]}>{createElement('iframe', frameProps)}</View>;
  },
);
