/*
 * Renders the request form for a service provider. The view model supplies the form control, the
 * option lists, the mode flags and submit; the controls bind to the form by field name, so this
 * component keeps no values of its own. Watched answers decide which conditional fields appear,
 * and they have to agree with the conditions in the schema. Pressing the send button runs through
 * the frame's onSubmit into the view model's submit.
 */
import {
  ControlledDropdown,
  ControlledOption,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  optionDropdownProps,
} from '../../../components';
import type { OptionItem } from '../../../types';
import { ControlledWeekdays } from '../ControlledWeekdays';
import { Notice, SectionHeading } from '../FormTexts';
import { SALARIO_MANUAL, type EscalaItem } from '../rules';
import { DisabledDropdown } from './DisabledDropdown';
import type { AdmissaoPrestadorForm } from './schema';
import { TIPO_CONTRATO_RPA } from './services';
import { useViewModel } from './viewModel';

type Form = AdmissaoPrestadorForm;

/**
 * Built once at module level, so the dropdown receives the same extractors on each render.
 */
const textOptions = optionDropdownProps('text');
/**
 * The form stores the id of the chosen item, not its name. That is why the escala field is typed
 * string | number, and why the view model turns it into text only when it builds the request.
 */
const escalaOptions = {
  keyExtractor: (item: EscalaItem) => String(item.id),
  valueExtractor: (item: EscalaItem) => item.id,
  labelExtractor: (item: EscalaItem) => item.name,
};

export const RPA_NOTICE =
  'Lembre-se que os contratos de RPA devem ter até 2 meses, no máxino. Caso contrário, deve ser feita uma Admissão de Prazo Determinado, a ser solicitada no Serviço "ADMISSÃO DE CANDIDATO"';

/** "Admissão de Prestador de Serviço": a provider hired under an RPA contract. */
export function AdmissaoPrestadorServico() {
  const { control, watch, isSubmitting, isPreviewMode, canSendRequest, lists, optionsFailure, submit } =
    useViewModel();
  // Only a real true counts. An unanswered question is undefined and behaves like "no", so the CPF
  // input stays hidden. The schema requires the CPF under this same condition; if just one side
  // changed, a hidden input could block sending.
  const substituicao = watch('substituicao_vaga') === true;
  // Compared as text, so an id held as a number would still match. The ?? '' turns an unanswered
  // field into "" instead of the word "undefined".
  const salarioManual = String(watch('salario_informado') ?? '') === SALARIO_MANUAL;
  // Pairs with the schema's rule for descrever_excecao_beneficios. The description input is left
  // out of the tree altogether until this is true, whereas the CPF and salary inputs stay mounted
  // and receive isVisible.
  const excecao = watch('existira_excecao_pagamento_beneficios') === true;
  // Spread first into the controls, so a prop written after it wins. ControlledWeekdays and
  // RequestFileField do not take this bundle: they get control and isPreviewMode one by one, so a
  // new shared prop added here does not reach them.
  const common = { control, isPreviewMode, style: fieldSpacing };

  // The fixed contract type on top comes from the constant that the view model also sends as
  // tipoDeContrato, so the text on screen and the text in the request cannot drift apart. The void
  // in onSubmit drops the value submit returns, so the frame's handler gives nothing back.
  return (
    <RequestFormFrame
      subtitle="Admissão de Prestador de Serviço"
      // The options load behind the form: it can be filled meanwhile.
      isLoading={false}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
      loadFailure={optionsFailure}
    >
      <DisabledDropdown value={TIPO_CONTRATO_RPA} style={fieldSpacing} />
      <Notice>{RPA_NOTICE}</Notice>
      <ControlledOption<Form> {...common} name="substituicao_vaga" title="Substituição de vaga?" />
      <SectionHeading>Informações do Prestador de Serviço</SectionHeading>
      <ControlledTextInput
        {...common}
        name="nome_completo_prestador"
        placeholder="Nome completo do prestador"
      />
      <ControlledTextInput
        {...common}
        name="cpf_prestador"
        type="cpf"
        placeholder="CPF do prestador"
        isVisible={substituicao}
      />
      <ControlledTextInput {...common} name="rg_prestador" type="rg" placeholder="RG do prestador" />
      <ControlledTextInput {...common} name="pis_prestador" type="pis" placeholder="PIS do prestador" />
      <ControlledTextInput
        {...common}
        name="telefone_prestador"
        type="phone"
        placeholder="Telefone do prestador"
      />
      <SectionHeading>Dados bancários</SectionHeading>
      <ControlledTextInput {...common} name="numero_nome_banco" placeholder="Número e nome do banco" />
      <ControlledTextInput {...common} name="agencia" type="bank_agency" placeholder="Agência" />
      <ControlledTextInput
        {...common}
        name="conta_bancaria"
        type="bank_account_number"
        placeholder="Conta bancária (com dígito)"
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
      <ControlledTextInput {...common} name="horario_trabalho" placeholder="Horário de trabalho" />
      <ControlledDropdown<Form, OptionItem>
        {...common}
        name="salario_informado"
        placeholder="Salário informado"
        nullItemLabel="Selecione o salário informado..."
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
      <RequestFileField
        control={control}
        name="anexo"
        placeholder="Comprovante de endereço"
        isPreviewMode={isPreviewMode}
      />
    </RequestFormFrame>
  );
}

export default AdmissaoPrestadorServico;
