import { TipoNotificacao, type Notificacao } from './types';

/**
 * The portal's texts come with runs of blanks and a blank before the first full stop:
 * single blanks between words, and that one blank dropped.
 */
export function cleanMensagem(mensagem: string | null | undefined): string {
  const words = (mensagem ?? '')
    .trim()
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return words.join(' ').replace(' .', '.');
}

/** Only a circular's notification opens something: its viewer. */
export function opensCircular(notification: Pick<Notificacao, 'TipoNotificacao'>): boolean {
  return notification.TipoNotificacao === TipoNotificacao.CIRCULAR;
}

/** A row's name: its text, and whether it is unread, without a stop before the comma. */
export function notificationName(text: string, unread: boolean): string {
  return unread ? `${text.replace(/[\s.,;:!]+$/, '')}, não lida` : text;
}

export function isUnread(lida: boolean | null | undefined): boolean {
  return lida !== true;
}
