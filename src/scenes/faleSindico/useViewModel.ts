/*
 * Holds the state behind the subject list: the applied filter, the loaded subjects, the failure
 * text and a busy flag for each operation. A load is keyed to the filter and runs through
 * `useFocusLoad`, while sending a new subject ends by running the same load again. Replies are
 * judged by the verdict helpers, where a returned text means refusal. Work that belongs to an
 * ended session stops without telling the user anything.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { UseFormReset } from 'react-hook-form';
import { failureTitle, sendFailureText } from '../../services/portalError';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { useAppSelector } from '../../store';
import type { NovoAssuntoForm } from './form';
import {
  clientAlreadyAlerted,
  faleSindicoLoadVerdict,
  faleSindicoVerdict,
  LOAD_FAILED_MESSAGE,
} from './replies';
import { bareBase64, canWriteFaleSindico, filterTitle, readAssuntos } from './rules';
import { GetFaleComSindico, SalvaAssuntoFaleSindico } from './services';
import { FILTROS, type AssuntoFaleSindico, type Filtro } from './types';
import { startGenerationFlow } from '../../services/generationFlow';
import { isGenerationEnded } from '../../store/session/sessionGeneration';

type LoadingKey = 'fetchFaleSindico' | 'addAssunto';

export const SAVE_REFUSED_MESSAGE = 'Não foi possível abrir o assunto.';

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const canWrite = useAppSelector((state) => canWriteFaleSindico(state.session.permissoes));
  const [loading, setLoading] = useState<Partial<Record<LoadingKey, boolean>>>({});
  const [status, setStatus] = useState<Filtro>(FILTROS.TODOS);
  const [assuntos, setAssuntos] = useState<AssuntoFaleSindico[]>();
  /** What the failure view says while the latest load failed. */
  const [loadFailure, setLoadFailure] = useState<string>();

  // Merges into the previous flags because the two operations overlap: `addAssunto` waits for
  // `fetchFaleSindico`, and each must clear only its own key.
  const flag = (key: LoadingKey, on: boolean) => setLoading((prev) => ({ ...prev, [key]: on }));

  // Gets a new identity whenever `status` changes, which is what lets a filter change start a
  // load.
  const fetchFaleSindico = useCallback(async () => {
    flag('fetchFaleSindico', true);
    try {
      const reply = await GetFaleComSindico({ status });
      const refused = faleSindicoLoadVerdict(reply);
      if (refused) {
        // The subjects already in state stay as they were; only the failure text is set.
        setLoadFailure(refused);
      } else {
        setAssuntos(readAssuntos(reply?.Assuntos));
        setLoadFailure(undefined);
      }
    } catch (error) {
      // An ended session leaves no failure text behind, yet `finally` still clears the flag.
      if (isGenerationEnded(error)) return;
      setLoadFailure(LOAD_FAILED_MESSAGE);
    } finally {
      flag('fetchFaleSindico', false);
    }
  }, [status]);

  // On every focus and whenever the applied filter changes.
  useFocusLoad(fetchFaleSindico);

  const setFilter = (next: Filtro) => {
    if (next !== status) setStatus(next);
  };

  // Takes the form's `reset` so that the fields are emptied only once the portal has accepted the
  // subject. After a failed send or a refusal the typed text stays for another try.
  const addAssunto = async (values: NovoAssuntoForm, reset: UseFormReset<NovoAssuntoForm>) => {
    flag('addAssunto', true);
    // The list's reload belongs to the session that sent the subject.
    const flow = startGenerationFlow('SalvaAssuntoFaleSindico');
    try {
      let reply;
      // This inner `try` covers the send alone, so only its errors lead to the send failure alert.
      try {
        reply = await flow.send(() =>
          SalvaAssuntoFaleSindico(
            {
              assunto: values.assunto ?? '',
              mensagem: values.mensagem ?? '',
              arquivo: bareBase64(values.arquivo?.Conteudo),
            },
            true,
          ),
        );
      } catch (error) {
        if (isGenerationEnded(error)) return;
        navigation.navigate('Alert', { title: failureTitle(error), message: sendFailureText(error) });
        return;
      }
      const refused = faleSindicoVerdict(reply, SAVE_REFUSED_MESSAGE);
      if (refused) {
        // The client has shown the portal's message for an `Erro` reply; what was typed stays.
        if (!clientAlreadyAlerted(reply)) navigation.navigate('Alert', { title: 'Erro', message: refused });
        return;
      }
      reset();
      // Awaited, so the `addAssunto` flag stays on until the reloaded list is in.
      if (flow.isLive()) await fetchFaleSindico();
    } finally {
      flag('addAssunto', false);
    }
  };

  return {
    loading,
    isLoading: !!loading.fetchFaleSindico || !!loading.addAssunto,
    status,
    setFilter,
    filterTitle: filterTitle(status),
    assuntos,
    loadFailure,
    fetchFaleSindico,
    addAssunto,
    canWrite,
    // Hands the subject's id, title and situation over as route parameters.
    openAssunto: (assunto: AssuntoFaleSindico) =>
      navigation.navigate('FaleSindicoResposta', {
        idAssunto: assunto.Id,
        title: assunto.Assunto,
        status: assunto.Situacao,
      }),
  };
}
