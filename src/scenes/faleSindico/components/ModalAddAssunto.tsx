/*
 * Dialog form for raising a subject with the board: a subject line, a message and an optional
 * picture. The confirm button runs the yup schema through handleSubmit, and onSuccess gets the
 * values when they pass; otherwise the errors of the two text fields go to their inputs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormReset } from 'react-hook-form';
import { ControlledInput } from '../../../components/inputs';
import { EMPTY_NOVO_ASSUNTO, novoAssuntoSchema, type NovoAssuntoForm } from '../form';
import { ControlledImageInput } from './ImageInput';
import { FormModal } from './FormModal';

type Props = {
  showWhen: boolean;
  onClose: () => void;
  /**
   * The receiver gets reset along with the values, since nothing here clears the form: calling it
   * after a successful save keeps the text for another try when the save fails.
   */
  onSuccess: (values: NovoAssuntoForm, reset: UseFormReset<NovoAssuntoForm>) => void;
};

export function ModalAddAssunto({ showWhen, onClose, onSuccess }: Props) {
  const { control, handleSubmit, reset, formState } = useForm<NovoAssuntoForm>({
    defaultValues: EMPTY_NOVO_ASSUNTO,
    resolver: yupResolver(novoAssuntoSchema),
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
      <ControlledInput<NovoAssuntoForm>
        name="assunto"
        control={control}
        error={formState.errors.assunto}
        placeholder="Assunto"
      />
      <ControlledInput<NovoAssuntoForm>
        name="mensagem"
        control={control}
        error={formState.errors.mensagem}
        placeholder="Mensagem"
        multiline
        numberOfLines={3}
      />
      <ControlledImageInput<NovoAssuntoForm>
        name="arquivo"
        control={control}
        placeholder="SELECIONAR IMAGEM"
      />
    </FormModal>
  );
}
