/**
 * Option lists for the profile form's pickers, where key is the value and label the text shown.
 * Contact types use numeric keys, and their 0 is also what phoneType falls back to; the other
 * lists use strings.
 */
export type ContactEntry<Key extends string | number = string> = { key: Key; label: string };

export const CODIGO_DISCAGEM: ContactEntry[] = [
  { key: '+55', label: 'Brasil +55' },
  { key: '+01', label: 'Estados Unidos +01' },
  { key: 'Outro', label: 'Outro' },
];

export const TIPO_CONTATO: ContactEntry<number>[] = [
  { key: 0, label: 'Celular' },
  { key: 1, label: 'Residencial' },
  { key: 2, label: 'Comercial' },
];

export const PREFERENCIA_CONTATO: ContactEntry[] = [
  { key: 'E-mail', label: 'E-mail' },
  { key: 'Celular', label: 'Celular' },
  { key: 'WhatsApp', label: 'WhatsApp' },
];

export const EXTRATO_CONDOMINIO: ContactEntry[] = [
  { key: 'Analítico', label: 'Analítico' },
  { key: 'Sintético', label: 'Sintético' },
];
