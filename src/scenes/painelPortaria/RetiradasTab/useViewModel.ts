import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { useBlocosUnidades } from '../components/useBlocosUnidades';
import { ConfirmaRetiradaEntrega, GetHistoricoEntregas } from '../services';
import type { GetHistoricoEntregasReply } from '../types';

export type BuscaRetiradas = { bloco?: number; Id_STG_Economia?: number };

const schema: yup.ObjectSchema<BuscaRetiradas> = yup.object({
  bloco: yup.number().required('Selecione um bloco'),
  Id_STG_Economia: yup.number().required('Selecione uma unidade'),
});

export const RETIRADA_CONFIRMADA = 'Retirada confirmada com sucesso';

export function useViewModel({ onSuccessScreenHandler }: { onSuccessScreenHandler: (message: string) => void }) {
  const form = useForm<BuscaRetiradas>({ defaultValues: {}, resolver: yupResolver(schema) });
  const blocoValue = form.watch('bloco');
  const { blocos, economias, loading } = useBlocosUnidades(blocoValue);
  const [historicoEntregas, setHistorico] = useState<GetHistoricoEntregasReply | undefined>(undefined);
  const [informando, setInformando] = useState(false);
  const [idRetirada, setIdRetirada] = useState<number | undefined>(undefined);
  const latest = useRef(0);

  const buscar = form.handleSubmit(async (values) => {
    // Overlapping searches: the list ends on the latest one.
    const ticket = ++latest.current;
    try {
      const reply = await GetHistoricoEntregas({ Id_STG_Economia: values.Id_STG_Economia ?? 0 });
      if (ticket === latest.current) setHistorico(reply);
    } catch {
      // The previous list shows again.
    }
  });

  const informarRetirada = async (id: number, responsavel: string) => {
    setInformando(true);
    try {
      await ConfirmaRetiradaEntrega({ id, responsavel });
    } catch {
      return;
    } finally {
      setInformando(false);
    }
    onSuccessScreenHandler(RETIRADA_CONFIRMADA);
    await buscar();
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    blocos,
    economias,
    blocoValue,
    historicoEntregas,
    idRetirada,
    loading: { ...loading, isSubmitting: form.formState.isSubmitting, informarRetirada: informando },
    buscar,
    abrirConfirmacao: (id: number | undefined) => {
      if (id !== undefined && id !== null) setIdRetirada(id);
    },
    fecharConfirmacao: () => setIdRetirada(undefined),
    confirmar: (responsavel: string) => {
      const id = idRetirada;
      setIdRetirada(undefined);
      if (id !== undefined) void informarRetirada(id, responsavel);
    },
  };
}
