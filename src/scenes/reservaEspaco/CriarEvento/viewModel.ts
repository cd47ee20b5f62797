/*
 * Holds the state and actions behind the event form. One path loads the reservation on mount and
 * again on each retry; the other posts the form and reports the outcome through the caller's
 * callbacks. The two are independent, so a failed load does not block a submission.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import { reservaFailureText, reservaVerdict } from '../replies';
import { GetDetalhesReserva } from '../services';
import type { DetalhesReserva } from '../types';
import { CriaEvento, type CriarEventoForm } from './services';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const schema = yup.object({});
export const EVENTO_CRIADO = 'Evento criado com sucesso.';
const EVENTO_FALHOU = 'Não foi possível criar o evento.';
export const DETALHES_FAILED_MESSAGE = 'Falha ao carregar a reserva';

type Args = {
  reservaId: number;
  onSuccess: (message: string) => void;
  onFailure: (message: string) => void;
};

export function useViewModel({ reservaId, onSuccess, onFailure }: Args) {
  const [detalhesReserva, setDetalhes] = useState<DetalhesReserva | undefined>(undefined);
  const form = useForm<CriarEventoForm>({ resolver: yupResolver(schema) as never });

  // The day and the space shown come from the reservation: a failed read is told in their place.
  const [detalhesFailed, setDetalhesFailed] = useState(false);
  // The count itself is never shown. Raising it changes the effect's dependencies, which is how
  // onRetry starts another read.
  const [attempt, setAttempt] = useState(0);

  // Each run has its own alive flag. When the id or the attempt changes, or the screen unmounts,
  // the cleanup clears it, so a late reply from an older run cannot overwrite newer state.
  useEffect(() => {
    let alive = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDetalhesFailed(false);
    GetDetalhesReserva({ id: reservaId })
      .then((reply) => alive && setDetalhes(reply))
      .catch(() => alive && setDetalhesFailed(true));
    return () => {
      alive = false;
    };
  }, [reservaId, attempt]);

  // A refusal by the portal and a thrown error both end in onFailure, but only the thrown Error is
  // recorded as a crash report.
  const submit = async (values: CriarEventoForm) => {
    try {
      const refused = reservaVerdict(await CriaEvento(values), EVENTO_FALHOU);
      // The form keeps what was typed after a refusal.
      if (refused) onFailure(refused);
      else onSuccess(EVENTO_CRIADO);
    } catch (error) {
      // This check must come first: such an error is dropped without a report or a dialog.
      if (isGenerationEnded(error)) return;
      if (error instanceof Error) crashReporting.recordError(error, 'src/scenes/reservaEspaco/CriarEvento/viewModel:onSubmit');
      onFailure(reservaFailureText(error));
    }
  };
  const [onSubmit, isSubmitting] = useOneAtATime(form.handleSubmit(submit));

  return {
    control: form.control,
    errors: form.formState.errors,
    isSubmitting,
    onSubmit,
    detalhesReserva,
    detalhesFailure: detalhesFailed
      ? { message: DETALHES_FAILED_MESSAGE, onRetry: () => setAttempt((count) => count + 1) }
      : undefined,
  };
}
