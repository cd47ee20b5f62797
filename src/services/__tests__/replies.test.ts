/*
 * Pins how the reply readers turn a portal reply into a verdict, where undefined means accepted
 * and a text means refused, and how failureText picks the words for a caught failure. The cases
 * pass 'falhou' as the fallback, so an expected 'falhou' shows that no usable text was found.
 */
import { PortalError } from '../portalError';
import {
  erroVerdict,
  failureText,
  mensagemSucessoVerdict,
  PORTAL_UNREACHABLE_MESSAGE,
  PortalRefusal,
  retornoVerdict,
  statusOkVerdict,
} from '../replies';

describe('reply verdicts', () => {
  // A refusal takes its text from Mensagem, then from the first non-blank Erros entry, then from
  // the fallback. Erros refuses even without Erro: ['', 'Sem permissão'] skips the blank, while a
  // list of blank messages leaves the reply accepted.
  it.each([
    ['accepted', { Erro: false }, undefined],
    ['Erro with Mensagem', { Erro: true, Mensagem: 'Recusada' }, 'Recusada'],
    ['Erro without Mensagem', { Erro: true }, 'falhou'],
    ['Erro with only Erros', { Erro: true, Erros: [{ Mensagem: 'E-mail inválido.' }] }, 'E-mail inválido.'],
    ['Erros of texts', { Erros: ['', 'Sem permissão'] }, 'Sem permissão'],
    ['Erros with empty entries', { Erros: [{ Mensagem: '' }] }, undefined],
    ['expired session', { SessaoExpirada: true }, 'falhou'],
    ['no record', 'Internal Server Error', 'falhou'],
    ['a list', [], 'falhou'],
  ])('erroVerdict: %s', (_, reply, expected) => {
    expect(erroVerdict(reply, 'falhou')).toBe(expected);
  });

  // In the last row erroVerdict runs first and refuses, so the word 'Sucesso' comes back as
  // refusal text.
  it.each([
    [{ Mensagem: 'Sucesso' }, undefined],
    [{ Mensagem: 'Bloco inexistente' }, 'Bloco inexistente'],
    [{}, 'falhou'],
    [{ Erro: true, Mensagem: 'Sucesso' }, 'Sucesso'],
  ])('mensagemSucessoVerdict %j', (reply, expected) => {
    expect(mensagemSucessoVerdict(reply, 'falhou')).toBe(expected);
  });

  // Retorno need not be true: only false, null or an absent field refuses, so 12 is accepted.
  it.each([
    [{ Retorno: 12 }, undefined],
    [{ Retorno: true }, undefined],
    [{ Retorno: false, Mensagem: 'Não' }, 'Não'],
    [{ Retorno: false }, 'falhou'],
    [{}, 'falhou'],
  ])('retornoVerdict %j', (reply, expected) => {
    expect(retornoVerdict(reply, 'falhou')).toBe(expected);
  });

  // This family writes its text in lower-case mensagem, which is read before Mensagem.
  it.each([
    [{ status: 'ok', content: {} }, undefined],
    [{ status: 'erro', mensagem: 'Falhou no DP' }, 'Falhou no DP'],
    [{ status: 'erro' }, 'falhou'],
    [null, 'falhou'],
  ])('statusOkVerdict %j', (reply, expected) => {
    expect(statusOkVerdict(reply, 'falhou')).toBe(expected);
  });
});

describe('failureText', () => {
  // failureText goes by the error's name, so the TypeError's technical message never reaches the
  // user.
  it.each([
    ["the client's failure", new PortalError('X.ashx', 'status', 500), PORTAL_UNREACHABLE_MESSAGE],
    ['an expired session', new PortalError('X.ashx', 'sessionExpired'), 'Sua sessão expirou. Entre novamente.'],
    ['a refusal a reader raised', new PortalRefusal('Bloco inexistente'), 'Bloco inexistente'],
    ['a fault in our code', new TypeError("Cannot read properties of undefined (reading 'map')"), 'falhou'],
    ['a thrown text', 'Navigation service is not ready', 'falhou'],
  ])('%s', (_case, error, expected) => {
    expect(failureText(error, 'falhou')).toBe(expected);
  });
});
