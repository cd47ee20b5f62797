/*
 * Posts the month, as text such as "202612", in a form with device data and returns the reply body
 * unjudged: spotting a refusal is the caller's job.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendGivenFields } from './agendaForm';
import type { GetAgendaCondominioReply } from './types';

export async function GetAgendaCondominio(args: { mesAtual: string }): Promise<GetAgendaCondominioReply> {
  const form = appendGivenFields(await getNewFormWithDeviceData(['deviceuuid']), { mesAtual: args.mesAtual });
  const { data } = await api.post<GetAgendaCondominioReply>('GetAgendaCondominio.ashx', form);
  return data;
}
