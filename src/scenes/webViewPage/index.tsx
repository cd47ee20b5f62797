/*
 * Shows a portal or outside page in an in-app browser with its own header, after fetching a
 * one-time key when the page needs one. The view model holds the state and the handlers; this
 * component picks one of three screens from it: the key's failure, the wait for the key, or the
 * browser itself. In the browser, the web view's load reports go back to the view model, which
 * updates the header and ends the first-load overlay. One analytics event is sent per mount.
 */
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { FailureView } from '../../components/ErrorBoundary';
import { crashReporting } from '../../platform/crashReporting';
import { PlatformWebView } from '../../platform/webview';
import { registerGACustomEvent } from '../../services/analytics';
import { Header, HeaderButton, LinkText, Screen, SpinnerSlot } from './styles';
import { useViewModel } from './useViewModel';
import { WaitingOverlay } from './WaitingOverlay';
import { controlState } from '../../components/a11y';

const ENABLED = '#222';
const DISABLED = '#ccc';

export function WebViewPage() {
  const {
    openingEventParams,
    webView,
    addressToLoad,
    linkText,
    isWaitingForKey,
    keyFailure,
    retryKey,
    firstLoadEnded,
    showSmallSpinner,
    canGoBack,
    canGoForward,
    goBack,
    goForward,
    close,
    onLoadStart,
    onLoadEnd,
    onLoad,
  } = useViewModel();

  // Declared after the view model, so the one-time key is asked for before the event goes out.
  useEffect(() => {
    // The effect does not wait for this promise, so a failed event is caught and recorded here; it
    // neither surfaces as an unhandled rejection nor disturbs the page.
    async function registerGACustomEventOnce() {
      try {
        await registerGACustomEvent('app_webview', openingEventParams);
      } catch (error) {
        crashReporting.recordError(error, 'src/scenes/webViewPage/index:registerGACustomEventOnce');
      }
    }
    void registerGACustomEventOnce();
    // Once per mount, with the params the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tested before the wait, so a refused key gives a message with a retry and a way back, not an
  // endless spinner.
  if (keyFailure !== undefined) {
    return (
      <Screen>
        <StatusBar style="dark" />
        <FailureView message={keyFailure} onRetry={retryKey} onBack={close} />
      </Screen>
    );
  }

  // The web view is not mounted until the key is there, so it never starts on an address without
  // it.
  if (isWaitingForKey) {
    return (
      <Screen>
        <StatusBar style="dark" />
        <WaitingOverlay onBack={close} />
      </Screen>
    );
  }

  // The overlay comes last and lies over the header too, until the first load ends; as it covers
  // the header's close button, it brings its own "Voltar" with the same handler. Later loads leave
  // the page visible and use only the small spinner in the header.
  return (
    <Screen>
      <StatusBar style="dark" />
      <Header>
        <HeaderButton
          onPress={goBack}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel="Página anterior"
          {...controlState({ disabled: !canGoBack })}
        >
          <Ionicons name="arrow-back" size={22} color={canGoBack ? ENABLED : DISABLED} />
        </HeaderButton>
        <HeaderButton onPress={goForward} accessibilityRole="button" accessibilityLabel="Próxima página">
          <Ionicons name="arrow-forward" size={22} color={canGoForward ? ENABLED : DISABLED} />
        </HeaderButton>
        <SpinnerSlot>
          {showSmallSpinner ? <ActivityIndicator size="small" color={ENABLED} /> : null}
        </SpinnerSlot>
        <LinkText numberOfLines={1} ellipsizeMode="tail" testID="webview-link">
          {linkText}
        </LinkText>
        <HeaderButton onPress={close} accessibilityRole="button" accessibilityLabel="Fechar">
          <Ionicons name="close" size={24} color={ENABLED} />
        </HeaderButton>
      </Header>
      <PlatformWebView
        ref={webView}
        testID="webview-page-content"
        style={{ flex: 1 }}
        source={{ uri: addressToLoad || 'about:blank' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoad={onLoad}
      />
      {firstLoadEnded ? null : <WaitingOverlay onBack={close} />}
    </Screen>
  );
}

export default WebViewPage;
