/*
 * Reports a profile as wrong by posting its id, with the device's uuid field, as a form.
 */
import { api } from '../../../../services/api';
import { getNewFormWithDeviceData } from '../../../../services/deviceData';
import { appendFields } from '../../../../services/form';
import type { ReportePerfilErradoReply } from './types';

export async function ReportePerfilErrado({ idPerfil }: { idPerfil?: number }): Promise<ReportePerfilErradoReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  // An absent id stays undefined here, because `String(undefined)` would yield the text
  // "undefined".
  appendFields(form, { idPerfil: idPerfil === undefined ? undefined : String(idPerfil) });
  const { data } = await api.post<ReportePerfilErradoReply>('ReportePerfilErrado.ashx', form);
  return data;
}
