import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { useBlocosUnidades } from '../components/useBlocosUnidades';
import { portariaFailureText, portariaVerdict } from '../replies';
import { ConfirmaRetiradaEntrega, GetHistoricoEntregas } from '../services';
import type { GetHistoricoEntregasReply } from '../types';
import { startGenerationFlow } from '../../../services/generationFlow';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

export type BuscaRetiradas = { bloco?: number; Id_STG_Economia?: number };

const schema: yup.ObjectSchema<BuscaRetiradas> = yup.object({
  bloco: yup.number().required('Selecione um bloco'),
  Id_STG_Economia: yup.number().required('Selecione uma unidade'),
});

export const RETIRADA_CONFIRMADA = 'Retirada confirmada com sucesso';
export const RETIRADA_FALHOU = 'Não foi possível confirmar a retirada.';
const BUSCA_FALHOU = 'Não foi possível buscar as entregas.';

type Args = {
  onSuccessScreenHandler: (message: string) => void;
  /** A refused or failed search or confirmation; the list and the typed name stay. */
  onFailure: (message: string) => void;
};

export function useViewModel({ onSuccessScreenHandler, onFailure }: Args) {
  const form = useForm<BuscaRetiradas>({ defaultValues: {}, resolver: yupResolver(schema) });
  const blocoValue = useWatch({ control: form.control, name: 'bloco' });
  const { blocos, economias, loading, failures } = useBlocosUnidades(blocoValue, () => form.setValue('Id_STG_Economia', undefined));
  const [historicoEntregas, setHistorico] = useState<GetHistoricoEntregasReply | undefined>(undefined);
  const [idRetirada, setIdRetirada] = useState<number | undefined>(undefined);
  // The name typed for a delivery whose confirmation failed, offered again at its next opening.
  const [nomeDigitado, setNomeDigitado] = useState<{ id: number; responsavel: string } | undefined>(undefined);
  const latest = useRef(0);

  const buscar = () => form.handleSubmit(async (values) => {
    // Overlapping searches: the list ends on the latest one.
    const ticket = ++latest.current;
    let refused;
    try {
      const reply = await GetHistoricoEntregas({ Id_STG_Economia: values.Id_STG_Economia ?? 0 });
      if (ticket !== latest.current) return;
      refused = portariaVerdict(reply, BUSCA_FALHOU);
      if (!refused) setHistorico(reply);
    } catch (error) {
      if (ticket !== latest.current || isGenerationEnded(error)) return;
      refused = portariaFailureText(error);
    }
    // The previous list shows again under the failure.
    if (refused) onFailure(refused);
  })();

  // The delivery whose confirmation travels, so its row shows that it is being sent.
  const [confirmandoId, setConfirmandoId] = useState<number | undefined>(undefined);

  const informarRetirada = async (id: number, responsavel: string) => {
    let refused;
    setConfirmandoId(id);
    const flow = startGenerationFlow('ConfirmaRetiradaEntrega');
    try {
      refused = portariaVerdict(await flow.send(() => ConfirmaRetiradaEntrega({ id, responsavel })), RETIRADA_FALHOU);
    } catch (error) {
      if (isGenerationEnded(error)) return;
      refused = portariaFailureText(error);
    } finally {
      setConfirmandoId(undefined);
    }
    // The session that confirmed has ended: its success and its new search are not for this one.
    if (!flow.isLive()) return;
    if (refused) {
      setNomeDigitado({ id, responsavel });
      onFailure(refused);
      return;
    }
    setNomeDigitado(undefined);
    onSuccessScreenHandler(RETIRADA_CONFIRMADA);
    await buscar();
  };
  // One confirmation at a time: a second one during a slow reply sends nothing.
  const [confirmarRetirada, informando] = useOneAtATime(informarRetirada);

  return {
    control: form.control,
    errors: form.formState.errors,
    blocos,
    economias,
    failures,
    blocoValue,
    historicoEntregas,
    idRetirada,
    confirmandoId,
    nomeInicial: nomeDigitado && nomeDigitado.id === idRetirada ? nomeDigitado.responsavel : '',
    loading: { ...loading, isSubmitting: form.formState.isSubmitting, informarRetirada: informando },
    buscar,
    abrirConfirmacao: (id: number | undefined) => {
      if (id !== undefined && id !== null && !informando) setIdRetirada(id);
    },
    fecharConfirmacao: () => setIdRetirada(undefined),
    confirmar: (responsavel: string) => {
      const id = idRetirada;
      setIdRetirada(undefined);
      if (id !== undefined) void confirmarRetirada(id, responsavel);
    },
  };
}
