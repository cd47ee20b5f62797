// Entry authorisations of the demo condominium and the concierge desk's deliveries.

import { portalDay } from '../src/clock';

/**
 * Owner, desk and unit are bare ids that the type cannot check, so `seedPortaria` has to use ids
 * the user seeds really hold.
 */
export type SeedAutorizacao = {
  Id: number;
  /** The profile that created it; the list shows each profile its own. */
  idPerfil: number;
  /** Condominium (`Id_STG_EntidadeImobiliaria`) whose desk sees it. */
  condominio: number;
  NomePessoa: string;
  Nome: string;
  Id_STG_Economia: number;
  NumeroDocumento: string;
  TipoDocumento: number;
  TipoPeriodo: number;
  /** "YYYY-MM-DD" or empty. */
  DataIni: string;
  DataFim: string;
  NotificarChegada: boolean;
};

export type SeedEntrega = {
  Id: number;
  condominio: number;
  Id_STG_Economia: number;
  DescricaoEconomia: string;
  Evento: string;
  Tipo: string;
  /**
   * Blank together with `UsuarioRetirada` while nobody has collected the item: delivery 8001 has
   * both empty, 8002 has both filled.
   */
  DataHoraRetirada: string;
  UsuarioRetirada: string;
};

export type SeedVisita = { Id: number; condominio: number; Nome: string; Id_STG_Economia: number; Descricao: string; Dia: string };

export type PortariaState = {
  autorizacoes: SeedAutorizacao[];
  entregas: SeedEntrega[];
  visitas: SeedVisita[];
  /** Entry and exit times by "<tipo>:<id>:<YYYY-MM-DD>". */
  movimentos: Record<string, { entrada?: string; saida?: string }>;
  /**
   * Has to start above every seeded id. Authorisations take 7001 to 7012 and deliveries 8001 and
   * 8002, so 9001 clashes with none.
   */
  nextId: number;
};


/**
 * Must equal the resident profile's id in profiles.ts; that profile's unit id is this number times
 * ten, the 21030 used below.
 */
const CONDOMINO_SOLAR = 2103;
const SOLAR = 501;
const MORADOR = 'Gustavo Ramos Teixeira - Apto 1002';

const NOMES = [
  'maria da silva', 'JOÃO PEREIRA', 'Ana Souza', 'carlos eduardo lima', 'Beatriz Nunes', 'Diego Martins',
  'Elisa Rocha', 'Fábio Teixeira', 'Gabriela Costa', 'Heitor Almeida', 'Isabela Duarte', 'Júlio Ramos',
];

/**
 * Dates are worked out at the moment of the call and stored as text, so they age until the seed is
 * built again.
 */
export function seedPortaria(): PortariaState {
  const autorizacoes: SeedAutorizacao[] = NOMES.map((Nome, index) => {
    // Cycles three shapes: 0 leaves both dates empty, 1 sets only the start, 2 sets both. Index 5
    // gives 5 % 3 = 2, so it runs from today to five days ahead; being odd, it also gets document
    // '1234572' with type 0.
    const TipoPeriodo = index % 3;
    return {
      Id: 7001 + index,
      idPerfil: CONDOMINO_SOLAR,
      condominio: SOLAR,
      NomePessoa: MORADOR,
      Nome,
      Id_STG_Economia: 21030,
      NumeroDocumento: index % 2 === 0 ? '52998224725' : String(1234567 + index),
      TipoDocumento: index % 2 === 0 ? 1 : 0,
      TipoPeriodo,
      DataIni: TipoPeriodo === 0 ? '' : portalDay(0),
      DataFim: TipoPeriodo === 2 ? portalDay(index) : '',
      NotificarChegada: index % 4 !== 3,
    };
  });
  return {
    autorizacoes,
    entregas: [
      {
        Id: 8001,
        condominio: SOLAR,
        Id_STG_Economia: 21030,
        DescricaoEconomia: 'Bloco A - Apto 1002',
        Evento: 'Caixa média de loja virtual',
        Tipo: 'Transportadora',
        DataHoraRetirada: '',
        UsuarioRetirada: '',
      },
      {
        Id: 8002,
        condominio: SOLAR,
        Id_STG_Economia: 21030,
        DescricaoEconomia: 'Bloco A - Apto 1002',
        Evento: 'Envelope do banco',
        Tipo: 'Correspondência',
        DataHoraRetirada: '02/12/2026 18:40',
        UsuarioRetirada: 'Portaria Solar',
      },
    ],
    visitas: [],
    movimentos: {},
    nextId: 9001,
  };
}
