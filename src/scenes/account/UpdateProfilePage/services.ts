/*
 * Posts the profile data and the photo to the portal, adding the fields to a form that already
 * carries the device uuid. Nothing is caught here, so a failed request rejects to the caller,
 * while a refusal inside the reply is returned as data for the caller to judge.
 */
import { api } from '../../../services/api';
import { getNewFormWithDeviceData } from '../../../services/deviceData';
import { appendFields } from '../../../services/form';
import type { AlterarDadosUsuarioFields, AlterarDadosUsuarioReply, SalvaFotoUsuarioReply } from './types';

export async function AlterarDadosUsuario(
  fields: AlterarDadosUsuarioFields,
): Promise<AlterarDadosUsuarioReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), fields);
  const { data } = await api.post<AlterarDadosUsuarioReply>('AlterarDadosUsuario.ashx', form);
  return data;
}

/** `arquivo`: the picture as bare base64 text. */
export async function SalvaFotoUsuario({ arquivo }: { arquivo?: string }): Promise<SalvaFotoUsuarioReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { arquivo });
  const { data } = await api.post<SalvaFotoUsuarioReply>('SalvaFotoUsuario.ashx', form);
  return data;
}
