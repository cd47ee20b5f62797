/*
 * Switches between the authorisation form and the list of saved authorisations, both fed by the
 * shared context. The context holds the chosen tab and the record being edited, so moving from
 * list to form means setting both. Without edit rights the page shows only the list, whatever tab
 * the context holds. The local state covers just the bottom bar, which gives way to the keyboard
 * while the user types.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { crashReporting } from '../../../platform/crashReporting';
import { registerGACustomEvent, type GACustomEventParams } from '../../../services/analytics';
import { useAutorizacaoEntradaSaida } from '../context';
import { TabAutorizar } from '../TabAutorizar';
import { TabMinhasAutorizacoes } from '../TabMinhasAutorizacoes';
import type { Autorizacao, SelectedTab } from '../types';
import { controlState } from '../../../components/a11y';

const TAG = 'src/scenes/autorizacaoEntradaSaida/PageView:registerGACustomEvent';

/**
 * Keyed by SelectedTab, so adding a tab to that type fails to compile until it has its event here.
 */
const EVENTS: Record<SelectedTab, [string, GACustomEventParams]> = {
  autorizar: [
    'app_portaria_autorizar',
    { modulo: 'Serviços', funcionalidade: 'Autorizaçao de Entrada e Saída', servico: 'Autorizar' },
  ],
  'minhas autorizacoes': [
    'app_portaria_autorizacoes',
    { modulo: 'Serviços', funcionalidade: 'Autorização de Entrada e Saída', servico: 'Minhas Autorizações' },
  ],
};

/**
 * The border is 3px in both states and only its colour changes, so selecting a tab does not move
 * the layout.
 */
function TabItem({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      {...controlState({ selected })}
      onPress={onPress}
      style={{
        flex: 1,
        paddingVertical: 12,
        borderBottomWidth: 3,
        borderBottomColor: selected ? theme.colors.green : theme.colors.background_150,
      }}
    >
      <Text style={{ textAlign: 'center', fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.text }}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export function PageView({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { state, actions } = useAutorizacaoEntradaSaida();
  const { canEdit, selectedTab, autorizacao, loading } = state;
  const [bottomTabVisible, setBottomTabVisible] = useState(true);

  // The form hides the bottom bar, and this brings it back. Android generally reports only
  // keyboardDidHide, so both events are heard; setting true twice changes nothing. The listeners
  // are removed on unmount.
  useEffect(() => {
    const show = () => setBottomTabVisible(true);
    const subscriptions = [Keyboard.addListener('keyboardWillHide', show), Keyboard.addListener('keyboardDidHide', show)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // Sends one event when editing becomes possible and one for each later tab change. Without edit
  // rights none is sent, because selectedTab may name a form that is not on screen. A failed send
  // is recorded and does not disturb the page.
  useEffect(() => {
    if (!canEdit) return;
    const [name, params] = EVENTS[selectedTab];
    registerGACustomEvent(name, params).catch((error: unknown) => crashReporting.recordError(error, TAG));
  }, [canEdit, selectedTab]);

  const showForm = canEdit && selectedTab === 'autorizar';
  // The form fills itself from the record in the context, so the record is set along with the tab.
  const editItem = (record: Autorizacao) => {
    actions.setAutorizacao(record);
    actions.setSelectedTab('autorizar');
  };

  return (
    <BaseAppPage
      useNotificationIcon
      subtitle="AUTORIZAÇÃO DE ENTRADA E SAÍDA"
      isBottomTabVisible={bottomTabVisible}
      isLoading={Object.values(loading).some(Boolean)}
    >
      <View style={{ flexDirection: 'row' }} accessibilityRole="tablist">
        {canEdit && (
          <TabItem
            title="AUTORIZAR"
            selected={selectedTab === 'autorizar'}
            onPress={() => {
              // Dropping the record turns an edit back into a new authorisation: the form resets
              // to its defaults when the record becomes undefined.
              actions.setAutorizacao(undefined);
              actions.setSelectedTab('autorizar');
            }}
          />
        )}
        <TabItem
          title="MINHAS AUTORIZAÇÕES"
          selected={!canEdit || selectedTab === 'minhas autorizacoes'}
          onPress={() => actions.setSelectedTab('minhas autorizacoes')}
        />
      </View>
      {showForm ? (
        <TabAutorizar
          autorizacao={autorizacao}
          navigation={navigation}
          onSaved={() => actions.setSelectedTab('minhas autorizacoes')}
          onKeyboardOpen={() => setBottomTabVisible(false)}
        />
      ) : (
        <TabMinhasAutorizacoes
          canEdit={canEdit}
          onSelectItem={(record) => navigation.navigate('VisualizarAutorizacao', { data: record })}
          onEditItem={editItem}
        />
      )}
    </BaseAppPage>
  );
}

export default PageView;
