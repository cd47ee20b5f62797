import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { PRESS_SERIES_MS, useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import { useAppSelector } from '../../../store';
import { getIsUserProfile } from '../../../utils/profileKind';
import { chooseBoletoList, chooseBoletoRecord } from '../boletoChoice';
import { acceptedBilling } from '../replies';
import { GetBlocosReserva, GetBoleto, GetBoletos, RegistraCopiaCodigoBarras } from '../services';
import type { Boleto } from '../types';

const TAG = 'src/scenes/boleto/CopiaCodigo/viewModel';
export const COPIED_FOR_MS = 5000;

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

  const blocosQuery = useQuery({ queryKey: copiaCodigoKeys.unidades(profile?.Id), queryFn: GetBlocosReserva });
  const hasBloco = selectedBloco !== undefined && selectedBloco !== null;
  const boletosQuery = useQuery({
    queryKey: copiaCodigoKeys.boletos(profile?.Id, selectedBloco, isUserPerfil),
    queryFn: () => GetBoletos(hasBloco ? { idUnidade: selectedBloco } : {}),
    enabled: isUserPerfil || hasBloco,
  });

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
    if (!selectedBoleto) {
      setSelectedBoletoData(undefined);
      return;
    }
    let current = true;
    setIsLoadingBoleto(true);
    GetBoleto({ idBoleto: selectedBoleto })
      .then((reply) => {
        if (current) setSelectedBoletoData(chooseBoletoRecord(reply));
      })
      .catch((error: unknown) => crashReporting.recordError(error, `${TAG}:loadBoleto`))
      .finally(() => {
        if (current) setIsLoadingBoleto(false);
      });
    return () => {
      current = false;
    };
  }, [selectedBoleto]);

  const copy = useCallback(async () => {
    if (!selectedBoleto) return;
    setIsLoadingCopiaCodigo(true);
    try {
      const text = codeToCopy(chooseBoletoRecord(await acceptedBilling(GetBoleto({ idBoleto: selectedBoleto }))));
      if (text === undefined) throw new Error('Boleto sem código para copiar');
      await Clipboard.setStringAsync(text);
      await RegistraCopiaCodigoBarras({ IdBoleto: selectedBoleto });
      setIsCopied(true);
      setTimeout(() => setIsCopied(false), COPIED_FOR_MS);
    } catch (error) {
      crashReporting.recordError(error, `${TAG}:copiaCodigoBoleto`);
      navigation.navigate('Alert', { title: 'Erro', message: 'Não foi possível copiar o código.' });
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
    boletos: chooseBoletoList(boletosQuery.data),
    isLoading: blocosQuery.isFetching || boletosQuery.isFetching,
    isLoadingBoleto,
    isLoadingCopiaCodigo,
    isCopied,
    selectedBoletoData,
    copiaCodigoBoleto,
  };
}
