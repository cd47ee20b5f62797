/*
 * Posts the contact form to its portal handler and returns the reply body as it came, so a refusal
 * carried inside the reply is left for the caller to detect.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type { HandlerReply } from '../../services/types';

export async function EnviaEmailFaleConosco(args: { email: string; descricao: string; tipoContato: string }) {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), {
    email: args.email,
    descricao: args.descricao,
    tipoContato: args.tipoContato,
  });
  const { data } = await api.post<HandlerReply>('EnviaEmailFaleConosco.ashx', form);
  return data;
}
