/*
 * Loads, filters, opens and removes the documents of one category for the list page. The category
 * comes from the session's permissions; fetchDocuments stores the whole reply, and the rows are
 * derived from it with the title filter and the period, so changing either needs no new request. A
 * load failure is kept as text for the page, while the outcome of a removal is told through a
 * dialog route. Requests that end because the session generation ended are dropped without a
 * message.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useFocusLoad } from '../../../hooks/useFocusLoad';
import { nativeAlert } from '../../../platform/alert';
import { crashReporting } from '../../../platform/crashReporting';
import { fileServices } from '../../../platform/files';
import { erroVerdict, LOAD_FAILED_MESSAGE } from '../../../services/replies';
import { getHostUrl } from '../../../services/urls';
import type { RootState } from '../../../store/rootState';
import { asRecordList } from '../../../utils/records';
import { failureText, removalVerdict } from '../replies';
import { ALL_PERIODS, categoryPermission, canAddDocument, documentLinkTarget, filterDocuments, periodOptions, toRow } from '../rules';
import { GetDocumentos, RemoveDocumento } from '../services';
import type { DocumentRow, Documento, GetDocumentosReply } from '../types';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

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
  /** What the failure view says while the latest load failed or could not be made. */
  const [loadFailure, setLoadFailure] = useState<string>();
  // Two independent flags in one object; setLoading merges into the current state, so finishing a
  // load does not clear a removal that is still running.
  const [loading, setLoadingState] = useState({ fetchDocuments: false, onRemoveItem: false });
  const setLoading = (change: Partial<typeof loading>) => setLoadingState((current) => ({ ...current, ...change }));
  const [filter, setFilter] = useState<string | undefined>();
  const [selectedTime, setSelectedTime] = useState(ALL_PERIODS);
  const [isFilterVisible, setFilterVisible] = useState(false);
  // The lazy initialiser builds the period list once per mount, so the options stay the same array
  // across renders.
  const [options] = useState(() => periodOptions());
  // A ref rather than state, because it changes at once: a second tap handled before the next
  // render already sees true.
  const removing = useRef(false);

  // Keyed on the profile and the permission's id, so the callback changes identity when the
  // profile or category changes, but not when the permission object is merely rebuilt with the
  // same id.
  const fetchDocuments = useCallback(async () => {
    // Nothing to ask the portal for: told in the page, with its way back.
    if (!profile || !permissao) {
      setLoadFailure(!profile ? "Profile can't be null" : NO_PERMISSION_MESSAGE);
      return;
    }
    setLoading({ fetchDocuments: true });
    try {
      const next = await GetDocumentos({ idCondominio: profile.Id_STG_EntidadeImobiliaria ?? 0, idServico: permissao.Id });
      // A reply can arrive normally and still carry a refusal. It is then kept out of reply, so
      // the documents loaded earlier are not replaced by it.
      const refused = erroVerdict(next);
      if (refused) {
        setLoadFailure(refused);
      } else {
        setReply(next);
        // Clearing the failure after a good reply is what brings the page back from its failure
        // view after a retry.
        setLoadFailure(undefined);
      }
    } catch (error) {
      // The finally block still runs after this return, so the loading flag is lowered even though
      // nothing is reported.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:fetchDocuments`);
      setLoadFailure(LOAD_FAILED_MESSAGE);
    } finally {
      setLoading({ fetchDocuments: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, permissao?.Id]);

  useFocusLoad(fetchDocuments);

  // Memoised on reply so that the list keeps its identity between renders and the rows below are
  // not rebuilt without need.
  const documentos = useMemo(() => asRecordList<Documento>(reply?.Documentos), [reply]);
  const rows: DocumentRow[] = useMemo(
    () => filterDocuments(documentos, filter, selectedTime).map((d) => toRow(d, permissao, user)),
    [documentos, filter, selectedTime, permissao, user],
  );

  // Asks the portal to remove one document and then opens a success or failure dialog. It leaves
  // the local rows alone, so the row goes away with the next load rather than here.
  const onRemoveItem = async (row: DocumentRow) => {
    // An id of 0 or a missing one never reaches the portal, and a removal already under way blocks
    // another.
    if (!row.id || removing.current) return;
    removing.current = true;
    setLoading({ onRemoveItem: true });
    // Undefined means accepted. A refusal in the reply and a thrown error both end up here as
    // text, so one branch below tells them both.
    let failure: string | undefined;
    try {
      failure = removalVerdict(await RemoveDocumento({ IdItem: row.id }));
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:onRemoveItem`);
      failure = failureText(error);
    } finally {
      // Released in finally, so success, failure and the silent return all allow the next removal.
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

  // Sorts the link into three cases against the portal host: none does nothing, refused opens the
  // failure dialog, and the rest is handed to the system with the resolved url.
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
    loadFailure,
    rows,
    filter,
    setFilter,
    selectedTime,
    // An empty value from the picker is ignored, so the selected period is never blank.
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
    // Passing no idDocumento is what makes the form open for a new document; editar below passes
    // the row's id to open that one.
    adicionar: () => navigation.navigate('EditarDocumento', { permissionId }),
    editar: (row: DocumentRow) => navigation.navigate('EditarDocumento', { permissionId, idDocumento: row.id }),
    confirmRemove,
    openDocument,
    fetchDocuments,
  };
}
