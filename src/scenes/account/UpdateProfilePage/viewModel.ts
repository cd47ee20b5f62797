/*
 * Fills the profile form from the session's user, validates it, posts it and writes the accepted
 * result back to the session. The role name yields flags that steer the fill, the schema's
 * conditions and the page's inputs. On submit, valid values go through fieldsToSend to the portal
 * and the reply's verdict picks the error or the success path; invalid ones lead to a single
 * alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { failureTitle, sendFailureText } from '../../../services/portalError';
import type { DialogParams } from '../../../components/dialogs';
import { formatPhone, valueOrUndefined } from '../../../components/inputs';
import { ProfileName } from '../../../constants';
import { crashReporting } from '../../../platform/crashReporting';
import { selectSession, selectUserImageUrl, sessionAction } from '../../../store/session/sessionSlice';
import type { RootState } from '../../../store/rootState';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';
import type { Usuario } from '../../../store/session/types';
import { alterarDadosUsuarioVerdict, SAVE_FAILED } from '../replies';
import { updateProfileSchema, VALIDATION_ORDER } from './schema';
import { AlterarDadosUsuario } from './services';
import type {
  AlterarDadosUsuarioFields,
  RoleFlags,
  UpdateProfileForm,
} from './types';

const TAG = 'src/scenes/account/UpdateProfilePage/viewModel';

type Navigation = {
  navigate(route: 'Alert' | 'SuccessDialog', params: DialogParams): void;
  navigate(route: 'UpdatePassword'): void;
};

/** Role flags by the exact role name: case and accents count. */
export function roleFlags(roleName: string | undefined): RoleFlags {
  // A tenant (LOCATARIO) gives ehAluguel true, ehAnunciante false and ehAluguelAnunciante true. A
  // name matching none of the three roles gives three false flags, and the schema then requires an
  // extrato.
  const ehAluguel = roleName === ProfileName.PROPRIETARIO || roleName === ProfileName.LOCATARIO;
  const ehAnunciante = roleName === ProfileName.ANUNCIANTE;
  return { ehAluguel, ehAnunciante, ehAluguelAnunciante: ehAluguel || ehAnunciante };
}

type StoredUser = Usuario & Record<string, unknown>;

/**
 * Keeps a value above zero in its own type and turns the rest into 0: '2' stays '2', while null,
 * undefined, '' and 'abc' (NaN, which is not above zero) become 0.
 */
function phoneType(value: unknown): number | string {
  return Number(value) > 0 ? (value as number | string) : 0;
}

/** The form values copied from the stored user; confirmation and addresses are never filled. */
export function formValuesFromUser(user: Usuario, { ehAluguel }: RoleFlags): UpdateProfileForm {
  // Widened so that ContatoPreferencial and ExtratoCondominio can be read by key.
  const stored = user as StoredUser;
  // Anything but a string becomes '', so a picker never receives null or a number as dial code.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');
  // Missing numbers become '' before formatting; otherwise String(null) would put the text "null"
  // in the input. A number is turned into text first.
  const phone = (value: unknown) => (value === undefined || value === null ? '' : formatPhone(String(value)));
  // With ehAluguel, envioEletronico is forced to true because its checkbox is hidden for that
  // role, so true is what a save posts. Leaving emailConfirm out makes the user type it before the
  // first save.
  return {
    nome: valueOrUndefined(user.Nome ?? null),
    email: valueOrUndefined(user.Email ?? null),
    ddiFone1: text(user.DDIFone1),
    ddiFone2: text(user.DDIFone2),
    ddiFone3: text(user.DDIFone3),
    fone1: phone(user.Fone1),
    fone2: phone(user.Fone2),
    fone3: phone(user.Fone3),
    tipoFone1: phoneType(user.TipoFone1),
    tipoFone2: phoneType(user.TipoFone2),
    tipoFone3: phoneType(user.TipoFone3),
    notificaEmail: valueOrUndefined(user.NotificaPorEmail ?? null),
    envioEletronico: ehAluguel ? true : valueOrUndefined(user.EnvioEletronico ?? null),
    contatoPreferencial: valueOrUndefined((stored.ContatoPreferencial as string | undefined) ?? null),
    extratoCondominio: valueOrUndefined((stored.ExtratoCondominio as string | undefined) ?? null),
  };
}

/** The seventeen fields the portal takes, in its order; unset ones are left out when posted. */
export function fieldsToSend(values: UpdateProfileForm): AlterarDadosUsuarioFields {
  // Listing the fields by name keeps emailConfirm out of the request. The addresses and the
  // extrato fall back to '', so they are never undefined here, unlike the other fields.
  return {
    nome: values.nome,
    email: values.email,
    ddiFone1: values.ddiFone1,
    ddiFone2: values.ddiFone2,
    ddiFone3: values.ddiFone3,
    fone1: values.fone1,
    fone2: values.fone2,
    fone3: values.fone3,
    tipoFone1: values.tipoFone1,
    tipoFone2: values.tipoFone2,
    tipoFone3: values.tipoFone3,
    contatoPreferencial: values.contatoPreferencial,
    enderecoCobranca: values.enderecoCobranca ?? '',
    enderecoCorrespondencia: values.enderecoCorrespondencia ?? '',
    notificaEmail: values.notificaEmail,
    envioEletronico: values.envioEletronico,
    extratoCondominio: values.extratoCondominio ?? '',
  };
}

/** What the session keeps of a save the portal did not answer with fresh user data. */
export function typedUserData(values: UpdateProfileForm): Partial<Usuario> {
  // Translates form names to session names, for example notificaEmail to NotificaPorEmail, and
  // copies the values as the form holds them.
  return {
    Nome: values.nome,
    Email: values.email,
    DDIFone1: values.ddiFone1,
    DDIFone2: values.ddiFone2,
    DDIFone3: values.ddiFone3,
    Fone1: values.fone1,
    Fone2: values.fone2,
    Fone3: values.fone3,
    TipoFone1: values.tipoFone1,
    TipoFone2: values.tipoFone2,
    TipoFone3: values.tipoFone3,
    ContatoPreferencial: values.contatoPreferencial,
    NotificaPorEmail: values.notificaEmail,
  } as Partial<Usuario>;
}

export function useViewModel() {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useDispatch();
  // The store itself is needed because the fill reads the session when it runs, not as of a
  // render.
  const store = useStore<RootState>();
  const session = useSelector(selectSession);
  const imageUrl = useSelector(selectUserImageUrl);

  // Computed on each render and handed to the form as context, where the schema's $ conditions
  // read it.
  const flags = roleFlags(session.selectedProfile?.STG_PapelNome);
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<UpdateProfileForm>({
    resolver: yupResolver(updateProfileSchema) as unknown as Resolver<UpdateProfileForm>,
    context: flags,
  });

  // The fill follows who is logged in, not every session change: typed edits survive a photo refresh.
  const userId = session.user?.Id;
  // The role is part of the trigger because it changes the filled values; a role switch therefore
  // runs the fill again and overwrites typed edits.
  const roleName = session.selectedProfile?.STG_PapelNome;

  useEffect(() => {
    // Reading through getState keeps the session object out of the dependencies, so an update that
    // leaves the id and role unchanged does not refill the form.
    const { user, selectedProfile } = store.getState().session;
    // Without a user there is nothing to copy, and the form stays as it is.
    if (!user) return;
    try {
      const values = formValuesFromUser(user, roleFlags(selectedProfile?.STG_PapelNome));
      // Sets the returned names one by one, undefined values included; emailConfirm and the
      // addresses are not among them, so text typed there survives a refill.
      for (const [name, value] of Object.entries(values)) {
        setValue(name as keyof UpdateProfileForm, value as never);
      }
    } catch (error) {
      crashReporting.recordError(error, `${TAG}:fillForm`);
    }
  }, [userId, roleName, setValue, store]);

  // Runs after validation has passed. Errors are handled inside, so the promise resolves and
  // isSubmitting drops again after a failure as well.
  const save = async (values: UpdateProfileForm) => {
    try {
      const reply = await AlterarDadosUsuario(fieldsToSend(values));
      // An undefined verdict means accepted. It must be checked before the dispatch, or refused
      // values would enter the session as if saved.
      const refused = alterarDadosUsuarioVerdict(reply);
      if (refused !== undefined) {
        navigation.navigate('Alert', { title: 'Erro', message: refused, confirmBtnText: 'OK' });
        return;
      }
      // The portal's user is taken when Retorno is truthy and UsuarioOverride is present;
      // otherwise the typed values stand in, so the session still reflects the save.
      if (reply.Retorno && reply.UsuarioOverride)
        dispatch(sessionAction.updateUserData(reply.UsuarioOverride));
      else dispatch(sessionAction.updateUserData(typedUserData(values)));
      navigation.navigate('SuccessDialog', {
        message: 'Cadastro atualizado com sucesso.',
        confirmBtnText: 'OK',
      });
    } catch (error) {
      // Sent by a session that has ended: nothing of it may reach the next one.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:onSubmit`);
      navigation.navigate('Alert', {
        title: failureTitle(error),
        message: sendFailureText(error, SAVE_FAILED),
        confirmBtnText: 'OK',
      });
    }
  };

  // Shows one message even when several fields fail: with nome and emailConfirm both wrong, the
  // alert carries the nome message, as it comes first in VALIDATION_ORDER. The field errors still
  // reach the inputs through errors.
  const invalid = (formErrors: FieldErrors<UpdateProfileForm>) => {
    const first = VALIDATION_ORDER.map((name) => formErrors[name]?.message).find((message) => !!message);
    if (first)
      navigation.navigate('Alert', { title: 'Aviso!', message: String(first), confirmBtnText: 'OK' });
  };

  return {
    // The fill copies from the store in one step, so it never leaves the overlay up.
    loading: { fetchUserData: false },
    setError,
    control,
    errors,
    onSubmit: handleSubmit(save, invalid),
    isSubmitting,
    session,
    ehAluguel: flags.ehAluguel,
    ehAnunciante: flags.ehAnunciante,
    refreshUserImage: () => dispatch(sessionAction.updateProfileImageUrl()),
    imageUrl,
    openUpdatePassword: () => navigation.navigate('UpdatePassword'),
  };
}
