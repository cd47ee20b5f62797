import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { crashReporting } from '../../../platform/crashReporting';
import { asNumber, asRecord } from '../../../utils/records';
import { extractErrorFromResponse, messageOfRejection } from '../replies';
import { GetCircular } from '../services';
import type { Circular, GetCircularReply } from '../types';

const TAG = 'src/scenes/circulares/VisualizarCircular/useViewModel:fetchCircular';

type Args = {
  circular?: Circular;
  idCircular?: number | string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The id shown: `idCircular` when given (a notification, a link), else the listed circular's. */
export function shownCircularId(circular?: Circular, idCircular?: number | string): number | undefined {
  return asNumber(idCircular) ?? asNumber(circular?.Id);
}

export function useViewModel({ circular, idCircular, navigation }: Args) {
  const [fetchCircularResponse, setResponse] = useState<GetCircularReply | undefined>();
  const [loading, setLoading] = useState({ fetchCircular: false });
  const id = shownCircularId(circular, idCircular);

  const fetchCircular = useCallback(async () => {
    if (id === undefined) return;
    setLoading({ fetchCircular: true });
    try {
      const reply = asRecord<GetCircularReply>(await GetCircular({ Id: id }));
      const refused = extractErrorFromResponse(reply);
      if (refused) navigation.navigate('Alert', { title: 'Erro', message: refused.Message });
      else setResponse(reply);
    } catch (error) {
      crashReporting.recordError(error, TAG);
      navigation.navigate('Alert', { title: 'Erro', message: messageOfRejection(error) });
    } finally {
      setLoading({ fetchCircular: false });
    }
  }, [id, navigation]);

  useFocusEffect(
    useCallback(() => {
      void fetchCircular();
    }, [fetchCircular]),
  );

  return { loading, fetchCircularResponse, fetchCircular };
}
