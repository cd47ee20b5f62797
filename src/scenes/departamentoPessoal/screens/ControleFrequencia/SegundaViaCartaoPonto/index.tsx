/*
 * Draws the request for a second copy of a time card. State and actions come from useViewModel,
 * and the fields bind to the form through its control. The notice above the fields offers a second
 * route: its link opens a portal page directly, without submitting the form.
 */
import { Text } from 'react-native';
import {
  ControlledMonthYearPicker,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  FuncionarioDropdown,
} from '../../../components';
import { AppTheme } from '../../../../../theme';
import type { SegundaViaForm } from './schema';
import { styles } from './styles';
import { useViewModel } from './viewModel';

/** "Segunda Via de Cartão Ponto": one employee's time card of one month. */
export function SegundaViaCartaoPonto() {
  // The last two members come from the link hook and the others from the shared request form; the
  // view model merges both into one object.
  const {
    control,
    isLoading,
    isSubmitting,
    isPreviewMode,
    canSendRequest,
    funcionariosList,
    funcionariosFailure,
    submit,
    isLinkLoading,
    openSegundaVia,
  } = useViewModel();
  // The frame counts as loading while either the form or the link is busy, so a press on the link
  // also shows there. The link is disabled during its own request. Sending the form has its
  // separate isSubmitting flag.
  return (
    <RequestFormFrame
      subtitle="Segunda Via de Cartão Ponto"
      isLoading={isLoading || isLinkLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
    >
      <Text style={styles.notice}>
        Para agilizar o seu atendimento, você também pode gerar a segunda via
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openSegundaVia()}
          disabled={isLinkLoading}
        >
          {' AQUI.'}
        </Text>
      </Text>
      <FuncionarioDropdown<SegundaViaForm>
        control={control}
        name="nome_funcionario"
        items={funcionariosList}
        loadFailure={funcionariosFailure}
        isPreviewMode={isPreviewMode}
      />
      <ControlledMonthYearPicker
        control={control}
        name="mes_ano"
        placeholder="Mês e ano"
        dateFormat="MM/YYYY"
        iconProps={{ color: AppTheme.pagadoria.colors.Grey1 }}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledTextInput
        control={control}
        name="observacao"
        placeholder="Observações"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <RequestFileField
        control={control}
        name="anexo"
        placeholder="Anexo opcional"
        previewPlaceholder="Anexo"
        isPreviewMode={isPreviewMode}
      />
    </RequestFormFrame>
  );
}

export default SegundaViaCartaoPonto;
