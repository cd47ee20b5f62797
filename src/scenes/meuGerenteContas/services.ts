import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import type { GetMeuGerenteReply } from './types';

export async function GetMeuGerente(): Promise<GetMeuGerenteReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetMeuGerenteReply>('GetMeuGerente.ashx', form);
  return data;
}
