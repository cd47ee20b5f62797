import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { statementErrorText } from './replies';
import { isGenerationEnded } from '../../store/session/sessionGeneration';
import { useStillShown } from '../../hooks/useStillShown';

/**
 * Busy flags per operation, and a runner that holds one raised while its task runs, shows its
 * failure and tells whether it succeeded. The task is handed `stillShown`: what it opens once its
 * wait is over, it opens only while the screen is still shown; a late failure is not told either.
 */
export function useOperationFlags<Op extends string>() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState<Partial<Record<Op, boolean>>>({});
  const begin = useStillShown();

  const setFlag = useCallback((operation: Op, value: boolean) => {
    setLoading((prev) => ({ ...prev, [operation]: value }));
  }, []);

  const track = useCallback(
    async (operation: Op, task: (stillShown: () => boolean) => Promise<void>) => {
      setFlag(operation, true);
      const stillShown = begin();
      try {
        await task(stillShown);
        return true;
      } catch (error) {
        if (isGenerationEnded(error)) return false;
        // A failed or refused request must not read as no data: the shared failure dialog says so.
        if (stillShown()) {
          navigation.navigate('FailureDialog', { title: 'Erro', message: statementErrorText(error), confirmBtnText: 'OK' });
        }
        return false;
      } finally {
        setFlag(operation, false);
      }
    },
    [begin, navigation, setFlag],
  );

  return { loading, setFlag, track };
}

/** The screen's load on opening; a failure keeps the filter shut (it would cover the failure) and offers another try. */
export function useOpeningLoad<Op extends string>(
  track: (operation: Op, task: () => Promise<void>) => Promise<boolean>,
  operation: Op,
  load: () => Promise<void>,
) {
  const [failed, setFailed] = useState(false);
  const retryLoad = useCallback(
    () => track(operation, load).then((loaded) => setFailed(!loaded)),
    [track, operation, load],
  );

  useEffect(() => {
    // The load on opening raises the overlay at once.
    void track(operation, load).then((loaded) => setFailed(!loaded));
  }, [track, operation, load]);

  return { loadFailed: failed, retryLoad };
}

/** The filter's request: only the latest one may fill the screen. `request` is undefined until the filter is complete. */
export function useLatestFilter<Reply>(
  track: (operation: 'filterHandler', task: () => Promise<void>) => Promise<unknown>,
  request: (() => Promise<Reply>) | undefined,
) {
  const [reply, setReply] = useState<Reply>();
  const [firstFilterApplied, setFirstFilterApplied] = useState(false);
  const lastRequest = useRef(0);

  const filterHandler = useCallback(async () => {
    if (!request) return;
    const current = ++lastRequest.current;
    await track('filterHandler', async () => {
      const result = await request();
      if (current !== lastRequest.current) return;
      setReply(result);
      setFirstFilterApplied(true);
    });
  }, [request, track]);

  return { reply, firstFilterApplied, filterHandler };
}

/** The header's filter button and the filter modal's open state; the modal opens with the screen. */
export function useFilterScreen(firstFilterApplied: boolean, filterHandler: () => Promise<void>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isFilterOpen, setFilterOpen] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          onPress={() => setFilterOpen(true)}
        >
          <MaterialCommunityIcons name="filter" size={24} color="white" />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  return {
    isFilterOpen,
    onConfirm: () => {
      void filterHandler();
      setFilterOpen(false);
    },
    // Leaving the first filter unanswered leaves the screen.
    onClose: () => {
      if (firstFilterApplied) setFilterOpen(false);
      else navigation.goBack();
    },
  };
}
