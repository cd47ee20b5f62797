import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { queryFailure } from '../../../hooks/useListLoad';
import { PRESS_SERIES_MS, useOneAtATime } from '../../../hooks/useOneAtATime';
import { failureTitle, sendFailureText } from '../../../services/portalError';
import { crashReporting } from '../../../platform/crashReporting';
import { useAppSelector } from '../../../store';
import { getIsUserProfile } from '../../../utils/profileKind';
import { chooseBoletoList, chooseBoletoRecord } from '../boletoChoice';
import { acceptedBilling, RefusedReply } from '../replies';
import { GetBlocosReserva, GetBoleto, GetBoletos, RegistraCopiaCodigoBarras } from '../services';
import type { Boleto } from '../types';
import { useChosenProfileId } from '../../../hooks/useChosenProfile';
import { startGenerationFlow } from '../../../services/generationFlow';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/boleto/CopiaCodigo/viewModel';
export const COPIED_FOR_MS = 5000;
export const BLOCOS_FAILED_MESSAGE = 'Falha ao carregar os blocos';
export const BOLETOS_FAILED_MESSAGE = 'Falha ao carregar os boletos';
export const BOLETO_FAILED_MESSAGE = 'Falha ao carregar o boleto';

export type CopiaCodigoForm = { selectedBloco?: number; selectedBoleto?: string };

/** The text that goes to the clipboard; an empty payment line is not replaced by the bar code. */
export function codeToCopy(boleto: Boleto | undefined): string | undefined {
  if (!boleto) return undefined;
  const text = boleto.LinhaDigitavel ?? boleto.CodigoBarras;
  return text ? text : undefined;
}

export const copiaCodigoKeys = {
  unidades: (profileId?: number) => ['CopiaCodigo::unidades', profileId] as const,
  boletos: (profileId: number | undefined, bloco: number | undefined, isUser: boolean) =>
    ['CopiaCodigo::boletos', profileId, bloco, isUser] as const,
};

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const profile = useAppSelector((state) => state.session.selectedProfile);
  const isUserPerfil = getIsUserProfile({ perfil: profile });
  const { control, formState, setValue } = useForm<CopiaCodigoForm>();
  const [selectedBloco, selectedBoleto] = useWatch({ control, name: ['selectedBloco', 'selectedBoleto'] });

  const [isLoadingCopiaCodigo, setIsLoadingCopiaCodigo] = useState(false);
  const [isLoadingBoleto, setIsLoadingBoleto] = useState(false);
  const [isCopied, setIsCopied] = useState(false);
  const [selectedBoletoData, setSelectedBoletoData] = useState<Boleto>();

  // During a change of profile none is chosen: the lists load again once the new one is in place.
  const profileId = useChosenProfileId();
  const profileChosen = profileId !== undefined;
  // A failure shows at once with its own retry, so the query does not retry on its own.
  const blocosQuery = useQuery({
    queryKey: copiaCodigoKeys.unidades(profileId),
    queryFn: () => acceptedBilling(GetBlocosReserva()),
    enabled: profileChosen,
    retry: false,
  });
  const hasBloco = selectedBloco !== undefined && selectedBloco !== null;
  const boletosQuery = useQuery({
    queryKey: copiaCodigoKeys.boletos(profileId, selectedBloco, isUserPerfil),
    queryFn: () => acceptedBilling(GetBoletos(hasBloco ? { idUnidade: selectedBloco } : {})),
    enabled: profileChosen && (isUserPerfil || hasBloco),
    retry: false,
  });
  const boletosFailure = queryFailure(boletosQuery, BOLETOS_FAILED_MESSAGE);

  const [boletoFailed, setBoletoFailed] = useState(false);
  const [boletoRun, setBoletoRun] = useState(0);

  // A boleto belongs to its block: another block drops it, whatever the new block's list brings.
  const shownBloco = useRef(selectedBloco);
  useEffect(() => {
    if (shownBloco.current === selectedBloco) return;
    shownBloco.current = selectedBloco;
    setValue('selectedBoleto', undefined);
  }, [selectedBloco, setValue]);

  useEffect(() => {
    // Another boleto is not the one copied, and its load shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsCopied(false);
    // Nothing of the boleto left behind is shown while the chosen one loads or after it failed.
    setSelectedBoletoData(undefined);
    setBoletoFailed(false);
    if (!selectedBoleto || !profileChosen) return;
    let current = true;
    setIsLoadingBoleto(true);
    acceptedBilling(GetBoleto({ idBoleto: selectedBoleto }))
      .then((reply) => {
        if (current) setSelectedBoletoData(chooseBoletoRecord(reply));
      })
      .catch((error: unknown) => {
        if (isGenerationEnded(error)) return;
        if (!(error instanceof RefusedReply)) crashReporting.recordError(error, `${TAG}:loadBoleto`);
        if (current) setBoletoFailed(true);
      })
      .finally(() => {
        if (current) setIsLoadingBoleto(false);
      });
    return () => {
      current = false;
    };
  }, [selectedBoleto, profileChosen, boletoRun]);

  const copy = useCallback(async () => {
    if (!selectedBoleto) return;
    setIsLoadingCopiaCodigo(true);
    const flow = startGenerationFlow(`${TAG}:copiaCodigoBoleto`);
    try {
      const reply = await flow.send(() => acceptedBilling(GetBoleto({ idBoleto: selectedBoleto })));
      const text = codeToCopy(chooseBoletoRecord(reply));
      if (text === undefined) throw new Error('Boleto sem código para copiar');
      await Clipboard.setStringAsync(text);
      await flow.send(() => RegistraCopiaCodigoBarras({ IdBoleto: selectedBoleto }));
      setIsCopied(true);
      setTimeout(() => setIsCopied(false), COPIED_FOR_MS);
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:copiaCodigoBoleto`);
      navigation.navigate('Alert', {
        title: failureTitle(error),
        message: sendFailureText(error, 'Não foi possível copiar o código.'),
      });
    } finally {
      setIsLoadingCopiaCodigo(false);
    }
  }, [navigation, selectedBoleto, setIsCopied, setIsLoadingCopiaCodigo]);
  // One copy per press series: the second tap of a double tap lands on "CÓDIGO COPIADO".
  const [copiaCodigoBoleto] = useOneAtATime(copy, { settleMs: PRESS_SERIES_MS });

  return {
    control,
    errors: formState.errors,
    isUserPerfil,
    selectedBloco,
    selectedBoleto,
    blocos: blocosQuery.data?.Blocos ?? undefined,
    blocosFailure: queryFailure(blocosQuery, BLOCOS_FAILED_MESSAGE),
    // Nothing of a list that failed is offered, not even what an earlier load held.
    boletos: boletosFailure ? undefined : chooseBoletoList(boletosQuery.data),
    boletosFailure,
    isLoading: blocosQuery.isFetching || boletosQuery.isFetching,
    isLoadingBoleto,
    isLoadingCopiaCodigo,
    isCopied,
    selectedBoletoData,
    boletoFailure: boletoFailed
      ? { message: BOLETO_FAILED_MESSAGE, onRetry: () => setBoletoRun((count) => count + 1) }
      : undefined,
    copiaCodigoBoleto,
  };
}
