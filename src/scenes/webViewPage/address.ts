/** The address with the value of its one-time `Chave` left out, for analytics and the header. */
export function withoutChave(address: string): string {
  return address.replace(/([?&]chave=)[^&#]*/gi, '$1');
}

export type WebViewEventParams = {
  modulo: string;
  funcionalidade: string;
  servico: string;
  webview_url?: string;
  webview_module?: string;
  webview_submodule?: string;
};

export function webViewEventParams(
  addressToLoad: string,
  module: string | undefined,
  submodule: string | undefined,
): WebViewEventParams {
  const params: WebViewEventParams = {
    modulo: 'Financeiro',
    funcionalidade: 'Gestão de Gastos',
    servico: submodule ?? '',
  };
  if (addressToLoad) params.webview_url = withoutChave(addressToLoad);
  if (module) params.webview_module = module;
  if (submodule) params.webview_submodule = submodule;
  return params;
}
