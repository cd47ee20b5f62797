/*
 * Field shapes, yup rules and starting values for the two forms, new subject and reply. The three
 * parts of a form must name the same fields, and the dialogs bind their inputs by those names.
 */
import * as yup from 'yup';
import type { FileValue } from '../../components/FileUpload';

export const MENSAGEM_REQUIRED = 'O campo Mensagem é obrigatório';

export type NovoAssuntoForm = { assunto: string; mensagem: string; arquivo?: FileValue };
export type RespostaForm = { mensagem: string; image?: FileValue };

/**
 * required() turns down an empty string too, so an untouched form, which starts with '', fails
 * with these messages.
 */
export const novoAssuntoSchema: yup.ObjectSchema<NovoAssuntoForm> = yup.object({
  assunto: yup.string().default('').required('O campo Assunto é obrigatório'),
  mensagem: yup.string().default('').required(MENSAGEM_REQUIRED),
  arquivo: yup.mixed<FileValue>().optional(),
});

export const respostaSchema: yup.ObjectSchema<RespostaForm> = yup.object({
  mensagem: yup.string().default('').required(MENSAGEM_REQUIRED),
  image: yup.mixed<FileValue>().optional(),
});

export const EMPTY_NOVO_ASSUNTO: NovoAssuntoForm = { assunto: '', mensagem: '', arquivo: undefined };
export const EMPTY_RESPOSTA: RespostaForm = { mensagem: '', image: undefined };
