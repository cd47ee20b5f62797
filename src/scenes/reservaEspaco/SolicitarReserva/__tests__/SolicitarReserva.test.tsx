/*
 * Checks the form that books a space for one day, from the first reads of space, reservations and
 * blocks to the form it finally posts. The cases split into residents, who book for their own
 * unit, and managers, who book for the condominium, a block or a unit. A recurring rule is that a
 * failed or refused read must keep the submit button from sending anything, and that another try
 * recovers from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aPerfil, aSession, anEconomia, mockPortal, recordedErrors, renderScreen, settle } from '../../../../test-utils';
import type { EspacoReservavel } from '../../types';
import { SolicitarReserva } from '..';

const portal = mockPortal();

/**
 * Tuesday is the third of the seven daily prices, counted from Sunday: 175,00. The general
 * ValorReserva is 150,00, so the price on screen tells which of the two was used.
 */
const SALAO: EspacoReservavel = {
  Id: 801,
  Nome: 'Salão de Festas',
  Capacidade: 80,
  ValorReserva: '150,00',
  // 2027-03-02 is a Tuesday.
  ValoresPorDiaDaSemana: '200,00|150,00|175,00|150,00|150,00|180,00|200,00',
  Periodos: [
    { Id: 901, Nome: 'Manhã', HoraInicial: '08:00', HoraFinal: '12:00' },
    { Id: 902, Nome: 'Tarde', HoraInicial: '13:00', HoraFinal: '18:00' },
  ],
  OpcoesSelecao: [{ Id: 951, Nome: 'Churrasqueira' }],
};

/**
 * A resident with exactly one unit, 7001.
 */
const condomino = aSession({
  selectedProfile: aPerfil({ Nome: 'SOLAR - Condômino' }),
  economias: [anEconomia({ Id: 7001, Id_STG_Economia: 7001 })],
});

/**
 * Registers the space first, because the screen reads it on opening; the id in the params has to
 * match the one in SALAO. The session decides the flow: aSession() with its defaults acts as a
 * manager, condomino as a resident.
 */
function open(session = condomino, espaco: EspacoReservavel = SALAO) {
  portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [espaco] } });
  return renderScreen(SolicitarReserva, {
    session,
    params: { date: '2027-03-02', espacoReservavelId: 801 },
    routes: { HomeTabPage: undefined, ReservaEspaco: undefined },
  });
}

const button = () => screen.getByRole('button', { name: 'SOLICITAR RESERVA' });

describe('reservation request', () => {
  it('a resident with one unit sends the periods in the order chosen and returns to the hub', async () => {
    portal.reply('SalvaReserva.ashx', { Erro: false, Erros: [] });
    await open();
    expect(await screen.findByText('R$ 175,00')).toBeTruthy();
    // No period is chosen yet, which is enough to keep the button disabled; later cases send
    // without an event name.
    expect(button()).toBeDisabled();

    // Pressing Tarde before Manhã must give 902,901 in the form, not the order in which the space
    // lists them.
    await fireEvent.press(screen.getByText('Das 13:00 às 18:00'));
    await fireEvent.press(screen.getByText('Das 08:00 às 12:00'));
    await fireEvent.changeText(screen.getByLabelText('Digite o nome do evento'), 'Aniversário');
    await fireEvent.press(button());

    await screen.findByText('Reserva solicitada com sucesso.');
    // The day is read again before the save.
    expect(portal.posted('GetReservasEspaco.ashx')).toHaveLength(2);
    const saved = portal.lastPosted('SalvaReserva.ashx')!;
    const own = saved.parts.slice(0, saved.parts.findIndex(([name]) => name === 'idUsuario'));
    expect(own.map(([name]) => name)).toEqual([
      'deviceuuid', 'id', 'data', 'Id_EspacoReservavel', 'Nome', 'Id_EspacoReservavelPeriodo', 'OpcoesSelecao',
      'Observacoes', 'EnviarEmail', 'EnviarEmailNovos', 'EnviarEmailRemovidos', 'Convidados', 'Id_STG_Economia',
    ]);
    // Unit 7001 comes from the session, although the test never chose one.
    expect(saved.fields).toMatchObject({
      id: '0', data: '2027-03-02', Id_EspacoReservavel: '801', Nome: 'Aniversário',
      Id_EspacoReservavelPeriodo: '902,901', OpcoesSelecao: '', EnviarEmail: 'false', Convidados: '', Id_STG_Economia: '7001',
    });
    // A resident is offered no block.
    expect(portal.posted('GetBlocosReserva.ashx')).toHaveLength(0);
  });

  // Erro may be a text or a flag, and the message may sit in Mensagem or in the Erros list; with
  // none given, the screen falls back to its own two-line text.
  it.each([
    ['an Erro text', { Erro: 'Horário já reservado.' }, 'Horário já reservado.'],
    ['the first Erros message', { Erro: false, Erros: [{ Mensagem: '' }, { Mensagem: 'Limite mensal atingido.' }] }, 'Limite mensal atingido.'],
    ['Erro true with Mensagem', { Erro: true, Mensagem: 'Falha no portal' }, 'Falha no portal'],
    ['Erro true without Mensagem', { Erro: true }, 'Ocorreu um erro ao salvar os dados.\nTente novamente.'],
    ['Erros without a message', { Erros: [{}] }, 'Ocorreu um erro ao salvar os dados.\nTente novamente.'],
  ])('shows %s under "Aviso!" and keeps the entries', async (_case, reply, message) => {
    portal.reply('SalvaReserva.ashx', reply);
    await open();
    await fireEvent.changeText(screen.getByLabelText('Digite o nome do evento'), 'Aniversário');
    await fireEvent.press(await screen.findByText('Das 08:00 às 12:00'));
    await fireEvent.press(button());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Aviso!')).toBeTruthy();
    expect(screen.queryByText('Reserva solicitada com sucesso.')).toBeNull();
    // Closing the alert leads back to the form, where the typed name must still stand.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('Digite o nome do evento').props.value).toBe('Aniversário');
  });

  it('a failed save records the error and shows the two-line message', async () => {
    portal.fail('SalvaReserva.ashx');
    await open();
    await fireEvent.press(await screen.findByText('Das 08:00 às 12:00'));
    await fireEvent.press(button());
    expect(await screen.findByText('Ocorreu um erro ao salvar os dados.\nTente novamente.')).toBeTruthy();
    expect(recordedErrors().map((e) => e.tag)).toContain('src/scenes/reservaEspaco/SolicitarReserva/viewModel:onSubmit');
  });

  it('a failed re-read of the day sends nothing and says the portal was not reached', async () => {
    // The once reply serves the read on opening; the lasting failure then meets the read made on
    // submit.
    portal.reply('GetReservasEspaco.ashx', { Reservas: [] }, { once: true });
    portal.fail('GetReservasEspaco.ashx');
    await open();
    await fireEvent.press(await screen.findByText('Das 08:00 às 12:00'));
    await fireEvent.press(button());
    expect(await screen.findByText('Não foi possível falar com o portal. Tente novamente.')).toBeTruthy();
    expect(portal.posted('SalvaReserva.ashx')).toHaveLength(0);
  });

  it('a day whose periods are all taken says so and keeps the button disabled', async () => {
    // The two reservations cover 08:00 to 12:00 and 13:00 to 18:00, exactly the two periods of
    // SALAO.
    portal.reply('GetReservasEspaco.ashx', {
      Reservas: [
        { data: '2027-03-02', start: '2027-03-02 08:00:00', end: '2027-03-02 12:00:00' },
        { data: '2027-03-02', start: '2027-03-02 13:00:00', end: '2027-03-02 18:00:00' },
      ],
    });
    await open();
    expect(await screen.findByText('Nenhum horário disponivel.')).toBeTruthy();
    expect(screen.queryByText('HORÁRIOS DISPONÍVEIS')).toBeNull();
    expect(button()).toBeDisabled();
  });

  it('a resident without units sees the warning instead of the button', async () => {
    await open(aSession({ selectedProfile: aPerfil({ Nome: 'SOLAR - Condômino' }), economias: [] }));
    expect(await screen.findByText('Não há nenhuma unidade associada a este perfil.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SOLICITAR RESERVA' })).toBeNull();
  });

  it('a manager in a condominium without blocks books for the condominium, with no unit', async () => {
    portal.reply('GetBlocosReserva.ashx', { Blocos: [] });
    portal.reply('SalvaReserva.ashx', { Erro: false });
    await open(aSession());
    await fireEvent.press(await screen.findByText('Das 08:00 às 12:00'));
    // The button also depends on the blocks reply, so a chosen period may not be enough at once.
    await waitFor(() => expect(button()).toBeEnabled());
    await fireEvent.press(button());
    await screen.findByText('Reserva solicitada com sucesso.');
    const fields = portal.lastPosted('SalvaReserva.ashx')!.fields;
    // Booking for the whole condominium sends block 0 and leaves the unit field out entirely.
    expect(fields.Id_STG_Bloco).toBe('0');
    expect(fields.Id_STG_Economia).toBeUndefined();
    expect(portal.posted('GetEconomiasReserva.ashx')).toHaveLength(0);
  });

  it('a manager in a condominium with blocks must choose a block first', async () => {
    portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 601, Nome: 'Bloco A' }] });
    await open(aSession());
    await fireEvent.press(await screen.findByText('Das 08:00 às 12:00'));
    // Lets the blocks arrive first; otherwise the button could be disabled merely because they are
    // still loading.
    await settle();
    expect(button()).toBeDisabled();
  });

  describe('a manager who moves from block A, with a unit chosen, to block B', () => {
    // Opens the selector by its current text and picks an option; the last match is taken because
    // the same text may be on screen more than once. The wait lets the units of a new block load
    // before the next step.
    async function chooseOption(current: string, option: string) {
      await fireEvent.press(screen.getAllByText(current).at(-1)!);
      await fireEvent.press(screen.getAllByText(option).at(-1)!);
      await settle();
    }
    // The unit of block A must vanish in all three outcomes. With units in B the button waits for
    // a new choice, with none the booking goes out for the block alone, and after a refusal
    // nothing can be sent.
    it.each([
      ['its own units', { Economias: [{ Id: 7102, Nome: 'B-102' }, { Id: 7103, Nome: 'B-103' }] }, 'disabled'],
      ['no units', { Economias: [] }, 'sends'],
      ['a refusal', { Erro: true, Mensagem: 'Indisponível' }, 'failed'],
    ])('never sends the unit of block A when block B brings %s', async (_what, unitsOfB, outcome) => {
      portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 601, Nome: 'Bloco A' }, { Id: 602, Nome: 'Bloco B' }] });
      // Answers by block: 601 gets the units of A, any other block the units under test.
      portal.reply('GetEconomiasReserva.ashx', (request: { fields: Record<string, string> }) =>
        request.fields.idBloco === '601' ? { Economias: [{ Id: 7001, Nome: 'A-101' }, { Id: 7002, Nome: 'A-102' }] } : unitsOfB,
      );
      portal.reply('SalvaReserva.ashx', { Erro: false });
      await open(aSession());
      await fireEvent.press(await screen.findByText('Das 08:00 às 12:00'));
      await chooseOption('Reserva para o condomínio', 'Bloco A');
      await chooseOption('Selecione uma unidade...', 'A-102');
      // Confirms a bookable state with A-102 first, so that a unit kept after the move would show
      // up as an enabled button or in the form.
      await waitFor(() => expect(button()).toBeEnabled());
      await chooseOption('Bloco A', 'Bloco B');

      expect(screen.queryByText('A-102')).toBeNull();
      if (outcome === 'sends') {
        await waitFor(() => expect(button()).toBeEnabled());
        await fireEvent.press(button());
        await screen.findByText('Reserva solicitada com sucesso.');
        expect(portal.lastPosted('SalvaReserva.ashx')!.fields).toMatchObject({ Id_STG_Bloco: '602' });
        expect(portal.lastPosted('SalvaReserva.ashx')!.fields.Id_STG_Economia).toBeUndefined();
      } else {
        expect(button()).toBeDisabled();
        if (outcome === 'failed') expect(screen.getByText('Falha ao carregar as unidades')).toBeTruthy();
        expect(portal.posted('SalvaReserva.ashx')).toEqual([]);
      }
    });
  });

  it('without the space in the store shows the empty header and never enables', async () => {
    // open() would register a list holding a space, so this case sets up its own empty one and
    // renders directly.
    portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [] } });
    await renderScreen(SolicitarReserva, { session: condomino, params: { date: '2027-03-02', espacoReservavelId: 801 } });
    await settle();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('0 PESSOAS')).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  // Each entry holds a function, run inside the test, that spoils just one answer; the retry then
  // reads normally.
  it.each([
    ['a status 500', () => portal.status('GetReservasEspaco.ashx', 500, { once: true })],
    ['a body that is not JSON', () => portal.reply('GetReservasEspaco.ashx', '<html>erro</html>', { once: true })],
    ['a refusal', () => portal.reply('GetReservasEspaco.ashx', { Erro: true, Mensagem: 'Falhou' }, { once: true })],
  ])('offers no period as free when the day’s reservations fail with %s, until another try reads them', async (_name, fail) => {
    fail();
    await open();
    expect(await screen.findByText('Falha ao carregar os horários')).toBeTruthy();
    // A day that could not be read is neither free nor full, so the periods and the none-available
    // text must both be missing.
    expect(screen.queryByText('Das 08:00 às 12:00')).toBeNull();
    expect(screen.queryByText('Nenhum horário disponivel.')).toBeNull();
    expect(button()).toBeDisabled();

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Das 08:00 às 12:00')).toBeTruthy();
    expect(screen.queryByText('Falha ao carregar os horários')).toBeNull();
  });

  it('a manager whose blocks fail is told so and cannot book for the condominium by default', async () => {
    // The first read of the blocks fails and the second, made by the retry, brings block 601.
    portal.status('GetBlocosReserva.ashx', 500, { once: true });
    portal.reply('GetBlocosReserva.ashx', { Blocos: [{ Id: 601, Nome: 'Bloco A' }] });
    await open(aSession());
    expect(await screen.findByText('Falha ao carregar os blocos')).toBeTruthy();
    // With a period chosen, the failed blocks are what keeps the button disabled.
    await fireEvent.press(await screen.findByText('Das 08:00 às 12:00'));
    await settle();
    expect(button()).toBeDisabled();

    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.queryByText('Falha ao carregar os blocos')).toBeNull();
    await fireEvent.press(screen.getByText('Reserva para o condomínio'));
    expect(await screen.findByText('Bloco A')).toBeTruthy();
  });
});
