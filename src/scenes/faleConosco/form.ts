/*
 * Defines the contact types and the form's validation rules with their messages. tipoContato has
 * no default, so it stays undefined until chosen, while the two text fields start empty.
 */
import * as yup from 'yup';

export const TIPOS_CONTATO = [
  'Contate o Meu Gerente de Contas',
  'Contate o Captador',
  'Dúvidas',
  'Ouvidoria',
  'Solicitações em geral',
] as const;

export type FaleConoscoForm = { email: string; tipoContato?: string; descricao: string };

export const faleConoscoSchema: yup.ObjectSchema<FaleConoscoForm> = yup.object({
  email: yup.string().default('').required('Insira um e-mail').email('Insira um e-mail válido'),
  tipoContato: yup.string().required('Selecione um tipo de contato'),
  descricao: yup.string().default('').required('Insira uma descrição'),
});
