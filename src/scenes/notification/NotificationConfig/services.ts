/*
 * Posts the notification settings calls to the portal with the device's data and hands back the
 * reply body as it came. Neither function judges that body, so a refusal resolves like a success
 * and the caller has to test it for a verdict.
 */
import { api } from '../../../services/api';
import { getNewFormWithDeviceData } from '../../../services/deviceData';
import { appendFields } from '../../../services/form';
import type {
  GetNotificacaoTipoReply,
  SalvaConfiguracaoNotificacaoFields,
  SalvaConfiguracaoNotificacaoReply,
} from './types';

export async function GetNotificacaoTipo(): Promise<GetNotificacaoTipoReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetNotificacaoTipoReply>('GetNotificacaoTipo.ashx', form);
  return data;
}

export async function SalvaConfiguracaoNotificacao(
  fields: SalvaConfiguracaoNotificacaoFields,
): Promise<SalvaConfiguracaoNotificacaoReply> {
  // The switch's own fields are added to the form that already carries the device data.
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), {
    Tipo: fields.Tipo,
    Enviar: fields.Enviar,
  });
  const { data } = await api.post<SalvaConfiguracaoNotificacaoReply>('SalvaConfiguracaoNotificacao.ashx', form);
  return data;
}
