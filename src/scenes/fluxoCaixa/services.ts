/*
 * Fetches the selectable periods and the cash flow of one period from the portal, posting the
 * device id each time and returning the reply body unjudged.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import type { GetFluxoCaixaReply, GetPeriodosFluxoCaixaReply } from './types';

export async function GetPeriodosFluxoCaixa(): Promise<GetPeriodosFluxoCaixaReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetPeriodosFluxoCaixaReply>('GetPeriodosFluxoCaixa.ashx', form);
  return data;
}

/**
 * `IdPeriodo` is the text form of the period's id, appended after the device field.
 */
export async function GetFluxoCaixa({ IdPeriodo }: { IdPeriodo?: string }): Promise<GetFluxoCaixaReply> {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), { IdPeriodo });
  const { data } = await api.post<GetFluxoCaixaReply>('GetFluxoCaixa.ashx', form);
  return data;
}
