/*
 * Owns the authorisation form: it fills the fields, validates them, posts the result and reports
 * the outcome. A record resets the form to its values; without one the defaults apply and a user
 * profile gets its first unit. On submit the values pass the schema, then the unit check, then the
 * post, and the reply is judged before success is announced. Each failure ends in an alert and
 * leaves the form as typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { failureTitle } from '../../../services/portalError';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { crashReporting } from '../../../platform/crashReporting';
import { portariaFailureText, portariaVerdict } from '../../painelPortaria/replies';
import type { RootState } from '../../../store/rootState';
import { getIsUserProfile } from '../../../utils/profileKind';
import { useAutorizacaoEntradaSaida } from '../context';
import { autorizacaoSchema, DEFAULT_FORM, formFromRecord, type AutorizacaoForm } from '../form';
import { toPortalDay } from '../rules';
import { SalvaAutorizacao } from '../services';
import { TipoPeriodo, type Autorizacao, type SalvaAutorizacaoArgs } from '../types';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

const TAG = 'src/scenes/autorizacaoEntradaSaida/TabAutorizar/viewModel:onSubmit';
export const NO_UNIT_MESSAGE = 'Não há nenhuma unidade associada a este perfil.';
export const SAVED_MESSAGE = 'Autorização salva com sucesso.';

type Args = {
  autorizacao?: Autorizacao;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onSaved: () => void;
};

const NOT_SAVED = 'Não foi possível salvar a autorização.';

/** What the save posts: dates as the portal takes them, none without a time limit. */
export function saveArgs(values: AutorizacaoForm): SalvaAutorizacaoArgs {
  // The form value may be text or a number, so it is converted before the strict comparison.
  const semLimite = Number(values.TipoPeriodo) === TipoPeriodo.TEMPO_INDETERMINADO;
  // Days left over from before the limit was turned off are dropped here, and an empty text
  // becomes undefined instead of being converted.
  const day = (text: string | undefined) => (!semLimite && text ? toPortalDay(text) : undefined);
  return {
    DataIni: day(values.DataIni),
    DataFim: day(values.DataFim),
    NumeroDocumento: values.NumeroDocumento === '' ? undefined : values.NumeroDocumento,
    Nome: values.Nome,
    TipoPeriodo: values.TipoPeriodo,
    TipoDocumento: values.TipoDocumento,
    NotificarChegada: values.NotificarChegada,
    Id: values.Id,
    Id_STG_Economia: values.Id_STG_Economia,
  };
}

export function useViewModel({ autorizacao, navigation, onSaved }: Args) {
  const { actions } = useAutorizacaoEntradaSaida();
  const isUser = useSelector((state: RootState) => getIsUserProfile({ perfil: state.session.selectedProfile }));
  const economias = useSelector((state: RootState) => state.session.economias);
  const { control, formState, handleSubmit, reset, setValue, getValues } = useForm<AutorizacaoForm>({
    defaultValues: DEFAULT_FORM,
    resolver: yupResolver(autorizacaoSchema),
  });

  // Must stay above the next effect: effects run in order, and a reset after it would wipe the
  // unit just set.
  useEffect(() => {
    reset(autorizacao ? formFromRecord(autorizacao) : DEFAULT_FORM);
  }, [autorizacao, reset]);

  // Runs again when the units change, so units that arrive after the form opened are still picked
  // up. A record being edited keeps its own unit. Without Id_STG_Economia the unit's Id is used.
  useEffect(() => {
    if (autorizacao) return;
    const first = economias?.[0];
    if (isUser && first) setValue('Id_STG_Economia', first.Id_STG_Economia ?? first.Id);
  }, [autorizacao, economias, isUser, setValue]);

  const save = async (values: AutorizacaoForm) => {
    // Only user profiles need a unit; others may post without one.
    if (isUser && values.Id_STG_Economia === undefined) {
      navigation.navigate('Alert', { title: 'Erro', message: NO_UNIT_MESSAGE, confirmBtnText: 'OK' });
      return;
    }
    actions.setLoading({ saveAutorizacao: true });
    let reply;
    try {
      reply = await SalvaAutorizacao(saveArgs(values));
    } catch (error) {
      // Ends quietly when the session generation is over: no alert, no record. The finally block
      // still clears the loading flag, as it does on every way out.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, TAG);
      navigation.navigate('Alert', { title: failureTitle(error), message: portariaFailureText(error), confirmBtnText: 'OK' });
      return;
    } finally {
      actions.setLoading({ saveAutorizacao: false });
    }
    // A reply that arrived can still be a refusal, so success is announced only once the verdict
    // is empty.
    const refused = portariaVerdict(reply, NOT_SAVED);
    if (refused) {
      navigation.navigate('Alert', { title: 'Erro', message: refused, confirmBtnText: 'OK' });
      return;
    }
    navigation.navigate('SuccessDialog', { message: SAVED_MESSAGE, confirmBtnText: 'OK' });
    onSaved();
  };

  const [tipoPeriodo, dataIni, dataFim] = useWatch({ control, name: ['TipoPeriodo', 'DataIni', 'DataFim'] });
  // The object keeps its identity until one of the three values changes, so other edits do not
  // hand the time selector a new one.
  const formValues = useMemo(() => ({ TipoPeriodo: tipoPeriodo, DataIni: dataIni, DataFim: dataFim }), [tipoPeriodo, dataIni, dataFim]);

  // The guard wraps validation and save together, so isSaving covers the whole submit.
  const [onSubmit, isSaving] = useOneAtATime(handleSubmit(save));

  return {
    control,
    errors: formState.errors,
    onSubmit,
    isSaving,
    setValue,
    getValues,
    formValues,
    isEditing: autorizacao !== undefined,
  };
}
