/*
 * Checks the product screens by rendering them against a mocked portal and reading the text a user
 * would see. The web view is replaced by a stub that keeps its props, which lets a test send
 * messages as the page would. A small screen registered as `WebViewPage` prints its route, so
 * navigation is checked through text too. Portal replies must be planned before rendering, because
 * the survey loads on mount.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { filterHomeCards } from '../../../components/CardList/cardRules';
import { config } from '../../../config';
import { Permission } from '../../../constants';
import type { PlatformWebViewProps } from '../../../platform/webview';
import { aPermissao, aSession, mockPortal, renderScreen } from '../../../test-utils';
import { ALL_CARDS as GESTAO_CARDS } from '../GestaoGastosSubHome/cards';
import { ManutencaoReparos } from '../ManutencaoReparos';
import { manutencaoReparosHtml } from '../ManutencaoReparos/page';
import { PesquisaAlugueis } from '../PesquisaAlugueis';
import { ProdutosPage } from '../ProdutosPage';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets the factory use
 * outer variables only with such names. It is not reset between tests, so a test must render the
 * page before reading it.
 */
const mockPage = { props: undefined as PlatformWebViewProps | undefined };
jest.mock('../../../platform/webview', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    // Overwritten on each render, so tests call the latest `onMessage`.
    mockPage.props = props;
    return null;
  },
}));

const portal = mockPortal();

/**
 * Prints the route name and its parameters as JSON. The expected strings are built with
 * `JSON.stringify` too, so the order of the keys has to agree: `uri` before `module`.
 */
function ShowParams() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

describe('products sub-home', () => {
  // Each row holds the case name, the permissions granted and the titles expected.
  it.each([
    ['without the advertising permission', [], ['Indique um imóvel']],
    ['with it', [Permission.ANUNCIO_IMOVEIS], ['Anuncie seu imóvel', 'Indique um imóvel']],
  ])('%s', async (_case, permissions, titles) => {
    await renderScreen(ProdutosPage, { session: aSession({ permissoes: permissions.map((id) => aPermissao(id)) }) });
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Finding the expected titles does not rule out extra ones; the count does, with one match
    // without the permission and two with it.
    expect(screen.queryAllByText(/imóvel$/)).toHaveLength(titles.length);
  });

  it('a card opens the marketing page in the in-app browser', async () => {
    await renderScreen(ProdutosPage, { routes: { WebViewPage: ShowParams } });
    await fireEvent.press(screen.getByText('Indique um imóvel'));
    await screen.findByText(
      `WebViewPage ${JSON.stringify({ uri: config.marketing.recommendPropertyUrl, module: 'indique_um_imovel' })}`,
    );
  });

  it('spending management shows all five portal pages to any profile, each by one-time key', () => {
    // Called with two empty lists, so the count of five shows that no card depends on what they
    // would hold.
    const cards = filterHomeCards(GESTAO_CARDS, [], []);
    expect(cards.map((card) => card.id)).toHaveLength(5);
    for (const card of cards) {
      expect(card.routeParams).toMatchObject({ acessoRapido: true, module: 'gestao_gastos' });
    }
  });
});

describe('rent survey', () => {
  it('lists the questions trimmed and Responder ends in the notice, sending nothing', async () => {
    portal.reply('GetPesquisaAlugueis.ashx', {
      ListaPerguntas: [
        { Id: 1, Pergunta: '  Como avalia o atendimento?  ' },
        { Id: 2, Pergunta: 'Renovaria o contrato?' },
      ],
    });
    await renderScreen(PesquisaAlugueis as ComponentType);
    await screen.findByText('Como avalia o atendimento?');
    await fireEvent.press(screen.getByText('Responder'));
    await screen.findByText('Selecione ao menos uma das alternativas');
    // The notification count is requested as well and is no part of this check, so it is filtered
    // out. What remains must be the single survey load, which proves that pressing Responder
    // posted nothing.
    const posted = portal.requests.map((request) => request.handler).filter((name) => name !== 'GetNumeroNotificacoes.ashx');
    expect(posted).toEqual(['GetPesquisaAlugueis.ashx']);
  });

  // Each plan is a function, so it runs inside its own test and not while the table is being
  // built.
  it.each([
    ['no list', () => portal.reply('GetPesquisaAlugueis.ashx', {})],
    ['an empty list', () => portal.reply('GetPesquisaAlugueis.ashx', { ListaPerguntas: [] })],
    ['a record for the list', () => portal.reply('GetPesquisaAlugueis.ashx', { ListaPerguntas: { Id: 1, Pergunta: 'Renovaria?' } })],
  ])('with %s says there is no survey and offers no button', async (_case, plan) => {
    plan();
    await renderScreen(PesquisaAlugueis as ComponentType);
    await screen.findByText('Não existe nenhuma pesquisa ativa.');
    expect(screen.queryByText('Responder')).toBeNull();
  });

  it('draws the questions around entries that are no record', async () => {
    // Null and the bare string are no records and are left out. Entry 2 is a record whose question
    // is an object, not text; it must not keep entry 3 from being drawn.
    portal.reply('GetPesquisaAlugueis.ashx', { ListaPerguntas: [null, 'Pergunta', { Id: 2, Pergunta: { texto: 'x' } }, { Id: 3, Pergunta: 'Renovaria o contrato?' }] });
    await renderScreen(PesquisaAlugueis as ComponentType);
    expect(await screen.findByText('Renovaria o contrato?')).toBeTruthy();
    expect(screen.getByText('Responder')).toBeTruthy();
  });

  // `once` limits each failure to the first request, so the retry can succeed.
  it.each([
    ['no answer', () => portal.fail('GetPesquisaAlugueis.ashx', undefined, { once: true })],
    ['a status 500', () => portal.status('GetPesquisaAlugueis.ashx', 500, { once: true })],
    ['a refusal', () => portal.reply('GetPesquisaAlugueis.ashx', { Erro: true, ListaPerguntas: [] }, { once: true })],
  ])('with %s tells the load failed, not that there is no survey, and shows it on another try', async (_case, plan) => {
    plan();
    // Planned after the one-time failure, this reply answers the second request, the one made by
    // the retry.
    portal.reply('GetPesquisaAlugueis.ashx', { ListaPerguntas: [{ Id: 1, Pergunta: 'Renovaria o contrato?' }] });
    await renderScreen(PesquisaAlugueis as ComponentType);
    await screen.findByText('Falha ao carregar a pesquisa');
    // A failed load has no questions either, so the empty notice must be shown to be absent.
    expect(screen.queryByText('Não existe nenhuma pesquisa ativa.')).toBeNull();

    await fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByText('Renovaria o contrato?');
    expect(screen.queryByText('Falha ao carregar a pesquisa')).toBeNull();
  });
});

describe('maintenance page', () => {
  it('its two links send their messages to the app', () => {
    const html = manutencaoReparosHtml('Parceiro <Teste>');
    expect(html).toContain("postMessage('about')");
    expect(html).toContain("postMessage('link')");
    // The angle brackets of the name must appear only in escaped form.
    expect(html).not.toContain('<Teste>');
  });

  it.each([
    ['about', config.maintenancePartner.articleUrl],
    ['link', config.maintenancePartner.requestUrl],
  ])('"%s" opens %s in the in-app browser', async (message, uri) => {
    await renderScreen(ManutencaoReparos, { routes: { WebViewPage: ShowParams } });
    // The page's links post through `onclick`, which does nothing without JavaScript.
    expect(mockPage.props?.javaScriptEnabled).toBe(true);
    // Calls the handler directly, as the stub has no page to click in; `act` lets the resulting
    // navigation update settle before the text is sought.
    await act(async () => mockPage.props?.onMessage?.(message));
    await screen.findByText(`WebViewPage ${JSON.stringify({ uri })}`);
  });

  it('ignores any other message', async () => {
    await renderScreen(ManutencaoReparos, { routes: { WebViewPage: ShowParams } });
    await act(async () => mockPage.props?.onMessage?.('abrir'));
    // The printed route would start with `WebViewPage`, so finding no such text means that no
    // navigation took place.
    expect(screen.queryByText(/^WebViewPage/)).toBeNull();
  });
});
