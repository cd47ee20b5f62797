/*
 * Sends the document requests to the portal as forms. The exported functions choose the handler
 * and its fields, and `post` does the rest: it starts a form with the device id, appends the
 * fields, sends it and returns the reply body. Replies are not judged here and a failed request
 * rejects, so callers must handle both.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields, type FormFieldValue } from '../../services/form';
import type { DocumentoReply, GeraDocumentoArgs, GetDocumentoReply, GetDocumentosReply } from './types';

/**
 * The device id goes in first and the fields follow in the order of the object literal, an order
 * the service tests pin.
 */
async function post<T>(handler: string, fields: Record<string, FormFieldValue>): Promise<T> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<T>(handler, form);
  return data;
}

/**
 * Asks for one page of up to 100 documents, newest first.
 */
export function GetDocumentos({ idCondominio, idServico }: { idCondominio: number; idServico: number }) {
  return post<GetDocumentosReply>('GetDocumentos.ashx', {
    busca: '',
    idCondominio,
    idServico,
    Ordem: 'Data DESC',
    pagina: 1,
    tamanhoPagina: 100,
  });
}

export function RemoveDocumento({ IdItem }: { IdItem: number }) {
  return post<DocumentoReply>('RemoveDocumento.ashx', { IdItem });
}

export function GetDocumento({ IdItem }: { IdItem: number }) {
  return post<GetDocumentoReply>('GetDocumento.ashx', { IdItem });
}

/**
 * 'data:application/pdf;base64,JVBERi0x' gives 'JVBERi0x'; missing content or a text without the
 * marker gives ''.
 */
function base64Of(conteudo: string | undefined): string {
  const text = conteudo ?? '';
  const marker = text.indexOf('base64,');
  return marker === -1 ? '' : text.slice(marker + 'base64,'.length);
}

/** The file fields: empty in link mode (no `arquivoInteiro`), the picked file's otherwise. */
function fileFields({ linkInputType, file }: GeraDocumentoArgs): Record<string, FormFieldValue> {
  if (linkInputType === 'link') {
    return { tamanhoArquivo: '', tipoArquivo: '', nomeOriginal: '', extensaoArquivo: '' };
  }
  return {
    arquivoInteiro: base64Of(file?.Conteudo),
    tamanhoArquivo: file?.TamanhoArquivo ?? '',
    tipoArquivo: file?.ContentType ?? '',
    nomeOriginal: file?.NomeArquivo ?? '',
    extensaoArquivo: file?.Extensao ?? '',
  };
}

export function GeraDocumento(args: GeraDocumentoArgs) {
  return post<DocumentoReply>('GeraDocumento.ashx', {
    IdItem: args.IdItem,
    titulo: args.titulo,
    data: args.data,
    descricao: args.descricao,
    idServico: args.idServico,
    push: args.push,
    email: args.email,
    extensao: args.file?.Conteudo ? '.arquivo' : '',
    link: args.link ?? '',
    ...fileFields(args),
  });
}
