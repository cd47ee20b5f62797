import { api } from '../../../../services/api';
import { getNewFormWithDeviceData } from '../../../../services/deviceData';
import { appendFields } from '../../../../services/form';
import type { CriaUsuarioFields, CriaUsuarioReply } from './types';

export async function CriaUsuario(fields: CriaUsuarioFields): Promise<CriaUsuarioReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<CriaUsuarioReply>('CriaUsuario.ashx', form);
  return data;
}
