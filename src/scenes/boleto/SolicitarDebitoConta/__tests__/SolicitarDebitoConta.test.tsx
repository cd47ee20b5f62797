/*
 * Drives the automatic debit screen through its visible texts against a mocked portal, then checks
 * the dialogs shown and the requests posted. Default replies are set before each test, and a test
 * overrides the endpoint it cares about, in most cases before opening the screen because loading
 * starts there. The helpers open, fillCorrentista and press carry the common path, each waiting
 * for pending work to settle. The cases cover who must choose a block and unit, what happens to a
 * stale unit, and how failed loads are told and retried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideDeviceInfo } from '../../../../platform/device';
import { aPerfil, aSession, anEconomia, held, mockPortal, renderScreen, settle } from '../../../../test-utils';
import { SolicitarDebitoConta } from '..';

const portal = mockPortal();
/**
 * The one unit has id 21030, which is the value expected later in IdSTGEconomia without a picker
 * being touched.
 */
const condomino = aSession({
  selectedProfile: aPerfil({ Id: 2103, Nome: '1234 - SOLAR - Condômino' }),
  economias: [anEconomia({ Id: 21030, Nome: 'Apto 1002' })],
});
/**
 * Has no units in the session, so block and unit have to come from the portal's lists.
 */
const sindico = aSession({ selectedProfile: aPerfil({ Id: 2101, Nome: '1234 - SOLAR - Síndico' }), economias: [] });

/**
 * Settling after the render lets the first loads finish, so tests can look for pickers and failure
 * texts at once.
 */
async function open(session = condomino) {
  await renderScreen(SolicitarDebitoConta, { session });
  await act(() => settle());
}

const type = (label: string, text: string) => act(() => fireEvent.changeText(screen.getByLabelText(label), text));
const press = async (text: string) => {
  // The last match is pressed because a text can be on screen more than once, such as a chosen
  // value and the same option in an open list. getAllByText throws when nothing matches, so a
  // missing text fails the test here.
  await act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await act(() => settle());
};

/**
 * Fills the account holder's fields and the bank, but neither accepts the terms nor chooses a
 * block or unit; the tests do that themselves. An empty agencia leaves that field untouched
 * instead of typing nothing into it.
 */
async function fillCorrentista({ telefone = '51999990000', agencia = '1234' } = {}) {
  await type('NOME DO CORRENTISTA', 'ANA SOUZA');
  await type('E-MAIL DO CORRENTISTA', 'ana@example.com');
  await type('TELEFONE DO CORRENTISTA', telefone);
  // Typed with punctuation on purpose: the first test expects 52998224725 in the request.
  await type('CPF/CNPJ DO CORRENTISTA', '529.982.247-25');
  await press('Selecione um banco....');
  await press('341 - Itaú');
  if (agencia) await type('AGÊNCIA COM DÍGITO', agencia);
  await type('CONTA COM DÍGITO', '123456');
}

// The defaults give two blocks and two units, so nothing is chosen automatically unless a test
// replaces a list with a single entry.
beforeEach(() => {
  overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' });
  portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 601, Nome: 'Bloco A' }, { Id: 602, Nome: 'Bloco B' }] });
  portal.reply('GetEconomiasReserva.ashx', { Economias: [{ Id: 1, Nome: 'Apto 1' }, { Id: 2, Nome: 'Apto 2' }] });
  portal.reply('GetBancos.ashx', { Bancos: [{ Id: 341, Nome: '341 - Itaú' }] });
  portal.reply('GetDebitoEmContaTermosAceite.ashx', { Corpo: '<p>Termo</p>' });
  portal.reply('EnviaSolicitacaoDebitoConta.ashx', { Mensagem: 'Sucesso' });
});
// Removes the device override so that it does not outlive this suite.
afterAll(() => overrideDeviceInfo(undefined));

describe('automatic debit request', () => {
  it('sends a resident’s request for the session’s one unit, in the portal’s field order', async () => {
    await open();
    expect(screen.queryByText('BLOCO')).toBeNull();
    expect(screen.queryByText('UNIDADE')).toBeNull();
    await fillCorrentista();
    await press('Li e Aceito os Termos de Adesão');
    await press('Ok');

    const posted = portal.lastPosted('EnviaSolicitacaoDebitoConta.ashx')!;
    // The comparison covers order as well as values: four device fields come first, then nine of
    // the request, which makes the 13 entries of the slice. Ids and the boolean are expected as
    // strings, as form parts carry them.
    expect(posted.parts.slice(0, 13)).toEqual([
      ['deviceuuid', 'BUILD-1'],
      ['devicemodel', 'Pixel 7'],
      ['deviceplatform', expect.any(String)],
      ['deviceserial', 'Pixel 7'],
      ['AgenciaBanco', '1234'],
      ['ContaBanco', '123456'],
      ['CPFCNPJCorrentista', '52998224725'],
      ['EmailCorrentista', 'ana@example.com'],
      ['NomeCorrentista', 'ANA SOUZA'],
      ['TelefoneCorrentista', '51999990000'],
      ['IdBanco', '341'],
      ['IdSTGEconomia', '21030'],
      ['Excluir', 'false'],
    ]);
    expect(posted.params).toBeUndefined();
    expect(await screen.findByText('Solicitação enviada com sucesso.')).toBeTruthy();
  });

  it('opens the "Alerta" dialog when only the terms are missing, and keeps the form', async () => {
    await open();
    await fillCorrentista();
    await press('Ok');
    expect(await screen.findByText('É preciso aceitar os Termos de Uso para continuar')).toBeTruthy();
    // The dialog alone would not prove that the request was held back, so the post count is
    // checked too.
    expect(portal.posted('EnviaSolicitacaoDebitoConta.ashx')).toHaveLength(0);
  });

  it('shows field errors and no dialog when other rules fail too', async () => {
    await open();
    // Leaves the terms unaccepted as well, with a nine-digit phone and no branch number. Field
    // errors must then win over the terms dialog.
    await fillCorrentista({ agencia: '', telefone: '519999900' });
    await press('Ok');
    expect(screen.getAllByText('* Insira a agencia').length).toBeGreaterThan(0);
    expect(screen.getAllByText('* Insira um telefone válido').length).toBeGreaterThan(0);
    expect(screen.queryByText('É preciso aceitar os Termos de Uso para continuar')).toBeNull();
  });

  it('appends the portal’s text to the error dialog of a refused request', async () => {
    portal.reply('EnviaSolicitacaoDebitoConta.ashx', { Erro: true, Mensagem: 'Conta inválida.' });
    await open();
    await fillCorrentista();
    await press('Li e Aceito os Termos de Adesão');
    await press('Ok');
    // The screen's own sentence comes first and the portal's Mensagem follows it in the same text.
    expect(await screen.findByText('Ocorreu um erro ao enviar os dados. Conta inválida.')).toBeTruthy();
  });

  it('asks a manager for block and unit, loads the block’s units, and requires the block', async () => {
    await open(sindico);
    // The unit picker is absent until a block is chosen, as its options depend on that block.
    expect(screen.queryByText('UNIDADE')).toBeNull();
    await fillCorrentista();
    await press('Li e Aceito os Termos de Adesão');
    await press('Ok');
    expect(screen.getAllByText('* Selecione um bloco').length).toBeGreaterThan(0);

    // After the failed submit the picker is opened by pressing its error text, since the usual
    // prompt is no longer what the test finds there.
    await press('* Selecione um bloco');
    await press('Bloco B');
    // Choosing the second block must request the units of 602, not those of the first entry.
    expect(portal.lastPosted('GetEconomiasReserva.ashx')!.fields.idBloco).toBe('602');
    await press('Selecione uma unidade....');
    await press('Apto 2');
    await press('Ok');
    expect(portal.lastPosted('EnviaSolicitacaoDebitoConta.ashx')!.fields.IdSTGEconomia).toBe('2');
  });

  it('chooses a lone block and a lone unit by themselves', async () => {
    portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 601, Nome: 'Bloco A' }] });
    portal.reply('GetEconomiasReserva.ashx', { Economias: [{ Id: 9, Nome: 'Apto 9' }] });
    await open(sindico);
    // No picker was pressed: the unit request for 601 shows the lone block was taken, and the
    // visible name shows the same for the lone unit.
    expect(portal.lastPosted('GetEconomiasReserva.ashx')!.fields.idBloco).toBe('601');
    expect(screen.getByText('Apto 9')).toBeTruthy();
  });


  // Its two units carry the same ids and names as the portal's default list, so the choice of
  // "Apto 1" must end as id 1.
  const inquilino = aSession({
    selectedProfile: aPerfil({ Id: 2104, Nome: '0777 - AURORA - Locatário' }),
    economias: [anEconomia({ Id: 1, Nome: 'Apto 1' }), anEconomia({ Id: 2, Nome: 'Apto 2' })],
  });
  const semUnidade = aSession({ selectedProfile: aPerfil({ Id: 2103, Nome: '1234 - SOLAR - Condômino' }), economias: [] });
  const umBloco = { Blocos: [{ Id: 601, Nome: 'Bloco A' }] };

  // Each row gives the session, the block to press if there is one, the unit to press if one is
  // required, and the unit id expected in the request. The manager row, for instance, presses
  // "Bloco B", is stopped once for the missing unit, picks "Apto 2" and sends 2.
  it.each([
    ['a resident with one unit: no picker, the session’s unit', condomino, undefined, [], '21030'],
    ['a resident without units: no picker, no unit', semUnidade, undefined, [], undefined],
    ['a manager choosing a block: the unit is required', sindico, 'Bloco B', ['Apto 2'], '2'],
    ['a tenant with one block: the unit is required', inquilino, undefined, ['Apto 1'], '1'],
  ])('%s', async (_case, session, bloco, unidade, sent) => {
    // Must come before open, because the blocks are requested while the screen loads. With one
    // block left, the tenant has no block to press.
    if (session === inquilino) portal.reply('GetBlocosReserva.ashx', umBloco);
    await open(session);
    await fillCorrentista();
    await press('Li e Aceito os Termos de Adesão');
    if (bloco) {
      await press('Selecione um bloco....');
      await press(bloco);
    }
    // Submits once without a unit to prove it is required: the error appears and nothing is
    // posted. The second submit further down is then the single request counted.
    if (unidade.length > 0) {
      await press('Ok');
      expect(screen.getAllByText('* Selecione uma economia').length).toBeGreaterThan(0);
      expect(portal.posted('EnviaSolicitacaoDebitoConta.ashx')).toHaveLength(0);
      await press('* Selecione uma economia');
      await press(unidade[0]);
    }
    await press('Ok');
    const posted = portal.posted('EnviaSolicitacaoDebitoConta.ashx');
    expect(posted).toHaveLength(1);
    // For the resident without units the expected value is undefined, which matches a field left
    // out of the form.
    expect(posted[0].fields.IdSTGEconomia).toBe(sent);
  });

  // The possible answers for block B. None of them contains unit 5, so that id appearing in a
  // request could only be left over from block A.
  const blocoB: Record<string, (request: { fields: Record<string, string> }) => unknown> = {
    'other units': () => ({ Economias: [{ Id: 2, Nome: 'Apto 2' }, { Id: 3, Nome: 'Apto 3' }] }),
    'no units': () => ({ Economias: [] }),
    'a refusal': () => ({ Erro: true, Mensagem: 'Bloco indisponível' }),
  };
  it.each([
    ['other units', undefined],
    ['no units', undefined],
    ['a refusal', 'none'],
  ])('drops the unit of block A when block B brings %s', async (what, posts) => {
    // Answers by the posted block id, so both choices in one test go through the same endpoint
    // with different lists.
    portal.reply('GetEconomiasReserva.ashx', (request: { fields: Record<string, string> }) =>
      request.fields.idBloco === '601' ? { Economias: [{ Id: 1, Nome: 'Apto 1' }, { Id: 5, Nome: 'Apto 5' }] } : blocoB[what](request),
    );
    await open(sindico);
    await fillCorrentista();
    await press('Li e Aceito os Termos de Adesão');
    await press('Selecione um bloco....');
    await press('Bloco A');
    await press('Selecione uma unidade....');
    await press('Apto 5');
    // The closed picker now shows the chosen block, so this press reopens it and the next one
    // picks "Bloco B".
    await press('Bloco A');
    await press('Bloco B');
    await press('Ok');
    const posted = portal.posted('EnviaSolicitacaoDebitoConta.ashx');
    // With other units on offer, the submit must stop and ask for a new choice.
    if (what === 'other units') {
      expect(posted).toHaveLength(0);
      expect(screen.getAllByText('* Selecione uma economia').length).toBeGreaterThan(0);
    } else if (posts === 'none') {
      expect(posted).toHaveLength(0);
      expect(screen.getByText('Falha ao carregar as unidades')).toBeTruthy();
    } else {
      // A block with no units can still be sent, but the field has to be missing altogether and
      // not carry the old 5.
      expect(posted).toHaveLength(1);
      expect(posted[0].fields).not.toHaveProperty('IdSTGEconomia');
    }
  });

  // Block A's reply is held open while block B is chosen and answered, and is released last. If
  // replies were applied in order of arrival, the units of A would replace those of B.
  it('fills no units from a slow reply of the block left behind', async () => {
    const slowA = held();
    portal.reply('GetEconomiasReserva.ashx', (request: { fields: Record<string, string> }) =>
      request.fields.idBloco === '601' ? slowA.reply() : { Economias: [{ Id: 2, Nome: 'Apto 2' }] },
    );
    await open(sindico);
    await press('Selecione um bloco....');
    await press('Bloco A');
    await press('Bloco A');
    await press('Bloco B');
    await act(async () => {
      slowA.release({ Economias: [{ Id: 1, Nome: 'Apto 1' }, { Id: 5, Nome: 'Apto 5' }] });
      await settle();
    });
    // "Apto 5" exists only in the late reply, so its absence shows that reply was ignored. "Apto
    // 2" is the lone unit of block B and is on screen without being pressed.
    expect(screen.queryByText('Apto 5')).toBeNull();
    expect(screen.getByText('Apto 2')).toBeTruthy();
  });

  // Every fault applies once, so the retry receives the default terms. A text of two spaces is
  // treated like a missing one.
  it.each([
    ['a 500', () => portal.status('GetDebitoEmContaTermosAceite.ashx', 500, { once: true })],
    ['a refusal', () => portal.reply('GetDebitoEmContaTermosAceite.ashx', { Erro: true, Mensagem: 'x' }, { once: true })],
    ['no terms text', () => portal.reply('GetDebitoEmContaTermosAceite.ashx', { Corpo: '  ' }, { once: true })],
  ])('keeps the terms from being accepted until they load, after %s', async (_what, fault) => {
    fault();
    await open();
    expect(screen.getByText('Falha ao carregar os termos de adesão')).toBeTruthy();
    await fillCorrentista();
    await press('Li e Aceito os Termos de Adesão');
    // The press on the acceptance text must have no effect while there are no terms to accept.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await press('Ok');
    expect(portal.posted('EnviaSolicitacaoDebitoConta.ashx')).toHaveLength(0);
    // "OK" closes the dialog, whereas "Ok" is the form's submit button; the text match is
    // case-sensitive.
    await press('OK');

    await press('Tentar novamente');
    expect(screen.queryByText('Falha ao carregar os termos de adesão')).toBeNull();
    await press('Li e Aceito os Termos de Adesão');
    await press('Ok');
    // The form was not filled again, so this one request also shows that the typed values survived
    // the failure and the retry.
    expect(portal.posted('EnviaSolicitacaoDebitoConta.ashx')).toHaveLength(1);
  });

  it.each([
    ['a 500', () => portal.status('GetBancos.ashx', 500, { once: true })],
    ['a refusal', () => portal.reply('GetBancos.ashx', { Erro: true, Mensagem: 'x' }, { once: true })],
  ])('tells a bank list lost to %s instead of an empty picker, and its retry loads it', async (_what, fault) => {
    fault();
    await open();
    expect(screen.getByText('Falha ao carregar os bancos')).toBeTruthy();
    // An empty picker would look as if there were no banks, so the failure text has to take its
    // place.
    expect(screen.queryByText('Selecione um banco....')).toBeNull();
    await press('Tentar novamente');
    expect(screen.queryByText('Falha ao carregar os bancos')).toBeNull();
    await press('Selecione um banco....');
    expect(screen.getByText('341 - Itaú')).toBeTruthy();
  });

  it('tells a failed unit list of the chosen block, and its retry loads it', async () => {
    // The fault is used up by the first unit request, which goes out when "Bloco A" is pressed and
    // not at opening.
    portal.status('GetEconomiasReserva.ashx', 500, { once: true });
    await open(sindico);
    await press('Selecione um bloco....');
    await press('Bloco A');
    expect(screen.getByText('Falha ao carregar as unidades')).toBeTruthy();
    await press('Tentar novamente');
    expect(screen.queryByText('Falha ao carregar as unidades')).toBeNull();
    // One post is the failed load and the other the retry, so the retry repeated the request
    // without the block being chosen again.
    expect(portal.posted('GetEconomiasReserva.ashx')).toHaveLength(2);
  });

  it('says so when the request gets no reply, and keeps the form', async () => {
    // Simulates a request without a reply, unlike the refusal above, where the portal answers and
    // its own text is shown.
    portal.fail('EnviaSolicitacaoDebitoConta.ashx');
    await open();
    await fillCorrentista();
    await press('Li e Aceito os Termos de Adesão');
    await press('Ok');
    expect(await screen.findByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
    await press('OK');
    // Closing the dialog must leave the typed values in place, so the user can send again without
    // filling in the form.
    expect(screen.getByDisplayValue('ana@example.com')).toBeTruthy();
    expect(screen.queryByText('Solicitação enviada com sucesso.')).toBeNull();
  });
});
