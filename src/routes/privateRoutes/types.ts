/*
 * Ties each private route name to the params it takes, so that navigation calls, screens and the
 * route table are checked against one list. The route table takes its names from the keys, and
 * `Pages` types its stack with the whole map. A value of `undefined` means no params, an object
 * means they are mandatory, and `Optional` lets a caller leave them out.
 */
import type { DialogParams } from '../../components/dialogs/types';
import type { PdfPageParams, WebViewPageParams } from '../../scenes/webViewPage/types';

type Optional<T> = T | undefined;
/**
 * The id can be missing in two ways, with no params object at all or with one that lacks `id`, so
 * a screen has to allow for both.
 */
type IdParam = Optional<{ id?: string | number }>;
/**
 * Both ids are required: these routes point at one reading within one block.
 */
type ReadingParams = { idLeitura: number; idBloco: number };
/**
 * Routes that take this have an empty title in the route table; the `Lancamento` routes accept it
 * without requiring it.
 */
type TitleParam = { title: string };

/** Every route of the private stack with the params its screen reads. */
export type PrivateStackParamList = {
  SuccessDialog: DialogParams;
  FailureDialog: DialogParams;
  Alert: DialogParams;
  AppOutdatedDialog: undefined;
  InvalidProfileDialog: undefined;

  WebViewPage: WebViewPageParams;
  WebViewPageExtrato: { uri: string };
  PdfPage: PdfPageParams;

  HelpPage: undefined;
  WhereAreWePage: undefined;

  HomeTabPage: undefined;
  ServicesTabPage: undefined;
  FinancialTabPage: undefined;

  SelectProfilePage: undefined;
  UpdateProfilePage: undefined;
  UpdatePassword: undefined;
  NotificationPage: undefined;
  SettingsPage: undefined;

  CriarEvento: { reservaId: number };
  ReservaEspaco: undefined;
  SolicitacoesReserva: undefined;
  MinhasReservas: undefined;
  SolicitarReserva: { date: string; espacoReservavelId: number };
  /**
   * Only the reservation id is mandatory; the value may come as a number or as text.
   */
  EditarReserva: { reservaId: number; valorReserva?: number | string };
  VisualizarReserva: { reservaId: number };
  ReservarEspaco: { espacoReservavelId: number };
  EspacosReservaveis: undefined;

  DepartamentoPessoalPage: undefined;
  AdmissaoRecrutamentoSelecao: undefined;
  ControleFrequencia: undefined;
  Desligamento: undefined;
  Generico: IdParam;
  Ferias: undefined;
  AdmissaoCandidatoSelecionado: IdParam;
  RecrutamentoSelecaoDepartamentoPessoal: IdParam;
  SegundaViaCartaoPonto: IdParam;
  EnvioCartaoPontoAssinado: IdParam;
  EnvioAtestadosComprovantes: IdParam;
  CancelamentoDesligamento: IdParam;
  DesligamentoFuncionario: IdParam;
  EnvioAvisoReciboFerias: IdParam;
  EnvioAvisoPrevioAssinado: IdParam;
  SolicitacaoFerias: IdParam;
  Historico: undefined;

  BoletosPage: undefined;
  VisualizarBoleto: undefined;
  EnviarBoletoEmail: Optional<{ NumeroTervona?: string; blocoId?: number | string }>;
  SolicitarDebitoConta: undefined;
  CopiaCodigo: undefined;

  DocumentosPage: undefined;
  BaseDocumentPage: { pageTitle: string; permissionId: number };
  /**
   * The permission id is required even when no document id is given.
   */
  EditarDocumento: { permissionId: number; idDocumento?: number };

  SaldoPage: undefined;
  ExtratosPage: undefined;
  ExtratosZelmarPage: undefined;
  ExtratoDoProprietarioPage: undefined;
  CircularesPage: undefined;
  /**
   * The params object itself is required, though either field may be left out; `EditarCircular`
   * below may be opened with no params at all.
   */
  VisualizarCircular: { idCircular?: number; circular?: { Id: number } & Record<string, unknown> };
  AdicionarCircular: undefined;
  EditarCircular: Optional<{ circular?: { Id: number } & Record<string, unknown>; idCircular?: number }>;
  FaleConosco: undefined;
  AgendaCondominio: undefined;
  CotasPendentes: undefined;
  CotasPendentesZelmar: undefined;
  ObrigacoesLegaisCivis: undefined;
  ObrigacoesLegaisTrabalhistas: undefined;
  InformeRendimentos: undefined;
  MeuGerenteContas: undefined;
  ControleConsumo: undefined;
  ControleConsumoAgua: undefined;
  ControleConsumoConfiguracoes: undefined;
  ControleConsumoGas: undefined;
  'ControleConsumoGas::Leitura': ReadingParams;
  'ControleConsumoGas::Edicao': ReadingParams;
  'ControleConsumoGas::EditarLancamento': ReadingParams;
  'ControleConsumoGas::AtualizacoesPendentes': TitleParam;
  'ControleConsumoGas::AtualizacoesPendentesEditar': ReadingParams;
  'ControleConsumoGas::Historico': TitleParam;
  'ControleConsumoGas::Lancamento': Optional<Partial<TitleParam>>;
  'ControleConsumoAgua::Leitura': ReadingParams;
  'ControleConsumoAgua::Edicao': ReadingParams;
  'ControleConsumoAgua::EditarLancamento': ReadingParams;
  'ControleConsumoAgua::AtualizacoesPendentes': TitleParam;
  'ControleConsumoAgua::AtualizacoesPendentesEditar': ReadingParams;
  'ControleConsumoAgua::Historico': TitleParam;
  'ControleConsumoAgua::Lancamento': Optional<Partial<TitleParam>>;
  ControleConsumoCadastroBloco: undefined;
  ControleConsumoVincularBloco: Optional<{ idBloco?: number }>;
  FluxoCaixa: undefined;
  AutorizacaoEntradaSaida: undefined;
  /**
   * Carries the record itself rather than an id; only its `Id` has a known type, so other fields
   * need a check before use.
   */
  VisualizarAutorizacao: { data: Record<string, unknown> & { Id: number } };
  PainelPortaria: undefined;
  FaleSindico: undefined;
  FaleSindicoResposta: { idAssunto: number; status: unknown; title: string };
  ProdutosPage: undefined;
  ManutencaoReparos: undefined;
  MeusImoveis: Optional<{ idImovel?: string; defaultOption?: number }>;
  NotasFiscais: undefined;
  PesquisaAlugueis: undefined;
  GestaoGastosSubHome: undefined;
  AdmissaoPrestadorServico: IdParam;
  DetalheHIstorico: { id: string; type: string };
};

/**
 * A table row whose name is missing from the list does not compile. The reverse is not checked by
 * types: a key without a row still compiles.
 */
export type PrivateRouteName = keyof PrivateStackParamList;
