/*
 * Renders the request that asks the department to recruit someone. The view model supplies the
 * form control, the option lists, the employees, the loading and mode flags, and submit. The
 * contract type steers the first group of fields: one value reveals the trial split, another
 * reveals the term and the replacement question. Later fields depend on the salary basis and on
 * the benefits answer, under conditions the schema repeats.
 */
import {
  ControlledDatePicker,
  ControlledDropdown,
  ControlledOption,
  ControlledTextInput,
  RequestFormFrame,
  fieldSpacing,
  funcionarioDropdownProps,
  optionDropdownProps,
} from '../../../components';
import type { Funcionario, OptionItem } from '../../../types';
import { ControlledWeekdays } from '../ControlledWeekdays';
import { Notice } from '../FormTexts';
import { CONTRATO_DETERMINADO, CONTRATO_EXPERIENCIA_ID, SALARIO_MANUAL, type EscalaItem } from '../rules';
import type { RecrutamentoSelecaoForm } from './schema';
import { useViewModel } from './viewModel';

type Form = RecrutamentoSelecaoForm;

/**
 * Shared by the dropdowns whose items are OptionItem; being at module level, it is not rebuilt
 * when the screen renders.
 */
const textOptions = optionDropdownProps('text');
/**
 * Saves the item's id in the form and shows its name. The key is made text because the id may be a
 * number, as the escala field's type allows.
 */
const escalaOptions = {
  keyExtractor: (item: EscalaItem) => String(item.id),
  valueExtractor: (item: EscalaItem) => item.id,
  labelExtractor: (item: EscalaItem) => item.name,
};

export const CANDIDATO_NOTICE =
  'Lembre-se, se houver candidato pré selecionado, utilize o serviço de ADMISSÃO DE CANDIDATO.';

/** "Recrutamento e Seleção pelo Departamento Pessoal": the department finds the candidate. */
export function RecrutamentoSelecaoDepartamentoPessoal() {
  // The employees come with a failure of their own, shown at their dropdown, while optionsFailure
  // goes to the frame. The form can thus tell a failed employee list from failed options.
  const {
    control,
    watch,
    isLoading,
    isSubmitting,
    isPreviewMode,
    canSendRequest,
    funcionariosList,
    funcionariosFailure,
    optionsFailure,
    lists,
    submit,
  } = useViewModel();
  // Normalised to text once, because it is compared with more than one constant below. An
  // unanswered type becomes "" and not "undefined".
  const tipo = String(watch('tipo_contrato') ?? '');
  // This answer alone does not reveal the employee dropdown. If the user says yes and then picks
  // another contract type, the answer may still be true, so the dropdown's isVisible also checks
  // for CONTRATO_DETERMINADO.
  const substituicao = watch('substituicao_vaga') === true;
  // The same comparison as in the schema, which requires salario when the basis is SALARIO_MANUAL.
  // Change both together, or the salary could be demanded while its input is hidden.
  const salarioManual = String(watch('salario_informado') ?? '') === SALARIO_MANUAL;
  // True only after an explicit yes. The schema asks for the description under the same condition,
  // so the input is rendered whenever its text is required.
  const excecao = watch('existira_excecao_pagamento_beneficios') === true;
  // Gives the controls one source for preview mode and spacing. The date picker and the weekdays
  // do not spread it, so a change here has to be repeated for them; the date picker also sets
  // disabled from the preview flag.
  const common = { control, isPreviewMode, style: fieldSpacing };

  // Unlike a screen that passes a constant false, isLoading here follows the view model. The
  // fields of one contract kind stay in the tree and receive isVisible, whereas the benefits
  // description is added and removed by the && expression. The trial split compares against an id
  // constant and the term fields against CONTRATO_DETERMINADO, so the options in tiposContrato
  // must carry those values for the fields to appear.
  return (
    <RequestFormFrame
      subtitle="Recrutamento e Seleção pelo Departamento Pessoal"
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
      loadFailure={optionsFailure}
    >
      <ControlledDropdown<Form, OptionItem>
        {...common}
        name="tipo_contrato"
        placeholder="Tipo de contrato"
        nullItemLabel="Selecione um tipo de contrato..."
        items={lists.tiposContrato}
        {...textOptions}
      />
      <ControlledDropdown<Form, OptionItem>
        {...common}
        name="dias_contrato_experiencia"
        placeholder="Contrato de experiência"
        nullItemLabel="Contrato de experiência"
        items={lists.contratosExperiencia}
        isVisible={tipo === CONTRATO_EXPERIENCIA_ID}
        {...textOptions}
      />
      <ControlledTextInput
        {...common}
        name="prazo_contrato_determinado"
        placeholder="Prazo do contrato determinado"
        isVisible={tipo === CONTRATO_DETERMINADO}
      />
      <ControlledOption<Form>
        {...common}
        name="substituicao_vaga"
        title="Substituição de vaga?"
        isVisible={tipo === CONTRATO_DETERMINADO}
      />
      <ControlledDropdown<Form, Funcionario>
        {...common}
        name="nome_funcionario_substituido"
        placeholder="Nome do funcionário substituído"
        nullItemLabel="Nome do funcionário substituído"
        items={funcionariosList}
        loadFailure={funcionariosFailure}
        isVisible={tipo === CONTRATO_DETERMINADO && substituicao}
        {...funcionarioDropdownProps}
      />
      <Notice>{CANDIDATO_NOTICE}</Notice>
      <ControlledDropdown<Form, OptionItem>
        {...common}
        name="sexo_preferencia"
        placeholder="Sexo de preferência no R&S"
        nullItemLabel="Sexo de preferência no R&S"
        items={lists.sexos}
        {...textOptions}
      />
      <ControlledTextInput {...common} name="cargo_funcao" placeholder="Cargo/Função" />
      <ControlledDropdown<Form, EscalaItem>
        {...common}
        name="escala"
        placeholder="Escala"
        nullItemLabel="Escala"
        items={lists.escalas}
        {...escalaOptions}
      />
      <ControlledWeekdays
        control={control}
        name="dias_semana"
        options={lists.diasSemana}
        isPreviewMode={isPreviewMode}
      />
      <ControlledDropdown<Form, OptionItem>
        {...common}
        name="salario_informado"
        placeholder="Salário informado"
        nullItemLabel="Salário informado"
        items={lists.salariosInformados}
        {...textOptions}
      />
      <ControlledTextInput
        {...common}
        name="salario"
        type="money"
        placeholder="Salário"
        isVisible={salarioManual}
      />
      <ControlledDatePicker<Form>
        control={control}
        name="data_prevista_inicio"
        placeholder="Data prevista início"
        isPreviewMode={isPreviewMode}
        disabled={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledTextInput {...common} name="horario_trabalho" placeholder="Horário de trabalho" />
      <ControlledOption<Form>
        {...common}
        name="existira_excecao_pagamento_beneficios"
        title="Existirá alguma exceção no pagamento de benefícios?"
      />
      {excecao && (
        <ControlledTextInput
          {...common}
          name="descrever_excecao_beneficios"
          placeholder="Descrever exceção de benefícios"
        />
      )}
      <ControlledOption<Form>
        {...common}
        name="dp_deve_entrar_em_contato_alinhar_perfir"
        title="DP deve entrar em contato com o síndico para alinhar o perfil?"
      />
      <ControlledTextInput {...common} name="observacoes" placeholder="Observações" />
    </RequestFormFrame>
  );
}

export default RecrutamentoSelecaoDepartamentoPessoal;
