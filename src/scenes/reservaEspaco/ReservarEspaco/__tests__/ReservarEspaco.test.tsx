/*
 * Checks the availability calendar of one space from the request it sends to the press that opens
 * the reservation form. The portal is mocked, and days are found by a test id built from the date,
 * so the cases work on whatever day they run. They cover the requested range, the edit right,
 * loads that fail and the retry after a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Permission } from '../../../../constants';
import { aPermissao, aSession, mockPortal, renderScreen, settle } from '../../../../test-utils';
import { ReservarEspaco } from '..';

const portal = mockPortal();

/**
 * Built so that today is free: all weekdays are open, no notice is needed, and the single period
 * gives a capacity of one with no reservations against it.
 */
const ESPACO = {
  Id: 801,
  Nome: 'Salão',
  Periodos: [{ Id: 1, Nome: 'Manhã', HoraInicial: '08:00', HoraFinal: '12:00' }],
  DiasSemanaReservaveis: '1111111',
  DiasAntecedenciaMinima: 0,
};

const open = (edicao: boolean) =>
  renderScreen(ReservarEspaco, {
    session: aSession({ permissoes: [aPermissao(Permission.RESERVA_ESPACO, { Edicao: edicao })] }),
    params: { espacoReservavelId: 801 },
    routes: { SolicitarReserva: undefined },
  });

describe('availability calendar', () => {
  // In a month of 30 days the range runs from seven days before the 1st to seven days after the
  // 30th, 44 days in all. The id is compared as text because form fields are posted that way.
  it('reads the visible month widened by a week each side', async () => {
    portal.reply('GetReservasEspaco.ashx', { EspacoReservavel: ESPACO, Reservas: [] });
    await open(true);
    await settle();
    const today = dayjs();
    expect(portal.lastPosted('GetReservasEspaco.ashx')!.fields).toMatchObject({
      id_espacoreservavel: '801',
      start: today.startOf('month').subtract(7, 'day').format('YYYY-MM-DD'),
      end: today.endOf('month').add(7, 'day').format('YYYY-MM-DD'),
    });
  });

  // The day is free in both cases, so the edit right is the only thing that differs.
  it.each([
    [true, 1],
    [false, 0],
  ])('a free day opens the request only with the edit right (%s)', async (edicao, opened) => {
    portal.reply('GetReservasEspaco.ashx', { EspacoReservavel: ESPACO, Reservas: [] });
    await open(edicao);
    await settle();
    await fireEvent.press(screen.getByTestId(`calendario.day_${dayjs().format('YYYY-MM-DD')}`));
    expect(screen.queryAllByText('SolicitarReserva')).toHaveLength(opened);
  });

  it.each([
    ['a failed load', () => portal.fail('GetReservasEspaco.ashx')],
    ['a reply without the space', () => portal.reply('GetReservasEspaco.ashx', { Erro: true, Mensagem: 'Espaço não encontrado.' })],
  ])('after %s no day opens the request', async (_case, arrange) => {
    arrange();
    await open(true);
    await settle();
    // The day may not be drawn after a failed load, so it is pressed only if found. In either case
    // the request screen must stay closed.
    const day = screen.queryByTestId(`calendario.day_${dayjs().add(3, 'day').format('YYYY-MM-DD')}`);
    if (day) await fireEvent.press(day);
    expect(screen.queryAllByText('SolicitarReserva')).toHaveLength(0);
  });

  it.each([
    ['a lost connection', () => portal.fail('GetReservasEspaco.ashx', new Error('Network Error'), { once: true })],
    ['status 500', () => portal.status('GetReservasEspaco.ashx', 500, { once: true })],
    // The space came along, so only the refusal can keep the days from being offered.
    ['a refusal', () => portal.reply('GetReservasEspaco.ashx', { Erro: true, EspacoReservavel: ESPACO, Reservas: [] }, { once: true })],
  ])('a load that fails on %s offers "Tentar novamente", which marks the days', async (_road, failOnce) => {
    // The one-time failure answers the first load and the lasting reply answers the retry.
    // Pressing today afterwards proves that the days were marked from the second reply.
    failOnce();
    portal.reply('GetReservasEspaco.ashx', { EspacoReservavel: ESPACO, Reservas: [] });
    await open(true);
    await fireEvent.press(await screen.findByText('Tentar novamente'));
    await settle();
    await fireEvent.press(screen.getByTestId(`calendario.day_${dayjs().format('YYYY-MM-DD')}`));
    expect(screen.queryAllByText('SolicitarReserva')).toHaveLength(1);
  });
});
