/*
 * Holds the state and actions behind editing or cancelling one reservation. On mount it loads the
 * reservation's details and the blocks, and once the profile has an entity id it loads the spaces
 * too. The details fill the form through an effect, and the form's block then drives the request
 * for that block's units. Saving and cancelling both need the loaded reservation and report back
 * through the callbacks in the arguments. One loading object and one mounted flag are shared by
 * all the requests, so each request changes only its own key.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { sendFailureText } from '../../../services/portalError';
import { valueOrUndefined } from '../../../components/inputs';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import type { RootState } from '../../../store/rootState';
import { toMoney } from '../../../utils/money';
import { reservaFailureText, reservaVerdict } from '../replies';
import { getDescriptionWords, getIsCondominoProfile, valorDoDiaDaSemana } from '../rules';
import { GetBlocosReserva, GetDetalhesReserva, GetEconomiasReserva, GetViewObjectReservaEspaco } from '../services';
import type { DetalhesReserva, VOReservaEspaco } from '../types';
import { SAVE_ERROR } from '../SolicitarReserva/viewModel';
import { CancelaReserva, SalvarReserva } from './services';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

export type EditarReservaForm = {
  id?: number;
  data?: string;
  Id_EspacoReservavel?: number;
  Nome?: string;
  Observacoes?: string;
  Id_STG_Bloco?: number;
  Id_STG_Economia?: number;
  Id_EspacoReservavelPeriodo?: number[];
  OpcoesSelecao?: number[];
  Convidados?: string;
};

type FlagKey = 'fetchDetalhesReserva' | 'fetchViewObjectReservaEspaco' | 'fetchBlocos' | 'fetchUnidades';
type Loading = Partial<Record<FlagKey, boolean>> & { cancelarReserva?: 'LOADING' | 'SUCCESS' | 'FAILURE' };

const TAG = 'src/scenes/reservaEspaco/EditarReserva/viewModel';
const CANCEL_FAILED = 'Falha ao cancelar reserva.';
/**
 * Accepts a plain decimal such as "150" or " 150.50 ". A text with a comma such as "150,00" is
 * rejected, because Number would turn it into NaN.
 */
const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

type Args = {
  reservaId: number;
  valorReserva?: string;
  onAlertMessage: (message: string) => void;
  onErrorMessage: (message: string) => void;
  onSaveSuccess: () => void;
  onCancelSuccess: () => void;
};

/** The reservation's value text, without the currency prefix. */
export function valorDaReserva(detalhes: DetalhesReserva | undefined, valorRota: string | undefined): string {
  // The sources are tried in order: the stored value, the value for the reservation's weekday, the
  // value passed by the route, and last "0,00". A number 150 or the text "150.00" is formatted at
  // once, while "150,00" does not match NUMERIC and falls through to the weekday value.
  const valor = detalhes?.Reserva?.ValorReserva;
  if (typeof valor === 'number') return toMoney(valor, false);
  if (typeof valor === 'string' && NUMERIC.test(valor)) return toMoney(Number(valor), false);
  const doDia = valorDoDiaDaSemana(detalhes?.EspacoSelecionado, detalhes?.Reserva?.Data);
  if (doDia) return doDia;
  return valorRota || '0,00';
}

export function useViewModel({ reservaId, valorReserva, onAlertMessage, onErrorMessage, onSaveSuccess, onCancelSuccess }: Args) {
  const session = useSelector((state: RootState) => state.session);
  const idEntidade = session.selectedProfile?.Id_STG_EntidadeImobiliaria;
  const isUser = getIsCondominoProfile(session);
  const [loading, setLoading] = useState<Loading>({});
  const [detalhes, setDetalhes] = useState<DetalhesReserva | undefined>(undefined);
  const [detalhesFailed, setDetalhesFailed] = useState(false);
  const [vo, setVo] = useState<VOReservaEspaco | undefined>(undefined);
  const mounted = useRef(true);
  const form = useForm<EditarReservaForm>({ defaultValues: { Observacoes: '' } });

  // Merges one flag into the latest state, so requests that overlap do not wipe out each other's
  // flags. After unmounting it does nothing, which lets the finally handlers below call it without
  // a check.
  const set = useCallback((patch: Loading) => {
    if (mounted.current) setLoading((current) => ({ ...current, ...patch }));
  }, []);

  // Clears the earlier failure before asking, so a retry does not keep showing it. A reply without
  // a reservation counts as failed just like a rejected request. An error from an ended session
  // generation is left out, so it raises no failure. The callback changes with reservaId, and that
  // makes the mount effect load again.
  const fetchDetalhes = useCallback(() => {
    set({ fetchDetalhesReserva: true });
    setDetalhesFailed(false);
    GetDetalhesReserva({ id: reservaId })
      .then((reply) => {
        if (!mounted.current) return;
        setDetalhes(reply);
        // Without the reservation the form would open empty and could save nothing.
        setDetalhesFailed(reply.Reserva === undefined);
      })
      .catch((error: unknown) => mounted.current && !isGenerationEnded(error) && setDetalhesFailed(true))
      .finally(() => set({ fetchDetalhesReserva: false }));
  }, [reservaId, set]);

  useEffect(() => {
    // Must be set again here and not just in useRef: when the effect reruns, its cleanup has
    // already put false in the ref, and every later reply would be dropped.
    mounted.current = true;
    // The loads raise their loading flags as they start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchDetalhes();
    set({ fetchBlocos: true });
    // The blocks are read as the portal expects, though only the reservation's own are sent back.
    GetBlocosReserva()
      .catch(() => undefined)
      .finally(() => set({ fetchBlocos: false }));
    return () => {
      mounted.current = false;
    };
  }, [fetchDetalhes, set]);

  // The space gives the capacity shown: a failed load is told, never "0 PESSOAS".
  const [voFailed, setVoFailed] = useState(false);
  const [voAttempt, setVoAttempt] = useState(0);
  // Without an entity id nothing is requested. voAttempt is not read inside; it is a dependency so
  // that raising it runs this load again.
  useEffect(() => {
    if (idEntidade == null) return;
    set({ fetchViewObjectReservaEspaco: true });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVoFailed(false);
    GetViewObjectReservaEspaco({ Id_EntidadeImobiliaria: idEntidade })
      .then((reply) => mounted.current && setVo(reply?.VOReservaEspaco))
      .catch(() => mounted.current && setVoFailed(true))
      .finally(() => set({ fetchViewObjectReservaEspaco: false }));
  }, [idEntidade, set, voAttempt]);

  // Copies the reservation into the form each time new details arrive, replacing whatever was
  // typed before. Periods and options become lists of ids, so periods with Ids 3 and 5 give [3,
  // 5], and a missing list gives an empty one.
  useEffect(() => {
    const reserva = detalhes?.Reserva;
    if (!reserva) return;
    form.reset({
      id: valueOrUndefined(reserva.Id ?? null),
      data: valueOrUndefined(reserva.Data ?? null),
      Id_EspacoReservavel: valueOrUndefined(reserva.Id_EspacoReservavel ?? null),
      Nome: valueOrUndefined(reserva.NomeEvento ?? null),
      Observacoes: valueOrUndefined(reserva.Observacoes ?? null),
      Id_STG_Bloco: valueOrUndefined(reserva.Id_Bloco ?? null),
      Id_STG_Economia: valueOrUndefined(reserva.Id_Economia ?? null),
      Id_EspacoReservavelPeriodo: (detalhes?.EspacoSelecionado?.Periodos ?? []).map((p) => p.Id),
      OpcoesSelecao: (detalhes?.EspacoSelecionado?.OpcoesSelecao ?? []).map((o) => o.Id),
      Convidados: '',
    });
  }, [detalhes, form]);

  const [idBloco, periodosSelecionados, opcoesSelecionadas] = useWatch({
    control: form.control,
    name: ['Id_STG_Bloco', 'Id_EspacoReservavelPeriodo', 'OpcoesSelecao'],
  });
  // Runs again when the chosen block changes, but not for a condomino profile. The reply is not
  // kept and a failure is swallowed, so the loading flag is all that the screen sees of this
  // request.
  useEffect(() => {
    // Block 0 is the condominium itself, which has no units.
    if (isUser || idBloco == null || idBloco === 0) return;
    set({ fetchUnidades: true });
    GetEconomiasReserva({ idBloco })
      .catch(() => undefined)
      .finally(() => set({ fetchUnidades: false }));
  }, [idBloco, isUser, set]);

  // Does nothing until a reservation with an Id has loaded. Id lists are sent as comma-joined
  // text, so [3, 5] goes out as "3,5", and a missing unit goes out as 0. The guest list is sent
  // empty and the three e-mail switches are off.
  const submit = async (values: EditarReservaForm) => {
    if (detalhes?.Reserva?.Id == null) return;
    try {
      const reply = await SalvarReserva({
        id: values.id,
        data: values.data,
        Id_EspacoReservavel: values.Id_EspacoReservavel,
        Nome: values.Nome,
        Id_STG_Bloco: values.Id_STG_Bloco,
        Id_EspacoReservavelPeriodo: (values.Id_EspacoReservavelPeriodo ?? []).join(','),
        OpcoesSelecao: (values.OpcoesSelecao ?? []).join(','),
        Observacoes: values.Observacoes ?? '',
        Id_STG_Economia: values.Id_STG_Economia ?? 0,
        EnviarEmail: false,
        EnviarEmailNovos: false,
        EnviarEmailRemovidos: false,
        Convidados: '',
      });
      // A reply can arrive normally and still carry a message. Any text from reservaVerdict goes
      // to the alert callback, and success is reported only without one.
      const warning = reservaVerdict(reply, SAVE_ERROR);
      if (warning) onAlertMessage(warning);
      else onSaveSuccess();
    } catch (error) {
      // This check comes before the recording and the message, so an error from an ended session
      // generation is neither logged nor shown.
      if (isGenerationEnded(error)) return;
      if (error instanceof Error) crashReporting.recordError(error, `${TAG}:onSubmit`);
      onErrorMessage(sendFailureText(error, SAVE_ERROR));
    }
  };

  // Takes the id from the loaded details, not from the route, so nothing is cancelled before they
  // arrive. A refusal inside a normal reply and a thrown error both end in FAILURE with a message;
  // onCancelSuccess runs only after a reply without a refusal.
  const cancelarReserva = async (enviarEmailCancelamento: boolean) => {
    const id = detalhes?.Reserva?.Id;
    if (id == null) return;
    set({ cancelarReserva: 'LOADING' });
    try {
      const reply = await CancelaReserva({ id, enviarEmailCancelamento });
      const refused = reservaVerdict(reply, CANCEL_FAILED);
      if (refused) {
        set({ cancelarReserva: 'FAILURE' });
        onErrorMessage(refused);
        return;
      }
      set({ cancelarReserva: 'SUCCESS' });
      onCancelSuccess();
    } catch (error) {
      if (isGenerationEnded(error)) return;
      if (error instanceof Error) crashReporting.recordError(error, `${TAG}:cancelarReserva`);
      set({ cancelarReserva: 'FAILURE' });
      onErrorMessage(reservaFailureText(error));
    }
  };
  // A save and a cancellation share one turn: neither starts while the other runs.
  const [runAction, isBusy] = useOneAtATime((action: () => Promise<unknown>) => action());

  const espacoId = detalhes?.EspacoSelecionado?.Id;
  // Falls back to 0 while the spaces are loading, after a failure or when the space is not in the
  // list. Callers need voFailed and the loading flag to tell these cases from a real capacity.
  const capacidadeReserva = vo?.EspacosReservaveis?.find((e) => e.Id === espacoId)?.Capacidade ?? 0;
  // Memoised so that the fallback empty array stays the same object between renders while the
  // details are unchanged.
  const periodos = useMemo(() => detalhes?.EspacoSelecionado?.Periodos ?? [], [detalhes]);

  return {
    loading,
    control: form.control,
    errors: form.formState.errors,
    isSubmitting: form.formState.isSubmitting,
    isBusy,
    detalhesFailed,
    voFailed: voFailed && !loading.fetchViewObjectReservaEspaco,
    // Repeats only what failed: the details are fetched directly, while the spaces reload through
    // the raised attempt counter.
    retryDetalhes: () => {
      if (detalhesFailed) fetchDetalhes();
      if (voFailed) setVoAttempt((count) => count + 1);
    },
    periodosSelecionados,
    opcoesSelecionadas,
    // handleSubmit returns a function, which runAction receives as its action, so validation also
    // runs inside the shared turn.
    onSubmit: () => runAction(form.handleSubmit(submit)),
    valorReserva: valorDaReserva(detalhes, valorReserva),
    capacidadeReserva,
    descriptionWords: getDescriptionWords(periodos),
    opcoesSelecao: detalhes?.EspacoSelecionado?.OpcoesSelecao ?? [],
    periodos,
    nomeEvento: detalhes?.Reserva?.NomeEvento,
    cancelarReserva: (enviarEmailCancelamento: boolean) => runAction(() => cancelarReserva(enviarEmailCancelamento)),
  };
}
