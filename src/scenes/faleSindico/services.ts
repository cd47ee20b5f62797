/*
 * Sends the requests of the talk with the board to the portal's `.ashx` handlers and returns the
 * reply bodies. The exported calls go through one private `post`, which starts a form with the
 * device id, appends the call's own fields and unwraps `data`. No call looks for a refusal in its
 * reply, so the caller has to judge it.
 */
import { api, errorAlertOption } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields, type FormFieldValue } from '../../services/form';
import { withPortalImageAddresses } from './rules';
import type {
  FaleSindicoWriteReply,
  Filtro,
  GetFaleComSindicoReply,
  GetMensagensFaleComSindicoReply,
  StatusAssunto,
} from './types';

async function post<T>(
  handler: string,
  fields: Record<string, FormFieldValue>,
  enableErrorAlert?: boolean,
): Promise<T> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<T>(handler, form, errorAlertOption(enableErrorAlert));
  return data;
}

/**
 * Asks for page 1 and nothing further; `status` is one of the filter texts '-', '0' or '1'.
 */
export function GetFaleComSindico({ status }: { status: Filtro }) {
  return post<GetFaleComSindicoReply>('GetFaleComSindico.ashx', { paginaAtual: 1, status });
}

export function SalvaAssuntoFaleSindico(
  params: { assunto: string; mensagem: string; arquivo: string },
  enableErrorAlert?: boolean,
) {
  return post<FaleSindicoWriteReply>(
    'SalvaAssuntoFaleSindico.ashx',
    { assunto: params.assunto, mensagem: params.mensagem, arquivo: params.arquivo },
    enableErrorAlert,
  );
}

/**
 * Unlike the other calls, this one changes its reply: the image addresses are rewritten before the
 * thread reaches the caller.
 */
export async function GetMensagensFaleComSindico({ idAssunto }: { idAssunto: number }) {
  const reply = await post<GetMensagensFaleComSindicoReply>('GetMensagensFaleComSindico.ashx', { idAssunto });
  return withPortalImageAddresses(reply);
}

/**
 * Here `status` is the number 0 or 1, not the filter's text, and '-' has no counterpart.
 */
export function AlteraStatusFaleSindico(
  params: { id: number; status: StatusAssunto },
  enableErrorAlert?: boolean,
) {
  return post<FaleSindicoWriteReply>(
    'AlteraStatusFaleSindico.ashx',
    { id: params.id, status: params.status },
    enableErrorAlert,
  );
}

export function SalvaMensagemFaleSindico(params: { idAssunto: number; mensagem: string; arquivo: string }) {
  return post<FaleSindicoWriteReply>('SalvaMensagemFaleSindico.ashx', {
    idAssunto: params.idAssunto,
    mensagem: params.mensagem,
    arquivo: params.arquivo,
  });
}
