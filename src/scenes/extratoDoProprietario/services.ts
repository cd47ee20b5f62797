/*
 * Fetches one month's owner statement from the portal and shapes the raw reply for the screen. The
 * two steps are separate: GetExtratoProprietario returns the body as unknown, and
 * readExtratoProprietario turns it into typed fields. Between them the caller can examine the
 * untouched reply and reject it before anything is read.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { appendFields } from '../../services/form';
import { asOptionalText, asRecordList, asText, isRecord, shownText } from '../../utils/records';
import type { GetExtratoProprietarioArgs, GetExtratoProprietarioReply, ImovelAlugado, Lancamento } from './types';

/**
 * Shared by the statement's own entry lists and by the list nested in each property, so a change
 * here affects all of them.
 */
function readLancamentos(list: unknown): Lancamento[] {
  // Builds new objects field by field, so a field added to Lancamento must also be read here to
  // reach the screen.
  return asRecordList(list).map((entry) => ({
    DataLancamento: asText(entry.DataLancamento),
    Descricao: shownText(entry.Descricao),
    Valor: asText(entry.Valor),
    TipoValor: asText(entry.TipoValor),
    Garantido: asText(entry.Garantido),
  }));
}

function readImoveis(list: unknown): ImovelAlugado[] {
  return asRecordList(list).map((entry) => ({
    CodigoImovel: asText(entry.CodigoImovel),
    Endereco: shownText(entry.Endereco),
    Inquilino: shownText(entry.Inquilino),
    PercentualParticipacao: asText(entry.PercentualParticipacao),
    Lancamentos: readLancamentos(entry.Lancamentos),
    SaldoAtual: asText(entry.SaldoAtual),
  }));
}

/** The reply's fields in the types the screen draws; anything else the portal sent is dropped. */
export function readExtratoProprietario(reply: unknown): GetExtratoProprietarioReply {
  // A reply that is not a record is read as an empty one, so each field below goes through its
  // reader as undefined instead of throwing.
  const r = isRecord(reply) ? reply : {};
  return {
    ResumoSaldoAnterior: asOptionalText(r.ResumoSaldoAnterior),
    ResumoReceitas: asOptionalText(r.ResumoReceitas),
    ResumoDespesas: asOptionalText(r.ResumoDespesas),
    ResumoDepositos: asOptionalText(r.ResumoDepositos),
    ResumoSaldo: asOptionalText(r.ResumoSaldo),
    ImoveisAlugados: readImoveis(r.ImoveisAlugados),
    Lancamentos: readLancamentos(r.Lancamentos),
    Impostos: readLancamentos(r.Impostos),
    Proprietario: readLancamentos(r.Proprietario),
    NotaFiscal: readLancamentos(r.NotaFiscal),
    ResumoCarneBruto: asOptionalText(r.ResumoCarneBruto),
    ResumoCarneDespesas: asOptionalText(r.ResumoCarneDespesas),
    ResumoCarneLiquido: asOptionalText(r.ResumoCarneLiquido),
  };
}

export async function GetExtratoProprietario(args: GetExtratoProprietarioArgs): Promise<unknown> {
  // The form is awaited first because it starts with the device data; the month and year are then
  // appended to it.
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), {
    ddlMes: args.ddlMes,
    ddlAno: args.ddlAno,
  });
  const { data } = await api.post<unknown>('GetExtratoProprietario.ashx', form);
  return data;
}
