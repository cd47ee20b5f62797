/*
 * Tests useHistorico alone with its replies held back, so the test decides in which order
 * overlapping loads finish. An adapter on the HTTP client records each post in pending and leaves
 * its promise open; searches finds the history searches in the order sent, and answer resolves one
 * and lets the hook settle. The cases cover the filter as sent, overtaken replies, paging, refresh
 * and failed first pages. Rendering the hook does not search by itself: a test first calls
 * fetchList or setFilterAndUpdateList.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { formEntries } from '../../../services/form';
import { Providers, createTestQueryClient, createTestStore, settle } from '../../../test-utils';
import { aPerfil, aSession } from '../../../test-utils/fixtures';
import { departamentoPessoalApi } from '../api';
import { useHistorico } from '../screens/Historico/useHistorico';
import { dpReply } from '../testUtils';

/**
 * One open post: answer completes it with status 200 and the given body, while fail rejects it as
 * a transport error would.
 */
type Pending = {
  servico: string;
  fields: Record<string, string>;
  answer: (body: unknown) => void;
  fail: (error: unknown) => void;
};

// Every post waits until the test answers it, so loads can overlap in any order.
const pending: Pending[] = [];
/**
 * The client is shared module state, so its own adapter is kept here and put back after each test.
 */
const original = departamentoPessoalApi.http.defaults.adapter;
beforeEach(() => {
  // Emptied in place, so that the indexes into searches() start at 0 in each test.
  pending.length = 0;
  departamentoPessoalApi.http.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Each form entry is turned into text and found by name; if a name were sent twice, the last
      // value would win.
      const fields = Object.fromEntries(
        formEntries(config.data as FormData).map(([name, value]) => [name, String(value)]),
      );
      pending.push({
        servico: fields.servico,
        fields,
        answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
        fail: reject,
      });
    });
});
afterEach(() => {
  departamentoPessoalApi.http.defaults.adapter = original;
});

/**
 * Filters anew at each call, and posts to other services do not shift the indexes.
 */
const searches = () => pending.filter((request) => request.servico === 'Historico/buscar');
/**
 * The prefix is the first id: rows(100, 10) gives ids 100 to 109. Different starts show which
 * reply a row came from.
 */
const rows = (prefix: number, count: number) =>
  dpReply(
    'OK',
    Array.from({ length: count }, (_, i) => ({ Id: prefix + i, Protocolo: `P${prefix + i}`, Situacao: 1 })),
  );

/**
 * A new store and query client for each render keep cached lists from passing between tests.
 */
async function renderHistorico(perfil = aPerfil()) {
  const store = createTestStore(aSession({ selectedProfile: perfil }));
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      {children}
    </Providers>
  );
  const hook = await renderHook(() => useHistorico(), { wrapper });
  await act(() => settle());
  return hook;
}

/**
 * An undefined request is skipped without an error; the checks on the resulting state then have to
 * reveal it.
 */
async function answer(request: Pending | undefined, body: unknown) {
  await act(async () => {
    request?.answer(body);
    await settle();
  });
}

const ids = (items: { id: number }[] | undefined) => (items ?? []).map((item) => item.id);

describe('history loads', () => {
  it('sends the filter as the portal reads it, members in order, dates as YYYY-MM-DD', async () => {
    const { result } = await renderHistorico();
    await act(() =>
      result.current.actions.setFilterAndUpdateList({
        codigosCondominio: ['1234'],
        tipoSolicitacao: [2, 7],
        tipoSituacao: [10],
        nomeFuncionario: 'JOÃO PEREIRA',
        dataInicio: '01/05/2024',
        dataFim: '31/05/2024',
      }),
    );
    const [search] = searches();
    // Compared as text because the order of the members counts: it is alphabetical, with DataFim
    // before DataInicio, whatever order the filter was given in. The date '01/05/2024' becomes
    // '2024-05-01', and tipoSituacao is sent as Situacao.
    expect(search.fields.dadosJson).toBe(
      '{"CodigosCondominio":["1234"],"DataFim":"2024-05-31","DataInicio":"2024-05-01",' +
        '"NomeFuncionario":"JOÃO PEREIRA","Situacao":[10],"TipoSolicitacao":[2,7]}',
    );
    expect(search.fields).toMatchObject({ pagina: '1', tamanho: '10' });
    expect(search.fields.dados).toBeUndefined();
  });

  it.each([
    ['the condominium code alone', aPerfil(), '{"CodigosCondominio":["1234"]}'],
    [
      'an empty list without a code',
      aPerfil({ Nome: 'SEM CÓDIGO', Id_STG_EntidadeImobiliaria: undefined }),
      '{"CodigosCondominio":[]}',
    ],
  ])('opens on %s', async (_case, perfil, dadosJson) => {
    const { result } = await renderHistorico(perfil);
    await act(() => result.current.actions.fetchList());
    // Without a condominium code the member is still sent, as an empty list, and is not left out.
    expect(searches()[0].fields.dadosJson).toBe(dadosJson);
  });

  it.each([
    ['answered before the newer one', ['old', 'new']],
    ['answered after the newer one', ['new', 'old']],
  ])('drops a first page overtaken by a newer search, %s', async (_case, order) => {
    const { result } = await renderHistorico();
    await act(() => result.current.actions.fetchList());
    await act(() =>
      result.current.actions.setFilterAndUpdateList({ codigosCondominio: ['1234'], tipoSituacao: [10] }),
    );
    // Both searches are open at this point: the first comes from fetchList, the newer one carries
    // the situation filter.
    const [old, newer] = searches();
    for (const which of order) {
      if (which === 'old') {
        await answer(old, rows(100, 10));
        // The state in between can be checked only when the overtaken reply comes first; in the
        // other order the newer rows are already in.
        if (order[0] === 'old') {
          // The newer search still runs: no rows, no empty message, the overlay stays.
          expect(ids(result.current.state.listItems)).toEqual([]);
          expect(result.current.state.isPageLoading).toBe(true);
          expect(result.current.state.isFirstLoadingExecuted).toBe(false);
        }
      } else {
        await answer(newer, rows(200, 2));
      }
    }
    // Both orders must end with the two rows of the newer search and none of the ten older ones.
    expect(ids(result.current.state.listItems)).toEqual([200, 201]);
    expect(result.current.state.isPageLoading).toBe(false);
    expect(result.current.state.isLoadFailed).toBe(false);
  });

  it('drops a next page of the old filter and asks a loading page only once', async () => {
    const { result } = await renderHistorico();
    await act(() => result.current.actions.fetchList());
    await answer(searches()[0], rows(100, 10));

    await act(() => result.current.actions.fetchNextListPage());
    // Page 2 is still open, so this second call must not post: two searches in all, the first page
    // and page 2.
    await act(() => result.current.actions.fetchNextListPage());
    expect(searches()).toHaveLength(2);
    expect(searches()[1].fields.pagina).toBe('2');
    expect(result.current.state.isNextPageLoading).toBe(true);

    await act(() =>
      result.current.actions.setFilterAndUpdateList({ codigosCondominio: ['1234'], tipoSolicitacao: [7] }),
    );
    // The late page of the old filter is answered first; if it were kept, ids 110 to 119 would
    // stand beside 300.
    await answer(searches()[1], rows(110, 10));
    await answer(searches()[2], rows(300, 1));
    expect(ids(result.current.state.listItems)).toEqual([300]);

    // Paging starts again from the new first page.
    await act(() => result.current.actions.fetchNextListPage());
    // The new first page held one row, fewer than the page size of ten, and paging still goes on:
    // a short page is not taken for the end.
    expect(searches()[3].fields.pagina).toBe('2');
  });

  it('refreshes every loaded page in one request, and stops paging at an empty page', async () => {
    const { result } = await renderHistorico();
    await act(() => result.current.actions.fetchList());
    await answer(searches()[0], rows(100, 10));
    await act(() => result.current.actions.fetchNextListPage());
    await answer(searches()[1], rows(110, 10));
    await act(() => result.current.actions.fetchNextListPage());
    // The empty third page marks the end, so the next call posts nothing and the count stays at
    // three.
    await answer(searches()[2], dpReply('OK', []));
    await act(() => result.current.actions.fetchNextListPage());
    expect(searches()).toHaveLength(3);

    await act(() => result.current.actions.refetchList());
    // Two pages with rows were loaded, and 2 × 10 = 20, so one request for page 1 with size 20
    // covers them. The empty page adds nothing to the size.
    expect(searches()[3].fields).toMatchObject({ pagina: '1', tamanho: '20' });
    await answer(searches()[3], rows(100, 20));
    expect(result.current.state.listItems).toHaveLength(20);
  });

  // The first two cases arrive as status 200 with an unusable body, the third as a rejected
  // request; the hook must treat all three alike.
  it.each([
    ['a refusal', (request: Pending) => request.answer(dpReply('erro'))],
    ['a reply without the service record', (request: Pending) => request.answer({ Erro: true })],
    ['a transport failure', (request: Pending) => request.fail(new Error('Network Error'))],
  ])('takes %s of the first page for a failure, not an empty list', async (_case, reply) => {
    const { result } = await renderHistorico();
    await act(() => result.current.actions.fetchList());
    await act(async () => {
      reply(searches()[0]);
      await settle();
    });
    expect(result.current.state.isLoadFailed).toBe(true);
    expect(result.current.state.listItems).toEqual([]);

    // Searching again with the filter in the state serves as the retry. It clears the failure at
    // once, before any reply has come.
    await act(() => result.current.actions.setFilterAndUpdateList(result.current.state.listFilter ?? {}));
    expect(result.current.state.isLoadFailed).toBe(false);
    await answer(searches()[1], rows(100, 1));
    expect(ids(result.current.state.listItems)).toEqual([100]);
  });
});
