/*
 * Shows the hub's cards that the session allows and starts loading the spaces into the store.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { CardList } from '../../../components/CardList';
import { reservaEspacoAction } from '../../../store/reservaEspaco/reservaEspacoSlice';
import { useSessionCards } from '../../products/useSessionCards';
import { ALL_CARDS } from './cards';

export function ReservaEspaco() {
  const theme = useTheme();
  const dispatch = useDispatch();
  const cards = useSessionCards(ALL_CARDS);
  // The list of spaces does not fetch on opening, so this dispatch gives it rows by the time the
  // user gets there. It runs once per mount.
  useEffect(() => {
    dispatch(reservaEspacoAction.fetchVOReservaEspaco());
  }, [dispatch]);
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon backgroundColor={theme.colors.homeBackground}>
      <CardList items={cards} />
    </BaseAppPage>
  );
}

export default ReservaEspaco;
