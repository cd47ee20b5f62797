/*
 * Keeps the list of reservation requests in step with the applied filter and sends the decisions
 * on them. A new status rebuilds the loader, which makes the effect run it; a decision posts the
 * change, judges the reply, reloads the list through the same loader and then navigates to a
 * success dialog. Refusals and failed posts end in an alert, while an error from an ended session
 * generation ends silently. Loads and decisions have separate busy flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { failureTitle } from '../../../services/portalError';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import { erroVerdict } from '../../../services/replies';
import { reservaFailureText, reservaVerdict } from '../replies';
import { Status, type SolicitacaoReserva } from '../types';
import { AlteraStatusReserva, GetSolicitacoesReservas } from './services';
import { startGenerationFlow } from '../../../services/generationFlow';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/reservaEspaco/SolicitacoesReserva/viewModel';
/**
 * Shown when a refusal brings no message of its own.
 */
const CHANGE_FAILED = 'Erro na solicitação.';

/** A portal refusal: its message is shown but not recorded. */
class PortalMessage {
  constructor(readonly message: string) {}
}

export function useViewModel() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const [status, setStatus] = useState<string>(Status.AGUARDANDO_CONFIRMACAO);
  const [solicitacoes, setSolicitacoes] = useState<SolicitacaoReserva[] | undefined>(undefined);
  const [solicitacoesLoading, setSolicitacoesLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [loadingConfirm, setLoadingConfirm] = useState(false);

  // Depends on the status, so changing the filter, say from awaiting to all, gives a new function
  // and the effect below loads again; setting the same status leaves it as it is.
  const fetchReservas = useCallback(async (paginaAtual = 1) => {
    setIsError(() => false);
    setSolicitacoesLoading(() => true);
    try {
      const reply = await GetSolicitacoesReservas({ paginaAtual, status });
      // A refusal is a failed load, not an empty list.
      if (erroVerdict(reply) !== undefined) {
        setIsError(true);
        return;
      }
      setSolicitacoes(reply?.Reservas);
    } catch (error) {
      // The list of an ended session is no failure of the next one.
      if (isGenerationEnded(error)) return;
      if (error instanceof Error) crashReporting.recordError(error, `${TAG}:fetchReservas`);
      setIsError(true);
    } finally {
      // Runs on the early returns as well, so a refusal or an ended session cannot leave the
      // loading flag set.
      setSolicitacoesLoading(false);
    }
  }, [status]);

  useEffect(() => {
    // The list follows the applied filter: loading it is this effect's job.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchReservas();
  }, [fetchReservas]);

  const change = async (fields: Parameters<typeof AlteraStatusReserva>[0], successMessage: string, tag: string) => {
    setLoadingConfirm(true);
    const flow = startGenerationFlow(tag);
    try {
      const reply = await flow.send(() => AlteraStatusReserva(fields));
      const refused = reservaVerdict(reply, CHANGE_FAILED);
      // Throwing skips the reload and the success dialog and leads a refusal to the same alert as
      // a failed post.
      if (refused) throw new PortalMessage(refused);
      // fetchReservas handles its own load errors, so the success dialog still follows when only
      // the reload fails.
      await flow.send(() => fetchReservas());
      navigation.navigate('SuccessDialog', { message: successMessage, confirmBtnText: 'OK' });
    } catch (error) {
      if (isGenerationEnded(error)) return;
      let message: string;
      if (error instanceof PortalMessage) message = error.message;
      else {
        if (error instanceof Error) crashReporting.recordError(error, tag);
        message = reservaFailureText(error);
      }
      navigation.navigate('Alert', { title: failureTitle(error), message });
    } finally {
      setLoadingConfirm(false);
    }
  };

  // One decision at a time: a second press while one is sent starts nothing.
  const [decide] = useOneAtATime(change);

  // Both decisions go through decide, so one also blocks the other while it is being sent.
  const confirmHandler = (request: SolicitacaoReserva) =>
    decide({ id: request.Id, status: Status.CONFIRMADAS }, 'Reserva confirmada com sucesso.', `${TAG}:confirmHandler`);

  const recuseHandler = (request: SolicitacaoReserva, motivo: string) =>
    decide(
      { id: request.Id, status: Status.NEGADAS, reservasNaSequencia: 0, motivo },
      'Reserva rejeitada com sucesso.',
      `${TAG}:recuseHandler`,
    );

  return {
    loadingConfirm,
    isError,
    solicitacoes,
    solicitacoesLoading,
    fetchReservas,
    confirmHandler,
    recuseHandler,
    onFilterChanged: setStatus,
  };
}
