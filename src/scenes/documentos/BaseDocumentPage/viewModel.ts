import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { nativeAlert } from '../../../platform/alert';
import { crashReporting } from '../../../platform/crashReporting';
import { fileServices } from '../../../platform/files';
import { getHostUrl } from '../../../services/urls';
import type { RootState } from '../../../store/rootState';
import { asRecordList } from '../../../utils/records';
import { failureText, removalVerdict } from '../replies';
import { ALL_PERIODS, categoryPermission, canAddDocument, documentLinkTarget, filterDocuments, periodOptions, toRow } from '../rules';
import { GetDocumentos, RemoveDocumento } from '../services';
import type { DocumentRow, Documento, GetDocumentosReply } from '../types';

const TAG = 'src/scenes/documentos/BaseDocumentPage/viewModel';
export const REMOVED_MESSAGE = 'Seu arquivo foi excluído com sucesso.';
export const BAD_LINK_MESSAGE = 'Este documento tem um endereço que não pode ser aberto.';
export const NO_PERMISSION_MESSAGE = 'Seu perfil não tem acesso a esta categoria de documentos.';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function useViewModel({ permissionId, navigation }: { permissionId: number; navigation: Navigation }) {
  const permissoes = useSelector((state: RootState) => state.session.permissoes);
  const user = useSelector((state: RootState) => state.session.user);
  const profile = useSelector((state: RootState) => state.session.selectedProfile);
  const permissao = categoryPermission(permissoes, permissionId);
  const [reply, setReply] = useState<GetDocumentosReply | undefined>();
  const [loading, setLoadingState] = useState({ fetchDocuments: false, onRemoveItem: false });
  const setLoading = (change: Partial<typeof loading>) => setLoadingState((current) => ({ ...current, ...change }));
  const [filter, setFilter] = useState<string | undefined>();
  const [selectedTime, setSelectedTime] = useState(ALL_PERIODS);
  const [isFilterVisible, setFilterVisible] = useState(false);
  const [options] = useState(() => periodOptions());
  const removing = useRef(false);

  const alertFailure = (message: string) => navigation.navigate('Alert', { title: 'Erro', message });

  const fetchDocuments = useCallback(async () => {
    const refusal = !profile ? "Profile can't be null" : !permissao ? NO_PERMISSION_MESSAGE : undefined;
    if (!profile || !permissao) {
      alertFailure(refusal ?? '');
      return;
    }
    setLoading({ fetchDocuments: true });
    try {
      setReply(await GetDocumentos({ idCondominio: profile.Id_STG_EntidadeImobiliaria ?? 0, idServico: permissao.Id }));
    } catch (error) {
      crashReporting.recordError(error, `${TAG}:fetchDocuments`);
      alertFailure(failureText(error));
    } finally {
      setLoading({ fetchDocuments: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, permissao?.Id]);

  useFocusEffect(
    useCallback(() => {
      void fetchDocuments();
    }, [fetchDocuments]),
  );

  const documentos = useMemo(() => asRecordList<Documento>(reply?.Documentos), [reply]);
  const rows: DocumentRow[] = useMemo(
    () => filterDocuments(documentos, filter, selectedTime).map((d) => toRow(d, permissao, user)),
    [documentos, filter, selectedTime, permissao, user],
  );

  const onRemoveItem = async (row: DocumentRow) => {
    if (!row.id || removing.current) return;
    removing.current = true;
    setLoading({ onRemoveItem: true });
    let failure: string | undefined;
    try {
      failure = removalVerdict(await RemoveDocumento({ IdItem: row.id }));
    } catch (error) {
      crashReporting.recordError(error, `${TAG}:onRemoveItem`);
      failure = failureText(error);
    } finally {
      removing.current = false;
      setLoading({ onRemoveItem: false });
    }
    if (failure !== undefined) {
      navigation.navigate('FailureDialog', { title: 'Erro', message: failure });
    } else {
      navigation.navigate('SuccessDialog', { message: REMOVED_MESSAGE, confirmBtnText: 'Ok' });
    }
  };

  const confirmRemove = (row: DocumentRow) =>
    nativeAlert.alert('Excluir', 'Você realmente deseja excluir o arquivo', [
      { text: 'CANCELAR', style: 'cancel' },
      { text: 'SIM', onPress: () => void onRemoveItem(row) },
    ]);

  const openDocument = async (row: DocumentRow) => {
    const target = documentLinkTarget(row.link, getHostUrl());
    if (target.kind === 'none') return;
    if (target.kind === 'refused') {
      navigation.navigate('FailureDialog', { title: 'Erro', message: BAD_LINK_MESSAGE });
      return;
    }
    try {
      await fileServices.openURL(target.url);
    } catch (error) {
      // The system could not open it: nothing more to tell.
      crashReporting.recordError(error, `${TAG}:openDocument`);
    }
  };

  return {
    loading,
    rows,
    filter,
    setFilter,
    selectedTime,
    onSelectTime: (value: string) => value && setSelectedTime(value),
    periodOptions: options,
    isFilterVisible,
    showFilter: () => setFilterVisible(true),
    applyFilter: (text: string) => {
      setFilter(text);
      setFilterVisible(false);
    },
    canAdd: canAddDocument(permissao),
    permissao,
    adicionar: () => navigation.navigate('EditarDocumento', { permissionId }),
    editar: (row: DocumentRow) => navigation.navigate('EditarDocumento', { permissionId, idDocumento: row.id }),
    confirmRemove,
    openDocument,
    fetchDocuments,
  };
}
