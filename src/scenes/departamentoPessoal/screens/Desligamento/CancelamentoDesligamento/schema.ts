/*
 * Types the cancellation form and requires the employee and the justification; the optional file
 * has no rule in the schema.
 */
import * as yup from 'yup';
import type { FileValue } from '../../../types';

export type CancelamentoForm = {
  nome_funcionario?: string | null;
  justificativa?: string;
  anexo?: FileValue | null;
};

export const schema = yup.object({
  nome_funcionario: yup.string().nullable().required('Nome do funcionário é obrigatório!'),
  justificativa: yup.string().required('Justificativa do cancelamento da rescisão é obrigatório!'),
});
