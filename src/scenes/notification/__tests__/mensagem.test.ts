/*
 * Checks the pure text helpers behind a notification row: cleaning, the unread test and the
 * accessible name.
 */
import { cleanMensagem, isUnread, notificationName } from '../mensagem';

describe('notification text', () => {
  // Only the first " ." is closed up: in the second case "chegou ." becomes "chegou." while
  // "portaria ." keeps its blank.
  it.each([
    ['  Nova   circular  publicada  ', 'Nova circular publicada'],
    ['Sua encomenda chegou . Retire na portaria .', 'Sua encomenda chegou. Retire na portaria .'],
    ['Boleto   disponível   .', 'Boleto disponível.'],
    ['', ''],
  ])('cleans %j to %j', (mensagem, shown) => {
    expect(cleanMensagem(mensagem)).toBe(shown);
  });

  it('survives a missing text', () => {
    expect(cleanMensagem(undefined)).toBe('');
    expect(cleanMensagem(null)).toBe('');
  });

  // Only an explicit true counts as read, so a missing flag leaves the row unread.
  it.each([
    [false, true],
    [undefined, true],
    [null, true],
    [true, false],
  ])('Lida %p is unread: %p', (lida, unread) => {
    expect(isUnread(lida)).toBe(unread);
  });

  // For an unread row the whole tail of blanks and stops goes, " ." included; a read row keeps its
  // text.
  it.each([
    ['Nova circular publicada.', true, 'Nova circular publicada, não lida'],
    ['Retire na portaria .', true, 'Retire na portaria, não lida'],
    ['Chegou!', true, 'Chegou, não lida'],
    ['Boleto disponível.', false, 'Boleto disponível.'],
  ])('names %j (unread %p) without a stop before the comma', (text, unread, name) => {
    expect(notificationName(text, unread)).toBe(name);
  });
});
