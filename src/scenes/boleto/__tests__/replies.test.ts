/*
 * Pins how billing replies are judged: a verdict of `undefined` means accepted, and a string is
 * the text to show. The tables cover general replies and the stricter debit request; the last test
 * follows a refusal through `acceptedBilling` to its text.
 */
import { acceptedBilling, billingErrorText, billingVerdict, debitoVerdict } from '../replies';

describe('billing replies', () => {
  it.each([
    ['a list reply', { Erro: false, Boletos: [] }, undefined],
    ['a send without Erro', { AceiteEnvioMensalBoletoEmail: true }, undefined],
    ['Erro with the portal’s text', { Erro: true, Mensagem: 'E-mail inválido.' }, 'E-mail inválido.'],
    ['Erro without a text', { Erro: true }, 'Erro desconhecido.'],
    ['an Erros message', { Erro: false, Erros: [{ Mensagem: 'Boleto não encontrado.' }] }, 'Boleto não encontrado.'],
    ['an expired session', { SessaoExpirada: true, Mensagem: '' }, 'Erro desconhecido.'],
    ['a body that is not a record', 'Internal Server Error', 'Erro desconhecido.'],
  ])('%s', (_case, reply, verdict) => {
    expect(billingVerdict(reply)).toBe(verdict);
  });

  // `Erro: false` is not enough here, unlike for a list reply: only a `Mensagem` of "Sucesso" is
  // accepted, and `Erro: true` overrides even that.
  it.each([
    ['"Sucesso"', { Erro: false, Mensagem: 'Sucesso' }, undefined],
    ['another Mensagem', { Mensagem: 'Conta inválida.' }, 'Conta inválida.'],
    ['Erro even with "Sucesso"', { Erro: true, Mensagem: 'Sucesso' }, 'Sucesso'],
    ['no Mensagem', { Erro: false }, ''],
  ])('the debit request with %s', (_case, reply, verdict) => {
    expect(debitoVerdict(reply)).toBe(verdict);
  });

  it('turns a refused reply into its text and any other failure into the portal text', async () => {
    await expect(acceptedBilling(Promise.resolve({ Erro: true, Mensagem: 'Não.' }))).rejects.toThrow('Não.');
    // `catch` turns the rejection into a value, so the error itself can be passed to
    // `billingErrorText`.
    const refused = await acceptedBilling(Promise.resolve({ Erro: true, Mensagem: 'Não.' })).catch((error: unknown) => error);
    expect(billingErrorText(refused)).toBe('Não.');
    expect(billingErrorText(new Error('Request failed with status code 500'))).toBe(
      'Não foi possível falar com o portal. Tente novamente.',
    );
  });
});
