/*
 * Runs the dismissal form by giving useRequestForm its schema, services and conversions, then
 * adding what depends on the chosen kind. Stored content flows in through previewValues, and form
 * values flow out through buildDesligamentoRecord. Five watched answers decide which fields show.
 * A change of kind resets the form, except in preview, where the stored values must stay.
 */
import { useEffect, useMemo, useRef } from 'react';
import { asText } from '../../../../../utils/records';
import { TipoAnexoType } from '../../../enums';
import { useRequestForm } from '../../../hooks';
import { isoToShownDate } from '../../../lifecycle';
import { storedFileOfKind } from '../storedRequest';
import { desligamentoOptionLists, tiposDesligamento } from './options';
import { buildDesligamentoRecord } from './payload';
import { resetRecord, schema, visibilityFieldsState, type DesligamentoForm } from './rules';
import {
  buscarSolicitacaoDesligamentoPorId,
  desligamentoDeFuncionario,
  desligamentoInicio,
} from './services';

/**
 * Form choices are held as text, so 80 becomes "80"; a value of another type gives undefined and
 * leaves the field unset.
 */
const numberText = (value: unknown) => (typeof value === 'number' ? String(value) : undefined);
/**
 * Only null and undefined count as absent, so 0 or an empty text still goes through asText.
 */
const storedText = (value: unknown) => (value === undefined || value === null ? undefined : asText(value));
/**
 * An empty value, or one for which isoToShownDate gives nothing, leaves the date unset.
 */
const storedDate = (value: unknown) => (value ? isoToShownDate(value) || undefined : undefined);

/** A stored request as the form's values; phone, e-mail and the formalising party too when stored. */
export function previewValues(content: Record<string, unknown>): Partial<DesligamentoForm> {
  // One stored list holds every file, and each file field below looks up its own kind in it.
  const anexos = content.anexos;
  // A yes/no answer is true only when the content holds exactly true; an absent one becomes false.
  return {
    nome_funcionario: storedText(content.nomeFuncionario),
    tipo_de_desligamento: numberText(content.tipoDesligamento),
    motivo_desligamento: numberText(content.motivoDesligamento),
    funcionario_estava_marcando_ponto_atualmente: content.marcavaPonto === true,
    data_falecimento: storedDate(content.dataFalecimento),
    funcionario_foi_informado: content.informadoDesligamento === true,
    aviso_previo: numberText(content.avisoPrevio),
    cumprira_aviso_previo: content.cumprirAvisoPrevio === true,
    pagamento_aviso: numberText(content.pagamentoAviso),
    data_comunicacao_desligamento: storedDate(content.dataDesligamento),
    justificativa: storedText(content.justificativa),
    formalizar_desligamento: numberText(content.formalizarDesligamento),
    telefone_funcionario: storedText(content.telefoneFuncionario),
    email_pessoal_funcionario: storedText(content.email),
    carta_demissao: storedFileOfKind(anexos, TipoAnexoType.CartaDemissao),
    cartao_ponto: storedFileOfKind(anexos, TipoAnexoType.CartaoPonto),
    atestado_obito: storedFileOfKind(anexos, TipoAnexoType.AtestadoObito),
    comprovante_novo_emprego: storedFileOfKind(anexos, TipoAnexoType.ComprovanteNovoEmprego),
    anexo: storedFileOfKind(anexos, TipoAnexoType.Anexo),
  };
}

export function useViewModel() {
  const lifecycle = useRequestForm<DesligamentoForm>({
    folder: 'Desligamento/DesligamentoFuncionario',
    schema,
    defaultValues: resetRecord(),
    withFuncionarios: true,
    inicio: { service: desligamentoInicio },
    preview: {
      lookup: (id) => buscarSolicitacaoDesligamentoPorId({ id }),
      toValues: (content) => previewValues(content),
    },
    send: (values, common) => desligamentoDeFuncionario(buildDesligamentoRecord(values, common)),
    submitStep: 'onSubmitHandler',
  });
  const { watch, reset, getValues, isPreviewMode, options } = lifecycle;

  // The names must stay in the same order as the destructured letters, since watch returns the
  // values by position.
  const [K, F, C, M, P] = watch([
    'tipo_de_desligamento',
    'formalizar_desligamento',
    'cumprira_aviso_previo',
    'funcionario_estava_marcando_ponto_atualmente',
    'pagamento_aviso',
  ]);
  const visibility = useMemo(() => visibilityFieldsState({ K, F, C, M, P }), [K, F, C, M, P]);

  // Every change of kind starts the form over, keeping the kind and the employee.
  const lastKind = useRef(K);
  // The ref starts at the first K, so mounting resets nothing. The reset passes K back in, so the
  // next run finds it unchanged and stops.
  useEffect(() => {
    if (lastKind.current === K) return;
    // The ref is updated before the preview check, so the kind filled in from a stored request is
    // noted without wiping the values loaded with it.
    lastKind.current = K;
    if (isPreviewMode) return;
    reset(resetRecord(K, getValues('nome_funcionario')));
  }, [K, isPreviewMode, reset, getValues]);

  // The lists are spread last below, so they win over an entry of the same name in lifecycle.
  const lists = useMemo(() => desligamentoOptionLists(options), [options]);
  return { ...lifecycle, visibilityFieldsState: visibility, tiposDesligamento, ...lists };
}
