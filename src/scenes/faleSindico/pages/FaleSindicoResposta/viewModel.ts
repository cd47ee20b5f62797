import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import type { UseFormReset } from 'react-hook-form';
import { PRESS_SERIES_MS, useOneAtATime } from '../../../../hooks/useOneAtATime';
import { failureTitle, sendFailureText } from '../../../../services/portalError';
import { crashReporting } from '../../../../platform/crashReporting';
import { useAppSelector } from '../../../../store';
import type { RespostaForm } from '../../form';
import {
  faleSindicoLoadVerdict,
  faleSindicoVerdict,
  LOAD_FAILED_MESSAGE,
} from '../../replies';
import { bareBase64, canWriteFaleSindico, readRespostas, toggledStatus } from '../../rules';
import {
  AlteraStatusFaleSindico,
  GetMensagensFaleComSindico,
  SalvaMensagemFaleSindico,
} from '../../services';
import type { MensagemFaleSindico } from '../../types';
import { startGenerationFlow } from '../../../../services/generationFlow';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';

const TAG = 'src/scenes/faleSindico/pages/FaleSindicoResposta/viewModel';
export const STATUS_REFUSED_MESSAGE = 'Não foi possível alterar o status do assunto.';
export const REPLY_REFUSED_MESSAGE = 'Não foi possível enviar a resposta.';

type LoadingKey = 'fetchResposta' | 'changeStatus' | 'addMessage';

export function useViewModel({ initialValues }: { initialValues: { idAssunto: number; status: unknown } }) {
  const { idAssunto } = initialValues;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const canWrite = useAppSelector((state) => canWriteFaleSindico(state.session.permissoes));
  const [loading, setLoading] = useState<Partial<Record<LoadingKey, boolean>>>({});
  const [status, setStatus] = useState<unknown>(initialValues.status);
  const [respostas, setRespostas] = useState<MensagemFaleSindico[]>();
  /** What the failure view says while the latest load of the thread failed. */
  const [loadFailure, setLoadFailure] = useState<string>();

  const flag = (key: LoadingKey, on: boolean) => setLoading((prev) => ({ ...prev, [key]: on }));

  /**
   * Rejects when the thread cannot be read. A failure shows the failure view, except after a reply
   * was sent (`keepShown`): the thread on screen stays, so the sent reply does not look lost.
   */
  const loadThread = useCallback(async ({ keepShown = false }: { keepShown?: boolean } = {}) => {
    flag('fetchResposta', true);
    try {
      const reply = await GetMensagensFaleComSindico({ idAssunto });
      const refused = faleSindicoLoadVerdict(reply);
      if (refused) {
        if (!keepShown) setLoadFailure(refused);
      } else {
        setRespostas(readRespostas(reply?.Respostas));
        setLoadFailure(undefined);
      }
    } catch (error) {
      if (isGenerationEnded(error)) return;
      if (!keepShown) setLoadFailure(LOAD_FAILED_MESSAGE);
      throw error;
    } finally {
      flag('fetchResposta', false);
    }
  }, [idAssunto]);

  const fetchResposta = useCallback(() => loadThread().catch(() => undefined), [loadThread]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchResposta();
    // Once per opening, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failure = (message: string) => navigation.navigate('FailureDialog', { message });

  const sendStatus = async () => {
    if (!canWrite) return;
    const next = toggledStatus(status);
    flag('changeStatus', true);
    try {
      const reply = await AlteraStatusFaleSindico({ id: idAssunto, status: next });
      const refused = faleSindicoVerdict(reply, STATUS_REFUSED_MESSAGE);
      if (refused) failure(refused);
      else setStatus(next);
    } catch (error) {
      if (isGenerationEnded(error)) return;
      failure(sendFailureText(error));
    } finally {
      flag('changeStatus', false);
    }
  };

  // The toggle flips to the opposite change once this one is stored: the second tap of a double
  // tap lands on it and must not undo it.
  const [changeStatus] = useOneAtATime(sendStatus, { settleMs: PRESS_SERIES_MS });

  const addMessage = async (values: RespostaForm, reset: UseFormReset<RespostaForm>) => {
    flag('addMessage', true);
    const flow = startGenerationFlow(`${TAG}:addMessage`);
    try {
      let reply;
      try {
        reply = await flow.send(() =>
          SalvaMensagemFaleSindico({
            idAssunto,
            mensagem: values.mensagem,
            arquivo: bareBase64(values.image?.Conteudo),
          }),
        );
      } catch (error) {
        if (isGenerationEnded(error)) return;
        crashReporting.recordError(error, `${TAG}:addMessage`);
        navigation.navigate('Alert', { title: failureTitle(error), message: sendFailureText(error) });
        return;
      }
      const refused = faleSindicoVerdict(reply, REPLY_REFUSED_MESSAGE);
      if (refused) {
        // The typed text and the picture stay for another try.
        navigation.navigate('Alert', { title: 'Erro', message: refused });
        return;
      }
      reset();
      // The reply is saved; a thread that cannot be reloaded now shows on the next opening.
      await flow.send(() => loadThread({ keepShown: true })).catch((error: unknown) => {
        if (!isGenerationEnded(error)) crashReporting.recordError(error, `${TAG}:addMessage`);
      });
    } finally {
      flag('addMessage', false);
    }
  };

  return { loading, loadFailure, respostas, status, canWrite, fetchResposta, changeStatus, addMessage };
}
