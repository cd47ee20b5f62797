/*
 * Types and checks the question form: employee and description must be filled in, phone and
 * attachment may be left out.
 */
import * as yup from 'yup';
import { PhoneValidator } from '../../../../utils/validators';
import { isFileValue } from '../../lifecycle';
import type { FileValue } from '../../types';

export type DuvidasForm = {
  nome_funcionario?: string | null;
  telefone?: string;
  observacoes?: string;
  anexo?: FileValue | null;
};

/**
 * Null is a legal type for the employee but still fails `required`. An empty phone skips the
 * validator, and an attachment is tested only when it is neither null nor absent.
 */
export const duvidasSchema = yup.object({
  nome_funcionario: yup.string().nullable().required('Nome do funcionário é obrigatório!'),
  telefone: yup
    .string()
    .test(
      'telefone',
      'Insira um numero de telefone válido',
      (value) => !value || PhoneValidator.isValid(value),
    ),
  observacoes: yup.string().required('A Descrição é obrigatória!'),
  anexo: yup
    .mixed()
    .nullable()
    .test('anexo', 'Documento obrigatório.', (value) => value == null || isFileValue(value)),
});
