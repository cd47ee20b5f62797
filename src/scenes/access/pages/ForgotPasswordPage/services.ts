import axios from 'axios';
import { isTimeout } from '../../../../services/api';
import { getDeviceData } from '../../../../services/deviceData';
import { PortalError } from '../../../../services/portalError';
import { SEND_TIMEOUT_MS } from '../../../../services/sends';
import { getBaseUrl } from '../../../../services/urls';
import type { EnviaContatoArgs, EnviaContatoReply } from './types';

// The portal's contact handler expects this version text, not the running app's.
const CONTACT_CLIENT_VERSION = '1.4.561';

/**
 * Sent outside the shared client: the person is not logged in, so the form carries no
 * session fields and the reply gets none of the shared handling.
 */
export async function EnviaContato(fields: EnviaContatoArgs): Promise<EnviaContatoReply> {
  const { deviceuuid = '', devicemodel = '' } = await getDeviceData(['deviceuuid', 'devicemodel']);
  const form = new FormData();
  form.append('versaoClient', CONTACT_CLIENT_VERSION);
  form.append('deviceuuid', deviceuuid);
  form.append('pushregid', '');
  form.append('cpfcnpj', fields.cpfcnpj ?? '');
  form.append('devicemodel', devicemodel);
  form.append('deviceplatform', devicemodel);
  form.append('deviceserial', devicemodel);
  form.append('senha', 'true');
  form.append('nome', fields.nome);
  form.append('telefone', fields.telefone);
  form.append('email', fields.email);
  form.append('condominio', fields.condominio);
  form.append('endereco', fields.endereco);
  form.append('estado', fields.estado);
  const response = await axios
    .post<EnviaContatoReply>(`${getBaseUrl()}/EnviaContato.ashx`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: SEND_TIMEOUT_MS,
    })
    .catch((error: unknown) => {
      if (isTimeout(error)) throw new PortalError('EnviaContato.ashx', 'unanswered');
      throw error;
    });
  return response.data;
}
