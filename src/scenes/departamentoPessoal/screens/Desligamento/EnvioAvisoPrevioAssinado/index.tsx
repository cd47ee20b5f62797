import {
  ControlledDropdown,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  funcionarioDropdownProps,
} from '../../../components';
import type { Funcionario } from '../../../types';
import type { AvisoPrevioForm } from './schema';
import { useViewModel } from './viewModel';

/** The signed prior notice of one employee, sent as a file. */
export function EnvioAvisoPrevioAssinado() {
  const { control, isLoading, isSubmitting, isPreviewMode, canSendRequest, funcionarios, submit } =
    useViewModel();
  return (
    <RequestFormFrame
      subtitle="Envio de Aviso Prévio Assinado"
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
    >
      <ControlledDropdown<AvisoPrevioForm, Funcionario>
        control={control}
        name="nome_funcionario"
        placeholder="Nome do funcionário"
        nullItemLabel="Selecione um funcionário..."
        items={funcionarios}
        {...funcionarioDropdownProps}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledTextInput
        control={control}
        name="descricao"
        placeholder="Descrição"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <RequestFileField control={control} name="anexo" placeholder="Anexo" isPreviewMode={isPreviewMode} />
    </RequestFormFrame>
  );
}

export default EnvioAvisoPrevioAssinado;
