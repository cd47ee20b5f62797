/** A property of the information view; every field is the portal's display text. */
export type SituacaoImovel = {
  CodigoImovel: string;
  Endereco: string;
  Participacao: string;
  CodigoContrato: string;
  Locatario: string;
  ValorAluguel: string;
  DiaPagamento: string;
  DiaVencimentoContrato: string;
  InicioContrato: string;
  ProximoReajuste: string;
  Situacao: string;
  TipoLocacao: string;
};

/** A payment month: `Status` exactly "Pago" means paid. */
export type BoletoMes = { Mes: string; Status: string };

export type SituacaoFinanceiraImovel = {
  CodigoImovel: string;
  Endereco: string;
  CodigoContrato: string;
  Boletos: BoletoMes[];
};

export type GetSituacaoImovelReply = { SituacoesImovel: SituacaoImovel[] };
export type GetSituacaoImovelSituacaoFinanceiraReply = { SituacoesImovel: SituacaoFinanceiraImovel[] };
export type GetSituacaoImovelSituacaoFinanceiraAnoReply = { Boletos: BoletoMes[] };

export type MeusImoveisParams = { idImovel?: string; defaultOption?: number };

/** What the information card draws. */
export type InfoCardData = {
  nome: string;
  participacao: string;
  codigo: string;
  codigoContrato: string;
  inquilino: string;
  valor: string;
  diaSeuPagamento: string;
  vencimento: string;
  inicioContrato: string;
  proximoReajuste: string;
  situacao: string;
  tipoLocalizacao: string;
};

export type SituacaoMes = { nome: string; status: string };
