import { useMemo } from 'react';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { CardList, filterHomeCards } from '../../../../components/CardList';
import { useAppSelector } from '../../../../store';
import { AppTheme } from '../../../../theme';
import { ALL_CARDS } from './cards';

export function DepartamentoPessoalPage() {
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const servicosPossiveis = useAppSelector((state) => state.session.servicosPossiveis);
  const roleName = useAppSelector((state) => state.session.selectedProfile?.STG_PapelNome);
  const cards = useMemo(
    () => filterHomeCards(ALL_CARDS, permissoes, servicosPossiveis, roleName),
    [permissoes, servicosPossiveis, roleName],
  );
  return (
    <BaseAppPage useNotificationIcon isBottomTabVisible backgroundColor={AppTheme.colors.homeBackground}>
      <CardList items={cards} />
    </BaseAppPage>
  );
}

export default DepartamentoPessoalPage;
