/*
 * Posts the device's `deviceuuid` and the year as a form and returns the reply body as it came, so
 * a refusal inside it is left to the caller.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type { GetNotasFiscaisAlugueisMesesReply } from './types';

export async function GetNotasFiscaisAlugueisMeses({ ano }: { ano?: string }): Promise<GetNotasFiscaisAlugueisMesesReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { ano });
  const { data } = await api.post<GetNotasFiscaisAlugueisMesesReply>('GetNotasFiscaisAlugueisMeses.ashx', form);
  return data;
}
