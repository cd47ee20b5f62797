/*
 * Fits the shared history state to the generic list hook. It supplies the id reader, the
 * comparison and the handler that opens a row's detail, then adds the load failure flag to the
 * hook's result. It must run below the history provider.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useList, type PreviewTarget } from '../../../../hooks/useList';
import { useDepartamentoPessoal } from './context';
import type { HistoricoFilter, HistoricoItem } from './types';

const idOf = (item: HistoricoItem) => item.id;
const sameId = (a: HistoricoItem, b: HistoricoItem) => a.id === b.id;

export function useViewModel() {
  const { historico } = useDepartamentoPessoal();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The id travels as text in the route parameters, so 15 becomes "15"; the type is a name or
  // undefined.
  const openDetail = useCallback(
    ({ data }: PreviewTarget<HistoricoItem, number>) =>
      navigation.navigate('DetalheHIstorico', { id: String(data.id), type: data.tipoSolicitacao }),
    [navigation],
  );
  const list = useList<HistoricoItem, HistoricoFilter, number>({
    context: historico,
    idExtractor: idOf,
    itemComparator: sameId,
    previewNavigationHandler: openDetail,
  });
  return { ...list, isLoadFailed: historico.state.isLoadFailed };
}
