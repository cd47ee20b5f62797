/*
 * Shows the boleto menu, limited by the session's permissions and available services.
 */
import { useMemo } from 'react';

import { BaseAppPage } from '../../components/BaseAppPage';
import { CardList, filterHomeCards } from '../../components/CardList';
import { useAppSelector } from '../../store';
import { AppTheme } from '../../theme';
import { allCards } from './cards';

export function BoletosPage() {
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const servicosPossiveis = useAppSelector((state) => state.session.servicosPossiveis);
  // `allCards` builds a new array on each call, so memoizing keeps `items` the same reference
  // until one of the two session values changes.
  const cards = useMemo(() => filterHomeCards(allCards(), permissoes, servicosPossiveis), [permissoes, servicosPossiveis]);
  return (
    <BaseAppPage useNotificationIcon isBottomTabVisible backgroundColor={AppTheme.colors.homeBackground}>
      <CardList items={cards} />
    </BaseAppPage>
  );
}

export default BoletosPage;
