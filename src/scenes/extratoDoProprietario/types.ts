import type { MoneyText } from '../../utils/money';

/** One entry of the statement's lists; every field is the portal's text. */
export type Lancamento = {
  DataLancamento: string;
  Descricao: string;
  Valor: string;
  /** "D" debit, "C" credit, anything else neither. */
  TipoValor: string;
  Garantido: string;
};

export type ImovelAlugado = {
  CodigoImovel: string;
  Endereco: string;
  Inquilino: string;
  PercentualParticipacao: string;
  Lancamentos: Lancamento[];
  SaldoAtual: string;
};

/** One month of one owner, read at the edge: texts are texts and lists are lists. */
export type GetExtratoProprietarioReply = {
  ResumoSaldoAnterior?: MoneyText;
  ResumoReceitas?: MoneyText;
  ResumoDespesas?: MoneyText;
  ResumoDepositos?: MoneyText;
  ResumoSaldo?: MoneyText;
  ImoveisAlugados: ImovelAlugado[];
  Lancamentos: Lancamento[];
  Impostos: Lancamento[];
  Proprietario: Lancamento[];
  NotaFiscal: Lancamento[];
  ResumoCarneBruto?: MoneyText;
  ResumoCarneDespesas?: MoneyText;
  ResumoCarneLiquido?: MoneyText;
};

export type GetExtratoProprietarioArgs = { ddlMes?: number; ddlAno?: number };
