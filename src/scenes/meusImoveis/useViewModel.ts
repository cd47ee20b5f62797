/*
 * Holds the state behind the property screen: the chosen view, its request, the preview opened
 * from route parameters, and the contract download. Choosing an option selects one of two fetches,
 * and an effect then loads it. In preview mode a second effect waits until that load is over,
 * looks up the requested property and scrolls to it once. The download runs apart from these and
 * has its own busy flag, so it does not replace the list with a loading notice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { FlatList } from 'react-native';

import { useFetch, type UseFetchResult } from '../../hooks/useFetch';
import { useAppSelector } from '../../store';
import { downloadAndSharePdf } from '../../utils/downloadFile';
import { useStillShown } from '../../hooks/useStillShown';
import { getIsInquilinoProfile } from '../../utils/profileKind';
import { acceptedStatement } from '../extratos/replies';
import { OptionType } from './optionType';
import {
  contratoUrl,
  GetSituacaoImovel,
  GetSituacaoImovelSituacaoFinanceira,
  readSituacaoFinanceira,
  readSituacaoImovel,
} from './services';
import type {
  GetSituacaoImovelReply,
  GetSituacaoImovelSituacaoFinanceiraReply,
  MeusImoveisParams,
  SituacaoFinanceiraImovel,
  SituacaoImovel,
} from './types';

export { OptionType } from './optionType';

export type Option = { id: OptionType; name: string };

export const OPTION_INFORMACOES: Option = { id: OptionType.InformacoesImovel, name: 'Informações dos Imóveis' };
export const OPTION_SITUACAO: Option = { id: OptionType.SituacaoImovel, name: 'Situação Financeira' };

/**
 * Counted from the latest change of the preview effect's inputs, which gives the cards time to be
 * laid out before the scroll.
 */
const PREVIEW_DELAY_MS = 500;

export const CONTRATO_FAILED_MESSAGE = 'Não foi possível baixar o contrato. Tente novamente.';

/**
 * The replies differ per view, but both hold `SituacoesImovel`, the part the screen reads.
 */
type AnyFetch = UseFetchResult<GetSituacaoImovelReply> | UseFetchResult<GetSituacaoImovelSituacaoFinanceiraReply>;

export function useViewModel() {
  const route = useRoute<RouteProp<{ MeusImoveis: MeusImoveisParams | undefined }, 'MeusImoveis'>>();
  const idImovel = route.params?.idImovel;
  const defaultOption = route.params?.defaultOption;
  // Compared with undefined because 0 is a valid `defaultOption`; a truthiness test would reject
  // the information view.
  const hasBothParams = idImovel !== undefined && defaultOption !== undefined;

  const profile = useAppSelector((state) => state.session.selectedProfile);
  const isInquilino = getIsInquilinoProfile({ perfil: profile });
  // A tenant is offered no financial view, so the second option is left out of the picker
  // altogether.
  const options = useMemo(() => (isInquilino ? [OPTION_INFORMACOES] : [OPTION_INFORMACOES, OPTION_SITUACAO]), [isInquilino]);

  // Preselection works for the information view alone. With any other `defaultOption` the screen
  // starts with nothing chosen.
  const [selectedOption, setSelectedOption] = useState<OptionType | undefined>(
    hasBothParams && defaultOption === OptionType.InformacoesImovel ? OptionType.InformacoesImovel : undefined,
  );
  // Preview also starts when the given option is not preselected. It then stays pending until the
  // information view is picked and loaded.
  const [isPreviewMode, setPreviewMode] = useState(hasBothParams);
  const [isLoading, setIsLoading] = useState(false);
  // Kept in state, so the preview timer sees the list once it is drawn.
  const [list, attachList] = useState<FlatList<SituacaoImovel | SituacaoFinanceiraImovel> | null>(null);

  // The empty dependency list keeps one loader across renders. The reply passes
  // `acceptedStatement` first, so a refused one is not read as a list of properties.
  const loadInformacoes = useCallback(async () => readSituacaoImovel(await acceptedStatement(GetSituacaoImovel())), []);
  const loadSituacao = useCallback(
    async () => readSituacaoFinanceira(await acceptedStatement(GetSituacaoImovelSituacaoFinanceira())),
    [],
  );
  // Both hooks run on every render, as React requires, but neither result is loaded until its view
  // is selected.
  const informacoes = useFetch(loadInformacoes);
  const situacao = useFetch(loadSituacao);

  const fetchService: AnyFetch | undefined =
    selectedOption === OptionType.InformacoesImovel
      ? informacoes
      : selectedOption === OptionType.SituacaoImovel
        ? situacao
        : undefined;

  const { fetch: fetchInformacoes } = informacoes;
  const { fetch: fetchSituacao } = situacao;
  // Returning to a view loads it again. The fetch functions are dependencies, so they must keep
  // their identity between renders or each render would start another request.
  useEffect(() => {
    if (selectedOption === OptionType.InformacoesImovel) void fetchInformacoes();
    if (selectedOption === OptionType.SituacaoImovel) void fetchSituacao();
  }, [fetchInformacoes, fetchSituacao, selectedOption]);

  const viewLoading = fetchService?.isLoading ?? false;
  const viewList = fetchService?.response?.SituacoesImovel;
  // Any change of list, records or loading state restarts the wait. If the id is not found,
  // preview stays on and the next change of these inputs tries again.
  useEffect(() => {
    if (!isPreviewMode || viewLoading) return undefined;
    const timer = setTimeout(() => {
      if (selectedOption !== OptionType.InformacoesImovel) return;
      const index = (viewList ?? []).findIndex((record) => record.CodigoImovel === idImovel);
      if (index < 0) return;
      // Preview ends before the scroll, so a later reload does not pull the user back to this
      // property.
      setPreviewMode(false);
      try {
        list?.scrollToIndex({ index, animated: true });
      } catch {
        // a scroll the list cannot perform is dropped
      }
    }, PREVIEW_DELAY_MS);
    // Clearing the timer on each change and on unmount keeps an old timer from scrolling by
    // outdated records.
    return () => clearTimeout(timer);
  }, [idImovel, isPreviewMode, list, selectedOption, viewList, viewLoading]);

  const begin = useStillShown();
  // `begin()` is called anew for each download, so its result belongs to that download alone. The
  // flag set here shows the page's loading state and disables the contract buttons.
  const downloadContratoHandler = useCallback(async (codigoContrato: string) => {
    setIsLoading(true);
    try {
      await downloadAndSharePdf(contratoUrl(codigoContrato), {
        stillShown: begin(),
        fileName: 'contrato-vistororia.pdf',
        dialogTitle: 'Compartilhar contrato',
        cannotShareMessage: 'Não foi possível compartilhar o contrato',
        failureMessage: CONTRATO_FAILED_MESSAGE,
        crashTag: 'src/scenes/meusImoveis/useViewModel:downloadContratoHandler',
      });
    } finally {
      // Runs after a failure as well, since otherwise the page would stay in its loading state.
      setIsLoading(false);
    }
  }, [begin]);

  return {
    options,
    isLoading,
    selectedOption,
    setSelectedOption,
    fetchService,
    isPreviewMode,
    setPreviewMode,
    downloadContratoHandler,
    idImovel,
    isInquilino,
    attachList,
  };
}
