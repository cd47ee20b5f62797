/*
 * Pins which addresses get masked and which come back unchanged.
 */
import { getSecureEmailAdress } from '../getSecureEmailAdress';

describe('getSecureEmailAdress', () => {
  it.each([
    ['fulano.tal@example.com.br', 'ful***@example.com.br'],
    ['ana.souza@example.com', 'ana***@example.com'],
    ['abcd@x.io', 'abc***@x.io'],
    ['ab+cdef@mail.com', 'ab+cde***@mail.com'],
    ['joão.silveira@mail.com', 'joão.sil***@mail.com'],
    ['joãozin@mail.com', 'joãozi***@mail.com'],
    ['joãoze@mail.com', 'joãoze@mail.com'],
    ['abc@mail.com', 'abc@mail.com'],
    ['ab@mail.com', 'ab@mail.com'],
    ['abcdef@x', 'abcdef@x'],
    ['a-b.cdef@mail.com', 'a-b.cde***@mail.com'],
    ['Contato: maria.lima@mail.com, obrigado', 'Contato: mar***@mail.com, obrigado'],
    ['first.one@a.com second.two@b.com', 'fir***@a.com second.two@b.com'],
    ['sem arroba', 'sem arroba'],
    ['', ''],
  ])('%s -> %s', (email, masked) => {
    expect(getSecureEmailAdress(email)).toBe(masked);
  });
});
