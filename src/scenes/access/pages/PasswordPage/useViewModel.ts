/*
 * Holds the state and actions of the password page. The person comes from the stored document
 * check, and only the typed password and the e-mail request's progress are local. Login is
 * dispatched to the session store, whose loading flag comes back through the selector. The
 * forgotten-password path first asks, then posts the request and reports the result in an alert.
 */
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { failureTitle } from '../../../../services/portalError';
import { nativeAlert } from '../../../../platform/alert';
import { crashReporting } from '../../../../platform/crashReporting';
import { device } from '../../../../platform/device';
import { failureText } from '../../../../services/replies';
import { getUserImageCPFBaseUrl } from '../../../../services/urls';
import type { RootState } from '../../../../store/rootState';
import { sessionAction } from '../../../../store/session/sessionSlice';
import type { PublicScreenProps } from '../../navigation';
import { getSecureEmailAdress } from '../../utils/getSecureEmailAdress';
import { RecuperarSenha } from './services';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';
import { shownText } from '../../../../utils/records';

/**
 * Returns undefined without a document, which makes the page use its default picture. Document
 * 52998224725 gives the base address followed by 52998224725, an ampersand and the current
 * milliseconds.
 */
function photoAddress(cpfCnpj: string | undefined): string | undefined {
  if (cpfCnpj == null || String(cpfCnpj) === '') return undefined;
  // A bare stamp defeats image caches.
  return `${getUserImageCPFBaseUrl()}${cpfCnpj}&${Date.now()}`;
}

export function useViewModel({ navigation }: Pick<PublicScreenProps<'PasswordPage'>, 'navigation'>) {
  const dispatch = useDispatch();
  // The strict comparison turns a flag that was never set into false.
  const isLoggingIn = useSelector((state: RootState) => state.session.loading.login === true);
  const documentData = useSelector((state: RootState) => state.session.verificatedDocumentData);
  const cpfCnpj = documentData?.CpfCnpj;
  const email = documentData?.Email;
  // For display only; the request takes the unmasked `email`. A missing address is masked as an
  // empty string.
  const maskedEmail = getSecureEmailAdress(email ?? '');

  const [password, setPassword] = useState('');
  const [isSendingEmail, setSendingEmail] = useState(false);

  // Worked out once per document: a photo changed on the portal shows on the next visit.
  const photoUri = useMemo(() => photoAddress(cpfCnpj), [cpfCnpj]);

  const loginUser = () => {
    // Enter in the field keeps working under the overlay: a login on its way is not sent again.
    if (isLoggingIn) return;
    Keyboard.dismiss();
    // Only a zero length is refused, so a password made of blanks is sent as typed.
    if (password.length === 0) {
      nativeAlert.alert('Aviso!', 'Insira uma senha.', [{ text: 'Ok' }]);
      return;
    }
    // The document is not passed along, because the session already holds it from the earlier
    // check.
    dispatch(sessionAction.login({ password }));
  };

  // Handles its own failures and does not reject for a failed request, which is why the alert
  // button can start it without awaiting it.
  const sendEmailForgotPassword = async () => {
    setSendingEmail(true);
    try {
      const reply = await RecuperarSenha({ cpfcnpj: cpfCnpj, idUsuario: documentData?.Usuario?.Id, email });
      // A missing reply or a missing `Valido` falls into the failure branch, so success is
      // announced only on an explicit true.
      if (reply?.Valido === true) {
        nativeAlert.alert('Aviso!', `E-mail enviado para o endereço: ${maskedEmail}!`, [{ text: 'Ok' }]);
      } else {
        nativeAlert.alert('Aviso!', 'Não foi possível enviar o e-mail para o endereço', [{ text: 'Ok' }]);
      }
    } catch (error) {
      // An error that belongs to an ended session generation is dropped without a record or an
      // alert. The `finally` block still runs on this return.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, 'src/scenes/access/pages/PasswordPage/useViewModel:sendEmailForgotPassword');
      nativeAlert.alert(failureTitle(error), failureText(error), [{ text: 'Ok' }]);
    } finally {
      // Runs after success, refusal and error alike; without it the overlay would stay over the
      // page.
      setSendingEmail(false);
    }
  };

  // Nothing is sent until "Sim" is pressed. "Não" uses `navigate`, which keeps this page and its
  // typed password beneath the contact form.
  const forgotPassword = () => {
    nativeAlert.alert(
      'Esqueci minha senha',
      `Vamos enviar um email para o endereço: ${maskedEmail}. \n Podemos prosseguir ?`,
      [
        { text: 'Sim', onPress: () => void sendEmailForgotPassword() },
        { text: 'Não', onPress: () => navigation.navigate('ForgotPasswordPage') },
        { text: 'Cancelar', style: 'cancel' },
      ],
    );
  };

  const loginWithAnotherUser = () => {
    crashReporting.log('Page: Login -> Entrar com outro usuário');
    // `replace` takes this page off the stack, so going back from the identification does not
    // return to the previous person's password page.
    navigation.replace('UserDocumentPage');
  };

  return {
    userName: shownText(documentData?.Mensagem),
    cpfCnpj: cpfCnpj ?? '',
    photoUri,
    password,
    setPassword,
    loginUser,
    forgotPassword,
    loginWithAnotherUser,
    isLoading: isLoggingIn || isSendingEmail,
    version: device.info().appVersion ?? '',
  };
}
