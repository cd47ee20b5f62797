/*
 * Feeds sample portal replies to the two readers in replies.ts: one gives undefined for a save or
 * else the text to show, the other a strict yes or no.
 */
import { alterarDadosUsuarioVerdict, alterarSenhaAccepted, SAVE_FAILED } from '../replies';

describe('account replies', () => {
  // Only the top-level `Mensagem` is read, so a text nested in `Erros` gives way to SAVE_FAILED.
  it.each([
    ['saved', { Retorno: true }, undefined],
    ['saved, no Retorno', {}, undefined],
    ['Retorno false with text', { Retorno: false, Mensagem: ' E-mail inválido ' }, 'E-mail inválido'],
    ['Retorno false, silent', { Retorno: false }, SAVE_FAILED],
    ['Erro true', { Erro: true, Mensagem: 'Recusado' }, 'Recusado'],
    ['Erros listed', { Erros: [{ Mensagem: 'Telefone inválido' }] }, SAVE_FAILED],
    ['an expired session', { SessaoExpirada: true }, SAVE_FAILED],
    ['no record', null, SAVE_FAILED],
  ])('own data: %s', (_case, reply, expected) => {
    expect(alterarDadosUsuarioVerdict(reply)).toBe(expected);
  });

  // The text 'true' does not count as the boolean, and `Erro: true` outweighs `Valido: true`.
  it.each([
    [{ Valido: true }, true],
    [{ Valido: true, Erro: true }, false],
    [{ Valido: 'true' }, false],
    [{ Mensagem: 'Senha atual incorreta' }, false],
    ['<html>', false],
  ])('password change %j accepted: %s', (reply, expected) => {
    expect(alterarSenhaAccepted(reply)).toBe(expected);
  });
});
