/*
 * Posts the circular requests to the portal as forms and returns the reply body unjudged. Each
 * service names its handler and fields and leaves the rest to `post`; a refusal inside a reply is
 * for the caller to detect, with `extractErrorFromResponse`.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields, type FormFieldValue } from '../../services/form';
import type {
  AttachmentSlot,
  CircularReply,
  GetCircularesReply,
  GetCircularReply,
  SolicitaCircularArgs,
} from './types';

/**
 * `T` is only a compile-time label: the reply is not checked against it, so callers must allow for
 * missing fields.
 */
async function post<T>(handler: string, fields: Record<string, FormFieldValue>): Promise<T> {
  // The device field goes in first and the service's own follow in the order of the object's keys.
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<T>(handler, form);
  return data;
}

/** The text after the first "base64," of a slot's content; "" when it holds none. */
function base64Of(conteudo: string | undefined): string {
  // For "data:application/pdf;base64,JVBERi0x" the marker starts at 21 and is 7 long, so the text
  // from 28 on, "JVBERi0x", is returned.
  const text = conteudo ?? '';
  const marker = text.indexOf('base64,');
  return marker === -1 ? '' : text.slice(marker + 'base64,'.length);
}

/** The five fields of slot n, in the order the portal reads them. */
export function slotFields(slot: AttachmentSlot, n: number): Record<string, FormFieldValue> {
  return {
    [`Conteudo${n}`]: slot ? base64Of(slot.Conteudo) : '',
    [`TamanhoArquivo${n}`]: slot ? (slot.TamanhoArquivo ?? 0) : 0,
    [`ContentType${n}`]: slot?.ContentType ?? '',
    [`NomeArquivo${n}`]: slot?.NomeArquivo ?? '',
    [`Extensao${n}`]: slot?.Extensao ?? '',
  };
}

export function GetCirculares({ Id_EntidadeImobiliaria }: { Id_EntidadeImobiliaria: number }) {
  return post<GetCircularesReply>('GetCirculares.ashx', { Id_EntidadeImobiliaria });
}

export function GetCircular({ Id }: { Id: number }) {
  return post<GetCircularReply>('GetCircular.ashx', { Id });
}

/**
 * An undefined `descricao` adds no field. A short or empty `files` still sends all fifteen slot
 * fields, since a missing entry counts as an empty slot.
 */
export function SolicitaCircular({ Id, titulo, descricao, files }: SolicitaCircularArgs) {
  return post<CircularReply>('SolicitaCircular.ashx', {
    Id,
    titulo,
    descricao,
    ...slotFields(files[0], 1),
    ...slotFields(files[1], 2),
    ...slotFields(files[2], 3),
  });
}

/**
 * The view model sends this same request to highlight a circular and to take the highlight away.
 */
export function DestacaCircular({ IdItem }: { IdItem: number }) {
  return post<CircularReply>('DestacaCircular.ashx', { IdItem });
}

export function RemoveCircular({ IdItem }: { IdItem: number }) {
  return post<CircularReply>('RemoveCircular.ashx', { IdItem });
}
