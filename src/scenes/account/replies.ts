// What the account handlers' replies mean, for every account screen.
import { erroVerdict, type ReplyVerdict } from '../../services/replies';
import { shownText } from '../../utils/records';

export const SAVE_FAILED = 'Falha ao salvar dados.\nTente novamente.';

function mensagemOr(reply: unknown, fallback: string): string {
  const mensagem = shownText((reply as { Mensagem?: unknown } | null)?.Mensagem);
  return mensagem.trim() !== '' ? mensagem.trim() : fallback;
}

/** Own data saved unless `Erro`, `Erros`, `Retorno` false or a reply that is no record says otherwise. */
export function alterarDadosUsuarioVerdict(reply: unknown): ReplyVerdict {
  if (erroVerdict(reply, SAVE_FAILED) !== undefined) return mensagemOr(reply, SAVE_FAILED);
  return (reply as { Retorno?: unknown }).Retorno === false ? mensagemOr(reply, SAVE_FAILED) : undefined;
}

/** A password change is taken only when `Valido` is true and nothing refused it. */
export function alterarSenhaAccepted(reply: unknown): boolean {
  return erroVerdict(reply) === undefined && (reply as { Valido?: unknown }).Valido === true;
}
