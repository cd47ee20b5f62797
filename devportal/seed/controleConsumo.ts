// Consumption control of the demo condominium PARQUE DAS ÁGUAS: readings per medium, a pending
// reading, a yearly history, the block configuration, and one user with a profile per permission.
import type { SeedPerfil, SeedUser } from './users';
import { portalClock } from '../src/clock';


export type Meio = 'Agua' | 'Gas';

export type SeedLeituraEconomia = {
  Id_STG_Economia: number;
  CodigoEconomia: string;
  /**
   * Null means not read yet, while 0 is a real reading, so test for null and not for a falsy
   * value.
   */
  Leitura: number | null;
  /**
   * A second reading kept beside the first, which is not overwritten: unit B201 holds 20 and 22.
   */
  Releitura: number | null;
  Motivo?: string;
};

export type SeedLeituraBloco = { Id: number; Nome: string; Economias: SeedLeituraEconomia[] };

export type SeedLeitura = {
  Id: number;
  Competencia: string;
  RealizadoPor: string;
  PapelRealizadoPor: string;
  Situacao: 'EM_LANCAMENTO' | 'PENDENTE' | 'APROVADA' | 'NEGADA';
  Blocos: SeedLeituraBloco[];
  /** History fields. */
  Mes?: string;
  DataRealizacao?: string;
  Valor?: string;
};

export type SeedConfigBloco = { Id: number; Nome: string; Economias: { Id: number; Nome: string }[] };
export type SeedUnidadeFaltante = { Id: number; Nome: string; SeAplica: boolean };

export type ConsumoMedio = {
  leituras: SeedLeitura[];
  /** Reading generated per month "YYYY/MM". */
  geradas: Record<string, number>;
  /**
   * Must match the Id of an entry in leituras; medio sets both from the same sum.
   */
  pendenteId?: number;
  /** The reading the app last loaded: unit updates go to it. */
  ultimaLida?: number;
  validaRetorno: boolean;
};

export type ConsumoCondominio = {
  Agua: ConsumoMedio;
  Gas: ConsumoMedio;
  blocos: SeedConfigBloco[];
  faltantes: SeedUnidadeFaltante[];
  aplicacao: Record<number, boolean>;
};

export type ConsumoState = {
  condominios: Record<number, ConsumoCondominio>;
  /**
   * Starts at 1000, above the highest seeded reading id, 950, so new readings do not clash with
   * the seed.
   */
  nextId: number;
  /** Handlers told to refuse (test switch). */
  refusals: Set<string>;
  /**
   * A log of decisions, empty at the start. Here aprovar is optional text, not a boolean.
   */
  decisions: { handler: string; Id: number; aprovar?: string }[];
};

export const PARQUE_DAS_AGUAS = { Id: 604, Nome: '0900 - CONDOMÍNIO PARQUE DAS ÁGUAS', Sistema: 'Tervona' };
export const CONSUMO_USER_NAME = 'MARTA LEAL';

/**
 * Releitura defaults to null, so a unit without a fourth argument counts as not re-read.
 */
const economia = (Id: number, CodigoEconomia: string, Leitura: number | null, Releitura: number | null = null) => ({
  Id_STG_Economia: Id,
  CodigoEconomia,
  Leitura,
  Releitura,
});

/** The blocks a newly generated month starts from: unread, 0, read, and one re-read unit. */
export function launchBlocks(): SeedLeituraBloco[] {
  // Returns new objects on each call, so readings entered for one month or medium do not show up
  // in another.
  return [
    { Id: 11, Nome: 'Bloco A', Economias: [economia(5101, 'A101', null), economia(5102, 'A102', 0), economia(5103, 'A103', 10.5)] },
    { Id: 12, Nome: 'Bloco B', Economias: [economia(5201, 'B201', 20, 22), economia(5202, 'B202', 8)] },
  ];
}

function pendingBlocks(): SeedLeituraBloco[] {
  return [
    { Id: 11, Nome: 'Bloco A', Economias: [economia(5101, 'A101', 10), economia(5102, 'A102', 0), economia(5103, 'A103', 12)] },
    { Id: 12, Nome: 'Bloco B', Economias: [economia(5201, 'B201', 9), economia(5202, 'B202', 7, 7.5)] },
  ];
}

/** A later month handed over for approval by the test switch: other values than the first one. */
export function laterPendingBlocks(): SeedLeituraBloco[] {
  // Against pendingBlocks, A101 goes from 10 to 20 and A102 from 0 to 15, and B202 loses its
  // re-reading of 7.5. A103 and B201 stay the same.
  return [
    { Id: 11, Nome: 'Bloco A', Economias: [economia(5101, 'A101', 20), economia(5102, 'A102', 15), economia(5103, 'A103', 12)] },
    { Id: 12, Nome: 'Bloco B', Economias: [economia(5201, 'B201', 9), economia(5202, 'B202', 7)] },
  ];
}

const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

/**
 * Makes one approved reading for each person in the list, for consecutive months from January,
 * with ids counted up from base.
 */
function historico(base: number, ano: number): SeedLeitura[] {
  const who: [string, string][] = [
    [CONSUMO_USER_NAME, 'Síndico'],
    ['Paulo Reis', 'Zelador'],
    ['Marta', 'Conselheiro'],
    ['', ''],
  ];
  // The reading is dated the 10th of the following month: index 0 in 2026 gives "2026/01",
  // "Janeiro/2026" and "10/02/2026". The date does not roll over into a new year, so the list must
  // stay at 11 people or fewer. The last entry has an empty name and role, which gives a history
  // row with no author.
  return who.map(([RealizadoPor, PapelRealizadoPor], index) => ({
    Id: base + index,
    Competencia: `${ano}/${String(index + 1).padStart(2, '0')}`,
    Mes: `${MESES[index]}/${ano}`,
    RealizadoPor,
    PapelRealizadoPor,
    Situacao: 'APROVADA',
    DataRealizacao: `10/${String(index + 2).padStart(2, '0')}/${ano}`,
    Valor: '12,34',
    Blocos: [
      { Id: 11, Nome: 'Bloco A', Economias: [economia(5101, 'A101', 12), economia(5102, 'A102', 9.5), economia(5103, 'A103', 10)] },
      { Id: 12, Nome: 'Bloco B', Economias: [economia(5201, 'B201', 20, 22), economia(5202, 'B202', 8)] },
    ],
  }));
}

/**
 * The offset keeps the ids of the two media apart. Water uses 0 and gets 900, 800 to 803 and 700;
 * gas uses 50 and gets 950, 850 to 853 and 750. An offset below 4 for a second medium would make
 * the history ids overlap.
 */
function medio(offset: number): ConsumoMedio {
  // The history follows the portal clock's year. In 2026 it holds January to April 2026, plus
  // January 2025, because the previous year's list is cut to its first entry.
  const ano = portalClock().getFullYear();
  return {
    leituras: [
      { Id: 900 + offset, Competencia: '11/2026', RealizadoPor: 'Paulo Reis', PapelRealizadoPor: 'Zelador', Situacao: 'PENDENTE', Blocos: pendingBlocks() },
      ...historico(800 + offset, ano),
      ...historico(700 + offset, ano - 1).slice(0, 1),
    ],
    geradas: {},
    pendenteId: 900 + offset,
    validaRetorno: false,
  };
}

/**
 * The configuration blocks (31 and 32) and their units use other ids than the blocks in the
 * readings (11 and 12), so the two lists cannot be joined by id.
 */
export function seedCondominio(): ConsumoCondominio {
  return {
    Agua: medio(0),
    Gas: medio(50),
    blocos: [
      { Id: 31, Nome: 'Torre Norte', Economias: [{ Id: 6101, Nome: 'Apto 101' }, { Id: 6102, Nome: 'Apto 102' }] },
      { Id: 32, Nome: 'Torre Sul', Economias: [{ Id: 6201, Nome: 'Apto 201' }] },
    ],
    faltantes: [
      { Id: 6301, Nome: 'Apto 301', SeAplica: true },
      { Id: 6302, Nome: 'Apto 302', SeAplica: true },
      { Id: 6303, Nome: 'Apto 303', SeAplica: true },
      { Id: 6304, Nome: 'Loja 1', SeAplica: false },
      { Id: 6305, Nome: 'Loja 2', SeAplica: false },
    ],
    aplicacao: {},
  };
}

export function seedControleConsumo(): ConsumoState {
  // Keyed by the condominium id, 604, which the profiles below also carry as
  // Id_STG_EntidadeImobiliaria. The two must stay equal for a profile to lead to its data.
  return { condominios: { [PARQUE_DAS_AGUAS.Id]: seedCondominio() }, nextId: 1000, refusals: new Set(), decisions: [] };
}

function perfil(Id: number, papel: { Id: number; Nome: string }, permissoes: SeedPerfil['Permissoes']): SeedPerfil {
  // The unit id is derived from the profile id, so 2501 gets 25010. It is not one of the unit ids
  // used in the readings, even though the name says A101.
  return {
    Id,
    Nome: `${PARQUE_DAS_AGUAS.Nome} - ${papel.Nome}`,
    Id_STG_Papel: papel.Id,
    STG_PapelNome: papel.Nome,
    Id_STG_Pessoa: 3401,
    Id_STG_EntidadeImobiliaria: PARQUE_DAS_AGUAS.Id,
    STG_EntidadeImobiliariaNome: PARQUE_DAS_AGUAS.Nome,
    STG_EntidadeImobiliariaSistema: PARQUE_DAS_AGUAS.Sistema,
    Economias: [{ Id: Id * 10, Nome: 'Apto A101', Id_STG_Economia: Id * 10 }],
    Permissoes: permissoes,
    ServicosPossiveis: [],
  };
}

const AGUA = 159;
const GAS = 146;
/**
 * Reading is granted in every case and only editing varies. A medium is withheld by leaving its
 * grant out, as profile 2503 does for water.
 */
const grant = (Id: number, Edicao: boolean) => ({ Id, Nome: `Permissão ${Id}`, Leitura: true, Edicao });

/** Profiles: both media with edit rights (2501), both read only (2502), gas with edit rights only (2503). */
export function consumoUsers(): SeedUser[] {
  // All three profiles belong to one user, so switching profile is enough to change the
  // permissions, with no second login.
  return [
    {
      Id: 1501,
      Nome: CONSUMO_USER_NAME,
      Cpf_Cnpj: '41726358062',
      Email: 'marta.leal@example.com',
      Token: 'token-marta',
      Senha: 'Senha@123',
      Perfis: [
        perfil(2501, { Id: 1, Nome: 'Síndico' }, [grant(AGUA, true), grant(GAS, true)]),
        perfil(2502, { Id: 28, Nome: 'Conselheiro' }, [grant(AGUA, false), grant(GAS, false)]),
        perfil(2503, { Id: 24, Nome: 'Sub-Sindico' }, [grant(GAS, true)]),
      ],
    },
  ];
}
