/*
 * Asks the portal to e-mail a new password, sending the person's data after the device fields. An
 * undefined `email` is left out of the form, and request failures reach the caller.
 */
import { api } from '../../../../services/api';
import { getNewFormWithDeviceData } from '../../../../services/deviceData';
import { appendFields } from '../../../../services/form';
import type { RecuperarSenhaArgs, RecuperarSenhaReply } from './types';

export async function RecuperarSenha({ cpfcnpj, idUsuario, email }: RecuperarSenhaArgs): Promise<RecuperarSenhaReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid', 'deviceserial']);
  appendFields(form, { cpfcnpj, idUsuario, email });
  const response = await api.post<RecuperarSenhaReply>('RecuperarSenha.ashx', form);
  return response.data;
}
