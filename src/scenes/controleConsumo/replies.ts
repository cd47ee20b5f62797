// What the consumption handlers' replies mean, in one place for every screen of the family.
import { sendFailureText } from '../../services/portalError';
import {
  erroVerdict,
  LOAD_FAILED_MESSAGE,
  mensagemSucessoVerdict,
  PORTAL_UNREACHABLE_MESSAGE,
  type ReplyVerdict,
} from '../../services/replies';
import { asNumber, asRecord, shownText } from '../../utils/records';

export { LOAD_FAILED_MESSAGE, PORTAL_UNREACHABLE_MESSAGE, type ReplyVerdict };

export const UPDATE_REFUSED_MESSAGE = 'O portal recusou a alteração.';
export const UNIT_OPERATION_FAILED_MESSAGE = 'Ocorreu um erro ao salvar os dados. Tente novamente.';

/** Reading updates, denials and decisions: refused by `Erro` true or an `Erros` message. */
export function updateVerdict(reply: unknown): ReplyVerdict {
  return erroVerdict(reply, UPDATE_REFUSED_MESSAGE);
}

export const READING_NOT_FOUND_MESSAGE = 'Não foi possível carregar a leitura do mês.';

/** Reading loads: refused by `Erro` true or an `Erros` message, so a refusal never reads as "no reading". */
export function readingVerdict(reply: unknown): ReplyVerdict {
  return erroVerdict(reply, LOAD_FAILED_MESSAGE);
}

/** A generation's reading id: a non-zero `Id`, else 0; a reply with `Erro` true gives none. */
export function generatedId(reply: unknown): number {
  if (erroVerdict(reply) !== undefined) return 0;
  return asNumber(asRecord(reply)?.Id) ?? 0;
}

export function generationMessage(reply: unknown): string {
  const text = shownText(asRecord(reply)?.Mensagem);
  return text.trim() !== '' ? text : 'Não foi possível gerar a leitura do mês.';
}

/** Set: present and neither false, 0, null nor the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Block operations: accepted when `Retorno` is set; a refusal says `fallback`. */
export function blocoVerdict(reply: unknown, fallback: string): ReplyVerdict {
  if (erroVerdict(reply, fallback) !== undefined) return fallback;
  return isSet(asRecord(reply)?.Retorno) ? undefined : fallback;
}

/** Unit operations: accepted only when `Mensagem` is exactly "Sucesso". */
export function unidadeVerdict(reply: unknown): ReplyVerdict {
  return mensagemSucessoVerdict(reply) === undefined ? undefined : UNIT_OPERATION_FAILED_MESSAGE;
}

/** What a rejected call (transport failure, error status, expired session) tells the user. */
export function rejectionText(error: unknown): string {
  return sendFailureText(error);
}
