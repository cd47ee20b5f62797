/*
 * Holds the contact form's state and sends it. Submit runs the yup schema first, so only valid
 * values reach the sender, which raises the loading flag, posts them and reports a success dialog,
 * a failure dialog or an alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { failureTitle, sendFailureText } from '../../services/portalError';
import { useFormOutcome } from '../../hooks/useFormOutcome';
import { erroVerdict } from '../../services/replies';
import { useAppSelector } from '../../store';
import { faleConoscoSchema, type FaleConoscoForm } from './form';
import { EnviaEmailFaleConosco } from './services';
import { isGenerationEnded } from '../../store/session/sessionGeneration';

export const SEND_FAILED_MESSAGE = 'Ocorreu um erro ao enviar a mensagem.';
export const SENT_MESSAGE = 'Seu contato foi enviado com sucesso.';

export function useViewModel() {
  const outcome = useFormOutcome();
  const email = useAppSelector((state) => state.session.user?.Email);
  const [loading, setLoading] = useState<{ submit?: boolean }>({});
  // Default values are taken on the first render, so an e-mail that reaches the store later does
  // not fill the field.
  const { control, handleSubmit, formState } = useForm<FaleConoscoForm>({
    defaultValues: { email: typeof email === 'string' ? email : '', tipoContato: undefined, descricao: '' },
    resolver: yupResolver(faleConoscoSchema),
  });

  const send = async (values: FaleConoscoForm) => {
    setLoading({ submit: true });
    try {
      const reply = await EnviaEmailFaleConosco({
        email: values.email,
        descricao: values.descricao,
        tipoContato: values.tipoContato ?? '',
      });
      // A refusal arrives as an ordinary reply, not as an exception, so it needs this check
      // besides the catch.
      if (erroVerdict(reply)) outcome.finish('FailureDialog', { message: SEND_FAILED_MESSAGE, confirmBtnText: 'Ok' });
      else outcome.finish('SuccessDialog', { message: SENT_MESSAGE, confirmBtnText: 'Ok' });
    } catch (error) {
      // When the session that sent the form has ended there is nobody to tell; the finally block
      // still lowers the loading flag.
      if (isGenerationEnded(error)) return;
      // The form stays for another try.
      outcome.tell('Alert', { title: failureTitle(error), message: sendFailureText(error) });
    } finally {
      setLoading({ submit: false });
    }
  };

  return { control, errors: formState.errors, loading, onSubmit: () => handleSubmit(send)() };
}
