// Requests the personnel department already holds for condominium 1234: fifteen, covering every
// situation and every request type, as the portal stores them (its own upper-first keys).

/** Small base64 files: a PDF head and a PNG head. */
const PDF = 'JVBERi0xLjQKJcOkw7zDtsOfCg==';
/**
 * Only request 9005 passes this one explicitly, for its .png file; the other attachments take the
 * PDF by default.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Builds one attachment record. Conteudo falls back to PDF, so anexo('duvida.pdf', 5) carries the
 * PDF text with TipoDeAnexo 5. The file name is not compared with the content, so a call with an
 * image name has to pass PNG itself.
 */
const anexo = (NomeArquivo: string, TipoDeAnexo: number, Conteudo = PDF) => ({
  NomeArquivo,
  Conteudo,
  TipoDeAnexo,
});

/**
 * One stored request. The outer fields have the same shape for each request type, while the
 * submitted form sits in dados under keys that depend on servico.
 */
export type SeedSolicitacao = {
  /**
   * Unique within the seed, 9001 to 9015, and the source of the protocol text.
   */
  Id: number;
  /**
   * Group and form name joined by a slash, such as 'Ferias/envio-de-recibo'. It tells a reader
   * which keys to expect in dados: the 'Ferias/' requests name the employee in NomeDoFuncionario,
   * the others in NomeFuncionario.
   */
  servico: string;
  /**
   * Text, although DP_PERFIS holds profile ids as numbers, so a strict comparison between the two
   * needs a conversion first.
   */
  idPerfil: string;
  /**
   * Text, because codes may start with zeros: '0042' as a number would become 42 and no longer
   * match the keys of seedFuncionarios.
   */
  codigoCondominio: string;
  /** A date-time, a date alone ("2024-06-18"), or empty: the portal lost the request's date. */
  criadoEm: string;
  /**
   * The seed uses 1 to 10, each at least once; 1, 2, 5, 9 and 10 appear twice.
   */
  situacao: number;
  /**
   * Derived from Id when the seed is built, for example 'DP-9001'.
   */
  protocolo: string;
  /**
   * Left as unknown because even one key can change type between forms: ContratoDeExperiencia is
   * the text 'Contrato3060' in request 9002 and the number 4545 in 9008. Weekdays are an array in
   * DiasSemanaArray but the text '2,4' in DiasSemana of 9009. Readers must check a value's type
   * before using it.
   */
  dados: Record<string, unknown>;
};

/**
 * The same id as DP_PERFIS.SINDICO, written again as text. Nothing links the two, so they have to
 * change together or the requests no longer belong to that profile.
 */
const SINDICO = '2401';
/**
 * Matches the '1234' key of seedFuncionarios and the code at the start of that condominium's
 * profile names.
 */
const COND = '1234';

/**
 * Holds just the five values that differ between requests; seedSolicitacoes adds the rest.
 * Position gives each value its meaning, and since servico and criadoEm are both strings, swapping
 * them would still compile.
 */
type Entry = [
  id: number,
  servico: string,
  situacao: number,
  criadoEm: string,
  dados: Record<string, unknown>,
];

/**
 * Ids rise while the dates fall, from 20 June back to 10 May 2024, so the list reads newest first.
 * Request 9012 has an empty date, which new Date turns into an invalid date, so sorting by date
 * needs a rule for it. The twelve request types come first, apart from the repeats 9013 to 9015,
 * which show a type again in another situation.
 */
const ENTRIES: Entry[] = [
  [
    9001,
    'Generico/formulario-generico',
    1,
    '2024-06-20T10:15:00',
    {
      NomeFuncionario: 'JOÃO PEREIRA',
      Telefone: '51987654321',
      Observacao: 'Qual o saldo de férias do João?',
      Anexos: [anexo('duvida.pdf', 5)],
    },
  ],
  [
    9002,
    'Admissao/recrutamento-selecao-departamento-pessoal',
    2,
    // Kept as a date alone, as some requests of the portal are.
    '2024-06-18',
    {
      TipoDeContrato: 2,
      DiasContratoExperiencia: 3060,
      ContratoDeExperiencia: 'Contrato3060',
      SubstituicaoDeVaga: false,
      SubstituicaoDeVagaString: 'Não',
      SexoDePreferencia: 1,
      Cargo: 'Zelador',
      Escala: 16,
      DiasSemanaArray: [2, 4],
      SalarioInformado: 1,
      Salario: 1500,
      DataPrevistaInicio: '2024-08-01T00:00:00',
      HorarioDeTrabalho: '08:00 às 17:00',
      TemExcecaoPagamentoBeneficio: 'Não',
      DPContatoComSindicoAlinharPerfil: true,
      DPContatoComSindicoAlinharPerfilString: 'Sim',
      Observacoes: 'Experiência em condomínios',
      NomeFuncionario: 'VAGA DE ZELADOR',
    },
  ],
  [
    9003,
    'Desligamento/cadastrar-solicitacao-desligamento',
    3,
    '2024-06-15T14:30:00',
    {
      TipoDesligamento: 'PedidoDemissao',
      TipoDesligamentoString: 'Pedido de demissão',
      NomeFuncionario: 'CARLOS SANTOS',
      MotivoDesligamento: 'Outros',
      MotivoDesligamentoString: 'Outros',
      MarcavaPonto: 'Sim',
      MarcavaPontoString: 'Sim',
      DataFalecimento: null,
      DecisaoDesligamento: 'Funcionario',
      DecisaoDesligamentoString: 'Funcionário',
      InformadoDesligamento: 'Sim',
      InformadoDesligamentoString: 'Sim',
      FormalizarDesligamento: 'DepartamentoPessoal',
      FormalizarDesligamentoString: 'Departamento Pessoal',
      AvisoPrevio: 'Trabalhado',
      AvisoPrevioString: 'Trabalhado',
      CumprirAvisoPrevio: 'Sim',
      CumprirAvisoPrevioString: 'Sim',
      PagamentoAviso: 'Descontado',
      PagamentoAvisoString: 'Descontado',
      TelefoneFuncionario: '51987654321',
      Email: 'carlos.santos@example.com',
      DataDesligamento: '2024-05-10T00:00:00',
      PossuiCartaoTEU: 'Não',
      PossuiCartaoTEUString: 'Não',
      CartaoTeuDevolvido: null,
      Justificativa: 'Pediu demissão para mudar de cidade.',
      Anexos: [anexo('carta-demissao.pdf', 1)],
    },
  ],
  [
    9004,
    'Ferias/solicitacao-de-ferias',
    4,
    '2024-06-12T08:45:00',
    {
      NomeDoFuncionario: 'MARIA OLIVEIRA',
      DataSaidaDeFerias: '2024-07-01T00:00:00',
      PeriodoGozoDeFerias: 'Dias14Abono10',
      AdiantamentoDecimo: 'Sim',
      TemAdiantamentoDecimoString: 'Sim',
      Observacoes: 'Férias de julho',
      Anexos: [],
    },
  ],
  [
    9005,
    'ControleDeFrequencia/envio-de-atestado',
    5,
    '2024-06-10T16:20:00',
    {
      NomeFuncionario: 'JOÃO PEREIRA',
      MotivoAfastamento: 8,
      DataDoAtestado: '2024-06-03T00:00:00',
      DataRetornoDoAtestado: '2024-06-06T00:00:00',
      TempoDoAtestado: 3,
      Observacao: 'Gripe',
      Anexos: [anexo('atestado.png', 5, PNG)],
    },
  ],
  [
    9006,
    'ControleDeFrequencia/cadastrar-cartao-ponto',
    6,
    '2024-06-08T11:00:00',
    { NomeFuncionario: 'MARIA OLIVEIRA', MesAno: '03/2024', Observacao: 'Segunda via de março' },
  ],
  [
    9007,
    'ControleDeFrequencia/envio-cartao-ponto-assinado',
    7,
    '2024-06-05T13:10:00',
    {
      Observacoes: 'Cartões de maio',
      NomeFuncionario: 'JOÃO PEREIRA',
      AnexoFolhaPonto: [anexo('cartao-ponto.pdf', 2)],
      OutrosAnexos: [anexo('folha-1.pdf', 5), anexo('folha-2.pdf', 5)],
    },
  ],
  [
    9008,
    'Admissao/admissao-do-candidato-selecionado',
    8,
    '2024-06-03T10:00:00',
    {
      TipoDeContrato: 2,
      ContratoDeExperiencia: 4545,
      SubstituicaoDeVaga: false,
      SubstituicaoDeVagaString: 'Não',
      NomeCandidatoPreSelecionado: 'LUCAS ALMEIDA',
      TelefoneCandidatoPreSelecionado: '51999998888',
      Cargo: 'Porteiro',
      Escala: 16,
      DiasSemanaArray: [2, 4],
      SalarioInformado: 1,
      Salario: 1500,
      DataPrevistaInicioFormatada: '2024-07-15T00:00:00',
      HorarioDeTrabalho: '22:00 às 06:00',
      TemExcecaoPagamentoBeneficio: 'Não',
      NomeFuncionario: 'LUCAS ALMEIDA',
      Anexos: [anexo('curriculo.pdf', 5)],
    },
  ],
  [
    9009,
    'Admissao/admissao-do-prestador-servico',
    9,
    '2024-06-01T09:30:00',
    {
      NomeCompletoPrestador: 'RAFAEL LIMA',
      TipoDeContrato: 3,
      TipoDeContratoString: 'Prestação de Serviço (RPA)',
      SubstituicaoDeVaga: null,
      CpfPrestador: '52998224725',
      RgPrestador: '1234567',
      PisPrestador: '12056412547',
      DataInicioPrestacaoServico: '2024-06-10T00:00:00',
      DataFinalPrestacaoServico: '2024-08-10T00:00:00',
      TelefonePrestador: '5133334444',
      NumeroNomeBanco: '001 - Banco do Brasil',
      Agencia: '1234',
      ContaBancaria: '12345-6',
      Cargo: 'Jardineiro',
      Escala: 16,
      DiasSemana: '2,4',
      HorarioDeTrabalho: '08:00 às 12:00',
      SalarioInformado: 1,
      Salario: 1500,
      TemExcecaoPagamentoBeneficio: 'Não',
      NomeFuncionario: 'RAFAEL LIMA',
      Anexos: [anexo('contrato-rpa.pdf', 5)],
    },
  ],
  [
    9010,
    'Desligamento/cancelar-solicitacao-desligamento',
    10,
    '2024-05-28T15:00:00',
    { NomeFuncionario: 'CARLOS SANTOS', Justificativa: 'O funcionário desistiu.', Anexos: [] },
  ],
  [
    9011,
    'Desligamento/cadastrar-aviso-previo',
    1,
    '2024-05-25T10:40:00',
    { NomeFuncionario: 'CARLOS SANTOS', Descricao: 'Aviso prévio assinado', Anexos: [anexo('aviso.pdf', 5)] },
  ],
  [
    9012,
    'Ferias/envio-de-recibo',
    2,
    '',
    { NomeDoFuncionario: 'MARIA OLIVEIRA', Observacoes: 'Recibo assinado', Anexos: [anexo('recibo.pdf', 5)] },
  ],
  [
    9013,
    'Generico/formulario-generico',
    9,
    '2024-05-20T09:05:00',
    { NomeFuncionario: 'MARIA OLIVEIRA', Telefone: '', Observacao: 'Pode trocar de turno?', Anexos: [] },
  ],
  [
    9014,
    'Desligamento/cadastrar-solicitacao-desligamento',
    10,
    '2024-05-15T17:25:00',
    {
      TipoDesligamento: 'Falecimento',
      TipoDesligamentoString: 'Falecimento',
      NomeFuncionario: 'ANTÔNIO SILVA',
      DataFalecimento: '2024-05-12T00:00:00',
      InformadoDesligamento: null,
      CumprirAvisoPrevio: null,
      PossuiCartaoTEU: null,
      Anexos: [anexo('atestado-obito.pdf', 3)],
    },
  ],
  [
    9015,
    'Ferias/solicitacao-de-ferias',
    5,
    '2024-05-10T08:00:00',
    {
      NomeDoFuncionario: 'JOÃO PEREIRA',
      DataSaidaDeFerias: '2024-06-01T00:00:00',
      PeriodoGozoDeFerias: 'Dias30',
      AdiantamentoDecimo: 'Não',
      TemAdiantamentoDecimoString: 'Não',
      Anexos: [],
    },
  ],
];

/**
 * Each call returns a new array with new outer objects, so replacing a field on a result leaves
 * ENTRIES as it was. The dados objects and their attachment lists are not copied: a change made
 * inside one shows up in the results of earlier and later calls too.
 */
export function seedSolicitacoes(): SeedSolicitacao[] {
  // Unpacks each entry by position, so the order here must follow the Entry tuple. Entry 9004
  // becomes Id 9004, situacao 4 and protocolo 'DP-9004', with profile '2401' and condominium
  // '1234' like the rest. An empty criadoEm passes through unchanged.
  return ENTRIES.map(([Id, servico, situacao, criadoEm, dados]) => ({
    Id,
    servico,
    idPerfil: SINDICO,
    codigoCondominio: COND,
    criadoEm,
    situacao,
    protocolo: `DP-${Id}`,
    dados,
  }));
}
