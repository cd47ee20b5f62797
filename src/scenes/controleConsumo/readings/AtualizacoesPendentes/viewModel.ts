/*
 * Loads the pending reading when the page mounts and turns it into the texts, figures and
 * callbacks the page draws. The raw reply lives in the state of `usePendingReading`; the parsed
 * reading and its blocks are derived from it, so a new reply updates every figure together.
 * Denying and approving go through the same hook, and `report` turns their outcome into a dialog
 * where one is due.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { usePendingReading, type DecisionOutcome } from '../../../../context/controleConsumo';
import { mediumRoute, type Medium } from '../../medium';
import { readLeitura } from '../../records';
import { blocoPercent, missingCount, overallPercent } from '../../values';

export const NOTHING_TO_DENY_MESSAGE = 'Corrija ao menos uma unidade antes de negar a leitura.';

export function useAtualizacoesPendentesViewModel(medium: Medium) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { title } = (useRoute().params ?? {}) as { title?: string };
  const half = usePendingReading(medium);
  const { state, fetch } = half;

  useEffect(() => {
    // A title passed as a route parameter replaces the screen's own; without one the options stay
    // untouched.
    if (title !== undefined) navigation.setOptions({ title });
    fetch();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Parsed again only when the reply or the medium changes, not on each render.
  const leitura = useMemo(() => readLeitura(state.data, medium), [state.data, medium]);
  const blocos = useMemo(() => leitura?.blocos ?? [], [leitura]);

  // Only these two outcomes open a dialog here; any other ends without a message.
  const report = useCallback(
    (outcome: DecisionOutcome) => {
      if (outcome.kind === 'refused') navigation.navigate('FailureDialog', { message: outcome.message });
      // Nothing is sent, but the press is answered.
      if (outcome.kind === 'nothingToDeny') navigation.navigate('Alert', { title: 'Aviso!', message: NOTHING_TO_DENY_MESSAGE });
    },
    [navigation],
  );

  // A running decision counts as loading too, which also holds back the empty page until the state
  // has settled.
  const isPageLoading = state.isLoading || state.isNegarLoading || state.isAprovarLoading;
  return {
    name: leitura?.realizadoPor ?? '',
    profileName: leitura?.papelRealizadoPor ?? '',
    dateStr: leitura?.competencia ?? '',
    unreadUnities: missingCount(blocos),
    percent: overallPercent(blocos),
    blocsInfos: blocos.map((bloco) => ({
      key: String(bloco.id),
      name: bloco.nome,
      percent: blocoPercent(bloco),
      idBloco: bloco.id,
      idLeitura: leitura?.id ?? 0,
    })),
    isPageLoading,
    isEmptyPage: !isPageLoading && state.firstLoadExecuted && !state.loadFailed && !leitura,
    isContentReady: state.firstLoadExecuted,
    loadFailed: state.loadFailed,
    retry: fetch,
    // Both ids are needed: the editing page keeps corrections per reading and shows a single block
    // of it.
    openBloco: (idBloco: number, idLeitura: number) =>
      navigation.navigate(mediumRoute(medium, 'AtualizacoesPendentesEditar'), { idBloco, idLeitura }),
    // The press handler does not wait for the result; `report` handles the outcome once the
    // decision resolves.
    negar: () => void half.negar().then(report),
    aprovar: () => void half.aprovar().then(report),
  };
}
