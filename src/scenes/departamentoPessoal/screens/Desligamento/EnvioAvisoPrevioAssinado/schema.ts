/*
 * Holds the signed notice's form values and their rules: employee and file are required, the
 * description may stay blank.
 */
import * as yup from 'yup';
import { isFileValue } from '../../../lifecycle';
import type { FileValue } from '../../../types';

export type AvisoPrevioForm = {
  nome_funcionario?: string | null;
  descricao?: string;
  anexo?: FileValue | null;
};

/**
 * mixed accepts any type, so the file rule rests on isFileValue.
 */
export const avisoPrevioSchema = yup.object({
  nome_funcionario: yup.string().nullable().required('Nome do Funcionário é obrigatório!'),
  descricao: yup.string(),
  anexo: yup.mixed().test('anexo', 'Anexo é obrigatório!', (value) => isFileValue(value)),
});
