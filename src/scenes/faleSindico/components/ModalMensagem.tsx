/*
 * Dialog form for answering in a thread: a required message and an optional picture. Confirming
 * validates against the yup schema, and passing values go to onSuccess; neither confirming nor
 * cancelling clears the fields here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormReset } from 'react-hook-form';
import { ControlledInput } from '../../../components/inputs';
import { EMPTY_RESPOSTA, respostaSchema, type RespostaForm } from '../form';
import { ControlledImageInput } from './ImageInput';
import { FormModal } from './FormModal';

type Props = {
  showWhen: boolean;
  onClose: () => void;
  /**
   * reset travels with the values so that the caller decides when the fields empty; the thread's
   * view model calls it once the reply has been accepted.
   */
  onSuccess: (values: RespostaForm, reset: UseFormReset<RespostaForm>) => void;
};

export function ModalMensagem({ showWhen, onClose, onSuccess }: Props) {
  const { control, handleSubmit, reset, formState } = useForm<RespostaForm>({
    defaultValues: EMPTY_RESPOSTA,
    resolver: yupResolver(respostaSchema),
  });
  return (
    <FormModal
      showWhen={showWhen}
      title="Responder"
      cancelLabel="CANCELAR"
      confirmLabel="ENVIAR"
      onCancel={onClose}
      onConfirm={() => void handleSubmit((values) => onSuccess(values, reset))()}
    >
      <ControlledInput<RespostaForm>
        name="mensagem"
        control={control}
        error={formState.errors.mensagem}
        placeholder="Mensagem"
        multiline
        numberOfLines={3}
      />
      <ControlledImageInput<RespostaForm> name="image" control={control} placeholder="SELECIONAR IMAGEM" />
    </FormModal>
  );
}
