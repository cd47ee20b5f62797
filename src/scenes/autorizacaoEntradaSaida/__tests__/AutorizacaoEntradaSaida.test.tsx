/*
 * Drives the whole authorisations page against a mocked portal and checks both what is drawn and
 * what is posted. The cases cover how the edit permission picks the first tab, how the list loads,
 * pages, fails and recovers, and how a late page is dropped. Requests are judged by the page
 * numbers sent, and analytics by the events left in the journal, which is emptied before each
 * test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Permission } from '../../../constants';
import { analytics } from '../../../platform/analytics';
import { aPerfil, aPermissao, aSession, anEconomia, mockPortal, recordedErrors, renderScreen, settle, type PostedRequest } from '../../../test-utils';
import { AutorizacaoEntradaSaida } from '..';
import { useAutorizacaoEntradaSaida } from '../context';

const portal = mockPortal();

const condomino = aPerfil({ Nome: '1234 - SOLAR - Condômino' });

/**
 * Days are in the portal's form, so the tests that expect 05/03/2024 also prove the conversion
 * done on loading. Fields in extra win over the defaults because they are spread last.
 */
const record = (Id: number, extra: Record<string, unknown> = {}) => ({
  Id,
  Nome: `pessoa ${Id}`,
  Id_STG_Economia: 21030,
  NumeroDocumento: '52998224725',
  TipoDocumento: 1,
  TipoPeriodo: 1,
  DataIni: '2024-03-05',
  DataFim: '',
  NotificarChegada: true,
  ...extra,
});

/**
 * Entries of other kinds give an empty array, which flatMap drops, so only event names remain, in
 * order.
 */
const events = () =>
  analytics.journal.flatMap((entry) => (entry.kind === 'event' ? [String(entry.params.evento)] : []));
/**
 * The page numbers are compared as text, because that is how they stand in the posted fields.
 */
const pages = () => portal.posted('GetAutorizacoes.ashx').map((r) => r.fields.paginaAtual);

/**
 * The edicao flag decides between the two kinds of user: true starts on the form, false on the
 * list. The overrides come last and can replace any part of the session.
 */
function open(edicao: boolean, overrides: Parameters<typeof aSession>[0] = {}) {
  return renderScreen(AutorizacaoEntradaSaida as never, {
    session: aSession({
      selectedProfile: condomino,
      economias: [anEconomia({ Id: 1, Id_STG_Economia: 21030 })],
      permissoes: [aPermissao(Permission.AUTORIZACAO_ENTRADA, { Edicao: edicao })],
      ...overrides,
    }),
    routes: { VisualizarAutorizacao: undefined },
  });
}

/**
 * Fires the list's event by hand, since nothing really scrolls in the test renderer.
 */
const endReached = () => fireEvent(screen.getByTestId('autorizacoes-list'), 'endReached');

beforeEach(() => analytics.clearJournal());

describe('authorisations page', () => {
  it('opens read-only profiles on the list, loaded at once, without pencils or events', async () => {
    portal.reply('GetAutorizacoes.ashx', { Autorizacoes: [record(1)] });
    await open(false);
    expect(await screen.findByText('Pessoa 1')).toBeTruthy();
    expect(screen.queryByText('AUTORIZAR')).toBeNull();
    expect(screen.getByRole('tab', { name: 'MINHAS AUTORIZAÇÕES' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('CPF | 52998224725')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.queryByLabelText(/^Editar/)).toBeNull();
    // A single request: the tab is already selected at mount, so the provider's effect loads page
    // 1 without a press.
    expect(pages()).toEqual(['1']);
    expect(events()).toEqual([]);
    await fireEvent.press(screen.getByText('Pessoa 1'));
    expect(await screen.findByText('VisualizarAutorizacao')).toBeTruthy();
  });

  it('opens editors on the blank form and loads the list only when its tab is chosen', async () => {
    portal.reply('GetAutorizacoes.ashx', { Autorizacoes: [record(1)] });
    await open(true);
    await settle();
    expect(screen.getByText('Para autorizar o acesso de uma pessoa, preencha o formulário:')).toBeTruthy();
    // With the form tab selected the provider's effect does nothing, so no request goes out until
    // the list tab is pressed.
    expect(pages()).toEqual([]);
    expect(events()).toEqual(['app_portaria_autorizar']);

    await fireEvent.press(screen.getByRole('tab', { name: 'MINHAS AUTORIZAÇÕES' }));
    await screen.findByText('Pessoa 1');
    // Pressing the tab that is already selected leaves selectedTab as it was, so neither a second
    // load nor a second event is expected.
    await fireEvent.press(screen.getByRole('tab', { name: 'MINHAS AUTORIZAÇÕES' }));
    await settle();
    expect(pages()).toEqual(['1']);
    expect(events()).toEqual(['app_portaria_autorizar', 'app_portaria_autorizacoes']);

    // The pencil opens the form with the record; the tab bar's AUTORIZAR empties it.
    await fireEvent.press(screen.getByLabelText('Editar pessoa 1'));
    expect(await screen.findByText('SALVAR')).toBeTruthy();
    // The form holds the name as recorded, 'pessoa 1', while the list shows it capitalised.
    expect(screen.getByLabelText('Nome').props.value).toBe('pessoa 1');
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'AUTORIZAR' }));
    expect(await screen.findByRole('button', { name: 'AUTORIZAR' })).toBeTruthy();
    expect(screen.getByLabelText('Nome').props.value).toBe('');
  });

  it.each([
    ['a lost connection', () => portal.fail('GetAutorizacoes.ashx', new Error('Network Error'), { once: true })],
    ['status 500', () => portal.status('GetAutorizacoes.ashx', 500, { once: true })],
    ['a body that is not JSON', () => portal.reply('GetAutorizacoes.ashx', '<html>erro</html>', { once: true })],
    ['a refusal', () => portal.reply('GetAutorizacoes.ashx', { Erro: true, Mensagem: 'Falhou' }, { once: true })],
  ])('a first load that fails on %s is told with another try, never as an empty list', async (_road, failOnce) => {
    // Ids are the page number times ten, so 'Pessoa 10' can only have come from page 1.
    portal.reply('GetAutorizacoes.ashx', (r: PostedRequest) => {
      const page = Number(r.fields.paginaAtual);
      if (page === 3) return {};
      return { Autorizacoes: [record(page * 10)] };
    });
    // Fails one request only; the retry below then gets the lasting reply set above.
    failOnce();
    await open(false);
    await settle();
    expect(screen.queryByText('Nenhuma autorização foi encontrada')).toBeNull();
    // After the failed load the list is still empty, so asking for a next page returns before
    // anything is posted.
    await endReached();
    expect(pages()).toEqual(['1']);
    expect(recordedErrors()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settle();
    expect(screen.getByText('Pessoa 10')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('pages on after the first page, stops at an empty page', async () => {
    portal.reply('GetAutorizacoes.ashx', (r: PostedRequest) => {
      const page = Number(r.fields.paginaAtual);
      return page >= 3 ? { Autorizacoes: [] } : { Autorizacoes: [record(page * 10)] };
    });
    await open(false);
    await screen.findByText('Pessoa 10');
    // Page 2 fails once, so lastPage stays at 1 and the second end of list asks for page 2 again.
    // The third gets the empty page 3 and marks the list as ended, and the fourth posts nothing:
    // 1, 2, 2, 3.
    portal.fail('GetAutorizacoes.ashx', new Error('Network Error'), { once: true });
    await endReached();
    await endReached();
    await screen.findByText('Pessoa 20');
    await endReached();
    await endReached();
    expect(pages()).toEqual(['1', '2', '2', '3']);
    expect(screen.getByText('Pessoa 10')).toBeTruthy();
  });

  it('drops a further page that comes back after the list was loaded anew', async () => {
    // Page 2 is answered with a promise that stays open until release is called, which lets the
    // test place the reply after the reload.
    let release: (value: unknown) => void = () => undefined;
    portal.reply('GetAutorizacoes.ashx', (r: PostedRequest) =>
      r.fields.paginaAtual === '2' ? new Promise((resolve) => (release = resolve)) : { Autorizacoes: [record(1)] },
    );
    await open(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'MINHAS AUTORIZAÇÕES' }));
    await screen.findByText('Pessoa 1');
    await endReached();
    await settle();
    // Leaving the list tab and coming back changes selectedTab twice, which starts a fresh first
    // load and raises the generation. The page held back still carries the older generation.
    await fireEvent.press(screen.getByRole('tab', { name: 'AUTORIZAR' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'MINHAS AUTORIZAÇÕES' }));
    await settle();
    // The late reply changes state outside any user event, so it is wrapped in act.
    await act(async () => release({ Autorizacoes: [record(99)] }));
    await settle();
    expect(screen.queryByText('Pessoa 99')).toBeNull();
  });
});

describe('shared state', () => {
  it('refuses use outside its provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    return expect(renderHook(() => useAutorizacaoEntradaSaida())).rejects.toThrow(
      'Invalid useAutorizacaoEntradaSaida usage! It should be nested into AutorizacaoEntradaSaidaProvider.',
    );
  });
});
