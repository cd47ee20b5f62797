/*
 * Draws the vacation request form: two notices, then the employee, first day, length, advance,
 * note and attachment. Values and validation live in the view model's form control, and each field
 * reaches them by its name, which must match a key of SolicitacaoFeriasForm. The choices for the
 * length come from the periods list, together with the functions that read an item's key, value
 * and label.
 */
import { Text } from 'react-native';
import {
  ControlledDatePicker,
  ControlledDropdown,
  ControlledOption,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  FuncionarioDropdown,
} from '../../../components';
import { PERIODOS_GOZO_FERIAS, periodoDropdownProps, type PeriodoGozoItem } from './periodos';
import type { SolicitacaoFeriasForm } from './schema';
import { styles } from './styles';
import { useViewModel } from './viewModel';

/**
 * Each piece but the last ends in a space, because the pieces are joined as they stand and the
 * words would otherwise run together. No condition guards the notice, so it shows in preview too.
 */
const ANTECEDENCIA_NOTICE =
  'Atenção: A programação de férias deverá ser realizada com no mínimo 40 dias de antecedência. ' +
  'Em caso de exceções, será necessário o ciente do Gestor e/ou Síndico, visto que a legislação exige ' +
  'o envio do aviso de férias ao funcionário com o mínimo de 30 (trinta) dias de antecedência. ' +
  'Ressaltamos que as exceções serão analisadas pelo Departamento Pessoal, visto que é necessário ' +
  'cumprir o prazo do pagamento ao funcionário, que obrigatoriamente deve ocorrer com 2 (dois) dias ' +
  'úteis de antecedência.';

/**
 * Stands just above the date field, whose choice it concerns, and is likewise shown in every mode.
 */
const FERIADO_NOTICE =
  'De acordo com o parágrafo 3º do artigo 134 da CLT, incluído pela Lei nº 13467 de 2017, informamos ' +
  'que não é permitido o início das férias nos dois dias que antecedem feriado ou dia de repouso ' +
  'semanal remunerado.';

/** "Solicitação de Férias": an employee's first day, length, advance of the 13th and a note. */
export function SolicitacaoFerias() {
  // The employee list and its load failure go to the dropdown alone; the loading, submitting and
  // permission flags go to the frame.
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
  // The length dropdown takes `item.value` as the chosen value, so the form holds the enum's
  // number and not the label. The advance option is given false as its default, an answer the
  // schema accepts, whereas an undefined one fails its `required` rule. The attachment is the one
  // field here that the schema leaves free of any check.
  return (
    <RequestFormFrame
      subtitle="Solicitação de Férias"
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
    >
      <Text style={styles.notice}>{ANTECEDENCIA_NOTICE}</Text>
      <FuncionarioDropdown<SolicitacaoFeriasForm>
        control={control}
        name="nome_funcionario"
        items={funcionariosList}
        loadFailure={funcionariosFailure}
        isPreviewMode={isPreviewMode}
      />
      <Text style={styles.notice}>{FERIADO_NOTICE}</Text>
      <ControlledDatePicker
        control={control}
        name="data_saida_ferias"
        placeholder="Data saída de férias"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledDropdown<SolicitacaoFeriasForm, PeriodoGozoItem>
        control={control}
        name="periodo_gozo_ferias"
        placeholder="Período de gozo de férias"
        nullItemLabel="Selecione um item"
        items={PERIODOS_GOZO_FERIAS}
        {...periodoDropdownProps}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledOption
        control={control}
        name="adiantamento_decimo"
        title="Adiantamento do décimo terceiro?"
        defaultValue={false}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledTextInput
        control={control}
        name="observacoes"
        placeholder="Observações"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <RequestFileField control={control} name="anexo" placeholder="Anexo" isPreviewMode={isPreviewMode} />
    </RequestFormFrame>
  );
}

/**
 * The screen is available both by name and as the default export, so a rename must keep the two in
 * step.
 */
export default SolicitacaoFerias;
