import { useCallback, useEffect, useRef, useState } from 'react';

import { fileServices } from '../../platform/files';
import type { ContaExtrato } from '../extratos/types';
import { useOpeningLoad, useOperationFlags } from '../extratos/useFilterScreen';
import { acceptedStatement } from '../extratos/replies';
import { isSafeLink } from '../../utils/html';
import { useExtratoCondominio } from '../extratos/viewModel';
import { GetContasExtrato, GetDatasExtrato, GetLinkFluvra } from './services';
import type { GetContasExtratoReply, GetDatasExtratoReply } from './types';

type Operation = 'fetchContas' | 'fetchDatasExtrato' | 'filterHandler' | 'handleLink';
type ContaId = NonNullable<ContaExtrato['Id']>;

export function useViewModel() {
  const { loading, setFlag, track } = useOperationFlags<Operation>();
  const [selectedConta, setSelectedConta] = useState<ContaId>();
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  const [contasExtratoResponse, setContasExtratoResponse] = useState<GetContasExtratoReply>();
  const [datasExtratoResponse, setDatasExtratoResponse] = useState<GetDatasExtratoReply>();
  // Only the latest dates request may fill the picker.
  const lastDatas = useRef(0);

  const loadContas = useCallback(async () => setContasExtratoResponse(await acceptedStatement(GetContasExtrato())), []);
  const opening = useOpeningLoad(track, 'fetchContas', loadContas);

  useEffect(() => {
    if (selectedConta === undefined) return;
    const request = ++lastDatas.current;
    setFlag('fetchDatasExtrato', true);
    acceptedStatement(GetDatasExtrato({ IdConta: selectedConta }))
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

  const statement = useExtratoCondominio(track, selectedConta, selectedPeriodo);

  const handleLink = useCallback(
    (numero: number) =>
      track('handleLink', async (stillShown) => {
        const reply = await acceptedStatement(GetLinkFluvra({ NumeroLancamento: numero }));
        const link = reply?.Retorno ?? '';
        // A portal address opens outside only when the link rule allows it, and only while the user is here.
        if (isSafeLink(link) && (await fileServices.canOpenURL(link)) && stillShown()) await fileServices.openURL(link);
      }),
    [track],
  );

  return {
    ...statement,
    ...opening,
    loading,
    handleLink,
    contasExtratoResponse,
    datasExtratoResponse,
    selectedConta,
    selectedPeriodo,
    onChangeConta,
    onChangePeriodo,
  };
}
