// The demo owner's statement months and rented properties (GUSTAVO's owner profile on AURORA).

import { portalClock } from '../src/clock';

/**
 * Must match the owner profile's id in profiles.ts; it is the key of both maps in the state, so a
 * mismatch would leave that profile without statements or properties.
 */
export const PROPRIETARIO_PERFIL = 2105;

/**
 * Every field is text as displayed. Amounts use a dot for thousands and a comma for decimals, and
 * may carry padding, as in ' 320,00 ', so they need trimming and converting before any arithmetic.
 */
type Lancamento = { DataLancamento: string; Descricao: string; Valor: string; TipoValor: string; Garantido: string };

/**
 * Only `Lancamentos` is checked by the compiler; the other fields are `unknown`, so a misspelt
 * summary field in `seedMonth` would still compile.
 */
export type SeedExtratoMes = Record<string, unknown> & { Lancamentos: Lancamento[] };

export type SeedImovel = {
  CodigoImovel: string;
  Endereco: string;
  Participacao: string;
  /**
   * Empty when the property has no contract, as with 7002, whose tenant is only blanks and whose
   * contract dates are empty too.
   */
  CodigoContrato: string;
  Locatario: string;
  ValorAluguel: string;
  DiaPagamento: string;
  DiaVencimentoContrato: string;
  InicioContrato: string;
  ProximoReajuste: string;
  Situacao: string;
  TipoLocacao: string;
  /** Payment months per year; the current year's are sent with the situation list. */
  boletos: Record<string, { Mes: string; Status: string }[]>;
};

export type ProprietarioState = {
  /** Statements by profile id and "M/YYYY" (month without leading zero). */
  extratos: Record<number, Record<string, SeedExtratoMes>>;
  /**
   * Keyed by profile id, like `extratos`, but as a flat list that does not depend on the month.
   */
  imoveis: Record<number, SeedImovel[]>;
};

/**
 * `Garantido` falls back to 'não'. The rent entry passes 'SIM' in capitals, so a reader of this
 * field has to ignore case.
 */
const entry = (DataLancamento: string, Descricao: string, Valor: string, TipoValor: string, Garantido = 'não'): Lancamento => ({
  DataLancamento,
  Descricao,
  Valor,
  TipoValor,
  Garantido,
});

/**
 * `getMonth` counts from zero, hence the + 1. March gives "3/" and the year, without the padding
 * `seedMonth` puts in its dates; a lookup with "03/" would find nothing.
 */
function monthKey(date: Date): string {
  return `${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * `scale` is a switch, not a multiplier: 1 picks the first set of figures and a tax entry,
 * anything else picks the second set and an empty `Impostos`.
 */
function seedMonth(date: Date, scale: number): SeedExtratoMes {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const yyyy = date.getFullYear();
  // The summary has to balance when figures change: 1.250,00 + 3.200,00 - 1.234,56 - 1.965,44 =
  // 1.250,00 for scale 1, and 0,00 + 3.100,00 - 980,00 - 2.120,00 = 0,00 otherwise.
  return {
    ResumoSaldoAnterior: scale === 1 ? '1.250,00' : '0,00',
    ResumoReceitas: scale === 1 ? '3.200,00' : '3.100,00',
    ResumoDespesas: scale === 1 ? '-1.234,56' : '-980,00',
    ResumoDepositos: scale === 1 ? '1.965,44' : '2.120,00',
    ResumoSaldo: scale === 1 ? '1.250,00' : '0,00',
    ImoveisAlugados: [
      {
        CodigoImovel: '7001',
        Endereco: ' Rua das Acácias, 120 - Apto 52 ',
        Inquilino: 'CARLA MENDES',
        PercentualParticipacao: '100',
        Lancamentos: [
          entry(`05/${mm}/${yyyy}`, 'Aluguel', '3.200,00', 'C', 'SIM'),
          entry(`05/${mm}/${yyyy}`, 'Taxa de administração', ' 320,00 ', 'D'),
        ],
        SaldoAtual: '2.880,00',
      },
      {
        CodigoImovel: '7002',
        Endereco: '',
        Inquilino: '',
        PercentualParticipacao: '50',
        Lancamentos: [],
        SaldoAtual: '0,00',
      },
    ],
    Lancamentos: [entry(`10/${mm}/${yyyy}`, 'Remessa bancária - Banco 341', '1.965,44', 'D')],
    Impostos: scale === 1 ? [entry(`10/${mm}/${yyyy}`, 'IRRF sobre aluguel', '150,00', 'D')] : [],
    Proprietario: [entry(`12/${mm}/${yyyy}`, 'Reembolso de IPTU', '85,00', 'C')],
    NotaFiscal: [entry(`10/${mm}/${yyyy}`, 'Serviço de administração', '80,00', 'D'), entry('', 'TOTAL NOTA FISCAL', '80,00', 'D')],
    ResumoCarneBruto: '3.200,00',
    ResumoCarneDespesas: '-400,00',
    ResumoCarneLiquido: '2.800,00',
  };
}

/**
 * `now` is read through its host-local fields, which is what `portalClock` prepares; a plain Date
 * would give the host's month instead of São Paulo's.
 */
export function seedProprietario(now: Date = portalClock()): ProprietarioState {
  const current = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 1 keeps the step back inside the intended month; on 31 March, keeping the day would ask
  // for 31 February and roll into March again. In January the month index becomes -1, which Date
  // resolves to December of the year before.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Years are turned into text because they serve as keys of `boletos`, one list per year.
  // February appears twice in the current year with different casing, so the list cannot be
  // treated as one entry per month.
  const year = String(now.getFullYear());
  const lastYear = String(now.getFullYear() - 1);
  return {
    extratos: {
      [PROPRIETARIO_PERFIL]: { [monthKey(current)]: seedMonth(current, 1), [monthKey(previous)]: seedMonth(previous, 2) },
    },
    imoveis: {
      [PROPRIETARIO_PERFIL]: [
        {
          CodigoImovel: '7001',
          Endereco: 'Rua das Acácias, 120 - Apto 52',
          Participacao: '100%',
          CodigoContrato: 'CT-7001',
          Locatario: 'CARLA MENDES',
          ValorAluguel: 'R$ 3.200,00',
          DiaPagamento: '10',
          DiaVencimentoContrato: '05',
          InicioContrato: '01/03/2022',
          ProximoReajuste: '01/03/2027',
          Situacao: 'Locado',
          TipoLocacao: 'Residencial',
          boletos: {
            [year]: [
              { Mes: 'Janeiro', Status: 'Pago' },
              { Mes: 'Fevereiro', Status: 'pago' },
              { Mes: 'Fevereiro', Status: 'Pago' },
            ],
            [lastYear]: [
              { Mes: 'Novembro', Status: 'Pago' },
              { Mes: 'Dezembro', Status: 'Pendente' },
            ],
          },
        },
        {
          CodigoImovel: '7002',
          Endereco: 'Av. Brasil, 800 - Loja 2',
          Participacao: '50%',
          CodigoContrato: '',
          Locatario: '  ',
          ValorAluguel: 'R$ 1.500,00',
          DiaPagamento: '15',
          DiaVencimentoContrato: '',
          InicioContrato: '',
          ProximoReajuste: '',
          Situacao: 'Disponível',
          TipoLocacao: 'Comercial',
          boletos: {},
        },
      ],
    },
  };
}
