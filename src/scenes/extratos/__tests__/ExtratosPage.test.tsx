/*
 * Drives the statement page against a mocked portal: page tests render the screen, choose a period
 * and account by pressing visible texts, then check what was posted and what is drawn. The replies
 * set before each test are the defaults, and a test overrides one of them for a failure or a
 * delayed answer. Renders and presses are followed by a settle, so that replies have reached the
 * screen before anything is asserted. The last test calls the section builders directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { overrideDeviceInfo } from '../../../platform/device';
import { privateNavigationService } from '../../../navigation';
import { aPerfil, aSession, held, mockPortal, renderScreen, settle } from '../../../test-utils';
import { ExtratosPage, EMPTY_MESSAGE } from '..';
import { buildSections, findSaldoFinal } from '../sections';

const portal = mockPortal();

/**
 * The main account code is padded text while the matching CodigoExtrato is the number 101, so
 * preselection has to trim and compare as text. That account stands second in 11/2026, so simply
 * taking the first entry would give Id 8 instead of 7, and 10/2026 does not list it.
 */
const PERIODOS = {
  ContaPrincipal: ' 101 ',
  Periodos: [
    {
      Periodo: '11/2026',
      Contas: [
        { Id: 8, NomeExtrato: 'Fundo de Reserva', CodigoExtrato: '202' },
        { Id: 7, NomeExtrato: 'Conta Movimento', CodigoExtrato: 101 },
      ],
    },
    { Periodo: '10/2026', Contas: [{ Id: 9, NomeExtrato: 'Poupança', CodigoExtrato: '303' }] },
  ],
};

/**
 * The lines cover the branches of the section builder: the previous balance, a debit with an entry
 * number, a credit whose number 0 gives no link, a lower-case total that is dropped, and two final
 * balances. Both final balances stay out of the list because that filter ignores case, but only
 * the one in exact capitals reaches the footer. ResumoReceitas is absent, so its section stays
 * empty.
 */
const EXTRATO = {
  ExtratoDetalhes: [
    { Id: 1, Descricao: 'SALDO MES ANTERIOR ', SaldoLinha: '1.000,00' },
    {
      Id: 2,
      Descricao: ' Água ',
      Data: '05/11/2026',
      Credito: '0,00',
      Debito: '50,00',
      SaldoLinha: '950,00',
      NumeroLancamento: 812,
    },
    {
      Id: 3,
      Descricao: 'Cotas',
      Data: '10/11/2026',
      Credito: '15,00',
      Debito: '0,00',
      SaldoLinha: '965,00',
      NumeroLancamento: 0,
    },
    { Id: 4, Descricao: ' total ', Credito: '15,00', Debito: '50,00' },
    { Id: 5, Descricao: 'SALDO FINAL', Data: '30/11/2026', Credito: '0,00', Debito: '1.234,56' },
    { Id: 6, Descricao: 'saldo final', Credito: '9,99' },
  ],
  ResumoTaxas: [{ Id: 1, Descricao: ' Água ', Valor: ' 50,00 ' }],
};

/**
 * The document route is registered so that its name on screen shows that navigation took place.
 * The extra settle lets the period load finish.
 */
async function open(session = aSession()) {
  await renderScreen(ExtratosPage, { session, routes: { WebViewPageExtrato: undefined } });
  await act(() => settle());
}

/**
 * The second act gives requests and state updates started by the press time to finish.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(() => fireEvent.press(node));
  await act(() => settle());
};
/**
 * When a text is drawn more than once the last match is pressed. With no match getAllByText throws
 * first, so the non-null assertion holds.
 */
const pressText = (text: string) => press(screen.getAllByText(text).at(-1)!);

beforeEach(() => {
  overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' });
  portal.reply('GetPeriodosContasExtrato.ashx', PERIODOS);
  portal.reply('GetExtratoCondominio.ashx', EXTRATO);
  portal.reply('AcessoRapido.ashx', { Chave: 'K1' });
});
afterAll(() => overrideDeviceInfo(undefined));

describe('condominium statement', () => {
  it('preselects the main account, posts the choice and draws the statement', async () => {
    await open();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    // Confirming needs both a period and an account, and no period is chosen yet.
    expect(screen.getByRole('button', { name: 'SELECIONAR' }).props.accessibilityState.disabled).toBe(true);

    await pressText('Selecione um período...');
    await pressText('11/2026');
    expect(screen.getByText('Conta Movimento')).toBeTruthy();
    await pressText('SELECIONAR');

    // The raw parts are read instead of the named fields, so the order of the form is pinned as
    // well as its values.
    const [name0, name1, name2, name3] = portal
      .lastPosted('GetExtratoCondominio.ashx')!
      .parts.map(([n, v]) => `${n}=${String(v)}`);
    expect([name0, name1, name2, name3]).toEqual([
      'deviceuuid=BUILD-1',
      'IdConta=7',
      'Periodo=11/2026',
      'idUsuario=1001',
    ]);
    // A credit of 0,00 counts as none, so the row draws the debit with the minus directly in
    // front. The footer puts a space after its minus.
    expect(screen.getByText('-50,00')).toBeTruthy();
    expect(screen.getByText('15,00')).toBeTruthy();
    expect(screen.queryByText('total')).toBeNull();
    expect(screen.getByText('- 1.234,56')).toBeTruthy();
    expect(screen.queryByText('9,99')).toBeNull();
    expect(screen.getByText('EXTRATO COMPLETO')).toBeTruthy();
    // Once as the jump button and once as the section title; an empty section has neither.
    expect(screen.getAllByText('RESUMO DESPESAS')).toHaveLength(2);
    expect(screen.queryByText('RESUMO RECEITAS')).toBeNull();
  });

  it('keeps the earlier account when the new period does not list the main one', async () => {
    await open();
    await pressText('Selecione um período...');
    await pressText('11/2026');
    await pressText('SELECIONAR');
    await press(screen.getByLabelText('Filtrar'));
    await pressText('11/2026');
    await pressText('10/2026');
    // Account 7 is not among the accounts of 10/2026, so the picker falls back to its prompt,
    // while the selection itself stays at 7 and is what gets posted.
    expect(screen.getByText('Selecione uma conta...')).toBeTruthy();
    await pressText('SELECIONAR');

    expect(portal.lastPosted('GetExtratoCondominio.ashx')!.fields).toMatchObject({
      IdConta: '7',
      Periodo: '10/2026',
    });
  });

  // Only a system name equal to zelmar, whatever its case, gives SP; another name or none gives
  // RS.
  it.each([
    ['Tervona', 'RS'],
    [undefined, 'RS'],
    ['ZELMAR', 'SP'],
  ])('opens the document of a line for a %p profile with UF %p', async (sistema, uf) => {
    await open(aSession({ selectedProfile: aPerfil({ STG_EntidadeImobiliariaSistema: sistema }) }));
    await pressText('Selecione um período...');
    await pressText('11/2026');
    await pressText('SELECIONAR');
    // The text is both a statement line and an expense summary entry. The first match is the
    // statement line, the one with entry number 812.
    await press(screen.getAllByText('Água')[0]);

    expect(portal.lastPosted('AcessoRapido.ashx')!.fields.pagina).toBe(
      `/ExibirDocumento.aspx?&Numero=812&UF=${uf}`,
    );
    expect(screen.getByText('WebViewPageExtrato')).toBeTruthy();
  });

  it('says so when the document of a line cannot be opened', async () => {
    portal.fail('AcessoRapido.ashx');
    await open();
    await pressText('Selecione um período...');
    await pressText('11/2026');
    await pressText('SELECIONAR');
    await press(screen.getAllByText('Água')[0]);
    expect(screen.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('WebViewPageExtrato')).toBeNull();
  });

  it('shows a failed opening load as the failure view, not under an empty filter, and loads again on retry', async () => {
    // Only the first request fails, so the retry gets the default reply.
    portal.fail('GetPeriodosContasExtrato.ashx', undefined, { once: true });
    await open();
    expect(screen.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
    await pressText('OK');
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    expect(screen.queryByText('Selecione um período...')).toBeNull();
    await press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.queryByText('Falha ao carregar dados')).toBeNull();
    await pressText('Selecione um período...');
    expect(screen.getByText('11/2026')).toBeTruthy();
  });

  it.each([
    ['its key', { Chave: 'K1' }],
    ['its failure', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('drops %s when it comes after the user left the statement', async (_name, outcome) => {
    const slow = held();
    // The reply waits for the release, then resolves with the key or rejects with the error.
    portal.reply('AcessoRapido.ashx', () => slow.reply().then(() => (outcome instanceof Error ? Promise.reject(outcome) : outcome)));
    await renderScreen(ExtratosPage, { routes: { WebViewPageExtrato: undefined, Outra: undefined } });
    await act(() => settle());
    await pressText('Selecione um período...');
    await pressText('11/2026');
    await pressText('SELECIONAR');
    await press(screen.getAllByText('Água')[0]);
    // Shows that the request is under way before leaving; without it the absence checks below
    // could pass with nothing pending.
    expect(portal.posted('AcessoRapido.ashx')).toHaveLength(1);

    await act(async () => {
      privateNavigationService.navigate('Outra');
      await settle();
      // Released after the navigation has settled, so the answer arrives when the statement is no
      // longer in front.
      slow.release(undefined);
      await settle();
    });
    expect(screen.getByText('Outra')).toBeTruthy();
    expect(screen.queryByText('WebViewPageExtrato')).toBeNull();
    expect(screen.queryByText('Não foi possível falar com o portal. Tente novamente.')).toBeNull();
  });

  it('takes no press on lines without an entry number', async () => {
    await open();
    await pressText('Selecione um período...');
    await pressText('11/2026');
    await pressText('SELECIONAR');
    // This line has entry number 0, which is read as none, so its row is a plain view without a
    // press handler.
    await press(screen.getByText('Cotas'));
    expect(portal.posted('AcessoRapido.ashx')).toHaveLength(0);
  });

  it('builds empty sections and no final balance from a reply without lists', () => {
    expect(buildSections({}).map((section) => section.data)).toEqual([[], [], []]);
    expect(findSaldoFinal({ ExtratoDetalhes: [{ Descricao: ' Saldo Final ' }] })).toBeUndefined();
    expect(findSaldoFinal({ ExtratoDetalhes: [{ Id: 1, Descricao: ' SALDO FINAL ' }] })?.Id).toBe(1);
  });
});
