/*
 * Lists the spending-management cards, each of which opens a portal page through the `WebViewPage`
 * route. One helper builds their parameters, so the cards differ in title, icon, page and
 * submodule. None of them names a required permission.
 */
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

import type { HomeCard } from '../../../components/CardList/types';

/**
 * Adds what the cards share, `acessoRapido` and the module, to the two values that vary.
 * 'Adiantamento.aspx' with 'solicitacao_de_adiantamento' gives those as `uri` and `submodule`; the
 * `uri` is a bare page name, not a full address.
 */
function portalPage(uri: string, submodule: string) {
  return { uri, acessoRapido: true, module: 'gestao_gastos', submodule };
}

/**
 * The ids carry the `GestaoGastos::` prefix and must stay distinct from one another.
 */
export const ALL_CARDS: HomeCard[] = [
  {
    id: 'GestaoGastos::Historico',
    title: 'Histórico',
    // A function rather than an element, so whoever draws the card chooses the icon's size and
    // colour.
    getIcon: (size, color) => <MaterialCommunityIcons name="history" size={size} color={color} />,
    routeName: 'WebViewPage',
    routeParams: portalPage('GestaoGastosHistorico.aspx', 'historico'),
  },
  {
    id: 'GestaoGastos::PagamentoFornecedores',
    title: 'Pagamento a Fornecedores',
    getIcon: (size, color) => <MaterialIcons name="attach-money" size={size} color={color} />,
    routeName: 'WebViewPage',
    routeParams: portalPage('PagamentosFornecedoresHistorico.aspx', 'pagamento_fornecedor'),
  },
  {
    id: 'GestaoGastos::PrestacaoContas',
    title: 'Prestaçao de Contas',
    getIcon: (size, color) => <MaterialIcons name="attach-money" size={size} color={color} />,
    routeName: 'WebViewPage',
    routeParams: portalPage('PrestacaoContas.aspx', 'prestacao_de_contas'),
  },
  {
    id: 'GestaoGastos::SolicitacaoReembolso',
    title: 'Solicitação de Reembolso',
    getIcon: (size, color) => <FontAwesome name="exchange" size={size} color={color} />,
    routeName: 'WebViewPage',
    routeParams: portalPage('SolicitacaoReembolso.aspx', 'solicitacao_de_reembolso'),
  },
  {
    id: 'GestaoGastos::SolicitacaoAdiantamento',
    title: 'Solicitação de Adiantamento',
    getIcon: (size, color) => <MaterialIcons name="attach-money" size={size} color={color} />,
    routeName: 'WebViewPage',
    routeParams: portalPage('Adiantamento.aspx', 'solicitacao_de_adiantamento'),
  },
];
