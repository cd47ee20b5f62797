// Building blocks of the per-family reply readers. Each handler family judges success by its own
// field; its reader (beside the family's services) combines these, so no screen reads a reply by hand.
import { asText, shownText } from '../utils/records';

export const PORTAL_UNREACHABLE_MESSAGE = 'Não foi possível falar com o portal. Tente novamente.';
export const UNKNOWN_ERROR_MESSAGE = 'Erro desconhecido.';
/** The failure view's text for a load that found no portal answer to show. */
export const LOAD_FAILED_MESSAGE = 'Falha ao carregar dados';

/** `undefined`: accepted; a text: refused, with what to tell the user. */
export type ReplyVerdict = string | undefined;

/**
 * The text to show for a caught failure: the shared client's own Portuguese text, or a refusal a
 * reader raised as `PortalRefusal`; anything else (a fault in our code) gets the fallback.
 */
export function failureText(error: unknown, fallback: string = PORTAL_UNREACHABLE_MESSAGE): string {
  if (error instanceof Error && (error.name === 'PortalError' || error.name === 'PortalRefusal') && error.message) {
    return error.message;
  }
  return fallback;
}

/** A reply the family's reader refused, thrown so the caller's catch shows `message`. */
export class PortalRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PortalRefusal';
  }
}

/** Throws `PortalRefusal` with the verdict's text when the verdict refuses the reply. */
export function acceptOrThrow(verdict: ReplyVerdict): void {
  if (verdict !== undefined) throw new PortalRefusal(verdict);
}

/** Resolves with the reply when `verdict` accepts it; rejects with `PortalRefusal` otherwise. */
export async function acceptedReply<T>(reply: Promise<T>, verdict: (reply: unknown) => ReplyVerdict): Promise<T> {
  const body = await reply;
  acceptOrThrow(verdict(body));
  return body;
}

/** The portal's own answer, as opposed to a failure that belongs in crash reporting. */
export function isRefusal(error: unknown): error is PortalRefusal {
  return error instanceof PortalRefusal;
}

function fields(reply: unknown): Record<string, unknown> | undefined {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as Record<string, unknown>)
    : undefined;
}

/** The first non-empty text of an `Erros` list, whose entries are texts or records with `Mensagem`. */
export function firstErrosText(erros: unknown): string | undefined {
  if (!Array.isArray(erros)) return undefined;
  for (const entry of erros) {
    const text = fields(entry) ? shownText(fields(entry)?.Mensagem) : shownText(entry);
    if (text.trim() !== '') return text;
  }
  return undefined;
}

/** Refused when `Erro` is true, the session expired, or `Erros` holds a message. */
export function erroVerdict(reply: unknown, fallback: string = UNKNOWN_ERROR_MESSAGE): ReplyVerdict {
  const r = fields(reply);
  if (!r) return fallback;
  const listed = firstErrosText(r.Erros);
  if (r.Erro === true || r.SessaoExpirada === true) {
    const mensagem = shownText(r.Mensagem);
    return (mensagem.trim() !== '' ? mensagem : undefined) ?? listed ?? fallback;
  }
  return listed;
}

/** Accepted only when `Mensagem` is "Sucesso" (and nothing above refused it). */
export function mensagemSucessoVerdict(reply: unknown, fallback: string = UNKNOWN_ERROR_MESSAGE): ReplyVerdict {
  const refused = erroVerdict(reply, fallback);
  if (refused) return refused;
  if (asText(fields(reply)?.Mensagem) === 'Sucesso') return undefined;
  const mensagem = shownText(fields(reply)?.Mensagem);
  return mensagem.trim() !== '' ? mensagem : fallback;
}

/** Accepted only when `Retorno` is neither false nor absent (and nothing above refused it). */
export function retornoVerdict(reply: unknown, fallback: string = UNKNOWN_ERROR_MESSAGE): ReplyVerdict {
  const refused = erroVerdict(reply, fallback);
  if (refused) return refused;
  const retorno = fields(reply)?.Retorno;
  if (retorno === false || retorno == null) {
    const mensagem = shownText(fields(reply)?.Mensagem);
    return mensagem.trim() !== '' ? mensagem : fallback;
  }
  return undefined;
}

/** Accepted only when `status` is "ok" (the personnel department's envelope). */
export function statusOkVerdict(reply: unknown, fallback: string = UNKNOWN_ERROR_MESSAGE): ReplyVerdict {
  const r = fields(reply);
  if (r?.status === 'ok') return undefined;
  const mensagem = shownText(r?.mensagem ?? r?.Mensagem);
  return mensagem.trim() !== '' ? mensagem : fallback;
}
