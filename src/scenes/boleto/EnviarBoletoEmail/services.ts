/*
 * Posts the two e-mail requests, one for a single sending and one for monthly delivery, each as a
 * form that starts with the device data. Both return the portal's reply unjudged, so the caller
 * must check it for a refusal.
 */
import { api } from '../../../services/api';
import { getNewFormWithDeviceData } from '../../../services/deviceData';
import { appendFields } from '../../../services/form';
import type { PortalReply } from '../types';

const DEVICE_FIELDS = ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'];

export type EnvioBoletoEmailReply = PortalReply & { AceiteEnvioMensalBoletoEmail?: boolean };

export async function EnvioBoletoEmail(args: {
  Nome?: string;
  Email?: string;
  idBoleto?: string;
}): Promise<EnvioBoletoEmailReply> {
  const form = appendFields(await getNewFormWithDeviceData(DEVICE_FIELDS), {
    Nome: args.Nome,
    Email: args.Email,
    idBoleto: args.idBoleto,
  });
  const { data } = await api.post<EnvioBoletoEmailReply>('EnvioBoletoEmail.ashx', form);
  return data;
}

/**
 * The field is spelled IdBoleto here but idBoleto in the single sending; keep each spelling with
 * its own endpoint.
 */
export async function EnvioBoletoEmailOTRS({ IdBoleto }: { IdBoleto?: string }): Promise<PortalReply> {
  const form = appendFields(await getNewFormWithDeviceData(DEVICE_FIELDS), { IdBoleto });
  const { data } = await api.post<PortalReply>('EnvioBoletoEmailOTRS.ashx', form);
  return data;
}
