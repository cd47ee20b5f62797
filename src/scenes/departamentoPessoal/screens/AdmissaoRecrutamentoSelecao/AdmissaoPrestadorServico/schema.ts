/*
 * Describes the values of the provider form and the rules they must meet before a request is sent.
 * The view model passes the schema to useRequestForm; when validation fails, it gives the errors
 * and DIALOG_FIELDS to dialogMessageFor, which decides whether an alert is needed. Some rules
 * depend on another answer, and those conditions mirror what the screen shows.
 */
import * as yup from 'yup';
import { CpfCnpjValidator, PISValidator, PhoneValidator } from '../../../../../utils/validators';
import { isFileValue } from '../../../lifecycle';
import type { FileValue } from '../../../types';

/**
 * Each field is optional, because an untouched form has no answers and a stored record may lack
 * some. Presence is enforced by the schema and not by this type, so code that reads these values
 * must cope with undefined.
 */
export type AdmissaoPrestadorForm = {
  substituicao_vaga?: boolean;
  nome_completo_prestador?: string;
  cpf_prestador?: string;
  rg_prestador?: string;
  pis_prestador?: string;
  telefone_prestador?: string;
  numero_nome_banco?: string;
  agencia?: string;
  conta_bancaria?: string;
  cargo_funcao?: string;
  /**
   * Holds the id chosen in the dropdown, possibly a number. The schema's string rule still accepts
   * it, since yup casts a number to text before checking.
   */
  escala?: string | number;
  dias_semana?: string[];
  horario_trabalho?: string;
  salario_informado?: string;
  salario?: string;
  existira_excecao_pagamento_beneficios?: boolean;
  descrever_excecao_beneficios?: string;
  observacoes?: string;
  anexo?: FileValue | null;
  /** No control sets them: the service period travels empty. */
  data_inicio_prestacao_servico?: string;
  data_final_prestacao_servico?: string;
};

/**
 * For dias_semana, min(1) turns down an empty list left after unticking, and required catches a
 * list that was never set; both give the same message. The anexo is nullable so that null reaches
 * the isFileValue test and gets the "obrigatório" message.
 */
export const admissaoPrestadorSchema = yup.object({
  substituicao_vaga: yup.boolean().required('Substituição de vaga é obrigatório!'),
  nome_completo_prestador: yup.string().required('Nome do prestador é obrigatório!'),
  cpf_prestador: yup.string().when('substituicao_vaga', {
    is: true,
    // Applies only when substituicao_vaga is exactly true. With false or no answer the CPF stays a
    // plain optional text, and its digits are not checked.
    then: (rule) =>
      rule
        .required('CPF do prestador é obrigatório!')
        .test('cpf', 'Forneça um CPF válido!', (value) => CpfCnpjValidator.isValid(value)),
  }),
  rg_prestador: yup.string().required('RG do prestador é obrigatório!'),
  pis_prestador: yup
    .string()
    .required('PIS do prestador é obrigatório!')
    .test('pis', 'Forneça um nº PIS válido!', (value) => PISValidator.isValid(value)),
  telefone_prestador: yup
    .string()
    .required('Telefone do prestador é obrigatório!')
    .test('telefone', 'Telefone inválido', (value) => PhoneValidator.isValid(value)),
  numero_nome_banco: yup.string().required('Número e nome do banco é obrigatório!'),
  agencia: yup.string().required('Agência é obrigatório!'),
  conta_bancaria: yup.string().required('Conta bancária é obrigatório!'),
  cargo_funcao: yup.string().required('Cargo/Função é obrigatório!'),
  escala: yup.string().required('Escala é obrigatório!'),
  dias_semana: yup
    .array(yup.string().required())
    .min(1, 'Dias da semana é obrigatório!')
    .required('Dias da semana é obrigatório!'),
  horario_trabalho: yup.string().required('Horário de trabalho é obrigatório!'),
  salario_informado: yup.string().required('Salario informado é obrigatório!'),
  salario: yup.string(),
  existira_excecao_pagamento_beneficios: yup
    .boolean()
    .required('Existirá alguma exceção no pagamento de benefícios é obrigatório!'),
  descrever_excecao_beneficios: yup.string().when('existira_excecao_pagamento_beneficios', {
    is: true,
    // With "no" or no answer the description may stay empty, which matches the screen, where the
    // input is not rendered in that case.
    then: (rule) => rule.required('Descrever exceção de benefícios é obrigatório!'),
  }),
  observacoes: yup.string(),
  anexo: yup
    .mixed()
    .nullable()
    .test('anexo', 'Comprovante de endereço é obrigatório!', (value) => isFileValue(value)),
});

/**
 * The as const keeps the literal field names and makes the list read-only, instead of widening it
 * to string[].
 */
export const DIALOG_FIELDS = ['dias_semana', 'existira_excecao_pagamento_beneficios'] as const;
