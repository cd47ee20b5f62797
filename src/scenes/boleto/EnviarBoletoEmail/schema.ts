/*
 * Holds the form's shape and its validation rules: name and a well-formed e-mail are required in
 * every case, unit and boleto only while the matching boolean flag in the same form is true. The
 * view model sets those flags; no input on the screen edits them.
 */
import * as yup from 'yup';

export type EnviarBoletoEmailForm = {
  nome: string;
  email: string;
  selectedBloco?: number;
  selectedBoleto?: string;
  isBlocoRequired: boolean;
  isBoletoRequired: boolean;
};

/**
 * trim runs before required, so a name of three spaces becomes empty and is refused.
 */
export const enviarBoletoEmailSchema = yup.object({
  nome: yup.string().trim().required('O campo Nome é obrigatório'),
  email: yup.string().trim().required('O campo e-mail é obrigatório').email('Digite um e-mail válido'),
  selectedBloco: yup
    .number()
    .when('isBlocoRequired', { is: true, then: (rule) => rule.required('Selecione um bloco') }),
  selectedBoleto: yup
    .string()
    .when('isBoletoRequired', { is: true, then: (rule) => rule.required('Selecione um boleto') }),
  isBlocoRequired: yup.boolean().required(),
  isBoletoRequired: yup.boolean().required(),
});
