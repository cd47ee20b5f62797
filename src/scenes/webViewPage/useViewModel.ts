import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlatformWebViewHandle, WebViewHistoryState, WebViewLoadEnd } from '../../platform/webview';
import { crashReporting } from '../../platform/crashReporting';
import { AcessoRapidoURL } from '../../services/acessoRapido';
import { failureText } from '../../services/replies';
import { webViewEventParams, withoutChave } from './address';
import type { WebViewPageParams } from './types';
import { isGenerationEnded } from '../../store/session/sessionGeneration';

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ WebViewPage: WebViewPageParams }, 'WebViewPage'>>();
  const { uri = '', acessoRapido, showLink, module, submodule } = params ?? ({} as WebViewPageParams);
  const isAcessoRapido = acessoRapido === true;

  const webView = useRef<PlatformWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [pageTitle, setPageTitle] = useState('');
  const [acessoRapidoUrl, setAcessoRapidoUrl] = useState('');
  const [keyFailure, setKeyFailure] = useState<string>();
  const [keyAttempt, setKeyAttempt] = useState(0);

  const addressToLoad = isAcessoRapido ? acessoRapidoUrl : uri;
  // The one-time key opens the user's portal session: it is not shown, as analytics leaves it out too.
  const linkText = showLink === false ? pageTitle : withoutChave(addressToLoad);
  const isWaitingForKey = isAcessoRapido && acessoRapidoUrl === '' && keyFailure === undefined;

  const mountParams = useRef({ uri, isAcessoRapido });
  // Built from the address to load at mount: a one-time-key page has none yet.
  const [openingEventParams] = useState(() =>
    webViewEventParams(isAcessoRapido ? '' : uri, module, submodule),
  );

  useEffect(() => {
    let mounted = true;
    const opened = mountParams.current;
    if (opened.isAcessoRapido) {
      AcessoRapidoURL({ pagina: opened.uri })
        .then((address) => {
          if (mounted) setAcessoRapidoUrl(address);
        })
        .catch((error: unknown) => {
          if (isGenerationEnded(error)) return;
          crashReporting.recordError(error, 'src/scenes/webViewPage/useViewModel:AcessoRapidoURL');
          // Never the portal's own text (a refusal may be a raw server page).
          if (mounted) setKeyFailure(failureText(error));
        });
    }
    return () => {
      mounted = false;
    };
  }, [keyAttempt]);

  const retryKey = useCallback(() => {
    setKeyFailure(undefined);
    setKeyAttempt((attempt) => attempt + 1);
  }, []);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const onLoadStart = useCallback(() => setIsPageLoading(true), []);
  const onLoadEnd = useCallback((event: WebViewLoadEnd) => {
    setIsPageLoading(false);
    setFirstLoadEnded(true);
    setPageTitle(event.title ?? '');
  }, []);
  const onLoad = useCallback((state: WebViewHistoryState) => {
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
  }, []);

  return {
    openingEventParams,
    webView,
    addressToLoad,
    linkText,
    isWaitingForKey,
    keyFailure,
    retryKey,
    firstLoadEnded,
    showSmallSpinner: firstLoadEnded && isPageLoading,
    canGoBack,
    canGoForward,
    goBack: () => webView.current?.goBack(),
    goForward: () => webView.current?.goForward(),
    close,
    onLoadStart,
    onLoadEnd,
    onLoad,
  };
}

export default useViewModel;
