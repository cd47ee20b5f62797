/*
 * Shows the concierge panel as top tabs inside the app's page frame. The session's permissions
 * decide which tabs exist: deliveries and visits are registered only with the edit right, the
 * other two regardless of it. An analytics event for the panel is handed to `useGACustomEventOnce`
 * on the way.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../components/BaseAppPage';
import { useGACustomEventOnce } from '../../hooks/useGACustomEventOnce';
import type { RootState } from '../../store/rootState';
import { AutorizadosTab } from './AutorizadosTab';
import { EntregasTab } from './EntregasTab';
import { canEditPainel } from './rules';
import { RetiradasTab } from './RetiradasTab';
import { VisitasTab } from './VisitasTab';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose the tabs' state.
 */
const Tab = createMaterialTopTabNavigator();

export function PainelPortaria() {
  const theme = useTheme();
  // The selector yields a boolean, so this subscription causes a rerender only when the right
  // itself flips, not on each session change.
  const canEdit = useSelector((state: RootState) => canEditPainel(state.session.permissoes));
  useGACustomEventOnce(
    'app_portaria_painel',
    { modulo: 'Serviços', funcionalidade: 'Painel da Portaria', servico: 'Painel da Portaria' },
    'src/scenes/painelPortaria/index:registerGACustomEventOnce',
  );
  // `firstRoute` sends the back action to AUTORIZADOS, which is registered whatever the
  // permission. Without the edit right, AUTORIZADOS and RETIRADAS remain.
  return (
    <BaseAppPage useNotificationIcon isBottomTabVisible subtitle="PAINEL DA PORTARIA">
      <Tab.Navigator
        backBehavior="firstRoute"
        screenOptions={{
          tabBarScrollEnabled: true,
          tabBarIndicatorStyle: { backgroundColor: theme.colors.green },
          tabBarLabelStyle: { fontFamily: theme.fonts.bold },
          tabBarItemStyle: { width: 'auto', minWidth: 110 },
          sceneStyle: { backgroundColor: 'white' },
        }}
      >
        <Tab.Screen name="AUTORIZADOS" component={AutorizadosTab} />
        {canEdit && <Tab.Screen name="ENTREGAS" component={EntregasTab} />}
        {canEdit && <Tab.Screen name="VISITAS" component={VisitasTab} />}
        <Tab.Screen name="RETIRADAS" component={RetiradasTab} />
      </Tab.Navigator>
    </BaseAppPage>
  );
}

export default PainelPortaria;
