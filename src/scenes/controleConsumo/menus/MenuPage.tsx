/*
 * Renders the consumption menus as one card grid that differs only in the list it is given. The
 * session's permissions and services come from the store and pass with the cards through
 * `filterHomeCards`, so a profile change in the store recomputes the visible cards.
 */
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { CardList, filterHomeCards, type HomeCard } from '../../../components/CardList';
import { useAppSelector } from '../../../store';
import { AGUA, GAS } from '../medium';
import { mainMenuCards, mediumMenuCards, settingsCards } from './cards';

/** A card grid filtered by the profile's permissions and services. */
export function MenuPage({ cards }: { cards: readonly HomeCard[] }) {
  const theme = useTheme();
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const servicos = useAppSelector((state) => state.session.servicosPossiveis);
  const items = useMemo(() => filterHomeCards(cards, permissoes, servicos), [cards, permissoes, servicos]);
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon backgroundColor={theme.colors.background_100}>
      <CardList items={items} />
    </BaseAppPage>
  );
}

/**
 * Built once at module load: calling `mediumMenuCards` during render would produce a new array
 * each time and defeat the `useMemo` in `MenuPage`.
 */
const aguaCards = mediumMenuCards(AGUA);
const gasCards = mediumMenuCards(GAS);

export function ControleConsumo() {
  return <MenuPage cards={mainMenuCards} />;
}

export function ControleConsumoAgua() {
  return <MenuPage cards={aguaCards} />;
}

export function ControleConsumoGas() {
  return <MenuPage cards={gasCards} />;
}

export function ControleConsumoConfiguracoes() {
  return <MenuPage cards={settingsCards} />;
}
