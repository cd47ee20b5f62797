import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields, type FormFieldValue } from '../../services/form';
import type {
  GetBlocosReservaReply,
  GetDetalhesReservaReply,
  GetMinhasReservasReply,
  GetReservasEspacoReply,
  GetViewObjectReservaEspacoReply,
} from './types';

/** Posts one handler's form: `deviceuuid`, then the fields in the record's order. */
export async function postForm<T>(handler: string, fields: Record<string, FormFieldValue>) {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<T>(handler, form);
  return data;
}

export function GetViewObjectReservaEspaco(args: { Id_EntidadeImobiliaria?: number }) {
  return postForm<GetViewObjectReservaEspacoReply>('GetViewObjectReservaEspaco.ashx', {
    Id_EntidadeImobiliaria: args.Id_EntidadeImobiliaria,
  });
}

export function GetDetalhesReserva(args: { id?: number }) {
  return postForm<GetDetalhesReservaReply>('GetDetalhesReserva.ashx', { id: args.id });
}

/** `start` and `end` are the first and last day as "YYYY-MM-DD". */
export function GetReservasEspaco(args: { id_espacoreservavel?: number; start?: string; end?: string }) {
  return postForm<GetReservasEspacoReply>('GetReservasEspaco.ashx', {
    id_espacoreservavel: args.id_espacoreservavel,
    start: args.start,
    end: args.end,
  });
}

export function GetMinhasReservas(args: { paginaAtual?: number }) {
  return postForm<GetMinhasReservasReply>('GetMinhasReservas.ashx', { paginaAtual: args.paginaAtual });
}

export function GetBlocosReserva() {
  return postForm<GetBlocosReservaReply>('GetBlocosReserva.ashx', {});
}

// The units of a block belong to the boleto services; the reservation forms reuse them.
export { GetEconomiasReserva } from '../boleto/services';
