/*
 * Posts the two statement requests to the portal and returns the reply bodies as they come, so a
 * refusal inside a body is not turned into an error here. Both forms start with the device id.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type { GetExtratoCondominioReply, GetPeriodosContasExtratoReply } from './types';

export async function GetPeriodosContasExtrato(): Promise<GetPeriodosContasExtratoReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetPeriodosContasExtratoReply>('GetPeriodosContasExtrato.ashx', form);
  return data;
}

export async function GetExtratoCondominio({
  IdConta,
  Periodo,
}: {
  IdConta?: number | string | null;
  Periodo?: string | null;
}): Promise<GetExtratoCondominioReply> {
  // Null becomes undefined here, so appendFields meets only one kind of missing value.
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), {
    IdConta: IdConta ?? undefined,
    Periodo: Periodo ?? undefined,
  });
  const { data } = await api.post<GetExtratoCondominioReply>('GetExtratoCondominio.ashx', form);
  return data;
}
