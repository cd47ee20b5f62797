import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { dialogScreenOptions } from '../../components/dialogs';
import { AppTheme, responsiveSize } from '../../theme';
import { normalize } from '../../utils/normalize';
import BoletosPage from '../../scenes/boleto';
import CopiaCodigo from '../../scenes/boleto/CopiaCodigo';
import EnviarBoletoEmail from '../../scenes/boleto/EnviarBoletoEmail';
import SolicitarDebitoConta from '../../scenes/boleto/SolicitarDebitoConta';
import VisualizarBoleto from '../../scenes/boleto/VisualizarBoleto';
import CotasPendentes from '../../scenes/cotasPendentes';
import CotasPendentesZelmar from '../../scenes/cotasPendentesZelmar';
import SaldoPage from '../../scenes/saldo';
import AutorizacaoEntradaSaida from '../../scenes/autorizacaoEntradaSaida';
import VisualizarAutorizacao from '../../scenes/autorizacaoEntradaSaida/VisualizarAutorizacao';
import PainelPortaria from '../../scenes/painelPortaria';
import { MeuGerenteContas } from '../../scenes/meuGerenteContas';
import { InformeRendimentos } from '../../scenes/informeRendimentos';
import { NotasFiscais } from '../../scenes/notasFiscais';
import { ExtratosPage } from '../../scenes/extratos';
import { ExtratosZelmarPage } from '../../scenes/extratosZelmar';
import { FluxoCaixa } from '../../scenes/fluxoCaixa';
import { WebViewPageExtrato } from '../../scenes/webViewPageExtrato';
import { comingSoonTitles } from './ComingSoonPage';
import { screens } from './screens';
import { reservaScreens } from '../../scenes/reservaEspaco/screens';
import { departamentoPessoalScreens } from '../../scenes/departamentoPessoal/screens';
import { controleConsumoScreens as cc } from '../../scenes/controleConsumo/screens';
import { faleSindicoScreens } from '../../scenes/faleSindico/screens';
import { faleConoscoScreens } from '../../scenes/faleConosco/screens';
import { agendaScreens } from '../../scenes/agendaCondominio/screens';
import { obrigacoesScreens } from '../../scenes/obrigacoesLegaisCivis/screens';
import type { PrivateRouteName } from './types';

export type ScreenComponent = ComponentType<never>;

export type PrivateRoute = {
  name: PrivateRouteName;
  component: ScreenComponent;
  /** Absent for routes without a stack header. */
  title?: string;
  options?: NativeStackNavigationOptions;
};

export type PrivateRouteGroup = {
  key: string;
  screenOptions: NativeStackNavigationOptions;
  routes: PrivateRoute[];
};

const HEADER_GREEN = 'rgb(35,124,74)';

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

const featureOptions = (): NativeStackNavigationOptions => greenHeader(AppTheme.colors.white, normalize(12));

type Row = [name: PrivateRouteName, title: string, component?: ScreenComponent, options?: NativeStackNavigationOptions];

/** A route whose screen is not given yet opens the shared stand-in, titled as the route. */
function routes(rows: Row[]): PrivateRoute[] {
  return rows.map(([name, title, component, options]) => {
    if (!component) comingSoonTitles.set(name, title);
    return { name, title, component: component ?? screens.ComingSoonPage, options };
  });
}

const feature = (key: string, rows: Row[]): PrivateRouteGroup => ({
  key,
  screenOptions: featureOptions(),
  routes: routes(rows),
});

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
      { name: 'WebViewPage', component: screens.WebViewPage, options: { headerShown: false } },
      { name: 'WebViewPageExtrato', component: WebViewPageExtrato, options: { headerShown: false } },
      { name: 'PdfPage', component: screens.PdfPage, options: { headerShown: false } },
    ],
  },
  {
    key: 'help',
    screenOptions: {},
    routes: routes([
      ['HelpPage', 'AJUDA', screens.HelpPage, greenHeader('#FFF', responsiveSize(14))],
      ['WhereAreWePage', 'ONDE ESTAMOS', screens.WhereAreWePage, greenHeader('#FFF', responsiveSize(14))],
    ]),
  },
  {
    key: 'homeTabs',
    screenOptions: { headerShown: false, animation: 'none' },
    routes: [
      { name: 'HomeTabPage', component: screens.HomeTabPage },
      { name: 'ServicesTabPage', component: screens.ServicesTabPage },
      { name: 'FinancialTabPage', component: screens.FinancialTabPage },
    ],
  },
  {
    key: 'account',
    screenOptions: greenHeader(AppTheme.colors.white, responsiveSize(13)),
    routes: routes([
      ['SelectProfilePage', 'ESCOLHA SEU PERFIL', screens.ProfilesPage as ScreenComponent],
      ['UpdateProfilePage', 'ATUALIZAÇÃO CADASTRAL', screens.UpdateProfilePage],
      ['UpdatePassword', 'ALTERAÇÃO DE SENHA', screens.UpdatePassword],
      ['NotificationPage', 'NOTIFICAÇÕES', screens.NotificationPage],
      ['SettingsPage', 'CONFIGURAÇÕES', screens.NotificationConfig],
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
    ['ControleFrequencia', 'CONTROLE DE FREQUÊNCIA'],
    ['Desligamento', 'DESLIGAMENTO'],
    ['Generico', 'DÚVIDAS', departamentoPessoalScreens.Generico],
    ['Ferias', 'FÉRIAS'],
    ['AdmissaoCandidatoSelecionado', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.AdmissaoCandidatoSelecionado],
    ['RecrutamentoSelecaoDepartamentoPessoal', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.RecrutamentoSelecaoDepartamentoPessoal],
    ['SegundaViaCartaoPonto', 'DEPARTAMENTO PESSOAL'],
    ['EnvioCartaoPontoAssinado', 'DEPARTAMENTO PESSOAL'],
    ['EnvioAtestadosComprovantes', 'DEPARTAMENTO PESSOAL'],
    ['CancelamentoDesligamento', 'DEPARTAMENTO PESSOAL'],
    ['DesligamentoFuncionario', 'DEPARTAMENTO PESSOAL'],
    ['EnvioAvisoReciboFerias', 'DEPARTAMENTO PESSOAL'],
    ['EnvioAvisoPrevioAssinado', 'DEPARTAMENTO PESSOAL'],
    ['SolicitacaoFerias', 'DEPARTAMENTO PESSOAL'],
    ['Historico', 'HISTÓRICO'],
  ]),
  feature('boletos', [
    ['BoletosPage', 'Boletos', BoletosPage, OWN_GREEN_HEADER],
    ['VisualizarBoleto', 'SERVIÇOS', VisualizarBoleto],
    ['EnviarBoletoEmail', 'SERVIÇOS', EnviarBoletoEmail as ScreenComponent],
    ['SolicitarDebitoConta', 'SERVIÇOS', SolicitarDebitoConta],
    ['CopiaCodigo', 'SERVIÇOS', CopiaCodigo],
  ]),
  feature('documents', [
    ['DocumentosPage', 'DOCUMENTOS'],
    ['BaseDocumentPage', 'DOCUMENTOS'],
    ['EditarDocumento', 'DOCUMENTOS'],
  ]),
  feature('others', [
    ['SaldoPage', 'FINANCEIRO', SaldoPage],
    ['ExtratosPage', 'SERVIÇOS', ExtratosPage],
    ['ExtratosZelmarPage', 'SERVIÇOS', ExtratosZelmarPage],
    ['ExtratoDoProprietarioPage', 'SERVIÇOS'],
    ['CircularesPage', 'CIRCULARES'],
    ['VisualizarCircular', 'CIRCULAR'],
    ['AdicionarCircular', 'CIRCULAR'],
    ['EditarCircular', 'CIRCULAR'],
    ['FaleConosco', 'FALE CONOSCO', faleConoscoScreens.FaleConosco],
    ['AgendaCondominio', 'SERVIÇOS', agendaScreens.AgendaCondominio],
    ['CotasPendentes', 'COTAS PENDENTES', CotasPendentes],
    ['CotasPendentesZelmar', 'COTAS PENDENTES', CotasPendentesZelmar],
    ['ObrigacoesLegaisCivis', 'SERVIÇOS', obrigacoesScreens.ObrigacoesLegaisCivis],
    ['ObrigacoesLegaisTrabalhistas', 'OBRIGAÇÕES TRABALHISTAS', obrigacoesScreens.ObrigacoesLegaisTrabalhistas],
    ['InformeRendimentos', 'FINANCEIRO', InformeRendimentos],
    ['MeuGerenteContas', 'MEU GERENTE DE CONTAS', MeuGerenteContas],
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
    ['FluxoCaixa', 'SERVIÇOS', FluxoCaixa],
    ['AutorizacaoEntradaSaida', 'SERVIÇOS', AutorizacaoEntradaSaida],
    ['VisualizarAutorizacao', 'SERVIÇOS', VisualizarAutorizacao as ScreenComponent],
    ['PainelPortaria', 'SERVIÇOS', PainelPortaria],
    ['FaleSindico', 'SERVIÇOS', faleSindicoScreens.FaleSindico],
    ['FaleSindicoResposta', 'SERVIÇOS', faleSindicoScreens.FaleSindicoResposta],
    ['ProdutosPage', 'SERVIÇOS', screens.ProdutosPage],
    ['ManutencaoReparos', 'MANUTENÇÃO E REPAROS', screens.ManutencaoReparos],
    ['MeusImoveis', 'MEUS IMÓVEIS'],
    ['NotasFiscais', 'FINANCEIRO', NotasFiscais],
    ['PesquisaAlugueis', 'PESQUISA DE ALUGUÉIS', screens.PesquisaAlugueis],
    ['GestaoGastosSubHome', 'GESTÃO DE GASTOS', screens.GestaoGastosSubHome],
    ['AdmissaoPrestadorServico', 'DEPARTAMENTO PESSOAL', departamentoPessoalScreens.AdmissaoPrestadorServico],
    ['DetalheHIstorico', 'DETALHES'],
  ]),
];

/** Once a profile is chosen the stack starts at home; the rule is read once per mount. */
export function initialPrivateRoute(selectedProfile: unknown): 'HomeTabPage' | 'SelectProfilePage' {
  return selectedProfile ? 'HomeTabPage' : 'SelectProfilePage';
}
