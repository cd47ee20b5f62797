import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { usePendingReading, type ToSaveItems } from '../../../../context/controleConsumo';
import { asNumber, asText } from '../../../../utils/records';
import type { Medium } from '../../medium';
import { findBloco, readLeitura } from '../../records';
import { servicesOf } from '../../services';
import type { Bloco } from '../../types';
import { filterUnidades, isAboveLimit, shownValue } from '../../values';
import { invalidUnitMessage } from '../blockSave';

/** The first unit whose reported value is above the 30 % rule (0 and unreadable values never are). */
export function firstCorrectionAboveLimit(bloco: Bloco | undefined, edits: ToSaveItems): number | undefined {
  return bloco?.unidades.find((u) => {
    const value = edits[u.id];
    if (!u.id || value === undefined || value === 0 || Number.isNaN(value)) return false;
    return isAboveLimit(value, u.leitura);
  })?.id;
}

/** Held corrections after a block's save: this block's values over those of other blocks. */
export function mergeCorrections(held: ToSaveItems | undefined, block: ToSaveItems): ToSaveItems | undefined {
  const merged = { ...(held ?? {}), ...block };
  return Object.keys(merged).length === 0 ? undefined : merged;
}

export function useAtualizacoesPendentesEditarViewModel(medium: Medium) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { idLeitura?: number; idBloco?: number };
  const idLeitura = asNumber(params.idLeitura);
  const services = servicesOf(medium);
  const half = usePendingReading(medium);
  const [filter, setFilter] = useState<string | undefined>(undefined);
  const [confirmShown, setConfirmShown] = useState(false);
  const [edits, setEdits] = useState<ToSaveItems>({});

  const query = useQuery({
    queryKey: [`ControleConsumo${medium.word}::AtualizacoesPendentesEditar::queryFetchLeitura`, idLeitura ?? null],
    queryFn: () => services.get({ Id: idLeitura }),
    enabled: asText(params.idLeitura) !== '',
  });
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (asText(params.idLeitura) !== '') void refetch();
    }, [params.idLeitura, refetch]),
  );

  // Only a reply about the shown reading fills the rows.
  const leitura = useMemo(() => {
    const read = readLeitura(query.data, medium);
    return read && read.id === idLeitura ? read : undefined;
  }, [query.data, medium, idLeitura]);
  const bloco = useMemo(() => findBloco(leitura, params.idBloco), [leitura, params.idBloco]);

  const held = half.state.toSaveItems;
  const rows = filterUnidades(bloco?.unidades ?? [], filter ?? '', true).map((u) => ({ id: u.id, label: u.codigo.trim(), initialValue: held?.[u.id] ?? shownValue(u) ?? 0 }));

  const onRowChange = useCallback((id: number, value: number) => {
    setEdits((current) => (Object.is(current[id], value) ? current : { ...current, [id]: value }));
  }, []);

  const saveEdits = () => {
    half.setToSaveItems(mergeCorrections(held, edits));
    navigation.goBack();
  };

  const editar = () => {
    const invalid = Object.entries(edits).find(([, value]) => Number.isNaN(value));
    if (invalid) {
      const codigo = bloco?.unidades.find((u) => String(u.id) === invalid[0])?.codigo || invalid[0];
      navigation.navigate('Alert', { title: 'Aviso!', message: invalidUnitMessage(codigo) });
      return;
    }
    if (firstCorrectionAboveLimit(bloco, edits) !== undefined) {
      setConfirmShown(true);
      return;
    }
    saveEdits();
  };

  return {
    competencia: leitura?.competencia ?? '',
    nome: bloco?.nome ?? '',
    filter: filter ?? '',
    setFilter,
    rows,
    onRowChange,
    editar,
    confirmShown,
    confirm: () => {
      setConfirmShown(false);
      saveEdits();
    },
    closeConfirm: () => setConfirmShown(false),
  };
}
