import { getBaseUrl } from '../../../../../services/urls';
import { downloadAndSharePdf } from '../../../../../utils/downloadFile';
import { asText } from '../../../../../utils/records';
import type { Boleto } from '../../../types';

/** The boleto's number: `NumeroTervona` when it holds something, else `Id`, else "". */
export function boletoNumero(boleto: Boleto): string {
  const numero = asText(boleto.NumeroTervona).trim();
  return numero !== '' ? numero : asText(boleto.Id);
}

export function boletoPdfUrl(boleto: Boleto): string {
  return `${getBaseUrl()}/BoletoPDF.ashx?idBoleto=${encodeURIComponent(boletoNumero(boleto))}`;
}

/** One file per boleto, so two downloads that overlap never share each other's file. */
export function boletoFileName(boleto: Boleto): string {
  const safe = boletoNumero(boleto).replace(/[^\w-]/g, '_');
  return safe ? `boleto_${safe}.pdf` : 'boleto.pdf';
}

/** Downloads the boleto's PDF and hands it to the share sheet; resolves with the status. */
export function downloadBoletoPdf(boleto: Boleto): Promise<number> {
  return downloadAndSharePdf(boletoPdfUrl(boleto), {
    fileName: boletoFileName(boleto),
    dialogTitle: 'Compartilhar boleto',
    cannotShareMessage: 'Não foi possível compartilhar o boleto',
  });
}
