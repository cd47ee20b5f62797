/*
 * Runs the cash flow screen against a mocked portal, from choosing a period to opening a line's
 * document, and checks `buildFluxoCaixa` directly for the finer value rules. The shared setup
 * answers the periods, the cash flow and the access key; a test replaces a reply before it opens
 * the screen. `openAndSelect` then walks through the filter, so the assertions start from a
 * confirmed period.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideDeviceInfo } from '../../../platform/device';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { FluxoCaixa } from '..';
import { buildFluxoCaixa } from '../sections';

const portal = mockPortal();

/**
 * The three lines differ on purpose: Água has a zero credit and one document, Cotas a real credit
 * and two documents, Tarifa a null credit and none. `APagar` is empty so that a section can be
 * seen to stay away.
 */
const FLUXO = {
  FluxoCaixa: {
    Historico: [
      { Id: 1, Historico: 'Água', Data: '05/11', Saldo: '850,00', Credito: '0,00', Debito: '150,00', CodBarras_Comprovante: 'C-1' },
      { Id: 2, Historico: 'Cotas', Data: '06/11', Saldo: '1.000,00', Credito: '150,00', Debito: '0,00', CodBarras_Nota: 'N-2', CodBarras_Comprovante: 'C-2' },
      { Id: 3, Historico: 'Tarifa', Data: '07/11', Saldo: '990,00', Credito: null, Debito: '10,00' },
    ],
    TotalHistorico: '-10,00',
    APagar: [],
  },
};

/**
 * Presses the last match because a text can be on screen twice, as a section title is in the tab
 * strip and in its band. Settling afterwards lets the requests started by the press finish.
 */
const pressText = async (text: string) => {
  await act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await act(() => settle());
};

/**
 * Replies that differ from the shared setup must be in place before this is called, since both the
 * periods and the cash flow are requested within it.
 */
async function openAndSelect() {
  await renderScreen(FluxoCaixa, { routes: { WebViewPageExtrato: undefined } });
  await act(() => settle());
  await pressText('Selecione um período...');
  await pressText('Novembro/2026');
  await pressText('SELECIONAR');
}

beforeEach(() => {
  overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' });
  portal.reply('GetPeriodosFluxoCaixa.ashx', { lista: [{ Id: 44, Valor: 'Novembro/2026' }] });
  portal.reply('GetFluxoCaixa.ashx', FLUXO);
  portal.reply('AcessoRapido.ashx', { Chave: 'K1' });
});
// Removes the device override so that it does not outlast this suite.
afterAll(() => overrideDeviceInfo(undefined));

describe('cash flow', () => {
  it('posts the chosen period and shows only the sections with entries', async () => {
    await openAndSelect();
    const parts = portal.lastPosted('GetFluxoCaixa.ashx')!.parts.map(([name, value]) => `${name}=${String(value)}`);
    // Checks order as well as content: the device id comes from the overridden build id, and 44 is
    // the `Id` of the period picked by its label.
    expect(parts.slice(0, 3)).toEqual(['deviceuuid=BUILD-1', 'IdPeriodo=44', 'idUsuario=1001']);
    expect(screen.getAllByText('HISTÓRICO').length).toBeGreaterThan(0);
    expect(screen.queryByText('À PAGAR')).toBeNull();
    expect(screen.getByText('-150,00')).toBeTruthy();
    // One match is Tarifa, whose null credit shows its debit of '10,00' with a minus; the other is
    // the section's total.
    expect(screen.getAllByText('-10,00')).toHaveLength(2);
  });

  // A refusal shows the portal's own message, while a request without an answer shows a general
  // one.
  it.each([
    ['refused', { Erro: true, Mensagem: 'Informe o período.' }, 'Informe o período.'],
    ['unanswered', 'network', 'Não foi possível falar com o portal. Tente novamente.'],
  ])('shows the failure of a %s cash flow', async (_case, reply, message) => {
    if (reply === 'network') portal.fail('GetFluxoCaixa.ashx');
    else portal.reply('GetFluxoCaixa.ashx', reply);
    await openAndSelect();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('tells periods that fail to load with another try instead of a filter without periods', async () => {
    // Only the first request gets the 500, so the retry below meets the normal reply.
    portal.status('GetPeriodosFluxoCaixa.ashx', 500, { once: true });
    await renderScreen(FluxoCaixa, { routes: { WebViewPageExtrato: undefined } });
    await act(() => settle());
    await pressText('OK');
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByText('Selecione um período...')).toBeNull();
    expect(screen.queryByText('Nenhuma opção disponível')).toBeNull();

    await pressText('Tentar novamente');
    await pressText('Selecione um período...');
    expect(screen.getByText('Novembro/2026')).toBeTruthy();
    // The failed request and the retry make two; a third would mean a load nobody asked for.
    expect(portal.posted('GetPeriodosFluxoCaixa.ashx')).toHaveLength(2);
  });

  // Água carries only `CodBarras_Comprovante`, so no choice between documents is offered.
  it('opens the only document of a line directly in the statement viewer', async () => {
    await openAndSelect();
    await pressText('Água');
    expect(portal.lastPosted('AcessoRapido.ashx')!.fields.pagina).toBe('/ExibirDocumento.aspx?&Codigo=C-1');
    expect(screen.getByText('WebViewPageExtrato')).toBeTruthy();
  });

  it('asks which document when a line has two, and none for a line without', async () => {
    await openAndSelect();
    await pressText('Tarifa');
    // Tarifa has no document key, so its row is disabled and the press must request nothing.
    expect(portal.posted('AcessoRapido.ashx')).toHaveLength(0);
    await pressText('Cotas');
    await pressText('Arquivo 1');
    // 'Arquivo 1' stands for `CodBarras_Nota`, hence 'N-2' and not 'C-2'.
    expect(portal.lastPosted('AcessoRapido.ashx')!.fields.pagina).toBe('/ExibirDocumento.aspx?&Codigo=N-2');
  });

  // Only null and the exact text '0,00' give way to the debit: '0,0' is shown as it came, and an
  // entry without `Credito` has no second value.
  it.each([
    [{ Credito: '0,00', Debito: '150,00' }, '-150,00'],
    [{ Credito: '0,0', Debito: '150,00' }, '0,0'],
    [{ Credito: null, Debito: '150,00' }, '-150,00'],
    [{ Debito: '150,00' }, undefined],
  ])('entry %p shows %p as its second value', (entry, value2) => {
    expect(buildFluxoCaixa({ Historico: [{ Id: 1, ...entry }] })[0].data[0].value2).toBe(value2);
  });

  it('builds no section from empty or missing lists and an empty total when it is missing', () => {
    expect(buildFluxoCaixa({ Historico: [], APagar: null })).toEqual([]);
    expect(buildFluxoCaixa({ EmAberto: [{ Id: 1 }] })[0]).toMatchObject({ title: 'ABERTOS', total: '' });
  });

  // Puts a record with fields of the wrong type in Água's place and expects the two sound lines to
  // appear still, with no failure view.
  describe('draws its other lines around an odd record', () => {
    const [agua, cotas, tarifa] = FLUXO.FluxoCaixa.Historico;
    it.each([
      ['a record for a text', { ...agua, Historico: { texto: 'Água' }, CodBarras_Nota: { codigo: 'N' } }],
      ['a number for a text', { ...agua, Historico: 7, Data: 5, Debito: 150 }],
      ['null texts', { ...agua, Historico: null, Data: null, Saldo: null, Debito: null }],
      ['a list for a text', { ...agua, Historico: ['Água'], Saldo: ['850,00'], Credito: ['1'] }],
    ])('%s', async (_case, odd) => {
      portal.reply('GetFluxoCaixa.ashx', {
        FluxoCaixa: { ...FLUXO.FluxoCaixa, Historico: [odd, cotas, tarifa], TotalHistorico: { total: 1 } },
      });
      await openAndSelect();
      expect(screen.getByText('Cotas')).toBeTruthy();
      expect(screen.getByText('Tarifa')).toBeTruthy();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
    });

    it.each([
      ['a record', { Id: 9 }],
      ['a text', 'Água'],
      ['a number', 3],
    ])('%s where a list of lines is expected, or among them', async (_case, odd) => {
      // The odd value is used twice: among the lines, next to a null, and in place of the whole
      // `APagar` list, which must then yield no section.
      portal.reply('GetFluxoCaixa.ashx', {
        FluxoCaixa: { Historico: [null, odd, cotas], APagar: odd, EmAberto: [tarifa] },
      });
      await openAndSelect();
      expect(screen.getByText('Cotas')).toBeTruthy();
      expect(screen.getByText('Tarifa')).toBeTruthy();
      expect(screen.queryByText('À PAGAR')).toBeNull();
    });
  });
});
