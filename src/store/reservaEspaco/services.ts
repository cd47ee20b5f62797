/*
 * Sends the reservation requests to the portal and returns typed replies. Every Get function
 * builds its form through `postForm` and hands the untyped body to a reader from records.ts, so
 * callers never handle the raw reply. Nothing is caught here: a failed request rejects and reaches
 * the caller.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields, type FormFieldValue } from '../../services/form';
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
  // The body is typed `unknown` on purpose of the readers, which must check it before use.
  const { data } = await api.post<unknown>(handler, form);
  return data;
}

export async function GetViewObjectReservaEspaco(args: { Id_EntidadeImobiliaria?: number }) {
  return readViewObjectReply(
    await postForm('GetViewObjectReservaEspaco.ashx', { Id_EntidadeImobiliaria: args.Id_EntidadeImobiliaria }),
  );
}

export async function GetDetalhesReserva(args: { id?: number }) {
  return readDetalhesReserva(await postForm('GetDetalhesReserva.ashx', { id: args.id }));
}

/** `start` and `end` are the first and last day as "YYYY-MM-DD". */
export async function GetReservasEspaco(args: { id_espacoreservavel?: number; start?: string; end?: string }) {
  return readReservasEspacoReply(
    await postForm('GetReservasEspaco.ashx', {
      id_espacoreservavel: args.id_espacoreservavel,
      start: args.start,
      end: args.end,
    }),
  );
}

/**
 * `paginaAtual` 0 is the page for which the slice empties its list beforehand.
 */
export async function GetMinhasReservas(args: { paginaAtual?: number }) {
  return readMinhasReservasReply(await postForm('GetMinhasReservas.ashx', { paginaAtual: args.paginaAtual }));
}

/**
 * Adds no fields of its own, so the form carries just the device data.
 */
export async function GetBlocosReserva() {
  return readBlocosReply(await postForm('GetBlocosReserva.ashx', {}));
}
