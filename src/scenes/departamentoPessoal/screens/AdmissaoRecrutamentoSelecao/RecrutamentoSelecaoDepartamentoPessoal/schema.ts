/*
 * Describes the recruitment form's values and the rules they must pass. Beyond plain presence, it
 * requires the trial split, the salary and the benefits description only under certain answers,
 * and checks that the start date can be converted. The conditions compare values in the same way
 * as the screen does when it reveals the matching inputs.
 */
import * as yup from 'yup';
import { shownDateToIso } from '../../../lifecycle';
import { CONTRATO_EXPERIENCIA_ID, SALARIO_MANUAL } from '../rules';

/**
 * Optional throughout, since a form begins unanswered; the schema decides what must be present.
 */
export type RecrutamentoSelecaoForm = {
  tipo_contrato?: string;
  dias_contrato_experiencia?: string;
  prazo_contrato_determinado?: string;
  substituicao_vaga?: boolean;
  nome_funcionario_substituido?: string;
  sexo_preferencia?: string;
  cargo_funcao?: string;
  escala?: string | number;
  dias_semana?: string[];
  salario_informado?: string;
  salario?: string;
  data_prevista_inicio?: string;
  horario_trabalho?: string;
  existira_excecao_pagamento_beneficios?: boolean;
  descrever_excecao_beneficios?: string;
  /**
   * This spelling is the form key, and the screen's control uses it as its name, so a rename has
   * to cover both and the schema.
   */
  dp_deve_entrar_em_contato_alinhar_perfir?: boolean;
  observacoes?: string;
};

/**
 * The start date needs both halves of its test. "1/2/2030" already fails the pattern, which wants
 * two digits for day and month. "45/13/2030" fits the pattern, so it is left to shownDateToIso,
 * where null means the date is invalid. A missing value is tested as "" and fails the pattern.
 */
export const recrutamentoSelecaoSchema = yup.object({
  tipo_contrato: yup.string().required('Tipo de contrato é obrigatório!'),
  dias_contrato_experiencia: yup.string().when('tipo_contrato', {
    // Compared as text, with a missing type read as "", so the rule gives the same result for an
    // id held as a number or as a string.
    is: (tipo: unknown) => String(tipo ?? '') === CONTRATO_EXPERIENCIA_ID,
    then: (rule) => rule.required('Dias contrato de experiência é obrigatório!'),
  }),
  prazo_contrato_determinado: yup.string(),
  substituicao_vaga: yup.boolean(),
  nome_funcionario_substituido: yup.string(),
  sexo_preferencia: yup.string().required('Sexo de preferência é obrigatório!'),
  cargo_funcao: yup.string().required('Cargo é obrigatório!'),
  escala: yup.string().required('Escala é obrigatório!'),
  dias_semana: yup
    .array(yup.string().required())
    .min(1, 'Dias da semana é obrigatório!')
    .required('Dias da semana é obrigatório!'),
  salario_informado: yup.string().required('Salário informado é obrigatório!'),
  salario: yup.string().when('salario_informado', {
    // Only the manual basis makes the salary mandatory; with another choice it may stay empty.
    is: (basis: unknown) => String(basis ?? '') === SALARIO_MANUAL,
    then: (rule) => rule.required('Insira o salário'),
  }),
  data_prevista_inicio: yup
    .string()
    .required('Data prevista de início é obrigatório!')
    .test(
      'data',
      'Data prevista de início inválida',
      (value) => /^\d{2}\/\d{2}\/\d{4}$/.test(value ?? '') && shownDateToIso(value) !== null,
    ),
  horario_trabalho: yup.string().required('Horário de trabalho é obrigatório!'),
  existira_excecao_pagamento_beneficios: yup
    .boolean()
    .required('Existirá alguma exceção no pagamento de Benefícios é obrigatório!'),
  descrever_excecao_beneficios: yup.string().when('existira_excecao_pagamento_beneficios', {
    is: true,
    then: (rule) => rule.required('Descreva a exceção de benefícios'),
  }),
  dp_deve_entrar_em_contato_alinhar_perfir: yup.boolean(),
  observacoes: yup.string(),
});

/** Only the weekdays failing alone open the dialog. */
export const DIALOG_FIELDS = ['dias_semana'] as const;
