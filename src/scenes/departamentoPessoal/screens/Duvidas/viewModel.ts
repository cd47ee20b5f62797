/*
 * Sets up the shared request form for questions by supplying its schema, its stored-record lookup
 * and its send call. The two mappings mirror each other between form names and record names, so a
 * renamed field has to change in both.
 */
import { asText } from '../../../../utils/records';
import { useRequestForm } from '../../hooks/useRequestForm';
import { anexosOf, firstStoredFile } from '../../lifecycle';
import { duvidasSchema, type DuvidasForm } from './schema';
import { buscarFormularioGenericoPorId, formularioGenerico } from './services';

export function useViewModel() {
  const lifecycle = useRequestForm<DuvidasForm>({
    folder: 'Duvidas',
    schema: duvidasSchema,
    withFuncionarios: true,
    preview: {
      lookup: (id) => buscarFormularioGenericoPorId({ id }),
      // A null or absent member becomes undefined, leaving the field unset instead of passing null
      // to asText.
      toValues: (content) => ({
        nome_funcionario: content.nomeFuncionario == null ? undefined : asText(content.nomeFuncionario),
        telefone: content.telefone == null ? undefined : asText(content.telefone),
        observacoes: content.observacao == null ? undefined : asText(content.observacao),
        anexo: firstStoredFile(content.anexos),
      }),
    },
    // Fields left unset go out as the empty text, since the record type requires them. The form's
    // `observacoes` is sent as `observacao`.
    send: (values, common) =>
      formularioGenerico({
        criadoPor: common.criadoPor,
        codigoCondominio: common.codigoCondominio,
        telefone: values.telefone ?? '',
        nomeFuncionario: values.nome_funcionario ?? '',
        observacao: values.observacoes ?? '',
        anexos: anexosOf(values.anexo),
      }),
  });
  return lifecycle;
}
