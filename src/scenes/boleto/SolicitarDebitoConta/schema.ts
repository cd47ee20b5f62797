/*
 * Defines the values of the debit request form and the yup rules that decide whether it may be
 * submitted. Names, phone and CPF/CNPJ are first required and then checked by a validator, while
 * branch and account only have to be filled in. Block and unit are mandatory only while two
 * booleans held in the same form say so, which means whoever owns the form must keep those flags
 * current.
 */
import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import * as yup from 'yup';

import { NameValidator, PhoneValidator } from '../../../utils/validators';

export type DebitoContaForm = {
  nomeCondomino?: string;
  cpfcnpjCondomino?: string;
  selectedBloco?: number;
  selectedEconomia?: number;
  nomeCorretista?: string;
  emailCorretista?: string;
  telefoneCorretista?: string;
  cpfcnpjCorretista?: string;
  selectedBanco?: number;
  agenciaComDigito?: string;
  contaComDigito?: string;
  termsAccepted: boolean;
  /**
   * Neither flag has an input on the screen; they live among the values because yup's `when` reads
   * sibling fields.
   */
  selectedBlocoRequired: boolean;
  selectedEconomiaRequired: boolean;
};

export const TERMS_MESSAGE = 'É preciso aceitar os Termos de Uso para continuar';

/**
 * An empty or missing value fails before either validator runs; otherwise passing one of the two
 * is enough.
 */
const isCpfOrCnpj = (value?: string) => !!value && (isValidCpf(value) || isValidCnpj(value));

/**
 * `oneOf([true])` is what rejects an unticked box, since `required` alone accepts false.
 */
export const debitoContaSchema = yup.object({
  nomeCondomino: yup
    .string()
    .required('Insira o nome do condômino')
    .test('name', 'Insira um nome válido', (value) => NameValidator.isValid(value)),
  cpfcnpjCondomino: yup
    .string()
    .required('Insira o cpf ou cnpj do condômino')
    .test('cpf-cnpj', 'Insira um cpf ou cnpj válido', isCpfOrCnpj),
  nomeCorretista: yup
    .string()
    .required('Insira o nome do correntista')
    .test('name', 'Insira um nome válido', (value) => NameValidator.isValid(value)),
  cpfcnpjCorretista: yup
    .string()
    .required('Insira o cpf ou cnpj do correntista')
    .test('cpf-cnpj', ' Insira um cpf ou cnpj válido', isCpfOrCnpj),
  emailCorretista: yup.string().required('Insira o email do correntista').email('Preencha com um e-mail válido'),
  telefoneCorretista: yup
    .string()
    .required('Insira o telefone do correntista')
    .test('phone', 'Insira um telefone válido', (value) => PhoneValidator.isValid(value)),
  agenciaComDigito: yup.string().required('Insira a agencia'),
  contaComDigito: yup.string().required('Insira o numero da conta'),
  selectedBloco: yup
    .number()
    .when('selectedBlocoRequired', { is: true, then: (rule) => rule.required('Selecione um bloco') }),
  selectedEconomia: yup
    .number()
    .when('selectedEconomiaRequired', { is: true, then: (rule) => rule.required('Selecione uma economia') }),
  selectedBanco: yup.number().required('Selecione um banco'),
  termsAccepted: yup.boolean().oneOf([true], TERMS_MESSAGE).required(TERMS_MESSAGE),
  selectedBlocoRequired: yup.boolean().required(),
  selectedEconomiaRequired: yup.boolean().required(),
});
