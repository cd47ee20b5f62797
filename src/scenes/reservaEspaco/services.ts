import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type {
  GetBlocosReservaReply,
  GetDetalhesReservaReply,
  GetMinhasReservasReply,
  GetReservasEspacoReply,
  GetViewObjectReservaEspacoReply,
} from './types';

async function post<T>(handler: string, fields: Record<string, string | number | null | undefined>) {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<T>(handler, form);
  return data;
}

export function GetViewObjectReservaEspaco(args: { Id_EntidadeImobiliaria?: number }) {
  return post<GetViewObjectReservaEspacoReply>('GetViewObjectReservaEspaco.ashx', {
    Id_EntidadeImobiliaria: args.Id_EntidadeImobiliaria,
  });
}

export function GetDetalhesReserva(args: { id?: number }) {
  return post<GetDetalhesReservaReply>('GetDetalhesReserva.ashx', { id: args.id });
}

/** `start` and `end` are the first and last day as "YYYY-MM-DD". */
export function GetReservasEspaco(args: { id_espacoreservavel?: number; start?: string; end?: string }) {
  return post<GetReservasEspacoReply>('GetReservasEspaco.ashx', {
    id_espacoreservavel: args.id_espacoreservavel,
    start: args.start,
    end: args.end,
  });
}

export function GetMinhasReservas(args: { paginaAtual?: number }) {
  return post<GetMinhasReservasReply>('GetMinhasReservas.ashx', { paginaAtual: args.paginaAtual });
}

export function GetBlocosReserva() {
  return post<GetBlocosReservaReply>('GetBlocosReserva.ashx', {});
}
