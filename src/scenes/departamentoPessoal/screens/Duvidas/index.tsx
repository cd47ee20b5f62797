/*
 * Draws the question form from what its view model returns and keeps no state of its own. The
 * fields share one form control and are bound to it by name, so each name must stay equal to a key
 * of DuvidasForm. The preview flag goes to the frame and to every field, which lets one screen
 * serve both filling in and viewing.
 */
import {
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  FuncionarioDropdown,
} from '../../components';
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
  // The promise from submit is discarded, so nothing here waits for it or reads its result.
  return (
    <RequestFormFrame
      subtitle="Dúvidas"
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
    >
      <FuncionarioDropdown<DuvidasForm>
        control={control}
        name="nome_funcionario"
        items={funcionariosList}
        loadFailure={funcionariosFailure}
        isPreviewMode={isPreviewMode}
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
