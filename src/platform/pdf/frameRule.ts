/**
 * How the web build's PDF frame treats an address. The browser's PDF viewer never draws inside a
 * sandboxed frame, so a frame of another origin stays unsandboxed: the browser already keeps it
 * from the app's window and storage. A frame of the app's own origin (a blob: included) could reach
 * both, so it gets the in-app browser's sandbox and an opaque origin. Other schemes never load.
 */
export type PdfFrameKind = 'refused' | 'sandboxed' | 'otherOrigin';

export function pdfFrameKind(uri: string, appOrigin: string): PdfFrameKind {
  let url: URL;
  try {
    url = new URL(uri, appOrigin);
  } catch {
    return 'refused';
  }
  if (url.protocol === 'blob:') return 'sandboxed';
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'refused';
  return url.origin === appOrigin ? 'sandboxed' : 'otherOrigin';
}
