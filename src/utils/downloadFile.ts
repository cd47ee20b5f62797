import { nativeAlert } from '../platform/alert';
import { crashReporting } from '../platform/crashReporting';
import { fileServices as files, startsAsPdf, type DownloadOptions, type MediaCollection } from '../platform/files';
import { alertSessionExpired } from '../services/api';
import {
  assertCurrentGeneration,
  currentGeneration,
  GenerationEnded,
  generationSignal,
  isCurrentGeneration,
  isGenerationEnded,
} from '../store/session/sessionGeneration';

export type Base64File = {
  base64Str?: string;
  fileName?: string;
  /** Without the dot, such as "pdf"; "" when unknown. */
  fileExtension?: string;
};

const APP_FOLDER = 'TervonaDigital';
const TAG = 'src/utils/downloadFile';

const ANY_DOCUMENT =
  'image/jpeg, image/gif, image/png, image/webp, text/plain, text/csv, application/msword, application/vnd.openxmlformats-officedocument.wordprocessingml.document, application/json, audio/mpeg, application/pdf, application/vnd.ms-powerpoint, application/vnd.openxmlformats-officedocument.presentationml.presentation,application/vnd.rar, application/xml, application/zip';

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  png: 'image/png',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

export function getMimeType(extension?: string): string {
  return (
    (extension !== undefined &&
      Object.prototype.hasOwnProperty.call(MIME_TYPES, extension) &&
      MIME_TYPES[extension]) ||
    ANY_DOCUMENT
  );
}

export function getMediaType(extension?: string): MediaCollection {
  return extension === 'jpg' || extension === 'png' ? 'Image' : 'Download';
}

/** Stem without blanks, "_", the millisecond stamp, then the extension. */
export function getNewFileName(fileName?: string, fileExtension?: string): string {
  const stamp = String(Date.now());
  const base = (fileName ?? '').slice((fileName ?? '').lastIndexOf('/') + 1).replace(/ /g, '');
  const pieces = base.split('.');
  // A name without any dot is all stem: it must not vanish behind the stamp.
  const ownExtension = pieces.length > 1 ? (pieces.pop() ?? '') : '';
  const stem = pieces.join('');
  if (fileExtension) return `${stem}_${stamp}.${fileExtension}`;
  return ownExtension ? `${stem}_${stamp}.${ownExtension}` : `${stem}_${stamp}`;
}

function contentOf(base64Str?: string): string {
  if (base64Str === undefined || base64Str === null) return '';
  const marker = base64Str.lastIndexOf('base64,');
  return marker === -1 ? base64Str : base64Str.slice(marker + 'base64,'.length);
}

function record(error: unknown, where: string): void {
  crashReporting.recordError(error, `${TAG}:${where}`);
}

export async function checkPermission(): Promise<boolean> {
  try {
    const write = await files.requestRuntimePermission('WRITE_EXTERNAL_STORAGE');
    const read = await files.requestRuntimePermission('READ_EXTERNAL_STORAGE');
    const library = await files.requestMediaLibraryPermission();
    return write === 'granted' && read === 'granted' && library.granted;
  } catch (error) {
    record(error, 'checkPermission');
    return false;
  }
}

/** Saves the file in the media store and opens it; true only when something showed it to the user. */
export async function downloadAndOpenFile(file: Base64File): Promise<boolean> {
  const content = contentOf(file.base64Str);
  if (!content) return false;
  try {
    const name = getNewFileName(file.fileName, file.fileExtension);
    const mimeType = getMimeType(file.fileExtension);
    const collection = getMediaType(file.fileExtension);

    let copy: string;
    try {
      const written = await files.writeBase64('document', name, content);
      copy = await files.copyToMediaStore({
        displayName: name,
        subFolder: APP_FOLDER,
        mimeType,
        collection,
        sourceUri: written,
      });
      files.toast(`Arquivo salvo com sucesso: ${name}`, 10000);
    } catch (error) {
      record(error, 'try');
      return await openThroughLibrary(name, content, mimeType, collection);
    }

    try {
      await files.addCompleteDownload({
        title: name,
        description: 'Download concluído.',
        mimeType,
        path: copy,
        showNotification: true,
      });
    } catch (error) {
      record(error, 'downloadAndOpenFile:addCompleteDownload');
    }

    try {
      await files.actionViewIntent(copy, mimeType);
      return true;
    } catch (error) {
      record(error, 'actionViewIntent');
    }
    try {
      await files.getContentIntent(mimeType);
      return true;
    } catch (error) {
      record(error, 'getContentIntent');
    }
    // Saved and announced, but nothing opened it: the caller tells the user.
    return false;
  } catch (error) {
    record(error, 'downloadAndOpenFile');
    return false;
  }
}

async function openThroughLibrary(
  name: string,
  content: string,
  mimeType: string,
  collection: MediaCollection,
): Promise<boolean> {
  let item;
  try {
    const written = await files.writeBase64('document', name, content);
    await files.saveToLibrary(written);
    item = await files.createLibraryItem(written);
  } catch (error) {
    record(error, 'downloadAndOpenFile');
    return false;
  }

  try {
    const copy = await files.copyToMediaStore({
      displayName: item.filename,
      subFolder: APP_FOLDER,
      mimeType,
      collection,
      sourceUri: item.uri,
    });
    await files.actionViewIntent(copy, mimeType);
    return true;
  } catch (error) {
    record(error, 'getMimeType');
  }

  try {
    const contentUri = await files.getContentUri(item.uri);
    await files.openURL(contentUri);
    return true;
  } catch (error) {
    record(error, 'getContentUriAsync');
  }

  try {
    if (await files.canOpenURL(item.uri)) {
      await files.openURL(item.uri);
      return true;
    }
  } catch (error) {
    record(error, 'openURL');
  }

  try {
    if (!(await files.isSharingAvailable())) return false;
    await files.share(item.uri);
    return true;
  } catch (error) {
    record(error, 'shareAsync');
    return false;
  }
}

const PDF_MIME_TYPE = 'application/pdf';
const PDF_HEADERS = { accept: PDF_MIME_TYPE };
// Enough for the PDF signature and for a short JSON reply such as an expired session's.
const START_BYTES = 512;

/** What a PDF download brought: the written PDF, an error status, or a body that is no PDF. */
export type PdfFetch =
  | { kind: 'pdf'; uri: string }
  | { kind: 'status'; status: number }
  | { kind: 'notPdf' }
  | { kind: 'sessionExpired' };

function isSessionExpiredBody(startBase64: string): boolean {
  let start: string;
  try {
    start = atob(startBase64).trim();
  } catch {
    return false;
  }
  return start.startsWith('{') && /"SessaoExpirada"\s*:\s*true/.test(start);
}

/**
 * GETs a PDF into the document folder. Only a 200 whose bytes start as a PDF counts: an error page
 * or a JSON reply is removed, never kept as the file. Rejects when the transfer fails, and with
 * `GenerationEnded` when the login or profile that asked has ended meanwhile.
 */
export async function fetchPdf(url: string, name: string, options?: DownloadOptions): Promise<PdfFetch> {
  const generation = currentGeneration();
  let downloaded: Awaited<ReturnType<typeof files.download>>;
  try {
    downloaded = await files.download(url, 'document', name, { ...options, signal: generationSignal() });
  } catch (error) {
    if (!isCurrentGeneration(generation)) throw new GenerationEnded(url);
    throw error;
  }
  const { status, uri } = downloaded;
  if (!isCurrentGeneration(generation)) {
    if (uri) files.remove(uri).catch((error: unknown) => record(error, 'fetchPdf:remove'));
    throw new GenerationEnded(url);
  }
  if (status !== 200 || !uri) return { kind: 'status', status };
  const start = await files.readStart(uri, START_BYTES);
  assertCurrentGeneration(generation, url);
  if (startsAsPdf(start)) return { kind: 'pdf', uri };
  files.remove(uri).catch((error: unknown) => record(error, 'fetchPdf:remove'));
  return { kind: isSessionExpiredBody(start) ? 'sessionExpired' : 'notPdf' };
}

export type PdfShareOptions = {
  /** The file written in the app's document folder, replacing one of that name. */
  fileName: string;
  /** The share sheet's title. */
  dialogTitle: string;
  /** The native alert shown when the device cannot share. */
  cannotShareMessage: string;
  /** Told when no PDF came: no answer, an error status, or a body that is something else. */
  failureMessage: string;
  /** Crash-report tag of a transfer that failed. */
  crashTag: string;
  /** False once the screen that asked was left: what comes late is neither shared nor told. */
  stillShown?: () => boolean;
};

/** `stale`: the download ended after a logout or a change of profile, and nothing was done with it. */
export type PdfShareOutcome = 'shared' | 'cannotShare' | 'failed' | 'sessionExpired' | 'stale';

function tellFailure(message: string): void {
  nativeAlert.alert('Erro', message, [{ text: 'OK' }]);
}

/**
 * GETs a PDF with `accept: application/pdf` and hands it to the share sheet (the web build saves
 * it) without waiting for the sheet. Every other ending is told: the failure message, or the
 * expiry alert when the portal answered that the session expired.
 */
export async function downloadAndSharePdf(url: string, options: PdfShareOptions): Promise<PdfShareOutcome> {
  const { stillShown = () => true } = options;
  let fetched: PdfFetch;
  try {
    fetched = await fetchPdf(url, options.fileName, { headers: PDF_HEADERS });
  } catch (error) {
    // Another session's boleto or contract is neither shared nor told, and its expiry logs no one out.
    if (isGenerationEnded(error)) return 'stale';
    crashReporting.recordError(error, options.crashTag);
    if (!stillShown()) return 'stale';
    tellFailure(options.failureMessage);
    return 'failed';
  }
  if (fetched.kind === 'sessionExpired' && alertSessionExpired()) return 'sessionExpired';
  // Nor is one whose screen was left meanwhile.
  if (!stillShown()) return 'stale';
  if (fetched.kind !== 'pdf') {
    tellFailure(options.failureMessage);
    return 'failed';
  }
  if (!(await files.isSharingAvailable())) {
    nativeAlert.alert(options.cannotShareMessage);
    return 'cannotShare';
  }
  files.share(fetched.uri, { mimeType: PDF_MIME_TYPE, dialogTitle: options.dialogTitle }).catch(() => undefined);
  return 'shared';
}

/**
 * Downloads a PDF and opens it in the system viewer; failures reach the caller, which shows it in the
 * app. False, with nothing opened, when `stillShown` says the screen that asked was left meanwhile.
 */
export async function downloadAndOpenPdfFile(url: string, stillShown: () => boolean = () => true): Promise<boolean> {
  const name = `${Date.now()}.pdf`;
  const downloaded = await fetchPdf(url, name);
  if (downloaded.kind === 'status') throw new Error(`PDF download answered ${downloaded.status}`);
  if (downloaded.kind !== 'pdf') throw new Error('PDF download brought no PDF');
  if (!stillShown()) return false;
  const copy = await files.copyToMediaStore({
    displayName: name,
    subFolder: APP_FOLDER,
    mimeType: 'application/pdf',
    collection: 'Download',
    sourceUri: downloaded.uri,
  });
  await files.actionViewIntent(copy, 'application/pdf');
  return true;
}

export async function downloadAndShareFile(file: Base64File): Promise<boolean> {
  const content = contentOf(file.base64Str);
  if (!content) return false;
  try {
    const uri = await files.writeBase64('cache', getNewFileName(file.fileName, file.fileExtension), content);
    if (!(await files.isSharingAvailable())) return false;
    await files.share(uri);
    return true;
  } catch (error) {
    record(error, 'downloadAndShareFile');
    return false;
  }
}
