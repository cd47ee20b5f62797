/*
 * Draws the dismissal request form. The view model supplies the option lists, the form control and
 * a map of visibility flags; small local helpers turn a field name into an input that follows its
 * flag. Under the rules one answer can open the next field: for kind 80, answering no to the
 * notice question shows the payment field and the time card, and choosing the exempt payment then
 * shows the proof of new employment.
 */
import {
  ControlledDatePicker,
  ControlledDropdown,
  ControlledOption,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  FuncionarioDropdown,
  optionDropdownProps,
} from '../../../components';
import type { OptionItem } from '../../../types';
import type { DesligamentoForm } from './rules';
import { useViewModel } from './viewModel';

/**
 * Built once, as the dropdowns share it. It is spread before isVisible, isPreviewMode and style,
 * so those win over members of the same name.
 */
const optionProps = optionDropdownProps();

/** The dismissal request: its fields follow the kind of dismissal and three of the user's answers. */
export function DesligamentoFuncionario() {
  const vm = useViewModel();
  const { control, isPreviewMode, visibilityFieldsState: shown } = vm;
  // The rules give flags only to conditional fields. For an always-shown field such as the kind or
  // the justification this returns false, so such fields must be let through by name or drawn
  // without asking.
  const shows = (field: keyof DesligamentoForm) => shown[field] === true;
  // In preview the stored time card and attachment always show; elsewhere files follow the rules.
  const fileShown = (field: keyof DesligamentoForm) =>
    isPreviewMode && (field === 'cartao_ponto' || field === 'anexo')
      ? true
      : field === 'anexo' || shows(field);
  // The kind is let through by name because it has no flag, and hiding it would leave no way to
  // choose one. The other lists wait for their flags.
  const dropdown = (
    name: keyof DesligamentoForm,
    placeholder: string,
    nullItemLabel: string,
    items: OptionItem[],
  ) => (
    <ControlledDropdown<DesligamentoForm, OptionItem>
      control={control}
      name={name}
      placeholder={placeholder}
      nullItemLabel={nullItemLabel}
      items={items}
      {...optionProps}
      isVisible={name === 'tipo_de_desligamento' || shows(name)}
      isPreviewMode={isPreviewMode}
      style={fieldSpacing}
    />
  );
  // Used for the three questions whose rule is an "answer" check, so the value they need is a
  // boolean; false is as valid as true.
  const option = (name: keyof DesligamentoForm, title: string) => (
    <ControlledOption
      control={control}
      name={name}
      title={title}
      isVisible={shows(name)}
      isPreviewMode={isPreviewMode}
      style={fieldSpacing}
    />
  );
  // This input takes its visibility as showWhen rather than isVisible, and preview also turns
  // editing off through editable.
  const date = (name: keyof DesligamentoForm, placeholder: string) => (
    <ControlledDatePicker
      control={control}
      name={name}
      placeholder={placeholder}
      showWhen={shows(name)}
      isPreviewMode={isPreviewMode}
      editable={!isPreviewMode}
      style={fieldSpacing}
    />
  );
  // Visibility goes through fileShown and not shows: the general attachment has no flag of its own
  // and would otherwise disappear.
  const file = (name: keyof DesligamentoForm, placeholder: string) => (
    <RequestFileField
      control={control}
      name={name}
      placeholder={placeholder}
      isPreviewMode={isPreviewMode}
      isVisible={fileShown(name)}
    />
  );

  // Fields stay in the tree and are hidden by a prop, so this order is the screen's order whatever
  // the kind. A failure to load the options is shown by the frame, while a failure of the employee
  // list goes to its own dropdown. A new conditional field needs an entry here, a rule in rules.ts
  // and a place in the record of payload.ts.
  return (
    <RequestFormFrame
      subtitle="Solicitação de Desligamento"
      isLoading={vm.isLoading}
      isSubmitting={vm.isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={vm.canSendRequest}
      onSubmit={() => void vm.submit()}
      loadFailure={vm.optionsFailure}
    >
      {dropdown(
        'tipo_de_desligamento',
        'Tipo de desligamento',
        'Selecione um tipo de desligamento...',
        vm.tiposDesligamento,
      )}
      <FuncionarioDropdown<DesligamentoForm>
        control={control}
        name="nome_funcionario"
        items={vm.funcionarios}
        loadFailure={vm.funcionariosFailure}
        isPreviewMode={isPreviewMode}
      />
      {option('cumprira_aviso_previo', 'Cumprirá aviso prévio?')}
      {dropdown('pagamento_aviso', 'Pagamento do aviso prévio', 'Selecione', vm.pagamentosAvisos)}
      {option(
        'funcionario_estava_marcando_ponto_atualmente',
        'Funcionário estava marcando ponto atualmente?',
      )}
      {date('data_falecimento', 'Data do falecimento')}
      {dropdown(
        'motivo_desligamento',
        'Motivo de desligamento',
        'Selecione um motivo de desligamento...',
        vm.motivoDesligamento,
      )}
      {option('funcionario_foi_informado', 'Funcionário foi informado do Desligamento?')}
      {dropdown(
        'formalizar_desligamento',
        'Quem deverá formalizar o desligamento?',
        'Selecione',
        vm.formalizarDesligamentos,
      )}
      {dropdown('aviso_previo', 'Aviso prévio', 'Tipo de aviso prévio...', vm.avisosPrevios)}
      <ControlledTextInput
        control={control}
        name="telefone_funcionario"
        type="phone"
        placeholder="Telefone pessoal do funcionário"
        isVisible={shows('telefone_funcionario')}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledTextInput
        control={control}
        name="email_pessoal_funcionario"
        type="email"
        placeholder="Email pessoal do funcionário"
        isVisible={shows('email_pessoal_funcionario')}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      {date('data_comunicacao_desligamento', 'Data da comunicação do desligamento')}
      <ControlledTextInput
        control={control}
        name="justificativa"
        placeholder="Justificativa"
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      {file('carta_demissao', 'Carta de demissão')}
      {file('cartao_ponto', 'Cartão ponto')}
      {file('comprovante_novo_emprego', 'Comprovante de novo emprego')}
      {file('atestado_obito', 'Atestado de óbito')}
      {file('anexo', 'Anexo')}
    </RequestFormFrame>
  );
}

export default DesligamentoFuncionario;
