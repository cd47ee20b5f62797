/*
 * Builds one usage record from the caller's parameters and the session in the store, then sends it
 * to analytics as a user id, a screen view and an event, in that order. The run stamp and the
 * counter are shared by the whole module, so sessao and sequencia together place a record within
 * one run of the app.
 */
import dayjs from 'dayjs';
import { analytics } from '../platform/analytics';
import { reduxController } from '../store/reduxController';

export type GACustomEventParams = {
  modulo: string;
  funcionalidade: string;
  servico: string;
  [field: string]: string | undefined;
};

export type GACustomEventRecord = GACustomEventParams & {
  ambiente?: string;
  usuario_id?: string;
  perfil_id?: string;
  papel_id?: string;
  papel?: string;
  condominio_id?: string;
  condominio?: string;
  condominio_codigo?: string;
  evento: string;
  evento_data_hora: string;
  sessao: string;
  sequencia: string;
};

/** Lives as long as the app process: logging in again keeps it. */
const runStamp = dayjs().format('YYYYMMDD_HHmmss');
/**
 * Number of the next record; it rises when a record is built, whether or not sending succeeds.
 */
let counter = 0;

/**
 * Keeps an absent id absent, where String alone would give the text "undefined"; 0 still becomes
 * "0".
 */
function text(value: string | number | undefined | null): string | undefined {
  return value == null ? undefined : String(value);
}

/**
 * The code must be digits or capitals followed by " - ". A name such as "Edifício Sol" does not
 * match and is kept whole, without a code.
 */
const CODED_NAME = /^([0-9A-Z]+) - ([^-]+)/;

/** "0042 - RESIDENCIAL JARDIM" gives code 0042 and name RESIDENCIAL JARDIM. */
export function splitCondominio(nome: string | undefined): { codigo?: string; nome?: string } {
  if (nome === undefined) return {};
  const match = CODED_NAME.exec(nome);
  return match ? { codigo: match[1], nome: match[2] } : { nome };
}

/**
 * Each call uses up a sequence number, so build a record once per event.
 */
export function buildGACustomEvent(name: string, params: GACustomEventParams): GACustomEventRecord {
  const session = reduxController.requestState()?.session;
  const profile = session?.selectedProfile;
  const usuarioId = text(session?.user?.Id);
  const condominio = splitCondominio(profile?.STG_EntidadeImobiliariaNome);
  // The caller's fields are spread first, so session fields of the same name win, even when
  // undefined.
  const record: GACustomEventRecord = {
    ...params,
    ambiente: session?.stage,
    usuario_id: usuarioId,
    perfil_id: text(profile?.Id),
    papel_id: text(profile?.Id_STG_Papel),
    papel: profile?.STG_PapelNome,
    condominio_id: text(profile?.Id_STG_EntidadeImobiliaria),
    condominio: condominio.nome,
    evento: name,
    evento_data_hora: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    sessao: `${runStamp}_${usuarioId ?? ''}`,
    sequencia: String(counter),
  };
  if (condominio.codigo !== undefined) record.condominio_codigo = condominio.codigo;
  counter += 1;
  return record;
}

/** Reports a screen opening or an action under the one event "app_custom_event". */
export async function registerGACustomEvent(name: string, params: GACustomEventParams): Promise<void> {
  // Built before the first await, so overlapping calls get different numbers and each keeps the
  // session and time of its own call.
  const record = buildGACustomEvent(name, params);
  // This id changes with each record: for user 1001 and counter 0 it is the run stamp followed by
  // _1001_0.
  await analytics.setUserId(`${record.sessao}_${record.sequencia}`);
  await analytics.logScreenView({
    screenId: `${name}_${record.usuario_id ?? ''}_${record.sequencia}`,
    screenClass: 'app_custom_event',
    screenName: name,
  });
  await analytics.logEvent('app_custom_event', record);
}
