import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { crashReporting } from '../../../platform/crashReporting';
import { GetDetalhesReserva } from '../services';
import type { DetalhesReserva } from '../types';
import { CriaEvento, type CriarEventoForm } from './services';

const schema = yup.object({});

export function useViewModel({ reservaId }: { reservaId: number }) {
  const [detalhesReserva, setDetalhes] = useState<DetalhesReserva | undefined>(undefined);
  const form = useForm<CriarEventoForm>({ resolver: yupResolver(schema) as never });

  useEffect(() => {
    let alive = true;
    GetDetalhesReserva({ id: reservaId })
      .then((reply) => alive && setDetalhes(reply))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [reservaId]);

  const onSubmit = form.handleSubmit(async (values) => {
    try {
      await CriaEvento(values);
    } catch (error) {
      if (error instanceof Error) crashReporting.recordError(error, 'src/scenes/reservaEspaco/CriarEvento/viewModel:onSubmit');
    }
  });

  return {
    control: form.control,
    errors: form.formState.errors,
    isSubmitting: form.formState.isSubmitting,
    onSubmit,
    detalhesReserva,
  };
}
