import { nativeAlert } from '../../../../../platform/alert';
import { fileServices } from '../../../../../platform/files';
import { getBaseUrl } from '../../../../../services/urls';
import type { Boleto } from '../../../types';

export function boletoPdfUrl(boleto: Boleto): string {
  const numero = boleto.NumeroTervona ?? (boleto.Id !== undefined ? String(boleto.Id) : '');
  return `${getBaseUrl()}/BoletoPDF.ashx?idBoleto=${numero}`;
}

/** Hands the downloaded file to the share sheet; a failed share is not reported. */
export async function shareBoletoFile(uri: string): Promise<void> {
  if (!(await fileServices.isSharingAvailable())) {
    nativeAlert.alert('Não foi possível compartilhar o boleto');
    return;
  }
  fileServices.share(uri).catch(() => undefined);
}

/** Every row writes the same file name, so the device keeps only the last boleto fetched. */
export async function downloadBoletoPdf(boleto: Boleto): Promise<string | undefined> {
  const { uri } = await fileServices.download(boletoPdfUrl(boleto), 'document', 'boleto.pdf');
  return uri;
}
