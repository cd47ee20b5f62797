/**
 * How the web build's PDF frame treats an address. A frame of another origin is kept from the app's
 * window and storage by the browser itself. A frame of the app's own origin (a blob: included) could
 * reach both, and the browser's PDF viewer never draws inside a sandboxed frame, so such a file is
 * read first and shown only when it is a PDF, from a blob of the PDF type, which runs no script.
 * Other schemes never load.
 */
export type PdfFrameKind = 'refused' | 'appOrigin' | 'otherOrigin';

export function pdfFrameKind(uri: string, appOrigin: string): PdfFrameKind {
  let url: URL;
  try {
    url = new URL(uri, appOrigin);
  } catch {
    return 'refused';
  }
  if (url.protocol === 'blob:') return 'appOrigin';
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'refused';
  return url.origin === appOrigin ? 'appOrigin' : 'otherOrigin';
}
