import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import type { GetNotificacoesReply, GetNumeroNotificacoesReply } from './types';

export async function GetNumeroNotificacoes(): Promise<GetNumeroNotificacoesReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetNumeroNotificacoesReply>('GetNumeroNotificacoes.ashx', form);
  return data;
}

export async function GetNotificacoes(): Promise<GetNotificacoesReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetNotificacoesReply>('GetNotificacoes.ashx', form);
  return data;
}
