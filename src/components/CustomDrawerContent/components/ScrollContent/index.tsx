/*
 * Draws the scrolling middle of the drawer in two sections: a fixed list of user actions and the
 * service cards allowed for the selected profile. Cards come from the shared home card rules, fed
 * with the profile, permissions and possible services in the session. A user action logs, waits
 * for its analytics event and then navigates; a card navigates at once, except the one that
 * removes the user's access, which asks for confirmation first. The service heading appears only
 * when at least one card remains after filtering.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Image, ScrollView, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { nativeAlert } from '../../../../platform/alert';
import { crashReporting } from '../../../../platform/crashReporting';
import { registerGACustomEvent } from '../../../../services/analytics';
import type { RootState } from '../../../../store/rootState';
import { sessionAction } from '../../../../store/session/sessionSlice';
import { vw_int } from '../../../../utils/normalize';
import { filterHomeCards } from '../../../CardList/cardRules';
import type { HomeCard } from '../../../CardList/types';
import { getAllCards } from '../../cards';
import { ItemIcon, ItemRow, ItemTitle, SectionHeading } from '../../styles';

const TAG = 'src/components/CustomDrawerContent/components/ScrollContent/index';

/**
 * One fixed row of the user section; adding a row needs only a new entry, since drawing and
 * pressing are driven by these fields.
 */
type UserItem = {
  /**
   * Used as the visible text, accessibility label, React key and analytics service name, so it
   * must be unique in the list.
   */
  title: string;
  icon: ImageSourcePropType;
  event: string;
  /**
   * Tag under which a failed analytics event of this row is recorded.
   */
  errorTag: string;
  /**
   * Must be a route name that the surrounding navigator knows; the loose ParamListBase typing does
   * not check it at compile time.
   */
  route: string;
};

export const USER_ITEMS: UserItem[] = [
  {
    title: 'Atualização Cadastral',
    icon: require('../../assets/user.png'),
    event: 'app_usuario_alterar_cadastro',
    errorTag: `${TAG}:registerGACustomEventOnce`,
    route: 'UpdateProfilePage',
  },
  {
    title: 'Alterar Senha',
    icon: require('../../assets/password.png'),
    event: 'app_usuario_alterar_senha',
    errorTag: `${TAG}:registerGACustomEvent`,
    route: 'UpdatePassword',
  },
  {
    title: 'Acessar com outro Perfil',
    icon: require('../../assets/user_plus.png'),
    event: 'app_usuario_alterar_perfil',
    errorTag: `${TAG}:registerGACustomEvent`,
    route: 'SelectProfilePage',
  },
];

/** The menu body; it takes the drawer's props but reads everything from the session. */
export function ScrollContent(_props: Partial<DrawerContentComponentProps>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const theme = useTheme();
  const selectedProfile = useSelector((state: RootState) => state.session.selectedProfile);
  const permissoes = useSelector((state: RootState) => state.session.permissoes);
  const servicosPossiveis = useSelector((state: RootState) => state.session.servicosPossiveis);

  // Filtering reruns only when one of the three session values changes. The empty-array fallbacks
  // sit inside the callback on purpose: made outside, they would be new arrays on each render and
  // defeat the memo.
  const cards = useMemo(
    () =>
      filterHomeCards(
        getAllCards(selectedProfile),
        permissoes ?? [],
        servicosPossiveis ?? [],
        selectedProfile?.STG_PapelNome,
      ),
    [selectedProfile, permissoes, servicosPossiveis],
  );

  // Navigation waits until the event has settled, and happens whether it succeeded or was
  // rejected, because the catch only records the error under the row's own tag.
  async function openUserItem(item: UserItem) {
    crashReporting.log(`Sidebar: ${item.title}`);
    try {
      await registerGACustomEvent(item.event, {
        modulo: 'Menu',
        funcionalidade: 'Usuário',
        servico: item.title,
      });
    } catch (error) {
      crashReporting.recordError(error, item.errorTag);
    }
    navigation.navigate(item.route);
  }

  // Runs only after the user has confirmed in the alert. The account removal is dispatched after
  // the event settles, even when the event was rejected.
  async function handleExitApp() {
    try {
      await registerGACustomEvent('app_usuario_remover_meu_acesso', {
        modulo: 'Menu',
        funcionalidade: 'Remover meu acesso',
        servico: 'Remover meu acesso',
      });
    } catch (error) {
      crashReporting.recordError(error, `${TAG}:registerGACustomEventOnce`);
    }
    dispatch(sessionAction.removeAccount());
  }

  // Asks before removing the access. "Cancelar" has no handler, so it only closes the alert and
  // nothing is dispatched.
  function handleExit() {
    nativeAlert.alert(
      'Remover meu acesso',
      'Tem certeza que deseja apagar os seus dados e remover seu acesso ao aplicativo?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Continuar', onPress: () => void handleExitApp() },
      ],
    );
  }

  // Decides between the card's special action and plain navigation; unlike the user rows, neither
  // path waits for anything before reacting.
  function openCard(card: HomeCard) {
    // The return below keeps such a card from also navigating to its routeName.
    if (card.customAction?.type === 'EXIT_APP') {
      crashReporting.log('Sidebar: Logout');
      handleExit();
      return;
    }
    crashReporting.log(`Sidebar: ${card.title}`);
    navigation.navigate(card.routeName, card.routeParams);
  }

  const iconSize = vw_int(7);
  return (
    <ScrollView style={{ flex: 1 }}>
      <SectionHeading accessibilityRole="header">Usuário</SectionHeading>
      {USER_ITEMS.map((item) => (
        <ItemRow
          key={item.title}
          onPress={() => void openUserItem(item)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
        >
          <ItemIcon>
            <Image
              source={item.icon}
              style={{ width: iconSize, height: iconSize, tintColor: theme.colors.orange }}
            />
          </ItemIcon>
          <ItemTitle>{item.title}</ItemTitle>
        </ItemRow>
      ))}
      {cards.length > 0 ? <SectionHeading accessibilityRole="header">Serviços</SectionHeading> : null}
      {cards.map((card) => (
        <ItemRow
          key={card.id}
          onPress={() => openCard(card)}
          accessibilityRole="button"
          accessibilityLabel={card.title}
        >
          <ItemIcon>{card.getIcon?.(iconSize, theme.colors.orange)}</ItemIcon>
          <ItemTitle>{card.title}</ItemTitle>
        </ItemRow>
      ))}
    </ScrollView>
  );
}

export default ScrollContent;
