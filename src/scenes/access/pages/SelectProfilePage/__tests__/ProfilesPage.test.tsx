/*
 * Exercises the profile choice for a logged-in user who has not picked a profile yet. It checks
 * the rows and their search, the change of profile posted to the portal, and the report of a wrong
 * profile. Requests are read from the mocked portal, alerts and breadcrumbs from their journals,
 * and state from the store that `renderPage` returns. Several tests hold a request or a save open
 * on purpose to look at the page in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertJournal, pressAlertButton } from '../../../../../platform/alert';
import { crashReporting } from '../../../../../platform/crashReporting';
import {
  aPerfil,
  aSessionWithoutProfile,
  aUsuario,
  mockPortal,
  renderScreen,
} from '../../../../../test-utils';
import { setSavedSessionFlush } from '../../../../../store/savedSession';
import ProfilesPage from '..';

const portal = mockPortal();

/**
 * The names have three parts, and the page shows the first two as title and the last as subtitle:
 * "1234 - SOLAR" and "Síndico". The second profile is a "Locatário", which the first test expects
 * to read "Inquilino".
 */
const perfis = [
  aPerfil({ Id: 11, Nome: '1234 - SOLAR - Síndico', STG_EntidadeImobiliariaNome: '1234-SOLAR' }),
  aPerfil({
    Id: 12,
    Nome: '0042 - JARDIM - Locatário',
    STG_EntidadeImobiliariaNome: '0042-JARDIM',
    STG_PapelNome: 'Locatário',
  }),
];

/**
 * The default session offers both profiles; a test can pass its own. The home route is a stub
 * whose text "home" shows that the choice went through.
 */
function renderPage(session = aSessionWithoutProfile({ user: aUsuario({ Perfis: perfis }) })) {
  return renderScreen(ProfilesPage as never, {
    session,
    name: 'SelectProfilePage',
    routes: { HomeTabPage: () => <Text>home</Text> },
  });
}

/**
 * The digits must follow "perfil-" directly, so "perfil-11" matches while "perfil-mais-11" is left
 * out.
 */
const rowIds = () => screen.queryAllByTestId(/^perfil-\d+$/).map((row) => row.props.testID);

describe('ProfilesPage', () => {
  it('lists the rows with their titles and subtitles, writing the page breadcrumb', async () => {
    await renderPage();
    expect(screen.getByText('1234 - SOLAR')).toBeTruthy();
    expect(screen.getByText('Síndico')).toBeTruthy();
    expect(screen.getByText('Inquilino')).toBeTruthy();
    expect(crashReporting.journal).toContainEqual({
      kind: 'log',
      message: 'Page: Login -> Escolha seu Perfil',
    });
  });

  it('puts each row before its "Mais", in the order a reader and the keyboard go', async () => {
    await renderPage();
    // The optional group catches rows and their "Mais" buttons in one query, which returns them in
    // tree order. Hidden elements are included so that a node kept from accessibility still takes
    // its place in the sequence.
    const ids = screen
      .getAllByTestId(/^perfil-(mais-)?\d+$/, { includeHiddenElements: true })
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(['perfil-11', 'perfil-mais-11', 'perfil-12', 'perfil-mais-12']);
  });

  // "JARD" is only part of "JARDIM", so a partial match is enough. The second press on the same
  // button hides the field, and the list must stay narrowed to profile 12.
  it('filters by the name and keeps the filter while the search is hidden', async () => {
    await renderPage();
    await fireEvent.press(screen.getByLabelText('Buscar perfil'));
    await fireEvent.changeText(screen.getByPlaceholderText('Procuro por...'), 'JARD');
    expect(rowIds()).toEqual(['perfil-12']);
    await fireEvent.press(screen.getByLabelText('Buscar perfil'));
    expect(screen.queryByPlaceholderText('Procuro por...')).toBeNull();
    expect(rowIds()).toEqual(['perfil-12']);
  });

  it('posts the chosen profile once and covers the list while it changes', async () => {
    // This promise never settles, which freezes the page in its changing state so that the flag
    // and the overlay can be observed.
    portal.reply('AlteraPerfilLogado.ashx', () => new Promise(() => undefined));
    const { store } = await renderPage();
    await fireEvent.press(screen.getByTestId('perfil-12'));
    expect(store.getState().session.loading.selectProfile).toBe(true);
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(portal.posted('AlteraPerfilLogado.ashx')).toHaveLength(1));
    expect(portal.lastPosted('AlteraPerfilLogado.ashx')?.fields.idPerfil).toBe('12');
    expect(crashReporting.journal).toContainEqual({
      kind: 'log',
      message: 'Page: Login -> Escolha seu Perfil -> Perfil Selecionado 12',
    });
  });

  // The portal has already accepted profile 12, but the save is held open. A tap on 11 in that gap
  // must neither post again nor change the selection, and home must open once.
  it('takes one choice: a tap while the chosen profile is being saved opens no second home', async () => {
    portal.reply('AlteraPerfilLogado.ashx', { PerfilSelecionado: perfis[1] });
    let saved: () => void = () => undefined;
    // Keeps the promise's resolver in `saved`, so the test decides when the save ends.
    setSavedSessionFlush(() => new Promise<void>((resolve) => (saved = resolve)));
    try {
      const { store } = await renderPage();
      await fireEvent.press(screen.getByTestId('perfil-12'));
      // Waiting for 12 in the store places the second tap after the portal's reply and before the
      // save is released.
      await waitFor(() => expect(store.getState().session.selectedProfile?.Id).toBe(12));
      await fireEvent.press(screen.getByTestId('perfil-11'));
      saved();
      expect(await screen.findByText('home')).toBeTruthy();
      await waitFor(() => expect(store.getState().session.loading.selectProfile).toBe(false));
      expect(portal.posted('AlteraPerfilLogado.ashx')).toHaveLength(1);
      expect(portal.posted('AcessoRapido.ashx')).toHaveLength(1);
      expect(store.getState().session.selectedProfile?.Id).toBe(12);
    } finally {
      // The flush is set outside this test's own store, so it is put back even when an assertion
      // fails; otherwise later tests would wait on a save that nobody releases.
      setSavedSessionFlush(async () => undefined);
    }
  });

  // Shared path of the report tests: opens the question for profile 11, checks its wording and
  // that it has exactly these two buttons in this order, and confirms. It returns once the request
  // is posted, so callers still have to wait for the result alert.
  async function report() {
    await fireEvent.press(screen.getByTestId('perfil-mais-11'));
    expect(alertJournal.last()).toMatchObject({
      title: 'Comunicar a Tervona',
      message: 'Você gostaria de reportar erro de cadastro em relação à este perfil ?',
      buttons: [{ text: 'Cancelar' }, { text: 'Sim' }],
    });
    pressAlertButton('Sim');
    await waitFor(() => expect(portal.posted('ReportePerfilErrado.ashx')).toHaveLength(1));
  }

  it('reports a wrong profile with the device id first and thanks on an empty message', async () => {
    portal.reply('ReportePerfilErrado.ashx', { Mensagem: '' });
    await renderPage();
    await report();
    // `parts` holds name and value pairs in the order they were appended, so taking the first two
    // checks position as well as content.
    const [deviceuuid, idPerfil] = portal.lastPosted('ReportePerfilErrado.ashx')!.parts;
    expect(deviceuuid[0]).toBe('deviceuuid');
    expect(idPerfil).toEqual(['idPerfil', '11']);
    await waitFor(() =>
      expect(alertJournal.last()).toMatchObject({ title: 'Aviso', message: 'Erro reportado com sucesso' }),
    );
    expect(crashReporting.journal).toContainEqual({
      kind: 'log',
      message: 'Page: Login -> Escolha seu Perfil -> Perfil reportado como erro 11',
    });
  });

  // A message in the reply is shown as it came, while a request that fails gets the general
  // connection text. Each row carries a function that prepares the portal, run before the page is
  // rendered.
  it.each([
    [
      'a reply with a message',
      (p: typeof portal) =>
        p.reply('ReportePerfilErrado.ashx', { Erro: true, Mensagem: 'Perfil não encontrado.' }),
      'Perfil não encontrado.',
    ],
    [
      'a failed request',
      (p: typeof portal) => p.fail('ReportePerfilErrado.ashx'),
      'Não foi possível falar com o portal. Tente novamente.',
    ],
  ])('says the report failed after %s, with no thanks, and keeps the list', async (_, plan, message) => {
    plan(portal);
    await renderPage();
    await report();
    await waitFor(() => expect(alertJournal.last()).toMatchObject({ title: 'Erro', message }));
    // Searches the whole journal, because a thanks shown before the error would not be the last
    // alert.
    expect(alertJournal.entries.some((a) => a.message === 'Erro reportado com sucesso')).toBe(false);
    expect(rowIds()).toEqual(['perfil-11', 'perfil-12']);
  });

  // The question itself must have no effect: the count is taken after the alert was opened and
  // dismissed.
  it('cancelling the question sends nothing', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('perfil-mais-11'));
    pressAlertButton('Cancelar');
    expect(portal.posted('ReportePerfilErrado.ashx')).toHaveLength(0);
  });

  // Without a user there is no `Perfis` to read, and the page must still render, with no rows.
  it('shows an empty list without a user', async () => {
    await renderPage(aSessionWithoutProfile({ user: undefined }));
    expect(rowIds()).toEqual([]);
  });
});
