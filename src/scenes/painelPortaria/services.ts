/*
 * Posts the panel's requests to the portal's `.ashx` handlers as forms. One helper obtains a form
 * with device data, adds the fields and returns the reply's body. The two reads pass that body
 * through the readers in `records`, while the four writes return it unjudged, so a resolved
 * promise may still carry a refusal.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields, type FormFieldValue } from '../../services/form';
import { readHistoricoEntregasReply, readPainelPortariaReply } from './records';
import type { PortariaReply } from './replies';
import type { EntradaSaida } from './types';

/**
 * `T` is asserted, not checked against the body. Nothing is caught here, so a failed request
 * rejects to the caller.
 */
async function post<T>(handler: string, fields: Record<string, FormFieldValue>): Promise<T> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<T>(handler, form);
  return data;
}

/**
 * Asks for page 1 with a size of 100 and requests no further page.
 */
export async function GetPainelPortaria({ pBusca, pData }: { pBusca: string; pData: string }) {
  const reply = await post<unknown>('GetPainelPortaria.ashx', {
    paginaAtual: '1',
    pBusca,
    pData,
    tamanhoPagina: '100',
  });
  return readPainelPortariaReply(reply);
}

/**
 * `entradasaida` takes the two words `rowAction` can give besides 'none', so a row with nothing
 * left to register must be sorted out before this call.
 */
export function RegistraEntradaSaida(args: { id?: number; tipo?: string | number; entradasaida: EntradaSaida }) {
  return post<PortariaReply>('RegistraEntradaSaida.ashx', {
    id: args.id,
    tipo: args.tipo ?? undefined,
    entradasaida: args.entradasaida,
  });
}

/**
 * The form's `bloco` is not among the arguments; the place is sent as the unit's id alone.
 */
export function SalvaPainelPortariaEntrega(args: { TipoEntrega: number; Id_STG_Economia: number; Descricao: string }) {
  return post<PortariaReply>('SalvaPainelPortariaEntrega.ashx', {
    TipoEntrega: args.TipoEntrega,
    Id_STG_Economia: args.Id_STG_Economia,
    Descricao: args.Descricao,
  });
}

export function SalvaPainelPortariaVisita(args: { Nome: string; Id_STG_Economia: number; Descricao: string }) {
  return post<PortariaReply>('SalvaPainelPortariaVisita.ashx', {
    Nome: args.Nome,
    Id_STG_Economia: args.Id_STG_Economia,
    Descricao: args.Descricao,
  });
}

export async function GetHistoricoEntregas({ Id_STG_Economia }: { Id_STG_Economia: number }) {
  return readHistoricoEntregasReply(await post<unknown>('GetHistoricoEntregas.ashx', { Id_STG_Economia }));
}

export function ConfirmaRetiradaEntrega({ id, responsavel }: { id?: number; responsavel: string }) {
  return post<PortariaReply>('ConfirmaRetiradaEntrega.ashx', { id, responsavel });
}

// Blocks and units come from the reservation and billing services, read at their edge.
export { GetBlocosReserva, GetEconomiasReserva } from '../reservaEspaco/services';
