/*
 * Posts a form with device data and returns the body as it came, leaving it to the caller to
 * detect a refusal.
 */
import { api } from '../../../services/api';
import { getNewFormWithDeviceData } from '../../../services/deviceData';
import type { GetPesquisaAlugueisReply } from './types';

export async function GetPesquisaAlugueis(): Promise<GetPesquisaAlugueisReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetPesquisaAlugueisReply>('GetPesquisaAlugueis.ashx', form);
  return data;
}
