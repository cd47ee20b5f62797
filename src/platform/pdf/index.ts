export { PdfViewer } from './PdfViewer';
export { pdfJournal } from './journal';
export type { PdfViewerProps } from './types';
