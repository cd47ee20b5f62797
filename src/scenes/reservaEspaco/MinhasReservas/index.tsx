/*
 * Shows the user's own reservations, with an edit button for those who hold the edit right. Rows
 * and flags come from the store, and the screen only dispatches requests for page 1. Opening loads
 * with the normal flag, while focus, pull-to-refresh and the web button share one refresh
 * callback. When a request has settled without rows, the failure flag decides between the error
 * page and the empty text.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { EmptyContent } from '../../../components/EmptyContent';
import { WebRefreshButton } from '../../../components/WebRefreshButton';
import { Permission } from '../../../constants';
import {
  reservaEspacoAction,
  selectIsLoading,
  selectIsRefreshing,
  selectLoadFailed,
} from '../../../store/reservaEspaco/reservaEspacoSlice';
import type { RootState } from '../../../store/rootState';
import { useGACustomEventOnce } from '../../../hooks/useGACustomEventOnce';
import { ListItem } from './ListItem';
import { useProfileFocusEffect } from '../../../hooks/useChosenProfile';

export function MinhasReservas() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const isLoading = useSelector(selectIsLoading);
  const isRefreshing = useSelector(selectIsRefreshing);
  const minhasReservas = useSelector((state: RootState) => state.reservaEspaco.minhasReservas);
  const loadFailed = useSelector(selectLoadFailed('minhasReservas'));
  // One matching permission with Edicao is enough, and a session without a permission list counts
  // as no right to edit. The result decides whether ListItem gets a press handler; without one it
  // leaves the button out.
  const canEdit = useSelector((state: RootState) =>
    (state.session.permissoes ?? []).some((p) => p.Id === Permission.MINHAS_RESERVAS && p.Edicao),
  );
  useGACustomEventOnce(
    'app_reserva_espaco_minhas_reservas',
    { modulo: 'Serviços', funcionalidade: 'Reserva de Espaços', servico: 'Minhas Reservas' },
    'src/scenes/reservaEspaco/MinhasReservas/index:registerGACustomEventOnce',
  );
  useEffect(() => {
    dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1 }));
  }, [dispatch]);
  // Marked as refreshing so that it is told apart from a first load. The stable callback matters
  // because the focus hook receives it as well as the controls.
  const refresh = useCallback(() => {
    dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1, isRefreshing: true }));
  }, [dispatch]);
  useProfileFocusEffect(refresh);

  // Both flags must be down. Checking isLoading alone would let the empty text flash up while a
  // refresh is still running.
  const settled = !isLoading && !isRefreshing;
  // Failed with nothing loaded before: the failure, never "no reservation".
  const failedEmpty = loadFailed && minhasReservas.length === 0;
  if (settled && minhasReservas.length === 0 && !failedEmpty) {
    return <EmptyContent showWhen>Nenhuma reserva encontrada.</EmptyContent>;
  }
  // The retry uses the normal load, not the refresh. Editing passes the row's value along with the
  // id, because the edit screen falls back to it when the details give no usable value.
  return (
    <BaseAppPage
      isLoading={isLoading}
      useNotificationIcon
      exceptionOnLoadPage={failedEmpty && settled}
      exceptionTryBtnPressed={() => dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1 }))}
    >
      <WebRefreshButton onRefresh={refresh} refreshing={isRefreshing} />
      <FlatList
        data={minhasReservas}
        keyExtractor={(item) => String(item.Id)}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <ListItem
            reserva={item}
            onEditPressed={
              canEdit
                ? (reserva) =>
                    navigation.navigate('EditarReserva', {
                      reservaId: reserva.Id,
                      valorReserva: reserva.ValorReserva,
                    })
                : undefined
            }
          />
        )}
      />
    </BaseAppPage>
  );
}

export default MinhasReservas;
