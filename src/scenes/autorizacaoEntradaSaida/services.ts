import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type { GetAutorizacoesReply, SalvaAutorizacaoArgs, SalvaAutorizacaoReply } from './types';

const DEVICE_FIELDS = ['deviceuuid', 'devicemodel'];

export async function GetAutorizacoes({ paginaAtual }: { paginaAtual: number }): Promise<GetAutorizacoesReply> {
  const form = appendFields(await getNewFormWithDeviceData(DEVICE_FIELDS), { paginaAtual });
  const { data } = await api.post<GetAutorizacoesReply>('GetAutorizacoes.ashx', form);
  return data;
}

export async function SalvaAutorizacao(args: SalvaAutorizacaoArgs): Promise<SalvaAutorizacaoReply> {
  const form = appendFields(await getNewFormWithDeviceData(DEVICE_FIELDS), {
    DataIni: args.DataIni,
    DataFim: args.DataFim,
    NumeroDocumento: args.NumeroDocumento,
    Nome: args.Nome,
    TipoPeriodo: args.TipoPeriodo,
    TipoDocumento: args.TipoDocumento,
    NotificarChegada: args.NotificarChegada,
    Id: args.Id,
    Id_STG_Economia: args.Id_STG_Economia,
  });
  const { data } = await api.post<SalvaAutorizacaoReply>('SalvaAutorizacao.ashx', form);
  return data;
}
