/*
 * Defines the values of the document form and the yup schema that checks them before saving.
 * Title, date and description are required in every case, while file and link depend on
 * linkInputType.
 */
import * as yup from 'yup';
import type { FileValue } from '../../../components/FileUpload';
import type { LinkInputType } from '../types';

export type DocumentoFormValues = {
  linkInputType?: LinkInputType;
  file?: FileValue | null;
  link?: string;
  titulo?: string;
  data?: string;
  descricao?: string;
  notificarNoAplicativo?: boolean;
  enviarPorEmail?: boolean;
};

export const FILE_OR_LINK_MESSAGE = 'Obrigatório anexar arquivo ou adicionar um link';

const required = (message: string) => yup.string().required(message);

/**
 * With 'upload' a file must be picked, and with 'link' the link must be filled. When linkInputType
 * is undefined, as in editing, neither condition applies and a document passes with just its three
 * texts.
 */
export const documentoSchema: yup.ObjectSchema<DocumentoFormValues> = yup.object({
  linkInputType: yup.mixed<LinkInputType>().oneOf(['upload', 'link']).optional(),
  file: yup
    .mixed<FileValue>()
    .nullable()
    .when('linkInputType', {
      is: 'upload',
      then: (schema) => schema.test('picked', FILE_OR_LINK_MESSAGE, (value) => Boolean(value)),
    }),
  link: yup.string().when('linkInputType', { is: 'link', then: () => required(FILE_OR_LINK_MESSAGE) }),
  titulo: required('Insira um título'),
  data: required('Selecione uma data'),
  descricao: required('Insira uma descrição'),
  notificarNoAplicativo: yup.boolean().optional(),
  enviarPorEmail: yup.boolean().optional(),
});
