/*
 * Shows the admission sub-menu for the selected profile. The session's system picks the cards,
 * then `filterHomeCards` narrows them by the session's permissions and services before `CardList`
 * draws them.
 */
import { useMemo } from 'react';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { CardList, filterHomeCards } from '../../../../components/CardList';
import { useAppSelector } from '../../../../store';
import { AppTheme } from '../../../../theme';
import { admissaoCards } from './cards';

/** Admission sub-menu: the candidate's admission, the provider's hiring, recruitment. */
export function AdmissaoRecrutamentoSelecao() {
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const servicosPossiveis = useAppSelector((state) => state.session.servicosPossiveis);
  const sistema = useAppSelector((state) => state.session.selectedProfile?.STG_EntidadeImobiliariaSistema);
  // Each session value read above is a dependency, so a change of profile or permissions rebuilds
  // the list, while other renders reuse the same array.
  const cards = useMemo(
    () => filterHomeCards(admissaoCards(sistema), permissoes, servicosPossiveis, undefined),
    [sistema, permissoes, servicosPossiveis],
  );
  return (
    <BaseAppPage useNotificationIcon isBottomTabVisible backgroundColor={AppTheme.colors.homeBackground}>
      <CardList items={cards} />
    </BaseAppPage>
  );
}

export default AdmissaoRecrutamentoSelecao;
