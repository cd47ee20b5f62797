// The record of a dismissal request, built from the values the rules leave shown.
import { filterFieldsByMap } from '../../../../../utils/objectUtils';
import { asText } from '../../../../../utils/records';
import { TipoAnexoType, TipoDocumentoType } from '../../../enums';
import type { RequestFormCommon } from '../../../hooks';
import { anexosOf, shownDateToIso } from '../../../lifecycle';
import type { Anexo } from '../../../types';
import { ruleInputsOf, visibilityFieldsState, type DesligamentoForm } from './rules';
import type { DesligamentoRecord } from './services';

/** File fields in the order the portal takes them (not the screen's). */
const FILE_FIELDS: [keyof DesligamentoForm, TipoAnexoType][] = [
  ['carta_demissao', TipoAnexoType.CartaDemissao],
  ['cartao_ponto', TipoAnexoType.CartaoPonto],
  ['atestado_obito', TipoAnexoType.AtestadoObito],
  ['comprovante_novo_emprego', TipoAnexoType.ComprovanteNovoEmprego],
  ['anexo', TipoAnexoType.Anexo],
];

/**
 * The result follows the order of FILE_FIELDS, and a field without files adds nothing. The record
 * builder passes filtered values, so a file picked before its field was hidden is not sent.
 */
export function getAnexosArr(values: Partial<DesligamentoForm>): Anexo[] {
  return FILE_FIELDS.flatMap(([field, tipoDeAnexo]) =>
    anexosOf(values[field], { tipoDeAnexo, tipoDocumento: TipoDocumentoType.Anexo, withId: false }),
  );
}

/**
 * Only undefined and null count as absent; an empty text is still passed on as text.
 */
const textOrAbsent = (value: unknown) => (value === undefined || value === null ? undefined : asText(value));
/**
 * Keeps false as a real answer, which a plain truthiness test would lose; anything that is not a
 * boolean is left out.
 */
const booleanOrAbsent = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const isoOrAbsent = (value: unknown) => shownDateToIso(value) ?? undefined;

export function buildDesligamentoRecord(
  values: DesligamentoForm,
  common: RequestFormCommon,
): DesligamentoRecord {
  // The rules run again on the submitted values, so the record does not depend on the screen's
  // flags. Filtering matters because hidden fields can hold values: resetRecord sets
  // cumprira_aviso_previo to true for any kind, though only kind 80 shows it.
  const shown = filterFieldsByMap(values, visibilityFieldsState(ruleInputsOf(values)));
  // The form starts the e-mail as a single space. Trimming it in the record turns that into an
  // empty text, while a hidden e-mail stays undefined.
  const email = textOrAbsent(shown.email_pessoal_funcionario);
  // The justification goes through asText even when missing, and anexos is a list even with no
  // file; the other form values become undefined when absent.
  return {
    criadoPor: common.criadoPorNome,
    codigoCondominio: common.codigoCondominio,
    tipoDesligamento: textOrAbsent(shown.tipo_de_desligamento),
    nomeFuncionario: textOrAbsent(shown.nome_funcionario),
    cumprirAvisoPrevio: booleanOrAbsent(shown.cumprira_aviso_previo),
    pagamentoAviso: textOrAbsent(shown.pagamento_aviso),
    marcavaPonto: booleanOrAbsent(shown.funcionario_estava_marcando_ponto_atualmente),
    dataFalecimento: isoOrAbsent(shown.data_falecimento),
    motivoDesligamento: textOrAbsent(shown.motivo_desligamento),
    informadoDesligamento: booleanOrAbsent(shown.funcionario_foi_informado),
    formalizarDesligamento: textOrAbsent(shown.formalizar_desligamento),
    avisoPrevio: textOrAbsent(shown.aviso_previo),
    telefoneFuncionario: textOrAbsent(shown.telefone_funcionario),
    email: email === undefined ? undefined : email.trim(),
    dataDesligamento: isoOrAbsent(shown.data_comunicacao_desligamento),
    justificativa: asText(shown.justificativa),
    anexos: getAnexosArr(shown),
  };
}
