import type { Boleto, GetBoletoReply, GetBoletosReply } from './types';

/** The portal fills one of three lists by administration system; the first with entries wins. */
export function chooseBoletoList(reply: GetBoletosReply | null | undefined): Boleto[] | undefined {
  if (!reply) return undefined;
  for (const list of [reply.Boletos, reply.BoletosZelmar, reply.BoletosLocatario]) {
    if (Array.isArray(list) && list.length > 0) return list;
  }
  return undefined;
}

export function chooseBoletoRecord(reply: GetBoletoReply | null | undefined): Boleto | undefined {
  if (!reply) return undefined;
  return reply.Boleto ?? reply.BoletoZelmar ?? reply.BoletoLocatario ?? undefined;
}
