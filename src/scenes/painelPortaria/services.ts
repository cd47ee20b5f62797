import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields, type FormFieldValue } from '../../services/form';
import type {
  EntradaSaida,
  GetHistoricoEntregasReply,
  GetPainelPortariaReply,
  PortariaReply,
} from './types';

async function post<T>(handler: string, fields: Record<string, FormFieldValue>): Promise<T> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<T>(handler, form);
  return data;
}

export function GetPainelPortaria({ pBusca, pData }: { pBusca: string; pData: string }) {
  return post<GetPainelPortariaReply>('GetPainelPortaria.ashx', {
    paginaAtual: '1',
    pBusca,
    pData,
    tamanhoPagina: '100',
  });
}

export function RegistraEntradaSaida(args: { id?: number; tipo?: string | number | null; entradasaida: EntradaSaida }) {
  return post<PortariaReply>('RegistraEntradaSaida.ashx', {
    id: args.id,
    tipo: args.tipo ?? undefined,
    entradasaida: args.entradasaida,
  });
}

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

export function GetHistoricoEntregas({ Id_STG_Economia }: { Id_STG_Economia: number }) {
  return post<GetHistoricoEntregasReply>('GetHistoricoEntregas.ashx', { Id_STG_Economia });
}

export function ConfirmaRetiradaEntrega({ id, responsavel }: { id?: number; responsavel: string }) {
  return post<PortariaReply>('ConfirmaRetiradaEntrega.ashx', { id, responsavel });
}

// Blocks and units come from the reservation and billing services.
export { GetBlocosReserva } from '../reservaEspaco/services';
export { GetEconomiasReserva } from '../boleto/services';
