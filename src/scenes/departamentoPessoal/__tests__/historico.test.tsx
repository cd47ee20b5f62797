/*
 * Exercises the request history from a single card up to the whole screen: labels, colours and
 * dates, the first page and its retry, the filter panel, paging and the way in from the department
 * menu. Replies are set per service on the mocks, and the logged posts are read back to see which
 * page and filter were asked for. The screen tests go through openHistorico, which waits for the
 * first search, so the search reply must be set before it is called. Later searches are found by
 * their index in the log.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { aPerfil, aSession } from '../../../test-utils/fixtures';
import { AppTheme } from '../../../theme';
import { DepartamentoPessoalPage } from '../screens/DepartamentoPessoalPage';
import { Historico } from '../screens/Historico';
import { ListItem } from '../screens/Historico/components/ListItem';
import { useDepartamentoPessoal } from '../screens/Historico/context';
import { toHistoricoItem } from '../screens/Historico/search';
import { HistoricoBuscar } from '../screens/Historico/services';
import type { HistoricoItem } from '../screens/Historico/types';
import { dpReply, mockDepartamentoPessoal } from '../testUtils';

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
const SEARCH = 'Historico/buscar';

/**
 * A search row with the server's PascalCase keys. Members of extra win even when undefined, which
 * is how a test takes Situacao away.
 */
const row = (Id: number, extra: object = {}) => ({
  Id,
  Protocolo: `DP-${Id}`,
  Situacao: 1,
  TipoSolicitacao: 7,
  NomeFuncionario: 'JOÃO PEREIRA',
  DataSolicitacao: '2024-06-20T10:15:00',
  ...extra,
});

/**
 * Takes the place of the detail screen and prints its route parameters, so a test can check
 * exactly what the navigation passed.
 */
function DetailStub() {
  const { params } = useRoute();
  return <Text>{`detalhe ${JSON.stringify(params)}`}</Text>;
}

async function openHistorico(perfil = aPerfil()) {
  portal.reply('GetFuncionarios.ashx', {
    Funcionarios: [{ MatrFunc: 101, NomeFunc: 'JOÃO PEREIRA', SituaFunc: 'Ativo' }],
  });
  // The option maps are empty, so the types and situations that the filter panel offers in these
  // tests do not come from this reply.
  dp.reply('Historico/inicio', dpReply('OK', { TipoSolicitacao: {}, Situacao: {} }));
  // The route key must equal the name the screen navigates to, letter for letter.
  await renderScreen(Historico, {
    session: aSession({ selectedProfile: perfil }),
    routes: { DetalheHIstorico: DetailStub },
  });
  await act(() => settle());
}

const press = async (label: string) => {
  await act(() => fireEvent.press(screen.getByLabelText(label)));
  await act(() => settle());
};

/**
 * A card drawn alone needs only the theme, without store or navigation.
 */
function renderCard(data: HistoricoItem) {
  return render(
    <ThemeProvider theme={AppTheme}>
      <ListItem data={data} onPreviewPressed={() => undefined} />
    </ThemeProvider>,
  );
}

const { colors } = AppTheme.pagadoria;

describe('request history cards', () => {
  // Code 11 and a missing code look like code 2, Pendente. The chip has its own wording: for 8 it
  // reads 'Aguardando Atendimento', while the enumMaps function gives 'Aguardando atendimento'.
  // Only code 10 changes the text colour.
  it.each([
    [1, 'Criada', colors.GreenLight_A02, colors.Black],
    [2, 'Pendente', colors.Orange_A02, colors.Black],
    [3, 'Rejeitado', colors.GreenLight_A02, colors.Black],
    [4, 'Aprovado', colors.GreenLight_A02, colors.Black],
    [5, 'Concluido', colors.GreenLight_A02, colors.Black],
    [6, 'Analise', colors.GreenLight_A02, colors.Black],
    [7, 'Lancado', colors.GreenLight_A02, colors.Black],
    [8, 'Aguardando Atendimento', '#C1E4B6', colors.Black],
    [9, 'Em Atendimento', '#76C970', colors.Black],
    [10, 'Encerrado', '#3F9037', colors.Grey3],
    [11, 'Pendente', colors.Orange_A02, colors.Black],
    [undefined, 'Pendente', colors.Orange_A02, colors.Black],
  ])('situation %s shows the chip "%s"', async (situacao, text, background, color) => {
    dp.reply(SEARCH, dpReply('OK', [row(1, { Situacao: situacao })]));
    // The raw row goes through the real service and toHistoricoItem before it is drawn, so the
    // case covers the whole path from the Situacao code to the chip.
    const reply = await HistoricoBuscar({ dados: {}, pagina: 1, tamanho: 10 });
    const [item] = (reply?.content as never[]).map(toHistoricoItem);
    await renderCard(item);
    expect(screen.getByTestId('situacao-chip')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  // These labels are separate from the enum names: type 7 reads 'Dúvidas' on the card, but its
  // name in enumMaps is 'Generico'.
  it.each([
    [1, 'Segunda Via Cartão Ponto'],
    [2, 'Solicitação de Desligamento'],
    [3, 'Cancelamento de Desligamento'],
    [4, 'Envio do Aviso Prévio Assinado'],
    [5, 'Solicitação de Férias'],
    [6, 'Envio de Recibo ou Aviso de Férias Assinado'],
    [7, 'Dúvidas'],
    [8, 'Admissão Candidato Selecionado'],
    [9, 'Admissão de Prestador de Serviço (RPA)'],
    [10, 'Recrutamento e Seleção pelo Departamento Pessoal'],
    [11, 'Envio de Atestado/Comprovantes'],
    [12, 'Envio Cartao Ponto Assinado'],
  ])('type %s reads "%s"', async (tipo, label) => {
    dp.reply(SEARCH, dpReply('OK', [row(1, { TipoSolicitacao: tipo })]));
    const reply = await HistoricoBuscar({ dados: {}, pagina: 1, tamanho: 10 });
    await renderCard((reply?.content as never[]).map(toHistoricoItem)[0]);
    expect(screen.getByText(label, { exact: true })).toBeOnTheScreen();
  });

  it('shows a date as DD/MM/YYYY and none without one; an unknown type gives no label', async () => {
    // The item is built directly from camelCase keys, without the service; the 0 stands where map
    // would pass the index.
    await renderCard(
      toHistoricoItem({ id: 3, protocolo: 'DP-3', dataSolicitacao: '2024-06-20T10:15:00' }, 0),
    );
    expect(screen.getByText('20/06/2024')).toBeOnTheScreen();
    // A date alone is that day, not UTC midnight (the evening before at UTC−3).
    await renderCard(toHistoricoItem({ id: 5, protocolo: 'DP-5', dataSolicitacao: '2024-06-18' }, 0));
    expect(screen.getByText('18/06/2024')).toBeOnTheScreen();
    await renderCard(toHistoricoItem({ id: 4, protocolo: 'DP-4' }, 0));
    expect(screen.getByText('Data da solicitação')).toBeOnTheScreen();
    // Without a date the caption is still drawn, but no text in date form may appear.
    expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  });
});

describe('request history screen', () => {
  it("lists the first page and opens a row's detail with its id as text and its type name", async () => {
    dp.reply(SEARCH, dpReply('OK', [row(15), row(16, { TipoSolicitacao: 2 })]));
    await openHistorico();
    // Form fields travel as text, hence '1' and '10' rather than numbers.
    expect(dp.posted(SEARCH)[0].fields).toMatchObject({ pagina: '1', tamanho: '10' });
    expect(screen.getAllByTestId('historico-card')).toHaveLength(2);
    await press('Ver detalhes do protocolo DP-15');
    // The number 15 becomes the text '15', and type 7 travels as its enum name, not as the label
    // on the card.
    expect(screen.getByText('detalhe {"id":"15","type":"Generico"}')).toBeOnTheScreen();
  });

  it('shows the retry after a failed first page, and loads again with the same filter', async () => {
    // The opening search takes this one-time refusal, and the retry takes the lasting reply below.
    dp.reply(SEARCH, dpReply('erro'), { once: true });
    dp.reply(SEARCH, dpReply('OK', [row(1)]));
    await openHistorico();
    expect(screen.getByText('Falha ao carregar dados')).toBeOnTheScreen();
    // A failed load must not pass for an empty history.
    expect(screen.queryByText('Nenhum item encontrado')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Tentar novamente')));
    await act(() => settle());
    expect(screen.getAllByTestId('historico-card')).toHaveLength(1);
    // Equal filter text in both posts shows that the retry repeats the search instead of starting
    // from another filter.
    expect(dp.posted(SEARCH).map((request) => request.fields.dadosJson)).toEqual([
      '{"CodigosCondominio":["1234"]}',
      '{"CodigosCondominio":["1234"]}',
    ]);
  });

  it('shows the empty message only once a page came back empty', async () => {
    dp.reply(SEARCH, dpReply('OK', []));
    await openHistorico();
    expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
  });

  it('applies the ticked types, situation and employee from the panel', async () => {
    dp.reply(SEARCH, dpReply('OK', [row(1)]));
    await openHistorico();
    await press('Abrir filtros');
    expect(screen.getByLabelText('Fechar filtros')).toBeOnTheScreen();
    await press('Tipo de solicitação');
    // Eleven of the twelve types: this profile is not offered the service-provider one, which the
    // Zelmar profile gets further down.
    expect(screen.getAllByRole('checkbox')).toHaveLength(11);
    expect(screen.queryByLabelText('Admissão de Prestador de Serviço  (RPA) ')).toBeNull();
    await press('Dúvidas');
    await press('Solicitação de Desligamento');
    await press('Situação');
    // Three presses tick, untick and tick again, so the filter must end with a single 10 and no
    // duplicate.
    await press('Encerrado');
    await press('Encerrado');
    await press('Encerrado');
    await press('Nome Funcionário');
    // The name can be on screen more than once, as the listed row belongs to the same employee;
    // the last match is the option just opened.
    await act(() => fireEvent.press(screen.getAllByText('JOÃO PEREIRA').at(-1)!));
    await act(() => fireEvent.press(screen.getByText('Aplicar filtro')));
    await act(() => settle());
    expect(screen.getByLabelText('Abrir filtros')).toBeOnTheScreen();
    // Index 0 is the opening search, so index 1 is the filtered one. The types keep the order of
    // ticking, [7, 2], and are not sorted.
    expect(JSON.parse(dp.posted(SEARCH)[1].fields.dadosJson)).toEqual({
      CodigosCondominio: ['1234'],
      NomeFuncionario: 'JOÃO PEREIRA',
      Situacao: [10],
      TipoSolicitacao: [7, 2],
    });

    await press('Abrir filtros');
    await act(() => fireEvent.press(screen.getByText('Limpar')));
    await act(() => fireEvent.press(screen.getByText('Aplicar filtro')));
    await act(() => settle());
    // Clearing the panel leaves the condominium code, which belongs to the opening filter and not
    // to the panel's choices.
    expect(dp.posted(SEARCH)[2].fields.dadosJson).toBe('{"CodigosCondominio":["1234"]}');
  });

  it('tells a failed employee list in the filter’s employee field and loads it on another try', async () => {
    dp.reply(SEARCH, dpReply('OK', []));
    // Armed before openHistorico sets its lasting employee reply; the one-time status still
    // answers first, and the lasting reply serves the retry.
    portal.status('GetFuncionarios.ashx', 500, { once: true });
    await openHistorico();
    // The failed load raises an alert that has to be dismissed before the panel is used.
    await act(() => fireEvent.press(screen.getByText('OK')));
    await press('Abrir filtros');
    expect(screen.getByText('Falha ao carregar os funcionários')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nome Funcionário')).toBeNull();

    await act(() => fireEvent.press(screen.getByText('Tentar novamente')));
    await act(() => settle());
    expect(screen.queryByText('Falha ao carregar os funcionários')).toBeNull();
    await press('Nome Funcionário');
    expect(screen.getAllByText('JOÃO PEREIRA').length).toBeGreaterThan(0);
  });

  it('offers the service-provider type to a Zelmar-system profile', async () => {
    dp.reply(SEARCH, dpReply('OK', []));
    await openHistorico(aPerfil({ STG_EntidadeImobiliariaSistema: 'Zelmar' }));
    await press('Abrir filtros');
    await press('Tipo de solicitação');
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);
  });

  it('asks the next page once when the end shows, and nothing after an empty page', async () => {
    // Ten rows fill the first page, and every later search gets an empty one. The first endReached
    // asks for page 2 and receives nothing; the second must not post, so the log ends at pages 1
    // and 2.
    dp.reply(
      SEARCH,
      dpReply(
        'OK',
        Array.from({ length: 10 }, (_, i) => row(i + 1)),
      ),
      { once: true },
    );
    dp.reply(SEARCH, dpReply('OK', []));
    await openHistorico();
    const list = screen.getByTestId('historico-list');
    await fireEvent(list, 'endReached');
    await settle();
    await fireEvent(list, 'endReached');
    await settle();
    expect(dp.posted(SEARCH).map((request) => request.fields.pagina)).toEqual(['1', '2']);
  });
});

describe('department menu', () => {
  it('opens the history from its header button, keeping its five cards', async () => {
    // No component is given for the Historico route, so the text 'Historico' is what shows that
    // the navigation arrived.
    await renderScreen(DepartamentoPessoalPage, { routes: { Historico: undefined } });
    await act(() => settle());
    expect(screen.getAllByTestId(/^card-/)).toHaveLength(5);
    await press('Histórico');
    expect(screen.getByText('Historico')).toBeOnTheScreen();
  });
});

describe('useDepartamentoPessoal', () => {
  it('refuses use outside its provider', async () => {
    function Lone() {
      useDepartamentoPessoal();
      return null;
    }
    // React logs errors thrown during rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendering is asynchronous here, so the hook's error arrives as a rejected promise and the
    // expectation must be awaited.
    await expect(render(<Lone />)).rejects.toThrow(
      'Invalid useDepartamentoPessoal usage! It should be nested into DepartamentoPessoalProvider.',
    );
  });
});
