import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { PlatformWebViewProps } from '../../../platform/webview';
import { renderScreen } from '../../../test-utils';
import { WebViewPageExtrato } from '..';
import { miniaturaAddress } from '../viewModel';

const mockWebView = {
  props: undefined as PlatformWebViewProps | undefined,
  calls: [] as string[],
  rendered(props: PlatformWebViewProps) {
    mockWebView.props = props;
  },
};
jest.mock('../../../platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    PlatformWebView: forwardRef(function Stub(props: PlatformWebViewProps, ref: unknown) {
      mockWebView.rendered(props);
      useImperativeHandle(ref, () => ({
        goBack: () => mockWebView.calls.push('goBack'),
        goForward: () => mockWebView.calls.push('goForward'),
      }));
      return <View testID="web-view-stub" />;
    }),
  };
});

function Launcher() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('Viewer', { uri: 'http://127.0.0.1:8080/AcessoRapido.aspx?Chave=K1' })
      }
    >
      <Text>abrir</Text>
    </Pressable>
  );
}

async function open() {
  mockWebView.calls = [];
  await renderScreen(Launcher, { name: 'Launcher', routes: { Viewer: WebViewPageExtrato } });
  await act(() => fireEvent.press(screen.getByText('abrir')));
}

describe('statement document viewer', () => {
  it('covers the screen until the first load ends, then shows the page title', async () => {
    await open();
    expect(mockWebView.props?.source).toEqual({ uri: 'http://127.0.0.1:8080/AcessoRapido.aspx?Chave=K1' });
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(screen.getByTestId('webview-extrato-title').props.children).toBe('');

    await act(() => mockWebView.props?.onLoadEnd?.({ title: 'Documento 812' }));
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(screen.getByText('Documento 812')).toBeTruthy();
  });

  it('ignores back on the first page, passes forward on, and leaves with "Voltar"', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByLabelText('Página anterior')));
    await act(() => fireEvent.press(screen.getByLabelText('Próxima página')));
    expect(mockWebView.calls).toEqual(['goForward']);

    await act(() => fireEvent.press(screen.getByText('Voltar')));
    expect(screen.getByText('abrir')).toBeTruthy();
  });

  it('reloads a statement-service page reached through the web view with "&Miniatura=true", once', async () => {
    await open();
    const page = 'https://extratos.tervona.com.br/FluvraWeb/App/Doc.aspx?id=7';
    expect(mockWebView.props?.onShouldStartLoadWithRequest?.({ url: page })).toBe(true);
    await act(() => mockWebView.props?.onNavigationStateChange?.({ url: page }));
    expect(mockWebView.props?.source).toEqual({ uri: `${page}&Miniatura=true` });

    await act(() => mockWebView.props?.onNavigationStateChange?.({ url: `${page}&Miniatura=true` }));
    await act(() => mockWebView.props?.onNavigationStateChange?.({ url: 'https://outro.com.br/FluvraWeb/App/x' }));
    expect(mockWebView.props?.source).toEqual({ uri: `${page}&Miniatura=true` });
  });

  it.each([
    [
      'https://extratos.tervona.com.br/FluvraWeb/App/Doc.aspx?id=1',
      'https://extratos.tervona.com.br/FluvraWeb/App/Doc.aspx?id=1&Miniatura=true',
    ],
    ['https://extratos.tervona.com.br/FluvraWeb/App/Doc.aspx?id=1&Miniatura=true', undefined],
    ['https://outro.com.br/FluvraWeb/App/Doc.aspx?id=1', undefined],
    ['https://extratos.tervona.com.br/Outra/Doc.aspx', undefined],
  ])('rewrites %s to %p', (url, rewritten) => {
    expect(miniaturaAddress(url, 'extratos.tervona.com.br')).toBe(rewritten);
  });
});
