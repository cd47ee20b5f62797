/*
 * Reads and saves authorisations through two portal handlers, each posted as a form that starts
 * from the device data. Listing turns an untyped reply into typed records: the refusal check comes
 * first, then each entry goes through readAutorizacao. Saving returns its reply unjudged, so a
 * refusal there is for the caller to detect.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import { acceptOrThrow, erroVerdict, LOAD_FAILED_MESSAGE } from '../../services/replies';
import type { PortariaReply } from '../painelPortaria/replies';
import { asBoolean, asNumber, asOptionalShownText, asOptionalText, asRecord, asRecordList } from '../../utils/records';
import type { Autorizacao, GetAutorizacoesReply, SalvaAutorizacaoArgs } from './types';

const DEVICE_FIELDS = ['deviceuuid', 'devicemodel'];

/** One listed authorisation, its fields of odd types read as text, numbers or absent. */
export function readAutorizacao(raw: Record<string, unknown>): Autorizacao {
  // NotificarChegada keeps three states: null or absent becomes undefined, and other values go
  // through asBoolean, so an unset flag stays distinct from false.
  return {
    Id: asNumber(raw.Id),
    Nome: asOptionalShownText(raw.Nome),
    Id_STG_Economia: asNumber(raw.Id_STG_Economia),
    NumeroDocumento: asOptionalText(raw.NumeroDocumento),
    TipoDocumento: asNumber(raw.TipoDocumento),
    TipoPeriodo: asNumber(raw.TipoPeriodo),
    DataIni: asOptionalText(raw.DataIni),
    DataFim: asOptionalText(raw.DataFim),
    NotificarChegada: raw.NotificarChegada == null ? undefined : asBoolean(raw.NotificarChegada),
  };
}

export async function GetAutorizacoes({ paginaAtual }: { paginaAtual: number }): Promise<GetAutorizacoesReply> {
  const form = appendFields(await getNewFormWithDeviceData(DEVICE_FIELDS), { paginaAtual });
  const { data } = await api.post<unknown>('GetAutorizacoes.ashx', form);
  // When asRecord yields nothing, the empty object lets the checks below read their fields without
  // failing on null.
  const raw = asRecord(data) ?? {};
  // A refusal is a failed load, not an empty list.
  acceptOrThrow(erroVerdict(raw, LOAD_FAILED_MESSAGE));
  // A reply without the list leaves the list absent (shown as empty), as the page expects.
  return { Autorizacoes: raw.Autorizacoes == null ? undefined : asRecordList(raw.Autorizacoes).map(readAutorizacao) };
}

export async function SalvaAutorizacao(args: SalvaAutorizacaoArgs): Promise<PortariaReply> {
  const form = appendFields(await getNewFormWithDeviceData(DEVICE_FIELDS), {
    DataIni: args.DataIni,
    DataFim: args.DataFim,
    NumeroDocumento: args.NumeroDocumento,
    Nome: args.Nome,
    TipoPeriodo: args.TipoPeriodo,
    TipoDocumento: args.TipoDocumento,
    NotificarChegada: args.NotificarChegada,
    Id: args.Id,
    Id_STG_Economia: args.Id_STG_Economia,
  });
  // The type argument is gone at run time: the body's shape is taken on trust here, unlike in
  // GetAutorizacoes, which reads its reply as unknown.
  const { data } = await api.post<PortariaReply>('SalvaAutorizacao.ashx', form);
  return data;
}
