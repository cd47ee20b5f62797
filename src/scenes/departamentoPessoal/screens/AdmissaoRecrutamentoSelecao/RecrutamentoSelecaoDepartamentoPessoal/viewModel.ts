/*
 * Connects the recruitment and selection form to its services and hands the screen one object to
 * render from. A stored request travels from the lookup service through recrutamentoValues into
 * form values, and a submitted form travels back through send, which renames the snake_case fields
 * to the keys the service takes. useRequestForm drives both directions and also yields the options
 * from which the choice lists are built. The two field mappings mirror each other, so a field
 * renamed in one has to be followed in the other or it would be sent and then missing in preview.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { asText } from '../../../../../utils/records';
import { useRequestForm } from '../../../hooks/useRequestForm';
import { useTipoContratoList } from '../../../hooks/useTipoContratoList';
import { isoToShownDate, shownDateToIso } from '../../../lifecycle';
import {
  CONTRATO_EXPERIENCIA,
  DIAS_SEMANA,
  ESCALAS,
  SALARIO_INFORMADO,
  SEXO_PREFERENCIA,
  dialogMessageFor,
  optionList,
  storedAmount,
  storedBoolean,
  storedEscala,
  storedTextId,
} from '../rules';
import { DIALOG_FIELDS, recrutamentoSelecaoSchema, type RecrutamentoSelecaoForm } from './schema';
import {
  buscaRecrutamentoSelecaoDepartamentoPessoal,
  recrutamentoSelecaoDepartamentoPessoal,
  recrutamentoSelecaoInicio,
} from './services';

export const FOLDER = 'AdmissaoRecrutamentoSelecao/RecrutamentoSelecaoDepartamentoPessoal';

/**
 * Null and undefined both become undefined, so asText runs only on a real value; an empty string
 * or 0 still goes through it.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : asText(value));

/**
 * The experience split is read from diasContratoExperiencia alone, although send writes it under
 * two keys. Weekdays are taken only from an array, and any other shape leaves them undefined. The
 * loose comparison on the start date catches both null and undefined before isoToShownDate is
 * called.
 */
export function recrutamentoValues(content: Record<string, unknown>): Partial<RecrutamentoSelecaoForm> {
  return {
    tipo_contrato: storedTextId(content.tipoDeContrato),
    dias_contrato_experiencia: storedTextId(content.diasContratoExperiencia),
    prazo_contrato_determinado: text(content.prazoDoContratoDeterminado),
    substituicao_vaga: storedBoolean(content.substituicaoDeVaga),
    nome_funcionario_substituido: text(content.nomeFuncionarioSubstituido),
    sexo_preferencia: storedTextId(content.sexoDePreferencia),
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
    dp_deve_entrar_em_contato_alinhar_perfir: storedBoolean(content.dpContatoComSindicoAlinharPerfil),
    observacoes: text(content.observacoes),
  };
}

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const lifecycle = useRequestForm<RecrutamentoSelecaoForm>({
    folder: FOLDER,
    schema: recrutamentoSelecaoSchema,
    withFuncionarios: true,
    inicio: { service: recrutamentoSelecaoInicio },
    preview: {
      lookup: (id) => buscaRecrutamentoSelecaoDepartamentoPessoal({ id }),
      toValues: (content) => recrutamentoValues(content),
    },
    submitStep: 'submitHandler',
    onInvalid: (errors) => {
      // The dialog opens only when dialogMessageFor returns a message for these errors; an empty
      // result leaves the user on the form.
      const message = dialogMessageFor(errors, DIALOG_FIELDS);
      if (message) navigation.navigate('Alert', { title: '', message, confirmBtnText: 'OK' });
    },
    // The experience split goes out under both contratoDeExperiencia and diasContratoExperiencia.
    // The schedule is compared with undefined instead of being tested for truth, so a schedule of
    // 0 still leaves as "0". Term, salary and remarks fall back to an empty string and the
    // weekdays to an empty array, while an unanswered value such as the replaced employee is
    // passed on as undefined.
    send: (values, common) =>
      recrutamentoSelecaoDepartamentoPessoal({
        criadoPor: common.criadoPorNome,
        codigoCondominio: common.codigoCondominio,
        tipoDeContrato: values.tipo_contrato,
        contratoDeExperiencia: values.dias_contrato_experiencia,
        prazoDoContratoDeterminado: values.prazo_contrato_determinado ?? '',
        substituicaoDeVaga: values.substituicao_vaga,
        nomeFuncionarioSubstituido: values.nome_funcionario_substituido,
        sexoDePreferencia: values.sexo_preferencia,
        cargo: values.cargo_funcao,
        escala: values.escala === undefined ? undefined : String(values.escala),
        diasSemanaArray: (values.dias_semana ?? []).map(String),
        salarioInformado: values.salario_informado,
        salario: values.salario ?? '',
        dataPrevistaInicio: shownDateToIso(values.data_prevista_inicio),
        horarioDeTrabalho: values.horario_trabalho,
        existeExcecaoPagamentoBeneficio: values.existira_excecao_pagamento_beneficios,
        descreverExcecaoBeneficio: values.descrever_excecao_beneficios,
        dpContatoComSindicoAlinharPerfil: values.dp_deve_entrar_em_contato_alinhar_perfir,
        observacoes: values.observacoes ?? '',
        diasContratoExperiencia: values.dias_contrato_experiencia,
      }),
  });
  const { options } = lifecycle;
  const tiposContrato = useTipoContratoList({ options });
  // The lists keep their identity between renders until options or the contract types change.
  const lists = useMemo(
    () => ({
      tiposContrato,
      contratosExperiencia: optionList(options, 'contratoDeExperiencia', CONTRATO_EXPERIENCIA),
      sexos: optionList(options, 'sexoDePreferencia', SEXO_PREFERENCIA),
      diasSemana: optionList(options, 'diasSemana', DIAS_SEMANA),
      salariosInformados: optionList(options, 'salarioInformado', SALARIO_INFORMADO),
      escalas: ESCALAS,
    }),
    [options, tiposContrato],
  );
  return { ...lifecycle, lists };
}
