import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { crashReporting } from '../../../../platform/crashReporting';
import type { Medium } from '../../medium';
import { servicesOf } from '../../services';
import { filterUnidades, formatValue, shownValue } from '../../values';
import {
  failuresMessage,
  firstAboveLimit,
  firstInvalidUnit,
  invalidUnitMessage,
  sendUpdates,
  updatesOf,
} from '../blockSave';
import { useBlockReading, useEdits } from '../useBlockReading';

export type BlockParams = { idLeitura?: number; idBloco?: number };

export const SAVED_MESSAGE = 'Dados salvos com sucesso.';
export const ABOVE_LIMIT_MESSAGE = 'Esta leitura está 30% maior que a leitura do mês anterior!';

export function useLancamentoEditarViewModel(medium: Medium) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as BlockParams;
  const services = servicesOf(medium);
  const tagFile = `${medium.pagesFolder}/LancamentoEditar/index`;
  const reading = useBlockReading(medium, { keyName: 'EditarLancamento', folder: 'LancamentoEditar' }, params);
  const { edits, onChange } = useEdits();
  const [filter, setFilter] = useState('');
  const [reasonShown, setReasonShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const { bloco } = reading;

  const unidades = useMemo(() => filterUnidades(bloco?.unidades ?? [], filter), [bloco, filter]);

  const askReason = useCallback(() => {
    const invalid = firstInvalidUnit(edits, bloco);
    if (invalid !== undefined) {
      navigation.navigate('Alert', { title: 'Aviso!', message: invalidUnitMessage(invalid) });
      return;
    }
    setReasonShown(true);
  }, [bloco, edits, navigation]);

  const save = useCallback(
    async (motivo: string) => {
      setReasonShown(false);
      if (!bloco) return;
      setSaving(true);
      try {
        if (firstAboveLimit(edits, bloco)) navigation.navigate('Alert', { message: ABOVE_LIMIT_MESSAGE });
        const failures = await sendUpdates({
          updates: updatesOf(edits),
          bloco,
          motivo,
          send: services.atualizaEconomia,
          tag: `${tagFile}:AtualizaLeitura${medium.word}Economia`,
        });
        if (failures.length > 0) {
          navigation.navigate('FailureDialog', { message: failuresMessage(failures) });
          return;
        }
        const topmost = navigation.isFocused();
        if (topmost) navigation.goBack();
        if (topmost || medium.successAboveAlert) navigation.navigate('SuccessDialog', { message: SAVED_MESSAGE });
      } catch (error) {
        crashReporting.recordError(error, `${tagFile}:saveItems`);
        navigation.navigate('Alert', { message: String(error) });
      } finally {
        setSaving(false);
      }
    },
    [bloco, edits, medium, navigation, services, tagFile],
  );

  return {
    isLoading: reading.isFetching || saving,
    competencia: reading.leitura?.competencia ?? '',
    nome: bloco?.nome ?? '',
    filter,
    setFilter,
    unidades: unidades.map((u) => ({ id: u.id, title: u.codigo, initialValue: formatValue(shownValue(u)) })),
    hasUnits: (bloco?.unidades.length ?? 0) > 0,
    isFetching: reading.isFetching,
    onChange,
    reasonShown,
    askReason,
    closeReason: () => setReasonShown(false),
    save,
  };
}
