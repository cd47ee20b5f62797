/*
 * Checks three yes or no tests on a profile's name. They are independent: a profile can pass two
 * of them at once, or none.
 */
import { getIsInquilinoProfile, getIsSindicoProfile, getIsUserProfile } from '../profileKind';

describe('profile-kind tests', () => {
  // Accents do not matter to the síndico and inquilino tests. Condômino beside Locatário makes
  // that profile a user as well, while a bare locatario is none.
  it.each([
    // Nome, user, síndico, inquilino
    ['1234 - SOLAR - Síndico', false, true, false],
    ['1234 - SOLAR - Sindico(a) Zelmar', true, true, false],
    ['Sub-Sindico', true, true, false],
    ['Síndico Profissional', false, true, false],
    ['0042 - JARDIM - Locatário Condômino', true, false, true],
    ['0042 - JARDIM - locatario', false, false, true],
    ['DEPENDENTE', true, false, false],
    ['Proprietário', false, false, false],
  ])('%s', (Nome, user, sindico, inquilino) => {
    const perfil = { Nome };
    expect([getIsUserProfile({ perfil }), getIsSindicoProfile({ perfil }), getIsInquilinoProfile({ perfil })]).toEqual([
      user,
      sindico,
      inquilino,
    ]);
  });

  it('reads the role name only when the profile has no Nome, and only for the tenant test', () => {
    // A filled Nome wins even when it names no role, so Apto 1 hides the Locatário in
    // STG_PapelNome.
    expect(getIsInquilinoProfile({ perfil: { Nome: 'Apto 1', STG_PapelNome: 'Locatário' } })).toBe(false);
    expect(getIsInquilinoProfile({ perfil: { Nome: '', STG_PapelNome: ' Locatário ' } })).toBe(true);
    expect(getIsSindicoProfile({ perfil: { Nome: '', STG_PapelNome: 'Síndico' } })).toBe(false);
  });

  it('an absent profile is no kind at all', () => {
    for (const test of [getIsUserProfile, getIsSindicoProfile, getIsInquilinoProfile]) {
      expect(test({ perfil: undefined })).toBe(false);
    }
  });
});
