import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fileServices } from '../../platform/files';
import { buildSections, findSaldoFinal } from '../extratos/sections';
import { GetExtratoCondominio } from '../extratos/services';
import type { ContaExtrato, GetExtratoCondominioReply } from '../extratos/types';
import { GetContasExtrato, GetDatasExtrato, GetLinkFluvra } from './services';
import type { GetContasExtratoReply, GetDatasExtratoReply } from './types';

type Operation = 'fetchContas' | 'fetchDatasExtrato' | 'filterHandler' | 'handleLink';
type ContaId = NonNullable<ContaExtrato['Id']>;

export function useViewModel() {
  const [loading, setLoading] = useState<Partial<Record<Operation, boolean>>>({});
  const [firstFilterApplied, setFirstFilterApplied] = useState(false);
  const [selectedConta, setSelectedConta] = useState<ContaId>();
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  const [contasExtratoResponse, setContasExtratoResponse] = useState<GetContasExtratoReply>();
  const [datasExtratoResponse, setDatasExtratoResponse] = useState<GetDatasExtratoReply>();
  const [extratoResponse, setExtratoResponse] = useState<GetExtratoCondominioReply>();
  // Only the latest request of each kind may fill the screen.
  const lastDatas = useRef(0);
  const lastExtrato = useRef(0);

  const setFlag = useCallback((operation: Operation, value: boolean) => {
    setLoading((prev) => ({ ...prev, [operation]: value }));
  }, []);

  useEffect(() => {
    // The load on opening raises the overlay at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlag('fetchContas', true);
    GetContasExtrato()
      .then(setContasExtratoResponse)
      .catch(() => undefined)
      .finally(() => setFlag('fetchContas', false));
  }, [setFlag]);

  useEffect(() => {
    if (selectedConta === undefined) return;
    const request = ++lastDatas.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlag('fetchDatasExtrato', true);
    GetDatasExtrato({ IdConta: selectedConta })
      .then((reply) => {
        if (request === lastDatas.current) setDatasExtratoResponse(reply);
      })
      .catch(() => undefined)
      .finally(() => {
        if (request === lastDatas.current) setFlag('fetchDatasExtrato', false);
      });
  }, [selectedConta, setFlag]);

  const onChangeConta = useCallback((id: ContaId) => setSelectedConta(id), []);
  const onChangePeriodo = useCallback((periodo: string) => setSelectedPeriodo(periodo), []);

  const filterHandler = useCallback(async () => {
    if (selectedConta === undefined || selectedPeriodo === undefined) return;
    const request = ++lastExtrato.current;
    setFlag('filterHandler', true);
    try {
      const reply = await GetExtratoCondominio({ IdConta: selectedConta, Periodo: selectedPeriodo });
      if (request !== lastExtrato.current) return;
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
        const reply = await GetLinkFluvra({ NumeroLancamento: numero });
        const link = reply?.Retorno ?? '';
        if (link && (await fileServices.canOpenURL(link))) await fileServices.openURL(link);
      } catch {
        // The screen stays as it was.
      } finally {
        setFlag('handleLink', false);
      }
    },
    [setFlag],
  );

  const extratos = useMemo(() => buildSections(extratoResponse), [extratoResponse]);
  const saldoFinal = useMemo(() => findSaldoFinal(extratoResponse), [extratoResponse]);

  return {
    loading,
    firstFilterApplied,
    handleLink,
    contasExtratoResponse,
    datasExtratoResponse,
    extratos,
    saldoFinal,
    selectedConta,
    selectedPeriodo,
    filterHandler,
    onChangeConta,
    onChangePeriodo,
  };
}
