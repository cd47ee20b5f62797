// Demo users of the development portal: one per outcome of identification and login.
// Other families may add users or fields with small insertions; keep ids unique.

import { privateAreaUsers } from './profiles';
import { accountUsers } from './account';
import { departamentoPessoalUsers } from './departamentoPessoal';
import { consumoUsers } from './controleConsumo';
import { faleSindicoUsers } from './faleSindico';
import { comunicacaoUsers } from './comunicacao';

export type SeedEconomia = { Id: number; Nome: string; Id_STG_Economia: number };

export type SeedPermissao = { Id: number; Nome: string; Leitura: boolean; Edicao: boolean };

export type SeedPerfil = {
  Id: number;
  Nome: string;
  Id_STG_Papel: number;
  STG_PapelNome: string;
  Id_STG_Pessoa: number;
  Id_STG_EntidadeImobiliaria: number;
  STG_EntidadeImobiliariaNome: string;
  STG_EntidadeImobiliariaSistema: string;
  /** Sent by AlteraPerfilLogado when this profile is chosen. */
  Economias: SeedEconomia[];
  Permissoes: SeedPermissao[];
  ServicosPossiveis: { Nome: string }[];
};

export type SeedUser = {
  Id: number;
  Nome: string;
  Cpf_Cnpj: string;
  Email: string;
  /** Current portal session token; Login issues a new one. */
  Token: string;
  Senha: string;
  DDIFone1?: string;
  Fone1?: string;
  TipoFone1?: number | string;
  NotificaPorEmail?: boolean;
  EnvioEletronico?: boolean;
  ContatoPreferencial?: string;
  ExtratoCondominio?: string;
  Perfis: SeedPerfil[];
  /** Identification answers "first access": the person has no password yet. */
  PrimeiroAcesso?: boolean;
  /** Identification answers that the app is outdated. */
  AppDesatualizado?: boolean;
  /** Login answers that the password is weak and must be changed. */
  SenhaFraca?: boolean;
  /** Fresh user data laid over the session by the next GetPesquisaAlugueisCount reply. */
  UsuarioOverride?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A valid CPF that no user holds: identification answers "not found". */
export const UNKNOWN_DOCUMENT = '31415926590';

export const OUTDATED_APP_MESSAGE =
  'O app está desatualizado. Atualize para a versão mais recente para seguir utilizando.';

const CONDOMINIO_SOLAR = { id: 501, nome: '1234 - CONDOMÍNIO EDIFÍCIO SOLAR', sistema: 'Tervona' };
const RESIDENCIAL_JARDIM = { id: 502, nome: '0042 - RESIDENCIAL JARDIM', sistema: 'Zelmar' };

function permissoes(ids: number[], edicao = false): SeedPermissao[] {
  return ids.map((Id) => ({ Id, Nome: `Permissão ${Id}`, Leitura: true, Edicao: edicao }));
}

/** Permissions a resident reaches: billing, statements, reservations, circulars, concierge. */
const RESIDENT_PERMISSIONS = [
  12, 13, 15, 17, 19, 26, 61, 80, 81, 82, 88, 123, 125, 126, 128, 129, 130, 131, 172,
];

/** A síndico also manages documents, personnel, consumption and the concierge panel. */
const SINDICO_PERMISSIONS = [
  ...RESIDENT_PERMISSIONS,
  1, 4, 5, 6, 7, 11, 22, 58, 59, 86, 87, 89, 97, 105, 106, 109, 111, 121, 146, 147, 159, 163, 166,
  177, 182,
];

function perfil(
  Id: number,
  papel: { id: number; nome: string },
  cond: { id: number; nome: string; sistema: string },
  pessoa: number,
  permissionIds: number[],
  economias: SeedEconomia[],
  edicao = false,
): SeedPerfil {
  return {
    Id,
    Nome: `${cond.nome} - ${papel.nome}`,
    Id_STG_Papel: papel.id,
    STG_PapelNome: papel.nome,
    Id_STG_Pessoa: pessoa,
    Id_STG_EntidadeImobiliaria: cond.id,
    STG_EntidadeImobiliariaNome: cond.nome,
    STG_EntidadeImobiliariaSistema: cond.sistema,
    Economias: economias,
    Permissoes: permissoes(permissionIds, edicao),
    ServicosPossiveis: [{ Nome: 'Reserva Espaço' }, { Nome: 'Painel da Portaria' }],
  };
}

const SINDICO = { id: 1, nome: 'Síndico' };
const CONDOMINO = { id: 5, nome: 'Condômino' };
const LOCATARIO = { id: 6, nome: 'Locatário' };
const PROPRIETARIO = { id: 3, nome: 'Proprietário' };

const contato = {
  DDIFone1: '55',
  Fone1: '51999990000',
  TipoFone1: 0,
  NotificaPorEmail: true,
  EnvioEletronico: true,
  ContatoPreferencial: 'E-mail',
  ExtratoCondominio: 'Analítico',
};

export function seedUsers(): SeedUser[] {
  return [
    ...privateAreaUsers(),
    ...accountUsers(),
    {
      // Several profiles of different roles.
      Id: 1001,
      Nome: 'ANA SOUZA',
      Cpf_Cnpj: '52998224725',
      Email: 'ana.souza@example.com',
      Token: 'token-ana',
      Senha: 'Senha@123',
      ...contato,
      Perfis: [
        perfil(2001, SINDICO, CONDOMINIO_SOLAR, 3001, SINDICO_PERMISSIONS, [
          { Id: 7001, Nome: 'Apto 101', Id_STG_Economia: 7001 },
        ], true),
        perfil(2002, CONDOMINO, CONDOMINIO_SOLAR, 3001, RESIDENT_PERMISSIONS, [
          { Id: 7001, Nome: 'Apto 101', Id_STG_Economia: 7001 },
          { Id: 7002, Nome: 'Box 12', Id_STG_Economia: 7002 },
        ]),
        perfil(2003, LOCATARIO, RESIDENCIAL_JARDIM, 3001, [17, 19, 80, 82, 123, 128, 129], [
          { Id: 7101, Nome: 'Casa 7', Id_STG_Economia: 7101 },
        ]),
      ],
    },
    {
      // One profile.
      Id: 1002,
      Nome: 'Bruno Lima',
      Cpf_Cnpj: '11144477735',
      Email: 'bruno.lima@example.com',
      Token: 'token-bruno',
      Senha: 'Senha@123',
      ...contato,
      Perfis: [
        perfil(2011, CONDOMINO, CONDOMINIO_SOLAR, 3002, RESIDENT_PERMISSIONS, [
          { Id: 7003, Nome: 'Apto 202', Id_STG_Economia: 7003 },
        ]),
      ],
      UsuarioOverride: { Id: 1002, Email: 'bruno.lima@novo.example.com' },
    },
    {
      Id: 1003,
      Nome: 'Carla Dias',
      Cpf_Cnpj: '12345678909',
      Email: 'carla.dias@example.com',
      Token: 'token-carla',
      Senha: '',
      Perfis: [],
      PrimeiroAcesso: true,
    },
    {
      Id: 1004,
      Nome: 'Diego Rocha',
      Cpf_Cnpj: '98765432100',
      Email: 'diego.rocha@example.com',
      Token: 'token-diego',
      Senha: 'Senha@123',
      Perfis: [],
      AppDesatualizado: true,
    },
    {
      Id: 1005,
      Nome: 'Elisa Prado',
      Cpf_Cnpj: '24681357928',
      Email: 'elisa.prado@example.com',
      Token: 'token-elisa',
      Senha: '123456',
      ...contato,
      Perfis: [
        perfil(2051, PROPRIETARIO, CONDOMINIO_SOLAR, 3005, [13, 27, 29, 141], [
          { Id: 7004, Nome: 'Apto 303', Id_STG_Economia: 7004 },
        ]),
      ],
      SenhaFraca: true,
    },
    {
      // Valid login, but no profile anywhere.
      Id: 1006,
      Nome: 'Fabio Nunes',
      Cpf_Cnpj: '13579246828',
      Email: 'fabio.nunes@example.com',
      Token: 'token-fabio',
      Senha: 'Senha@123',
      Perfis: [],
    },
    {
      // Found, but no e-mail on file: the new password cannot be sent.
      Id: 1008,
      Nome: 'Gustavo Alves',
      Cpf_Cnpj: '71460238001',
      Email: '',
      Token: 'token-gustavo',
      Senha: 'Senha@123',
      Perfis: [
        perfil(2081, CONDOMINO, RESIDENCIAL_JARDIM, 3008, RESIDENT_PERMISSIONS, [
          { Id: 7103, Nome: 'Casa 11', Id_STG_Economia: 7103 },
        ]),
      ],
    },
    {
      // A company (CNPJ) owning units in both condominiums.
      Id: 1007,
      Nome: 'Imobiliária Horizonte Ltda',
      Cpf_Cnpj: '11222333000181',
      Email: 'contato@horizonte.example.com',
      Token: 'token-horizonte',
      Senha: 'Senha@123',
      Perfis: [
        perfil(2071, PROPRIETARIO, CONDOMINIO_SOLAR, 3007, [13, 27, 29, 141], [
          { Id: 7005, Nome: 'Loja 1', Id_STG_Economia: 7005 },
        ]),
        perfil(2072, PROPRIETARIO, RESIDENCIAL_JARDIM, 3007, [13, 27, 29, 141], [
          { Id: 7102, Nome: 'Casa 9', Id_STG_Economia: 7102 },
        ]),
      ],
    },
    ...departamentoPessoalUsers(),
    ...consumoUsers(),
    ...faleSindicoUsers(),
    ...comunicacaoUsers(),
  ];
}

const PRIVATE_FIELDS = [
  'Senha',
  'PrimeiroAcesso',
  'AppDesatualizado',
  'SenhaFraca',
  'UsuarioOverride',
] as const;

/** The user as the portal sends it: no password, no demo flags, profiles without their lists. */
export function toUsuario(user: SeedUser): Record<string, unknown> {
  const result: Record<string, unknown> = { ...user };
  for (const field of PRIVATE_FIELDS) delete result[field];
  result.Perfis = user.Perfis.map((p) => toPerfilSelecionado(p));
  return result;
}

export function toPerfilSelecionado(perfil: SeedPerfil): Record<string, unknown> {
  const { Economias: _e, Permissoes: _p, ServicosPossiveis: _s, ...rest } = perfil;
  return rest;
}

/** Finds a user by CPF/CNPJ (any mask) or e-mail (any case). */
export function findUserByDocument(users: SeedUser[], typed: string): SeedUser | undefined {
  const text = typed.trim();
  if (text.includes('@')) {
    return users.find((user) => user.Email.toLowerCase() === text.toLowerCase());
  }
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return users.find((user) => user.Cpf_Cnpj === digits);
}

/** The user's profile named by a request's `idPerfil`. */
export function profileOf(user: SeedUser | undefined, idPerfil: string | undefined): SeedPerfil | undefined {
  if (!user || !idPerfil) return undefined;
  return user.Perfis.find((perfil) => String(perfil.Id) === String(idPerfil));
}
