import { getBaseUrl } from '../../../../../services/urls';
import { downloadAndSharePdf, type PdfShareOutcome } from '../../../../../utils/downloadFile';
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

export const BOLETO_PDF_FAILED_MESSAGE = 'Não foi possível baixar o boleto. Tente novamente.';

/** Downloads the boleto's PDF and hands it to the share sheet; anything else is told to the user. */
export function downloadBoletoPdf(boleto: Boleto, stillShown?: () => boolean): Promise<PdfShareOutcome> {
  return downloadAndSharePdf(boletoPdfUrl(boleto), {
    stillShown,
    fileName: boletoFileName(boleto),
    dialogTitle: 'Compartilhar boleto',
    cannotShareMessage: 'Não foi possível compartilhar o boleto',
    failureMessage: BOLETO_PDF_FAILED_MESSAGE,
    crashTag: 'src/scenes/boleto/VisualizarBoleto/components/RenderItem/index:downloadPdf',
  });
}
