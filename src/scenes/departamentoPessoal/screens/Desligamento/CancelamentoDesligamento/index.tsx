import {
  ControlledDropdown,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  funcionarioDropdownProps,
} from '../../../components';
import type { Funcionario } from '../../../types';
import type { CancelamentoForm } from './schema';
import { useViewModel } from './viewModel';

/** The cancellation of one employee's dismissal, with its justification and an optional file. */
export function CancelamentoDesligamento() {
  const { control, isLoading, isSubmitting, isPreviewMode, canSendRequest, funcionarios, submit } =
    useViewModel();
  return (
    <RequestFormFrame
      subtitle="Cancelamento de Desligamento"
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
    >
      <ControlledDropdown<CancelamentoForm, Funcionario>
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
        name="justificativa"
        placeholder="Justificativa do cancelamento da rescisão"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <RequestFileField control={control} name="anexo" placeholder="Anexo" isPreviewMode={isPreviewMode} />
    </RequestFormFrame>
  );
}

export default CancelamentoDesligamento;
