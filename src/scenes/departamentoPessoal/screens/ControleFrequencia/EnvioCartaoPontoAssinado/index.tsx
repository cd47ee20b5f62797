/*
 * Draws the signed time card form: a note and two separate file fields inside the shared request
 * frame. The view model supplies the form control and the loading, preview and submit state, and
 * the component adds none of its own.
 */
import { ControlledTextInput, RequestFileField, RequestFormFrame, fieldSpacing } from '../../../components';
import { useViewModel } from './viewModel';

/** "Envio de Cartão Ponto Assinado": the signed time card, another file and a note. */
export function EnvioCartaoPontoAssinado() {
  // `isPreviewMode` has to reach the frame and each field separately, so a field added here needs
  // it too.
  const { control, isLoading, isSubmitting, isPreviewMode, canSendRequest, submit } = useViewModel();
  return (
    <RequestFormFrame
      subtitle="Envio de Cartão Ponto Assinado"
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
    >
      <ControlledTextInput
        control={control}
        name="observacao"
        placeholder="Observações"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <RequestFileField
        control={control}
        name="anexo_folha_ponto"
        placeholder="Anexo - Cartão Ponto"
        isPreviewMode={isPreviewMode}
      />
      <RequestFileField
        control={control}
        name="outros_anexos"
        placeholder="Outros anexos"
        isPreviewMode={isPreviewMode}
      />
    </RequestFormFrame>
  );
}

export default EnvioCartaoPontoAssinado;
