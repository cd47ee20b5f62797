import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { config } from '../../config';
import { fileServices } from '../../platform/files';
import { crashReporting } from '../../platform/crashReporting';
import { getImageBaseUrl } from '../../services/urls';
import { meuGerenteVerdict } from '../extratos/replies';
import { asBoolean, shownText } from '../../utils/records';
import { GetMeuGerente } from './services';
import type { GetMeuGerenteReply } from './types';
import { isGenerationEnded } from '../../store/session/sessionGeneration';

export const FAILURE_MESSAGE = 'Ocorreu um erro ao buscar os dados do seu gerente. Tente novamente.';

type LoadingKey = 'fetchMeuGerente';

/** The portal photo's address, or undefined when the reply names no photo. */
export function photoUrl(fotoId: GetMeuGerenteReply['FotoId']): string | undefined {
  if (fotoId === null || fotoId === undefined || fotoId === 0) return undefined;
  const id = String(fotoId).trim();
  if (id === '') return undefined;
  return `${getImageBaseUrl()}${id}`;
}

export function whatsappUrl(whatsapp: string): string {
  return `${config.whatsappChatHost}/send?phone=55${encodeURIComponent(whatsapp.trim())}`;
}

/** A refused or failed opening is not the user's concern here. */
export function openExternal(url: string): void {
  fileServices.openURL(url).catch(() => undefined);
}

/** The reply read at the edge: texts as texts, the photo id as the portal sent it when it is a number or text. */
export function readMeuGerente(reply: GetMeuGerenteReply): GetMeuGerenteReply {
  const fotoId = typeof reply.FotoId === 'number' || typeof reply.FotoId === 'string' ? reply.FotoId : undefined;
  return {
    Nome: shownText(reply.Nome),
    Email: shownText(reply.Email),
    Fone: shownText(reply.Fone),
    Whatsapp: shownText(reply.Whatsapp),
    FotoId: fotoId,
    EquipeRelacionamentoCliente: asBoolean(reply.EquipeRelacionamentoCliente),
  };
}

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState<Partial<Record<LoadingKey, boolean>>>({});
  const [meuGerenteResponse, setMeuGerenteResponse] = useState<GetMeuGerenteReply>();

  const fetchMeuGerente = useCallback(async () => {
    setLoading((prev) => ({ ...prev, fetchMeuGerente: true }));
    try {
      const reply = await GetMeuGerente();
      if (meuGerenteVerdict(reply) !== undefined) {
        navigation.replace('Alert', { message: FAILURE_MESSAGE, confirmBtnText: 'Ok' });
        return;
      }
      setMeuGerenteResponse(readMeuGerente(reply));
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, 'src/scenes/meuGerenteContas/viewModel:fetchMeuGerente');
      navigation.replace('Alert', { message: FAILURE_MESSAGE, confirmBtnText: 'Ok' });
    } finally {
      setLoading((prev) => ({ ...prev, fetchMeuGerente: false }));
    }
  }, [navigation]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchMeuGerente();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTicketForm = useCallback(() => {
    navigation.navigate('WebViewPage', { uri: config.ticketFormUrl });
  }, [navigation]);

  return { loading, meuGerenteResponse, openTicketForm };
}
