import type { BoletoMes, InfoCardData, SituacaoImovel, SituacaoMes } from './types';

/** The years of a situation card: the current year down to 2019, newest first. */
export function anosSituacao(currentYear: number = new Date().getFullYear()): string[] {
  const anos: string[] = [];
  for (let ano = currentYear; ano >= 2019; ano -= 1) anos.push(String(ano));
  return anos;
}

/** The months with a repeated name removed: the first of each name stays, in the reply's order. */
export function uniqueMonths(boletos: readonly BoletoMes[]): SituacaoMes[] {
  const seen = new Set<string>();
  const months: SituacaoMes[] = [];
  for (const boleto of boletos) {
    if (seen.has(boleto.Mes)) continue;
    seen.add(boleto.Mes);
    months.push({ nome: boleto.Mes, status: boleto.Status });
  }
  return months;
}

export const isPago = (status: string) => status === 'Pago';

/** A value trimmed, or "--" when missing or empty (blanks alone come back empty). */
export function shownValue(value: string | undefined): string {
  return value ? value.trim() : '--';
}

export function toInfoCard(record: SituacaoImovel): InfoCardData {
  return {
    nome: record.Endereco,
    participacao: record.Participacao,
    codigo: record.CodigoImovel,
    codigoContrato: record.CodigoContrato,
    inquilino: record.Locatario,
    valor: record.ValorAluguel,
    diaSeuPagamento: record.DiaPagamento,
    vencimento: record.DiaVencimentoContrato,
    inicioContrato: record.InicioContrato,
    proximoReajuste: record.ProximoReajuste,
    situacao: record.Situacao,
    tipoLocalizacao: record.TipoLocacao,
  };
}
