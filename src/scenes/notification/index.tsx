/*
 * Shows the list of notifications, with a retry view when reading fails and a text when there is
 * nothing to list. The view model supplies the entries and the action for a press, while the
 * helpers in `mensagem` settle each row's text, read state and name. Whether a row is a button or
 * a plain note depends on the same `opensCircular` test that guards the navigation.
 */
import { useEffect } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { crashReporting } from '../../platform/crashReporting';
import { registerGACustomEvent } from '../../services/analytics';
import { cleanMensagem, isUnread, notificationName, opensCircular } from './mensagem';
import { EmptyText, EmptyView, Row, RowText, StaticRow } from './styles';
import type { Notificacao } from './types';
import { useViewModel } from './useViewModel';

export const EMPTY_NOTIFICATIONS_TEXT = 'Nenhuma notificação foi encontrada.';

export function NotificationsPage() {
  // The empty dependency list ties the event to the opening of the page, so re-renders and retries
  // do not report it again.
  useEffect(() => {
    async function registerGACustomEventOnce() {
      // A failed analytics call is recorded and goes no further; the page works without it.
      try {
        await registerGACustomEvent('app_usuario_notificacoes', {
          modulo: 'Notificações',
          funcionalidade: 'Notificações',
          servico: 'Notificações',
        });
      } catch (error) {
        crashReporting.recordError(error, 'src/scenes/notification/index:registerGACustomEventOnce');
      }
    }
    void registerGACustomEventOnce();
  }, []);

  const { isLoading, loadFailed, retry, notifications, openNotification } = useViewModel();

  const renderItem = ({ item }: ListRenderItemInfo<Notificacao>) => {
    const unread = isUnread(item.Lida);
    const text = cleanMensagem(item.Mensagem);
    // The bold font is not heard by a screen reader, so the name says in words that the row is
    // unread.
    const name = notificationName(text, unread);
    const shown = <RowText unread={unread}>{text}</RowText>;
    // A row that opens nothing is read as the note it is, not offered as a button.
    if (!opensCircular(item)) {
      return (
        <StaticRow accessible role="article" accessibilityLabel={name}>
          {shown}
        </StaticRow>
      );
    }
    return (
      <Row onPress={() => openNotification(item)} accessibilityRole="button" accessibilityLabel={name}>
        {shown}
      </Row>
    );
  };

  // `flexGrow` lets the empty view fill the height and centre its text. The index is part of the
  // key because entries of different kinds can carry the same origin id.
  return (
    <BaseAppPage isLoading={isLoading} isBottomTabVisible exceptionOnLoadPage={loadFailed} exceptionTryBtnPressed={retry}>
      <FlatList
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        data={notifications}
        keyExtractor={(item, index) => `${item.Id_TabelaOrigemNotificacao}${index}`}
        renderItem={renderItem}
        ListEmptyComponent={
          <EmptyView>
            <EmptyText>{EMPTY_NOTIFICATIONS_TEXT}</EmptyText>
          </EmptyView>
        }
      />
    </BaseAppPage>
  );
}

export default NotificationsPage;
