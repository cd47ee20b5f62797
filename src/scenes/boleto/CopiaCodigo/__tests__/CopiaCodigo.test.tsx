/*
 * Renders the copy screen against a mocked portal and checks what is shown, posted and put on the
 * clipboard. Default replies are set before each test, and a test overrides the handlers it cares
 * about before the request goes out. Two sessions cover the two paths: a resident profile gets its
 * boletos at once, while a manager picks a block first. The later tests cover failed loads and
 * their retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { aPerfil, aSession, freeClock, mockPortal, recordedErrors, renderScreen, settle, stillClock, tapTwice } from '../../../../test-utils';
import { CopiaCodigo } from '..';
import type { Boleto } from '../../types';
import { PRESS_SERIES_MS } from '../../../../hooks/useOneAtATime';
import { codeToCopy } from '../viewModel';

// The native clipboard is replaced by a mock that resolves to true, so a test can read the exact
// text passed to it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const portal = mockPortal();
afterEach(freeClock);
const condomino = aSession({ selectedProfile: aPerfil({ Id: 2103, Nome: '1234 - SOLAR - Condômino' }) });
const sindico = aSession({ selectedProfile: aPerfil({ Id: 2101, Nome: '1234 - SOLAR - Síndico' }) });
const BOLETOS = [
  { NumeroTervona: '900321', Descricao: 'Condomínio 12/2026' },
  { NumeroTervona: '900322', Descricao: 'Condomínio 11/2026' },
];

/**
 * Settling inside act lets the requests made on mount finish and their state updates render before
 * a test looks at the screen.
 */
async function open(session = condomino) {
  await renderScreen(CopiaCodigo, { session });
  await act(() => settle());
}

/**
 * Opens a picker by the text it shows now, then presses an option. Before a choice that text is
 * the placeholder; afterwards it is the chosen label, so changing from 12/2026 to 11/2026 passes
 * the old label as the field.
 */
async function choose(field: string, option: string) {
  await act(() => fireEvent.press(screen.getByText(field)));
  await act(() => fireEvent.press(screen.getByText(option)));
  await act(() => settle());
}

/**
 * The given record is spread last, so it can override the default month and value. The blanks
 * around the value let a test see that the screen trims it.
 */
function withRecord(record: Boleto) {
  portal.reply('GetBoleto.ashx', { Boleto: { NomeMes: 'Dezembro', Valor: ' R$ 850,00 ', ...record } });
}

// The mock's calls are cleared because one test asserts that nothing was copied. The boletos sit
// in BoletosZelmar with Boletos empty, so tests that find the picker under this default also cover
// the choice between the two lists.
beforeEach(() => {
  jest.mocked(Clipboard.setStringAsync).mockClear();
  portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 7, Nome: 'Bloco A' }] });
  portal.reply('GetBoletos.ashx', { Boletos: [], BoletosZelmar: BOLETOS });
});

describe('copy of the payment line', () => {
  it('loads a resident profile’s boletos at once, without unit or status, and asks the blocks anyway', async () => {
    await open();
    expect(screen.queryByText('Selecione um bloco...')).toBeNull();
    // The blocks query depends on a chosen profile alone, not on its kind, so it runs even though
    // a resident sees no block picker.
    expect(portal.posted('GetBlocosReserva.ashx')).toHaveLength(1);
    expect(portal.lastPosted('GetBoletos.ashx')!.fields).not.toHaveProperty('idUnidade');
    expect(portal.lastPosted('GetBoletos.ashx')!.fields).not.toHaveProperty('Status');
    expect(screen.getByText('Selecione um boleto...')).toBeTruthy();
  });

  it('asks a manager for a block first and loads that block’s boletos', async () => {
    await open(sindico);
    // For a manager the boletos query stays disabled until a block is selected, so neither a
    // request nor a picker may appear yet.
    expect(portal.posted('GetBoletos.ashx')).toHaveLength(0);
    expect(screen.queryByText('Selecione um boleto...')).toBeNull();
    await choose('Selecione um bloco...', 'Bloco A');
    // Form fields are compared as text: block Id 7 is posted as '7'.
    expect(portal.lastPosted('GetBoletos.ashx')!.fields.idUnidade).toBe('7');
    expect(portal.lastPosted('GetBoletos.ashx')!.fields).not.toHaveProperty('Status');
  });

  it('shows the empty message when the chosen list has no boleto', async () => {
    portal.reply('GetBoletos.ashx', { Boletos: [] });
    await open();
    expect(screen.getByText('Nenhum boleto foi encontrado')).toBeTruthy();
  });

  it('copies the payment line read again from the portal and tells the portal of the copy', async () => {
    // The blanks around the line separate the two uses of it: the screen shows '2379.1' trimmed,
    // while the clipboard receives ' 2379.1 ' as the portal sent it.
    withRecord({ LinhaDigitavel: ' 2379.1 ', CodigoBarras: '2379' });
    await open();
    await choose('Selecione um boleto...', 'Condomínio 12/2026');
    expect(screen.getByText('VALOR: R$ 850,00')).toBeTruthy();
    expect(screen.getByText('2379.1')).toBeTruthy();

    // Two fast taps: one request.
    await tapTwice(screen.getByText('COPIAR CÓDIGO'));
    await act(() => settle());

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(' 2379.1 ');
    expect(portal.posted('RegistraCopiaCodigoBarras.ashx')).toHaveLength(1);
    // One read comes from choosing the boleto and one from the copy, which fetches the record
    // again. A second tap that got through would have raised the count to three.
    expect(portal.posted('GetBoleto.ashx')).toHaveLength(2);
    expect(portal.lastPosted('RegistraCopiaCodigoBarras.ashx')!.fields.IdBoleto).toBe('900321');
    expect(screen.getByText('CÓDIGO COPIADO')).toBeTruthy();

    // Choosing another boleto resets the copied state, so the button must offer a copy again
    // without waiting for the timer.
    await choose('Condomínio 12/2026', 'Condomínio 11/2026');
    expect(screen.getByText('COPIAR CÓDIGO')).toBeTruthy();
  });

  it('registers one copy for a double tap that lands on "CÓDIGO COPIADO", and copies again later', async () => {
    // The test moves the clock itself, so the gap between two presses is exact and doesn't depend
    // on how fast the test runs.
    const clock = stillClock();
    withRecord({ LinhaDigitavel: '2379.1', CodigoBarras: '2379' });
    await open();
    await choose('Selecione um boleto...', 'Condomínio 12/2026');
    await act(() => fireEvent.press(screen.getByText('COPIAR CÓDIGO')));
    // At 300 ms the first copy has finished and the label has changed, yet the press still belongs
    // to the same series. A guard that only covered the running request would let it register a
    // second copy.
    clock.advance(300);
    await act(() => fireEvent.press(screen.getByText('CÓDIGO COPIADO')));
    await act(() => settle());
    expect(portal.posted('RegistraCopiaCodigoBarras.ashx')).toHaveLength(1);

    // A full PRESS_SERIES_MS later the series is over, so the same button accepts a press and the
    // count goes from one to two.
    clock.advance(PRESS_SERIES_MS);
    await act(() => fireEvent.press(screen.getByText('CÓDIGO COPIADO')));
    await act(() => settle());
    expect(portal.posted('RegistraCopiaCodigoBarras.ashx')).toHaveLength(2);
  });

  // The three replies lead to different screens for block B: another list, the empty message and a
  // failure. The earlier boleto must go in each case, so the reset can't depend on what the new
  // list holds.
  it.each([
    ['its own boletos', { Boletos: [{ NumeroTervona: '800100', Descricao: 'Condomínio 10/2026' }] }],
    ['no boletos', { Boletos: [] }],
    ['a refusal', { Erro: true, Mensagem: 'Indisponível' }],
  ])('drops the boleto of block A when block B brings %s', async (_what, blocoB) => {
    withRecord({ LinhaDigitavel: '2379.1' });
    portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 7, Nome: 'Bloco A' }, { Id: 8, Nome: 'Bloco B' }] });
    // The reply is worked out for each request from its posted unit: '7' gets the two boletos and
    // another unit gets the case's reply, so both blocks can be loaded in one test.
    portal.reply('GetBoletos.ashx', (request: { fields: Record<string, string> }) =>
      request.fields.idUnidade === '7' ? { Boletos: BOLETOS } : blocoB,
    );
    await open(sindico);
    await choose('Selecione um bloco...', 'Bloco A');
    await choose('Selecione um boleto...', 'Condomínio 12/2026');
    expect(screen.getByText('COPIAR CÓDIGO')).toBeTruthy();
    await choose('Bloco A', 'Bloco B');
    expect(screen.queryByText('COPIAR CÓDIGO')).toBeNull();
    expect(screen.queryByText('2379.1')).toBeNull();
  });

  it('refuses a record whose payment line is empty, with the alert, even with a bar code', async () => {
    // The empty line and the filled bar code take different paths. The screen falls back to
    // '23790000' and the button is enabled, but codeToCopy keeps the empty line and returns
    // undefined, so the copy throws before it reaches the clipboard.
    withRecord({ LinhaDigitavel: '', CodigoBarras: '23790000' });
    await open();
    await choose('Selecione um boleto...', 'Condomínio 12/2026');
    expect(screen.getByText('23790000')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('COPIAR CÓDIGO')));
    await act(() => settle());

    expect(await screen.findByText('Não foi possível copiar o código.')).toBeTruthy();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    // This failure is raised by the copy itself and not by a portal refusal, so it is recorded
    // under the copy's tag as well as shown.
    expect(recordedErrors()).toEqual([
      expect.objectContaining({ tag: 'src/scenes/boleto/CopiaCodigo/viewModel:copiaCodigoBoleto' }),
    ]);
  });

  it('warns of a record with no code at all', async () => {
    // The record still has the default month and value, so the details render with the warning in
    // the code's place, and the button is disabled for want of a bar code.
    withRecord({});
    await open();
    await choose('Selecione um boleto...', 'Condomínio 12/2026');
    expect(screen.getByText('* Nenhum código foi encontrado')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'COPIAR CÓDIGO' })).toBeDisabled();
  });

  // Only null or undefined falls through to the bar code. An empty line stops the search and then
  // counts as no text, so the third case gives undefined although a bar code '2' exists.
  it.each([
    [{ LinhaDigitavel: '1', CodigoBarras: '2' }, '1'],
    [{ CodigoBarras: '2' }, '2'],
    [{ LinhaDigitavel: '', CodigoBarras: '2' }, undefined],
    [{}, undefined],
  ])('copies %j as %s', (record, expected) => {
    expect(codeToCopy(record)).toBe(expected);
  });
});

describe('lists that fail to load', () => {
  // Each fault applies once, so the retry meets the default reply from beforeEach. The cases
  // differ in where they fail: the status, the form of the body, or a well-formed reply that
  // refuses.
  it.each([
    ['a status 500', (handler: string) => portal.status(handler, 500, { once: true })],
    ['a body that is not JSON', (handler: string) => portal.reply(handler, '<html>erro</html>', { once: true })],
    ['a refusal', (handler: string) => portal.reply(handler, { Erro: true, Mensagem: 'Falhou' }, { once: true })],
  ])('tells the boleto list failed under %s, not that there is none, and loads it on another try', async (_name, fail) => {
    fail('GetBoletos.ashx');
    await open();
    expect(screen.getByText('Falha ao carregar os boletos')).toBeTruthy();
    expect(screen.queryByText('Nenhum boleto foi encontrado')).toBeNull();
    expect(screen.queryByText('Selecione um boleto...')).toBeNull();

    await act(() => fireEvent.press(screen.getByText('Tentar novamente')));
    await act(() => settle());
    expect(screen.queryByText('Falha ao carregar os boletos')).toBeNull();
    expect(screen.getByText('Selecione um boleto...')).toBeTruthy();
  });

  // The last column is the number of recorded errors. A status 500 is reported once; a refusal
  // arrives as RefusedReply, which the boleto load shows but doesn't record.
  it.each([
    ['a status 500', () => portal.status('GetBoleto.ashx', 500, { once: true }), 1],
    ['a refusal', () => portal.reply('GetBoleto.ashx', { Erro: true, Mensagem: 'Falhou' }, { once: true }), 0],
  ])('tells a chosen boleto that fails under %s, shows nothing of the one before, and loads it on another try', async (_name, fail, recorded) => {
    withRecord({ LinhaDigitavel: '2379.1', CodigoBarras: '2379' });
    await open();
    await choose('Selecione um boleto...', 'Condomínio 12/2026');
    expect(screen.getByText('2379.1')).toBeTruthy();
    // The fault is set only after the first boleto has loaded, so it hits the second one. Set
    // earlier, it would leave no old code whose disappearance could be checked.
    fail();
    await choose('Condomínio 12/2026', 'Condomínio 11/2026');
    expect(screen.getByText('Falha ao carregar o boleto')).toBeTruthy();
    expect(screen.queryByText('2379.1')).toBeNull();
    expect(screen.queryByText('COPIAR CÓDIGO')).toBeNull();
    expect(recordedErrors()).toHaveLength(recorded);

    // The retry runs the load again for the boleto still selected, so the user needn't choose it
    // anew.
    await act(() => fireEvent.press(screen.getByText('Tentar novamente')));
    await act(() => settle());
    expect(screen.queryByText('Falha ao carregar o boleto')).toBeNull();
    expect(screen.getByText('COPIAR CÓDIGO')).toBeTruthy();
  });

  it('shows the blocks’ failure in the block picker’s place instead of an empty picker', async () => {
    portal.status('GetBlocosReserva.ashx', 500, { once: true });
    await open(sindico);
    expect(screen.getByText('Falha ao carregar os blocos')).toBeTruthy();
    // An empty picker would tell the manager that there are no blocks, when in fact they could not
    // be read.
    expect(screen.queryByText('Nenhuma opção disponível')).toBeNull();

    await act(() => fireEvent.press(screen.getByText('Tentar novamente')));
    await act(() => settle());
    await choose('Selecione um bloco...', 'Bloco A');
    expect(portal.lastPosted('GetBoletos.ashx')!.fields.idUnidade).toBe('7');
  });
});
