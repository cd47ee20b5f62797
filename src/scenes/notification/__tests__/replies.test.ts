/*
 * Checks how raw portal replies turn into a refusal text or, when accepted, undefined.
 */
import { notificacaoTipoVerdict, SAVE_FAILED_MESSAGE, salvaConfiguracaoVerdict } from '../replies';

describe('notification replies', () => {
  // A refused save gives the fixed message even when the portal sends its own, such as "x" here.
  // An empty string in `Erros` still counts, since only the list's length is tested.
  it.each([
    ['saved', { Erros: [], Sucesso: 'Salvo' }, undefined],
    ['saved, no list', { Sucesso: 'Salvo' }, undefined],
    ['Erros with an entry', { Erros: ['Tipo inválido'] }, SAVE_FAILED_MESSAGE],
    ['Erros with an empty entry', { Erros: [''] }, SAVE_FAILED_MESSAGE],
    ['Erro true', { Erro: true, Mensagem: 'x' }, SAVE_FAILED_MESSAGE],
    ['an expired session', { SessaoExpirada: true }, SAVE_FAILED_MESSAGE],
    ['no record', 'Internal Server Error', SAVE_FAILED_MESSAGE],
  ])('a switch save %s', (_case, reply, expected) => {
    expect(salvaConfiguracaoVerdict(reply)).toBe(expected);
  });

  // Here the portal's Mensagem is passed on; a bare array is no record and gets the default text.
  it.each([
    [{ TiposNotificacao: [] }, undefined],
    [{ Erro: true, Mensagem: 'Sem acesso' }, 'Sem acesso'],
    [[], 'Não foi possível buscar a configuração de notificações.'],
  ])('the kinds %j', (reply, expected) => {
    expect(notificacaoTipoVerdict(reply)).toBe(expected);
  });
});
