/*
 * Lets a logged-in user change the password. The form is checked against the schema first, and
 * only valid values reach the handler, which posts them together with the session user's id. The
 * outcome takes one of three paths: accepted, refused by the portal, or failed with an exception.
 * Each opens a dialog, except when the session ended during the request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { failureTitle, sendFailureText } from '../../../services/portalError';
import { BaseAppPage } from '../../../components/BaseAppPage';
import type { DialogParams } from '../../../components/dialogs';
import { Button, ControlledTextInput } from '../../../components/inputs';
import { crashReporting } from '../../../platform/crashReporting';
import { selectSession } from '../../../store/session/sessionSlice';
import { updatePasswordSchema } from './schema';
import { alterarSenhaAccepted } from '../replies';
import { AlterarSenha } from './services';
import { Column, Fields } from './styles';
import type { UpdatePasswordForm } from './types';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';
import { shownText } from '../../../utils/records';

type Navigation = { navigate(route: 'SuccessDialog' | 'FailureDialog', params: DialogParams): void };

const CHANGE_FAILED = 'Erro ao alterar senha. Tente novamente.';
const WRONG_PASSWORD = 'Senha atual incorreta.';

/** The portal's refusal, with its "wrong current password" answer worded one way whatever its case. */
export function refusalMessage(mensagem: string | undefined): { message: string; wrongPassword: boolean } {
  // Blank text counts as no message, so the dialog is never empty.
  const message = shownText(mensagem).trim() || CHANGE_FAILED;
  // The whole trimmed text must match, in any case: 'SENHA ATUAL INCORRETA' gives the fixed
  // wording and `wrongPassword: true`. Other text is passed on as it came, with `false`.
  if (message.toLowerCase() === 'senha atual incorreta')
    return { message: WRONG_PASSWORD, wrongPassword: true };
  return { message, wrongPassword: false };
}

export default function UpdatePassword() {
  const navigation = useNavigation() as unknown as Navigation;
  const theme = useTheme();
  const { user } = useSelector(selectSession);
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<UpdatePasswordForm>({
    resolver: yupResolver(updatePasswordSchema) as unknown as Resolver<UpdatePasswordForm>,
  });

  // The id has no input on the screen, so it is put into the form here to be submitted with the
  // passwords. Only undefined and null are skipped, so an id of 0 would still be set.
  useEffect(() => {
    if (user?.Id !== undefined && user.Id !== null) setValue('id', user.Id);
  }, [user, setValue]);

  // Runs after the schema has passed. `handleSubmit` waits for the returned promise, which keeps
  // `isSubmitting` true until the request is over.
  const confirmBtnHandler = async ({ senha, novasenha, novasenha1, id }: UpdatePasswordForm) => {
    try {
      const reply = await AlterarSenha({ senha, novasenha, novasenha1, id });
      if (alterarSenhaAccepted(reply)) {
        navigation.navigate('SuccessDialog', {
          message: 'Senha alterada com sucesso.',
          confirmBtnText: 'OK',
          backWhenOkPressed: true,
        });
        return;
      }
      const { message, wrongPassword } = refusalMessage(reply.Mensagem);
      // The wrong current password is marked on its own field as well as told in the dialog. After
      // a refusal the typed values stay, so the user can correct just one.
      if (wrongPassword) setError('senha', { type: 'portal', message });
      navigation.navigate('FailureDialog', { title: 'Erro', message, confirmBtnText: 'OK' });
    } catch (error) {
      // The session this request belonged to is over, so its failure is neither recorded nor
      // shown.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, 'src/scenes/account/UpdatePassword/index:confirmBtnHandler');
      // After an exception all three passwords are emptied and must be typed again. The id is left
      // in the form, because the effect that sets it runs only when the user changes.
      setValue('senha', '');
      setValue('novasenha', '');
      setValue('novasenha1', '');
      navigation.navigate('FailureDialog', {
        title: failureTitle(error),
        message: sendFailureText(error, CHANGE_FAILED),
        confirmBtnText: 'OK',
      });
    }
  };

  // The button is disabled and shows its loading state while a submission runs, so a second tap
  // cannot send the change twice.
  return (
    <BaseAppPage>
      <Column>
        <Fields>
          <ControlledTextInput
            control={control}
            name="senha"
            placeholder="SENHA ATUAL"
            error={errors.senha}
            secureTextEntry
          />
          <ControlledTextInput
            control={control}
            name="novasenha"
            placeholder="NOVA SENHA"
            error={errors.novasenha}
            secureTextEntry
          />
          <ControlledTextInput
            control={control}
            name="novasenha1"
            placeholder="CONFIRMAÇÃO DE SENHA"
            error={errors.novasenha1}
            secureTextEntry
          />
        </Fields>
        <Button
          isLoading={isSubmitting}
          disabled={isSubmitting}
          color={isSubmitting ? theme.colors.background_150 : theme.colors.green}
          onPress={handleSubmit(confirmBtnHandler)}
        >
          CONFIRMAR
        </Button>
      </Column>
    </BaseAppPage>
  );
}
