/*
 * Connects the provider form to its services. useRequestForm runs the form with the schema, the
 * start call, the preview lookup and the send function given here. Opening a stored request goes
 * through the lookup and prestadorValues into form values; sending goes the other way, from form
 * values to the portal's field names and formats. The hook returns what useRequestForm gives, plus
 * option lists kept stable between renders.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { asText } from '../../../../../utils/records';
import { CPFInputMask, phoneMask } from '../../../components';
import { useRequestForm } from '../../../hooks/useRequestForm';
import { anexosOf, firstStoredFile, isoToShownDate, shownDateToIso } from '../../../lifecycle';
import {
  DIAS_SEMANA_PRESTADOR,
  SALARIO_INFORMADO,
  dialogMessageFor,
  getEscala,
  optionList,
  storedAmount,
  storedBoolean,
  storedEscala,
  storedTextId,
} from '../rules';
import { DIALOG_FIELDS, admissaoPrestadorSchema, type AdmissaoPrestadorForm } from './schema';
import {
  TIPO_CONTRATO_RPA,
  admissaoInicioPrestador,
  admissaoPrestadorServico,
  buscaAdmissaoPrestadorServicoPorId,
} from './services';

export const FOLDER = 'AdmissaoRecrutamentoSelecao/AdmissaoPrestadorServico';

/** The phone digits as the "phone" input shows them. */
export const toPhoneMasked = (text: string | undefined) => phoneMask(text ?? '').masked;

/** Eleven digits as "000.000.000-00"; "" without digits. */
export const toCpfMasked = (text: string | undefined) => CPFInputMask.handlerFunc?.(text ?? '').masked ?? '';

/**
 * Null and undefined both become undefined, so the field counts as unanswered. Other values,
 * including 0 and false, go on to asText.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : asText(value));
/**
 * The loose == null matches undefined as well as null, so a missing date never reaches
 * isoToShownDate.
 */
const storedDate = (value: unknown) => (value == null ? undefined : isoToShownDate(value));

/**
 * The reverse of send below: a field added to one needs its partner in the other, and the names
 * differ in places, such as cargo and cargo_funcao. It expects content already passed through
 * convertPrestadorStored. Weekdays that are not an array become undefined, that is, no selection.
 */
export function prestadorValues(content: Record<string, unknown>): Partial<AdmissaoPrestadorForm> {
  return {
    substituicao_vaga: storedBoolean(content.substituicaoDeVaga),
    nome_completo_prestador: text(content.nomeCompletoPrestador),
    cpf_prestador: text(content.cpfPrestador),
    rg_prestador: text(content.rgPrestador),
    pis_prestador: text(content.pisPrestador),
    telefone_prestador: text(content.telefonePrestador),
    numero_nome_banco: text(content.numeroNomeBanco),
    agencia: text(content.agencia),
    conta_bancaria: text(content.contaBancaria),
    cargo_funcao: text(content.cargo),
    escala: storedEscala(content.escala),
    dias_semana: Array.isArray(content.diasSemanaArray) ? content.diasSemanaArray.map(asText) : undefined,
    horario_trabalho: text(content.horarioDeTrabalho),
    salario_informado: storedTextId(content.salarioInformado),
    salario: storedAmount(content.salario),
    existira_excecao_pagamento_beneficios: storedBoolean(content.existeExcecaoPagamentoBeneficio),
    descrever_excecao_beneficios: text(content.descreverExcecaoBeneficio),
    observacoes: text(content.observacoes),
    anexo: firstStoredFile(content.anexos),
    data_inicio_prestacao_servico: storedDate(content.dataInicioPrestacaoServico),
    data_final_prestacao_servico: storedDate(content.dataFinalPrestacaoServico),
  };
}

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const lifecycle = useRequestForm<AdmissaoPrestadorForm>({
    folder: FOLDER,
    schema: admissaoPrestadorSchema,
    inicio: { service: admissaoInicioPrestador },
    preview: {
      // The service has already settled the benefits answer and the weekdays, so the mapping below
      // can read each from a single field.
      lookup: (id) => buscaAdmissaoPrestadorServicoPorId({ id }),
      toValues: (content) => prestadorValues(content),
    },
    // Opens the Alert route only when dialogMessageFor returns a text for the failing fields;
    // otherwise nothing happens here. The navigator around this screen must therefore know a route
    // named "Alert".
    onInvalid: (errors) => {
      const message = dialogMessageFor(errors, DIALOG_FIELDS);
      if (message) navigation.navigate('Alert', { title: '', message, confirmBtnText: 'OK' });
    },
    // Puts the values into the shape the record needs. The CPF and phone are sent masked, while
    // the PIS is sent as bare digits: "123.45678.90-0" becomes "12345678900". A missing PIS or
    // salary becomes "" and missing weekdays become [], but an unanswered escala stays undefined,
    // because String(undefined) would send the word "undefined".
    send: (values, common) =>
      admissaoPrestadorServico({
        codigoCondominio: common.codigoCondominio,
        criadoPor: common.criadoPorNome,
        tipoDeContrato: TIPO_CONTRATO_RPA,
        dataInicioPrestacaoServico: shownDateToIso(values.data_inicio_prestacao_servico),
        dataFinalPrestacaoServico: shownDateToIso(values.data_final_prestacao_servico),
        nomeCompletoPrestador: values.nome_completo_prestador,
        cpfPrestador: toCpfMasked(values.cpf_prestador),
        rgPrestador: values.rg_prestador,
        pisPrestador: (values.pis_prestador ?? '').replace(/\D/g, ''),
        telefonePrestador: toPhoneMasked(values.telefone_prestador),
        numeroNomeBanco: values.numero_nome_banco,
        agencia: values.agencia,
        contaBancaria: values.conta_bancaria,
        cargo: values.cargo_funcao,
        escala: values.escala === undefined ? undefined : String(values.escala),
        diasSemanaArray: (values.dias_semana ?? []).map(String),
        salarioInformado: values.salario_informado,
        salario: values.salario ?? '',
        substituicaoDeVaga: values.substituicao_vaga,
        horarioDeTrabalho: values.horario_trabalho,
        existeExcecaoPagamentoBeneficio: values.existira_excecao_pagamento_beneficios,
        descreverExcecaoBeneficio: values.descrever_excecao_beneficios,
        observacoes: values.observacoes,
        anexos: anexosOf(values.anexo, { tipoDeAnexo: null }),
      }),
  });
  // Read with ?. because the options may be absent, for instance before they have loaded, while
  // the form is already on screen.
  const { options } = lifecycle;
  const escalaMap = options?.escala;
  // Recomputed only when the escala part of the options changes. Without the memo, a new result
  // from getEscala on each render would also defeat the memo of lists below.
  const escalas = useMemo(() => getEscala(escalaMap), [escalaMap]);
  // Keeps the same lists object until options or escalas change, so typing in a field does not
  // hand the dropdowns new arrays. The constants are passed to optionList along with the loaded
  // options.
  const lists = useMemo(
    () => ({
      escalas,
      diasSemana: optionList(options, 'diasSemana', DIAS_SEMANA_PRESTADOR),
      salariosInformados: optionList(options, 'salarioInformado', SALARIO_INFORMADO),
    }),
    [options, escalas],
  );
  // Written after the spread, so this lists would win over a member of the same name in lifecycle.
  return { ...lifecycle, lists };
}
