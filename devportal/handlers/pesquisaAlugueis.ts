/*
 * Returns the rental survey questions from shared state and serves a sample PDF. The PDF builder
 * is exported and also produces the contract document in proprietario.ts.
 */
import { state } from '../src/db';
import { raw, type HandlerMap } from '../src/types';
import { seedPesquisaAlugueis } from '../seed/pesquisaAlugueis';

/** A one-page PDF with a line of text, its cross-reference offsets computed. */
export function samplePdf(text: string): Buffer {
  // Parentheses delimit a PDF string and backslash escapes, so all three need a backslash in
  // front.
  const escaped = text.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${escaped}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Must run before the object is appended, since the offset marks its first byte; object 1
    // starts at 9, right after the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries are exactly 20 bytes, hence the ten-digit padding and the space before
  // the newline.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const handlers: HandlerMap = {
  'GetPesquisaAlugueis.ashx': {
    handle(req) {
      const { perguntas } = state(req.db, 'pesquisaAlugueis', seedPesquisaAlugueis);
      return { Erro: false, ListaPerguntas: perguntas };
    },
  },
  // A document for the in-app PDF page.
  '/Documentos/Exemplo.pdf': {
    session: false,
    handle() {
      return raw({ contentType: 'application/pdf', body: samplePdf('Documento de exemplo - Tervona Digital') });
    },
  },
};
