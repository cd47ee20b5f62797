/*
 * Turns the route's record into form state for the read-only page, and watches the three period
 * fields that TimeSelector needs as plain values.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { DEFAULT_FORM, formFromRecord, type AutorizacaoForm } from '../form';

export type VisualizarAutorizacaoRoute = RouteProp<ParamListBase, string> & {
  params?: { data?: Record<string, unknown> };
};

export function useViewModel(route: VisualizarAutorizacaoRoute) {
  const data = route.params?.data;
  const { control, formState, setValue, reset } = useForm<AutorizacaoForm>({ defaultValues: DEFAULT_FORM });

  // The form starts from DEFAULT_FORM and is refilled once a record is there, and again if another
  // one arrives; without a record the defaults stay.
  useEffect(() => {
    if (data) reset(formFromRecord(data));
  }, [data, reset]);

  const [tipoPeriodo, dataIni, dataFim] = useWatch({ control, name: ['TipoPeriodo', 'DataIni', 'DataFim'] });
  const formValues = useMemo(() => ({ TipoPeriodo: tipoPeriodo, DataIni: dataIni, DataFim: dataFim }), [tipoPeriodo, dataIni, dataFim]);
  return { control, errors: formState.errors, setValue, formValues };
}
