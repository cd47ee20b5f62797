// Boletos, blocks and units of the private area's profiles (user 1101), the condominium's balance
// and its pending quotas. Keys are profile ids; unit ids are the profiles' own or the blocks' units.

export type SeedBoleto = {
  Id: number;
  NumeroTervona?: string;
  Descricao: string;
  Valor: string;
  Status: number;
  NomeMes: string;
  CodigoBarras?: string;
  LinhaDigitavel?: string;
  Vencimento: string;
  VencimentoFormatado: string;
};

export type BoletoList = 'Boletos' | 'BoletosZelmar' | 'BoletosLocatario';

export type SeedUnidade = { Id: number; Nome: string };

export type SeedSaldo = { Id: number; Descricao: string; CreditoDebito: string; Valor: string };

export type SeedCota = {
  Bloco: string;
  Unidade: string;
  Nome: string;
  ValorTotal: string;
  PrestContas: { Mes: string; Unidade: string; Vencimento: string; VencimentoFormatado: string; ValorFormatado: string }[];
};

export type BoletoProfileSeed = {
  list: BoletoList;
  /** Units of each block (GetEconomiasReserva); the blocks themselves are the reservation family's. */
  economias: Record<number, SeedUnidade[]>;
  /** Units whose boletos the profile may see (GetUnidadesSegundaViaBoleto). */
  unidades: SeedUnidade[];
  /** Boletos by unit id; key 0 holds the profile's own boletos. */
  boletos: Record<number, SeedBoleto[]>;
};

export type BoletoState = {
  /** Blocks by condominium id; the reservation screens read the same list. */
  blocos: Record<number, SeedUnidade[]>;
  profiles: Record<number, BoletoProfileSeed>;
  saldos: Record<number, SeedSaldo[]>;
  cotas: Record<number, { blocos: string[]; unidades: Record<string, string[]>; cotas: SeedCota[] }>;
  /** Boletos the user asked to receive every month, by profile. */
  mensais: Record<number, string[]>;
  /** Automatic debit requests received. */
  debitos: Record<string, string | number>[];
};

export function seedBancos() {
  return [
    { Id: 1, Nome: '001 - Banco do Brasil' },
    { Id: 33, Nome: '033 - Santander' },
    { Id: 104, Nome: '104 - Caixa Econômica Federal' },
    { Id: 341, Nome: '341 - Itaú' },
  ];
}

export const DEBITO_TERMOS =
  '<h3>Termo de adesão ao débito em conta</h3><p>Autorizo o débito mensal das cotas condominiais na conta informada.</p><p>A adesão pode ser cancelada a qualquer momento.</p>';

function boleto(Id: number, numero: string | undefined, mes: string, valor: string, status: number, codes: Partial<SeedBoleto> = {}): SeedBoleto {
  const [month, year] = mes.split('/');
  return {
    Id,
    NumeroTervona: numero,
    Descricao: `Condomínio ${mes}`,
    Valor: `R$ ${valor}`,
    Status: status,
    NomeMes: `Referente a ${mes}`,
    CodigoBarras: `2379${Id}0000100000${Id}001234567890123456789012345`.slice(0, 44),
    LinhaDigitavel: `23790.12345 60000.${Id}00012 34567.890123 4 9${Id}000001000`,
    Vencimento: `${year}-${month}-10T00:00:00`,
    VencimentoFormatado: `10/${month}/${year}`,
    ...codes,
  };
}

// Blocks 601 (Bloco A) and 602 (Bloco B) of the reservation seed.
const SOLAR_ECONOMIAS = {
  601: [
    { Id: 21010, Nome: 'Apto 1001' },
    { Id: 21030, Nome: 'Apto 1002' },
  ],
  602: [{ Id: 21011, Nome: 'Apto 1003' }],
};

export function seedBoleto(): BoletoState {
  return {
    blocos: {
      501: [
        { Id: 601, Nome: 'Bloco A' },
        { Id: 602, Nome: 'Bloco B' },
      ],
      502: [{ Id: 611, Nome: 'Casas' }],
    },
    profiles: {
      // ANA's síndico profile: the automatic-debit form's blocks and units.
      2001: { list: 'Boletos', economias: SOLAR_ECONOMIAS, unidades: [], boletos: {} },
      // Concierge desk: the block's units for the panel's pickers, no boletos.
      2106: { list: 'Boletos', economias: SOLAR_ECONOMIAS, unidades: [], boletos: {} },
      // Síndico: chooses a block first.
      2101: {
        list: 'Boletos',
        economias: SOLAR_ECONOMIAS,
        unidades: [
          { Id: 21010, Nome: 'Apto 1001' },
          { Id: 21011, Nome: 'Apto 1003' },
        ],
        boletos: {
          601: [boleto(301, '900301', '11/2026', '850,00', 0), boleto(302, '900302', '12/2026', '850,00', 0)],
          602: [boleto(303, '900303', '12/2026', '910,40', 0, { LinhaDigitavel: undefined })],
          21010: [
            boleto(311, '900311', '12/2026', '1.234,56', 0),
            boleto(312, '900312', '10/2026', '1.180,00', 1),
            boleto(55, undefined, '11/2026', '1.234,56', 0),
          ],
          21011: [boleto(313, '900313', '12/2026', '640,00', 0, { LinhaDigitavel: '', CodigoBarras: '' })],
        },
      },
      // Sub-síndico of a condominium kept by the second administration system.
      2102: {
        list: 'BoletosZelmar',
        economias: { 611: [{ Id: 21020, Nome: 'Casa 3' }] },
        unidades: [{ Id: 21020, Nome: 'Casa 3' }],
        boletos: { 611: [boleto(401, '800401', '12/2026', '520,00', 0)], 21020: [boleto(402, '800402', '12/2026', '520,00', 0)] },
      },
      // Condômino: own boletos at once.
      2103: {
        list: 'Boletos',
        economias: SOLAR_ECONOMIAS,
        unidades: [{ Id: 21030, Nome: 'Apto 1002' }],
        boletos: {
          0: [boleto(321, '900321', '12/2026', '850,00', 0), boleto(322, '900322', '11/2026', '850,00', 1)],
          21030: [boleto(321, '900321', '12/2026', '850,00', 0), boleto(322, '900322', '11/2026', '850,00', 1)],
        },
      },
      // Tenant: the tenant's list.
      2104: {
        list: 'BoletosLocatario',
        economias: {},
        unidades: [{ Id: 21040, Nome: 'Apto 51' }],
        boletos: {
          0: [boleto(501, '700501', '12/2026', '2.300,00', 0)],
          21040: [boleto(501, '700501', '12/2026', '2.300,00', 0)],
        },
      },
    },
    saldos: {
      2101: [
        { Id: 1, Descricao: 'Conta Corrente', CreditoDebito: 'Crédito', Valor: 'R$ 45.210,33' },
        { Id: 2, Descricao: 'Fundo de Reserva', CreditoDebito: 'Crédito', Valor: 'R$ 120.000,00' },
        { Id: 3, Descricao: 'Obras', CreditoDebito: 'Débito', Valor: 'R$ 8.750,10' },
      ],
      2107: [],
    },
    cotas: {
      2101: {
        blocos: ['Bloco A', 'Bloco B'],
        unidades: { '': ['101', '102', '201'], 'Bloco A': ['101', '102'], 'Bloco B': ['201'] },
        cotas: [
          {
            Bloco: 'Bloco A',
            Unidade: '101',
            Nome: 'MARIA LIMA',
            ValorTotal: 'R$ 1.700,00',
            PrestContas: [
              { Mes: '10/2026', Unidade: '101', Vencimento: '2026-10-10T00:00:00', VencimentoFormatado: '10/10/2026', ValorFormatado: 'R$ 850,00' },
              { Mes: '11/2026', Unidade: '101', Vencimento: '2026-11-10T00:00:00', VencimentoFormatado: '10/11/2026', ValorFormatado: 'R$ 850,00' },
            ],
          },
          {
            Bloco: 'Bloco B',
            Unidade: '201',
            Nome: 'JOÃO PEREIRA',
            ValorTotal: 'R$ 910,40',
            PrestContas: [
              { Mes: '11/2026', Unidade: '201', Vencimento: '2026-11-10T00:00:00', VencimentoFormatado: '10/11/2026', ValorFormatado: 'R$ 910,40' },
            ],
          },
        ],
      },
      2102: {
        blocos: ['Quadra 1'],
        unidades: { '': ['Casa 3'], 'Quadra 1': ['Casa 3'] },
        cotas: [],
      },
    },
    mensais: {},
    debitos: [],
  };
}
