import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator } from 'react-native';

import { PlatformWebView } from '../../platform/webview';
import { WaitingOverlay } from '../webViewPage/WaitingOverlay';
import { Header, HeaderButton, LinkText, Screen, SpinnerSlot } from '../webViewPage/styles';
import { useViewModel } from './viewModel';
import { controlState } from '../../components/a11y';

const ENABLED = '#222';
const DISABLED = '#ccc';

export function WebViewPageExtrato() {
  const {
    webView,
    source,
    canGoBack,
    canGoForward,
    loading,
    firstLoadDone,
    title,
    onBackPressed,
    onBackForward,
    close,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  } = useViewModel();

  return (
    <Screen>
      <StatusBar style="dark" />
      <Header>
        <HeaderButton
          onPress={onBackPressed}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel="Página anterior"
          {...controlState({ disabled: !canGoBack })}
        >
          <Ionicons name="arrow-back" size={18} color={canGoBack ? ENABLED : DISABLED} />
        </HeaderButton>
        <HeaderButton onPress={onBackForward} accessibilityRole="button" accessibilityLabel="Próxima página">
          <Ionicons name="arrow-forward" size={18} color={canGoForward ? ENABLED : DISABLED} />
        </HeaderButton>
        <SpinnerSlot>
          {loading && firstLoadDone ? <ActivityIndicator size="small" color={ENABLED} /> : null}
        </SpinnerSlot>
        <LinkText numberOfLines={1} testID="webview-extrato-title">
          {title}
        </LinkText>
        <HeaderButton onPress={close} accessibilityRole="button" accessibilityLabel="Fechar">
          <Ionicons name="close" size={18} color={ENABLED} />
        </HeaderButton>
      </Header>
      <PlatformWebView
        ref={webView}
        testID="webview-extrato-content"
        style={{ flex: 1 }}
        source={{ uri: source || 'about:blank' }}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      {firstLoadDone ? null : <WaitingOverlay onBack={close} />}
    </Screen>
  );
}

export default WebViewPageExtrato;
