/*
 * Loads the two obligation lists. Each getter posts its own set of device fields to its handler
 * through one shared helper, and fetchExecucoes wraps a getter for the query, turning a refusal in
 * the reply into an error.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { erroVerdict } from '../../services/replies';
import type { GetObrigacoesLegaisReply } from './types';

/**
 * The form is built afresh for each call and awaited before the request starts, so a failure there
 * rejects without posting.
 */
async function post(handler: string, deviceFields: string[]): Promise<GetObrigacoesLegaisReply> {
  const { data } = await api.post<GetObrigacoesLegaisReply>(
    handler,
    await getNewFormWithDeviceData(deviceFields),
  );
  return data;
}

export function GetObrigacoesLegaisCivis() {
  return post('GetObrigacoesLegaisCivis.ashx', ['deviceuuid']);
}

export function GetObrigacoesLegaisTrabalhistas() {
  return post('GetObrigacoesLegaisTrabalhistas.ashx', [
    'deviceuuid',
    'devicemodel',
    'deviceplatform',
    'deviceserial',
  ]);
}

/** The query's fetch: a refused reply is a failed load, not an empty list. */
export async function fetchExecucoes(
  load: () => Promise<GetObrigacoesLegaisReply>,
): Promise<GetObrigacoesLegaisReply> {
  const reply = await load();
  const refused = erroVerdict(reply);
  // The query sees a failure only when this promise rejects, which is what raises isError and the
  // page's retry.
  if (refused) throw new Error(refused);
  return reply;
}
