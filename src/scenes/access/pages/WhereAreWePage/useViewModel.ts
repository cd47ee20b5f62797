import { useNavigation } from '@react-navigation/native';
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { asRecordList, asText, shownText } from '../../../../utils/records';
import { crashReporting } from '../../../../platform/crashReporting';
import { failureText } from '../../../../services/replies';
import { AGENCIES_FAILED_MESSAGE, agenciasVerdict } from '../../replies';
import { GetAgencias } from './services';
import type { Agencia, Estado, GetAgenciasReply } from './types';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';

export const ESTADOS: Estado[] = [
  { label: 'Rio Grande do Sul', idEstado: 'RS' },
  { label: 'São Paulo', idEstado: 'SP' },
];

/** Entries read at the edge: a malformed one is dropped, a text that came as a number is text. */
export function agenciasOf(reply: GetAgenciasReply | undefined): Agencia[] {
  return asRecordList(reply?.Agencias).map((agencia) => ({
    Id: asText(agencia.Id),
    Nome: shownText(agencia.Nome),
    Endereco: shownText(agencia.Endereco),
  }));
}

export function useViewModel() {
  const navigation = useNavigation();
  const [isLoading, setLoading] = useState(false);
  const [isPositionRefused, setPositionRefused] = useState(false);
  const [reply, setReply] = useState<GetAgenciasReply>();
  const [failure, setFailure] = useState<string>();
  const [isStateChooserVisible, setStateChooserVisible] = useState(false);
  const [idEstado, setIdEstado] = useState('');
  // Only the newest search may set the list, whatever order the replies come in.
  const lastSearch = useRef(0);

  const search = useCallback(async (estado: string) => {
    const searchId = ++lastSearch.current;
    setPositionRefused(false);
    setFailure(undefined);
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== Location.PermissionStatus.GRANTED) {
        if (searchId === lastSearch.current) setPositionRefused(true);
        return;
      }
      setLoading(true);
      const position = await Location.getCurrentPositionAsync({});
      // Past the position: a failure from here on is the portal's, and the list would be a lie.
      let found: GetAgenciasReply;
      try {
        found = await GetAgencias({
          idEstado: estado,
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
        });
      } catch (error) {
        if (isGenerationEnded(error)) return;
        if (searchId === lastSearch.current) setFailure(failureText(error, AGENCIES_FAILED_MESSAGE));
        throw error;
      }
      if (searchId !== lastSearch.current) return;
      const refused = agenciasVerdict(found);
      if (refused) setFailure(refused);
      setReply(refused ? undefined : found);
    } catch (error) {
      crashReporting.recordError(error, 'src/scenes/access/pages/WhereAreWePage/useViewModel:search');
    } finally {
      if (searchId === lastSearch.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // A search begins by clearing the last refusal, a change this effect means to make.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void search(idEstado);
  }, [idEstado, search]);

  const agencias: Agencia[] = agenciasOf(reply);

  return {
    navigation,
    isLoading,
    isPositionRefused,
    failure,
    retry: () => void search(idEstado),
    agencias,
    isStateChooserVisible,
    idEstado,
    openStateChooser: () => setStateChooserVisible(true),
    closeStateChooser: () => setStateChooserVisible(false),
    confirmEstado: (chosen: string) => {
      setIdEstado(chosen);
      setStateChooserVisible(false);
    },
  };
}
