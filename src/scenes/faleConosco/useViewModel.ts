import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { DialogParams, DialogRouteName } from '../../components/dialogs';
import { privateNavigationService } from '../../navigation';
import { erroVerdict, PORTAL_UNREACHABLE_MESSAGE } from '../../services/replies';
import { useAppSelector } from '../../store';
import { faleConoscoSchema, type FaleConoscoForm } from './form';
import { EnviaEmailFaleConosco } from './services';

export const SEND_FAILED_MESSAGE = 'Ocorreu um erro ao enviar a mensagem.';
export const SENT_MESSAGE = 'Seu contato foi enviado com sucesso.';

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const email = useAppSelector((state) => state.session.user?.Email);
  const [loading, setLoading] = useState<{ submit?: boolean }>({});
  const { control, handleSubmit, formState, reset } = useForm<FaleConoscoForm>({
    defaultValues: { email: typeof email === 'string' ? email : '', tipoContato: undefined, descricao: '' },
    resolver: yupResolver(faleConoscoSchema),
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * The outcome takes the form's place while the user is still on it. Once the user has left it
   * (gone back, or another screen on top), the dialog opens over the screen on show and replaces
   * nothing, so its button closes just the dialog.
   */
  const tell = (route: DialogRouteName, params: DialogParams, takeFormsPlace: boolean) => {
    if (mounted.current && navigation.isFocused()) {
      if (takeFormsPlace) navigation.replace(route, params);
      else navigation.navigate(route, params);
      return;
    }
    try {
      privateNavigationService.navigate(route, params);
    } catch {
      // Signed out meanwhile: there is no screen left to tell.
    }
  };

  const send = async (values: FaleConoscoForm) => {
    setLoading({ submit: true });
    try {
      const reply = await EnviaEmailFaleConosco({
        email: values.email,
        descricao: values.descricao,
        tipoContato: values.tipoContato ?? '',
      });
      if (erroVerdict(reply)) {
        tell('FailureDialog', { message: SEND_FAILED_MESSAGE, confirmBtnText: 'Ok' }, true);
      } else {
        // A form left behind another screen must not offer the sent contact again.
        if (mounted.current) reset();
        tell('SuccessDialog', { message: SENT_MESSAGE, confirmBtnText: 'Ok' }, true);
      }
    } catch {
      // Nothing was sent: the form stays for another try.
      tell('Alert', { title: 'Erro', message: PORTAL_UNREACHABLE_MESSAGE }, false);
    } finally {
      setLoading({ submit: false });
    }
  };

  return { control, errors: formState.errors, loading, onSubmit: () => handleSubmit(send)() };
}
