/*
 * Renders the three real home tabs against a session store and checks the card titles, the loading
 * cover, navigation with its breadcrumb, and the reaction to a profile change. Routes that cards
 * and header may open are stubs that print their name. Cards are found by the button role and
 * accessibility label, so the header's own buttons have to be filtered out first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { Permission } from '../../../constants';
import { crashReporting } from '../../../platform/crashReporting';
import { aPerfil, aPermissao, aServico, aSession, renderScreen } from '../../../test-utils';
import FinancialTabPage from '../FinancialTabPage';
import HomeTabPage from '../HomeTabPage';
import ServicesTabPage from '../ServicesTabPage';

/**
 * The space booking needs both its permission and its service, so both are given here.
 */
const sindico = aSession({
  permissoes: [aPermissao(Permission.SALDO), aPermissao(Permission.RESERVA_ESPACO), aPermissao(Permission.COTAS_PENDENTES)],
  servicosPossiveis: [aServico('Reserva Espaço')],
  portalUrl: 'http://127.0.0.1:8080/AcessoRapido.aspx?k=abc',
});

const HEADER_BUTTONS = /^(Meus dados|Trocar perfil:|Notificações)/;
/**
 * Buttons without a label are dropped along with the header's, which leaves the card titles in
 * screen order.
 */
const cardTitles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l && !HEADER_BUTTONS.test(l));

function stub(name: string) {
  return function RouteStub() {
    return <Text>{name}</Text>;
  };
}
/**
 * Maps each route name to a component that prints it.
 */
const stubs = Object.fromEntries(
  ['SaldoPage', 'WebViewPage', 'SelectProfilePage', 'UpdateProfilePage', 'NotificationPage'].map((name) => [name, stub(name)]),
);

describe('home tabs', () => {
  it.each([
    [HomeTabPage, ['Abrir Portal', 'Departamento Pessoal', 'Cotas Pendentes', 'Reserva de Espaços', 'Saldo', 'Produtos']],
    [ServicesTabPage, ['Reserva de Espaços']],
    [FinancialTabPage, ['Departamento Pessoal', 'Cotas Pendentes', 'Saldo', 'Produtos']],
  ])('show the cards of their category in catalogue order (%#)', async (Tab, titles) => {
    await renderScreen(Tab, { session: sindico, routes: stubs });
    // Read straight after the render, with no wait for the loading cover to go away.
    expect(cardTitles()).toEqual(titles);
  });

  it('covers the grid while loading, for a fresh mount and while the profile data loads', async () => {
    const { store } = await renderScreen(HomeTabPage, {
      session: { ...sindico, loading: { initialProfiledata: true } },
      routes: stubs,
    });
    // Two reasons hold the cover at this point: the fresh mount and the profile data.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Well past the fresh-mount cover: only the profile data keeps it now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => {
      // Ends the second reason. The first ran out during the wait of 400 ms, which is twice the
      // 200 ms start period, so the cover must go now.
      store.dispatch({ type: 'session/loadInitialProfileDataSuccess' });
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('lifts the fresh-mount cover on its own', async () => {
    await renderScreen(HomeTabPage, { session: sindico, routes: stubs });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Nothing is dispatched here: the start timer alone has to remove the cover.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('opens a card route with its params after a breadcrumb', async () => {
    // The journal outlives a test, and an entry left in it could satisfy the containment check at
    // the end.
    crashReporting.clearJournal();
    await renderScreen(HomeTabPage, {
      session: sindico,
      routes: {
        ...stubs,
        // Placed after the spread so that it replaces the plain stub and prints the params it was
        // given.
        WebViewPage: ({ route }: { route: { params: { uri: string; module: string } } }) => (
          <Text>{`${route.params.module} ${route.params.uri}`}</Text>
        ),
      } as never,
    });
    await fireEvent.press(screen.getByLabelText('Abrir Portal'));
    expect(await screen.findByText('portal Home.aspx')).toBeTruthy();
    // The breadcrumb names the page and the target route but not the params.
    expect(crashReporting.journal).toContainEqual({ kind: 'log', message: 'Page: Home -> Route WebViewPage' });
  });

  it('follows a change of profile at once', async () => {
    const { store } = await renderScreen(ServicesTabPage, { session: sindico, routes: stubs });
    expect(cardTitles()).toEqual(['Reserva de Espaços']);
    // The tab stays mounted, so the new cards must come from the store change alone.
    await act(async () => {
      store.dispatch({
        type: 'session/usuarioOverrideRecebido',
        payload: {
          Id: 1001,
          PerfilSelecionado: aPerfil({ Id: 9, STG_PapelNome: 'Locatário' }),
          Permissoes: [aPermissao(Permission.BOLETO_VISUALIZAR_BOLETO)],
        },
      });
    });
    // The booking card goes with its permission. The boleto permission adds nothing here, since
    // that card is not on the services tab, and the tenant role brings the two help cards.
    expect(cardTitles()).toEqual(['Dúvidas Frequentes', 'Fale Conosco']);
  });
});
