import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields, type FormFieldValue } from '../../services/form';
import { LOAD_FAILED_MESSAGE, PortalRefusal } from '../../services/replies';
import { asRecord, shownText } from '../../utils/records';
import {
  readBlocosReply,
  readDetalhesReserva,
  readMinhasReservasReply,
  readReservasEspacoReply,
  readViewObjectReply,
} from './records';

/** Posts one handler's form: `deviceuuid`, then the fields in the record's order; the body as it came. */
export async function postForm(handler: string, fields: Record<string, FormFieldValue>): Promise<unknown> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<unknown>(handler, form);
  return data;
}

/**
 * A list reply with `Erro` true is a failed load, never an empty list. An expired session's reply
 * passes on, so its reader can tell the expiry.
 */
export function refusedList(reply: unknown): unknown {
  const raw = asRecord(reply);
  if (raw?.Erro === true && raw.SessaoExpirada !== true) {
    throw new PortalRefusal(shownText(raw.Mensagem).trim() || LOAD_FAILED_MESSAGE);
  }
  return reply;
}

export async function GetViewObjectReservaEspaco(args: { Id_EntidadeImobiliaria?: number }) {
  return readViewObjectReply(
    refusedList(await postForm('GetViewObjectReservaEspaco.ashx', { Id_EntidadeImobiliaria: args.Id_EntidadeImobiliaria })),
  );
}

export async function GetDetalhesReserva(args: { id?: number }) {
  return readDetalhesReserva(await postForm('GetDetalhesReserva.ashx', { id: args.id }));
}

/** `start` and `end` are the first and last day as "YYYY-MM-DD". */
export async function GetReservasEspaco(args: { id_espacoreservavel?: number; start?: string; end?: string }) {
  return readReservasEspacoReply(
    refusedList(
      await postForm('GetReservasEspaco.ashx', {
        id_espacoreservavel: args.id_espacoreservavel,
        start: args.start,
        end: args.end,
      }),
    ),
  );
}

export async function GetMinhasReservas(args: { paginaAtual?: number }) {
  return readMinhasReservasReply(refusedList(await postForm('GetMinhasReservas.ashx', { paginaAtual: args.paginaAtual })));
}

export async function GetBlocosReserva() {
  return readBlocosReply(await postForm('GetBlocosReserva.ashx', {}));
}
