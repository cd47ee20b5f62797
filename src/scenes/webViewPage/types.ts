export type WebViewPageParams = {
  /** The address; with `acessoRapido`, the name of a portal page such as "GestaoGastosHistorico.aspx". */
  uri: string;
  acessoRapido?: boolean;
  /** Exactly false: the header shows the page's title instead of its address. */
  showLink?: boolean;
  module?: string;
  submodule?: string;
};

export type PdfPageParams = { url: string };
