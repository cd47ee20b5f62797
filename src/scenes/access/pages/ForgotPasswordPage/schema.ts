import * as yup from 'yup';
import type { ContatoFields } from './types';

/** Checked in this order; the first empty field is the one reported. */
export const CONTACT_FIELD_ORDER: (keyof ContatoFields)[] = [
  'nome',
  'telefone',
  'email',
  'condominio',
  'endereco',
  'estado',
];

// Only emptiness counts: blanks pass and are sent as typed.
const filled = (message: string) =>
  yup
    .string()
    .default('')
    .test('filled', message, (value) => (value ?? '').length > 0);

export const contactSchema: yup.ObjectSchema<ContatoFields> = yup.object({
  nome: filled('Insira um nome.'),
  telefone: filled('Insira um número de telefone.'),
  email: filled('Insira um e-mail.'),
  condominio: filled('Insira o nome do condomínio.'),
  endereco: filled('Insira um endereço.'),
  estado: filled('Insira o nome do estado.'),
});
