/*
 * Loads one stored request when the page opens and gives the page its detail and loading flag. The
 * route's type selects a formatter, which is called with the route's id and resolves to the
 * detail. A type without a formatter gives an empty detail and no lookup, while a blank id or a
 * failed lookup opens the failure dialog.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { crashReporting } from '../../../../platform/crashReporting';
import { isSessionExpired } from '../../../../services/portalError';
import { asText } from '../../../../utils/records';
import { LOAD_FAILED_MESSAGE } from '../../replies';
import { formatterFor, type DetalheSolicitacao } from './formatters';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';

export const DETALHE_TAG = 'src/scenes/departamentoPessoal/screens/DetalheHistorico/viewModel:fetchDetail';

type DetalheRoute = { key: string; name: string; params?: { id?: unknown; type?: unknown } };

/**
 * Being an object, it still makes the page draw its title and card, both without content.
 */
const EMPTY_DETAIL: DetalheSolicitacao = { title: '', informations: [] };

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<DetalheRoute>();
  const [detail, setDetail] = useState<DetalheSolicitacao>();
  // Starts true so that the first render, which comes before the effect, already shows loading.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // A lookup still running when the user leaves is let run; its result is dropped.
    let mounted = true;
    const id = asText(params?.id).trim();
    const formatter = formatterFor(params?.type);
    const fail = (message: string) =>
      navigation.navigate('FailureDialog', {
        title: 'Erro',
        message,
        confirmBtnText: 'Ok',
        backWhenOkPressed: true,
      });

    const load = async () => {
      // Checked before the id, so an unknown type ends in the empty detail even when the id is
      // blank.
      if (!formatter) {
        setDetail(EMPTY_DETAIL);
        return;
      }
      if (id === '') {
        fail(LOAD_FAILED_MESSAGE);
        return;
      }
      try {
        const loaded = await formatter(id);
        if (mounted) setDetail(loaded);
      } catch (failure) {
        // The expiry alert already speaks for an expired session.
        if (isSessionExpired(failure) || isGenerationEnded(failure)) return;
        // Recorded even after the user has left; only the dialog needs the page to be mounted.
        crashReporting.recordError(failure, DETALHE_TAG);
        // A non-empty text that was thrown is shown as it is. An Error object or an empty text
        // gives the general message.
        if (mounted) fail(typeof failure === 'string' && failure !== '' ? failure : LOAD_FAILED_MESSAGE);
      }
    };
    // The early returns above also end here, so loading stops on every path while the page is
    // mounted, an expired session included.
    void load().finally(() => {
      if (mounted) setIsLoading(false);
    });
    return () => {
      mounted = false;
    };
    // One lookup per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { detail, isLoading };
}
