import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AcessoRapidoURL } from '../../services/acessoRapido';
import { buildFluxoCaixa, documentPage } from './sections';
import { GetFluxoCaixa, GetPeriodosFluxoCaixa } from './services';
import type { GetFluxoCaixaReply, GetPeriodosFluxoCaixaReply } from './types';

type Operation = 'fetchPeriodos' | 'filterHandler' | 'handleLink';

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState<Partial<Record<Operation, boolean>>>({});
  const [firstFilterApplied, setFirstFilterApplied] = useState(false);
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  const [periodosResponse, setPeriodosResponse] = useState<GetPeriodosFluxoCaixaReply>();
  const [fluxoResponse, setFluxoResponse] = useState<GetFluxoCaixaReply>();
  // Only the latest cash-flow request may fill the screen.
  const lastRequest = useRef(0);

  const setFlag = useCallback((operation: Operation, value: boolean) => {
    setLoading((prev) => ({ ...prev, [operation]: value }));
  }, []);

  useEffect(() => {
    // The load on opening raises the overlay at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlag('fetchPeriodos', true);
    GetPeriodosFluxoCaixa()
      .then(setPeriodosResponse)
      .catch(() => undefined)
      .finally(() => setFlag('fetchPeriodos', false));
  }, [setFlag]);

  const filterHandler = useCallback(async () => {
    if (selectedPeriodo === undefined) return;
    const request = ++lastRequest.current;
    setFlag('filterHandler', true);
    try {
      const reply = await GetFluxoCaixa({ IdPeriodo: selectedPeriodo });
      if (request !== lastRequest.current) return;
      setFluxoResponse(reply);
      setFirstFilterApplied(true);
    } catch {
      // The overlay closing is all the user sees of a failed request.
    } finally {
      setFlag('filterHandler', false);
    }
  }, [selectedPeriodo, setFlag]);

  const handleLink = useCallback(
    async (code: string) => {
      setFlag('handleLink', true);
      try {
        const uri = await AcessoRapidoURL({ pagina: documentPage(code) });
        navigation.navigate('WebViewPageExtrato', { uri });
      } catch {
        // Nothing opens.
      } finally {
        setFlag('handleLink', false);
      }
    },
    [navigation, setFlag],
  );

  const periodos = useMemo(
    () => (Array.isArray(periodosResponse?.lista) ? periodosResponse.lista : []),
    [periodosResponse],
  );
  const fluxoCaixa = useMemo(() => buildFluxoCaixa(fluxoResponse?.FluxoCaixa), [fluxoResponse]);

  return {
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
