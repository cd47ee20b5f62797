/*
 * Sets up the form state with its validation and turns the values into arguments for
 * `SolicitaCircular`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { circularSchema, EMPTY_CIRCULAR_FORM, type CircularFormValues } from './form';
import type { SolicitaCircularArgs } from './types';

/** The form both circular screens share. */
export function useCircularForm() {
  const form = useForm<CircularFormValues>({ defaultValues: EMPTY_CIRCULAR_FORM, resolver: yupResolver(circularSchema) });
  // Subscribes to these two fields, so the screen renders again when either changes, also through
  // `setDescricao`.
  const [descricao, files] = useWatch({ control: form.control, name: ['descricao', 'files'] });
  const setDescricao = (html: string) => form.setValue('descricao', html);
  return { form, descricao, files, setDescricao };
}

export function saveArgs(Id: number, values: CircularFormValues): SolicitaCircularArgs {
  // Missing files become an empty list, which is posted as three empty slots.
  return { Id, titulo: values.titulo, descricao: values.descricao, files: values.files ?? [] };
}
