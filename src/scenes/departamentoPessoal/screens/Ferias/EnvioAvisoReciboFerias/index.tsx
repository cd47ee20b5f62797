/*
 * Draws the form for sending a signed vacation notice or receipt, using the state and submit
 * action of its view model. Employee, note and attachment are bound by name to one form control,
 * and those names must match the keys of AvisoReciboFeriasForm. The preview flag reaches the frame
 * and each field, and also decides whether the request to attach the document is shown.
 */
import { StyleSheet, Text } from 'react-native';
import {
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  FuncionarioDropdown,
} from '../../../components';
import { AppTheme } from '../../../../../theme';
import type { AvisoReciboFeriasForm } from './schema';
import { useViewModel } from './viewModel';

/** "Envio de Recibo ou Aviso de Férias Assinado": the signed notice or receipt of a vacation. */
export function EnvioAvisoReciboFerias() {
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
  // The red instruction is left out in preview, where a stored request is being viewed and there
  // is nothing to attach. The frame gets the preview flag as well, along with both busy flags and
  // the permission to send.
  return (
    <RequestFormFrame
      subtitle="Envio de Recibo ou Aviso de Férias Assinado"
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
    >
      <FuncionarioDropdown<AvisoReciboFeriasForm>
        control={control}
        name="nome_funcionario"
        items={funcionariosList}
        loadFailure={funcionariosFailure}
        isPreviewMode={isPreviewMode}
      />
      <ControlledTextInput
        control={control}
        name="observacoes"
        placeholder="Observações"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      {!isPreviewMode && (
        <Text style={styles.request}>
          Favor anexar Aviso e/ou Recibo de Férias assinado pelo funcionário.
        </Text>
      )}
      <RequestFileField
        control={control}
        name="anexo"
        placeholder="Anexo"
        justifyContent
        isPreviewMode={isPreviewMode}
      />
    </RequestFormFrame>
  );
}

/**
 * Holds only the instruction's look; the note field takes its spacing from the shared
 * fieldSpacing.
 */
const styles = StyleSheet.create({
  request: {
    fontFamily: AppTheme.pagadoria.fonts.regular,
    fontSize: AppTheme.pagadoria.textSize.p1_int,
    color: AppTheme.pagadoria.colors.Red,
    marginBottom: 12,
  },
});

export default EnvioAvisoReciboFerias;
