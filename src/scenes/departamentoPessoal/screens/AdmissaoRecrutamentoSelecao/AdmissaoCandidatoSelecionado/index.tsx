/*
 * Draws the request form for a candidate already chosen, taking its state, lists and submit action
 * from the view model and keeping none of its own. Four watched answers decide which follow-up
 * fields appear: contract type, vacancy replacement, salary basis and benefits exception. The
 * schema makes those follow-ups required under the same conditions, so a condition changed here
 * has to change there too. Otherwise a hidden field could block sending, or a visible one could be
 * left empty.
 */
import {
  ControlledDatePicker,
  ControlledDropdown,
  ControlledOption,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  funcionarioDropdownProps,
  optionDropdownProps,
} from '../../../components';
import type { Funcionario, OptionItem } from '../../../types';
import { ControlledWeekdays } from '../ControlledWeekdays';
import { Notice } from '../FormTexts';
import { CONTRATO_DETERMINADO, CONTRATO_EXPERIENCIA_ID, SALARIO_MANUAL, type EscalaItem } from '../rules';
import type { AdmissaoCandidatoForm } from './schema';
import { useViewModel } from './viewModel';

/**
 * Short name for the type argument that ties each generic control's `name` to a real field of the
 * form.
 */
type Form = AdmissaoCandidatoForm;

/**
 * Built once at module level, so the dropdowns that spread it get the same props object on each
 * render.
 */
const textOptions = optionDropdownProps('text');
/**
 * The key is text while the value keeps the item's own id, which is why the form type lets
 * `escala` be a string or a number.
 */
const escalaOptions = {
  keyExtractor: (item: EscalaItem) => String(item.id),
  valueExtractor: (item: EscalaItem) => item.id,
  labelExtractor: (item: EscalaItem) => item.name,
};

export const BENEFICIOS_NOTICE =
  'Os benefícios serão ofertados conforme regra existente no Condomínio, se houver exceção para esta vaga, informar nos campos abaixo.';

/** "Admissão de Candidato Selecionado": a candidate the condominium has chosen. */
export function AdmissaoCandidatoSelecionado() {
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
  // Compared as text, so an id of 1 and an id of "1" select the same branch. With no contract
  // chosen this is '', and the follow-up fields that depend on the type stay hidden.
  const tipo = String(watch('tipo_contrato') ?? '');
  // Not enough by itself to show the replaced employee: that dropdown also checks the contract
  // type, so a `true` left from an earlier choice does not bring it up under another type.
  const substituicao = watch('substituicao_vaga');
  // The amount field shows for this one salary basis only; with any other basis the amount may
  // stay empty, and the view model then sends 0.
  const salarioManual = String(watch('salario_informado') ?? '') === SALARIO_MANUAL;
  // An unanswered question is undefined, not false; the strict comparison keeps the description
  // hidden until the answer is really `true`.
  const excecao = watch('existira_excecao_pagamento_beneficios') === true;
  // Spread first in the controls that use it, so a prop written after it wins. The weekday, date
  // and file fields don't take the spread and are passed `control` and `isPreviewMode` by hand, so
  // a prop added here does not reach them.
  const common = { control, isPreviewMode, style: fieldSpacing };

  // `submit` is asynchronous, so `void` drops its promise for a handler that expects no result. A
  // failed load of the options goes to the frame, while a failed employee list goes only to the
  // dropdown that needs it.
  return (
    <RequestFormFrame
      subtitle="Admissão de Candidato Selecionado"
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
        nullItemLabel="Selecione um tipo de Contrato..."
        items={lists.tiposContrato}
        {...textOptions}
      />
      <ControlledDropdown<Form, OptionItem>
        {...common}
        name="contrato_experiencia"
        placeholder="Contrato de experiência"
        nullItemLabel="Selecione um Contrato de Experiência..."
        items={lists.contratosExperiencia}
        isVisible={tipo === CONTRATO_EXPERIENCIA_ID}
        {...textOptions}
      />
      {tipo === CONTRATO_DETERMINADO && (
        <ControlledTextInput {...common} name="prazo_contrato" placeholder="Prazo do contrato determinado" />
      )}
      <ControlledOption<Form>
        {...common}
        name="substituicao_vaga"
        title="Substituição de vaga?"
        isVisible={tipo === CONTRATO_DETERMINADO}
      />
      <ControlledDropdown<Form, Funcionario>
        {...common}
        name="funcionario_substituido"
        placeholder="Funcionário a ser substituído"
        nullItemLabel="Selecione..."
        items={funcionariosList}
        loadFailure={funcionariosFailure}
        isVisible={tipo === CONTRATO_DETERMINADO && substituicao === true}
        {...funcionarioDropdownProps}
      />
      <ControlledTextInput
        {...common}
        name="nome_candidato_pre_selecionado"
        placeholder="Nome do candidato pré-selecionado"
      />
      <ControlledTextInput
        {...common}
        name="telefone_candidato_pre_selecionado"
        type="phone"
        placeholder="Telefone do candidato pré-selecionado"
      />
      <ControlledTextInput {...common} name="cargo_funcao" placeholder="Cargo/função" />
      <ControlledDropdown<Form, EscalaItem>
        {...common}
        name="escala"
        placeholder="Escala"
        nullItemLabel="Selecione a escala..."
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
        nullItemLabel="Selecione"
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
      <Notice>{BENEFICIOS_NOTICE}</Notice>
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
      <ControlledTextInput {...common} name="observacoes" placeholder="Observações" />
      <RequestFileField control={control} name="anexo" placeholder="Anexo" isPreviewMode={isPreviewMode} />
    </RequestFormFrame>
  );
}

export default AdmissaoCandidatoSelecionado;
