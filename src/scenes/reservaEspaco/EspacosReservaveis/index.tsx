/*
 * Lists the spaces that can be reserved and opens the reservation screen for the one pressed. The
 * rows come from the store, and this screen does not load them on opening; it only dispatches the
 * fetch when the user retries. Three selectors decide between the empty text, the error page and
 * the list. A pressed row passes its Id up from ListItem, and the screen turns that into
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { EmptyContent } from '../../../components/EmptyContent';
import {
  reservaEspacoAction,
  selectEspacosReservaveis,
  selectIsLoading,
  selectLoadFailed,
} from '../../../store/reservaEspaco/reservaEspacoSlice';
import type { EspacoReservavel } from '../types';
import { useGACustomEventOnce } from '../../../hooks/useGACustomEventOnce';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
  background-color: ${({ theme }) => theme.colors.white};
`;
const Name = styled.Text`
  flex: 1;
  font-weight: bold;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text};
`;
const ReserveButton = styled.TouchableOpacity`
  background-color: #1a5d37;
  padding: 6px 12px;
  border-radius: 4px;
`;
const ReserveText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  text-transform: uppercase;
  font-size: 12px;
`;

/**
 * Hands back only the space's Id, so the row knows nothing of navigation. The label includes the
 * name because every button shows the same "Reservar" text, and a screen reader could not tell
 * them apart.
 */
export function ListItem({ espacoReservavel, onSelectItem }: { espacoReservavel: EspacoReservavel; onSelectItem: (id: number) => void }) {
  return (
    <Row>
      <Name>{espacoReservavel.Nome}</Name>
      <ReserveButton accessibilityRole="button" accessibilityLabel={`Reservar ${espacoReservavel.Nome}`} onPress={() => onSelectItem(espacoReservavel.Id)}>
        <ReserveText>Reservar</ReserveText>
      </ReserveButton>
    </Row>
  );
}

export function EspacosReservaveis() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const dispatch = useDispatch();
  const isLoading = useSelector(selectIsLoading);
  const espacos = useSelector(selectEspacosReservaveis);
  // The key picks out the failure of this one load, so a failed load under another key does not
  // show here.
  const loadFailed = useSelector(selectLoadFailed('VOReservaEspaco'));
  useGACustomEventOnce(
    'app_reserva_espaco_lista',
    { modulo: 'Serviços', funcionalidade: 'Reserva de Espaços', servico: 'Reserva de Espaços' },
    'src/scenes/reservaEspaco/EspacosReservaveis/index:registerGACustomEventOnce',
  );
  // Failed with nothing loaded before: the failure, never "no space".
  const failedEmpty = loadFailed && !espacos?.length;
  // The empty text appears only once loading is over and no failure was recorded. With stored
  // spaces and a failed reload, failedEmpty is false and the old rows stay visible.
  if (!isLoading && !espacos?.length && !failedEmpty) {
    return <EmptyContent showWhen>Nenhuma espaço reservável foi encontrado.</EmptyContent>;
  }
  // The error page also waits for loading to end, so pressing retry does not leave the old failure
  // on screen while the new request runs.
  return (
    <BaseAppPage
      isLoading={isLoading}
      useNotificationIcon
      exceptionOnLoadPage={failedEmpty && !isLoading}
      exceptionTryBtnPressed={() => dispatch(reservaEspacoAction.fetchVOReservaEspaco())}
    >
      <FlatList
        data={espacos ?? []}
        keyExtractor={(item) => String(item.Id)}
        renderItem={({ item }) => (
          <ListItem espacoReservavel={item} onSelectItem={(id) => navigation.navigate('ReservarEspaco', { espacoReservavelId: id })} />
        )}
      />
    </BaseAppPage>
  );
}

export default EspacosReservaveis;
