import type { FileValue } from '../../types';

/** Largest document or photo a form takes; a larger one is refused before it is read. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const FILE_TOO_LARGE_TITLE = 'Arquivo muito grande';
export const FILE_TOO_LARGE_MESSAGE = 'O arquivo deve ter no máximo 10 MB. Escolha um arquivo menor.';

/** "." and what follows the last "." of the name (the whole name when it has none). */
export function extensaoOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return `.${dot === -1 ? name : name.slice(dot + 1)}`;
}

export { base64Bytes } from '../../../../components/FileUpload/pickCheck';

export function documentFileValue(
  picked: { name: string; mimeType?: string | null },
  base64: string,
): FileValue {
  const dataUrl = `data:${picked.mimeType || 'application/octet-stream'};base64,${base64}`;
  return {
    ContentType: picked.mimeType ?? '',
    NomeArquivo: picked.name,
    Extensao: extensaoOf(picked.name),
    TamanhoArquivo: dataUrl.length,
    Conteudo: base64,
    ConteudoCompleto: dataUrl,
  };
}

export function photoFileValue(cameraText: string, now: number = Date.now()): FileValue {
  const marker = cameraText.indexOf('base64,');
  const base64 = marker === -1 ? cameraText : cameraText.slice(marker + 'base64,'.length);
  return {
    ContentType: 'image/jpg',
    NomeArquivo: `anexo_${now}.jpg`,
    Extensao: '.jpg',
    TamanhoArquivo: cameraText.length,
    Conteudo: base64,
    ConteudoCompleto: cameraText,
  };
}
