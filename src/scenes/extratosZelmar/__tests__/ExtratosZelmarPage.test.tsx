/*
 * Drives the statement screen of the other system through its rendered interface, with a mocked
 * portal and recorded file-service calls. The helpers open the screen and pick an account and
 * date; the tests then check what was posted, what is drawn and which address was handed to the
 * device. The replies set before each test describe a working portal, and a test that needs a
 * fault or odd data overrides a handler before the step that requests it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideDeviceInfo } from '../../../platform/device';
import { filesCalls, resetFileServices } from '../../../platform/files';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { ExtratosZelmarPage } from '..';
import { DATAS_FAILED_MESSAGE } from '../viewModel';

const portal = mockPortal();

/**
 * Only the second line carries a NumeroLancamento, so it alone can lead to a document. The
 * balances agree: 1.000,00 less the debit of 50,00 leaves 950,00.
 */
const EXTRATO = {
  ExtratoDetalhes: [
    { Id: 1, Descricao: 'SALDO MES ANTERIOR', SaldoLinha: '1.000,00' },
    { Id: 2, Descricao: 'Água', Data: '05/11/2026', Credito: '0,00', Debito: '50,00', SaldoLinha: '950,00', NumeroLancamento: 812 },
  ],
  ResumoTaxas: [{ Id: 1, Descricao: 'Taxas', Valor: '50,00' }],
};

/**
 * Reads the parts in the order they were posted, so a test can check the order as well as the
 * values. The handler must have been posted at least once.
 */
const names = (handler: string) => portal.lastPosted(handler)!.parts.map(([name, value]) => `${name}=${String(value)}`);

async function open() {
  await renderScreen(ExtratosZelmarPage);
  await act(() => settle());
}

const pressText = async (text: string) => {
  // The same text can be on screen more than once; the last match is the one pressed.
  await act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await act(() => settle());
};

/**
 * currentConta is the text the account picker shows at that moment, so a second choice has to name
 * the account already selected. Without data only the account changes. The date step looks for the
 * picker's prompt, so it works only while no listed date is shown as chosen.
 */
async function choose(conta: string, data?: string, currentConta = 'Selecione uma conta...') {
  await pressText(currentConta);
  await pressText(conta);
  if (data) {
    await pressText('Selecione um período...');
    await pressText(data);
  }
}

beforeEach(() => {
  resetFileServices();
  // A fixed build id makes the deviceuuid part predictable: the assertions expect BUILD-1.
  overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' });
  portal.reply('GetContasExtrato.ashx', {
    Contas: [
      { Id: 31, NomeExtrato: 'Conta Corrente' },
      { Id: 32, NomeExtrato: 'Poupança' },
    ],
  });
  // Dates differ by account: 31 gets two and 32 gets only 09/2026, so a list left over from the
  // other account can be told apart. Form fields arrive as text, hence the comparison with '31'.
  portal.reply('GetDatasExtrato.ashx', ({ fields }: { fields: Record<string, string> }) =>
    fields.IdConta === '31' ? { Datas: ['11/2026', '10/2026'] } : { Datas: ['09/2026'] },
  );
  portal.reply('GetExtratoCondominio.ashx', EXTRATO);
  portal.reply('GetLinkFluvra.ashx', { Retorno: 'https://docs.example.com/812' });
});
afterAll(() => overrideDeviceInfo(undefined));

describe('statements of the other administration system', () => {
  it('chooses account then date, loads the statement and opens a line document outside the app', async () => {
    await open();
    expect(names('GetContasExtrato.ashx').slice(0, 2)).toEqual(['deviceuuid=BUILD-1', 'idUsuario=1001']);
    // No account is chosen yet, so the period picker must not be drawn at all.
    expect(screen.queryByText('Selecione um período...')).toBeNull();

    await choose('Conta Corrente', '11/2026');
    expect(names('GetDatasExtrato.ashx').slice(0, 3)).toEqual(['deviceuuid=BUILD-1', 'IdConta=31', 'idUsuario=1001']);
    await pressText('SELECIONAR');
    expect(portal.lastPosted('GetExtratoCondominio.ashx')!.fields).toMatchObject({ IdConta: '31', Periodo: '11/2026' });

    // Neither a summary nor the line without a document number may ask for a link.
    await pressText('Taxas');
    await pressText('1.000,00');
    expect(portal.posted('GetLinkFluvra.ashx')).toHaveLength(0);
    await act(() => fireEvent.press(screen.getAllByText('Água')[0]));
    await act(() => settle());
    expect(names('GetLinkFluvra.ashx').slice(0, 3)).toEqual(['deviceuuid=BUILD-1', 'NumeroLancamento=812', 'idUsuario=1001']);
    expect(filesCalls('openURL')).toEqual([['https://docs.example.com/812']]);
  });

  it('keeps the chosen date when the account changes and sends it with the new account', async () => {
    await open();
    await choose('Conta Corrente', '11/2026');
    await choose('Poupança', undefined, 'Conta Corrente');
    // Account 32 offers only 09/2026, so the picker falls back to its prompt although the view
    // model still holds 11/2026. That held value is what the request below carries.
    expect(screen.getByText('Selecione um período...')).toBeTruthy();
    await pressText('SELECIONAR');
    expect(portal.lastPosted('GetExtratoCondominio.ashx')!.fields).toMatchObject({ IdConta: '32', Periodo: '11/2026' });
  });

  it.each([
    ['an error status', () => portal.status('GetDatasExtrato.ashx', 500, { once: true })],
    [
      'a reply marked as an error',
      () => portal.reply('GetDatasExtrato.ashx', { Erro: true }, { once: true }),
    ],
  ])(
    'tells dates that fail under %s in the period’s place, offers none of another account, and loads them again',
    async (_fault, arrange) => {
      await open();
      await choose('Poupança', '09/2026');
      // Armed only after Poupança has loaded its dates, so the fault hits the request for Conta
      // Corrente. It answers once, and the retry then gets the usual reply.
      arrange();
      await choose('Conta Corrente', undefined, 'Poupança');
      expect(screen.getByText(DATAS_FAILED_MESSAGE)).toBeTruthy();
      expect(screen.queryByText('Selecione um período...')).toBeNull();
      expect(screen.queryByText('Nenhuma opção disponível')).toBeNull();

      await pressText('Tentar novamente');
      expect(screen.queryByText(DATAS_FAILED_MESSAGE)).toBeNull();
      await pressText('Selecione um período...');
      expect(screen.getByText('11/2026')).toBeTruthy();
      // This date came from Poupança and must not survive the change of account.
      expect(screen.queryByText('09/2026')).toBeNull();
    },
  );

  it('opens nothing for a link reply without an address', async () => {
    portal.reply('GetLinkFluvra.ashx', { Retorno: '' });
    await open();
    await choose('Conta Corrente', '11/2026');
    await pressText('SELECIONAR');
    await act(() => fireEvent.press(screen.getAllByText('Água')[0]));
    await act(() => settle());
    // The request itself has to go out; otherwise an empty list of openURL calls would prove
    // nothing.
    expect(portal.posted('GetLinkFluvra.ashx')).toHaveLength(1);
    expect(filesCalls('openURL')).toEqual([]);
  });

  describe('draws the rest of a statement around odd records', () => {
    const [anterior, agua] = EXTRATO.ExtratoDetalhes;
    // Gives each field a type the screen does not expect, such as a number for the date and an
    // object for the credit.
    const oddLine = {
      Id: { n: 3 },
      Descricao: { texto: 'Luz' },
      Data: 5,
      Credito: {},
      Debito: ['1'],
      SaldoLinha: null,
      NumeroLancamento: {},
    };
    it.each([
      [
        'odd lines among the details',
        { ExtratoDetalhes: [null, 5, 'Luz', oddLine, anterior, agua], ResumoTaxas: EXTRATO.ResumoTaxas },
      ],
      [
        'a record where the summaries are expected',
        {
          ...EXTRATO,
          ResumoReceitas: { Descricao: 'Cotas' },
          ResumoTaxas: [null, { Descricao: 7, Valor: {} }, ...EXTRATO.ResumoTaxas],
        },
      ],
      [
        'an odd final balance',
        {
          ...EXTRATO,
          ExtratoDetalhes: [
            ...EXTRATO.ExtratoDetalhes,
            { Descricao: 'SALDO FINAL', Data: { d: 1 }, Credito: ['9'], Debito: {} },
          ],
        },
      ],
      [
        'a text where the details are expected',
        { ExtratoDetalhes: 'Água', ResumoTaxas: EXTRATO.ResumoTaxas },
      ],
    ])('%s', async (_case, extrato) => {
      portal.reply('GetExtratoCondominio.ashx', extrato);
      await open();
      await choose('Conta Corrente', '11/2026');
      await pressText('SELECIONAR');
      // Each case keeps a well-formed 'Taxas' summary, so finding it shows that the odd records
      // did not stop the rest from being drawn.
      expect(screen.getByText('Taxas')).toBeTruthy();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      // Plain string conversion turns an object into [object Object], so this text would mean that
      // a raw record reached the screen.
      expect(screen.queryByText(/object Object/)).toBeNull();
    });
  });

  it('offers the accounts and dates that read as such when the lists carry odd entries', async () => {
    portal.reply('GetContasExtrato.ashx', {
      Contas: [null, 'Conta', { Id: 31, NomeExtrato: { n: 1 } }, { Id: 32, NomeExtrato: 'Poupança' }],
    });
    // Of these four entries only '09/2026' is plain text, and it is the one the test picks and
    // expects to be sent.
    portal.reply('GetDatasExtrato.ashx', { Datas: [{ d: 1 }, null, '09/2026', ['10/2026']] });
    await open();
    await choose('Poupança', '09/2026');
    await pressText('SELECIONAR');
    expect(portal.lastPosted('GetExtratoCondominio.ashx')!.fields).toMatchObject({
      IdConta: '32',
      Periodo: '09/2026',
    });
    expect(screen.getByText('Água')).toBeTruthy();
  });

  it('draws an empty filter when the lists are records', async () => {
    portal.reply('GetContasExtrato.ashx', { Contas: { Id: 31 } });
    await open();
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
  });
});
