/*
 * Guards the role-name, access and permission tables against accidental edits by fixing their
 * sizes, some exact texts and numbers, and the order of the derived lists. Adding or removing an
 * entry means updating the counts here along with the table.
 */
import { Permission, ProfileName, justReadProfiles, noReadAndNoWriteProfiles, readEditAccess } from '..';

describe('ProfileName', () => {
  it('has 70 keys and 69 distinct texts, the two Sorvane keys sharing one', () => {
    const texts = Object.values(ProfileName);
    expect(Object.keys(ProfileName)).toHaveLength(70);
    // The set drops repeated texts: 70 keys with one shared text leave 69.
    expect(new Set(texts).size).toBe(69);
    expect(ProfileName.FUNCIONARIO_TERVONA).toBe('Funcionário Tervona Sorvane');
    expect(ProfileName.FUNCIONARIO_TERVONA_SORVANE).toBe(ProfileName.FUNCIONARIO_TERVONA);
  });

  // These texts serve as lookup keys in the access table, so accents, capitals and abbreviations
  // must stay exactly as written.
  it.each([
    ['SINDICO', 'Síndico'],
    ['SINDICO_ZELMAR', 'Sindico(a) Zelmar'],
    ['SUB_SINDICO', 'Sub-Sindico'],
    ['MIGRACAO_ZELMAR', 'migracao Zelmar'],
    ['RECOLHIMENTO_OUTRA_UNIDADE_ZELMAR', 'Recolhimento outra unidade Zelmar'],
    ['DIRETOR_SEM_DESIGNACAO_ZELMAR', 'Diretor sem Designação Zelmar'],
    ['CONS_CONSULTIVO_SUPLENTE_ZELMAR', 'Cons. Consultivo Suplente Zelmar'],
  ] as const)('keeps the portal writing of %s', (key, text) => {
    expect(ProfileName[key]).toBe(text);
  });
});

describe('read/edit lists', () => {
  it('derive 28 read-only roles and 21 roles with no access, in table order', () => {
    // First and last elements are checked with the length because the lists follow the table's
    // insertion order.
    expect(justReadProfiles).toHaveLength(28);
    expect(justReadProfiles[0]).toBe('Gestor');
    expect(justReadProfiles[27]).toBe('Diretor Esportivo Zelmar');
    expect(noReadAndNoWriteProfiles).toHaveLength(21);
    expect(noReadAndNoWriteProfiles[0]).toBe('Proprietário');
    expect(noReadAndNoWriteProfiles[20]).toBe('Recolhimento outra unidade Zelmar');
    expect(noReadAndNoWriteProfiles.filter((r) => r === 'Funcionário Tervona Sorvane')).toHaveLength(1);
  });

  // 'neither' covers two cases: roles that can also edit, such as 'Síndico', and roles without an
  // entry, such as 'migracao Zelmar'.
  it.each([
    ['Síndico', 'neither'],
    ['Sindico(a) Zelmar', 'neither'],
    ['Síndico DALVO', 'neither'],
    ['migracao Zelmar', 'neither'],
    ['Proprietário', 'none'],
    ['Condômino', 'none'],
    ['Locatário', 'none'],
    ['Sub-Sindico', 'read'],
    ['DPC', 'read'],
  ])('places %s in %s', (role, list) => {
    expect(justReadProfiles.includes(role as never)).toBe(list === 'read');
    expect(noReadAndNoWriteProfiles.includes(role as never)).toBe(list === 'none');
  });

  it('has 51 matrix entries and never edit without read', () => {
    // The set keeps the shared text from being counted twice, and the filter drops texts without
    // an entry. An entry with both flags false is still an object, so it stays: 28 read-only, 21
    // without access and 2 editors make 51.
    const entries = [...new Set(Object.values(ProfileName))].map(readEditAccess).filter(Boolean);
    expect(entries).toHaveLength(51);
    expect(entries.some((e) => e!.edit && !e!.read)).toBe(false);
  });
});

describe('Permission', () => {
  it('reads by name and by number, 154 members from 1 to 182', () => {
    // A numeric enum maps both ways, so its values mix names and numbers; counting them unfiltered
    // would count members twice.
    const numbers = Object.values(Permission).filter((v): v is number => typeof v === 'number');
    expect(numbers).toHaveLength(154);
    expect(Math.min(...numbers)).toBe(1);
    expect(Math.max(...numbers)).toBe(182);
    expect(Permission.VOP).toBe(153);
    expect(Permission[153]).toBe('VOP');
  });

  it.each([2, 3, 34, 42, 44, 57, 102, 122, 124, 148, 173, 180, 181])('has no member for %i', (id) => {
    expect(Permission[id]).toBeUndefined();
  });

  // A trailing 1 or underscore is part of the name: FLUXO_CAIXA_ZELMAR1 is 51, while
  // FLUXO_CAIXA_ZELMAR is 177.
  it.each([
    ['FLUXO_CAIXA_ZELMAR1', 51],
    ['FLUXO_CAIXA_ZELMAR', 177],
    ['ENQUETE_CADASTRO1', 84],
    ['ENQUETE_CADASTRO', 132],
    ['FAQ_DP1', 168],
    ['FAQ_DP', 170],
    ['ADESAO_BOLETO_MAIL_', 43],
    ['SEGUNDA_VIA_BOLETO_COND_IRRESTRITO_ZELMAR1', 67],
    ['DEPARTAMENTO_PESSOAL', 182],
  ] as const)('%s is %i', (name, id) => {
    expect(Permission[name]).toBe(id);
  });
});
