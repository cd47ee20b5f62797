/*
 * Shows the dismissal cards that remain after filterHomeCards has applied the session's
 * permissions and possible services. Both come from the store, so a change in either re-renders
 * the page with a new list.
 */
import { useMemo } from 'react';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { CardList, filterHomeCards } from '../../../../components/CardList';
import { useAppSelector } from '../../../../store';
import { AppTheme } from '../../../../theme';
import { DESLIGAMENTO_CARDS } from './cards';

/** The dismissal sub-menu: cancellation, request and signed prior notice. */
export function Desligamento() {
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const servicosPossiveis = useAppSelector((state) => state.session.servicosPossiveis);
  // Filters again only when one of the two session values changes, so other renders hand CardList
  // the same array.
  const cards = useMemo(
    () => filterHomeCards(DESLIGAMENTO_CARDS, permissoes, servicosPossiveis),
    [permissoes, servicosPossiveis],
  );
  return (
    <BaseAppPage useNotificationIcon isBottomTabVisible backgroundColor={AppTheme.colors.homeBackground}>
      <CardList items={cards} />
    </BaseAppPage>
  );
}

export default Desligamento;
