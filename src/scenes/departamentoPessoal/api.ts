import { create, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';
import { device } from '../../platform/device';
import { reduxController } from '../../store/reduxController';
import {
  assertCurrentGeneration,
  currentGeneration,
  GenerationEnded,
  generationSignal,
  isCurrentGeneration,
} from '../../store/session/sessionGeneration';
import { PortalError } from '../../services/portalError';
import { getHostUrl } from '../../services/urls';
import { REQUEST_TIMEOUT_MS, expireSession, isTimeout, versaoClient } from '../../services/api';
import { PERSONNEL_SERVICE_PATH, isSend, timeoutFor } from '../../services/sends';
import type { DepartamentoPessoalRequisicao, DepartamentoPessoalResposta } from './types';

export const DEPARTAMENTO_PESSOAL_PATH = PERSONNEL_SERVICE_PATH;
export const NO_RESPONSE_MESSAGE = 'response is null or undefined';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const lowerFirst = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);
const upperFirst = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** Every key at every depth with a lower-case first letter; values untouched. */
export function converterParaMinuscula(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(converterParaMinuscula);
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) result[lowerFirst(key)] = converterParaMinuscula(member);
  return result;
}

/** Top-level keys upper-first, every nested key lower-first (the portal reads them so). */
export function converterParaMaiuscula(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(converterParaMinuscula);
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) result[upperFirst(key)] = converterParaMinuscula(member);
  return result;
}

export function getApiClientVersion(): string {
  return versaoClient(device.info().appVersion ?? '');
}

/** A missing session value is sent empty, never as the text "undefined". */
const sessionText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const OPTIONAL_FIELDS = [
  'dados',
  'dadosJson',
  'registro',
  'pagina',
  'tamanho',
  'codigo',
  'condominio',
] as const;

export function buildRequestForm(requisicao: DepartamentoPessoalRequisicao): FormData {
  const session = reduxController.requestState()?.session;
  const form = new FormData();
  form.append('versaoClient', getApiClientVersion());
  form.append('idUsuario', sessionText(session?.user?.Id));
  form.append('deviceuuid', device.info().osBuildId ?? '');
  form.append('pushredid', '');
  form.append('token', sessionText(session?.user?.Token));
  form.append('idPerfil', sessionText(session?.selectedProfile?.Id));
  form.append('servico', String(requisicao.servico));
  for (const field of OPTIONAL_FIELDS) {
    const value = requisicao[field];
    if (value === undefined) continue;
    if (field === 'dados' || field === 'dadosJson') {
      // JSON.stringify drops absent members and writes NaN and infinities as null.
      form.append(field, JSON.stringify(converterParaMaiuscula(value)) ?? 'null');
    } else {
      form.append(field, String(value));
    }
  }
  return form;
}

/** The portal reports an expired session beside the service's record or inside it. */
function reportsExpiredSession(body: unknown): boolean {
  const expired = (record: unknown) =>
    isPlainRecord(record) && Boolean(record.SessaoExpirada ?? record.sessaoExpirada);
  return expired(body) || (isPlainRecord(body) && expired(body.ServicoDepartamentoPessoal));
}

/**
 * The department's own client: none of the shared client's interceptors apply, but it gives up as
 * the shared one does, and an expired session takes the app's one expiry road.
 */
export class DepartamentoPessoalApiService {
  readonly http: AxiosInstance;

  constructor() {
    this.http = create({
      baseURL: getHostUrl(),
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: REQUEST_TIMEOUT_MS,
    });
  }

  async request<TContent = unknown>(
    requisicao: DepartamentoPessoalRequisicao,
  ): Promise<AxiosResponse<DepartamentoPessoalResposta<TContent> | undefined>> {
    const generation = currentGeneration();
    const form = buildRequestForm(requisicao);
    const url = `${getHostUrl()}${DEPARTAMENTO_PESSOAL_PATH}`;
    const { servico } = requisicao;
    const timeout = timeoutFor(DEPARTAMENTO_PESSOAL_PATH, REQUEST_TIMEOUT_MS, servico);
    let response: AxiosResponse | undefined;
    try {
      response = await this.http.post(url, form, { timeout, signal: generationSignal() });
    } catch (error) {
      // Aborted or failed after its login or profile ended: no one's to tell.
      if (isCancel(error) || !isCurrentGeneration(generation)) throw new GenerationEnded(DEPARTAMENTO_PESSOAL_PATH);
      // A send without an answer may be stored already: it is told apart from a failure.
      if (isTimeout(error) && isSend(DEPARTAMENTO_PESSOAL_PATH, servico)) {
        throw new PortalError(DEPARTAMENTO_PESSOAL_PATH, 'unanswered');
      }
      throw error;
    }
    assertCurrentGeneration(generation, DEPARTAMENTO_PESSOAL_PATH);
    // A bare text on purpose: the forms do not record it as a crash.
    if (!response) throw NO_RESPONSE_MESSAGE;
    const body: unknown = response.data;
    if (reportsExpiredSession(body)) expireSession(DEPARTAMENTO_PESSOAL_PATH, generation);
    const inner = isPlainRecord(body) ? body.ServicoDepartamentoPessoal : undefined;
    response.data = inner === undefined ? undefined : converterParaMinuscula(inner);
    return response as AxiosResponse<DepartamentoPessoalResposta<TContent> | undefined>;
  }
}

export const departamentoPessoalApi = new DepartamentoPessoalApiService();

/** What every service function does: one request, its unwrapped body. */
export async function requestBody<TContent = unknown>(
  requisicao: DepartamentoPessoalRequisicao,
): Promise<DepartamentoPessoalResposta<TContent> | undefined> {
  const response = await departamentoPessoalApi.request<TContent>(requisicao);
  return response.data;
}
