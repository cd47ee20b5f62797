import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { EmptyContent } from '../../../components/EmptyContent';
import { LoadingList } from '../../../components/List';
import { registerGACustomEvent } from '../../../services/analytics';
import { crashReporting } from '../../../platform/crashReporting';
import { Description, Intro, Row, RowLabel, Title } from './styles';
import { firstOfEachTipo, shownValue } from './switchMap';
import { useViewModel } from './viewModel';

export function NotificationConfig() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const theme = useTheme();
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

  const tipos = useMemo(
    () => firstOfEachTipo(GetNotificacaoTipoResponse?.TiposNotificacao),
    [GetNotificacaoTipoResponse],
  );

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
            <Row>
              <RowLabel>{item.Descricao}</RowLabel>
              {sending[String(item.Id)] ? (
                <ActivityIndicator
                  color={theme.colors.green}
                  accessibilityLabel={`Salvando ${item.Descricao}`}
                />
              ) : (
                <Switch
                  accessibilityLabel={item.Descricao}
                  value={shownValue(config, item)}
                  onValueChange={() => void toggleItem(item)}
                  trackColor={{ true: theme.colors.green, false: theme.colors.lightGray }}
                />
              )}
            </Row>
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
