/*
 * Reads the permissions and services of the session from the store, filters the given cards by
 * them and shows the rest as a list on a page with the bottom tab visible.
 */
import { useMemo } from 'react';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { CardList, filterHomeCards, type HomeCard } from '../../../../components/CardList';
import { useAppSelector } from '../../../../store';
import { AppTheme } from '../../../../theme';

/** A request group's menu: its cards, filtered by the profile's permissions and services. */
export function MenuCardsPage({ cards }: { cards: HomeCard[] }) {
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const servicosPossiveis = useAppSelector((state) => state.session.servicosPossiveis);
  // The filter runs again only when the cards or one of the two session values change identity, so
  // pass a stable cards array.
  const shown = useMemo(
    () => filterHomeCards(cards, permissoes, servicosPossiveis),
    [cards, permissoes, servicosPossiveis],
  );
  return (
    <BaseAppPage useNotificationIcon isBottomTabVisible backgroundColor={AppTheme.colors.homeBackground}>
      <CardList items={shown} />
    </BaseAppPage>
  );
}
