import * as yup from 'yup';
import { isStrictShownDate } from '../../../lifecycle';
import type { FileValue } from '../../../types';
import { tempoAtestado } from './tempoAtestado';

export type AtestadoForm = {
  selecione_funcionario?: string | null;
  motivo_atestado_afastamento?: string | null;
  data_atestado_afastamento?: string;
  data_retorno_atestado?: string;
  tempo_atestado?: string;
  observacao?: string;
  envio_atestado_anexo?: FileValue | null;
};

export const RETORNO_NOT_AFTER_MESSAGE =
  'A data de retorno deve ser posterior à data do atestado/afastamento.';

export const atestadoSchema = yup.object({
  selecione_funcionario: yup.string().nullable().required('Selecione o funcionário é obrigatório!'),
  motivo_atestado_afastamento: yup
    .string()
    .nullable()
    .required('Motivo do atestado/afastamento é obrigatório!'),
  data_atestado_afastamento: yup
    .string()
    // The date rule also covers the empty field, so its message is the one an empty field shows.
    .test('data', 'Data do atestado/afastamento é obrigatório!', (value) => isStrictShownDate(value)),
  // A return on or before the first day would be sent with no duration at all.
  data_retorno_atestado: yup
    .string()
    .test(
      'retorno',
      RETORNO_NOT_AFTER_MESSAGE,
      (value, context) =>
        tempoAtestado((context.parent as AtestadoForm).data_atestado_afastamento, value).kind !== 'negative',
    ),
  tempo_atestado: yup.string(),
  observacao: yup.string(),
  envio_atestado_anexo: yup.mixed().nullable(),
});
