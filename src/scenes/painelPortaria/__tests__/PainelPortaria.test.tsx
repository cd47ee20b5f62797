/*
 * Drives the whole concierge panel through its rendered screen against a mocked portal, pressing
 * what a user sees and checking both the posted fields and the texts shown. Opening the panel
 * already posts GetPainelPortaria, so a reply the first list needs is set before `open`, and the
 * counts of posts include that first query. Three groups follow the tabs: the day list with its
 * entries and exits, the registration of deliveries and visits, and the pick-ups. Tests about
 * repeated taps stop the clock and move it by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Permission } from '../../../constants';
import { analytics } from '../../../platform/analytics';
import { aPermissao, aSession, captioned, freeClock, held, mockPortal, renderScreen, settle, stillClock, tapTwice } from '../../../test-utils';
import { PainelPortaria } from '..';
import { PRESS_SERIES_MS } from '../../../hooks/useOneAtATime';

const portal = mockPortal();

/**
 * A person with neither time is one who has yet to enter, so the row offers "REGISTRAR ENTRADA".
 * `extra` is spread last and wins: `pessoa(2, { DataHoraEntrada: '08:00' })` is inside and offers
 * "REGISTRA SAÍDA" instead.
 */
const pessoa = (Id: number, extra: Record<string, unknown> = {}) => ({
  Id,
  Tipo: 'A',
  Nome: ` pessoa ${Id} `,
  NomePessoa: ' Gustavo ',
  NomePeriodo: '',
  Documento: ` RG ${Id} `,
  DataHoraEntrada: '',
  DataHoraSaida: '',
  ...extra,
});

/**
 * Reading is granted in both cases, so `false` gives a read-only holder and `true` one who may
 * also register.
 */
function open(edicao: boolean) {
  return renderScreen(PainelPortaria as never, {
    session: aSession({ permissoes: [aPermissao(Permission.PAINEL_PORTARIA, { Edicao: edicao, Leitura: true })] }),
  });
}

// Runs after a failed test as well, so a clock stopped by one test is not left to the next.
afterEach(freeClock);

/**
 * The search text of each day-list query, in the order sent. Its length tells how often the list
 * was loaded, its values what was asked.
 */
const queries = () => portal.posted('GetPainelPortaria.ashx').map((r) => r.fields.pBusca);

// These are defaults: a test that replies again for the same handler replaces them. The block with
// Id 0 is there for the test that such a block asks for no units.
beforeEach(() => {
  analytics.clearJournal();
  portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 601, Nome: 'Bloco A' }, { Id: 0, Nome: 'Sem bloco' }] });
  portal.reply('GetEconomiasReserva.ashx', { Economias: [{ Id: 21030, Nome: 'Apto 1002' }] });
});

/**
 * Opens the picker by its caption and presses the last match, because the option's text may also
 * stand elsewhere on the screen. It settles before returning, so the units of a block just chosen
 * have arrived when the next field is picked.
 */
async function choose(field: string, option: string) {
  await fireEvent.press(screen.getByLabelText(captioned(field)));
  await fireEvent.press(screen.getAllByText(option).at(-1)!);
  await settle();
}

describe('concierge panel', () => {
  // Person 1 would offer the entry button and person 2 the exit one, so the absence of both comes
  // from the permission and not from the rows.
  it('gives read-only holders two tabs and no action buttons, and reports the opening once', async () => {
    portal.reply('GetPainelPortaria.ashx', { Autorizados: [pessoa(1), pessoa(2, { DataHoraEntrada: '08:00' })] });
    await open(false);
    expect(await screen.findByText('PESSOA 1')).toBeTruthy();
    expect(screen.getAllByText('Autorizado por Gustavo')).toHaveLength(2);
    expect(screen.getByText('RG 1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'RETIRADAS' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'ENTREGAS' })).toBeNull();
    expect(screen.queryByText('REGISTRAR ENTRADA')).toBeNull();
    expect(screen.queryByText('REGISTRA SAÍDA')).toBeNull();
    // The journal is emptied before each test, so a single event means this opening reported
    // itself once, however often the panel rendered.
    const events = analytics.journal.filter((e) => e.kind === 'event' && e.params.evento === 'app_portaria_painel');
    expect(events).toHaveLength(1);
  });

  // Seven queries are expected for six changes: the first '' belongs to the opening and the last
  // to the cleared field. Texts that come back, such as 'an' and 'a', are asked again, so neither
  // a delay nor a memory of earlier searches may swallow one.
  it('queries on every keystroke, with an empty search sent as such', async () => {
    await open(true);
    await settle();
    const search = screen.getByPlaceholderText('Nome do visitante, RG, CPF, Placa ou condômino');
    for (const text of ['a', 'an', 'ana', 'an', 'a', '']) await fireEvent.changeText(search, text);
    await settle();
    expect(queries()).toEqual(['', 'a', 'an', 'ana', 'an', 'a', '']);
  });

  it('registers an entry and then queries the day again; a failed registration does not', async () => {
    const clock = stillClock();
    portal.reply('GetPainelPortaria.ashx', { Autorizados: [pessoa(1), pessoa(2, { DataHoraEntrada: '08:00' })] });
    await open(true);
    await fireEvent.press(await screen.findByText('REGISTRAR ENTRADA'));
    await settle();
    expect(portal.lastPosted('RegistraEntradaSaida.ashx')?.fields).toMatchObject({ id: '1', tipo: 'A', entradasaida: 'entrada' });
    // One query from the opening and one that follows the accepted entry.
    expect(queries()).toHaveLength(2);

    // Without this step the next press would still belong to the series of the first one and send
    // nothing.
    clock.advance(PRESS_SERIES_MS);
    portal.fail('RegistraEntradaSaida.ashx');
    // Only person 2 has an entry time, so this text matches one row and the post must carry id 2.
    await fireEvent.press(screen.getByText('REGISTRA SAÍDA'));
    expect(await screen.findByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
    expect(portal.lastPosted('RegistraEntradaSaida.ashx')?.fields).toMatchObject({ id: '2', entradasaida: 'saida' });
    // Still two: after a failure the list is not asked again, and closing the dialog shows the one
    // already loaded.
    expect(queries()).toHaveLength(2);
    await fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.getByText('PESSOA 2')).toBeTruthy();
  });

  // Here the post itself succeeds and its body carries the refusal. The portal's own message wins,
  // whether in Mensagem or in Erros, and the fixed text is told only when there is none. The
  // single query is that of the opening.
  it.each([
    ['Erro true with Mensagem', { Erro: true, Mensagem: 'A entrada ainda não foi registrada.' }, 'A entrada ainda não foi registrada.'],
    ['Erro true without Mensagem', { Erro: true }, 'Não foi possível registrar o movimento.'],
    ['Erros with a message', { Erros: [{ Mensagem: 'Sem permissão' }] }, 'Sem permissão'],
  ])('a registration refused with %s is told and the list stays', async (_case, reply, message) => {
    portal.reply('GetPainelPortaria.ashx', { Autorizados: [pessoa(1)] });
    portal.reply('RegistraEntradaSaida.ashx', reply);
    await open(true);
    await fireEvent.press(await screen.findByText('REGISTRAR ENTRADA'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(queries()).toHaveLength(1);
  });

  // Both gaps fall inside PRESS_SERIES_MS. One request at a time would not be enough here: the
  // entry has been answered before the second tap, so it is the time since the first press that
  // must hold it back.
  it.each([30, 300])('a second tap %i ms later lands on "REGISTRA SAÍDA" and registers nothing', async (gap) => {
    // The list that follows the entry swaps the entry button for the exit one, in the same place.
    portal.reply('GetPainelPortaria.ashx', () =>
      portal.posted('RegistraEntradaSaida.ashx').length === 0
        ? { Autorizados: [pessoa(1)] }
        : { Autorizados: [pessoa(1, { DataHoraEntrada: '08:00' })] },
    );
    // Stopped before the first press, so the time between the two taps is exactly `gap`.
    const clock = stillClock();
    await open(true);
    await fireEvent.press(await screen.findByText('REGISTRAR ENTRADA'));
    await settle();
    clock.advance(gap);
    await fireEvent.press(screen.getByText('REGISTRA SAÍDA'));
    await settle();
    // The exit button was there and was pressed, yet the entry remains the only movement posted.
    expect(portal.posted('RegistraEntradaSaida.ashx').map((r) => r.fields.entradasaida)).toEqual(['entrada']);

    // Once the series is over the same button works, so the guard delays an exit and does not lock
    // it.
    clock.advance(PRESS_SERIES_MS);
    await fireEvent.press(screen.getByText('REGISTRA SAÍDA'));
    await settle();
    expect(portal.posted('RegistraEntradaSaida.ashx').map((r) => r.fields.entradasaida)).toEqual(['entrada', 'saida']);
  });

  // The held reply keeps the first request travelling while the second tap lands. With an
  // immediate reply the test could pass just because the first one had already finished.
  it('two fast taps on "REGISTRAR ENTRADA" send one request', async () => {
    const slow = held();
    portal.reply('GetPainelPortaria.ashx', { Autorizados: [pessoa(1)] });
    portal.reply('RegistraEntradaSaida.ashx', slow.reply);
    await open(true);
    const button = await screen.findByText('REGISTRAR ENTRADA');
    // Both taps land before the list gives way to "Registrando entrada...".
    await tapTwice(button);
    slow.release({ Erro: false });
    await settle();
    expect(portal.posted('RegistraEntradaSaida.ashx')).toHaveLength(1);
  });

  // Each failure is set for one use, so the opening query consumes it and the retry receives the
  // list set after it. A refusal in the body must lead to the same retry as a post that never got
  // through.
  it.each([
    ['a failed post', () => portal.fail('GetPainelPortaria.ashx', new Error('Network Error'), { once: true })],
    ['a refused query', () => portal.reply('GetPainelPortaria.ashx', { Erro: true, Mensagem: 'Data inválida.' }, { once: true })],
  ])('after %s the list offers "Tentar novamente"', async (_case, arrange) => {
    arrange();
    portal.reply('GetPainelPortaria.ashx', { Autorizados: [pessoa(1)] });
    await open(false);
    await fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('PESSOA 1')).toBeTruthy();
  });

  // The first reply serves the opening and the second the query caused by typing 'x'. The number
  // is shown as text, and the object counts as an empty list, so 1234 disappears while the title
  // still stands.
  it('a name that arrives as a number, or a list that is an object, never blanks the panel', async () => {
    portal.reply('GetPainelPortaria.ashx', { Autorizados: [{ ...pessoa(1), Nome: 1234, NomePessoa: null }] }, { once: true });
    portal.reply('GetPainelPortaria.ashx', { Autorizados: { Id: 1 } });
    await open(false);
    expect(await screen.findByText('1234')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Nome do visitante, RG, CPF, Placa ou condômino'), 'x');
    await settle();
    expect(screen.queryByText('1234')).toBeNull();
    expect(screen.getByText('PAINEL DA PORTARIA')).toBeTruthy();
  });
});

// Deliveries and visits share most of their fields and rules, so the tests below use either tab. A
// save goes out only with a valid form, and the tab is left only after an accepted one.
describe('deliveries', () => {
  it('marks the empty fields, then sends "Correspondência" as 0 and returns to the day list', async () => {
    await open(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'ENTREGAS' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await settle();
    expect(screen.getByText('* Selecione um tipo')).toBeTruthy();
    expect(screen.getByText('* Selecione um bloco')).toBeTruthy();
    expect(screen.getAllByText('* Registre as informações da entrega').length).toBeGreaterThan(0);
    // With no block chosen there is no unit picker yet, so a missing unit cannot be marked in it
    // at this point.
    expect(screen.queryByLabelText('Unidade')).toBeNull();
    expect(portal.posted('SalvaPainelPortariaEntrega.ashx')).toEqual([]);

    await choose('Tipo de entrega', 'Correspondência');
    await choose('Bloco', 'Bloco A');
    expect(portal.lastPosted('GetEconomiasReserva.ashx')?.fields.idBloco).toBe('601');
    await choose('Unidade', 'Apto 1002');
    // Three spaces satisfy the required description and are posted untrimmed.
    await fireEvent.changeText(screen.getByLabelText('Registre as informações da entrega'), '   ');
    const before = portal.posted('GetPainelPortaria.ashx').length;
    await fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await settle();
    // TipoEntrega '0' is a real choice: a check for truthiness anywhere on the way would drop
    // "Correspondência" as if nothing had been picked.
    expect(portal.lastPosted('SalvaPainelPortariaEntrega.ashx')?.fields).toMatchObject({
      TipoEntrega: '0',
      Id_STG_Economia: '21030',
      Descricao: '   ',
    });
    // The block only narrows the choice of units; the unit alone identifies the destination.
    expect(portal.lastPosted('SalvaPainelPortariaEntrega.ashx')?.fields.bloco).toBeUndefined();
    // The extra query comes from the return to the day list, which loads afresh after a save.
    expect(portal.posted('GetPainelPortaria.ashx').length).toBe(before + 1);
  });

  // `reach` takes the form to the failing request: blocks load with the tab, so nothing is needed,
  // while units are asked only once a block is chosen. The 500 is used up by the first request, so
  // the retry gets the default reply.
  it.each([
    ['the blocks', 'GetBlocosReserva.ashx', 'Falha ao carregar os blocos', () => undefined],
    ['the units', 'GetEconomiasReserva.ashx', 'Falha ao carregar as unidades', () => choose('Bloco', 'Bloco A')],
  ])('tells in the picker’s place that %s failed, not that there is none, and loads them on another try', async (_name, handler, message, reach) => {
    portal.status(handler, 500, { once: true });
    await open(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'ENTREGAS' }));
    await settle();
    await reach();
    expect(screen.getByText(message)).toBeTruthy();
    // "No option available" would tell the concierge that the building has no such block or unit,
    // when the list simply did not load.
    expect(screen.queryByText('Nenhuma opção disponível')).toBeNull();

    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByText('Nenhuma opção disponível')).toBeNull();
  });

  // Choosing this block is possible, but its id 0 counts as no block for the units request, so the
  // unit picker stays away.
  it('keeps a block with id 0 from asking its units', async () => {
    await open(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'VISITAS' }));
    await settle();
    await choose('Bloco', 'Sem bloco');
    expect(portal.posted('GetEconomiasReserva.ashx')).toEqual([]);
    expect(screen.queryByLabelText('Unidade')).toBeNull();
  });

  // The post fails once everything is valid, so the one request is the failed one, and closing the
  // dialog must lead back to the same form.
  it('keeps a visit as typed when its post fails', async () => {
    portal.fail('SalvaPainelPortariaVisita.ashx');
    await open(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'VISITAS' }));
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Nome'), 'Rui');
    await choose('Bloco', 'Bloco A');
    await choose('Unidade', 'Apto 1002');
    await fireEvent.changeText(screen.getByLabelText('Registre as informações da visita'), 'Técnico');
    await fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    expect(await screen.findByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
    expect(portal.posted('SalvaPainelPortariaVisita.ashx')).toHaveLength(1);
    await fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.getByLabelText('Nome').props.value).toBe('Rui');
    // The caption is "SALVANDO..." during a submit, so finding "SALVAR" shows that the failure
    // ended it and another try is possible.
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeTruthy();
  });

  // An entry in Erros refuses even with no message of its own, in which case the fixed text is
  // told. The typed description and the unchanged number of day-list queries show that the form
  // was neither reset nor left.
  it.each([
    ['Erro true with Mensagem', { Erro: true, Mensagem: 'Selecione uma unidade.' }, 'Selecione uma unidade.'],
    ['Erro true without Mensagem', { Erro: true }, 'Não foi possível salvar o registro.'],
    ['Erros with a message', { Erros: [{ Mensagem: 'Recusada' }] }, 'Recusada'],
    ['Erros without a message', { Erros: [{}] }, 'Não foi possível salvar o registro.'],
  ])('a delivery refused with %s keeps the form and the tab', async (_case, reply, message) => {
    portal.reply('SalvaPainelPortariaEntrega.ashx', reply);
    await open(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'ENTREGAS' }));
    await settle();
    await choose('Tipo de entrega', 'Motoboy');
    await choose('Bloco', 'Bloco A');
    await choose('Unidade', 'Apto 1002');
    await fireEvent.changeText(screen.getByLabelText('Registre as informações da entrega'), 'Caixa');
    const before = portal.posted('GetPainelPortaria.ashx').length;
    await fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    expect(await screen.findByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.getByLabelText('Registre as informações da entrega').props.value).toBe('Caixa');
    expect(portal.posted('GetPainelPortaria.ashx').length).toBe(before);
  });

  // A unit belongs to one block, so 21030 from block A would send the delivery to the wrong
  // address once block B is chosen. The rule must hold for each way the second request can end,
  // including those that bring no list to replace the old one.
  it.each([
    ['its own units', () => portal.reply('GetEconomiasReserva.ashx', { Economias: [{ Id: 22040, Nome: 'Apto 2004' }] })],
    ['no units', () => portal.reply('GetEconomiasReserva.ashx', { Economias: [] })],
    ['a failure', () => portal.fail('GetEconomiasReserva.ashx')],
  ])('a delivery never goes with the unit of block A once block B brings %s', async (_what, unitsOfB) => {
    portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 601, Nome: 'Bloco A' }, { Id: 602, Nome: 'Bloco B' }] });
    await open(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'ENTREGAS' }));
    await settle();
    await choose('Tipo de entrega', 'Motoboy');
    await choose('Bloco', 'Bloco A');
    await choose('Unidade', 'Apto 1002');
    // Called after block A's units have been used, so only the request for block B meets this
    // reply.
    unitsOfB();
    await choose('Bloco', 'Bloco B');
    // Nor is it offered again (a failed list is told in the picker's place).
    const unitPicker = screen.queryByLabelText(captioned('Unidade'));
    // The picker is pressed only if present, since a failed load puts its message there instead.
    if (unitPicker) await fireEvent.press(unitPicker);
    expect(screen.queryByText('Apto 1002')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Registre as informações da entrega'), 'Caixa');
    await fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await settle();
    // With the old unit gone the required check stops the save, so nothing at all is posted.
    expect(portal.posted('SalvaPainelPortariaEntrega.ashx')).toEqual([]);
  });

  // Both blocks receive the same default units here, so Apto 1002 is in block B's list too. The
  // unit must therefore be cleared by the change of block itself, not by noticing that the new
  // list lacks it.
  it('changing the block clears the unit, so the save asks for one again', async () => {
    portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 601, Nome: 'Bloco A' }, { Id: 602, Nome: 'Bloco B' }] });
    await open(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'ENTREGAS' }));
    await settle();
    await choose('Tipo de entrega', 'Motoboy');
    await choose('Bloco', 'Bloco A');
    await choose('Unidade', 'Apto 1002');
    await choose('Bloco', 'Bloco B');
    await fireEvent.changeText(screen.getByLabelText('Registre as informações da entrega'), 'Caixa');
    await fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await settle();
    expect(screen.getByText('* Selecione uma unidade')).toBeTruthy();
    expect(portal.posted('SalvaPainelPortariaEntrega.ashx')).toEqual([]);
  });
});

describe('pick-ups', () => {
  // One delivery still waits and one counts as picked up, so exactly one "INFORMAR RETIRADA"
  // exists and the tests can press it by its text.
  const entregas = {
    lista: [
      { Id: 1, DescricaoEconomia: ' Apto 1002 ', Evento: 'Caixa', Tipo: 'Motoboy', DataHoraRetirada: '' },
      { Id: 2, DescricaoEconomia: 'Apto 1002', Evento: 'Carta', Tipo: 'Correspondência', DataHoraRetirada: '  ', UsuarioRetirada: 'Op' },
    ],
  };

  // Passes through both validation messages before the search that works. When it returns, one
  // GetHistoricoEntregas has been posted and its list is on screen; the counts in the tests start
  // from there.
  async function search(edicao: boolean) {
    portal.reply('GetHistoricoEntregas.ashx', entregas);
    await open(edicao);
    await fireEvent.press(screen.getByRole('tab', { name: 'RETIRADAS' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));
    await settle();
    expect(screen.getByText('* Selecione um bloco')).toBeTruthy();
    await choose('Bloco', 'Bloco A');
    await fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));
    await settle();
    expect(screen.getByText('* Selecione uma unidade')).toBeTruthy();
    expect(portal.posted('GetHistoricoEntregas.ashx')).toEqual([]);
    await choose('Unidade', 'Apto 1002');
    await fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));
    await settle();
  }

  // Covers the full path: the dialog, the post, the success message and the new search that
  // refreshes the list.
  it('confirms a pick-up with the name as typed and searches again', async () => {
    await search(true);
    expect(screen.getByText('Entrega: Caixa')).toBeTruthy();
    expect(screen.getAllByText('INFORMAR RETIRADA')).toHaveLength(1);
    // Only spaces still count as picked up.
    expect(screen.getByText(/^Retirado em:\s*$/)).toBeTruthy();

    await fireEvent.press(screen.getByText('INFORMAR RETIRADA'));
    await fireEvent.changeText(screen.getByLabelText('Resp'), ' A');
    // Spaces count towards the length the button asks for: ' A' has two characters and keeps it
    // disabled, ' A ' has three and enables it. The name then goes out with both spaces.
    expect(screen.getByRole('button', { name: 'CONFIRMAR' }).props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Resp'), ' A ');
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    await settle();
    expect(portal.lastPosted('ConfirmaRetiradaEntrega.ashx')?.fields).toMatchObject({ id: '1', responsavel: ' A ' });
    expect(await screen.findByText('Retirada confirmada com sucesso')).toBeTruthy();
    // The first search came from `search`, the second from the accepted confirmation.
    expect(portal.posted('GetHistoricoEntregas.ashx')).toHaveLength(2);
  });

  // The view model remembers a name only when its confirmation fails, so a cancelled one must not
  // come back as the initial value.
  it('opens the dialog empty after a cancel', async () => {
    await search(true);
    await fireEvent.press(screen.getByText('INFORMAR RETIRADA'));
    await fireEvent.changeText(screen.getByLabelText('Resp'), 'Ana');
    await fireEvent.press(screen.getByText('CANCELAR'));
    await fireEvent.press(screen.getByText('INFORMAR RETIRADA'));
    expect(screen.getByLabelText('Resp').props.value).toBe('');
  });

  // The name is kept together with the delivery's id and offered only when that same delivery is
  // opened again, as happens here with delivery 1.
  it.each([
    ['a refusal', () => portal.reply('ConfirmaRetiradaEntrega.ashx', { Erro: true, Mensagem: 'Esta entrega já foi retirada.' }), 'Esta entrega já foi retirada.'],
    ['a failed post', () => portal.fail('ConfirmaRetiradaEntrega.ashx'), 'Não foi possível falar com o portal. Tente novamente.'],
  ])('after %s the failure is told and the typed name comes back', async (_case, arrange, message) => {
    arrange();
    await search(true);
    await fireEvent.press(screen.getByText('INFORMAR RETIRADA'));
    await fireEvent.changeText(screen.getByLabelText('Resp'), 'Ana Paula');
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Retirada confirmada com sucesso')).toBeNull();
    await fireEvent.press(screen.getByText('FECHAR'));
    await fireEvent.press(screen.getByText('INFORMAR RETIRADA'));
    expect(screen.getByLabelText('Resp').props.value).toBe('Ana Paula');
  });

  // Confirming closes the dialog before the request is answered, so the row has to show that
  // something is travelling. The held reply makes that interval visible, and its release must
  // clear the row's notice again.
  it('shows the confirmation as being sent until the slow reply, with nothing to press again', async () => {
    const slow = held();
    portal.reply('ConfirmaRetiradaEntrega.ashx', slow.reply);
    await search(true);
    await fireEvent.press(screen.getByText('INFORMAR RETIRADA'));
    await fireEvent.changeText(screen.getByLabelText('Resp'), 'Ana');
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    expect(screen.getByText('Confirmando retirada...')).toBeTruthy();
    expect(screen.queryByText('INFORMAR RETIRADA')).toBeNull();
    expect(screen.queryByLabelText('Resp')).toBeNull();
    slow.release({ Erro: false });
    expect(await screen.findByText('Retirada confirmada com sucesso')).toBeTruthy();
    expect(screen.queryByText('Confirmando retirada...')).toBeNull();
    expect(portal.posted('ConfirmaRetiradaEntrega.ashx')).toHaveLength(1);
  });

  it('a failed search is told and keeps the last list', async () => {
    await search(true);
    // Set only after the first search, so there is a list to keep. A reply replaces the list only
    // when it is accepted.
    portal.fail('GetHistoricoEntregas.ashx');
    await fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));
    expect(await screen.findByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
    await fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.getByText('Entrega: Caixa')).toBeTruthy();
  });

  // Delivery 1 has no pick-up time and would offer the button to an editor, so its absence comes
  // from the permission. Searching needs reading only.
  it('lists without the confirm button for read-only holders', async () => {
    await search(false);
    expect(screen.getByText('Entrega: Caixa')).toBeTruthy();
    expect(screen.queryByText('INFORMAR RETIRADA')).toBeNull();
  });
});
