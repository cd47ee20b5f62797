import { useNavigation } from '@react-navigation/native';
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { crashReporting } from '../../../../platform/crashReporting';
import { GetAgencias } from './services';
import type { Agencia, Estado, GetAgenciasReply } from './types';

export const ESTADOS: Estado[] = [
  { label: 'Rio Grande do Sul', idEstado: 'RS' },
  { label: 'São Paulo', idEstado: 'SP' },
];

export function useViewModel() {
  const navigation = useNavigation();
  const [isLoading, setLoading] = useState(false);
  const [isPositionRefused, setPositionRefused] = useState(false);
  const [reply, setReply] = useState<GetAgenciasReply>();
  const [isStateChooserVisible, setStateChooserVisible] = useState(false);
  const [idEstado, setIdEstado] = useState('');
  // Only the newest search may set the list, whatever order the replies come in.
  const lastSearch = useRef(0);

  const search = useCallback(async (estado: string) => {
    const searchId = ++lastSearch.current;
    setPositionRefused(false);
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== Location.PermissionStatus.GRANTED) {
        if (searchId === lastSearch.current) setPositionRefused(true);
        return;
      }
      setLoading(true);
      const position = await Location.getCurrentPositionAsync({});
      const found = await GetAgencias({
        idEstado: estado,
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
      });
      if (searchId === lastSearch.current) setReply(found);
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

  // A malformed entry is dropped rather than let it break the list.
  const agencias: Agencia[] = Array.isArray(reply?.Agencias)
    ? reply.Agencias.filter((agencia) => typeof agencia === 'object' && agencia !== null)
    : [];

  return {
    navigation,
    isLoading,
    isPositionRefused,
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
