/*
 * Posts a device-data form to `GetSaldo.ashx` and returns the reply body as it came; judging
 * refusals is the caller's part.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import type { GetSaldoReply } from './types';

export async function GetSaldo(): Promise<GetSaldoReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetSaldoReply>('GetSaldo.ashx', form);
  return data;
}
