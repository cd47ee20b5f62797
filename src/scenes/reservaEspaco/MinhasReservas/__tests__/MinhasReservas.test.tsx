/*
 * Checks the list of the user's reservations against a mocked portal. Each case sets the reply
 * first and then opens the screen, since the loads start on opening. The cases cover how a status
 * is shown, how often the first page is requested, and who may reach the edit screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Permission } from '../../../../constants';
import { aPermissao, aSession, mockPortal, renderScreen, settle } from '../../../../test-utils';
import { MinhasReservas } from '..';

const portal = mockPortal();

/**
 * The Id is part of the space name, so a test can find its own row, for example "Espaço 5".
 */
const reserva = (Id: number, StatusConfirmacao: number | string) => ({
  Id,
  Dia: '02',
  NomeMes: 'Março',
  NomeEspaco: `Espaço ${Id}`,
  HorarioInicial: '08:00',
  HorarioFinal: '12:00',
  ValorReserva: '150,00',
  StatusConfirmacao,
});

const open = (edicao: boolean) =>
  renderScreen(MinhasReservas, {
    session: aSession({ permissoes: [aPermissao(Permission.MINHAS_RESERVAS, { Edicao: edicao })] }),
    routes: { EditarReserva: undefined },
  });

describe('my reservations', () => {
  // Statuses -1 and 2 share a name but not a colour, and 2 has the colour of 1, so name and colour
  // must both be checked.
  it.each([
    [1, 'Confirmado', '#007741'],
    [-1, 'Aguardando Confirmação', '#F7941E'],
    [0, 'Negado', '#FF0000'],
    [3, 'Cancelada', '#333333'],
    [2, 'Aguardando Confirmação', '#007741'],
  ])('status %s shows "%s" in %s', async (status, name, color) => {
    portal.reply('GetMinhasReservas.ashx', { Reservas: [reserva(1, status)] });
    await open(false);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor).toBe(color);
  });

  it('asks page 1 twice on opening and opens the edit screen only with the edit right', async () => {
    portal.reply('GetMinhasReservas.ashx', { Reservas: [reserva(5, 1)] });
    await open(true);
    await screen.findByText('Espaço 5');
    // The mount effect and the focus effect each request the first page, which gives two posts.
    expect(portal.posted('GetMinhasReservas.ashx').map((r) => r.fields.paginaAtual)).toEqual(['1', '1']);
    expect(screen.getByText('Das 08:00 ás 12:00')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Editar reserva'));
    await screen.findByText('EditarReserva');
  });

  it('hides the edit mark for read-only holders and shows the empty text for no reservations', async () => {
    // The first request uses up the one-time reply and the next gets an object without Reservas,
    // so the screen has to end with the empty text.
    portal.reply('GetMinhasReservas.ashx', { Reservas: [reserva(5, 1)] }, { once: true });
    portal.reply('GetMinhasReservas.ashx', {});
    await open(false);
    await settle();
    expect(screen.queryByLabelText('Editar reserva')).toBeNull();
    expect(screen.getByText('Nenhuma reserva encontrada.')).toBeTruthy();
  });
});
