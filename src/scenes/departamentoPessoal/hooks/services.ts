/*
 * Posts a form with device data to fetch the employees, sending the condominium code only when
 * there is one, and returns the reply body for the caller to judge.
 */
import { api } from '../../../services/api';
import { getNewFormWithDeviceData } from '../../../services/deviceData';
import type { GetFuncionariosReply } from '../types';

export async function GetFuncionarios({
  codCondominio,
}: {
  codCondominio?: string;
}): Promise<GetFuncionariosReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  if (codCondominio !== undefined) form.append('codCondominio', codCondominio);
  const { data } = await api.post<GetFuncionariosReply>('GetFuncionarios.ashx', form);
  return data;
}
