/*
 * Holds the state shared by the page's tabs: the selected tab, the record being edited, the loaded
 * list and its progress flags. Choosing the list tab makes an effect load page 1, and later calls
 * append one page at a time. Paging data and a copy of the list are also kept in refs, so that
 * code resuming after an await sees current values rather than those of an old render. State
 * setters reached after an await are guarded by a mounted flag.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { isGenerationEnded } from '../../store/session/sessionGeneration';
import type { RootState } from '../../store/rootState';
import { canEditAutorizacoes, withAppDates } from './rules';
import { GetAutorizacoes } from './services';
import type { Autorizacao, SelectedTab } from './types';

type LoadingFlags = { fetchAutorizacoes?: boolean; saveAutorizacao?: boolean };
type FetchingFlags = { fetchAutorizacoesNextPage?: boolean };

export type AutorizacaoEntradaSaidaState = {
  loading: LoadingFlags;
  fetching: FetchingFlags;
  /**
   * Starts as an empty array and becomes undefined when a reply carries no list.
   */
  autorizacoes: Autorizacao[] | undefined;
  /** The last first-page load failed: told in the list's place, never as an empty list. */
  loadFailed: boolean;
  autorizacao: Autorizacao | undefined;
  canEdit: boolean;
  selectedTab: SelectedTab;
};

export type AutorizacaoEntradaSaidaActions = {
  setLoading: (flags: LoadingFlags) => void;
  setFetching: (flags: FetchingFlags) => void;
  fetchAutorizacoes: () => Promise<void>;
  fetchAutorizacoesNextPage: () => Promise<void>;
  setSelectedTab: (tab: SelectedTab) => void;
  setAutorizacao: (record?: Autorizacao) => void;
};

type ContextValue = { state: AutorizacaoEntradaSaidaState; actions: AutorizacaoEntradaSaidaActions };

/**
 * No default value, so the hook below can tell that the provider is missing.
 */
const AutorizacaoEntradaSaidaContext = createContext<ContextValue | undefined>(undefined);

export function AutorizacaoEntradaSaidaProvider({ children }: { children: ReactNode }) {
  const canEdit = useSelector((state: RootState) => canEditAutorizacoes(state.session.permissoes));
  // The permission picks the tab only at mount; a later change updates canEdit but does not move
  // the user.
  const [selectedTab, setSelectedTab] = useState<SelectedTab>(canEdit ? 'autorizar' : 'minhas autorizacoes');
  const [autorizacao, setAutorizacao] = useState<Autorizacao | undefined>(undefined);
  const [loading, setLoadingState] = useState<LoadingFlags>({});
  const [fetching, setFetchingState] = useState<FetchingFlags>({});
  const [autorizacoes, setAutorizacoes] = useState<Autorizacao[] | undefined>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  // The generation counts first-page loads, lastPage is the last page received, and ended is set
  // by an empty page. None of them is drawn, so changing them need not render.
  const paging = useRef({ lastPage: 1, ended: false, generation: 0 });
  const listRef = useRef<Autorizacao[] | undefined>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // List changes must go through here: writing only the state would leave listRef behind, and the
  // next page would be appended to an old list.
  const setList = useCallback((list: Autorizacao[] | undefined) => {
    listRef.current = list;
    if (mounted.current) setAutorizacoes(list);
  }, []);

  // Flags are merged, so turning one off does not erase another that is still on.
  const setLoading = useCallback((flags: LoadingFlags) => {
    if (mounted.current) setLoadingState((current) => ({ ...current, ...flags }));
  }, []);

  const setFetching = useCallback((flags: FetchingFlags) => {
    if (mounted.current) setFetchingState((current) => ({ ...current, ...flags }));
  }, []);

  // Loads page 1 and replaces the list. The paging position is reset only after a reply, so a
  // failed reload leaves it matching the list that is still shown.
  const fetchAutorizacoes = useCallback(async () => {
    // A further page still under way belongs to the old load and must not be appended to this one.
    paging.current.generation += 1;
    setLoading({ fetchAutorizacoes: true });
    if (mounted.current) setLoadFailed(false);
    try {
      const reply = await GetAutorizacoes({ paginaAtual: 1 });
      // Days are converted here and in the next-page load, so records in the state carry them as
      // DD/MM/YYYY.
      const list = Array.isArray(reply?.Autorizacoes) ? reply.Autorizacoes.map(withAppDates) : undefined;
      setList(list);
      paging.current.lastPage = 1;
      paging.current.ended = false;
    } catch (error) {
      // The list keeps what it showed; an ended session's failure tells nothing.
      if (mounted.current && !isGenerationEnded(error)) setLoadFailed(true);
    } finally {
      setLoading({ fetchAutorizacoes: false });
    }
  }, [setList, setLoading]);

  const fetchAutorizacoesNextPage = useCallback(async () => {
    const current = listRef.current;
    // Nothing is asked before a first page has brought records, nor after an empty page has marked
    // the end.
    if (!current || current.length === 0 || paging.current.ended) return;
    const { generation } = paging.current;
    // Stored as lastPage only after the reply: from lastPage 1 it asks for page 2, and a failure
    // leaves 1 in place.
    const page = paging.current.lastPage + 1;
    setFetching({ fetchAutorizacoesNextPage: true });
    try {
      const reply = await GetAutorizacoes({ paginaAtual: page });
      // If this call began in generation 1 and a reload has made it 2, the reply is dropped. The
      // finally block still runs and clears the flag.
      if (generation !== paging.current.generation) return;
      const records = Array.isArray(reply?.Autorizacoes) ? reply.Autorizacoes : [];
      if (records.length > 0) setList([...(listRef.current ?? []), ...records.map(withAppDates)]);
      else paging.current.ended = true;
      paging.current.lastPage = page;
    } catch {
      // The same page is asked for again at the next end of the list.
    } finally {
      setFetching({ fetchAutorizacoesNextPage: false });
    }
  }, [setFetching, setList]);

  // The loader's identity is stable, so only a change of tab triggers this, plus the mount when
  // the list is the first tab. Each return to the list loads it anew.
  useEffect(() => {
    if (selectedTab === 'minhas autorizacoes') void fetchAutorizacoes();
  }, [selectedTab, fetchAutorizacoes]);

  const value = useMemo<ContextValue>(
    () => ({
      state: { loading, fetching, autorizacoes, loadFailed, autorizacao, canEdit, selectedTab },
      actions: {
        setLoading,
        setFetching,
        fetchAutorizacoes,
        fetchAutorizacoesNextPage,
        setSelectedTab,
        // The wrapper exposes only a record or nothing, hiding the updater form of React's setter.
        // Calling it without an argument clears the record.
        setAutorizacao: (record?: Autorizacao) => setAutorizacao(record),
      },
    }),
    [loading, fetching, autorizacoes, loadFailed, autorizacao, canEdit, selectedTab, setLoading, setFetching, fetchAutorizacoes, fetchAutorizacoesNextPage],
  );

  return <AutorizacaoEntradaSaidaContext.Provider value={value}>{children}</AutorizacaoEntradaSaidaContext.Provider>;
}

export function useAutorizacaoEntradaSaida(): ContextValue {
  const value = useContext(AutorizacaoEntradaSaidaContext);
  // Failing here names the cause at once, instead of a later error from reading state of
  // undefined.
  if (!value) {
    throw new Error(
      'Invalid useAutorizacaoEntradaSaida usage! It should be nested into AutorizacaoEntradaSaidaProvider.',
    );
  }
  return value;
}
