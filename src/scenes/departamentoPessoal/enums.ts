// The numbers the portal exchanges for request types, situations, attachment kinds and answers.
// Forms send numbers; stored requests and option lists may come back with member names.

export enum SituationType {
  Criada = 1,
  Pendente = 2,
  Rejeitado = 3,
  Aprovado = 4,
  Concluido = 5,
  Analise = 6,
  Lancado = 7,
  /**
   * From here on the numbers have a text in the companion but no way back from it in enumMaps.ts,
   * which drops these three members there.
   */
  Aguardando = 8,
  Atendimento = 9,
  Encerrado = 10,
}

/**
 * Keys repeat the enum's member names, because the converters use them to find the number. The
 * values are the texts matched or shown, and may differ, as 'Em atendimento' does for
 * `Atendimento`.
 */
export const SituationTypeName = {
  Criada: 'Criada',
  Pendente: 'Pendente',
  Rejeitado: 'Rejeitado',
  Aprovado: 'Aprovado',
  Concluido: 'Concluido',
  Analise: 'Analise',
  Lancado: 'Lancado',
  Aguardando: 'Aguardando atendimento',
  Atendimento: 'Em atendimento',
  Encerrado: 'Encerrado',
} as const;

/**
 * Numbers are written out in full so that inserting or reordering members can't shift the ones
 * already exchanged or stored.
 */
export enum SolicitationType {
  SegundaViaCartaoPonto = 1,
  Desligamento = 2,
  CancelarDesligamento = 3,
  AvisoPrevio = 4,
  Ferias = 5,
  ReciboFerias = 6,
  /**
   * Its text in the companion is 'Generico', not the member name.
   */
  Duvidas = 7,
  AdmissaoCandidato = 8,
  AdmissaoPrestador = 9,
  AdmissaoRecrutamento = 10,
  EnvioAtestado = 11,
  EnvioCartaoPontoAssinado = 12,
}

/**
 * Read from number to text in enumMaps.ts: 5 gives 'Ferias' and 7 gives 'Generico'.
 */
export const SolicitationTypeName = {
  SegundaViaCartaoPonto: 'SegundaViaCartaoPonto',
  Desligamento: 'Desligamento',
  CancelarDesligamento: 'CancelarDesligamento',
  AvisoPrevio: 'AvisoPrevio',
  Ferias: 'Ferias',
  ReciboFerias: 'ReciboFerias',
  Duvidas: 'Generico',
  AdmissaoCandidato: 'AdmissaoCandidato',
  AdmissaoPrestador: 'AdmissaoPrestador',
  AdmissaoRecrutamento: 'AdmissaoRecrutamento',
  EnvioAtestado: 'EnvioAtestado',
  EnvioCartaoPontoAssinado: 'EnvioCartaoPontoAssinado',
} as const;

/**
 * Has the same members and numbers as `TipoDocumentoType`, but TypeScript treats the two as
 * separate types, so one can't be passed where the other is expected. A number changed in one
 * isn't changed in the other.
 */
export enum TipoAnexoType {
  CartaDemissao = 1,
  CartaoPonto = 2,
  AtestadoObito = 3,
  ComprovanteNovoEmprego = 4,
  Anexo = 5,
}

export enum TipoDocumentoType {
  CartaDemissao = 1,
  CartaoPonto = 2,
  AtestadoObito = 3,
  ComprovanteNovoEmprego = 4,
  Anexo = 5,
}

/**
 * The numbers follow neither the listing order nor a run from 1, so they can't be worked out from
 * a position: `DispensaJustaCausa` is 79 and `DispensaSemJustaCausa` 78.
 */
export enum TipoDesligamentoType {
  DispensaJustaCausa = 79,
  DispensaSemJustaCausa = 78,
  Antecipacao = 82,
  TerminoContrato = 81,
  PedidoDemissao = 80,
  AcordoMutuo = 115,
  Falecimento = 968,
}

/**
 * Texts equal the member names, so 'PedidoDemissao' converts to 80.
 */
export const TipoDesligamentoTypeName = {
  DispensaJustaCausa: 'DispensaJustaCausa',
  DispensaSemJustaCausa: 'DispensaSemJustaCausa',
  Antecipacao: 'Antecipacao',
  TerminoContrato: 'TerminoContrato',
  PedidoDemissao: 'PedidoDemissao',
  AcordoMutuo: 'AcordoMutuo',
  Falecimento: 'Falecimento',
} as const;

export enum TipoDecisaoDesligamentoType {
  Funcionario = 1,
  Empresa = 2,
}

export const TipoDecisaoDesligamentoTypeName = { Funcionario: 'Funcionario', Empresa: 'Empresa' } as const;

export enum TipoFormalizarDesligamentoType {
  DepartamentoPessoal = 1,
  Sindico = 2,
}

export const TipoFormalizarDesligamentoTypeName = {
  DepartamentoPessoal: 'DepartamentoPessoal',
  Sindico: 'Sindico',
} as const;

export enum TipoAvisoPrevioType {
  Indenizado = 1,
  Trabalhado = 2,
}

export const TipoAvisoPrevioTypeName = { Indenizado: 'Indenizado', Trabalhado: 'Trabalhado' } as const;

export enum TipoPagamentoAvisoType {
  Descontado = 1,
  Dispensado = 2,
  Isento = 3,
}

export const TipoPagamentoAvisoTypeName = {
  Descontado: 'Descontado',
  Dispensado: 'Dispensado',
  Isento: 'Isento',
} as const;

/**
 * All three numbers exist here although the companion names two, so 3 is a valid enum value that
 * no text converts to.
 */
export enum TipoContratoRSType {
  Determinado = 1,
  IndeterminadoContratoExperiencia = 2,
  PrestacaoServicoRpa = 3,
}

/** Only two constants: the recruitment form has no service-provider contract. */
export const TipoContratoRSTypeName = {
  Determinado: 'Determinado',
  IndeterminadoContratoExperiencia: 'IndeterminadoContratoExperiencia',
} as const;

/**
 * Numbers match `TipoContratoRSType` one for one; the difference lies in the companion, which
 * names the third member too.
 */
export enum TipoContratoSPType {
  Determinado = 1,
  IndeterminadoContratoExperiencia = 2,
  PrestacaoServicoRpa = 3,
}

/**
 * The last text departs from its key: 'PrestacaoDeServico' is what has to arrive for the
 * conversion to give 3.
 */
export const TipoContratoSPTypeName = {
  Determinado: 'Determinado',
  IndeterminadoContratoExperiencia: 'IndeterminadoContratoExperiencia',
  PrestacaoServicoRpa: 'PrestacaoDeServico',
} as const;

/**
 * Each number repeats the digits of its member name, so 3060 is a code and not an amount to
 * calculate with.
 */
export enum ContratoExperienciaType {
  Contrato3060 = 3060,
  Contrato4545 = 4545,
  Contrato6030 = 6030,
}

export const ContratoExperienciaTypeName = {
  Contrato3060: 'Contrato3060',
  Contrato4545: 'Contrato4545',
  Contrato6030: 'Contrato6030',
} as const;

/**
 * Most values repeat the digits of the member name, as 1236 does for `Escala1236`; the last two
 * members have no digits to repeat.
 */
export enum EscalaType {
  Escala1236 = 1236,
  Escala42 = 42,
  Escala51 = 51,
  Escala52 = 52,
  Escala61 = 61,
  /**
   * Zero is a real choice here, so a truthiness test would mistake it for no answer.
   */
  Escala0 = 0,
  EscalaSabado = 16,
  EscalaSexta = 15,
}

export const EscalaTypeName = {
  Escala1236: 'Escala1236',
  Escala42: 'Escala42',
  Escala51: 'Escala51',
  Escala52: 'Escala52',
  Escala61: 'Escala61',
  Escala0: 'Escala0',
  EscalaSabado: 'EscalaSabado',
  EscalaSexta: 'EscalaSexta',
} as const;

/**
 * Counts from 1 at Sunday, whereas JavaScript's `Date.getDay()` counts from 0. A Wednesday is 3
 * there and 4 here, so add 1 when converting from a date.
 */
export enum DiasSemanaType {
  Domingo = 1,
  SegundaFeira = 2,
  TercaFeira = 3,
  QuartaFeira = 4,
  QuintaFeira = 5,
  SextaFeira = 6,
  Sabado = 7,
}

export const DiasSemanaTypeName = {
  Domingo: 'Domingo',
  SegundaFeira: 'SegundaFeira',
  TercaFeira: 'TercaFeira',
  QuartaFeira: 'QuartaFeira',
  QuintaFeira: 'QuintaFeira',
  SextaFeira: 'SextaFeira',
  Sabado: 'Sabado',
} as const;

export enum SexoPreferenciaType {
  SexoA = 1,
  SexoF = 2,
  SexoM = 3,
}

export const SexoPreferenciaTypeName = { SexoA: 'SexoA', SexoF: 'SexoF', SexoM: 'SexoM' } as const;

/**
 * The single-period members hold their day count, as `Dias05` holds 5, but the last two don't, so
 * the value can't be used as a number of days throughout.
 */
export enum PeriodoGozoFeriasType {
  Dias05 = 5,
  Dias06 = 6,
  Dias10 = 10,
  Dias15 = 15,
  Dias20 = 20,
  Dias30 = 30,
  /**
   * Joins the two figures of the name, 14 and 10, into one code; it is neither their sum nor a
   * length in days.
   */
  Dias14Abono10 = 1410,
  Dias20Abono10 = 2010,
}

export const PeriodoGozoFeriasTypeName = {
  Dias05: 'Dias05',
  Dias06: 'Dias06',
  Dias10: 'Dias10',
  Dias15: 'Dias15',
  Dias20: 'Dias20',
  Dias30: 'Dias30',
  Dias14Abono10: 'Dias14Abono10',
  Dias20Abono10: 'Dias20Abono10',
} as const;

/**
 * Member names start in lower case, unlike the other enums here, and the exact-case conversion
 * needs the texts to do the same.
 */
export enum SalarioInformadoType {
  valorManual = 1,
  referenciaCondominio = 2,
  salarioBaseCategoria = 3,
}

export const SalarioInformadoTypeName = {
  valorManual: 'valorManual',
  referenciaCondominio: 'referenciaCondominio',
  salarioBaseCategoria: 'salarioBaseCategoria',
} as const;

/**
 * `Outros` is 9 here and 4 in `MotivoDesligamentoType`, so a bare number means nothing without
 * knowing its enum.
 */
export enum MotivoAfastamentoType {
  Acompanhamento = 1,
  AusenciaLegal = 2,
  FolgaEleitoral = 3,
  LicencaCasamento = 4,
  LicencaLuto = 5,
  LicencaMaternidade = 6,
  LicencaPaternidade = 7,
  MotivoDeSaude = 8,
  Outros = 9,
}

/**
 * Unlike most companions, these texts carry accents and spaces. enumMaps.ts reads them from number
 * to text only, so 2 gives 'Ausência Legal'.
 */
export const MotivoAfastamentoTypeNameFormated = {
  Acompanhamento: 'Acompanhamento',
  AusenciaLegal: 'Ausência Legal',
  FolgaEleitoral: 'Folga Eleitoral',
  LicencaCasamento: 'Licença Casamento',
  LicencaLuto: 'Licença Luto',
  LicencaMaternidade: 'Licença Maternidade',
  LicencaPaternidade: 'Licença Paternidade',
  MotivoDeSaude: 'Motivo De Saúde',
  Outros: 'Outros',
} as const;

/**
 * `Outros` sits in the middle at 4 rather than last, so code can't take the highest number as the
 * catch-all.
 */
export enum MotivoDesligamentoType {
  AtrasosFaltas = 1,
  BaixoDesempenho = 2,
  InadequacaoPoliticaCondominio = 3,
  Outros = 4,
  ReducaoCusto = 5,
  RelacionamentoInsatisfatorioComEquipe = 6,
  RelacionamentoInsatisfatorioComSuperior = 7,
  RelacionamentoInsatisfatorioComCondominios = 8,
}

/**
 * Each text equals its key, and conversion is by exact match: 'ReducaoCusto' gives 5, while
 * 'Redução Custo' gives undefined.
 */
export const MotivoDesligamentoTypeName = {
  AtrasosFaltas: 'AtrasosFaltas',
  BaixoDesempenho: 'BaixoDesempenho',
  InadequacaoPoliticaCondominio: 'InadequacaoPoliticaCondominio',
  Outros: 'Outros',
  ReducaoCusto: 'ReducaoCusto',
  RelacionamentoInsatisfatorioComEquipe: 'RelacionamentoInsatisfatorioComEquipe',
  RelacionamentoInsatisfatorioComSuperior: 'RelacionamentoInsatisfatorioComSuperior',
  RelacionamentoInsatisfatorioComCondominios: 'RelacionamentoInsatisfatorioComCondominios',
} as const;
