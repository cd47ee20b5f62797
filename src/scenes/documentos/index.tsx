/*
 * Shows the library's category grid, narrowed to the cards that the session's permissions and
 * possible services let through.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { BaseAppPage } from '../../components/BaseAppPage';
import { CardList, filterHomeCards } from '../../components/CardList';
import type { RootState } from '../../store/rootState';
import { AppTheme } from '../../theme';
import { useCards } from './categories';

/** The categories the profile may see, in the table's order. */
export function DocumentosPage() {
  const cards = useCards();
  const permissoes = useSelector((state: RootState) => state.session.permissoes);
  const servicos = useSelector((state: RootState) => state.session.servicosPossiveis);
  // `cards` is the same array on every render, so the filter runs again just when one of the two
  // session lists is replaced in the store.
  const items = useMemo(() => filterHomeCards(cards, permissoes, servicos), [cards, permissoes, servicos]);
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon backgroundColor={AppTheme.colors.homeBackground}>
      <CardList items={items} />
    </BaseAppPage>
  );
}

export default DocumentosPage;
