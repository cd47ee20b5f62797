import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { dialogScreenOptions } from '../../components/dialogs';
import { AppTheme, responsiveSize } from '../../theme';
import { normalize } from '../../utils/normalize';
import { homeScreens } from '../../scenes/home/screens';
import { lazyScreens } from '../../components/lazy';
import { comingSoonTitles } from './ComingSoonPage';
import { screens } from './screens';
import type { PrivateRouteName } from './types';

// Each subsystem's screens are one module, src/scenes/<feature>/screens.ts, exporting one object of
// screen components; the table names it through `lazyScreens`, so that the web build fetches the
// subsystem as one chunk when the first of its screens opens. A new subsystem adds its set here
//   const fooScreens = lazyScreens(() => import('../../scenes/foo/screens'), 'fooScreens');
// and names `fooScreens.FooPage` in its rows. A static import of a screens module would pull the
// subsystem (and every library only it uses) into the start of the app: only the home, needed
// right after login, is imported so. Whatever two chunks share goes to a common chunk fetched at
// start, so a large library several subsystems use gets a boundary of its own (`lazyComponent`, as
// the month calendar and the HTML renderer have).
const accessScreens = lazyScreens(() => import('../../scenes/access/screens'), 'accessScreens');
/**
 * The string names the export to take from the loaded module, so renaming that object means
 * changing both places. The import sits in a function so that nothing is fetched while the table
 * is being built.
 */
const accountScreens = lazyScreens(() => import('../../scenes/account/screens'), 'accountScreens');
const agendaScreens = lazyScreens(() => import('../../scenes/agendaCondominio/screens'), 'agendaScreens');
/**
 * Serves more than the `boletos` group: the balance and pending quota rows under `others` use it
 * too, so opening any of them loads the same chunk.
 */
const billingScreens = lazyScreens(() => import('../../scenes/boleto/screens'), 'billingScreens');
const circularesScreens = lazyScreens(() => import('../../scenes/circulares/screens'), 'circularesScreens');
const controleConsumoScreens = lazyScreens(
  () => import('../../scenes/controleConsumo/screens'),
  'controleConsumoScreens',
);
/**
 * Backs the `personnel` group and also two rows kept under `others`, `AdmissaoPrestadorServico`
 * and `DetalheHIstorico`. Groups decide header options, not which chunk a screen belongs to.
 */
const departamentoPessoalScreens = lazyScreens(
  () => import('../../scenes/departamentoPessoal/screens'),
  'departamentoPessoalScreens',
);
const documentosScreens = lazyScreens(() => import('../../scenes/documentos/screens'), 'documentosScreens');
/**
 * Used by the `ownHeader` group as well: `WebViewPageExtrato` lives in this chunk, not with the
 * other web view screens.
 */
const statementScreens = lazyScreens(() => import('../../scenes/extratos/screens'), 'statementScreens');
const faleConoscoScreens = lazyScreens(
  () => import('../../scenes/faleConosco/screens'),
  'faleConoscoScreens',
);
const faleSindicoScreens = lazyScreens(
  () => import('../../scenes/faleSindico/screens'),
  'faleSindicoScreens',
);
const helpScreens = lazyScreens(() => import('../../scenes/help/screens'), 'helpScreens');
/**
 * Both of its screens are rows of the `account` group, next to screens from two other chunks.
 */
const notificationScreens = lazyScreens(
  () => import('../../scenes/notification/screens'),
  'notificationScreens',
);
const obrigacoesScreens = lazyScreens(
  () => import('../../scenes/obrigacoesLegaisCivis/screens'),
  'obrigacoesScreens',
);
const portariaScreens = lazyScreens(() => import('../../scenes/painelPortaria/screens'), 'portariaScreens');
const productScreens = lazyScreens(() => import('../../scenes/products/screens'), 'productScreens');
const reservaScreens = lazyScreens(() => import('../../scenes/reservaEspaco/screens'), 'reservaScreens');
/**
 * Holds the general web and PDF pages, whose routes hide the stack header.
 */
const webViewScreens = lazyScreens(() => import('../../scenes/webViewPage/screens'), 'webViewScreens');
/**
 * Short alias of the same object. Its rows use brackets because names such as
 * `ControleConsumoGas::Leitura` are not valid after a dot; the key in brackets equals the route
 * name.
 */
const cc = controleConsumoScreens;

/**
 * With `never` as its props, a component of any props type can be stored in the table. The price
 * is that it cannot be rendered with props as typed, so `Pages` casts it to
 * `ComponentType<object>` before registering it.
 */
export type ScreenComponent = ComponentType<never>;

/**
 * One screen of the stack, ready for `Pages`. The name is limited to the keys of the params list,
 * so a misspelled route does not compile.
 */
export type PrivateRoute = {
  name: PrivateRouteName;
  /**
   * Either a lazy component, whose code arrives when it is first opened or preloaded, or a static
   * one such as the dialogs and home tabs.
   */
  component: ScreenComponent;
  /** Absent for routes without a stack header. */
  title?: string;
  /**
   * Spread after `title` in `Pages`, so a `title` given here would win over the row's. React
   * Navigation also lets these override the group's `screenOptions`, property by property and
   * without merging nested styles.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * Routes that share header and presentation options. Grouping has no effect on navigation: names
 * must be unique across all groups, because React Navigation rejects a navigator with two screens
 * of the same name.
 */
export type PrivateRouteGroup = {
  /**
   * React key of the rendered group, so it must differ from the other groups' keys.
   */
  key: string;
  /**
   * An empty object leaves the navigator's own options in force, and each route then brings what
   * it needs.
   */
  screenOptions: NativeStackNavigationOptions;
  routes: PrivateRoute[];
};

/**
 * Shared by the group headers and the per-route ones, so that both stay the same shade.
 */
const HEADER_GREEN = 'rgb(35,124,74)';

/**
 * Builds the common header look; callers vary only the tint and the title size. Sizes are computed
 * by the caller when the table loads, for example `responsiveSize(14)` for help and
 * `responsiveSize(13)` for the account group, and are not recomputed on later renders.
 */
function greenHeader(tint: string, fontSize: number): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: HEADER_GREEN },
    headerTintColor: tint,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize },
  };
}

/** Set on their own routes with the tint written out, over the group's theme white. */
const OWN_GREEN_HEADER: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: HEADER_GREEN },
  headerTintColor: '#FFF',
  headerTitleAlign: 'center',
};

/**
 * This and `feature` are constants called while `privateRouteGroups` is being initialised, so they
 * have to stay above it; moved below, they would throw on load. `routes` is a function declaration
 * and does not have that limit.
 */
const featureOptions = (): NativeStackNavigationOptions => greenHeader(AppTheme.colors.white, normalize(12));

type Row = [name: PrivateRouteName, title: string, component?: ScreenComponent, options?: NativeStackNavigationOptions];

/** A route whose screen is not given yet opens the shared stand-in, titled as the route. */
function routes(rows: Row[]): PrivateRoute[] {
  return rows.map(([name, title, component, options]) => {
    if (!component) comingSoonTitles.set(name, title);
    // `options` stays undefined when the row has none, which is harmless as `Pages` spreads it and
    // spreading undefined adds nothing.
    return { name, title, component: component ?? screens.ComingSoonPage, options };
  });
}

/**
 * A group with the standard feature header. A row may still carry its own options: for
 * `BoletosPage`, `OWN_GREEN_HEADER` replaces the background, tint and alignment, while the title
 * size of `normalize(12)` still comes from the group since the row sets no `headerTitleStyle`.
 */
const feature = (key: string, rows: Row[]): PrivateRouteGroup => ({
  key,
  screenOptions: featureOptions(),
  routes: routes(rows),
});

/**
 * The first route listed is not where the stack starts: `Pages` passes `initialRouteName`, so the
 * dialogs can lead the list. When adding a screen, declare its name and params in the params list,
 * add its row here and raise the count that the route table test expects.
 */
export const privateRouteGroups: PrivateRouteGroup[] = [
  {
    key: 'dialogs',
    screenOptions: dialogScreenOptions,
    routes: [
      { name: 'SuccessDialog', component: screens.SuccessDialog },
      { name: 'FailureDialog', component: screens.FailureDialog },
      { name: 'Alert', component: screens.Alert },
      { name: 'AppOutdatedDialog', component: screens.AppOutdatedDialog },
      { name: 'InvalidProfileDialog', component: screens.InvalidProfileDialog as ScreenComponent },
    ],
  },
  {
    key: 'ownHeader',
    screenOptions: {},
    routes: [
      { name: 'WebViewPage', component: webViewScreens.WebViewPage, options: { headerShown: false } },
      { name: 'WebViewPageExtrato', component: statementScreens.WebViewPageExtrato, options: { headerShown: false } },
      { name: 'PdfPage', component: webViewScreens.PdfPage, options: { headerShown: false } },
    ],
  },
  {
    key: 'help',
    screenOptions: {},
    routes: routes([
      ['HelpPage', 'AJUDA', helpScreens.HelpPage, greenHeader('#FFF', responsiveSize(14))],
      ['WhereAreWePage', 'ONDE ESTAMOS', accessScreens.WhereAreWePage, greenHeader('#FFF', responsiveSize(14))],
    ]),
  },
  {
    key: 'homeTabs',
    screenOptions: { headerShown: false, animation: 'none' },
    routes: [
      { name: 'HomeTabPage', title: 'Início', component: homeScreens.HomeTabPage },
      { name: 'ServicesTabPage', title: 'Serviços', component: homeScreens.ServicesTabPage },
      { name: 'FinancialTabPage', title: 'Financeiro', component: homeScreens.FinancialTabPage },
    ],
  },
  {
    key: 'account',
    screenOptions: greenHeader(AppTheme.colors.white, responsiveSize(13)),
    routes: routes([
      ['SelectProfilePage', 'ESCOLHA SEU PERFIL', accessScreens.ProfilesPage],
      ['UpdateProfilePage', 'ATUALIZAÇÃO CADASTRAL', accountScreens.UpdateProfilePage],
      ['UpdatePassword', 'ALTERAÇÃO DE SENHA', accountScreens.UpdatePassword],
      ['NotificationPage', 'NOTIFICAÇÕES', notificationScreens.NotificationPage],
      ['SettingsPage', 'CONFIGURAÇÕES', notificationScreens.NotificationConfig],
    ]),
  },
  feature('reservations', [
    ['CriarEvento', 'EVENTO', reservaScreens.CriarEvento],
    ['ReservaEspaco', 'RESERVA DE ESPAÇO', reservaScreens.ReservaEspaco],
    ['SolicitacoesReserva', 'SOLICITAÇÃO DE RESERVA', reservaScreens.SolicitacoesReserva],
    ['MinhasReservas', 'MINHAS RESERVAS', reservaScreens.MinhasReservas],
    ['SolicitarReserva', 'MINHAS RESERVAS', reservaScreens.SolicitarReserva],
    ['EditarReserva', 'MINHAS RESERVAS', reservaScreens.EditarReserva],
    ['VisualizarReserva', 'MINHAS RESERVAS', reservaScreens.VisualizarReserva],
    ['ReservarEspaco', 'RESERVA ESPAÇO', reservaScreens.ReservarEspaco],
    ['EspacosReservaveis', 'LISTA ESPAÇOS RESERVÁVEIS', reservaScreens.EspacosReservaveis],
  ]),
  feature('personnel', [
    ['DepartamentoPessoalPage', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.DepartamentoPessoalPage, OWN_GREEN_HEADER],
    ['AdmissaoRecrutamentoSelecao', 'ADMISSÃO / RECRUTAMENTO E SELEÇÃO', departamentoPessoalScreens.AdmissaoRecrutamentoSelecao],
    ['ControleFrequencia', 'CONTROLE DE FREQUÊNCIA', departamentoPessoalScreens.ControleFrequencia],
    ['Desligamento', 'DESLIGAMENTO', departamentoPessoalScreens.Desligamento],
    ['Generico', 'DÚVIDAS', departamentoPessoalScreens.Generico],
    ['Ferias', 'FÉRIAS', departamentoPessoalScreens.Ferias],
    ['AdmissaoCandidatoSelecionado', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.AdmissaoCandidatoSelecionado],
    ['RecrutamentoSelecaoDepartamentoPessoal', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.RecrutamentoSelecaoDepartamentoPessoal],
    ['SegundaViaCartaoPonto', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.SegundaViaCartaoPonto],
    ['EnvioCartaoPontoAssinado', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.EnvioCartaoPontoAssinado],
    ['EnvioAtestadosComprovantes', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.EnvioAtestadosComprovantes],
    ['CancelamentoDesligamento', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.CancelamentoDesligamento],
    ['DesligamentoFuncionario', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.DesligamentoFuncionario],
    ['EnvioAvisoReciboFerias', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.EnvioAvisoReciboFerias],
    ['EnvioAvisoPrevioAssinado', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.EnvioAvisoPrevioAssinado],
    ['SolicitacaoFerias', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.SolicitacaoFerias],
    ['Historico', 'HISTÓRICO', departamentoPessoalScreens.Historico],
  ]),
  feature('boletos', [
    ['BoletosPage', 'Boletos', billingScreens.BoletosPage, OWN_GREEN_HEADER],
    ['VisualizarBoleto', 'SERVIÇOS', billingScreens.VisualizarBoleto],
    ['EnviarBoletoEmail', 'SERVIÇOS', billingScreens.EnviarBoletoEmail],
    ['SolicitarDebitoConta', 'SERVIÇOS', billingScreens.SolicitarDebitoConta],
    ['CopiaCodigo', 'SERVIÇOS', billingScreens.CopiaCodigo],
  ]),
  feature('documents', [
    ['DocumentosPage', 'DOCUMENTOS', documentosScreens.DocumentosPage],
    ['BaseDocumentPage', 'DOCUMENTOS', documentosScreens.BaseDocumentPage],
    ['EditarDocumento', 'DOCUMENTOS', documentosScreens.EditarDocumento],
  ]),
  feature('others', [
    ['SaldoPage', 'FINANCEIRO', billingScreens.SaldoPage],
    ['ExtratosPage', 'SERVIÇOS', statementScreens.ExtratosPage],
    ['ExtratosZelmarPage', 'SERVIÇOS', statementScreens.ExtratosZelmarPage],
    ['ExtratoDoProprietarioPage', 'SERVIÇOS', statementScreens.ExtratoDoProprietarioPage],
    ['CircularesPage', 'CIRCULARES', circularesScreens.CircularesPage],
    ['VisualizarCircular', 'CIRCULAR', circularesScreens.VisualizarCircular],
    ['AdicionarCircular', 'CIRCULAR', circularesScreens.AdicionarCircular],
    ['EditarCircular', 'CIRCULAR', circularesScreens.EditarCircular],
    ['FaleConosco', 'FALE CONOSCO', faleConoscoScreens.FaleConosco],
    ['AgendaCondominio', 'SERVIÇOS', agendaScreens.AgendaCondominio],
    ['CotasPendentes', 'COTAS PENDENTES', billingScreens.CotasPendentes],
    ['CotasPendentesZelmar', 'COTAS PENDENTES', billingScreens.CotasPendentesZelmar],
    ['ObrigacoesLegaisCivis', 'SERVIÇOS', obrigacoesScreens.ObrigacoesLegaisCivis],
    ['ObrigacoesLegaisTrabalhistas', 'OBRIGAÇÕES TRABALHISTAS', obrigacoesScreens.ObrigacoesLegaisTrabalhistas],
    ['InformeRendimentos', 'FINANCEIRO', statementScreens.InformeRendimentos],
    ['MeuGerenteContas', 'MEU GERENTE DE CONTAS', statementScreens.MeuGerenteContas],
    ['ControleConsumo', 'CONTROLE CONSUMO', cc['ControleConsumo']],
    ['ControleConsumoAgua', 'CONSUMO DE ÁGUA', cc['ControleConsumoAgua']],
    ['ControleConsumoConfiguracoes', 'CONFIGURAÇÃO', cc['ControleConsumoConfiguracoes']],
    ['ControleConsumoGas', 'CONSUMO DE GÁS', cc['ControleConsumoGas']],
    ['ControleConsumoGas::Leitura', 'CONSUMO DE GÁS', cc['ControleConsumoGas::Leitura']],
    ['ControleConsumoGas::Edicao', 'CONSUMO DE GÁS', cc['ControleConsumoGas::Edicao']],
    ['ControleConsumoGas::EditarLancamento', 'CONSUMO DE GÁS', cc['ControleConsumoGas::EditarLancamento']],
    ['ControleConsumoGas::AtualizacoesPendentes', '', cc['ControleConsumoGas::AtualizacoesPendentes']],
    ['ControleConsumoGas::AtualizacoesPendentesEditar', '', cc['ControleConsumoGas::AtualizacoesPendentesEditar']],
    ['ControleConsumoGas::Historico', '', cc['ControleConsumoGas::Historico']],
    ['ControleConsumoGas::Lancamento', '', cc['ControleConsumoGas::Lancamento']],
    ['ControleConsumoAgua::Leitura', 'CONSUMO DE ÁGUA', cc['ControleConsumoAgua::Leitura']],
    ['ControleConsumoAgua::Edicao', 'CONSUMO DE ÁGUA', cc['ControleConsumoAgua::Edicao']],
    ['ControleConsumoAgua::EditarLancamento', 'CONSUMO DE ÁGUA', cc['ControleConsumoAgua::EditarLancamento']],
    ['ControleConsumoAgua::AtualizacoesPendentes', '', cc['ControleConsumoAgua::AtualizacoesPendentes']],
    ['ControleConsumoAgua::AtualizacoesPendentesEditar', 'CONSUMO DE ÁGUA', cc['ControleConsumoAgua::AtualizacoesPendentesEditar']],
    ['ControleConsumoAgua::Historico', '', cc['ControleConsumoAgua::Historico']],
    ['ControleConsumoAgua::Lancamento', '', cc['ControleConsumoAgua::Lancamento']],
    ['ControleConsumoCadastroBloco', 'CONFIGURAÇÃO', cc['ControleConsumoCadastroBloco']],
    ['ControleConsumoVincularBloco', 'CONFIGURAÇÃO', cc['ControleConsumoVincularBloco']],
    ['FluxoCaixa', 'SERVIÇOS', statementScreens.FluxoCaixa],
    ['AutorizacaoEntradaSaida', 'SERVIÇOS', portariaScreens.AutorizacaoEntradaSaida],
    ['VisualizarAutorizacao', 'SERVIÇOS', portariaScreens.VisualizarAutorizacao],
    ['PainelPortaria', 'SERVIÇOS', portariaScreens.PainelPortaria],
    ['FaleSindico', 'SERVIÇOS', faleSindicoScreens.FaleSindico],
    ['FaleSindicoResposta', 'SERVIÇOS', faleSindicoScreens.FaleSindicoResposta],
    ['ProdutosPage', 'SERVIÇOS', productScreens.ProdutosPage],
    ['ManutencaoReparos', 'MANUTENÇÃO E REPAROS', productScreens.ManutencaoReparos],
    ['MeusImoveis', 'MEUS IMÓVEIS', statementScreens.MeusImoveis],
    ['NotasFiscais', 'FINANCEIRO', statementScreens.NotasFiscais],
    ['PesquisaAlugueis', 'PESQUISA DE ALUGUÉIS', productScreens.PesquisaAlugueis],
    ['GestaoGastosSubHome', 'GESTÃO DE GASTOS', productScreens.GestaoGastosSubHome],
    ['AdmissaoPrestadorServico', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.AdmissaoPrestadorServico],
    ['DetalheHIstorico', 'DETALHES', departamentoPessoalScreens.DetalheHistorico],
  ]),
];

/** Once a profile is chosen the stack starts at home; the rule is read once per mount. */
export function initialPrivateRoute(selectedProfile: unknown): 'HomeTabPage' | 'SelectProfilePage' {
  // Tests truthiness only: undefined or null leads to the profile choice, while an object such as
  // `{ Id: 1, Nome: 'x' }` leads to the home tab, whatever its fields hold. `Pages` keeps the
  // first answer in state, so a profile chosen later does not change the initial route of a
  // mounted stack.
  return selectedProfile ? 'HomeTabPage' : 'SelectProfilePage';
}
