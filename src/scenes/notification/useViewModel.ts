import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useNotification } from '../../hooks/useNotification';
import { opensCircular } from './mensagem';
import type { Notificacao } from './types';

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { loading, notifications, fetchNotifications } = useNotification();

  useEffect(() => {
    // A failed read leaves the empty list; the bell's own hook reports nothing either.
    fetchNotifications().catch(() => undefined);
  }, [fetchNotifications]);

  // The viewer loads the notified circular by its id; the editor would open an empty form.
  const openNotification = useCallback(
    (notification: Notificacao) => {
      if (!opensCircular(notification)) return;
      navigation.navigate('VisualizarCircular', { idCircular: notification.Id_TabelaOrigemNotificacao });
    },
    [navigation],
  );

  return { isLoading: Boolean(loading.fetchNotifications), notifications, openNotification };
}

export default useViewModel;
