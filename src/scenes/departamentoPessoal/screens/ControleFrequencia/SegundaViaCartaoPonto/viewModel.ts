/*
 * Joins the second-copy form with the portal link hook and gives the screen one object for both.
 * Stored requests are mapped to form values for preview, with the month normalised on the way, and
 * submitted values become the record sent to the portal.
 */
import { asText } from '../../../../../utils/records';
import { useRequestForm } from '../../../hooks/useRequestForm';
import { anexosOf, firstStoredFile, isoToShownMonth } from '../../../lifecycle';
import { segundaViaSchema, type SegundaViaForm } from './schema';
import { buscarCartaoPontoPorId, cadastrarCartaoPonto } from './services';
import { useSegundaViaLink } from './useSegundaViaLink';

const FOLDER = 'ControleFrequencia/SegundaViaCartaoPonto';
export const CADASTRO_REFUSED_MESSAGE = 'Ocorreu um erro ao tentar Cadastrar';

/** A stored month, whatever date form the portal keeps it in, as "MM/YYYY"; else nothing. */
export function storedMonthToShown(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = asText(value);
  // One or two month digits are accepted and padded, so "3/2024" becomes "03/2024". The range is
  // not checked here: "13/2024" passes unchanged.
  const month = /^(\d{1,2})\/(\d{4})$/.exec(text);
  if (month) return `${month[1].padStart(2, '0')}/${month[2]}`;
  // Other text is left to isoToShownMonth; an empty result becomes undefined, so the form holds no
  // month.
  return isoToShownMonth(text) || undefined;
}

export function useViewModel() {
  const lifecycle = useRequestForm<SegundaViaForm>({
    folder: FOLDER,
    schema: segundaViaSchema,
    withFuncionarios: true,
    refusedMessage: CADASTRO_REFUSED_MESSAGE,
    submitStep: 'onValidateSuccess',
    preview: {
      lookup: (id) => buscarCartaoPontoPorId({ id }),
      toValues: (content) => ({
        nome_funcionario: content.nomeFuncionario == null ? undefined : asText(content.nomeFuncionario),
        mes_ano: storedMonthToShown(content.mesAno),
        observacao: content.observacao == null ? undefined : asText(content.observacao),
        anexo: firstStoredFile(content.anexos),
      }),
    },
    send: (values, common) =>
      cadastrarCartaoPonto({
        criadoPor: common.criadoPor,
        codigoCondominio: common.codigoCondominio,
        nomeFuncionario: values.nome_funcionario ?? '',
        mesAno: values.mes_ano ?? '',
        observacao: values.observacao ?? '',
        anexos: anexosOf(values.anexo),
      }),
  });
  // Sharing FOLDER puts the link's error reports under the same folder as the form's.
  const link = useSegundaViaLink(FOLDER);
  // The link's members are spread last and would replace any of the same name.
  return { ...lifecycle, ...link };
}
