/*
 * Pins down how a portal reply or a thrown value becomes the message shown to the user. The tables
 * cover the mixed shapes a reply can take, where `Erros` may hold texts or records and counts even
 * with `Erro` false.
 */
import { extractErrorFromResponse, extractMessageFromException } from '../replies';

describe('circular reply readers', () => {
  it.each([
    ['accepted', { Erro: false, Mensagem: 'Sucesso', Erros: [] }, undefined],
    ['Erro with Mensagem', { Erro: true, Mensagem: 'Sem permissão' }, 'Sem permissão'],
    ['Erro without any message', { Erro: true }, 'Erro desconhecido.'],
    ['Erro with an empty Mensagem', { Erro: true, Mensagem: '' }, 'Erro desconhecido.'],
    ['Erro as the text "true" is not Erro', { Erro: 'true' }, undefined],
    ['Erros of records, Erro false', { Erro: false, Erros: [{ Mensagem: 'Título inválido' }] }, 'Título inválido'],
    ['Erros whose first entry is a text', { Erros: ['Circular bloqueada'] }, 'Circular bloqueada'],
    ['Erros with an empty Mensagem only', { Erros: [{ Mensagem: '' }] }, undefined],
    ['an expired session', { SessaoExpirada: true }, 'Erro desconhecido.'],
    ['a body that is no record', 'erro', 'Erro desconhecido.'],
  ])('extractErrorFromResponse: %s', (_, reply, message) => {
    // The table lists the bare message, so a text is wrapped in `Message` before comparing;
    // `undefined` in the table means the whole result must be undefined, not a record without a
    // message.
    expect(extractErrorFromResponse(reply)).toEqual(message === undefined ? undefined : { Message: message });
  });

  it.each([
    ['a text', 'Falhou', 'Falhou'],
    ['an error object', new Error('Network Error'), undefined],
    ['nothing', undefined, undefined],
  ])('extractMessageFromException: %s', (_, value, expected) => {
    expect(extractMessageFromException(value)).toBe(expected);
  });
});
