/*
 * Posts the password change as a form with device data.
 */
import { api } from '../../../services/api';
import { getNewFormWithDeviceData } from '../../../services/deviceData';
import { appendFields } from '../../../services/form';
import type { AlterarSenhaFields, AlterarSenhaReply } from './types';

/**
 * The reply is returned unjudged; request failures reject to the caller.
 */
export async function AlterarSenha(fields: AlterarSenhaFields): Promise<AlterarSenhaReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<AlterarSenhaReply>('AlterarSenha.ashx', form);
  return data;
}
