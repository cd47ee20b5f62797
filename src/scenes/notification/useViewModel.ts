import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useNotification } from '../../hooks/useNotification';
import { isGenerationEnded } from '../../store/session/sessionGeneration';
import { opensCircular } from './mensagem';
import type { Notificacao } from './types';

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { loading, notifications, fetchNotifications } = useNotification();

  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    // A failed read is told with another try, never as an empty feed.
    fetchNotifications().catch((error: unknown) => {
      if (!isGenerationEnded(error)) setFailed(true);
    });
  }, [fetchNotifications]);

  useEffect(() => {
    // The read on opening.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

  // The viewer loads the notified circular by its id; the editor would open an empty form.
  const openNotification = useCallback(
    (notification: Notificacao) => {
      if (!opensCircular(notification)) return;
      navigation.navigate('VisualizarCircular', { idCircular: notification.Id_TabelaOrigemNotificacao });
    },
    [navigation],
  );

  const isLoading = Boolean(loading.fetchNotifications);
  return { isLoading, loadFailed: failed && !isLoading, retry: load, notifications, openNotification };
}

export default useViewModel;
