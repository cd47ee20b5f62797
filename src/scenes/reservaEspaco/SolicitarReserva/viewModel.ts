import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import { reservaEspacoAction } from '../../../store/reservaEspaco/reservaEspacoSlice';
import type { RootState } from '../../../store/rootState';
import type { Bloco, Economia } from '../../../store/session/types';
import { reservaFailureText, reservaVerdict } from '../replies';
import { getDescriptionWords, getIsCondominoProfile, valorDoEspaco } from '../rules';
import { GetBlocosReserva, GetEconomiasReserva, GetReservasEspaco } from '../services';
import type { ReservaAgendada } from '../types';
import { getPeriodosLivre } from './getPeriodosLivre';
import { SolicitarReserva } from './services';

export type SolicitarReservaForm = {
  Nome?: string;
  Id_EspacoReservavelPeriodo?: number[];
  OpcoesSelecao?: number[];
  Observacoes?: string;
  Id_STG_Bloco?: number | null;
  Id_STG_Economia?: number | null;
};

type LoadingKey = 'fetchReservas' | 'fetchBlocos' | 'fetchEconomias';

export const CONDOMINIO_BLOCO: Bloco = { Id: 0, Nome: 'Reserva para o condomínio' };
export const SAVE_ERROR = 'Ocorreu um erro ao salvar os dados.\nTente novamente.';
const TAG = 'src/scenes/reservaEspaco/SolicitarReserva/viewModel:onSubmit';

const schema = yup.object({
  Id_EspacoReservavelPeriodo: yup.array().of(yup.number().required()).min(1, 'Selecione pelo menos um horário').required('Selecione pelo menos um horário'),
});

const isChoice = (value: unknown): value is number => typeof value === 'number' && value >= 0;
export const economiaValue = (economia: Economia) => economia.Id_STG_Economia ?? economia.Id;

type Args = {
  date: string;
  espacoReservavelId: number;
  onAlertMessage: (message: string) => void;
  onWarningMessage: (message: string) => void;
  onErrorMessage: (message: string) => void;
  onSaveSuccess: () => void;
};

const UNITS_FAILED = 'Falha ao carregar as unidades';

export function useViewModel({ date, espacoReservavelId, onAlertMessage, onWarningMessage, onErrorMessage, onSaveSuccess }: Args) {
  const dispatch = useDispatch();
  const session = useSelector((state: RootState) => state.session);
  const espacoSelecionado = useSelector((state: RootState) =>
    state.reservaEspaco.VOReservaEspaco?.EspacosReservaveis?.find((espaco) => espaco.Id === espacoReservavelId),
  );
  const [loading, setLoading] = useState<Partial<Record<LoadingKey, boolean>>>({});
  const [espacosRevervados, setEspacosRevervados] = useState<ReservaAgendada[]>([]);
  const [blocosLidos, setBlocosLidos] = useState<Bloco[]>([]);
  const [blocosFetched, setBlocosFetched] = useState(false);
  const [blocosSettled, setBlocosSettled] = useState(false);
  const [economias, setEconomias] = useState<Economia[] | undefined>(undefined);
  const mounted = useRef(true);

  const form = useForm<SolicitarReservaForm>({
    resolver: yupResolver(schema) as never,
    defaultValues: { Observacoes: '' },
  });
  const isUser = getIsCondominoProfile(session);
  const setFlag = useCallback((key: LoadingKey, value: boolean) => {
    if (mounted.current) setLoading((current) => ({ ...current, [key]: value }));
  }, []);

  const fetchReservas = useCallback(async () => {
    setFlag('fetchReservas', true);
    try {
      const reply = await GetReservasEspaco({ id_espacoreservavel: espacoReservavelId, start: date, end: date });
      if (mounted.current) setEspacosRevervados(reply?.Reservas ?? []);
    } finally {
      setFlag('fetchReservas', false);
    }
  }, [date, espacoReservavelId, setFlag]);

  useEffect(() => {
    mounted.current = true;
    dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    fetchReservas().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, fetchReservas]);

  const profileId = session.selectedProfile?.Id;
  const sessionEconomias = session.economias;
  useEffect(() => {
    if (isUser) {
      // A resident's units are the session's own, taken again when the profile changes.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEconomias(sessionEconomias ?? []);
      return;
    }
    setFlag('fetchBlocos', true);
    GetBlocosReserva()
      .then((reply) => {
        if (!mounted.current) return;
        setBlocosLidos(reply?.Blocos ?? []);
        setBlocosFetched(true);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setBlocosSettled(true);
        setFlag('fetchBlocos', false);
      });
  }, [isUser, profileId, sessionEconomias, setFlag]);

  const blocos = useMemo(() => (isUser ? [] : [CONDOMINIO_BLOCO, ...blocosLidos]), [isUser, blocosLidos]);

  const [idBloco, idEconomia, periodosEscolhidos] = useWatch({
    control: form.control,
    name: ['Id_STG_Bloco', 'Id_STG_Economia', 'Id_EspacoReservavelPeriodo'],
  });
  const lastBlocoAsked = useRef<number | undefined>(undefined);
  const shownBloco = useRef(idBloco);
  useEffect(() => {
    const previous = shownBloco.current;
    shownBloco.current = idBloco;
    if (isUser || previous == null || previous === idBloco) return;
    // A unit belongs to its block: another block (or the condominium) drops it and the units
    // shown, whatever the new block's list brings.
    form.setValue('Id_STG_Economia', undefined);
    setEconomias(undefined);
  }, [form, idBloco, isUser]);
  // A block whose units failed to load is not a block without units: nothing is sent for it.
  const [economiasFailed, setEconomiasFailed] = useState(false);
  const [economiasRun, setEconomiasRun] = useState(0);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEconomiasFailed(false);
    if (isUser || idBloco == null || idBloco === 0) return;
    lastBlocoAsked.current = idBloco;
    setFlag('fetchEconomias', true);
    // A late reply for a block the user already left is dropped.
    const current = () => mounted.current && lastBlocoAsked.current === idBloco;
    GetEconomiasReserva({ idBloco })
      .then((reply) => {
        if (!current()) return;
        if (reservaVerdict(reply, UNITS_FAILED) !== undefined) setEconomiasFailed(true);
        else setEconomias(reply?.Economias ?? undefined);
      })
      .catch(() => current() && setEconomiasFailed(true))
      .finally(() => setFlag('fetchEconomias', false));
  }, [idBloco, isUser, setFlag, economiasRun]);

  useEffect(() => {
    // Before the blocks are read the list holds only the condominium; choosing it then would skip the user's choice.
    if (blocosSettled && blocos.length === 1) form.setValue('Id_STG_Bloco', blocos[0].Id);
    if (economias?.length === 1) form.setValue('Id_STG_Economia', economiaValue(economias[0]));
  }, [blocos, blocosSettled, economias, form]);

  const reservasRead = loading.fetchReservas === false;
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

  const isValid = (() => {
    if (economiasFailed) return false;
    if (blocosFetched && blocosLidos.length > 0 && !isChoice(idBloco)) return false;
    if ((economias?.length ?? 0) > 0 && !isChoice(idEconomia) && idBloco !== 0) return false;
    return (periodosEscolhidos?.length ?? 0) > 0;
  })();

  const submit = async (formValues: SolicitarReservaForm) => {
    try {
      await fetchReservas();
    } catch {
      // Nothing is sent without the day's reservations read again; the press is told it failed.
      onErrorMessage(reservaFailureText());
      return;
    }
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
      const reply = await SolicitarReserva(fields);
      const warning = reservaVerdict(reply, SAVE_ERROR);
      if (warning) onWarningMessage(warning);
      else onSaveSuccess();
    } catch (error) {
      if (error instanceof Error) crashReporting.recordError(error, TAG);
      onErrorMessage(SAVE_ERROR);
    }
  };

  const [onSubmit, isSubmitting] = useOneAtATime(() =>
    form.handleSubmit(submit, (errors) => {
      const message = errors.Id_EspacoReservavelPeriodo?.message;
      onAlertMessage(typeof message === 'string' ? message : 'Selecione pelo menos um horário');
    })(),
  );


  return {
    loading,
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
    economiasFailed,
    retryEconomias: () => setEconomiasRun((run) => run + 1),
    espacoSelecionado,
    periodos,
    indispovinel,
    descriptionWords: getDescriptionWords(espacoSelecionado?.Periodos),
    valor: valorDoEspaco(espacoSelecionado, date),
    capacidade: espacoSelecionado?.Capacidade ?? 0,
  };
}
