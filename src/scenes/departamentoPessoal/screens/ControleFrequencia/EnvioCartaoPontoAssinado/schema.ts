/*
 * Types the signed time card form and validates it: the time card must hold a real file value,
 * while the note and the other attachments may stay empty.
 */
import * as yup from 'yup';
import { isFileValue } from '../../../lifecycle';
import type { FileValue } from '../../../types';

export type CartaoPontoAssinadoForm = {
  observacao?: string;
  anexo_folha_ponto?: FileValue | null;
  outros_anexos?: FileValue | null;
};

const CARTAO_REQUIRED = 'Anexo Cartão Ponto é obrigatório!';

export const cartaoPontoAssinadoSchema = yup.object({
  observacao: yup.string(),
  anexo_folha_ponto: yup
    .mixed()
    .nullable()
    .required(CARTAO_REQUIRED)
    .test('anexo_folha_ponto', CARTAO_REQUIRED, (value) => isFileValue(value)),
  outros_anexos: yup.mixed().nullable(),
});
