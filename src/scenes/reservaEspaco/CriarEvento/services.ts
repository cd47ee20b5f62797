/*
 * Turns the event form's values into the post that creates the event, reducing the picked file to
 * bare base64 on the way.
 */
import type { FileValue } from '../../../components/FileUpload';
import type { ReservaReply } from '../replies';
import { postForm } from '../services';

export type CriarEventoForm = {
  NomeEvento?: string;
  Anexo?: FileValue;
  Descricao?: string;
  Endereco?: string;
  Inicio?: string;
  Fim?: string;
};

/** The bare base64 of the picked file, or nothing. */
export function anexoBase64(anexo: FileValue | undefined): string {
  // For 'data:image/png;base64,iVBORw0K' the marker starts at 15 and is 7 long, so the slice
  // starts at 22 and gives 'iVBORw0K'.
  const conteudo = anexo?.Conteudo ?? '';
  const at = conteudo.indexOf('base64,');
  return at === -1 ? '' : conteudo.slice(at + 'base64,'.length);
}

export async function CriaEvento(values: CriarEventoForm) {
  // Fields go out in the order written here, which the test pins. Inputs left untouched are
  // undefined and are sent as ''.
  return (await postForm('CriaEvento.ashx', {
    Id: '0',
    NomeEvento: values.NomeEvento ?? '',
    Descricao: values.Descricao ?? '',
    Convidados: '',
    Fornecedores: '',
    Endereco: values.Endereco ?? '',
    Inicio: values.Inicio ?? '',
    Fim: values.Fim ?? '',
    EnviarConvites: false,
    Anexo: anexoBase64(values.Anexo),
  })) as ReservaReply;
}
