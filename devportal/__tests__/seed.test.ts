import { seedUsers } from '../seed/users';

// Seeds come from several features; a repeated id makes the portal answer for the wrong person.
describe('seed users', () => {
  const users = seedUsers();

  it.each<[string, string[]]>([
    ['user id', users.map((user) => String(user.Id))],
    ['CPF/CNPJ', users.map((user) => user.Cpf_Cnpj).filter(Boolean)],
  ])('no two users share a %s', (_, values) => {
    const repeated = values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated).toEqual([]);
  });

  it('no two users hold a profile with the same id', () => {
    const ids = users.flatMap((user) => user.Perfis.map((perfil) => `${perfil.Id}`));
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    expect(repeated).toEqual([]);
  });
});
