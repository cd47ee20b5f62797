/*
 * Draws the certificate form from what `useViewModel` returns and keeps no state of its own. The
 * employee, the reason, the two dates, the note and the file are bound to the form by field name,
 * and the frame around them gets the loading, preview and submit state. The length field is
 * read-only: the view model writes it whenever a date changes. Under the return date there is room
 * for two messages, the validation error and the negative-length warning.
 */
import { Text } from 'react-native';
import {
  ControlledDatePicker,
  ControlledDropdown,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  FuncionarioDropdown,
  optionDropdownProps,
} from '../../../components';
import type { OptionItem } from '../../../types';
import type { AtestadoForm } from './schema';
import { styles } from './styles';
import { useViewModel } from './viewModel';

/**
 * Built once outside the component, so each render passes the same props. The ids are texts, as in
 * the reason rows and in `AtestadoForm`.
 */
const motivoProps = optionDropdownProps('text');

/** "Envio de Atestado/Comprovante": a leave, its reason, its two days and its length. */
export function EnvioAtestadosComprovantes() {
  // The two failures go to different places: `funcionariosFailure` to the employee dropdown alone,
  // `optionsFailure` to the frame around the whole form.
  const {
    control,
    form,
    isLoading,
    isSubmitting,
    isPreviewMode,
    canSendRequest,
    funcionariosList,
    funcionariosFailure,
    optionsFailure,
    motivos,
    isTempoNegativo,
    submit,
  } = useViewModel();
  // Undefined while the field passes its rule. It is separate from `isTempoNegativo`: this one
  // comes from validation, the warning from the change of a date, so either can show without the
  // other.
  const retornoError = form.formState.errors.data_retorno_atestado?.message;
  return (
    <RequestFormFrame
      subtitle="Envio de Atestado/Comprovante"
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
      loadFailure={optionsFailure}
    >
      <FuncionarioDropdown<AtestadoForm>
        control={control}
        name="selecione_funcionario"
        items={funcionariosList}
        loadFailure={funcionariosFailure}
        isPreviewMode={isPreviewMode}
      />
      <ControlledDropdown<AtestadoForm, OptionItem>
        control={control}
        name="motivo_atestado_afastamento"
        placeholder="Motivo do atestado/afastamento"
        nullItemLabel="Selecione"
        items={motivos}
        {...motivoProps}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledDatePicker
        control={control}
        name="data_atestado_afastamento"
        placeholder="Data do atestado/afastamento"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledDatePicker
        control={control}
        name="data_retorno_atestado"
        placeholder="Data retorno do atestado/afastamento"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      {/* The face shows errors only while empty; this one concerns a day already chosen. */}
      {!!retornoError && <Text style={styles.fieldError}>{`* ${retornoError}`}</Text>}
      {isTempoNegativo && <Text style={styles.warning}>Tempo do atestado negativo</Text>}
      <ControlledTextInput
        control={control}
        name="tempo_atestado"
        placeholder="Tempo do atestado"
        editable={false}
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
        name="envio_atestado_anexo"
        placeholder="Anexo atestados/comprovantes"
        isPreviewMode={isPreviewMode}
      />
    </RequestFormFrame>
  );
}

export default EnvioAtestadosComprovantes;
