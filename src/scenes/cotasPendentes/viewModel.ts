/*
 * Runs the search behind the pending-quotas screens and decides when the filter shows. The filter
 * is open from the start; confirming it hides it, calls the given system's search and stores the
 * rows or opens the failure dialog. The system comes in as an argument, so the same hook serves
 * both administrators.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { crashReporting } from '../../platform/crashReporting';
import { asRecordList } from '../../utils/records';
import { acceptedBilling, billingErrorText, RefusedReply } from '../boleto/replies';
import {
  GetBlocosCotasPendentes,
  GetCotasPendentes,
  GetUnidadesCotasPendentes,
} from './services';
import type { CotaPendente, CotasFilter, CotasSystem, LoadingState } from './types';
import { isGenerationEnded } from '../../store/session/sessionGeneration';

export const FIRST_SYSTEM: CotasSystem = {
  search: GetCotasPendentes,
  fetchBlocos: GetBlocosCotasPendentes,
  fetchUnidades: GetUnidadesCotasPendentes,
  searchTag: 'src/scenes/cotasPendentes/viewModel:onSubmit',
  blocosTag: 'src/scenes/cotasPendentes/components/FilterModal/index:fetchBlocos',
};

export function useCotasPendentesViewModel(system: CotasSystem) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [cotasPendentes, setCotasPendentes] = useState<CotaPendente[]>();
  const [loading, setLoading] = useState<{ onSubmit?: LoadingState }>({});
  const [showModal, setShowModal] = useState(true);
  // Searches may overlap; the last to answer fills the list.
  const latest = useRef(cotasPendentes);

  const onSubmit = useCallback(
    async (filter: CotasFilter) => {
      setLoading({ onSubmit: 'LOADING' });
      setShowModal(false);
      try {
        const reply = await acceptedBilling(
          system.search({ ...filter, bloco: filter.bloco ?? '', unidade: filter.unidade ?? '' }),
        );
        const list = asRecordList<CotaPendente>(reply.Retorno);
        latest.current = list;
        setCotasPendentes(list);
        setLoading({ onSubmit: 'FINISHED' });
      } catch (error) {
        // Must come before the crash report: a search cut off by the end of its session is dropped
        // without report or dialog.
        if (isGenerationEnded(error)) return;
        // A refusal by the portal is an expected answer, so it reaches the user but not crash
        // reporting.
        if (!(error instanceof RefusedReply)) crashReporting.recordError(error, system.searchTag);
        setLoading({ onSubmit: 'EXCEPTION' });
        // Not an empty result: the user is told the search failed.
        navigation.navigate('FailureDialog', { title: 'Erro', message: billingErrorText(error), confirmBtnText: 'OK' });
      }
    },
    [navigation, system],
  );

  // Without rows there is nothing behind the filter, so cancelling leaves the screen; with rows it
  // only hides the filter. Reading the ref instead of the state keeps this callback from changing
  // with each result.
  const onClose = useCallback(() => {
    setShowModal(false);
    if (!latest.current || latest.current.length === 0) navigation.goBack();
  }, [navigation]);

  return {
    cotasPendentes,
    loading,
    showModal,
    showEmpty: (cotasPendentes?.length ?? 0) === 0 && loading.onSubmit === 'FINISHED',
    openFilter: () => setShowModal(true),
    onSubmit,
    onClose,
  };
}

export function useViewModel() {
  return useCotasPendentesViewModel(FIRST_SYSTEM);
}
