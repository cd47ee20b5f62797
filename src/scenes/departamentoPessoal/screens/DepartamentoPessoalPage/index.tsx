/*
 * Shows the department's menu page. Permissions, available services and the role name come from
 * the session store and decide, through filterHomeCards, which cards appear. The header actions
 * are set on the navigator rather than drawn inside the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { CardList, filterHomeCards } from '../../../../components/CardList';
import { NotificationIcon } from '../../../../components/NotificationIcon';
import { useAppSelector } from '../../../../store';
import { AppTheme } from '../../../../theme';
import { HistoricoButton } from '../Historico/components/HistoricoButton';
import { ALL_CARDS } from './cards';

function HeaderActions() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <HistoricoButton />
      <NotificationIcon />
    </View>
  );
}

export function DepartamentoPessoalPage() {
  const navigation = useNavigation();
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const servicosPossiveis = useAppSelector((state) => state.session.servicosPossiveis);
  // With no profile selected the role name is undefined, and the filter runs with that.
  const roleName = useAppSelector((state) => state.session.selectedProfile?.STG_PapelNome);
  // Recomputed only when one of the three session values changes; ALL_CARDS is a module constant
  // and needs no place among the dependencies.
  const cards = useMemo(
    () => filterHomeCards(ALL_CARDS, permissoes, servicosPossiveis, roleName),
    [permissoes, servicosPossiveis, roleName],
  );

  useEffect(() => {
    // The history has no card: every profile that reaches the menu opens it from the header.
    navigation.setOptions({ headerRight: () => <HeaderActions /> });
  }, [navigation]);

  return (
    <BaseAppPage isBottomTabVisible backgroundColor={AppTheme.colors.homeBackground}>
      <CardList items={cards} />
    </BaseAppPage>
  );
}

export default DepartamentoPessoalPage;
