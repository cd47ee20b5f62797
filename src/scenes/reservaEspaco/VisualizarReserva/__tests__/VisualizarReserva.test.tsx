/*
 * Renders the reservation view against a mocked portal and checks both the texts shown and the
 * requests posted. Each test prepares the replies for the reservation and for the spaces before
 * rendering, since the screen needs both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aSession, mockPortal, renderScreen, settle } from '../../../../test-utils';
import { VisualizarReserva } from '..';

const portal = mockPortal();

/**
 * Only the block varies: 0 is a condominium booking and 601 a real block. Price and capacity are
 * left out, so they can come only from the spaces reply.
 */
const detalhes = (Id_Bloco: number) => ({
  Reserva: { Id: 9, Data: '2027-03-02', NomeEvento: 'Festa', Observacoes: '', Id_Bloco },
  EspacoSelecionado: { Id: 77, Nome: 'Quadra', Periodos: [{ Id: 1, Nome: 'Manhã', HoraInicial: '08:00', HoraFinal: '12:00' }] },
});

describe('reservation view', () => {
  it('a space missing from the condominium shows 0,00 and 0 people; a condominium booking reads no units', async () => {
    portal.reply('GetDetalhesReserva.ashx', detalhes(0));
    portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [] } });
    await renderScreen(VisualizarReserva, { session: aSession(), params: { reservaId: 9 } });
    await screen.findByText('Festa ');
    expect(screen.getByText('turno ')).toBeTruthy();
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    expect(screen.getByText('0 PESSOAS')).toBeTruthy();
    expect(screen.getAllByTestId('locked-checked')).toHaveLength(1);
    // Waits before counting, as a request posted late would otherwise escape the zero check.
    await settle();
    expect(portal.posted('GetEconomiasReserva.ashx')).toHaveLength(0);
  });

  it('shows the dash of a space without price and reads the units of the block', async () => {
    portal.reply('GetDetalhesReserva.ashx', detalhes(601));
    portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [{ Id: 77, Nome: 'Quadra', ValorReserva: '-', Capacidade: 4 }] } });
    await renderScreen(VisualizarReserva, { session: aSession(), params: { reservaId: 9 } });
    expect(await screen.findByText('R$ -')).toBeTruthy();
    expect(screen.getByText('4 PESSOAS')).toBeTruthy();
    // The number 601 is compared as text because that is how the posted field is recorded.
    expect(portal.lastPosted('GetEconomiasReserva.ashx')?.fields.idBloco).toBe('601');
  });

  it.each([
    ['the reservation', 'GetDetalhesReserva.ashx'],
    ['the space', 'GetViewObjectReservaEspaco.ashx'],
  ])('tells a failed load of %s instead of a blank event, and shows it once another try answers', async (_what, handler) => {
    portal.reply('GetDetalhesReserva.ashx', detalhes(0));
    portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [{ Id: 77, Nome: 'Quadra', ValorReserva: '150,00', Capacidade: 40 }] } });
    // Fails one request a single time, so the retry meets the good reply prepared above. The table
    // runs this once for each of the two requests.
    portal.status(handler, 500, { once: true });
    await renderScreen(VisualizarReserva, { session: aSession(), params: { reservaId: 9 } });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    // A zero price is what a missing space shows in the first test; a failed load must not look
    // the same.
    expect(screen.queryByText('R$ 0,00')).toBeNull();

    await act(() => fireEvent.press(screen.getByText('Tentar novamente')));
    // The price comes from the spaces and the event name from the details, so the two checks
    // together prove that both loads recovered.
    expect(await screen.findByText('R$ 150,00')).toBeTruthy();
    expect(screen.getByText('Festa ')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
