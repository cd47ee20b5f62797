import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import type { Medium } from '../medium';
import { filterUnidades, formatValue, shownValue } from '../values';
import { firstInvalidUnit, invalidUnitMessage } from './blockSave';
import { blockPage, useBlockReading, useEdits } from './useBlockReading';

export type BlockParams = { idLeitura?: number; idBloco?: number };

/** What the two block editors share: the reading, the unit filter, the edits and the reason dialog. */
export function useBlockEditor(medium: Medium, page: { screen: string; folder: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as BlockParams;
  const reading = useBlockReading(medium, blockPage(medium, page.screen, page.folder), params);
  const { edits, onChange } = useEdits();
  const [filter, setFilter] = useState('');
  const [reasonShown, setReasonShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const { bloco } = reading;
  const unidades = useMemo(() => filterUnidades(bloco?.unidades ?? [], filter), [bloco, filter]);

  // A value that is no number is refused before the reason is asked.
  const askReason = useCallback(() => {
    const invalid = firstInvalidUnit(edits, bloco);
    if (invalid !== undefined) {
      navigation.navigate('Alert', { title: 'Aviso!', message: invalidUnitMessage(invalid) });
      return;
    }
    setReasonShown(true);
  }, [bloco, edits, navigation]);

  return {
    navigation,
    reading,
    bloco,
    edits,
    setSaving,
    view: {
      isLoading: reading.isFetching || saving,
      loadFailed: reading.loadFailed,
      retry: reading.retry,
      competencia: reading.leitura?.competencia ?? '',
      nome: bloco?.nome ?? '',
      filter,
      setFilter,
      // A row the filter hid and shows again starts from what was typed in it.
      unidades: unidades.map((u) => ({
        id: u.id,
        title: u.codigo,
        initialValue: formatValue(shownValue(u)),
        typedValue: edits[String(u.id)],
      })),
      onChange,
      reasonShown,
      askReason,
      closeReason: () => setReasonShown(false),
    },
  };
}

export type BlockEditorView = ReturnType<typeof useBlockEditor>['view'];
