/*
 * Types and checks the vacation request; employee, first day, length and advance are needed, note
 * and attachment are not.
 */
import * as yup from 'yup';
import { isStrictShownDate } from '../../../lifecycle';
import type { FileValue } from '../../../types';

/**
 * The length may be a number, as the dropdown gives it, or a text.
 */
export type SolicitacaoFeriasForm = {
  nome_funcionario?: string | null;
  data_saida_ferias?: string;
  periodo_gozo_ferias?: number | string | null;
  adiantamento_decimo?: boolean;
  observacoes?: string;
  anexo?: FileValue | null;
};

const SAIDA_REQUIRED = 'Data saida de férias é obrigatório!';

/**
 * The date has no `required` rule: the test also runs on an undefined value, so isStrictShownDate
 * decides that case too.
 */
export const solicitacaoFeriasSchema = yup.object({
  nome_funcionario: yup.string().nullable().required('Nome do Funcionário é obrigatório!'),
  data_saida_ferias: yup
    .string()
    .test('data_saida_ferias', SAIDA_REQUIRED, (value) => isStrictShownDate(value)),
  // The text rule turns the chosen number into its text: 1410 goes as "1410".
  periodo_gozo_ferias: yup.string().nullable().required('Período gozo de férias é obrigatório!'),
  adiantamento_decimo: yup.boolean().required('Insira o adiantamento'),
  observacoes: yup.string(),
  anexo: yup.mixed().nullable(),
});
