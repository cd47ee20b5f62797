/*
 * Posts boleto and reservation requests to the portal and returns the reply body. Each call builds
 * a form with device fields, appends any fields of its own, posts it to a handler and unwraps
 * `data`. Replies are not judged here, so a refusal sent as a normal reply resolves like a
 * success; the boleto page wraps its calls in `acceptedBilling` for that reason. A failed post
 * rejects.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type {
  GetBlocosReservaReply,
  GetBoletoReply,
  GetBoletosArgs,
  GetBoletosReply,
  GetEconomiasReservaReply,
  GetUnidadesSegundaViaBoletoReply,
  PortalReply,
} from './types';

const FOUR_DEVICE_FIELDS = ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'];

/**
 * With `{ idUnidade: 12, Status: 0 }` the form holds `deviceuuid`, then "12", then "0".
 */
export async function GetBoletos(args: GetBoletosArgs = {}): Promise<GetBoletosReply> {
  // Fields go in the order the caller gives them.
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { ...args });
  const { data } = await api.post<GetBoletosReply>('GetBoletos.ashx', form);
  return data;
}

export async function GetBoleto({ idBoleto }: { idBoleto?: string }): Promise<GetBoletoReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { idBoleto });
  const { data } = await api.post<GetBoletoReply>('GetBoleto.ashx', form);
  return data;
}

export async function RegistraCopiaCodigoBarras({ IdBoleto }: { IdBoleto?: string }): Promise<PortalReply> {
  // Object keys become the field names as written, so this handler is sent `IdBoleto` with a
  // capital, unlike the `idBoleto` of `GetBoleto`.
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { IdBoleto });
  const { data } = await api.post<PortalReply>('RegistraCopiaCodigoBarras.ashx', form);
  return data;
}

export async function GetUnidadesSegundaViaBoleto(): Promise<GetUnidadesSegundaViaBoletoReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetUnidadesSegundaViaBoletoReply>('GetUnidadesSegundaViaBoleto.ashx', form);
  return data;
}

export async function GetBlocosReserva(): Promise<GetBlocosReservaReply> {
  // This call asks for four device fields; the others here ask for `deviceuuid` alone.
  const form = await getNewFormWithDeviceData(FOUR_DEVICE_FIELDS);
  const { data } = await api.post<GetBlocosReservaReply>('GetBlocosReserva.ashx', form);
  return data;
}

export async function GetEconomiasReserva({ idBloco }: { idBloco?: number }): Promise<GetEconomiasReservaReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { idBloco });
  const { data } = await api.post<GetEconomiasReservaReply>('GetEconomiasReserva.ashx', form);
  return data;
}
