/*
 * Opens the portal's second-copy page on a press: AcessoRapidoURL supplies the address and
 * fileServices opens it. The hook ignores presses while one is running and drops the result once
 * the screen is no longer shown. Failures are recorded in any case but alerted only while the
 * screen is still there.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { crashReporting } from '../../../../../platform/crashReporting';
import { fileServices } from '../../../../../platform/files';
import { AcessoRapidoURL } from '../../../../../services/acessoRapido';
import { formTag } from '../../../lifecycle';
import { SEGUNDA_VIA_PAGE } from './services';
import { useStillShown } from '../../../../../hooks/useStillShown';
import { isGenerationEnded } from '../../../../../store/session/sessionGeneration';

export const LINK_FAILED_MESSAGE = 'Não foi possível abrir a segunda via no portal. Tente novamente.';

/** " AQUI.": each press asks for a fresh one-time key, since a key opens its page only once. */
export function useSegundaViaLink(folder: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isLinkLoading, setIsLinkLoading] = useState(false);
  // A ref changes at once, while isLinkLoading keeps its old value until the next render; checking
  // the state alone would let two quick presses both through.
  const running = useRef(false);
  const begin = useStillShown();

  const openSegundaVia = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLinkLoading(true);
    const stillShown = begin();
    try {
      const url = await AcessoRapidoURL({ pagina: SEGUNDA_VIA_PAGE });
      // A key that came after the user left opens nothing.
      if (stillShown()) await fileServices.openURL(url);
    } catch (error) {
      // An ended session generation is neither recorded nor alerted; the finally block still frees
      // the link.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, formTag(folder, 'AcessoRapidoURL'));
      if (stillShown()) navigation.navigate('Alert', { title: 'Erro', message: LINK_FAILED_MESSAGE, confirmBtnText: 'Fechar' });
    } finally {
      running.current = false;
      setIsLinkLoading(false);
    }
  }, [begin, folder, navigation]);

  return { isLinkLoading, openSegundaVia };
}
