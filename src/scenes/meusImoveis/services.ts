/*
 * Posts the property requests to the portal and turns its untyped replies into the records the
 * screen uses. Sending and reading are separate steps: the request functions return the body as
 * `unknown`, and the callers check it with `acceptedStatement` before handing it to the matching
 * reader. The readers rebuild each record field by field, so later code can count on the declared
 * shape. The contract is different, as only its address is built here and the download happens
 * elsewhere.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import { getBaseUrl } from '../../services/urls';
import { asRecordList, asText, isRecord, shownText } from '../../utils/records';
import type {
  BoletoMes,
  GetSituacaoImovelReply,
  GetSituacaoImovelSituacaoFinanceiraAnoReply,
  GetSituacaoImovelSituacaoFinanceiraReply,
} from './types';

/**
 * A reply that is not a record, such as null or plain text, becomes an empty object, so the
 * readers can look up a key without throwing.
 */
const fields = (reply: unknown): Record<string, unknown> => (isRecord(reply) ? reply : {});

/**
 * Shared by the first financial load and the yearly one, so months have the same shape from either
 * source. Repeated months are kept here and removed later by `uniqueMonths`.
 */
export function readBoletosMes(list: unknown): BoletoMes[] {
  return asRecordList(list).map((entry) => ({ Mes: asText(entry.Mes), Status: asText(entry.Status) }));
}

/**
 * Keys not listed here are dropped. A new portal field therefore has to be added both to the type
 * and to this mapping before a card can show it.
 */
export function readSituacaoImovel(reply: unknown): GetSituacaoImovelReply {
  return {
    SituacoesImovel: asRecordList(fields(reply).SituacoesImovel).map((entry) => ({
      CodigoImovel: asText(entry.CodigoImovel),
      Endereco: shownText(entry.Endereco),
      Participacao: asText(entry.Participacao),
      CodigoContrato: asText(entry.CodigoContrato),
      Locatario: shownText(entry.Locatario),
      ValorAluguel: asText(entry.ValorAluguel),
      DiaPagamento: asText(entry.DiaPagamento),
      DiaVencimentoContrato: asText(entry.DiaVencimentoContrato),
      InicioContrato: asText(entry.InicioContrato),
      ProximoReajuste: asText(entry.ProximoReajuste),
      Situacao: shownText(entry.Situacao),
      TipoLocacao: shownText(entry.TipoLocacao),
    })),
  };
}

/**
 * The months nested in each property are the ones a card shows first, under the current year,
 * before another year is picked.
 */
export function readSituacaoFinanceira(reply: unknown): GetSituacaoImovelSituacaoFinanceiraReply {
  return {
    SituacoesImovel: asRecordList(fields(reply).SituacoesImovel).map((entry) => ({
      CodigoImovel: asText(entry.CodigoImovel),
      Endereco: shownText(entry.Endereco),
      CodigoContrato: asText(entry.CodigoContrato),
      Boletos: readBoletosMes(entry.Boletos),
    })),
  };
}

/**
 * The reply names neither year nor contract, so the caller has to remember what it asked for when
 * replies overlap.
 */
export function readSituacaoFinanceiraAno(reply: unknown): GetSituacaoImovelSituacaoFinanceiraAnoReply {
  return { Boletos: readBoletosMes(fields(reply).Boletos) };
}

/**
 * Returns the body unchecked; a refusal by the portal is for the caller to detect before reading
 * it.
 */
export async function GetSituacaoImovel(): Promise<unknown> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<unknown>('GetSituacaoImovel.ashx', form);
  return data;
}

export async function GetSituacaoImovelSituacaoFinanceira(): Promise<unknown> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<unknown>('GetSituacaoImovelSituacaoFinanceira.ashx', form);
  return data;
}

export async function GetSituacaoImovelSituacaoFinanceiraAno(args: {
  ano?: string;
  codigoContrato?: string;
}): Promise<unknown> {
  // The year and contract are appended after `deviceuuid`, and the tests check that order.
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), {
    ano: args.ano,
    codigoContrato: args.codigoContrato,
  });
  const { data } = await api.post<unknown>('GetSituacaoImovelSituacaoFinanceiraAno.ashx', form);
  return data;
}

/** The contract-and-inspection PDF: a plain GET of the handler folder, without session fields. */
export function contratoUrl(codigoContrato: string): string {
  // Encoding keeps the code a single parameter: "CT/7 1" is sent as "CT%2F7%201", and an "&"
  // inside it could not start another one.
  return `${getBaseUrl()}/GetSituacaoImovelContrato.ashx?CodigoContrato=${encodeURIComponent(codigoContrato)}`;
}
