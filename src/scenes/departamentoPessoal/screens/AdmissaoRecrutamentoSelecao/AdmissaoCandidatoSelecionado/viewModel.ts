/*
 * Connects the form to its services: stored records become form values for preview, and form
 * values become the record that is sent. The shared request-form hook is handed the schema, the
 * services and the two mappings, and its result is returned with the choice lists added. The two
 * mappings mirror each other, so a new field needs an entry in both, as well as in the schema and
 * the record type.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { asText } from '../../../../../utils/records';
import { useRequestForm } from '../../../hooks/useRequestForm';
import { useTipoContratoList } from '../../../hooks/useTipoContratoList';
import { anexosOf, firstStoredFile, isoToShownDate, shownDateToIso } from '../../../lifecycle';
import {
  CONTRATO_EXPERIENCIA,
  DIAS_SEMANA,
  ESCALAS,
  SALARIO_INFORMADO,
  dialogMessageFor,
  optionList,
  storedAmount,
  storedBoolean,
  storedEscala,
  storedTextId,
} from '../rules';
import { DIALOG_FIELDS, admissaoCandidatoSchema, type AdmissaoCandidatoForm } from './schema';
import { admissaoCandidatoSelecionado, admissaoInicio, buscardAdmissaoCandidatoPorId } from './services';

export const FOLDER = 'AdmissaoRecrutamentoSelecao/AdmissaoCandidatoSelecionado';

/** The stored request as the form's values. */
export function candidatoValues(content: Record<string, unknown>): Partial<AdmissaoCandidatoForm> {
  // Keeps a missing or null member undefined, so the field counts as unanswered.
  const text = (value: unknown) => (value === undefined || value === null ? undefined : asText(value));
  // An absent start date stays undefined, while one that cannot be read becomes ''. The attachment
  // is the first of any kind, because this form sends its file without a kind to search by.
  return {
    tipo_contrato: storedTextId(content.tipoDeContrato),
    contrato_experiencia: storedTextId(content.contratoDeExperiencia),
    prazo_contrato: text(content.prazoDoContratoDeterminado),
    substituicao_vaga: storedBoolean(content.substituicaoDeVaga),
    funcionario_substituido: text(content.funcionarioSubstituido),
    nome_candidato_pre_selecionado: text(content.nomeCandidatoPreSelecionado),
    telefone_candidato_pre_selecionado: text(content.telefoneCandidatoPreSelecionado),
    cargo_funcao: text(content.cargo),
    escala: storedEscala(content.escala),
    dias_semana: Array.isArray(content.diasSemanaArray) ? content.diasSemanaArray.map(asText) : undefined,
    salario_informado: storedTextId(content.salarioInformado),
    salario: storedAmount(content.salario),
    data_prevista_inicio:
      content.dataPrevistaInicio == null ? undefined : isoToShownDate(content.dataPrevistaInicio),
    horario_trabalho: text(content.horarioDeTrabalho),
    existira_excecao_pagamento_beneficios: storedBoolean(content.existeExcecaoPagamentoBeneficio),
    descrever_excecao_beneficios: text(content.descreverExcecaoBeneficio),
    observacoes: text(content.observacoes),
    anexo: firstStoredFile(content.anexos),
  };
}

/** The amount text as a number; 0 when empty or unreadable. */
const amountOf = (text: string | undefined) => {
  // Number() needs a decimal point: "1500.50" gives 1500.5, while "1500,50" gives NaN and so ends
  // as 0.
  const amount = Number(text ?? '');
  return text === undefined || text.trim() === '' || Number.isNaN(amount) ? 0 : amount;
};

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const lifecycle = useRequestForm<AdmissaoCandidatoForm>({
    folder: FOLDER,
    schema: admissaoCandidatoSchema,
    withFuncionarios: true,
    inicio: { service: admissaoInicio, step: 'loadInitialData:admissaoInicio' },
    preview: {
      // Runs before `toValues` and has to: the conversion in the service fills
      // `existeExcecaoPagamentoBeneficio` and `diasSemanaArray`, which candidatoValues reads.
      lookup: (id) => buscardAdmissaoCandidatoPorId({ id }),
      toValues: (content) => candidatoValues(content),
    },
    submitStep: 'onValid',
    // Only the fields in DIALOG_FIELDS can supply a message; when none of them failed, no dialog
    // opens.
    onInvalid: (errors) => {
      const message = dialogMessageFor(errors, DIALOG_FIELDS);
      if (message) navigation.navigate('Alert', { title: '', message, confirmBtnText: 'OK' });
    },
    // Values change type here. The start date becomes local midnight in UTC, so "05/03/2024" at
    // UTC−3 is sent as "2024-03-05T03:00:00.000Z", and an unreadable date is sent as null. An
    // undefined `escala` is kept apart because String() would turn it into the text "undefined".
    // The null `tipoDeAnexo` makes anexosOf leave that member out instead of using its default.
    send: (values, common) =>
      admissaoCandidatoSelecionado({
        criadoPor: common.criadoPorNome,
        codigoCondominio: common.codigoCondominio,
        tipoDeContrato: values.tipo_contrato,
        contratoDeExperiencia: values.contrato_experiencia,
        prazoDoContratoDeterminado: values.prazo_contrato,
        substituicaoDeVaga: values.substituicao_vaga,
        funcionarioSubstituido: values.funcionario_substituido,
        nomeCandidatoPreSelecionado: values.nome_candidato_pre_selecionado,
        telefoneCandidatoPreSelecionado: values.telefone_candidato_pre_selecionado,
        cargo: values.cargo_funcao,
        escala: values.escala === undefined ? undefined : String(values.escala),
        diasSemanaArray: (values.dias_semana ?? []).map(String),
        salarioInformado: values.salario_informado,
        salario: amountOf(values.salario),
        dataPrevistaInicio: shownDateToIso(values.data_prevista_inicio),
        horarioDeTrabalho: values.horario_trabalho,
        existeExcecaoPagamentoBeneficio: values.existira_excecao_pagamento_beneficios,
        descreverExcecaoBeneficio: values.descrever_excecao_beneficios,
        observacoes: values.observacoes,
        anexos: anexosOf(values.anexo, { tipoDeAnexo: null }),
      }),
  });
  const { options } = lifecycle;
  // Contract types depend on the selected profile as well as the options, so they come from their
  // own hook instead of optionList.
  const tiposContrato = useTipoContratoList({ options });
  // `tiposContrato` is itself memoized, so `lists` keeps its identity between renders until the
  // options or the profile's system change. `escalas` is a fixed list that the loaded options do
  // not affect.
  const lists = useMemo(
    () => ({
      tiposContrato,
      contratosExperiencia: optionList(options, 'contratoDeExperiencia', CONTRATO_EXPERIENCIA),
      diasSemana: optionList(options, 'diasSemana', DIAS_SEMANA),
      salariosInformados: optionList(options, 'salarioInformado', SALARIO_INFORMADO),
      escalas: ESCALAS,
    }),
    [options, tiposContrato],
  );
  return { ...lifecycle, lists };
}
