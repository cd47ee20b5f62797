import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { config } from '../../config';
import type {
  PlatformWebViewHandle,
  WebViewHistoryState,
  WebViewLoadEnd,
  WebViewNavigation,
} from '../../platform/webview';

const MINIATURA = '&Miniatura=true';

/** The compact form of a statement-service app page, or undefined when the address needs none. */
export function miniaturaAddress(
  url: string,
  host: string = config.statementServiceHost,
): string | undefined {
  if (url.includes(host) && url.includes('/FluvraWeb/App/') && !url.includes(MINIATURA))
    return `${url}${MINIATURA}`;
  return undefined;
}

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ WebViewPageExtrato: { uri?: string } }, 'WebViewPageExtrato'>>();
  const webView = useRef<PlatformWebViewHandle>(null);
  const [source, setSource] = useState(route.params?.uri ?? '');
  const [history, setHistory] = useState<WebViewHistoryState>({ canGoBack: false, canGoForward: false });
  const [loading, setLoading] = useState(true);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [title, setTitle] = useState('');

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoad = useCallback((state: WebViewHistoryState) => setHistory(state), []);
  const onLoadEnd = useCallback((event: WebViewLoadEnd) => {
    setLoading(false);
    setFirstLoadDone(true);
    setTitle(event.title);
  }, []);
  const onNavigationStateChange = useCallback(({ url }: WebViewNavigation) => {
    const rewritten = miniaturaAddress(url);
    if (rewritten) setSource(rewritten);
  }, []);
  // Every navigation may load in the viewer; the rewrite follows the arrival.
  const onShouldStartLoadWithRequest = useCallback(() => true, []);

  return {
    webView,
    source,
    canGoBack: history.canGoBack,
    canGoForward: history.canGoForward,
    loading,
    firstLoadDone,
    title,
    onBackPressed: () => webView.current?.goBack(),
    onBackForward: () => webView.current?.goForward(),
    close: () => navigation.goBack(),
    onLoadStart,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  };
}
