/*
 * Shows the cards that `useSessionCards` returns inside the app's page frame, so the choice of
 * cards is made there and not here.
 */
import { useTheme } from 'styled-components/native';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { CardList } from '../../../components/CardList';
import { useSessionCards } from '../useSessionCards';
import { ALL_CARDS } from './cards';

export function ProdutosPage() {
  const theme = useTheme();
  const cards = useSessionCards(ALL_CARDS);
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon backgroundColor={theme.colors.background_100}>
      <CardList items={cards} />
    </BaseAppPage>
  );
}

export default ProdutosPage;
