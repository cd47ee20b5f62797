/*
 * Declares the form's values and the yup rules that check them before a request is sent.
 * Conditional rules read sibling fields through `when` and add `required` only if the condition
 * holds; otherwise the field stays an optional string or boolean. The view model passes the schema
 * to the form hook and uses DIALOG_FIELDS to choose which failures open a dialog.
 */
import * as yup from 'yup';
import { PhoneValidator } from '../../../../../utils/validators';
import type { FileValue } from '../../../types';
import { CONTRATO_DETERMINADO, CONTRATO_EXPERIENCIA_ID, SALARIO_MANUAL, isStrictDate } from '../rules';

/**
 * Every member is optional because an untouched field is undefined. Amounts and dates are held as
 * the text shown, and the view model converts them when it builds the request.
 */
export type AdmissaoCandidatoForm = {
  tipo_contrato?: string;
  contrato_experiencia?: string;
  prazo_contrato?: string;
  substituicao_vaga?: boolean;
  funcionario_substituido?: string;
  nome_candidato_pre_selecionado?: string;
  telefone_candidato_pre_selecionado?: string;
  cargo_funcao?: string;
  escala?: string | number;
  dias_semana?: string[];
  salario_informado?: string;
  salario?: string;
  data_prevista_inicio?: string;
  horario_trabalho?: string;
  existira_excecao_pagamento_beneficios?: boolean;
  descrever_excecao_beneficios?: string;
  observacoes?: string;
  anexo?: FileValue | null;
};

/**
 * Takes the wanted id and returns the predicate yup calls with the sibling's value: tipoIs('1')
 * accepts both 1 and '1', and turns undefined into '', which does not match.
 */
const tipoIs = (id: string) => (tipo: unknown) => String(tipo ?? '') === id;

// Only a field on the screen is required: a rule follows the same condition that shows the field.
export const admissaoCandidatoSchema = yup.object({
  tipo_contrato: yup.string().required('Tipo de contrato é obrigatório!'),
  contrato_experiencia: yup.string().when('tipo_contrato', {
    is: tipoIs(CONTRATO_EXPERIENCIA_ID),
    then: (rule) => rule.required('Contrato de experiência é obrigatório!'),
  }),
  prazo_contrato: yup.string().when('tipo_contrato', {
    is: tipoIs(CONTRATO_DETERMINADO),
    then: (rule) => rule.required('Prazo de contrato determinado é obrigatório!'),
  }),
  substituicao_vaga: yup.boolean().when('tipo_contrato', {
    is: tipoIs(CONTRATO_DETERMINADO),
    // For a boolean, `required` rejects only a missing answer, so `false` passes.
    then: (rule) => rule.required('Substituição de vaga é obrigatório!'),
  }),
  funcionario_substituido: yup.string().when(['tipo_contrato', 'substituicao_vaga'], {
    // yup passes the values in the order of the key array, so the parameters must keep that order.
    // Both conditions are needed: an answer of `true` under another contract type asks for no
    // employee.
    is: (tipo: unknown, substituicao: unknown) => tipoIs(CONTRATO_DETERMINADO)(tipo) && substituicao === true,
    then: (rule) => rule.required('Funcionário a ser substituido é obrigatório!'),
  }),
  nome_candidato_pre_selecionado: yup.string().required('Nome do candidato pré-selecionado é obrigatório!'),
  telefone_candidato_pre_selecionado: yup
    .string()
    .required('Telefone do candidato pré-selecionado é obrigatório!')
    .test('telefone', 'Telefone inválido', (value) => PhoneValidator.isValid(value)),
  cargo_funcao: yup.string().required('Cargo é obrigatório!'),
  escala: yup.string().required('Escala é obrigatório!'),
  dias_semana: yup
    .array(yup.string().required())
    .min(1, 'Dias da semana é obrigatório!')
    .required('Dias da semana é obrigatório!'),
  salario_informado: yup.string().required('Salário informado é obrigatório!'),
  salario: yup.string().when('salario_informado', {
    // Same test as the one that shows the amount field, so an amount is demanded only when it can
    // be typed.
    is: (basis: unknown) => String(basis ?? '') === SALARIO_MANUAL,
    then: (rule) => rule.required('Insira o salário'),
  }),
  data_prevista_inicio: yup
    .string()
    .test('data', 'Data prevista início é obrigatório!', (value) => isStrictDate(value)),
  horario_trabalho: yup.string().required('Horário de trabalho é obrigatório!'),
  existira_excecao_pagamento_beneficios: yup
    .boolean()
    .required('Existirá alguma exceção no pagamento de Benefícios é obrigatório!'),
  descrever_excecao_beneficios: yup.string().when('existira_excecao_pagamento_beneficios', {
    is: true,
    // `is: true` matches strictly, so neither `false` nor a missing answer asks for the
    // description.
    then: (rule) => rule.required('Descreva exceção de Benefícios é obrigatório!'),
  }),
  observacoes: yup.string(),
  anexo: yup.mixed().nullable(),
});

/** The two failures that also open a dialog, in the schema's order. */
export const DIALOG_FIELDS = ['dias_semana', 'existira_excecao_pagamento_beneficios'] as const;
