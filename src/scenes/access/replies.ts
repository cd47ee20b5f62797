// What the access handlers' replies mean, in one place for every access screen.
import { erroVerdict, type ReplyVerdict } from '../../services/replies';
import { shownText } from '../../utils/records';

export const REPORT_FAILED_MESSAGE = 'Não foi possível reportar o erro. Tente novamente.';
export const CONTACT_FAILED_MESSAGE = 'Erro ao enviar a solicitação.';
export const AGENCIES_FAILED_MESSAGE = 'Não foi possível buscar as agências.';

/** Taken only when `Valido` is true (the contact request, the first-access registration). */
export function validoVerdict(reply: unknown, fallback: string): ReplyVerdict {
  const refused = erroVerdict(reply, fallback);
  if (refused) return refused;
  if ((reply as { Valido?: unknown }).Valido === true) return undefined;
  const mensagem = shownText((reply as { Mensagem?: unknown }).Mensagem);
  return mensagem.trim() !== '' ? mensagem : fallback;
}

/** A wrong-profile report is taken when the portal says nothing back: any `Mensagem` is its refusal. */
export function reportePerfilErradoVerdict(reply: unknown): ReplyVerdict {
  const refused = erroVerdict(reply, REPORT_FAILED_MESSAGE);
  if (refused) return refused;
  const mensagem = shownText((reply as { Mensagem?: unknown }).Mensagem);
  return mensagem.trim() !== '' ? mensagem : undefined;
}

/** The agency list: refused on `Erro`, `Erros` or a reply that is no record. */
export function agenciasVerdict(reply: unknown): ReplyVerdict {
  return erroVerdict(reply, AGENCIES_FAILED_MESSAGE);
}
