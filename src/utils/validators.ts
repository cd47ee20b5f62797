// One module per check: the package's index holds hundreds of KiB of tables the app never reads.
import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import { isValidPis } from '@brazilian-utils/brazilian-utils/is-valid-pis';

/**
 * `isValid` also takes a field not yet filled in; the validators below answer false for null,
 * undefined and "".
 */
export type Validator = {
  errorKey: string;
  errorMessage: string;
  isValid: (value?: string | null) => boolean;
};

/**
 * Anchored at both ends, so spaces around the address fail it.
 */
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * Bare digits only: 1133334444 passes, (11) 3333-4444 does not.
 */
const PHONE = /^[0-9]{10,11}$/;

export const NameValidator: Validator = {
  errorKey: 'name-invalid',
  errorMessage: 'Insira um nome válido',
  isValid: (value) => typeof value === 'string' && value.length > 0,
};

export const EmailValidator: Validator = {
  errorKey: 'email-invalid',
  errorMessage: 'Insira um e-mail válido',
  isValid: (value) => EMAIL.test(value ?? ''),
};

export const PhoneValidator: Validator = {
  errorKey: 'phone-invalid',
  errorMessage: 'Insira um telefone válido',
  isValid: (value) => typeof value === 'string' && PHONE.test(value),
};

export const CpfCnpjValidator: Validator = {
  errorKey: 'cpf-cnpj-invalid',
  errorMessage: 'Insira um CPF/CNPJ válido',
  // The first test keeps null and "" from the library calls and makes the result a boolean.
  isValid: (value) => !!value && (isValidCpf(value) || isValidCnpj(value)),
};

export const PISValidator: Validator = {
  errorKey: 'pis-invalid',
  errorMessage: 'Insira um PIS válido',
  isValid: (value) => {
    const bare = (value ?? '').replace(/[./-]/g, '');
    // Padding would turn an empty text into eleven zeros, and it never shortens a longer one, so
    // both stop here.
    if (bare.length === 0 || bare.length > 11) return false;
    // One repeated character is refused before padding, while the repetition still shows: "111"
    // would become 00000000111.
    if (/^(.)\1*$/.test(bare)) return false;
    // Short numbers are written without their leading zeros.
    return isValidPis(bare.padStart(11, '0'));
  },
};
