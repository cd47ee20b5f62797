// Legal obligations by condominium: civil entries with null counters, labour ones at 0, 50, 100 %.
export type SeedExecucao = {
  Id: number;
  Id_ObrigacaoLegal: number;
  Nome: string;
  /**
   * Null means no value, which is distinct from a count of 0; the next five fields follow the same
   * rule.
   */
  Atualizacoes: number | null;
  NroEtapas: number | null;
  NroAnexos: number | null;
  ValorServico: number | null;
  EtapasConcluidasAndamento: number | null;
  PercentualGrafico: number | null;
  Criticidade: string;
};

/**
 * Fills the fields a test case does not care about. Id 901 gets Id_ObrigacaoLegal 1901.
 */
function execucao(Id: number, fields: Partial<SeedExecucao>): SeedExecucao {
  // Spread last, so an explicit null replaces the default instead of falling back to it.
  return {
    Id,
    Id_ObrigacaoLegal: Id + 1000,
    Nome: '',
    Atualizacoes: 1,
    NroEtapas: 3,
    NroAnexos: 2,
    ValorServico: 350.5,
    EtapasConcluidasAndamento: 1,
    PercentualGrafico: 50,
    Criticidade: 'Média',
    ...fields,
  };
}

/**
 * Neither entry sets PercentualGrafico or Criticidade, so both keep 50 and 'Média', even 902 with
 * its null counters.
 */
const CIVIS = [
  execucao(901, {
    Nome: 'Vistoria do AVCB',
    Atualizacoes: 4,
    NroEtapas: 5,
    NroAnexos: 3,
    ValorServico: 1200,
    EtapasConcluidasAndamento: 2,
  }),
  execucao(902, {
    Nome: 'Seguro predial',
    Atualizacoes: null,
    NroEtapas: null,
    NroAnexos: null,
    ValorServico: null,
    EtapasConcluidasAndamento: null,
  }),
];

const TRABALHISTAS = [
  execucao(911, { Nome: 'PCMSO', PercentualGrafico: 0, Criticidade: 'Alta' }),
  execucao(912, { Nome: 'PPRA', PercentualGrafico: 50, Criticidade: 'Média' }),
  execucao(913, {
    Nome: 'Exames periódicos',
    PercentualGrafico: 100,
    Criticidade: 'Baixa',
    ValorServico: null,
    Atualizacoes: null,
  }),
];

/** The condominium of the talk-with-the-board seed has civil entries and no labour ones. */
export const WITHOUT_LABOUR = [504];

/**
 * For 504 the labour list is empty; any other id gets the three entries. The arrays are shared
 * between calls and condominiums, so callers must not modify them.
 */
export function seedObrigacoes(condominio: number): { civis: SeedExecucao[]; trabalhistas: SeedExecucao[] } {
  return { civis: CIVIS, trabalhistas: WITHOUT_LABOUR.includes(condominio) ? [] : TRABALHISTAS };
}
