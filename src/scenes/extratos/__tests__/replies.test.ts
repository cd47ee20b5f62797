/*
 * Checks how a statement reply becomes a verdict: undefined when accepted, otherwise the text to
 * show. The last test covers the promise wrapper, which turns such a verdict into a rejection.
 */
import { PortalRefusal as RefusedReply } from '../../../services/replies';
import { acceptedStatement, meuGerenteVerdict, statementErrorText, statementVerdict } from '../replies';

describe('statement replies', () => {
  it.each([
    ['a statement', { Erro: false, ExtratoDetalhes: [] }, undefined],
    ['a reply without Erro', { SituacoesImovel: [] }, undefined],
    ['Erro with the portal’s text', { Erro: true, Mensagem: 'Informe o período.' }, 'Informe o período.'],
    ['an Erros message', { Erros: ['Ano inválido.'] }, 'Ano inválido.'],
    ['a body that is not a record', null, 'Erro desconhecido.'],
  ])('%s', (_case, reply, verdict) => {
    expect(statementVerdict(reply)).toBe(verdict);
  });

  // An empty Mensagem is accepted here, while a non-empty one refuses the reply even without Erro.
  it.each([
    ['a manager', { Mensagem: '', Nome: 'MARINA' }, undefined],
    ['no manager', { Mensagem: 'Nenhum gerente de contas encontrado.' }, 'Nenhum gerente de contas encontrado.'],
    ['Erro alone', { Erro: true }, 'Erro desconhecido.'],
  ])('the account manager with %s', (_case, reply, verdict) => {
    expect(meuGerenteVerdict(reply)).toBe(verdict);
  });

  it('rejects a refused reply with its text and reads other failures as the portal text', async () => {
    // The catch hands the rejection back as a value, so its class and its text can both be
    // checked.
    const refused = await acceptedStatement(Promise.resolve({ Erro: true, Mensagem: 'Não.' })).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(RefusedReply);
    expect(statementErrorText(refused)).toBe('Não.');
    // The error's own message is not shown; the general portal text replaces it.
    expect(statementErrorText(new Error('AxiosError: timeout'))).toBe('Não foi possível falar com o portal. Tente novamente.');
    await expect(acceptedStatement(Promise.resolve({ Erro: false, lista: [] }))).resolves.toEqual({ Erro: false, lista: [] });
  });
});
