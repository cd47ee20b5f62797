/*
 * Tests which cards the reservation hub offers and how the list of spaces behaves. The card cases
 * call the filter directly with permissions and services, without rendering. The list cases render
 * the screen over a mocked portal and fill the store by hand when rows are needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { filterHomeCards } from '../../../../components/CardList';
import { Permission } from '../../../../constants';
import { aPermissao, aServico, aSession, mockPortal, renderScreen, settle } from '../../../../test-utils';
import { EspacosReservaveis } from '../../EspacosReservaveis';
import { reservaEspacoAction } from '../../../../store/reservaEspaco/reservaEspacoSlice';
import { ALL_CARDS } from '../cards';

const portal = mockPortal();

describe('reservation hub cards', () => {
  // In the first case the service name differs from the card's in case and outer spaces and still
  // matches. Reading right 81 gives no "Solicitações" card there, while the second case shows it
  // with the edit right alone. In the third case even an edit right does not replace the missing
  // service.
  it.each([
    ['read rights and the service', [aPermissao(82), aPermissao(81), aPermissao(123)], [aServico(' Reserva ESPAÇO ')], ['Espaços Reserváveis', 'Minhas Reservas']],
    ['the edit right of 81', [aPermissao(81, { Edicao: true, Leitura: false })], [], ['Solicitações']],
    ['permission 82 without the service', [aPermissao(82, { Edicao: true })], [], []],
  ])('%s', (_case, permissoes, servicos, titles) => {
    expect(filterHomeCards(ALL_CARDS, permissoes, servicos).map((card) => card.title)).toEqual(titles);
  });
});

describe('reservable spaces', () => {
  // The spaces sit one level down, inside VOReservaEspaco, as the store's load expects them.
  const withSpaces = (EspacosReservaveis: unknown[]) =>
    portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis } });

  it('lists the stored spaces and opens the calendar of one', async () => {
    withSpaces([{ Id: 801, Nome: 'Salão de Festas' }]);
    const { store } = await renderScreen(EspacosReservaveis, {
      session: aSession({ permissoes: [aPermissao(Permission.RESERVA_ESPACO)] }),
      routes: { ReservarEspaco: undefined },
    });
    // The list follows the store; the hub or the profile choice fills it.
    await act(async () => {
      store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    });
    await fireEvent.press(await screen.findByLabelText('Reservar Salão de Festas'));
    await screen.findByText('ReservarEspaco');
  });

  // Nothing is dispatched here, so no failure is recorded and the empty text is expected instead
  // of the error page.
  it('shows the empty text when nothing loads and nothing is stored', async () => {
    await renderScreen(EspacosReservaveis, { session: aSession() });
    await settle();
    expect(screen.getByText('Nenhuma espaço reservável foi encontrado.')).toBeTruthy();
  });
});
