/*
 * Posts the agency search as a form that starts with device data and adds the state and
 * coordinates.
 */
import { api } from '../../../../services/api';
import { getNewFormWithDeviceData } from '../../../../services/deviceData';
import { appendFields } from '../../../../services/form';
import type { GetAgenciasArgs, GetAgenciasReply } from './types';

/**
 * Nothing is caught or judged here: a failed request rejects to the caller, which also decides
 * whether the reply is a refusal.
 */
export async function GetAgencias({ idEstado, latitude, longitude }: GetAgenciasArgs): Promise<GetAgenciasReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, { idEstado, latitude, longitude });
  const response = await api.post<GetAgenciasReply>('GetAgencias.ashx', form);
  return response.data;
}
