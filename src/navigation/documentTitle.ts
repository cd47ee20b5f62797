import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Tervona Digital';

const SEPARATOR = ' – ';

/**
 * The screens whose header is shared by many ("SERVIÇOS") or hidden, by the name each adds to the
 * browser's title: the one its card or button shows, so a reader hears where it is.
 */
const SCREEN_NAMES: Readonly<Record<string, string>> = {
  VisualizarBoleto: 'Visualizar Boleto',
  EnviarBoletoEmail: 'Enviar Boleto por E-mail',
  SolicitarDebitoConta: 'Solicitar Débito em Conta',
  CopiaCodigo: 'Copiar Código de Barras',
  ExtratosPage: 'Extrato',
  ExtratosZelmarPage: 'Extrato',
  ExtratoDoProprietarioPage: 'Extrato do Proprietário',
  AgendaCondominio: 'Agenda do Condomínio',
  ObrigacoesLegaisCivis: 'Obrigações Legais Civis',
  FluxoCaixa: 'Fluxo de Caixa',
  AutorizacaoEntradaSaida: 'Autorização de Entrada e Saída',
  VisualizarAutorizacao: 'Autorização',
  PainelPortaria: 'Painel da Portaria',
  FaleSindico: 'Fale com o Corpo Diretivo',
  FaleSindicoResposta: 'Fale com o Corpo Diretivo: assunto',
  ProdutosPage: 'Produtos',
  WebViewPage: 'Navegador',
  WebViewPageExtrato: 'Documento do extrato',
  PdfPage: 'Documento PDF',
  AppOutdatedDialog: 'Aviso',
  InvalidProfileDialog: 'Conta inativa',
};

/** The concierge panel's tabs: the focused one decides the title, and it has no header of its own. */
const PANEL_TABS: Readonly<Record<string, string>> = {
  AUTORIZADOS: 'Autorizados',
  ENTREGAS: 'Entregas',
  VISITAS: 'Visitas',
  RETIRADAS: 'Retiradas',
};

/** The dialogs opened as screens, by the title they show or the kind they are. */
const DIALOG_NAMES: Readonly<Record<string, string>> = {
  SuccessDialog: 'Sucesso',
  FailureDialog: 'Erro',
  Alert: 'Aviso',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function ownName(route: { name: string; params?: object } | undefined): string {
  if (!route) return '';
  const dialog = DIALOG_NAMES[route.name];
  if (dialog) return text((route.params as { title?: unknown } | undefined)?.title) || dialog;
  return SCREEN_NAMES[route.name] ?? '';
}

/**
 * The browser's title: the header's, then the screen's own name where the header does not tell the
 * screens apart; never a route name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    // The panel's options are its focused tab's, which has no header: the panel's own is written here.
    const panel = `SERVIÇOS${SEPARATOR}${SCREEN_NAMES.PainelPortaria}`;
    const tab = route ? PANEL_TABS[route.name] : undefined;
    if (tab) return `${panel}: ${tab}`;
    if (route?.name === 'PainelPortaria') return panel;
    const header = text(options?.title);
    const own = ownName(route);
    if (!own || own === header) return header || APP_TITLE;
    return `${header || APP_TITLE}${SEPARATOR}${own}`;
  },
};
