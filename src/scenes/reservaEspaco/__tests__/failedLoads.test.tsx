/*
 * Checks that three reservation lists report a failed load instead of claiming there is nothing to
 * show, and that trying again recovers. Every screen is paired with every way of failing. Each
 * case arms one failure, renders, looks for the missing empty text, then arms a good reply and
 * presses the retry button. The mocked portal is shared by the module and also records the posts,
 * which is how the retry is counted.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Permission } from '../../../constants';
import { aPermissao, aSession, mockPortal, renderScreen, settle } from '../../../test-utils';
import { reservaEspacoAction } from '../../../store/reservaEspaco/reservaEspacoSlice';
import { EspacosReservaveis } from '../EspacosReservaveis';
import { MinhasReservas } from '../MinhasReservas';
import { SolicitacoesReserva } from '../SolicitacoesReserva';

const portal = mockPortal();

type Screen = {
  name: string;
  component: ComponentType;
  handler: string;
  good: unknown;
  shown: string;
  empty: string;
  /** The spaces list follows the store: the hub fills it. */
  fillsStore?: boolean;
};

/**
 * For each screen, good must contain the text in shown, and empty must match the screen's own
 * wording exactly; otherwise the check that it is absent would pass for nothing.
 */
const screens: Screen[] = [
  {
    name: 'reservable spaces',
    component: EspacosReservaveis,
    handler: 'GetViewObjectReservaEspaco.ashx',
    good: { VOReservaEspaco: { EspacosReservaveis: [{ Id: 801, Nome: 'Salão de Festas' }] } },
    shown: 'Salão de Festas',
    empty: 'Nenhuma espaço reservável foi encontrado.',
    fillsStore: true,
  },
  {
    name: 'my reservations',
    component: MinhasReservas,
    handler: 'GetMinhasReservas.ashx',
    good: { Reservas: [{ Id: 5, Dia: '02', NomeMes: 'Março', NomeEspaco: 'Churrasqueira', StatusConfirmacao: 1 }] },
    shown: 'Churrasqueira',
    empty: 'Nenhuma reserva encontrada.',
  },
  {
    name: 'reservation requests',
    component: SolicitacoesReserva,
    handler: 'GetSolicitacoesReservas.ashx',
    good: { Reservas: [{ Id: 7, NomeEspaco: 'Piscina', Data: '02/03/2027', NomePeriodo: 'Manhã', StatusConfirmacao: -1 }] },
    shown: 'Piscina',
    empty: 'Nenhuma solicitação de reserva encontrada.',
  },
];

/**
 * Each entry arms the failure on the handler name it is given, so the same three serve all
 * screens.
 */
const roads: [string, (handler: string) => unknown][] = [
  ['status 500', (handler) => portal.status(handler, 500)],
  ['a body that is not JSON', (handler) => portal.malformed(handler)],
  ['a refusal', (handler) => portal.reply(handler, { Erro: true, Mensagem: 'Falhou' })],
];

/**
 * Three screens times three failures give nine cases. The two leading strings fill the %s places
 * in the test title.
 */
const cases = screens.flatMap((s) => roads.map(([road, failOnce]) => [s.name, road, s, failOnce] as const));

describe('reservation lists whose load fails', () => {
  it.each(cases)('%s on %s tells the failure with another try, never the empty text', async (_name, _road, s, fail) => {
    fail(s.handler);
    const { store } = await renderScreen(s.component, {
      session: aSession({ permissoes: [aPermissao(Permission.MINHAS_RESERVAS), aPermissao(Permission.RESERVA_ESPACO)] }),
    });
    // This list does not start its own load, so the test dispatches the fetch in the hub's place.
    if (s.fillsStore) await act(async () => void store.dispatch(reservaEspacoAction.fetchVOReservaEspaco()));
    await settle();
    expect(screen.queryByText(s.empty)).toBeNull();
    // Counted before the retry, so the later check proves that one press sends exactly one more
    // request.
    const asked = portal.posted(s.handler).length;

    // The good reply has to be in place before the press, since the press sends the request.
    portal.reply(s.handler, s.good);
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(portal.posted(s.handler)).toHaveLength(asked + 1);
    expect(screen.getByText(s.shown)).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
