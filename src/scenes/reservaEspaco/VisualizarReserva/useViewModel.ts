/*
 * Loads a reservation, its space and the blocks, and turns them into what the read-only screen
 * shows. The reservation reply lands in state, an effect copies it into the form, and the watched
 * form values then feed the selections and start the unit load. Each request goes through run,
 * which keeps a loading and a failed flag under its own key. Raising the attempt counter repeats
 * the reservation, block and space loads.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootState';
import type { Bloco, Economia } from '../../../store/session/types';
import { getDescriptionWords, getIsCondominoProfile } from '../rules';
import { GetBlocosReserva, GetDetalhesReserva, GetEconomiasReserva, GetViewObjectReservaEspaco } from '../services';
import type { DetalhesReserva, VOReservaEspaco } from '../types';
import { CONDOMINIO_BLOCO } from '../SolicitarReserva/viewModel';

/**
 * Values are filled from the reservation reply by form.reset; until then only Observacoes has a
 * default, so the id lists are undefined.
 */
export type VisualizarReservaForm = {
  Nome?: string;
  Observacoes?: string;
  Id_STG_Bloco?: number;
  Id_STG_Economia?: number;
  Id_EspacoReservavelPeriodo?: number[];
  OpcoesSelecao?: number[];
};

type LoadingKey = 'fetchViewObjectReservaEspaco' | 'fetchDetalhesReserva' | 'fetchBlocos' | 'fetchUnidades';

export function useViewModel({ reservaId }: { reservaId: number }) {
  const session = useSelector((state: RootState) => state.session);
  const idEntidade = session.selectedProfile?.Id_STG_EntidadeImobiliaria;
  const isUser = getIsCondominoProfile(session);
  const [loading, setLoading] = useState<Partial<Record<LoadingKey, boolean>>>({});
  const [vo, setVo] = useState<VOReservaEspaco | undefined>(undefined);
  const [detalhes, setDetalhes] = useState<DetalhesReserva | undefined>(undefined);
  const [blocosLidos, setBlocos] = useState<Bloco[]>([]);
  const [unidades, setUnidades] = useState<Economia[] | undefined>(undefined);
  // Guards the state setters in run, so a reply that arrives after unmount is dropped.
  const mounted = useRef(true);
  const form = useForm<VisualizarReservaForm>({ defaultValues: { Observacoes: '' } });

  // The reservation and its space are what the view shows: either failing is told, never a blank event.
  const [failed, setFailed] = useState<Partial<Record<LoadingKey, boolean>>>({});
  // A dependency of the first two loading effects: a new number is enough to run them again with
  // the same ids.
  const [attempt, setAttempt] = useState(0);

  // Clears the key's old failure before the request starts, so a retry begins clean. The
  // functional updates matter because several loads overlap and each must change just its own key.
  // An error thrown by keep also ends in the catch and counts as a failed load.
  const run = <T,>(key: LoadingKey, load: () => Promise<T>, keep: (reply: T) => void) => {
    setLoading((current) => ({ ...current, [key]: true }));
    setFailed((current) => ({ ...current, [key]: false }));
    load()
      .then((reply) => mounted.current && keep(reply))
      .catch(() => mounted.current && setFailed((current) => ({ ...current, [key]: true })))
      .finally(() => mounted.current && setLoading((current) => ({ ...current, [key]: false })));
  };

  useEffect(() => {
    // The cleanup runs on every change of reservaId or attempt, not just on unmount. Without
    // setting this back to true, replies after the first retry would be ignored.
    mounted.current = true;
    // Each load raises its own loading flag as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    run('fetchDetalhesReserva', () => GetDetalhesReserva({ id: reservaId }), setDetalhes);
    run('fetchBlocos', GetBlocosReserva, (reply) => setBlocos(reply?.Blocos ?? []));
    return () => {
      mounted.current = false;
    };
  }, [reservaId, attempt]);

  useEffect(() => {
    // Without an entity id the space is not requested; its loading and failed flags stay unset and
    // do not hold back loadFailed.
    if (idEntidade == null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    run('fetchViewObjectReservaEspaco', () => GetViewObjectReservaEspaco({ Id_EntidadeImobiliaria: idEntidade }), (r) => setVo(r?.VOReservaEspaco));
  }, [idEntidade, attempt]);

  useEffect(() => {
    const reserva = detalhes?.Reserva;
    // Before the first reply there is nothing to copy, and the form keeps its defaults.
    if (!reserva) return;
    form.reset({
      Nome: reserva.NomeEvento ?? undefined,
      Observacoes: reserva.Observacoes ?? '',
      Id_STG_Bloco: reserva.Id_Bloco ?? undefined,
      Id_STG_Economia: reserva.Id_Economia ?? undefined,
      Id_EspacoReservavelPeriodo: (detalhes?.EspacoSelecionado?.Periodos ?? []).map((p) => p.Id),
      OpcoesSelecao: (detalhes?.EspacoSelecionado?.OpcoesSelecao ?? []).map((o) => o.Id),
    });
  }, [detalhes, form]);

  const [idBloco, periodosSelecionados, opcoesSelecionadas] = useWatch({
    control: form.control,
    name: ['Id_STG_Bloco', 'Id_EspacoReservavelPeriodo', 'OpcoesSelecao'],
  });
  useEffect(() => {
    // The block id is known once the form has been reset from the reply. Condomino profiles skip
    // this request because their units come from the session.
    if (isUser || !idBloco) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    run('fetchUnidades', () => GetEconomiasReserva({ idBloco }), (reply) => setUnidades(reply?.Economias ?? undefined));
  }, [idBloco, isUser]);

  const periodos = useMemo(() => detalhes?.EspacoSelecionado?.Periodos ?? [], [detalhes]);
  // The price and capacity come from the entity's list of spaces, matched by id to the
  // reservation's space, so this stays undefined until both replies are in.
  const espaco = vo?.EspacosReservaveis?.find((e) => e.Id === detalhes?.EspacoSelecionado?.Id);

  // Waits until neither load is running. If the reservation fails while the space is still
  // loading, this stays false until the space settles, and a retry turns it false again.
  const loadFailed =
    (!!failed.fetchDetalhesReserva || !!failed.fetchViewObjectReservaEspaco) &&
    !loading.fetchDetalhesReserva &&
    !loading.fetchViewObjectReservaEspaco;

  return {
    loading,
    loadFailed,
    retryLoad: () => setAttempt((count) => count + 1),
    control: form.control,
    periodosSelecionados,
    opcoesSelecionadas,
    espaco,
    periodos,
    opcoesSelecao: detalhes?.EspacoSelecionado?.OpcoesSelecao ?? [],
    nomeEvento: detalhes?.Reserva?.NomeEvento,
    descriptionWords: getDescriptionWords(periodos),
    blocos: isUser ? blocosLidos : [...blocosLidos, CONDOMINIO_BLOCO],
    economias: isUser ? session.economias : unidades,
  };
}
