/*
 * Holds the state behind a statement screen: the periods and accounts loaded on opening, the
 * chosen account and period, and the statement requested for that pair. One operation runner
 * serves the opening load, the filter request and the document link, so all three report into the
 * same busy flags. The statement hook has a request to send only once both choices exist, and its
 * reply feeds both the sections and the final balance. Choosing a period can also move the
 * account, using the list that the opening load stored.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { AcessoRapidoURL } from '../../services/acessoRapido';
import { acceptedStatement } from './replies';
import { useAppSelector } from '../../store';
import { buildSections, documentPage, findSaldoFinal } from './sections';
import { GetExtratoCondominio, GetPeriodosContasExtrato } from './services';
import type { ContaExtrato, GetPeriodosContasExtratoReply, PeriodoContas } from './types';
import { asRecordList, asText } from '../../utils/records';
import { useLatestFilter, useOpeningLoad, useOperationFlags } from './useFilterScreen';

/** The statement of one account and period, in sections with its final balance; shared with the other system's screen. */
export function useExtratoCondominio(
  track: (operation: 'filterHandler', task: () => Promise<void>) => Promise<unknown>,
  selectedConta: ContaId | undefined,
  selectedPeriodo: string | undefined,
) {
  // Undefined until both choices are made, which makes filterHandler return without sending. A new
  // choice only rebuilds the function; nothing goes out until filterHandler is called.
  const request = useMemo(
    () =>
      selectedConta === undefined || selectedPeriodo === undefined
        ? undefined
        : () => acceptedStatement(GetExtratoCondominio({ IdConta: selectedConta, Periodo: selectedPeriodo })),
    [selectedConta, selectedPeriodo],
  );
  const { reply, firstFilterApplied, filterHandler } = useLatestFilter(track, request);
  const extratos = useMemo(() => buildSections(reply), [reply]);
  const saldoFinal = useMemo(() => findSaldoFinal(reply), [reply]);
  return { firstFilterApplied, filterHandler, extratos, saldoFinal };
}

type Operation = 'fetchPeriodosContas' | 'filterHandler' | 'handleLink';
type ContaId = NonNullable<ContaExtrato['Id']>;

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const sistema = useAppSelector((state) => state.session.selectedProfile?.STG_EntidadeImobiliariaSistema);
  const { loading, track } = useOperationFlags<Operation>();
  const [selectedConta, setSelectedConta] = useState<ContaId>();
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  const [contasExtratoResponse, setContasExtratoResponse] = useState<GetPeriodosContasExtratoReply>();

  // Keeps one identity across renders. The opening effect depends on it, so a new function each
  // time would start the load again after each render.
  const loadPeriodos = useCallback(
    async () => setContasExtratoResponse(await acceptedStatement(GetPeriodosContasExtrato())),
    [],
  );
  const opening = useOpeningLoad(track, 'fetchPeriodosContas', loadPeriodos);

  const onChangePeriodo = useCallback(
    (periodo: string) => {
      setSelectedPeriodo(periodo);
      const principal = asText(contasExtratoResponse?.ContaPrincipal).trim();
      const entry = asRecordList<PeriodoContas>(contasExtratoResponse?.Periodos).find(
        (item) => asText(item.Periodo) === periodo,
      );
      // Codes are compared trimmed on both sides, so 'A1 ' still matches 'A1'.
      const main = asRecordList<ContaExtrato>(entry?.Contas).find(
        (conta) => asText(conta.CodigoExtrato).trim() === principal,
      );
      // When the period lists no main account, the earlier account choice stays. Testing for
      // undefined and null, not for truthiness, lets an Id of 0 be selected.
      if (main?.Id !== undefined && main.Id !== null) setSelectedConta(main.Id);
    },
    [contasExtratoResponse],
  );

  const onChangeConta = useCallback((id: ContaId) => setSelectedConta(id), []);

  const statement = useExtratoCondominio(track, selectedConta, selectedPeriodo);

  const handleLink = useCallback(
    (numero: number) =>
      track('handleLink', async (stillShown) => {
        const uri = await AcessoRapidoURL({ pagina: documentPage(numero, sistema) });
        // A key that came after the user left opens nothing.
        if (stillShown()) navigation.navigate('WebViewPageExtrato', { uri });
      }),
    [navigation, sistema, track],
  );

  return {
    ...statement,
    ...opening,
    loading,
    handleLink,
    contasExtratoResponse,
    selectedConta,
    selectedPeriodo,
    onChangeConta,
    onChangePeriodo,
  };
}
