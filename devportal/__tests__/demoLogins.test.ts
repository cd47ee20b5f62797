/*
 * Checks the one-line text that `describeDemoUser` gives for a demo user. Each table row builds a
 * user in memory, so the cases do not depend on the real seed. Together they cover how roles are
 * joined, renamed and deduplicated, and which text replaces them when there are none.
 */
import { describeDemoUser } from '../src/main';
import type { SeedPerfil, SeedUser } from '../seed/users';

const perfil = (Nome: string, STG_PapelNome: string): SeedPerfil =>
  ({ Id: 1, Nome, STG_PapelNome }) as SeedPerfil;

/**
 * `extra` is spread last, so a row can override a default, as the one with `SenhaFraca` does.
 */
const user = (Perfis: SeedPerfil[], extra: Partial<SeedUser> = {}): SeedUser =>
  ({ Id: 1, Nome: 'Rita', Cpf_Cnpj: '', Email: '', Token: '', Senha: '', Perfis, ...extra }) as SeedUser;

describe('demo login list', () => {
  it.each<[string, SeedUser, string]>([
    [
      'a role left empty adds no comma',
      user([perfil('1234 - SÍNDICO', 'Síndico'), perfil('1234 - CONDOMINIO', ''), perfil('1234 - X', ' ')]),
      'Rita: Síndico',
    ],
    [
      'a tenant reads as the app names it, once',
      user([perfil('0042 - JARDIM - Locatário', 'Locatário'), perfil('', 'Locatário'), perfil('A - Síndico', 'Síndico')]),
      'Rita: Inquilino, Síndico',
    ],
    ['no profile', user([]), 'Rita: no profile'],
    ['profiles none of which has a role', user([perfil('1234 - CONDOMINIO', '')]), 'Rita: profiles without a role'],
    ['an outcome of login comes first', user([perfil('A - Síndico', 'Síndico')], { SenhaFraca: true }), 'Rita: weak password'],
  ])('%s', (_, demoUser, line) => {
    expect(describeDemoUser(demoUser)).toBe(line);
  });
});
