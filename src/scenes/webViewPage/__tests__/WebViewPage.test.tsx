/*
 * Runs the in-app browser and the PDF page inside a real navigator, with the portal, the web view
 * and the PDF viewer replaced by stubs. A launcher route opens the page under test, and seeing its
 * "abrir" again proves that the page was left. The web view stub keeps the props it was given, so
 * a test plays the page's load reports by calling them, and it logs the addresses loaded and the
 * history calls made. Together the tests follow the one-time key from request to header, through
 * failure, retry and late arrival.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analytics } from '../../../platform/analytics';
import type { PlatformWebViewProps } from '../../../platform/webview';
import { getHostUrl } from '../../../services/urls';
import { mockPortal, renderScreen } from '../../../test-utils';
import { WebViewPage } from '..';
import { PdfPage } from '../PdfPage';

// The web view is the platform's; the stub keeps what the screen gave it and lets the test
// play the page's reports.
const mockWebView = {
  props: undefined as PlatformWebViewProps | undefined,
  sources: [] as string[],
  calls: [] as string[],
  rendered(props: PlatformWebViewProps) {
    mockWebView.props = props;
    const source = 'uri' in props.source ? props.source.uri : 'html';
    // Renders repeating the same address add nothing, so A, A, B is kept as A, B and the tests can
    // compare the whole list of loads.
    if (mockWebView.sources[mockWebView.sources.length - 1] !== source) mockWebView.sources.push(source);
  },
};
// Jest lifts this call above the imports, so the factory fetches its modules with `requireActual`;
// it may refer to `mockWebView` only because of the `mock` prefix.
jest.mock('../../../platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    PlatformWebView: forwardRef(function Stub(props: PlatformWebViewProps, ref: unknown) {
      mockWebView.rendered(props);
      // Stands in for the platform's ref handle: the header buttons reach the page's history
      // through it, and each call is logged in order.
      useImperativeHandle(ref, () => ({
        goBack: () => mockWebView.calls.push('goBack'),
        goForward: () => mockWebView.calls.push('goForward'),
      }));
      return <View testID="web-view-stub" />;
    }),
  };
});
// Prints the address as text, so a test can tell which document the viewer was asked for.
jest.mock('../../../platform/pdf', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { PdfViewer: ({ uri }: { uri: string }) => <RNText>{`pdf ${uri}`}</RNText> };
});

const portal = mockPortal();

/**
 * The first route of the stack, which gives the tested page somewhere to go back to.
 */
function Launcher() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('Target', launch.params)}>
      <Text>abrir</Text>
    </Pressable>
  );
}
/**
 * Read at the moment of the press, so `openPage` must fill it before pressing.
 */
const launch = { params: {} as object };

async function openPage(Screen: typeof WebViewPage, params: object) {
  launch.params = params;
  await renderScreen(Launcher, { name: 'Launcher', routes: { Target: Screen } });
  await fireEvent.press(screen.getByText('abrir'));
}

/**
 * Runs a web view report inside `act`, so the state it sets is drawn before the next expectation.
 */
const report = (fn: () => void) => act(async () => fn());
/**
 * Returning an empty array drops other entries, and the check on `kind` lets the compiler see
 * `params` on those kept.
 */
const appWebviewEvents = () =>
  analytics.journal.flatMap((entry) =>
    entry.kind === 'event' && entry.params.evento === 'app_webview' ? [entry.params] : [],
  );

// The stub's logs and the analytics journal are shared by the module; without this reset one
// test's loads and events would count in the next.
beforeEach(() => {
  mockWebView.props = undefined;
  mockWebView.sources = [];
  mockWebView.calls = [];
  analytics.clearJournal();
});

describe('in-app browser', () => {
  it('a one-time-key page waits for its key, then loads it with the key hidden in the header', async () => {
    portal.reply('AcessoRapido.ashx', { Chave: 'K-123' });
    await openPage(WebViewPage, {
      uri: 'PrestacaoContas.aspx',
      acessoRapido: true,
      module: 'gestao_gastos',
      submodule: 'prestacao_de_contas',
    });

    await screen.findByText('Carregando...');
    expect(screen.getByText('Voltar')).toBeTruthy();
    const address = `${getHostUrl()}/AcessoRapido.aspx?Chave=K-123`;
    // The full list is compared, so a blank or keyless load made before the key arrived would fail
    // here.
    await waitFor(() => expect(mockWebView.sources).toEqual([address]));
    expect(portal.lastPosted('AcessoRapido.ashx')?.fields.pagina).toBe('PrestacaoContas.aspx');
    expect(appWebviewEvents()).toEqual([
      expect.objectContaining({
        servico: 'prestacao_de_contas',
        webview_module: 'gestao_gastos',
        webview_submodule: 'prestacao_de_contas',
      }),
    ]);
    // The event goes out before the address is known, so only the modules identify the page.
    expect(appWebviewEvents()[0]).not.toHaveProperty('webview_url');

    // Header drawn under the overlay until the first load ends.
    expect(screen.getByTestId('webview-waiting-overlay')).toBeTruthy();
    expect(screen.getByTestId('webview-link').props.children).toBe(
      `${getHostUrl()}/AcessoRapido.aspx?Chave=`,
    );
    // The end of the first load is what removes the overlay.
    await report(() => mockWebView.props?.onLoadEnd?.({ title: 'Prestação de Contas' }));
    expect(screen.queryByTestId('webview-waiting-overlay')).toBeNull();
  });

  it.each([
    [
      'an error status',
      () => portal.status('AcessoRapido.ashx', 500, { once: true }),
      'Não foi possível falar com o portal. Tente novamente.',
    ],
    [
      'no key',
      () =>
        portal.reply('AcessoRapido.ashx', { Erro: true, Mensagem: 'Página indisponível.' }, { once: true }),
      'Página indisponível.',
    ],
  ])(
    'a key refused by %s shows the failure, "Tentar novamente" asks again, Voltar leaves',
    async (_case, plan, message) => {
      // The failure is planned for one request; the standing `K-2` reply then answers the retry.
      plan();
      portal.reply('AcessoRapido.ashx', { Chave: 'K-2' });
      await openPage(WebViewPage, { uri: 'GestaoGastosHistorico.aspx', acessoRapido: true });
      expect(await screen.findByText(message)).toBeTruthy();
      // While the key is missing no web view is drawn at all.
      expect(mockWebView.sources).toEqual([]);

      await fireEvent.press(screen.getByText('Tentar novamente'));
      await waitFor(() =>
        expect(mockWebView.sources).toEqual([`${getHostUrl()}/AcessoRapido.aspx?Chave=K-2`]),
      );

      await fireEvent.press(screen.getByText('Voltar'));
      await screen.findByText('abrir');
    },
  );

  it('drops a key that arrives after the screen was left', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The reply is held open and its `resolve` kept, so the test decides when the key arrives.
    portal.reply('AcessoRapido.ashx', () => new Promise((resolve) => (release = resolve)));
    await openPage(WebViewPage, { uri: 'Adiantamento.aspx', acessoRapido: true });
    await fireEvent.press(await screen.findByText('Voltar'));
    await screen.findByText('abrir');

    // The key comes only once the launcher is back on screen; no address may be loaded from it.
    await act(async () => release({ Chave: 'late' }));
    expect(mockWebView.sources).toEqual([]);
  });

  it('a plain page shows the address it was opened with and drives its own history', async () => {
    // The address already carries a key, so none is asked for, yet the header and the event must
    // still hide its value.
    const uri = 'http://127.0.0.1:8080/AcessoRapido.aspx?Chave=home-key';
    await openPage(WebViewPage, { uri });
    expect(appWebviewEvents()[0]).toMatchObject({
      servico: '',
      webview_url: 'http://127.0.0.1:8080/AcessoRapido.aspx?Chave=',
    });
    await report(() => mockWebView.props?.onLoadEnd?.({ title: 'Início' }));
    // History reaches the header through `onLoad`, separately from the title that `onLoadEnd`
    // brings.
    await report(() => mockWebView.props?.onLoad?.({ canGoBack: false, canGoForward: false }));

    const back = screen.getByLabelText('Página anterior');
    expect(back.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(back);
    await fireEvent.press(screen.getByLabelText('Próxima página'));
    // The press on back was ignored because the button is disabled; the forward button passes its
    // press on even with `canGoForward` false.
    expect(mockWebView.calls).toEqual(['goForward']);

    // A link followed inside the page: history changes, the header does not.
    await report(() => mockWebView.props?.onLoadStart?.());
    await report(() => mockWebView.props?.onLoadEnd?.({ title: 'Outra' }));
    await report(() => mockWebView.props?.onLoad?.({ canGoBack: true, canGoForward: false }));
    await fireEvent.press(screen.getByLabelText('Página anterior'));
    expect(mockWebView.calls).toEqual(['goForward', 'goBack']);
    // The header keeps the opening address although the page inside has moved on and reported
    // another title.
    expect(screen.getByTestId('webview-link').props.children).toBe(
      'http://127.0.0.1:8080/AcessoRapido.aspx?Chave=',
    );

    await fireEvent.press(screen.getByLabelText('Fechar'));
    await screen.findByText('abrir');
  });

  it('with showLink false the header shows the page title once loaded', async () => {
    await openPage(WebViewPage, { uri: 'https://chamados.example/clientes_chamados/', showLink: false });
    // Blank until a title is known, so the address is not shown even while loading.
    expect(screen.getByTestId('webview-link').props.children).toBe('');
    await report(() => mockWebView.props?.onLoadEnd?.({ title: 'Abrir chamado' }));
    expect(screen.getByTestId('webview-link').props.children).toBe('Abrir chamado');
  });
});

describe('PDF page', () => {
  it('shows the document under its title and closes with the X', async () => {
    await openPage(PdfPage, { url: 'http://127.0.0.1:8080/Documentos/Exemplo.pdf' });
    await screen.findByText('Visualizar Documento');
    expect(screen.getByText('pdf http://127.0.0.1:8080/Documentos/Exemplo.pdf')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Fechar'));
    await screen.findByText('abrir');
  });
});
