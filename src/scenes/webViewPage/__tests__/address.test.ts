/*
 * Checks the two pure helpers that keep the one-time key out of the header and of analytics: one
 * blanks the key's value inside an address, the other builds the event's params from it.
 */
import { webViewEventParams, withoutChave } from '../address';

describe('one-time key in addresses', () => {
  // Only the value goes, up to the next `&`: `x=1&Chave=abc&y=2` keeps `y=2`. Addresses without
  // the parameter come back unchanged.
  it.each([
    ['http://portal/AcessoRapido.aspx?Chave=abc123', 'http://portal/AcessoRapido.aspx?Chave='],
    ['http://portal/AcessoRapido.aspx?x=1&Chave=abc&y=2', 'http://portal/AcessoRapido.aspx?x=1&Chave=&y=2'],
    ['https://ajuda.example/hc/pt-br/sections/1', 'https://ajuda.example/hc/pt-br/sections/1'],
    ['', ''],
  ])('%s is shown as %s', (address, shown) => {
    expect(withoutChave(address)).toBe(shown);
  });
});

describe('app_webview params', () => {
  // An empty address leaves `webview_url` out altogether, not sent as an empty text.
  it('a one-time-key page sends its modules and no address', () => {
    expect(webViewEventParams('', 'gestao_gastos', 'prestacao_de_contas')).toEqual({
      modulo: 'Financeiro',
      funcionalidade: 'Gestão de Gastos',
      servico: 'prestacao_de_contas',
      webview_module: 'gestao_gastos',
      webview_submodule: 'prestacao_de_contas',
    });
  });

  it('a plain page sends its address without the key and an empty servico', () => {
    expect(webViewEventParams('http://portal/AcessoRapido.aspx?Chave=k1', undefined, undefined)).toEqual({
      modulo: 'Financeiro',
      funcionalidade: 'Gestão de Gastos',
      servico: '',
      webview_url: 'http://portal/AcessoRapido.aspx?Chave=',
    });
  });
});
