/*
 * Lets the user correct one block of a pending reading without sending anything to the service.
 * `useBlockReading` supplies the block, `useEdits` the typed texts, and `usePendingReading` the
 * corrections already held for each reading. `editar` validates the texts, then checks the limit,
 * and only then merges the block's values into the held ones and goes back. A value above the
 * limit pauses this path until the user confirms.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { usePendingReading, type ToSaveItems } from '../../../../context/controleConsumo';
import { asNumber } from '../../../../utils/records';
import type { Medium } from '../../medium';
import type { Bloco } from '../../types';
import { filterUnidades, isAboveLimit, parseTyped, shownValue } from '../../values';
import { firstInvalidUnit, invalidUnitMessage } from '../blockSave';
import { useBlockReading, useEdits } from '../useBlockReading';

/** The first unit whose reported value is above the 30 % rule (0 and unreadable values never are). */
export function firstCorrectionAboveLimit(bloco: Bloco | undefined, edits: ToSaveItems): number | undefined {
  // Follows the block's own order, so the result is the first matching unit on the list, not the
  // first one typed.
  return bloco?.unidades.find((u) => {
    const value = edits[u.id];
    // Units without a usable id or without an edit are skipped, as are 0 and NaN, so only real
    // typed values reach the comparison.
    if (!u.id || value === undefined || value === 0 || Number.isNaN(value)) return false;
    return isAboveLimit(value, u.leitura);
  })?.id;
}

/** Held corrections after a block's save: this block's values over those of other blocks. */
export function mergeCorrections(held: ToSaveItems | undefined, block: ToSaveItems): ToSaveItems | undefined {
  // The later spread wins: held {1: 10, 2: 20} with block {2: 25} gives {1: 10, 2: 25}.
  const merged = { ...(held ?? {}), ...block };
  // No corrections at all is expressed as `undefined`, never as an empty object.
  return Object.keys(merged).length === 0 ? undefined : merged;
}

/** The rows' texts as values in m³; a text that is no number is NaN. */
function correctionsOf(texts: Record<string, string>): ToSaveItems {
  // Keys turn from text back into numeric unit ids. NaN keeps an unreadable text distinct from a
  // typed 0.
  return Object.fromEntries(Object.entries(texts).map(([id, text]) => [Number(id), parseTyped(text) ?? Number.NaN]));
}

export function useAtualizacoesPendentesEditarViewModel(medium: Medium) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { idLeitura?: number; idBloco?: number };
  const idLeitura = asNumber(params.idLeitura);
  const half = usePendingReading(medium);
  const [filter, setFilter] = useState<string | undefined>(undefined);
  const [confirmShown, setConfirmShown] = useState(false);
  const { edits, onChange } = useEdits();
  const reading = useBlockReading(
    medium,
    { queryName: 'AtualizacoesPendentesEditar', folder: 'AtualizacoesPendentesEditar', reloadsOnFocus: true, needsId: true },
    params,
  );
  const { bloco } = reading;

  // Only this reading's held corrections seed its rows and take its block's values.
  const held = idLeitura === undefined ? undefined : half.state.toSaveItemsByLeitura[idLeitura];
  // A held correction comes before the reading's own value, and 0 is the last resort. Because `??`
  // skips only null and undefined, a held 0 is still shown as 0.
  const rows = filterUnidades(bloco?.unidades ?? [], filter ?? '', true).map((u) => ({
    id: u.id,
    label: u.codigo.trim(),
    initialValue: held?.[u.id] ?? shownValue(u) ?? 0,
    typedValue: edits[String(u.id)],
  }));

  const saveEdits = () => {
    // Starts from the corrections already held for this reading, so saving one block keeps those
    // of the others.
    if (idLeitura !== undefined) half.setToSaveItems(mergeCorrections(held, correctionsOf(edits)), idLeitura);
    navigation.goBack();
  };

  // Validity has to be checked first: the limit check passes over NaN, so an unreadable text would
  // otherwise go straight on to the save.
  const editar = () => {
    const invalid = firstInvalidUnit(edits, bloco);
    if (invalid !== undefined) {
      navigation.navigate('Alert', { title: 'Aviso!', message: invalidUnitMessage(invalid) });
      return;
    }
    // Stops here without saving; the dialog's `confirm` calls `saveEdits` later.
    if (firstCorrectionAboveLimit(bloco, correctionsOf(edits)) !== undefined) {
      setConfirmShown(true);
      return;
    }
    saveEdits();
  };

  return {
    isLoading: reading.isFetching,
    loadFailed: reading.loadFailed,
    retry: reading.retry,
    competencia: reading.leitura?.competencia ?? '',
    nome: bloco?.nome ?? '',
    filter: filter ?? '',
    setFilter,
    rows,
    onRowChange: onChange,
    editar,
    confirmShown,
    // Skips both checks, since the dialog opens only after the texts have passed validation.
    confirm: () => {
      setConfirmShown(false);
      saveEdits();
    },
    closeConfirm: () => setConfirmShown(false),
  };
}
