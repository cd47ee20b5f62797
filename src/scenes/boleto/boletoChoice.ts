import { asNumber, asOptionalShownText, asOptionalText, asRecord, asRecordList } from '../../utils/records';
import type { Boleto, GetBoletoReply, GetBoletosReply, Unidade } from './types';

/** A boleto record read at the edge: texts stay texts whatever type they arrive as. */
export function readBoleto(record: Record<string, unknown>): Boleto {
  return {
    Id: asNumber(record.Id),
    NumeroTervona: asOptionalText(record.NumeroTervona),
    Descricao: asOptionalShownText(record.Descricao),
    Valor: asOptionalText(record.Valor),
    Status: asNumber(record.Status),
    NomeMes: asOptionalShownText(record.NomeMes),
    CodigoBarras: asOptionalText(record.CodigoBarras),
    LinhaDigitavel: asOptionalText(record.LinhaDigitavel),
    Vencimento: asOptionalText(record.Vencimento),
    VencimentoFormatado: asOptionalShownText(record.VencimentoFormatado),
  };
}

/** The portal fills one of three lists by administration system; the first with entries wins. */
export function chooseBoletoList(reply: GetBoletosReply | null | undefined): Boleto[] | undefined {
  if (!reply) return undefined;
  for (const list of [reply.Boletos, reply.BoletosZelmar, reply.BoletosLocatario]) {
    const records = asRecordList(list);
    if (records.length > 0) return records.map(readBoleto);
  }
  return undefined;
}

export function chooseBoletoRecord(reply: GetBoletoReply | null | undefined): Boleto | undefined {
  if (!reply) return undefined;
  const record = asRecord(reply.Boleto) ?? asRecord(reply.BoletoZelmar) ?? asRecord(reply.BoletoLocatario);
  return record ? readBoleto(record) : undefined;
}

/** The units of a reply; entries without an id are dropped, names read as text. */
export function readUnidades(list: unknown): Unidade[] {
  return asRecordList(list).flatMap((entry) => {
    const Id = asNumber(entry.Id);
    return Id === undefined ? [] : [{ Id, Nome: asOptionalShownText(entry.Nome) ?? '' }];
  });
}
