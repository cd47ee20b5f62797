import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AcessoRapidoURL } from '../../services/acessoRapido';
import { useAppSelector } from '../../store';
import { buildSections, documentPage, findSaldoFinal } from './sections';
import { GetExtratoCondominio, GetPeriodosContasExtrato } from './services';
import type { ContaExtrato, GetExtratoCondominioReply, GetPeriodosContasExtratoReply } from './types';

type Operation = 'fetchPeriodosContas' | 'filterHandler' | 'handleLink';
type ContaId = NonNullable<ContaExtrato['Id']>;

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const sistema = useAppSelector((state) => state.session.selectedProfile?.STG_EntidadeImobiliariaSistema);
  const [loading, setLoading] = useState<Partial<Record<Operation, boolean>>>({});
  const [firstFilterApplied, setFirstFilterApplied] = useState(false);
  const [selectedConta, setSelectedConta] = useState<ContaId>();
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  const [contasExtratoResponse, setContasExtratoResponse] = useState<GetPeriodosContasExtratoReply>();
  const [extratoResponse, setExtratoResponse] = useState<GetExtratoCondominioReply>();
  // Only the latest statement request may fill the screen.
  const lastRequest = useRef(0);

  const setFlag = useCallback((operation: Operation, value: boolean) => {
    setLoading((prev) => ({ ...prev, [operation]: value }));
  }, []);

  useEffect(() => {
    // The load on opening raises the overlay at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlag('fetchPeriodosContas', true);
    GetPeriodosContasExtrato()
      .then(setContasExtratoResponse)
      .catch(() => undefined)
      .finally(() => setFlag('fetchPeriodosContas', false));
  }, [setFlag]);

  const onChangePeriodo = useCallback(
    (periodo: string) => {
      setSelectedPeriodo(periodo);
      const principal = String(contasExtratoResponse?.ContaPrincipal ?? '').trim();
      const entry = contasExtratoResponse?.Periodos?.find((item) => item?.Periodo === periodo);
      const main = (entry?.Contas ?? []).find(
        (conta) => String(conta?.CodigoExtrato ?? '').trim() === principal,
      );
      if (main?.Id !== undefined && main.Id !== null) setSelectedConta(main.Id);
    },
    [contasExtratoResponse],
  );

  const onChangeConta = useCallback((id: ContaId) => setSelectedConta(id), []);

  const filterHandler = useCallback(async () => {
    if (selectedConta === undefined || selectedPeriodo === undefined) return;
    const request = ++lastRequest.current;
    setFlag('filterHandler', true);
    try {
      const reply = await GetExtratoCondominio({ IdConta: selectedConta, Periodo: selectedPeriodo });
      if (request !== lastRequest.current) return;
      setExtratoResponse(reply);
      setFirstFilterApplied(true);
    } catch {
      // The overlay closing is all the user sees of a failed request.
    } finally {
      setFlag('filterHandler', false);
    }
  }, [selectedConta, selectedPeriodo, setFlag]);

  const handleLink = useCallback(
    async (numero: number) => {
      setFlag('handleLink', true);
      try {
        const uri = await AcessoRapidoURL({ pagina: documentPage(numero, sistema) });
        navigation.navigate('WebViewPageExtrato', { uri });
      } catch {
        // The screen stays as it was.
      } finally {
        setFlag('handleLink', false);
      }
    },
    [navigation, sistema, setFlag],
  );

  const extratos = useMemo(() => buildSections(extratoResponse), [extratoResponse]);
  const saldoFinal = useMemo(() => findSaldoFinal(extratoResponse), [extratoResponse]);

  return {
    loading,
    firstFilterApplied,
    handleLink,
    contasExtratoResponse,
    extratos,
    saldoFinal,
    selectedConta,
    selectedPeriodo,
    filterHandler,
    onChangeConta,
    onChangePeriodo,
  };
}
