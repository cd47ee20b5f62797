// The personnel department's demo data: a user whose profiles carry condominium codes in their
// names, a read-only role and one without a role name, and the condominiums' employees.
import type { SeedPerfil, SeedUser } from './users';

export type SeedFuncionario = { MatrFunc: number; NomeFunc: string; SituaFunc: string };

type Entidade = { Id: number; Nome: string; Sistema: string };

const EXEMPLO: Entidade = { Id: 504, Nome: '1234 - CONDOMINIO EXEMPLO', Sistema: 'Tervona' };
/** A condominium of the second administration system: its admission menu offers the provider's card. */
const JARDIM: Entidade = { Id: 502, Nome: '0042 - RESIDENCIAL JARDIM', Sistema: 'Zelmar' };

function perfil(
  Id: number,
  Nome: string,
  papel: { Id: number; Nome: string },
  entidade: Entidade = EXEMPLO,
): SeedPerfil {
  return {
    Id,
    Nome,
    Id_STG_Papel: papel.Id,
    STG_PapelNome: papel.Nome,
    Id_STG_Pessoa: 3401,
    Id_STG_EntidadeImobiliaria: entidade.Id,
    STG_EntidadeImobiliariaNome: entidade.Nome,
    STG_EntidadeImobiliariaSistema: entidade.Sistema,
    Economias: [{ Id: Id * 10, Nome: 'Administração', Id_STG_Economia: Id * 10 }],
    Permissoes: [],
    ServicosPossiveis: [],
  };
}

/** Profiles of RITA (the browser suite's personnel user); 2404 is of the second administration system. */
export const DP_PERFIS = { SINDICO: 2401, CONSELHEIRO: 2402, SEM_PAPEL: 2403, SINDICO_ZELMAR: 2404 } as const;

export function departamentoPessoalUsers(): SeedUser[] {
  return [
    {
      Id: 1401,
      Nome: 'Rita Moraes',
      Cpf_Cnpj: '27485196391',
      Email: 'rita.moraes@example.com',
      Token: 'token-rita',
      Senha: 'Senha@123',
      Fone1: '51988887777',
      Perfis: [
        perfil(DP_PERFIS.SINDICO, '1234 - SÍNDICO', { Id: 1, Nome: 'Síndico' }),
        // A role that may read the department's requests but not send them.
        perfil(DP_PERFIS.CONSELHEIRO, '1234 - CONSELHEIRO', { Id: 20, Nome: 'Conselheiro' }),
        perfil(DP_PERFIS.SEM_PAPEL, '1234 - CONDOMINIO EXEMPLO', { Id: 0, Nome: '' }),
        perfil(DP_PERFIS.SINDICO_ZELMAR, '0042 - SÍNDICO', { Id: 1, Nome: 'Síndico' }, JARDIM),
      ],
    },
  ];
}

/** Employees by condominium code; "Demitido" leaves the app's lists, "demitido" does not. */
export function seedFuncionarios(): Record<string, SeedFuncionario[]> {
  return {
    '1234': [
      { MatrFunc: 101, NomeFunc: 'JOÃO PEREIRA', SituaFunc: 'Ativo' },
      { MatrFunc: 102, NomeFunc: 'MARIA OLIVEIRA', SituaFunc: 'Férias' },
      { MatrFunc: 103, NomeFunc: 'CARLOS SANTOS', SituaFunc: 'Demitido' },
      { MatrFunc: 104, NomeFunc: 'PAULA COSTA', SituaFunc: 'demitido' },
    ],
    '0042': [{ MatrFunc: 201, NomeFunc: 'ANTÔNIO RIBEIRO', SituaFunc: 'Ativo' }],
  };
}
