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

export function isUnread(lida: boolean | null | undefined): boolean {
  return lida !== true;
}
