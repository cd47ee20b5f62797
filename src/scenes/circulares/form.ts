import * as yup from 'yup';
import type { FileValue } from '../../components/FileUpload';
import { MAX_UPLOAD_BYTES } from '../../components/FileUpload/limits';
import { asNumber, asText } from '../../utils/records';
import type { AttachmentSlot, GetCircularReply } from './types';

export type CircularFormValues = {
  titulo: string;
  /** Absent until typed in the editor or loaded. */
  descricao?: string;
  files: AttachmentSlot[];
};

export const MAX_ATTACHMENT_BYTES = MAX_UPLOAD_BYTES;

export const EMPTY_CIRCULAR_FORM: CircularFormValues = { titulo: '', descricao: undefined, files: [null, null, null] };

export const circularSchema: yup.ObjectSchema<CircularFormValues> = yup.object({
  // A title of blanks passes, as typed.
  titulo: yup.string().defined().test('present', 'Insira um título', (value) => (value ?? '') !== ''),
  descricao: yup.string().optional(),
  files: yup.array().defined().of(yup.mixed<FileValue>().nullable()) as yup.Schema<AttachmentSlot[]>,
});

/** A stored attachment as a form slot, so saving it again sends its stored content back. */
export function slotFromReply(reply: GetCircularReply, n: 1 | 2 | 3): AttachmentSlot {
  const nome = asText(reply[`NomeArquivo${n}`]);
  if (nome === '') return null;
  const conteudo = asText(reply[`Conteudo${n}`]);
  return {
    ContentType: asText(reply[`ContentType${n}`]),
    NomeArquivo: nome,
    Extensao: asText(reply[`Extensao${n}`]),
    TamanhoArquivo: asNumber(reply[`TamanhoArquivo${n}`]) ?? 0,
    Conteudo: conteudo === '' ? '' : `base64,${conteudo}`,
  };
}

/** The form's values from a loaded circular; empty fields of the reply leave the form's as they are. */
export function valuesFromReply(reply: GetCircularReply, current: CircularFormValues): CircularFormValues {
  const titulo = asText(reply.Titulo);
  const descricao = asText(reply.Descricao);
  return {
    titulo: titulo !== '' ? titulo : current.titulo,
    descricao: descricao !== '' ? descricao : current.descricao,
    files: [slotFromReply(reply, 1), slotFromReply(reply, 2), slotFromReply(reply, 3)],
  };
}
