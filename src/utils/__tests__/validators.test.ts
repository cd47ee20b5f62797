/*
 * Runs tables of accepted and refused inputs through the `isValid` of five form validators, then
 * pins their error messages. The rows fix the edges: missing values are refused, a single blank
 * counts as a name, and documents pass with or without punctuation only when their check digits
 * agree.
 */
import { CpfCnpjValidator, EmailValidator, NameValidator, PhoneValidator, PISValidator } from '../validators';

/**
 * The input, then the verdict expected. The `as Case[]` casts keep the rows typed as pairs instead
 * of arrays of mixed values.
 */
type Case = [string | undefined | null, boolean];

// For PIS "191", padded to 00000000191, the weights 3 and 2 give 1×3 + 9×2 = 21; 21 mod 11 is 10,
// and 11 − 10 = 1 matches the last digit, so "192" fails.
describe.each([
  [
    'NameValidator',
    NameValidator,
    [
      ['', false],
      [undefined, false],
      [null, false],
      [' ', true],
      ['A', true],
    ] as Case[],
  ],
  [
    'EmailValidator',
    EmailValidator,
    [
      ['ana.souza+extra@example.com.br', true],
      ['a_b%c-d@sub-dominio.io', true],
      ['ana@example.c', false],
      ['ana souza@example.com', false],
      ['ana@example.com ', false],
      ['anaexample.com', false],
      [undefined, false],
    ] as Case[],
  ],
  [
    'PhoneValidator',
    PhoneValidator,
    [
      ['5130001234', true],
      ['51999991234', true],
      ['(51) 99999-1234', false],
      ['+5551999991234', false],
      ['519999912', false],
      ['519999912345', false],
      [undefined, false],
    ] as Case[],
  ],
  [
    'CpfCnpjValidator',
    CpfCnpjValidator,
    [
      ['52998224725', true],
      ['529.982.247-25', true],
      ['52998224724', false],
      ['11111111111', false],
      ['11222333000181', true],
      ['11.222.333/0001-81', true],
      ['11222333000182', false],
      ['', false],
      [undefined, false],
    ] as Case[],
  ],
  [
    'PISValidator',
    PISValidator,
    [
      ['12056412545', true],
      ['120.56412.54-5', true],
      ['120.56412.54-5', true],
      ['12056412547', false],
      ['11111111111', false],
      ['120564125450', false],
      // Leading zeros may be left out: 00000000191 is valid.
      ['191', true],
      ['192', false],
      ['', false],
      [undefined, false],
    ] as Case[],
  ],
])('%s', (_name, validator, cases) => {
  it.each(cases)('%p is valid: %p', (value, expected) => {
    expect(validator.isValid(value)).toBe(expected);
  });
});

it('carries the Portuguese message each form shows', () => {
  // Compared by position, so both lists must keep the same order.
  expect(
    [NameValidator, EmailValidator, PhoneValidator, CpfCnpjValidator, PISValidator].map(
      (v) => v.errorMessage,
    ),
  ).toEqual([
    'Insira um nome válido',
    'Insira um e-mail válido',
    'Insira um telefone válido',
    'Insira um CPF/CNPJ válido',
    'Insira um PIS válido',
  ]);
});
