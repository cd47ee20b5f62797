/*
 * Supplies the statement screen whose dates are loaded per account. Opening loads the accounts,
 * choosing one enables the date list, and the chosen pair goes to the shared statement hook.
 * Accounts, statement and link run through one operation runner, while the dates keep their own
 * loading and failure state so that the filter can show it in place.
 */
import { useCallback, useState } from 'react';

import { useListLoad } from '../../hooks/useListLoad';
import { fileServices } from '../../platform/files';
import type { ContaExtrato } from '../extratos/types';
import { useOpeningLoad, useOperationFlags } from '../extratos/useFilterScreen';
import { acceptedStatement } from '../extratos/replies';
import { isSafeLink } from '../../utils/html';
import { asText } from '../../utils/records';
import { useExtratoCondominio } from '../extratos/viewModel';
import { GetContasExtrato, GetDatasExtrato, GetLinkFluvra } from './services';
import type { GetContasExtratoReply } from './types';

type Operation = 'fetchContas' | 'filterHandler' | 'handleLink';
type ContaId = NonNullable<ContaExtrato['Id']>;

export const DATAS_FAILED_MESSAGE = 'Falha ao carregar os períodos';

export function useViewModel() {
  const { loading, track } = useOperationFlags<Operation>();
  const [selectedConta, setSelectedConta] = useState<ContaId>();
  const [selectedPeriodo, setSelectedPeriodo] = useState<string>();
  const [contasExtratoResponse, setContasExtratoResponse] = useState<GetContasExtratoReply>();

  // The empty dependency list matters: the opening effect runs again whenever this function
  // changes.
  const loadContas = useCallback(async () => setContasExtratoResponse(await acceptedStatement(GetContasExtrato())), []);
  const opening = useOpeningLoad(track, 'fetchContas', loadContas);

  // A failed load offers no dates, neither none nor the account's left behind.
  const datas = useListLoad(
    useCallback(() => acceptedStatement(GetDatasExtrato({ IdConta: selectedConta })), [selectedConta]),
    { message: DATAS_FAILED_MESSAGE, enabled: selectedConta !== undefined },
  );

  // Leaves the chosen period alone, so it is sent with the new account unless the user picks
  // another.
  const onChangeConta = useCallback((id: ContaId) => setSelectedConta(id), []);
  const onChangePeriodo = useCallback((periodo: string) => setSelectedPeriodo(periodo), []);

  const statement = useExtratoCondominio(track, selectedConta, selectedPeriodo);

  const handleLink = useCallback(
    (numero: number) =>
      track('handleLink', async (stillShown) => {
        const reply = await acceptedStatement(GetLinkFluvra({ NumeroLancamento: numero }));
        // The conditions below run left to right. stillShown comes after canOpenURL because that
        // call also waits, and the user may leave in the meantime.
        const link = asText(reply?.Retorno);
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
    datasExtratoResponse: datas.data,
    isDatasLoading: datas.isLoading,
    datasFailure: datas.failure,
    selectedConta,
    selectedPeriodo,
    onChangeConta,
    onChangePeriodo,
  };
}
