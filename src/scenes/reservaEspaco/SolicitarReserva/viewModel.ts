/*
 * Holds the state and rules behind the reservation form. On mount it asks for the spaces and reads
 * the day's reservations, from which the free periods are derived; for an admin it also reads the
 * blocks, and the chosen block decides which units are read. Effects keep the form in step with
 * those lists, clearing a unit when its block changes and selecting a sole choice. A submit reads
 * the day again before it posts, and reports its outcome through the callbacks.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';
import { useListLoad } from '../../../hooks/useListLoad';
import { sendFailureText } from '../../../services/portalError';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import { reservaEspacoAction } from '../../../store/reservaEspaco/reservaEspacoSlice';
import type { RootState } from '../../../store/rootState';
import type { Bloco, Economia } from '../../../store/session/types';
import { acceptedReply, LOAD_FAILED_MESSAGE } from '../../../services/replies';
import { startGenerationFlow } from '../../../services/generationFlow';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';
import { asList } from '../../../utils/records';
import { reservaFailureText, reservaVerdict } from '../replies';
import { getDescriptionWords, getIsCondominoProfile, valorDoEspaco } from '../rules';
import { GetBlocosReserva, GetEconomiasReserva, GetReservasEspaco } from '../services';
import type { ReservaAgendada } from '../types';
import { getPeriodosLivre } from './getPeriodosLivre';
import { SolicitarReserva } from './services';

/**
 * Every field may be absent, since only `Observacoes` has a default. For the block, 0 is a real
 * choice (the condominium), while null and undefined mean that nothing was chosen.
 */
export type SolicitarReservaForm = {
  Nome?: string;
  Id_EspacoReservavelPeriodo?: number[];
  OpcoesSelecao?: number[];
  Observacoes?: string;
  Id_STG_Bloco?: number | null;
  Id_STG_Economia?: number | null;
};

type LoadingKey = 'fetchReservas';

export const CONDOMINIO_BLOCO: Bloco = { Id: 0, Nome: 'Reserva para o condomínio' };
export const SAVE_ERROR = 'Ocorreu um erro ao salvar os dados.\nTente novamente.';
export const PERIODOS_FAILED_MESSAGE = 'Falha ao carregar os horários';
export const BLOCOS_FAILED_MESSAGE = 'Falha ao carregar os blocos';
export const ECONOMIAS_FAILED_MESSAGE = 'Falha ao carregar as unidades';

/** A list read of these screens, refused like the saves when the portal says `Erro`. */
const readList = <T,>(reply: Promise<T>) => acceptedReply(reply, (body) => reservaVerdict(body, LOAD_FAILED_MESSAGE));
const TAG = 'src/scenes/reservaEspaco/SolicitarReserva/viewModel:onSubmit';

/**
 * Only the periods are checked here; the block and unit rules are in `isValid`. A missing list
 * fails `required` and an empty one fails `min(1)`, both with the same text.
 */
const schema = yup.object({
  Id_EspacoReservavelPeriodo: yup.array().of(yup.number().required()).min(1, 'Selecione pelo menos um horário').required('Selecione pelo menos um horário'),
});

/**
 * Accepts 0, which a plain truthiness test would refuse although it is the condominium's id.
 */
const isChoice = (value: unknown): value is number => typeof value === 'number' && value >= 0;
/**
 * The picker's keys and values and the automatic selection all use this, so a unit set by code
 * matches its item in the list. With `Id` 5 and `Id_STG_Economia` 12 it gives 12.
 */
export const economiaValue = (economia: Economia) => economia.Id_STG_Economia ?? economia.Id;

type Args = {
  date: string;
  espacoReservavelId: number;
  onAlertMessage: (message: string) => void;
  onWarningMessage: (message: string) => void;
  onErrorMessage: (message: string) => void;
  onSaveSuccess: () => void;
};


export function useViewModel({ date, espacoReservavelId, onAlertMessage, onWarningMessage, onErrorMessage, onSaveSuccess }: Args) {
  const dispatch = useDispatch();
  const session = useSelector((state: RootState) => state.session);
  const espacoSelecionado = useSelector((state: RootState) =>
    state.reservaEspaco.VOReservaEspaco?.EspacosReservaveis?.find((espaco) => espaco.Id === espacoReservavelId),
  );
  const [loading, setLoading] = useState<Partial<Record<LoadingKey, boolean>>>({});
  const [espacosRevervados, setEspacosRevervados] = useState<ReservaAgendada[]>([]);
  // The day's taken periods did not load: no period may be offered as free.
  const [reservasFailed, setReservasFailed] = useState(false);
  const mounted = useRef(true);

  const form = useForm<SolicitarReservaForm>({
    resolver: yupResolver(schema) as never,
    defaultValues: { Observacoes: '' },
  });
  const isUser = getIsCondominoProfile(session);
  const setFlag = useCallback((key: LoadingKey, value: boolean) => {
    if (mounted.current) setLoading((current) => ({ ...current, [key]: value }));
  }, []);

  // Records the outcome in state and also rethrows a failure. The mount and the retry swallow the
  // error because the flag already shows it; `submit` needs it in order to stop.
  const fetchReservas = useCallback(async () => {
    setFlag('fetchReservas', true);
    try {
      const reply = await readList(GetReservasEspaco({ id_espacoreservavel: espacoReservavelId, start: date, end: date }));
      if (mounted.current) {
        setEspacosRevervados(asList<ReservaAgendada>(reply?.Reservas));
        setReservasFailed(false);
      }
    } catch (error) {
      // A session that ended is not a failed load, so it does not raise the failure message.
      if (mounted.current && !isGenerationEnded(error)) setReservasFailed(true);
      throw error;
    } finally {
      setFlag('fetchReservas', false);
    }
  }, [date, espacoReservavelId, setFlag]);

  useEffect(() => {
    // The cleanup also runs when the day or space changes, not just on unmount; without this line
    // the next read's result would be ignored.
    mounted.current = true;
    dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    fetchReservas().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, fetchReservas]);

  const profileId = session.selectedProfile?.Id;
  const blocosLoad = useListLoad(
    // Read again when the profile changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => readList(GetBlocosReserva()), [profileId]),
    { message: BLOCOS_FAILED_MESSAGE, enabled: !isUser },
  );
  const blocosLidos = useMemo(() => asList<Bloco>(blocosLoad.data?.Blocos), [blocosLoad.data]);
  const blocosFetched = blocosLoad.data !== undefined;
  // The condominium heads the list even before the blocks are read, so a length of 1 means "no
  // blocks" only together with `blocosFetched`.
  const blocos = useMemo(() => (isUser ? [] : [CONDOMINIO_BLOCO, ...blocosLidos]), [isUser, blocosLidos]);

  const [idBloco, idEconomia, periodosEscolhidos] = useWatch({
    control: form.control,
    name: ['Id_STG_Bloco', 'Id_STG_Economia', 'Id_EspacoReservavelPeriodo'],
  });
  // A unit belongs to its block: another block (or the condominium) drops it, whatever the new
  // block's list brings.
  const shownBloco = useRef(idBloco);
  // The ref holds the block of the previous run, so going from 601 to 602 clears the unit, while
  // the first choice of a block clears nothing. This effect stays above the one that selects a
  // sole unit: effects run in order, and below it the clear could wipe that selection.
  useEffect(() => {
    const previous = shownBloco.current;
    shownBloco.current = idBloco;
    if (isUser || previous == null || previous === idBloco) return;
    form.setValue('Id_STG_Economia', undefined);
  }, [form, idBloco, isUser]);
  // A late reply for a block the user already left is dropped.
  const economiasLoad = useListLoad(
    useCallback(() => readList(GetEconomiasReserva({ idBloco: idBloco ?? 0 })), [idBloco]),
    { message: ECONOMIAS_FAILED_MESSAGE, enabled: !isUser && idBloco != null && idBloco !== 0 },
  );
  // A resident's units are the session's own, taken again when the profile changes.
  const sessionEconomias = session.economias;
  // For an admin, undefined means the units are not read, which differs from a block read as
  // having none.
  const economias = useMemo<Economia[] | undefined>(() => {
    if (isUser) return sessionEconomias ?? [];
    return economiasLoad.data ? asList<Economia>(economiasLoad.data.Economias) : undefined;
  }, [economiasLoad.data, isUser, sessionEconomias]);

  useEffect(() => {
    // Before the blocks are read the list holds only the condominium; choosing it then would skip the user's choice.
    if (blocosFetched && blocos.length === 1) form.setValue('Id_STG_Bloco', blocos[0].Id);
    if (economias?.length === 1) form.setValue('Id_STG_Economia', economiaValue(economias[0]));
  }, [blocos, blocosFetched, economias, form]);

  // Compared with false because the flag is undefined before the first read; a plain negation
  // would offer every period as free on the first render.
  const reservasRead = loading.fetchReservas === false && !reservasFailed;
  // A space without a stated limit takes one reservation at a time. With limit 1, a reservation
  // from 10:00 to 11:00 removes the 08:00 to 12:00 period (1 > 1 is false); with limit 2 the
  // period stays.
  const periodos = useMemo(
    () =>
      reservasRead
        ? getPeriodosLivre({
            currentDate: date,
            espacosRevervados,
            periodosValidos: espacoSelecionado?.Periodos ?? [],
            quantidadeReservasSimultaneas: espacoSelecionado?.QuantidadeReservasSimultaneas ?? 1,
          })
        : [],
    [reservasRead, date, espacosRevervados, espacoSelecionado],
  );
  const indispovinel = periodos.length === 0 && (espacoSelecionado?.Periodos?.length ?? 0) > 0 && reservasRead;

  // A block is demanded only when the portal listed some, so a resident passes that step. With
  // units listed, one must be chosen unless the block is 0: block 601 without a unit is refused,
  // block 0 goes on to the last rule, at least one period.
  const isValid = (() => {
    if (reservasFailed || blocosLoad.failure || economiasLoad.failure) return false;
    if (blocosFetched && blocosLidos.length > 0 && !isChoice(idBloco)) return false;
    if ((economias?.length ?? 0) > 0 && !isChoice(idEconomia) && idBloco !== 0) return false;
    return (periodosEscolhidos?.length ?? 0) > 0;
  })();

  const submit = async (formValues: SolicitarReservaForm) => {
    // The check of the day, the request and its outcome belong to one session.
    const flow = startGenerationFlow(TAG);
    try {
      await flow.send(fetchReservas);
    } catch (error) {
      if (isGenerationEnded(error)) return;
      // Nothing is sent without the day's reservations read again; the press is told it failed.
      onErrorMessage(reservaFailureText(error));
      return;
    }
    // The keys are sent in this order. Lists travel as text, so periods [1, 3] become '1,3' and
    // none becomes ''. `??` keeps block 0, which `||` would discard.
    const fields = {
      id: 0,
      data: date,
      Id_EspacoReservavel: espacoReservavelId,
      Nome: formValues.Nome ?? '',
      Id_EspacoReservavelPeriodo: (formValues.Id_EspacoReservavelPeriodo ?? []).join(','),
      OpcoesSelecao: (formValues.OpcoesSelecao ?? []).join(','),
      Observacoes: formValues.Observacoes ?? '',
      EnviarEmail: false,
      EnviarEmailNovos: false,
      EnviarEmailRemovidos: false,
      Convidados: '',
      Id_STG_Economia: formValues.Id_STG_Economia ?? undefined,
      Id_STG_Bloco: formValues.Id_STG_Bloco ?? (blocos.length === 1 ? blocos[0].Id : undefined),
    };
    try {
      const reply = await flow.send(() => SolicitarReserva(fields));
      // A verdict with text replaces the success dialog by a warning. Anything thrown here is
      // reported like a failed request.
      const warning = reservaVerdict(reply, SAVE_ERROR);
      if (warning) onWarningMessage(warning);
      else onSaveSuccess();
    } catch (error) {
      if (isGenerationEnded(error)) return;
      if (error instanceof Error) crashReporting.recordError(error, TAG);
      onErrorMessage(sendFailureText(error, SAVE_ERROR));
    }
  };

  // `handleSubmit` returns a function, called at once so that its promise covers validation, the
  // second read and the post.
  const [onSubmit, isSubmitting] = useOneAtATime(() =>
    form.handleSubmit(submit, (errors) => {
      const message = errors.Id_EspacoReservavelPeriodo?.message;
      onAlertMessage(typeof message === 'string' ? message : 'Selecione pelo menos um horário');
    })(),
  );


  return {
    loading: { ...loading, fetchBlocos: blocosLoad.isLoading, fetchEconomias: economiasLoad.isLoading },
    periodosFailure: reservasFailed
      ? { message: PERIODOS_FAILED_MESSAGE, onRetry: () => void fetchReservas().catch(() => undefined) }
      : undefined,
    blocosFailure: blocosLoad.failure,
    economiasFailure: economiasLoad.failure,
    form,
    idBloco,
    isUser,
    isAdmin: !isUser,
    isValid,
    onSubmit,
    isSubmitting,
    isBlockFilterRequired: isUser,
    isEcomonyFilterRequired: isUser,
    blocos,
    economias,
    espacoSelecionado,
    periodos,
    indispovinel,
    descriptionWords: getDescriptionWords(espacoSelecionado?.Periodos),
    valor: valorDoEspaco(espacoSelecionado, date),
    capacidade: espacoSelecionado?.Capacidade ?? 0,
  };
}
