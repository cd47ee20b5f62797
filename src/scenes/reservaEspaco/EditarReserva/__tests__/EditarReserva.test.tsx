/*
 * Tests the edit screen from loading through saving to cancelling, with the portal mocked. Most
 * tests go through open(), which queues both load replies and waits for the form; the load-failure
 * tests render the screen themselves because they need the first read to go wrong. Outcomes are
 * checked in the visible text and in the posted parts, whose order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { aSession, mockPortal, recordedErrors, renderScreen } from '../../../../test-utils';
import { EditarReserva } from '..';

const portal = mockPortal();

/**
 * Two periods and one option, all expected to show as locked and checked. Id_Economia is null on
 * purpose for the save test, which expects it to be posted as '0'.
 */
const DETALHES = {
  Reserva: { Id: 5001, Data: '2027-03-02', NomeEvento: 'Aniversário', Observacoes: 'Trazer bolo', Id_EspacoReservavel: 801, Id_Bloco: 601, Id_Economia: null, ValorReserva: 150 },
  EspacoSelecionado: {
    Id: 801,
    Nome: 'Salão',
    Periodos: [
      { Id: 901, Nome: 'Manhã', HoraInicial: '08:00', HoraFinal: '12:00' },
      { Id: 903, Nome: 'Noite', HoraInicial: '19:00', HoraFinal: '23:00' },
    ],
    OpcoesSelecao: [{ Id: 951, Nome: 'Churrasqueira' }],
  },
};

/**
 * A test queues its save or cancel reply separately, before pressing the button. The routes listed
 * are those the screen's resets land on, so they have to exist in the test navigator.
 */
async function open() {
  portal.reply('GetDetalhesReserva.ashx', DETALHES);
  portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [{ Id: 801, Nome: 'Salão', Capacidade: 80 }] } });
  await renderScreen(EditarReserva, {
    session: aSession(),
    params: { reservaId: 5001, valorReserva: '150,00' },
    routes: { HomeTabPage: undefined, ReservaEspaco: undefined, MinhasReservas: undefined },
  });
  // The event name comes from the details reply, so waiting for it keeps a test from pressing
  // buttons before the reservation has loaded.
  await screen.findByText('Aniversário ');
}

/**
 * Keeps the parts up to idUsuario, where the fields common to the portal's posts begin. The
 * handler must have been posted to, and idUsuario must be among its parts: with an index of -1 the
 * slice would drop the last part instead.
 */
const ownParts = (handler: string) => {
  const parts = portal.lastPosted(handler)!.parts;
  return parts.slice(0, parts.findIndex(([name]) => name === 'idUsuario'));
};

describe('edit a reservation', () => {
  it('shows the locked periods and sends the reservation back with the edited texts', async () => {
    portal.reply('SalvaReserva.ashx', { Erro: false, Erros: [] });
    await open();
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
    expect(screen.getByText('80 PESSOAS')).toBeTruthy();
    // Two periods plus one option make three.
    expect(screen.getAllByTestId('locked-checked')).toHaveLength(3);

    await fireEvent.changeText(screen.getByLabelText('Observações'), 'Sem bolo');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar Alterações' }));
    await screen.findByText('Reserva alterada com sucesso.');
    // Only Observacoes was edited; the rest comes back from the loaded reservation. The block goes
    // out as Id_STG_Bloco, and the two period ids are joined into '901,903'.
    expect(ownParts('SalvaReserva.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['id', '5001'],
      ['data', '2027-03-02'],
      ['Id_EspacoReservavel', '801'],
      ['Nome', 'Aniversário'],
      ['Id_STG_Bloco', '601'],
      ['Id_EspacoReservavelPeriodo', '901,903'],
      ['OpcoesSelecao', '951'],
      ['Observacoes', 'Sem bolo'],
      ['Id_STG_Economia', '0'],
      ['EnviarEmail', 'false'],
      ['EnviarEmailNovos', 'false'],
      ['EnviarEmailRemovidos', 'false'],
      ['Convidados', ''],
    ]);
  });

  // Here Erro carries text instead of a boolean. Such a reply is a warning, titled "Aviso!" where
  // the other refusals use "Erro".
  it('a save warning shows under "Aviso!" and stays', async () => {
    portal.reply('SalvaReserva.ashx', { Erro: 'Reserva já confirmada.' });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar Alterações' }));
    expect(await screen.findByText('Reserva já confirmada.')).toBeTruthy();
    expect(screen.getByText('Aviso!')).toBeTruthy();
  });

  it.each([
    ['Enviar Emails', 'true'],
    ['Apenas Cancelar', 'false'],
  ])('"%s" cancels with enviarEmailCancelamento %s and lands on My reservations', async (label, enviar) => {
    portal.reply('CancelaReserva.ashx', { Erros: [] });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar Reserva' }));
    await fireEvent.press(screen.getByText(label));
    await screen.findByText('Reserva cancelada.');
    // slice(1) leaves out deviceuuid, so the comparison starts at the reservation id.
    expect(ownParts('CancelaReserva.ashx').slice(1)).toEqual([
      ['id', '5001'],
      ['enviarEmailCancelamento', enviar],
    ]);
  });

  // The table holds functions because it is built while the tests are being collected. Calling
  // arrange() inside the test keeps each portal reply in the test it belongs to.
  it.each([
    ['the first Erros message', () => portal.reply('CancelaReserva.ashx', { Erro: false, Erros: [{ Mensagem: 'Prazo encerrado.' }] }), 'Prazo encerrado.'],
    ['the fallback for an entry without a message', () => portal.reply('CancelaReserva.ashx', { Erros: [{}] }), 'Falha ao cancelar reserva.'],
    ['Erro true with Mensagem', () => portal.reply('CancelaReserva.ashx', { Erro: true, Mensagem: 'Recusada' }), 'Recusada'],
    ['Erro true without Mensagem', () => portal.reply('CancelaReserva.ashx', { Erro: true }), 'Falha ao cancelar reserva.'],
    ['one plain text for a failed post', () => portal.fail('CancelaReserva.ashx', new Error('Network Error')), 'Não foi possível falar com o portal. Tente novamente.'],
  ])('a failed cancellation shows %s under "Erro"', async (_case, arrange, message) => {
    arrange();
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar Reserva' }));
    await fireEvent.press(screen.getByText('Apenas Cancelar'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The error text alone would not prove that the success dialog stayed away.
    expect(screen.queryByText('Reserva cancelada.')).toBeNull();
  });

  // Covers both shapes of refusal, Erro true and a filled Erros list, each with and without a
  // usable message. An empty Mensagem counts as missing and gives the fallback text.
  it.each([
    ['Erro true with Mensagem', { Erro: true, Mensagem: 'Falha no portal' }, 'Falha no portal'],
    ['Erro true without Mensagem', { Erro: true }, 'Ocorreu um erro ao salvar os dados.\nTente novamente.'],
    ['Erros with a message', { Erros: [{ Mensagem: 'Fora do prazo.' }] }, 'Fora do prazo.'],
    ['Erros without a message', { Erros: [{ Mensagem: '' }] }, 'Ocorreu um erro ao salvar os dados.\nTente novamente.'],
  ])('a save refused with %s stays with the typed texts', async (_case, reply, message) => {
    portal.reply('SalvaReserva.ashx', reply);
    await open();
    await fireEvent.changeText(screen.getByLabelText('Observações'), 'Sem bolo');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar Alterações' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Reserva alterada com sucesso.')).toBeNull();
    // The dialog is dismissed first, so the next line reads the input of the form the user returns
    // to.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByLabelText('Observações').props.value).toBe('Sem bolo');
  });

  it('a failed details load shows the failure view; "Tentar novamente" loads the form', async () => {
    // The failure is used up by the first request, and the reply below serves the second, which
    // makes the two posts counted at the end.
    portal.fail('GetDetalhesReserva.ashx', new Error('Network Error'), { once: true });
    portal.reply('GetDetalhesReserva.ashx', DETALHES);
    await renderScreen(EditarReserva, { session: aSession(), params: { reservaId: 5001, valorReserva: '' } });
    await fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Aniversário ')).toBeTruthy();
    expect(portal.posted('GetDetalhesReserva.ashx')).toHaveLength(2);
    // A network failure is told to the user but is not recorded as an error.
    expect(recordedErrors()).toEqual([]);
  });

  // The capacity comes from a second request, separate from the details. If that one fails, the
  // whole page shows the failure view, since a form without the capacity would look complete.
  it('a failed load of the space shows the failure view instead of no capacity; another try loads it', async () => {
    portal.reply('GetDetalhesReserva.ashx', DETALHES);
    portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [{ Id: 801, Capacidade: 80 }] } });
    portal.status('GetViewObjectReservaEspaco.ashx', 500, { once: true });
    await renderScreen(EditarReserva, { session: aSession(), params: { reservaId: 5001, valorReserva: '' } });
    await fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('80 PESSOAS')).toBeTruthy();
    expect(screen.getByText('Aniversário ')).toBeTruthy();
    expect(portal.posted('GetViewObjectReservaEspaco.ashx')).toHaveLength(2);
    // The retry repeats only the read that failed: two requests for the space, still one for the
    // details.
    expect(portal.posted('GetDetalhesReserva.ashx')).toHaveLength(1);
  });

  it('a details reply without the reservation is a failed load, not an empty form', async () => {
    // The request itself succeeds here, but the reply has no Reserva, and that must count as a
    // failure so the save button never appears over empty data.
    portal.reply('GetDetalhesReserva.ashx', { Erro: true, Mensagem: 'Reserva não encontrada.' });
    await renderScreen(EditarReserva, { session: aSession(), params: { reservaId: 1, valorReserva: '' } });
    expect(await screen.findByText('Falha ao carregar dados')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar Alterações' })).toBeNull();
  });
});
