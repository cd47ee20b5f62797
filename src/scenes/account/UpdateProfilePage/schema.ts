/*
 * Validation rules for the profile form, plus the order in which their messages are offered. Names
 * starting with $ are read from the context given to useForm, not from the form values.
 */
import * as yup from 'yup';

/**
 * An empty email cannot pass although it has no required rule: the confirmation must be filled and
 * equal to it.
 */
export const updateProfileSchema = yup.object({
  nome: yup.string().required('Insira um nome'),
  email: yup.string().email('Insira um e-mail válido.'),
  emailConfirm: yup
    .string()
    .required('Insira uma confirmação de e-mail.')
    .oneOf([yup.ref('email')], 'A confirmação de e-mail não é igual.'),
  contatoPreferencial: yup
    .string()
    .nullable()
    .when('$ehAluguel', {
      is: true,
      then: (schema) => schema.required('Selecione uma preferência de contato'),
    }),
  extratoCondominio: yup
    .string()
    .nullable()
    .when('$ehAluguelAnunciante', {
      is: false,
      then: (schema) => schema.required('Selecione um tipo de extrato'),
    }),
});

/** The order in which a failing field's message is offered in the alert. */
export const VALIDATION_ORDER = [
  'nome',
  'email',
  'emailConfirm',
  'contatoPreferencial',
  'extratoCondominio',
] as const;
