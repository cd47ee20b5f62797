/*
 * Posts the debit form's three portal calls: bank list, terms of acceptance and the request
 * itself. Each starts from a form holding the same device fields and returns the reply body
 * without looking inside it, so judging a refusal is left to the caller, and a rejected post
 * reaches the caller too.
 */
import { api, errorAlertOption } from '../../../services/api';
import { getNewFormWithDeviceData } from '../../../services/deviceData';
import { appendFields } from '../../../services/form';
import type { PortalReply } from '../types';
import type { GetBancosReply, GetDebitoEmContaTermosAceiteReply, SolicitacaoDebitoConta } from './types';

const DEVICE_FIELDS = ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'];

export async function GetBancos(): Promise<GetBancosReply> {
  const form = await getNewFormWithDeviceData(DEVICE_FIELDS);
  const { data } = await api.post<GetBancosReply>('GetBancos.ashx', form);
  return data;
}

export async function GetDebitoEmContaTermosAceite(): Promise<GetDebitoEmContaTermosAceiteReply> {
  const form = await getNewFormWithDeviceData(DEVICE_FIELDS);
  const { data } = await api.post<GetDebitoEmContaTermosAceiteReply>('GetDebitoEmContaTermosAceite.ashx', form);
  return data;
}

export async function EnviarSolicitacaoDebitoConta(
  request: SolicitacaoDebitoConta,
  enableErrorAlert?: boolean,
): Promise<PortalReply> {
  // The device data is awaited first because the request's fields are appended to that form.
  const form = appendFields(await getNewFormWithDeviceData(DEVICE_FIELDS), request);
  const { data } = await api.post<PortalReply>('EnviaSolicitacaoDebitoConta.ashx', form, errorAlertOption(enableErrorAlert));
  return data;
}
