// Owner finance of the demo owners: account manager, income-report years, rent invoices.
import { PRIVATE_AREA_USER_ID } from './profiles';
import { portalClock } from '../src/clock';


export type SeedGerente = {
  Nome: string;
  Email: string;
  Fone: string;
  Whatsapp: string;
  /**
   * Number or text; the seed gives 0.
   */
  FotoId: number | string;
  EquipeRelacionamentoCliente: boolean;
};

/**
 * An empty Link marks a month without an invoice; the month itself stays in the list.
 */
export type SeedNotaFiscalMes = { Mes: number; Link: string };

/**
 * The user id is text here, while gerentes, anosInforme and notasFiscais are keyed by number.
 */
export type EnvioInforme = { idUsuario: string; Year: string; Email: string };

export type SeedContaExtrato = { Id: number; NomeExtrato: string; CodigoExtrato: string };
export type SeedPeriodo = { Periodo: string; Contas: SeedContaExtrato[] };
/**
 * Amounts are display text in Brazilian format, such as '12.500,00', and must be parsed before any
 * arithmetic. Empty text means the line has nothing in that column, which differs from '0,00'.
 */
export type SeedExtratoCondominio = {
  ExtratoDetalhes: {
    Id: number;
    Descricao: string;
    Data: string;
    Debito: string;
    Credito: string;
    SaldoLinha: string;
    /**
     * Absent on balance and total lines and 0 on the income line. The values 812 and 813 are the
     * keys looked up in links, where 813 has an empty address.
     */
    NumeroLancamento?: number;
  }[];
  ResumoReceitas: { Id: number; Descricao: string; Valor: string }[];
  ResumoTaxas: { Id: number; Descricao: string; Valor: string }[];
};

export type SeedFluxoEntry = {
  Id: number;
  Historico: string;
  Data: string;
  Saldo: string;
  /**
   * Null on the entry still to be paid, '0,00' on settled entries that are debits.
   */
  Credito: string | null;
  Debito: string;
  /**
   * The four seeded entries cover the combinations of this field and the next: receipt only, both,
   * neither, and note only.
   */
  CodBarras_Nota: string | null;
  CodBarras_Comprovante: string | null;
};

/**
 * Each group is keyed by its owner's id, so an id without an entry yields undefined. Statement
 * keys join account id and period with a bar, as in '7001|11/2026', and must be built in exactly
 * that order and format.
 */
export type ExtratosState = {
  /** Cash flow by profile id: the periods and, per period id, the record. */
  fluxoCaixa: Record<number, { lista: { Id: number; Valor: string }[]; fluxos: Record<number, Record<string, unknown>> }>;
  /** The other system's statements by profile id: accounts, dates per account, statements per "IdConta|Periodo". */
  extratosZelmar: Record<
    number,
    {
      Contas: SeedContaExtrato[];
      /**
       * Keyed by account Id, not by CodigoExtrato. Each date listed for an account needs a
       * statement under the joined key.
       */
      Datas: Record<number, string[]>;
      extratos: Record<string, SeedExtratoCondominio>;
      /** Document address by entry number. */
      links: Record<number, string>;
    }
  >;
  /** Condominium statements by profile id: the periods and, per "IdConta|Periodo", the statement. */
  extratosCondominio: Record<
    number,
    { ContaPrincipal: string; Periodos: SeedPeriodo[]; extratos: Record<string, SeedExtratoCondominio> }
  >;
  /** By user id. */
  gerentes: Record<number, SeedGerente>;
  /** Base years of the income report, newest first, by user id. */
  anosInforme: Record<number, number[]>;
  enviosInforme: EnvioInforme[];
  /** Rent invoices by user id and year. */
  notasFiscais: Record<number, Record<string, SeedNotaFiscalMes[]>>;
};

/**
 * Gives twelve months whatever issuedUpTo is. With 2026 and 2, January and February get links such
 * as '/NotasFiscais/2026-02.pdf' and March to December get an empty Link.
 */
function notasDoAno(year: number, issuedUpTo: number): SeedNotaFiscalMes[] {
  return Array.from({ length: 12 }, (_, index) => {
    const Mes = index + 1;
    return { Mes, Link: Mes <= issuedUpTo ? `/NotasFiscais/${year}-${String(Mes).padStart(2, '0')}.pdf` : '' };
  });
}

/**
 * ContaPrincipal refers to this account by CodigoExtrato, but is seeded as ' 101 ', so the two
 * match only after trimming. Statement keys use the Id instead.
 */
const MOVIMENTO: SeedContaExtrato = { Id: 7001, NomeExtrato: 'Conta Movimento', CodigoExtrato: '101' };
const RESERVA: SeedContaExtrato = { Id: 7002, NomeExtrato: 'Fundo de Reserva', CodigoExtrato: '202' };

/**
 * The period only fills in the dates: '05/' plus '11/2026' gives '05/11/2026'. The amounts are
 * fixed and depend on each other: 12.500,00 plus 8.400,00 is 20.900,00, less 1.250,40 is
 * 19.649,60, less 980,00 is 18.669,60. Changing one means updating the later balances, the total
 * line and the summaries.
 */
function extratoDoMes(periodo: string): SeedExtratoCondominio {
  return {
    ExtratoDetalhes: [
      { Id: 1, Descricao: 'SALDO MES ANTERIOR', Data: '', Debito: '', Credito: '', SaldoLinha: '12.500,00' },
      { Id: 2, Descricao: 'COTAS CONDOMINIAIS', Data: `05/${periodo}`, Debito: '0,00', Credito: '8.400,00', SaldoLinha: '20.900,00', NumeroLancamento: 0 },
      { Id: 3, Descricao: 'CONTA DE ÁGUA', Data: `10/${periodo}`, Debito: '1.250,40', Credito: '0,00', SaldoLinha: '19.649,60', NumeroLancamento: 812 },
      { Id: 4, Descricao: 'MANUTENÇÃO ELEVADOR', Data: `15/${periodo}`, Debito: '980,00', Credito: '0,00', SaldoLinha: '18.669,60', NumeroLancamento: 813 },
      { Id: 5, Descricao: 'TOTAL', Data: '', Debito: '2.230,40', Credito: '8.400,00', SaldoLinha: '' },
      { Id: 6, Descricao: 'SALDO FINAL', Data: `30/${periodo}`, Debito: '0,00', Credito: '18.669,60', SaldoLinha: '' },
    ],
    ResumoReceitas: [{ Id: 1, Descricao: 'Cotas condominiais', Valor: '8.400,00' }],
    ResumoTaxas: [
      { Id: 1, Descricao: 'Água', Valor: '1.250,40' },
      { Id: 2, Descricao: 'Manutenção', Valor: '980,00' },
    ],
  };
}

export function seedExtratos(): ExtratosState {
  // Moves the income-report years and invoices with the portal's clock. In 2026 the report offers
  // 2025 and 2024, and invoices exist for January and February 2026 and for all of 2025.
  const thisYear = portalClock().getFullYear();
  // Fixed text, newest first, which does not follow the clock. The cash-flow months and dates
  // below are written out separately, so moving the demo to other months means changing both.
  const periodos = ['11/2026', '10/2026'];
  // Uneven cases are part of the data. Cash-flow period 4410 has an empty record, and account 8102
  // has a single date. The main account comes second in the newest condominium period and is
  // missing from the older one, so a reader can neither take the first account nor expect the main
  // one in each period. The cash-flow total also adds up: 6.000,00 less 150,00 and 600,00 is
  // 5.250,00.
  return {
    fluxoCaixa: {
      2102: {
        lista: [
          { Id: 4411, Valor: 'Novembro/2026' },
          { Id: 4410, Valor: 'Outubro/2026' },
        ],
        fluxos: {
          4411: {
            Historico: [
              { Id: 1, Historico: 'CONTA DE LUZ', Data: '05/11/2026', Saldo: '9.850,00', Credito: '0,00', Debito: '150,00', CodBarras_Nota: null, CodBarras_Comprovante: 'CMP-7781' },
              { Id: 2, Historico: 'JARDINAGEM', Data: '08/11/2026', Saldo: '9.250,00', Credito: '0,00', Debito: '600,00', CodBarras_Nota: 'NF-5512', CodBarras_Comprovante: 'CMP-7782' },
              { Id: 3, Historico: 'COTAS RECEBIDAS', Data: '10/11/2026', Saldo: '15.250,00', Credito: '6.000,00', Debito: '0,00', CodBarras_Nota: null, CodBarras_Comprovante: null },
            ] satisfies SeedFluxoEntry[],
            TotalHistorico: '5.250,00',
            APagar: [
              { Id: 4, Historico: 'SEGURO PREDIAL', Data: '20/11/2026', Saldo: '14.050,00', Credito: null, Debito: '1.200,00', CodBarras_Nota: 'NF-5520', CodBarras_Comprovante: null },
            ] satisfies SeedFluxoEntry[],
            TotalAPagar: '-1.200,00',
            EmAberto: [],
          },
          4410: {},
        },
      },
    },
    extratosZelmar: {
      2107: {
        Contas: [
          { Id: 8101, NomeExtrato: 'Conta Corrente Jardim', CodigoExtrato: '1' },
          { Id: 8102, NomeExtrato: 'Poupança Jardim', CodigoExtrato: '2' },
        ],
        Datas: { 8101: periodos, 8102: [periodos[1]] },
        extratos: {
          [`8101|${periodos[0]}`]: extratoDoMes(periodos[0]),
          [`8101|${periodos[1]}`]: extratoDoMes(periodos[1]),
          [`8102|${periodos[1]}`]: { ...extratoDoMes(periodos[1]), ResumoTaxas: [] },
        },
        links: { 812: '/Documentos/Exemplo.pdf', 813: '' },
      },
    },
    extratosCondominio: {
      2101: {
        ContaPrincipal: ' 101 ',
        Periodos: [
          { Periodo: periodos[0], Contas: [RESERVA, MOVIMENTO] },
          { Periodo: periodos[1], Contas: [RESERVA] },
        ],
        extratos: {
          [`${MOVIMENTO.Id}|${periodos[0]}`]: extratoDoMes(periodos[0]),
          [`${RESERVA.Id}|${periodos[0]}`]: { ...extratoDoMes(periodos[0]), ResumoReceitas: [] },
          [`${RESERVA.Id}|${periodos[1]}`]: extratoDoMes(periodos[1]),
        },
      },
    },
    gerentes: {
      [PRIVATE_AREA_USER_ID]: {
        Nome: 'MARINA COSTA DUARTE',
        Email: 'marina.duarte@tervona.com.br',
        Fone: '(51) 3210-4455',
        Whatsapp: '51998877665',
        FotoId: 0,
        EquipeRelacionamentoCliente: false,
      },
    },
    anosInforme: { [PRIVATE_AREA_USER_ID]: [thisYear - 1, thisYear - 2] },
    enviosInforme: [],
    notasFiscais: {
      [PRIVATE_AREA_USER_ID]: {
        [String(thisYear)]: notasDoAno(thisYear, 2),
        [String(thisYear - 1)]: notasDoAno(thisYear - 1, 12),
      },
    },
  };
}
