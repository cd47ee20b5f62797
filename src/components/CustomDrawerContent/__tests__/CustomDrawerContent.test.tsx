/*
 * Renders the side menu inside a test navigator with a signed-in session and checks what a press
 * leaves behind. Each test opens the menu, presses an item by its text or label, and then looks at
 * the stub page reached, the breadcrumbs, the analytics events, the recorded errors or the session
 * state. Two tests make the analytics call reject, to show that a failed event blocks neither
 * navigation nor logout. The journals are shared between tests, so they are emptied before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Permission } from '../../../constants';
import { analytics } from '../../../platform/analytics';
import {
  aPerfil,
  aPermissao,
  aSession,
  alertJournal,
  crashReporting,
  mockPortal,
  pressAlertButton,
  recordedErrors,
  renderScreen,
} from '../../../test-utils';
import { CustomDrawerContent } from '..';

const portal = mockPortal();

/**
 * flatMap filters and narrows in one step: an entry of another kind yields an empty array and
 * vanishes, and an event yields its evento parameter.
 */
const events = () =>
  analytics.journal.flatMap((entry) => (entry.kind === 'event' ? [String(entry.params.evento)] : []));
const breadcrumbs = () => crashReporting.journal.flatMap((entry) => (entry.kind === 'log' ? [entry.message] : []));

/**
 * Each stub prints its own route name, so finding that text on screen proves the navigation took
 * place.
 */
const stub = (name: string) =>
  function RouteStub() {
    return <Text>{name}</Text>;
  };
const ROUTES = Object.fromEntries(
  ['UpdatePassword', 'UpdateProfilePage', 'SelectProfilePage', 'SettingsPage', 'HelpPage', 'SaldoPage'].map(
    (name) => [name, stub(name)],
  ),
);

function open() {
  // The props are an empty object behind a cast, so the menu has to get what these tests check
  // from elsewhere, such as the session.
  const Drawer = () => <CustomDrawerContent {...({} as Parameters<typeof CustomDrawerContent>[0])} />;
  return renderScreen(Drawer, {
    name: 'Menu',
    routes: ROUTES,
    session: aSession({
      selectedProfile: aPerfil({ Nome: '1234 - CONDOMÍNIO EDIFÍCIO SOLAR - Síndico', STG_PapelNome: 'Síndico' }),
      permissoes: [aPermissao(Permission.SALDO)],
    }),
  });
}

// Several tests compare the whole event list, so entries left by an earlier test would break them.
beforeEach(() => {
  analytics.clearJournal();
  crashReporting.clearJournal();
  alertJournal.clear();
});

describe('side menu', () => {
  it('shows the names, the user items, and the cards the profile reaches', async () => {
    await open();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Síndico')).toBeTruthy();
    // The profile's Nome is '1234 - CONDOMÍNIO EDIFÍCIO SOLAR - Síndico'; the menu is expected to
    // show just 'Solar' of the middle part, in changed case.
    expect(screen.getByText('Solar')).toBeTruthy();
    for (const title of ['Usuário', 'Atualização Cadastral', 'Alterar Senha', 'Acessar com outro Perfil', 'Serviços', 'Saldo', 'Remover meu acesso']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The session grants only Permission.SALDO, so the Boleto card must be filtered out.
    expect(screen.queryByText('Boleto')).toBeNull();
  });

  it('a user item writes its breadcrumb, sends its event, then opens its route', async () => {
    await open();
    await fireEvent.press(screen.getByText('Alterar Senha'));
    await screen.findByText('UpdatePassword');
    expect(breadcrumbs()).toContain('Sidebar: Alterar Senha');
    expect(events()).toEqual(['app_usuario_alterar_senha']);
  });

  it('a failing event is recorded and the route still opens', async () => {
    // Only the next logEvent call rejects. The exact list below means the failure is recorded
    // once, under the tag of the scroll content.
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('GA fora'));
    await open();
    await fireEvent.press(screen.getByText('Atualização Cadastral'));
    await screen.findByText('UpdateProfilePage');
    expect(recordedErrors()).toEqual([
      {
        tag: 'src/components/CustomDrawerContent/components/ScrollContent/index:registerGACustomEventOnce',
        message: 'GA fora',
      },
    ]);
  });

  it('a card writes its breadcrumb and opens its route without an event', async () => {
    await open();
    await fireEvent.press(screen.getByText('Saldo'));
    await screen.findByText('SaldoPage');
    expect(breadcrumbs()).toContain('Sidebar: Saldo');
    // User items send an event, but cards leave only the breadcrumb.
    expect(events()).toEqual([]);
  });

  it('removing the access asks first; Cancelar changes nothing, Continuar sends six logins', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByText('Remover meu acesso'));
    // The breadcrumb reads 'Logout' rather than the card's title, and it is written on the press,
    // before the question is answered.
    expect(breadcrumbs()).toContain('Sidebar: Logout');
    await act(async () => pressAlertButton('Cancelar'));
    expect(events()).toEqual([]);
    expect(store.getState().session.isAuthenticated).toBe(true);

    await fireEvent.press(screen.getByText('Remover meu acesso'));
    await act(async () => pressAlertButton('Continuar'));
    await waitFor(() => expect(store.getState().session.isAuthenticated).toBe(false));
    // The journal was not cleared after Cancelar, so a single event also confirms that the
    // cancelled attempt sent none.
    expect(events()).toEqual(['app_usuario_remover_meu_acesso']);
    // Counted once the session has ended, so all six posts must have been made by then.
    expect(portal.posted('Login.ashx')).toHaveLength(6);
  });

  it('Sair sends its event and logs out, even when the event fails', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('GA fora'));
    const { store } = await open();
    await fireEvent.press(screen.getByLabelText('Sair'));
    await waitFor(() => expect(store.getState().session.isAuthenticated).toBe(false));
    expect(recordedErrors().map((entry) => entry.tag)).toEqual([
      'src/components/CustomDrawerContent/components/Footer/index:registerGACustomEvent',
    ]);
  });

  it('Ajuda and the gear open their pages', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Ajuda'));
    await screen.findByText('HelpPage');
    // The first press has left the menu for HelpPage, so the tree is unmounted and the menu
    // rendered afresh for the gear.
    await act(async () => screen.unmount());
    await open();
    await fireEvent.press(screen.getByLabelText('Configurações'));
    await screen.findByText('SettingsPage');
  });
});
