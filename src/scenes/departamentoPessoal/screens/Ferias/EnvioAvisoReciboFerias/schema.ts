/*
 * Types and checks the signed-document form, in which the note alone is optional.
 */
import * as yup from 'yup';
import { isFileValue } from '../../../lifecycle';
import type { FileValue } from '../../../types';

export type AvisoReciboFeriasForm = {
  nome_funcionario?: string | null;
  observacoes?: string;
  anexo?: FileValue | null;
};

const DOCUMENTO_REQUIRED = 'Documento obrigatório.';

/**
 * An absent attachment and a value that is no file both fail, and both show the same message.
 */
export const avisoReciboFeriasSchema = yup.object({
  nome_funcionario: yup.string().nullable().required('Insira um Nome'),
  observacoes: yup.string(),
  anexo: yup
    .mixed()
    .nullable()
    .required(DOCUMENTO_REQUIRED)
    .test('anexo', DOCUMENTO_REQUIRED, (value) => isFileValue(value)),
});
