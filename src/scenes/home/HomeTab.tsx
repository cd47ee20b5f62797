/*
 * Draws a home tab from one category name. The category both marks the active bottom tab and picks
 * the cards, so the two cannot disagree. Cards and loading state come from the view model, and the
 * page frame receives the loading state.
 */
import { useTheme } from 'styled-components/native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { CardList } from '../../components/CardList/CardList';
import type { CardCategory } from '../../components/CardList/types';
import { HomeHeader } from '../../components/HomeHeader';
import { useViewModel } from './useViewModel';

/** One home tab: the header, the cards of its category and the bottom bar. */
export function HomeTab({ category }: { category: CardCategory }) {
  const theme = useTheme();
  const { isLoading, getItemsByCategory } = useViewModel();
  return (
    <BaseAppPage
      activeBottomTab={category}
      HeaderComponent={<HomeHeader />}
      isBottomTabVisible
      backgroundColor={theme.colors.homeBackground}
      isLoading={isLoading}
    >
      <CardList items={getItemsByCategory(category)} />
    </BaseAppPage>
  );
}
