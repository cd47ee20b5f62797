/*
 * Shows one switch per notification kind and reports the outcome of a save in a dialog route. The
 * view model owns the load, the switch map and the saving; the screen turns its reply into rows,
 * looks up each row's position with `shownValue` and passes `toggleItem` down. A failed load goes
 * to `BaseAppPage`, which offers the retry, while a failed save only opens `Alert` over the list.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { EmptyContent } from '../../../components/EmptyContent';
import { LoadingList } from '../../../components/List';
import { registerGACustomEvent } from '../../../services/analytics';
import { crashReporting } from '../../../platform/crashReporting';
import { NotificationRow } from './components/NotificationRow';
import { Description, Intro, Title } from './styles';
import { firstOfEachTipo, shownValue } from './switchMap';
import { useViewModel } from './viewModel';

export function NotificationConfig() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {
    loading,
    sending,
    pendingFetch,
    loadFailure,
    retryLoad,
    GetNotificacaoTipoResponse,
    toggleItem,
    config,
  } = useViewModel({
    onSaveFailure: (message) => navigation.navigate('Alert', { title: 'Erro', message }),
    onSaveSucess: (message) => navigation.navigate('SuccessDialog', { message, confirmBtnText: 'OK' }),
  });

  // The empty dependency list sends the event once per mount. The call is not awaited, so its
  // failure is caught and recorded inside; otherwise it would surface as an unhandled rejection.
  useEffect(() => {
    async function registerGACustomEventOnce() {
      try {
        await registerGACustomEvent('app_usuario_alterar_configuracoes', {
          modulo: 'Configurações',
          funcionalidade: 'Configurações',
          servico: 'Configurações de Notificação',
        });
      } catch (error) {
        crashReporting.recordError(
          error,
          'src/scenes/notification/NotificationConfig/index:registerGACustomEventOnce',
        );
      }
    }
    void registerGACustomEventOnce();
  }, []);

  // Entries that repeat a `Tipo` are dropped here: with Ids 18 and 19 both of kind 18, only the
  // first gets a row. The memo keeps the same array until a new reply arrives.
  const tipos = useMemo(
    () => firstOfEachTipo(GetNotificacaoTipoResponse?.TiposNotificacao),
    [GetNotificacaoTipoResponse],
  );

  // `renderItem` is created on each render, which lets the rows see a new `config` or `sending`
  // although `tipos` is unchanged; memoising it without those two would freeze the switches.
  // `sending` is looked up by `Id` as text, so one row's save does not show a spinner on the
  // others. While `pendingFetch` holds, the empty list stays blank instead of claiming that there
  // are no settings.
  return (
    <BaseAppPage
      useNotificationIcon
      isBottomTabVisible
      exceptionOnLoadPage={loadFailure !== undefined}
      exceptionTryBtnPressed={() => void retryLoad()}
    >
      <Intro>
        <Title>Configurações de Notificações</Title>
        <Description>
          Aqui você pode configurar quais eventos gostaria de receber notificação Push. As notificações por
          e-mail continuarão a ser enviadas normalmente.
        </Description>
      </Intro>
      {loading.fetchTiposNotificacao ? (
        <LoadingList message="Buscando configuração de notificações..." />
      ) : (
        <FlatList
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
          data={tipos}
          keyExtractor={(item, index) => (item.Id != null ? String(item.Id) : String(index))}
          renderItem={({ item }) => (
            <NotificationRow
              item={item}
              value={shownValue(config, item)}
              sending={Boolean(sending[String(item.Id)])}
              onToggle={toggleItem}
            />
          )}
          ListEmptyComponent={
            pendingFetch ? null : <EmptyContent>Nenhuma configuração disponível</EmptyContent>
          }
        />
      )}
    </BaseAppPage>
  );
}

export default NotificationConfig;
