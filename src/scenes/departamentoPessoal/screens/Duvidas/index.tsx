import {
  ControlledDropdown,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  funcionarioDropdownProps,
} from '../../components';
import type { Funcionario } from '../../types';
import type { DuvidasForm } from './schema';
import { useViewModel } from './viewModel';

/** "Dúvidas": a free question about one employee, with an optional phone and attachment. */
export function Generico() {
  const {
    control,
    isLoading,
    isSubmitting,
    isPreviewMode,
    canSendRequest,
    funcionariosList,
    funcionariosFailure,
    submit,
  } = useViewModel();
  return (
    <RequestFormFrame
      subtitle="Dúvidas"
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
    >
      <ControlledDropdown<DuvidasForm, Funcionario>
        control={control}
        name="nome_funcionario"
        placeholder="Nome do funcionário"
        nullItemLabel="Selecione um funcionário..."
        items={funcionariosList}
        loadFailure={funcionariosFailure}
        {...funcionarioDropdownProps}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledTextInput
        control={control}
        name="telefone"
        type="phone"
        placeholder="Telefone/Celular"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledTextInput
        control={control}
        name="observacoes"
        placeholder="Descreva sua Dúvida"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <RequestFileField control={control} name="anexo" placeholder="Anexo" isPreviewMode={isPreviewMode} />
    </RequestFormFrame>
  );
}

export default Generico;
