/** A picked file as the portal takes it. */
export type FileValue = {
  ContentType: string;
  NomeArquivo: string;
  Extensao: string;
  TamanhoArquivo: number;
  /** A data URL here; other inputs put bare base64 text. */
  Conteudo: string;
  ConteudoCompleto?: string;
};

export type PickedFile = { name: string; mimeType?: string | null };

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return `.${dot === -1 ? name : name.slice(dot + 1)}`;
}

export function toFileValue(picked: PickedFile, base64: string): FileValue {
  const dataUrl = `data:${picked.mimeType || 'application/octet-stream'};base64,${base64}`;
  return {
    ContentType: picked.mimeType || '*/*',
    NomeArquivo: picked.name,
    Extensao: extensionOf(picked.name),
    TamanhoArquivo: dataUrl.length,
    Conteudo: dataUrl,
  };
}
