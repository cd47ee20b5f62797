/*
 * Pins how a portal reply becomes a verdict: undefined means accepted, and a string is the message
 * to show. The second argument is the fallback for a refusal that brings no text of its own.
 */
import { reservaVerdict } from '../replies';

describe('reservaVerdict', () => {
  // Empty texts are passed over: with Erro '' and a first Mensagem '', the verdict is 'Sem vagas'
  // from the second entry.
  it.each([
    ['accepted', { Erro: false, Erros: [] }, undefined],
    ['no flags at all', {}, undefined],
    ['Erro true with Mensagem', { Erro: true, Mensagem: 'Falha no portal' }, 'Falha no portal'],
    ['Erro true without Mensagem', { Erro: true }, 'falhou'],
    ['a warning text in Erro', { Erro: 'Horário ocupado' }, 'Horário ocupado'],
    ['an empty Erro text and a later Erros message', { Erro: '', Erros: [{ Mensagem: '' }, { Mensagem: 'Sem vagas' }] }, 'Sem vagas'],
    ['Erros without a message', { Erros: [{}] }, 'falhou'],
    ['Erros null', { Erros: null }, undefined],
    ['an expired session', { SessaoExpirada: true, Mensagem: 'Sessão expirada' }, 'Sessão expirada'],
    ['a body that is no record', 'Internal Server Error', 'falhou'],
  ])('%s', (_case, reply, expected) => {
    expect(reservaVerdict(reply, 'falhou')).toBe(expected);
  });
});
