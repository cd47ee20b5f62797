/*
 * Pins what the session readers make of raw portal records before the app uses them: ids end as
 * numbers, known text fields as texts, and unusable list entries are dropped.
 */
import { readAlteraPerfilLogado, readUsuario } from '../sessionRecords';

describe('session records read at the edge', () => {
  // The text '1001' becomes a number while Nome and the document become texts. A null phone must
  // stay null, not turn into the text "null".
  it('turns texts that came as numbers into texts and keeps what it does not know', () => {
    expect(
      readUsuario({ Id: '1001', Nome: 42, Cpf_Cnpj: 52998224725, Fone1: null, NotificaPorEmail: true }),
    ).toEqual({
      Id: 1001,
      Nome: '42',
      Cpf_Cnpj: '52998224725',
      Fone1: null,
      NotificaPorEmail: true,
    });
  });

  // A wrongly shaped list becomes empty but an absent one stays undefined, so the two remain
  // distinguishable. Of the four mixed entries only the one with Id 7 survives.
  it.each([
    ['a list that is an object', { Perfis: { Id: 1 } }, []],
    [
      'entries that are no record or have no id',
      { Perfis: [null, 'x', { Nome: 'sem id' }, { Id: 7, Nome: 9 }] },
      [{ Id: 7, Nome: '9' }],
    ],
    ['an absent list', {}, undefined],
  ])('profiles: %s', (_case, raw, perfis) => {
    expect(readUsuario(raw)?.Perfis).toEqual(perfis);
  });

  it('is absent for a user that is no record', () => {
    expect(readUsuario('Usuário')).toBeUndefined();
    expect(readUsuario(undefined)).toBeUndefined();
  });

  // The cast lets a wrongly typed reply past the compiler. Here a null service name becomes empty
  // text.
  it('reads the profile switch: profile, units, permissions and services', () => {
    const read = readAlteraPerfilLogado({
      PerfilSelecionado: { Id: 2001, Nome: 'Síndico', STG_PapelNome: 5 },
      Economias: [{ Id: 1, Nome: 101 }, 'x'],
      Permissoes: { Id: 3 },
      ServicosPossiveis: [{ Nome: null }],
    } as never);
    expect(read).toEqual({
      PerfilSelecionado: { Id: 2001, Nome: 'Síndico', STG_PapelNome: '5' },
      Economias: [{ Id: 1, Nome: '101' }],
      Permissoes: [],
      ServicosPossiveis: [{ Nome: '' }],
    });
  });
});
