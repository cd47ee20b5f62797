/*
 * Posts the account, date and document-link requests as forms that start from the device data, and
 * returns each reply body unexamined. The reply types bind only the compiler, so callers still
 * have to cope with refusals and odd values.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type { GetContasExtratoReply, GetDatasExtratoReply, GetLinkFluvraReply } from './types';

export async function GetContasExtrato(): Promise<GetContasExtratoReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetContasExtratoReply>('GetContasExtrato.ashx', form);
  return data;
}

export async function GetDatasExtrato({ IdConta }: { IdConta?: number | string | null }): Promise<GetDatasExtratoReply> {
  // Folds null into undefined, so a missing account takes one form; an Id of 0 passes through.
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { IdConta: IdConta ?? undefined });
  const { data } = await api.post<GetDatasExtratoReply>('GetDatasExtrato.ashx', form);
  return data;
}

export async function GetLinkFluvra({ NumeroLancamento }: { NumeroLancamento?: number }): Promise<GetLinkFluvraReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { NumeroLancamento });
  const { data } = await api.post<GetLinkFluvraReply>('GetLinkFluvra.ashx', form);
  return data;
}
