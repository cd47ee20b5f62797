/*
 * Runs the form for adding or editing a document: it loads the stored one into the form, validates
 * with documentoSchema, and sends the values to the portal. In edit mode a load on mount fills the
 * form through reset; for a new document the form starts on 'upload'. Submitting goes through
 * handleSubmit, which calls submit for valid values and invalid otherwise. Load failures become
 * the page's failure text, while save failures become alerts and leave the form as it was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { failureTitle } from '../../../services/portalError';
import { valueOrUndefined } from '../../../components/inputs';
import { useFormOutcome } from '../../../hooks/useFormOutcome';
import { crashReporting } from '../../../platform/crashReporting';
import type { RootState } from '../../../store/rootState';
import { erroVerdict } from '../../../services/replies';
import { asRecord, carriesAnyOf } from '../../../utils/records';
import { failureText, saveVerdict } from '../replies';
import { categoryPermission } from '../rules';
import { GeraDocumento, GetDocumento } from '../services';
import type { GeraDocumentoArgs, GetDocumentoReply } from '../types';
import { documentoSchema, type DocumentoFormValues } from './form';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/documentos/EditarDocumento/viewModel';
const LOAD_FALLBACK = 'Erro ao carregar dados.';
const SAVE_FALLBACK = 'Erro ao salvar dados.';
// What a stored document carries; a reply with none of it (`{}`) is no document to edit.
const RECORD_FIELDS = ['Titulo', 'Data', 'Descricao', 'EnviarPush', 'EnviarEmail'] as const;

/**
 * Builds the request from the form values. A new document is sent with IdItem 0, missing texts
 * become '', and the notification flags are true just for an exact true. For example, { titulo:
 * 'Ata', notificarNoAplicativo: true } with no id and service 4 gives IdItem 0, titulo 'Ata', data
 * and descricao '', push true, email false.
 */
export function geraDocumentoArgs(values: DocumentoFormValues, idDocumento: number | undefined, idServico: number): GeraDocumentoArgs {
  return {
    IdItem: idDocumento ?? 0,
    titulo: values.titulo ?? '',
    data: values.data ?? '',
    descricao: values.descricao ?? '',
    idServico,
    push: values.notificarNoAplicativo === true,
    email: values.enviarPorEmail === true,
    linkInputType: values.linkInputType,
    link: values.link,
    file: values.file,
  };
}

export function useViewModel({ permissionId, idDocumento }: { permissionId: number; idDocumento?: number }) {
  const outcome = useFormOutcome();
  // Compared with undefined and null rather than by truthiness, so an id of 0 would still count as
  // an edit.
  const isEdit = idDocumento !== undefined && idDocumento !== null;
  const permissoes = useSelector((state: RootState) => state.session.permissoes);
  // Editing starts with no linkInputType, and the later reset sets none either. That keeps the
  // schema from asking for a file or link which the edit page does not show.
  const form = useForm<DocumentoFormValues>({
    defaultValues: isEdit ? {} : { linkInputType: 'upload' },
    resolver: yupResolver(documentoSchema),
  });
  // useWatch rerenders on a change of this field, so the page swaps the upload control and the
  // link input as the tab changes.
  const linkInputType = useWatch({ control: form.control, name: 'linkInputType' });
  const [loading, setLoadingState] = useState({ fetchDocumento: false, onSubmit: false });
  const setLoading = (change: Partial<typeof loading>) => setLoadingState((current) => ({ ...current, ...change }));
  const [isBottomTabVisible, setBottomTabVisible] = useState(false);
  // Blocks a second submit at once, before the loading state has been rendered and the button
  // disabled.
  const running = useRef(false);
  const alert = (title: string | undefined, message: string) => outcome.tell('Alert', { title, message });

  // A document that could not be read shows the failure view, never an empty form whose save
  // would write blanks over it.
  const [loadFailure, setLoadFailure] = useState<string>();
  // Serves both the first load and the retry, so it clears the earlier failure before asking
  // again.
  const fetchDocumento = async () => {
    setLoadFailure(undefined);
    setLoading({ fetchDocumento: true });
    try {
      const answer: unknown = await GetDocumento({ IdItem: Number(idDocumento) });
      // Refusals are checked before the record's shape, so the portal's own reason wins over the
      // general fallback text.
      const refused = erroVerdict(answer, LOAD_FALLBACK);
      if (refused !== undefined) {
        setLoadFailure(refused);
        return;
      }
      const reply = asRecord<GetDocumentoReply>(answer);
      if (!reply || !carriesAnyOf(reply, RECORD_FIELDS)) {
        setLoadFailure(LOAD_FALLBACK);
        return;
      }
      // reset rather than single setValue calls makes the loaded values the form's new defaults.
      // The ?? undefined turns a null into undefined, which the optional fields of the schema
      // accept.
      form.reset({
        titulo: valueOrUndefined(reply.Titulo) ?? undefined,
        data: valueOrUndefined(reply.Data) ?? undefined,
        descricao: valueOrUndefined(reply.Descricao) ?? undefined,
        notificarNoAplicativo: valueOrUndefined(reply.EnviarPush) ?? undefined,
        enviarPorEmail: valueOrUndefined(reply.EnviarEmail) ?? undefined,
      });
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:fetchDocumento`);
      setLoadFailure(failureText(error, LOAD_FALLBACK));
    } finally {
      setLoading({ fetchDocumento: false });
    }
  };

  useEffect(() => {
    // Loaded once per opening; the load raises its own flag as it starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isEdit) void fetchDocumento();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached with values that passed the schema. The permission is looked up before the running
  // flag is raised, so that early return leaves nothing to undo.
  const submit = async (values: DocumentoFormValues) => {
    if (running.current) return;
    const permissao = categoryPermission(permissoes, permissionId);
    if (!permissao) {
      alert('Erro', "Service can't be null");
      return;
    }
    running.current = true;
    setLoading({ onSubmit: true });
    try {
      const reply = await GeraDocumento(geraDocumentoArgs(values, isEdit ? Number(idDocumento) : undefined, permissao.Id));
      // A returned text means the portal did not accept the save; the form then stays open with
      // its values for another try.
      const failure = saveVerdict(reply, SAVE_FALLBACK);
      if (failure !== undefined) {
        alert('Erro', failure);
        return;
      }
      outcome.finish('SuccessDialog', {
        message: isEdit ? 'Seu arquivo foi atualizado com sucesso.' : 'Seu arquivo foi adicionado com sucesso.',
        confirmBtnText: 'OK',
      });
    } catch (error) {
      // Nothing is told for a session that has ended, yet finally still lowers both flags.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:onSubmit`);
      alert(failureTitle(error), failureText(error, SAVE_FALLBACK));
    } finally {
      running.current = false;
      setLoading({ onSubmit: false });
    }
  };

  // File and link problems are alerted, at most one per submit. The other fields show theirs
  // beside the input through errors, so a submit lacking just the title raises no alert.
  const invalid = (errors: FieldErrors<DocumentoFormValues>) => {
    if (errors.file?.message) alert(undefined, errors.file.message);
    else if (errors.link?.message) alert(undefined, errors.link.message);
  };

  return {
    isEdit,
    loading,
    loadFailure,
    retryLoad: () => void fetchDocumento(),
    control: form.control,
    errors: form.formState.errors,
    linkInputType,
    setLinkInputType: (type: 'upload' | 'link') => form.setValue('linkInputType', type),
    onSubmit: () => form.handleSubmit(submit, invalid)(),
    onFileRejected: (message: string) => alert('Erro', message),
    isBottomTabVisible,
    hideBottomTab: () => setBottomTabVisible(false),
    showBottomTab: () => setBottomTabVisible(true),
  };
}
