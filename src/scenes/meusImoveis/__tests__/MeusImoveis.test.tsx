/*
 * Drives the property screen through its rendered text against a mocked portal and mocked file
 * services, then checks the pure rules directly. Each case sets or overrides canned replies,
 * renders the screen with an owner or tenant session, and presses visible labels as a user would.
 * Requests are checked by what the portal mock recorded, downloads and shares by the file service
 * calls, and failures by the alert journal. Replies must be registered before the press that
 * triggers the request, and each press settles pending work before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fileServicesControl, filesCalls, resetFileServices } from '../../../platform/files';
import { aPerfil, aSession, alertJournal, mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { MeusImoveis } from '..';
import { anosSituacao, shownValue, uniqueMonths } from '../rules';

const portal = mockPortal();
const proprietario = aSession({ selectedProfile: aPerfil({ Id: 2105, Nome: '0777 - AURORA - Proprietário' }) });
const locatario = aSession({ selectedProfile: aPerfil({ Id: 2104, Nome: '0777 - AURORA - Locatário' }) });

/**
 * The defaults cover both blank cases of `shownValue`: two spaces in `ProximoReajuste` are drawn
 * as an empty text, while the empty `TipoLocacao` is drawn as "--". The spread comes last, so a
 * case can override any default.
 */
const imovel = (CodigoImovel: string, fields: object = {}) => ({
  CodigoImovel,
  Endereco: `Rua ${CodigoImovel}`,
  Participacao: '100%',
  CodigoContrato: `CT-${CodigoImovel}`,
  Locatario: 'CARLA',
  ValorAluguel: 'R$ 3.200,00',
  DiaPagamento: '10',
  DiaVencimentoContrato: '05',
  InicioContrato: '01/03/2022',
  ProximoReajuste: '  ',
  Situacao: 'Locado',
  TipoLocacao: '',
  ...fields,
});

/**
 * The extra settle after rendering lets a load started on mount finish, so cases with route params
 * find the cards already drawn.
 */
async function open(session = proprietario, params?: object) {
  await renderScreen(MeusImoveis, { session, params });
  await act(() => settle());
}

/**
 * The last match is pressed when a text occurs more than once. `getAllByText` throws when there is
 * none, so a missing label fails the case at the press.
 */
const press = async (text: string) => {
  await act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await act(() => settle());
};

beforeEach(() => {
  resetFileServices();
  alertJournal.clear();
  // Property 7001 has a contract due day and 7002 has none. The due day decides both the contract
  // button and which date a tenant sees.
  portal.reply('GetSituacaoImovel.ashx', { SituacoesImovel: [imovel('7001'), imovel('7002', { DiaVencimentoContrato: '' })] });
  portal.reply('GetSituacaoImovelSituacaoFinanceira.ashx', {
    SituacoesImovel: [{ CodigoImovel: '7001', Endereco: 'Rua 7001', CodigoContrato: 'CT-7001', Boletos: [{ Mes: 'Janeiro', Status: 'Pago' }] }],
  });
});

describe('my properties', () => {
  it('starts with nothing chosen, then loads the information view and opens a card', async () => {
    await open();
    expect(screen.getByText('SELECIONE')).toBeTruthy();
    // Until a view is picked there is no active fetch, so mounting the screen must not post
    // anything.
    expect(portal.posted('GetSituacaoImovel.ashx')).toHaveLength(0);
    await press('SELECIONE');
    await press('Informações dos Imóveis');
    expect(portal.lastPosted('GetSituacaoImovel.ashx')!.parts.map(([name]) => name)[0]).toBe('deviceuuid');
    // A closed card does not mount its body, so its labels are absent from the tree and not merely
    // hidden.
    expect(screen.queryByText('Código')).toBeNull();
    await press('Rua 7001');
    const card = screen.getByTestId('imovel-7001');
    expect(within(card).getByText(/Participação/)).toBeTruthy();
    expect(within(card).getByText(/Dia do seu Pagamento/)).toBeTruthy();
    // The single "--" is the empty `TipoLocacao`. A second one would mean that the blank
    // `ProximoReajuste` was being treated as missing.
    expect(within(card).getAllByText('--')).toHaveLength(1);
    expect(within(card).getByText('Contrato e Vistoria')).toBeTruthy();
  });

  it('opens in preview on the statement’s property, its card open and the others closed', async () => {
    // Option 0 is `OptionType.InformacoesImovel`. Together with the id it selects that view at
    // once, so no picker press is needed.
    await open(proprietario, { idImovel: '7002', defaultOption: 0 });
    expect(screen.getByText('Informações dos Imóveis')).toBeTruthy();
    expect(within(screen.getByTestId('imovel-7002')).getByText(/Código/)).toBeTruthy();
    expect(within(screen.getByTestId('imovel-7001')).queryByText(/Código/)).toBeNull();
  });

  // 7002 is the second record of the reply, hence index 1. 9999 is in no record, so the lookup
  // gives -1 and no scroll is asked for.
  it.each([
    ['7002', [[{ index: 1, animated: true }]]],
    ['9999', []],
  ])('500 ms after the load, scrolls to the property %s as far as the list holds it', async (idImovel, calls) => {
    // The spy sits on the prototype, so it catches the call made through the list's ref, and its
    // empty body keeps the real scroll from running.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open(proprietario, { idImovel, defaultOption: 0 });
    expect(scroll).not.toHaveBeenCalled();
    // Real timers are used: 600 ms takes the clock past the 500 ms preview delay, with a margin
    // for slow runs.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(scroll.mock.calls).toEqual(calls);
    scroll.mockRestore();
  });

  it('starts without preview when only one parameter is given', async () => {
    // An id without `defaultOption` is not a preview, so the screen behaves as if opened from the
    // menu with no parameters.
    await open(proprietario, { idImovel: '7002' });
    expect(screen.getByText('SELECIONE')).toBeTruthy();
    expect(portal.posted('GetSituacaoImovel.ashx')).toHaveLength(0);
  });

  it('offers a tenant only the information view, without participation and with the due day', async () => {
    await open(locatario);
    await press('SELECIONE');
    expect(screen.queryByText('Situação Financeira')).toBeNull();
    await press('Informações dos Imóveis');
    await press('Rua 7001');
    const card = screen.getByTestId('imovel-7001');
    // For a tenant the due day "05" takes the place of the payment day "10", so exactly one of the
    // two labels may appear.
    expect(within(card).queryByText(/Participação/)).toBeNull();
    expect(within(card).getByText(/Vencimento/)).toBeTruthy();
    expect(within(card).queryByText(/Dia do seu Pagamento/)).toBeNull();
  });

  it('shows a failed load with another try', async () => {
    // With `once`, just the first request fails. The retry then reaches the reply registered in
    // `beforeEach`.
    portal.fail('GetSituacaoImovel.ashx', new Error('Network Error'), { once: true });
    await open();
    await press('SELECIONE');
    await press('Informações dos Imóveis');
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    await press('Tentar novamente');
    expect(screen.getByText('Rua 7001')).toBeTruthy();
  });

  it('downloads the contract as a PDF and shares it; a 404 or a failed transfer is told', async () => {
    // Preview opens the card of 7001 by itself, and 7002 stays closed, so one contract button is
    // on screen.
    await open(proprietario, { idImovel: '7001', defaultOption: 0 });
    await press('Contrato e Vistoria');
    const [url, folder, name, options] = filesCalls('download')[0] as [string, string, string, object];
    expect(url).toMatch(/\/AppHandlers\/GetSituacaoImovelContrato\.ashx\?CodigoContrato=CT-7001$/);
    expect([folder, name, options]).toEqual([
      'document',
      'contrato-vistororia.pdf',
      { headers: { accept: 'application/pdf' }, signal: expect.any(AbortSignal) },
    ]);
    expect(filesCalls('share')[0][1]).toEqual({ mimeType: 'application/pdf', dialogTitle: 'Compartilhar contrato' });

    fileServicesControl.answer('download', { status: 404 });
    await press('Contrato e Vistoria');
    // The count stays at the one share from the successful download above, which shows that the
    // 404 answer was not shared.
    expect(filesCalls('share')).toHaveLength(1);
    expect(alertJournal.last()).toMatchObject({ title: 'Erro', message: 'Não foi possível baixar o contrato. Tente novamente.' });

    fileServicesControl.fail('download', new Error('offline'));
    await press('Contrato e Vistoria');
    // The list holds "offline" alone, so the 404 before it raised an alert without being recorded
    // as an error. Both failures alerted, which makes two entries.
    expect(recordedErrors().map((error) => error.message)).toEqual(['offline']);
    expect(alertJournal.entries).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the expiry alert when the contract download answers that the session expired', async () => {
    await open(proprietario, { idImovel: '7001', defaultOption: 0 });
    // Here the transfer itself succeeds, but the file's first bytes, given in base64, are a JSON
    // refusal instead of a PDF. The expiry message must replace the general failure message, and
    // nothing may be shared.
    fileServicesControl.answer('readStart', btoa('{"Erro":true,"SessaoExpirada":true}'));
    await press('Contrato e Vistoria');
    expect(alertJournal.last()).toMatchObject({ title: 'Erro', message: 'Sua sessão expirou. Entre novamente.' });
    expect(filesCalls('share')).toHaveLength(0);
  });
});

describe('financial situation', () => {
  it('shows the months of the current year, then those of a picked year', async () => {
    // The reply is held back until `answer` is called, which keeps the request pending long enough
    // to observe the spinner.
    let answer: (value: unknown) => void = () => undefined;
    portal.reply('GetSituacaoImovelSituacaoFinanceiraAno.ashx', () => new Promise((resolve) => (answer = resolve)));
    await open();
    await press('SELECIONE');
    await press('Situação Financeira');
    await press('Rua 7001');
    expect(screen.getByText('Janeiro')).toBeTruthy();
    expect(screen.getByText('Pago')).toBeTruthy();

    // Years come from the clock because the card starts on the current year. Pressing that year
    // opens the picker, and the next press chooses the year before.
    const lastYear = String(new Date().getFullYear() - 1);
    await press(String(new Date().getFullYear()));
    await press(lastYear);
    expect(screen.getByTestId('ano-loading')).toBeTruthy();
    // Part 0 is `deviceuuid`, so the slice takes the two fields appended after it, in their
    // posting order.
    expect(portal.lastPosted('GetSituacaoImovelSituacaoFinanceiraAno.ashx')!.parts.slice(1, 3)).toEqual([
      ['ano', lastYear],
      ['codigoContrato', 'CT-7001'],
    ]);
    await act(async () => answer({ Boletos: [] }));
    await act(() => settle());
    expect(screen.getByText('Nenhum registro encontrado')).toBeTruthy();
  });

  it('shows a failed year as its failure, not the months of another year, and tries that year again', async () => {
    portal.reply('GetSituacaoImovelSituacaoFinanceiraAno.ashx', { Boletos: [{ Mes: 'Dezembro', Status: 'Pendente' }] });
    // The 500 applies to the first year request alone, and the retry receives the December reply
    // set on the line before.
    portal.status('GetSituacaoImovelSituacaoFinanceiraAno.ashx', 500, { once: true });
    await open();
    await press('SELECIONE');
    await press('Situação Financeira');
    await press('Rua 7001');
    const lastYear = String(new Date().getFullYear() - 1);
    await press(String(new Date().getFullYear()));
    await press(lastYear);
    expect(screen.getByText(`Falha ao carregar os meses de ${lastYear}`)).toBeTruthy();
    // January came with the first load and belongs to the current year. It is still held in the
    // card's state, so the failure must take precedence over it.
    expect(screen.queryByText('Janeiro')).toBeNull();

    await press('Tentar novamente');
    expect(screen.getByText('Dezembro')).toBeTruthy();
    expect(portal.lastPosted('GetSituacaoImovelSituacaoFinanceiraAno.ashx')!.fields.ano).toBe(lastYear);
  });

  // Of two entries for "Março" the first wins, whatever the second one's status. The lower-case
  // "pago" shows that a status is passed through unchanged.
  it.each([
    [[{ Mes: 'Março', Status: 'Pago' }, { Mes: 'Março', Status: 'Pendente' }], [{ nome: 'Março', status: 'Pago' }]],
    [[{ Mes: 'Abril', Status: 'pago' }], [{ nome: 'Abril', status: 'pago' }]],
  ])('keeps the first of each month %j', (boletos, months) => {
    expect(uniqueMonths(boletos)).toEqual(months);
  });

  it('lists the years down to 2019 and shows blanks as empty and missing as "--"', () => {
    // Passing the year makes the result independent of the clock. 2019 is included, so starting
    // there gives a list of one.
    expect(anosSituacao(2021)).toEqual(['2021', '2020', '2019']);
    expect(anosSituacao(2019)).toEqual(['2019']);
    expect([shownValue('  '), shownValue(''), shownValue(' 10 ')]).toEqual(['', '--', '10']);
  });
});
