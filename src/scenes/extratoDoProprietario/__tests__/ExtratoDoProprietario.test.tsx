/*
 * Exercises the owner's statement screen against a mocked portal with the clock fixed in March
 * 2024. `beforeEach` sets the date, the device data and the `MARCO` reply, so a test opens the
 * screen and reads the result, or replaces the reply first. The first group follows the requests:
 * current month, month picker, overlapping replies and retry. The second checks what the sections
 * draw from the reply. Presses and waits run inside `act`, so that state changes are applied
 * before the assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overrideDeviceInfo } from '../../../platform/device';
import { monthYearPickerJournal } from '../../../platform/monthYearPicker';
import { aSession, aUsuario, mockPortal, renderScreen, settle } from '../../../test-utils';
import { AppTheme } from '../../../theme';
import { ExtratoDoProprietario } from '..';
import type { Lancamento } from '../types';

const portal = mockPortal();

/**
 * Date and amount carry blanks around them on purpose: the amount must still show as '-150,00' for
 * a debit.
 */
const lancamento = (fields: Partial<Lancamento>): Partial<Lancamento> => ({
  DataLancamento: ' 05/03/2024 ',
  Descricao: 'Aluguel',
  Valor: ' 150,00 ',
  TipoValor: 'C',
  ...fields,
});

/**
 * Mixes amount formats ('1234,5' beside '-1.234,56'), blank texts and differing cases of
 * `Garantido`, and leaves `ResumoSaldo` out, so one reply covers the formatting and the fallbacks.
 */
const MARCO = {
  ResumoSaldoAnterior: '-1.234,56',
  ResumoReceitas: '1234,5',
  ResumoDespesas: '0,00',
  ImoveisAlugados: [
    {
      CodigoImovel: '7001',
      Endereco: '',
      Inquilino: '',
      PercentualParticipacao: '100',
      Lancamentos: [lancamento({ Garantido: 'SIM', TipoValor: 'D' })],
      SaldoAtual: '2.880,00',
    },
  ],
  Lancamentos: [lancamento({ Descricao: 'Remessa', Valor: '151,00', TipoValor: 'X', Garantido: 'não' })],
  NotaFiscal: [lancamento({ Descricao: 'Administração' }), lancamento({ Descricao: ' total nota fiscal ', Valor: '80,00', TipoValor: 'D' })],
  ResumoCarneBruto: '3.200,00',
  ResumoCarneLiquido: '2.800,00',
};

/**
 * `MeusImoveis` is registered as a bare route, so a test can see that navigation reached it.
 */
async function open(session = aSession()) {
  const view = await renderScreen(ExtratoDoProprietario, { session, routes: { MeusImoveis: undefined } });
  await act(() => settle());
  return view;
}

/**
 * Reads the first text starting with "R$" in each summary card, in screen order; index 4 is the
 * fifth card, which shows `ResumoSaldo`.
 */
const cardValues = () => screen.getAllByTestId('saldo-card').map((card) => within(card).getAllByText(/^R\$/)[0].props.children);

beforeEach(() => {
  // Month 2 is March, as months count from zero. The listed timers stay real because promises and
  // `settle` still have to run while the date is frozen.
  jest.useFakeTimers({ now: new Date(2024, 2, 15), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' });
  monthYearPickerJournal.clear();
  portal.reply('GetExtratoProprietario.ashx', MARCO);
});
afterEach(() => jest.useRealTimers());

describe('owner’s statement', () => {
  it('asks for the current month and shows the five summary cards in capitals, as money', async () => {
    await open();
    expect(portal.lastPosted('GetExtratoProprietario.ashx')!.parts.slice(0, 3)).toEqual([
      ['deviceuuid', 'BUILD-1'],
      ['ddlMes', '3'],
      ['ddlAno', '2024'],
    ]);
    expect(screen.getByText('03/2024')).toBeTruthy();
    expect(screen.getByText('SALDO INICIAL')).toBeTruthy();
    expect(screen.getByText('DEPÓSITOS DO MÊS')).toBeTruthy();
    // '1234,5' gains its thousands point and second decimal, and the absent `ResumoSaldo` shows as
    // zero in the last card.
    expect(cardValues()).toEqual(['R$ -1.234,56', 'R$ 1.234,50', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00']);
  });

  it('asks once for a month picked in the dialog, and not at all for a cancel or the same month', async () => {
    await open();
    const press = async (name: string) => {
      await act(() => fireEvent.press(screen.getByRole('button', { name })));
      await act(() => settle());
    };
    // The field is named by its caption and the month it shows.
    await press('MÊS/ANO: 03/2024');
    await press('CANCELAR');
    await press('MÊS/ANO: 03/2024');
    await press('OK');
    // Still one request, the one made on opening: a cancel and an OK on the unchanged month both
    // load nothing.
    expect(portal.posted('GetExtratoProprietario.ashx')).toHaveLength(1);

    await press('MÊS/ANO: 03/2024');
    await press('Ano anterior');
    await press('12, Dezembro de 2023');
    await press('OK');
    expect(portal.posted('GetExtratoProprietario.ashx')).toHaveLength(2);
    expect(portal.lastPosted('GetExtratoProprietario.ashx')!.fields).toMatchObject({ ddlMes: '12', ddlAno: '2023' });
    expect(screen.getByText('12/2023')).toBeTruthy();
    // The dialog opens on the month being shown, passed as a zero-padded 'YYYY-MM'.
    expect(monthYearPickerJournal.entries.filter((entry) => entry.kind === 'open')[0]).toEqual({ kind: 'open', value: '2024-03' });
  });

  it('shows the statement of the month chosen last when replies overlap', async () => {
    let answerLate: (value: unknown) => void = () => undefined;
    // March's reply is held open through `answerLate`, while any other month is answered at once.
    // That lets February, asked second, arrive first.
    portal.reply('GetExtratoProprietario.ashx', (request: { fields: Record<string, string> }) =>
      request.fields.ddlMes === '3' ? new Promise((resolve) => (answerLate = resolve)) : { ResumoSaldo: '10,00' },
    );
    await renderScreen(ExtratoDoProprietario, {});
    await act(() => settle());
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^MÊS\/ANO/ })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: '02, Fevereiro de 2024' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await act(() => settle());
    expect(cardValues()[4]).toBe('R$ 10,00');
    // March now answers late with 99,00. It must not replace February's 10,00, nor leave the
    // loading text on screen.
    await act(async () => answerLate({ ResumoSaldo: '99,00' }));
    await act(() => settle());
    expect(cardValues()[4]).toBe('R$ 10,00');
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('shows a failure with another try when the month cannot be loaded or is refused', async () => {
    // The refusal is used up by the first load, so the retry gets `MARCO` from `beforeEach`.
    portal.reply('GetExtratoProprietario.ashx', { Erro: true, Mensagem: 'Falha.' }, { once: true });
    await open();
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    expect(screen.queryByText('SALDO INICIAL')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Tentar novamente')));
    await act(() => settle());
    expect(screen.getByText('SALDO INICIAL')).toBeTruthy();
  });
});

describe('owner’s statement sections', () => {
  it('draws the rented property with "--" for blanks, its entries and its balance, and opens it', async () => {
    await open();
    const [card] = screen.getAllByTestId('imovel-alugado');
    // `getByText` needs exactly one match: the blank address stands alone as "--", while the blank
    // tenant is part of its labelled text.
    expect(within(card).getByText('--')).toBeTruthy();
    expect(within(card).getByText('Inquilino: --')).toBeTruthy();
    expect(within(card).getByText('Participação: 100%')).toBeTruthy();
    expect(within(card).getByText('Pago Garantido')).toBeTruthy();
    // The reply's amount has no sign; `TipoValor` 'D' is what adds the minus and the red colour.
    const amount = within(card).getByText('-150,00');
    expect(amount.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: AppTheme.colors.red })]));
    expect(within(card).getByText('R$ 2.880,00')).toBeTruthy();
    await act(() => fireEvent.press(within(card).getByText('+ Informações sobre o imóvel')));
    expect(screen.getByText('MeusImoveis')).toBeTruthy();
  });

  it('colours neither debit nor credit in the text colour and lists the invoice without its total row', async () => {
    await open();
    // `TipoValor` 'X' is neither debit nor credit, so the amount keeps its value unsigned and
    // takes the plain text colour.
    const remessa = screen.getByText('151,00');
    expect(remessa.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: AppTheme.colors.text })]));
    expect(screen.getByText('Administração')).toBeTruthy();
    expect(screen.queryByText(' total nota fiscal ')).toBeNull();
    // The total row is recognised in lower case with blanks around it. It leaves the list, and its
    // 80,00 becomes the invoice total, negative because the row is a debit.
    expect(screen.getByText('R$ -80,00')).toBeTruthy();
    expect(screen.getByText('Nenhum imposto encontrado')).toBeTruthy();
  });

  // With two total rows the first supplies the amount: 10,00, not 20,00 or their sum.
  it.each([
    ['a total row alone hides the invoice', [lancamento({ Descricao: 'TOTAL NOTA FISCAL' })], false],
    ['two total rows show an empty invoice with the first total', [
      lancamento({ Descricao: 'TOTAL NOTA FISCAL', Valor: '10,00' }),
      lancamento({ Descricao: 'TOTAL NOTA FISCAL', Valor: '20,00' }),
    ], true],
  ])('%s', async (_case, NotaFiscal, shown) => {
    portal.reply('GetExtratoProprietario.ashx', { NotaFiscal });
    await open();
    expect(!!screen.queryByText('Nota Fiscal')).toBe(shown);
    if (shown) expect(screen.getByText('R$ 10,00')).toBeTruthy();
  });

  // The length of the number tells the two apart: a CPF has 11 digits and a CNPJ has 14.
  it.each([
    ['a CPF', '39053344705', true],
    ['a CNPJ', '11222333000181', false],
  ])('shows the income-tax figures to a user with %s only', async (_case, Cpf_Cnpj, shown) => {
    await open(aSession({ user: aUsuario({ Cpf_Cnpj }) }));
    expect(!!screen.queryByText('Dados carnê leão IR')).toBe(shown);
    if (shown) {
      expect(screen.getByText('3.200,00')).toBeTruthy();
      // Matches the whole text, so the summary cards' 'R$ 0,00' cannot satisfy it.
      expect(screen.getByText('0,00')).toBeTruthy();
      expect(screen.getByText('R$ 2.800,00')).toBeTruthy();
    }
  });
});
