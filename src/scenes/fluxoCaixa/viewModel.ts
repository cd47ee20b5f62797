/*
 * Loads the periods when the screen opens, fetches the cash flow of the chosen one and opens
 * documents from its lines. The shared statement hooks track running operations and handle the
 * opening load and the filter request. Replies pass through `acceptedStatement` before they are
 * kept, and the lists handed to the screen are derived from those replies.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { AcessoRapidoURL } from '../../services/acessoRapido';
import { asRecordList } from '../../utils/records';
import { acceptedStatement } from '../extratos/replies';
import { useLatestFilter, useOpeningLoad, useOperationFlags } from '../extratos/useFilterScreen';
import { buildFluxoCaixa, documentPage } from './sections';
import { GetFluxoCaixa, GetPeriodosFluxoCaixa } from './services';
import type { GetPeriodosFluxoCaixaReply, PeriodoFluxoCaixa } from './types';

type Operation = 'fetchPeriodos' | 'filterHandler' | 'handleLink';

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { loading, track } = useOperationFlags<Operation>();
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  const [periodosResponse, setPeriodosResponse] = useState<GetPeriodosFluxoCaixaReply>();

  // A failed load of the periods is told with another try, never as a filter without periods.
  const loadPeriodos = useCallback(
    async () => setPeriodosResponse(await acceptedStatement(GetPeriodosFluxoCaixa())),
    [],
  );
  const opening = useOpeningLoad(track, 'fetchPeriodos', loadPeriodos);

  // Stays undefined until a period is chosen, so there is nothing to send before that. Each new
  // choice yields a new function bound to its own period.
  const request = useMemo(
    () => (selectedPeriodo === undefined ? undefined : () => acceptedStatement(GetFluxoCaixa({ IdPeriodo: selectedPeriodo }))),
    [selectedPeriodo],
  );
  const { reply: fluxoResponse, firstFilterApplied, filterHandler } = useLatestFilter(track, request);

  const handleLink = useCallback(
    (code: string) =>
      track('handleLink', async (stillShown) => {
        // The viewer needs the address made from the access key, so navigation has to wait for
        // this request.
        const uri = await AcessoRapidoURL({ pagina: documentPage(code) });
        // A key that came after the user left opens nothing.
        if (stillShown()) navigation.navigate('WebViewPageExtrato', { uri });
      }),
    [navigation, track],
  );

  // Entries that are not records are dropped, and a missing `lista` gives no periods.
  const periodos = useMemo(
    () => asRecordList<PeriodoFluxoCaixa>(periodosResponse?.lista),
    [periodosResponse],
  );
  // Rebuilt only for a new reply, so picking another period in the filter leaves the drawn
  // sections untouched.
  const fluxoCaixa = useMemo(() => buildFluxoCaixa(fluxoResponse?.FluxoCaixa), [fluxoResponse]);

  return {
    ...opening,
    loading,
    firstFilterApplied,
    periodos,
    selectedPeriodo,
    onChangePeriodo: setSelectedPeriodo,
    filterHandler,
    fluxoCaixa,
    handleLink,
  };
}
