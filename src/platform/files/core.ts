import { createJournal, echo } from '../shared';

export type Folder = 'document' | 'cache';
export type MediaCollection = 'Image' | 'Download';
export type RuntimePermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type MediaStoreCopy = {
  displayName: string;
  subFolder: string;
  mimeType: string;
  collection: MediaCollection;
  sourceUri: string;
};

export type CompletedDownload = {
  title: string;
  description: string;
  mimeType: string;
  path: string;
  showNotification: boolean;
};

export type MediaLibraryItem = { filename: string; uri: string };

/** What a download ended with: the status, and the written file when it was a 200. */
export type DownloadResult = { status: number; uri?: string };

/** `signal` aborts a transfer whose session ended. */
export type DownloadOptions = { headers?: Record<string, string>; signal?: AbortSignal };

/** The share sheet's settings: the file's type and the sheet's title. */
export type ShareOptions = { mimeType?: string; dialogTitle?: string };

/** What the app needs of the phone's file services: media store, downloads, view intents, toasts. */
export type FileServices = {
  requestRuntimePermission(permission: RuntimePermission): Promise<PermissionAnswer>;
  requestMediaLibraryPermission(): Promise<{ granted: boolean }>;
  writeBase64(folder: Folder, name: string, base64: string): Promise<string>;
  readBase64(uri: string): Promise<string>;
  /** The first `length` bytes of a file, as base64: enough to tell what kind of file it is. */
  readStart(uri: string, length: number): Promise<string>;
  /** Deletes a file the app wrote; one that is not there is no failure. */
  remove(uri: string): Promise<void>;
  copyToMediaStore(copy: MediaStoreCopy): Promise<string>;
  toast(text: string, duration: number): void;
  addCompleteDownload(download: CompletedDownload): Promise<void>;
  actionViewIntent(uri: string, mimeType: string): Promise<void>;
  getContentIntent(mimeType: string): Promise<void>;
  saveToLibrary(uri: string): Promise<void>;
  createLibraryItem(uri: string): Promise<MediaLibraryItem>;
  getContentUri(uri: string): Promise<string>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  isSharingAvailable(): Promise<boolean>;
  share(uri: string, options?: ShareOptions): Promise<void>;
  /** A plain GET written to `folder/name` (replacing a file of that name) when it answers 200; rejects only when the transfer fails. */
  download(url: string, folder: Folder, name: string, options?: DownloadOptions): Promise<DownloadResult>;
};

export type FileOperation = keyof FileServices;

const PDF_SIGNATURE = '%PDF-';

/**
 * Whether a file's first bytes (base64) are a PDF's. Portals send PDFs as any type, often
 * application/octet-stream, and error pages as 200: only the file's own start tells.
 */
export function startsAsPdf(startBase64: string): boolean {
  let start: string;
  try {
    start = atob(startBase64.slice(0, 12));
  } catch {
    return false;
  }
  return start.startsWith(PDF_SIGNATURE);
}

/** The same check on the bytes themselves. */
export function bytesStartAsPdf(bytes: Uint8Array): boolean {
  return String.fromCharCode(...bytes.subarray(0, PDF_SIGNATURE.length)) === PDF_SIGNATURE;
}

export type FilesEntry = { operation: FileOperation; args: unknown[] };

export const filesJournal = createJournal<FilesEntry>();

type Outcome = { kind: 'fail'; error: unknown } | { kind: 'return'; value: unknown };

const outcomes = new Map<FileOperation, Outcome>();

/** Tests steer one operation's outcome: it fails, or answers a given value, until `resetFileServices`. */
export const fileServicesControl = {
  fail(operation: FileOperation, error: unknown = new Error(`${operation} failed`)) {
    outcomes.set(operation, { kind: 'fail', error });
  },
  answer(operation: FileOperation, value: unknown) {
    outcomes.set(operation, { kind: 'return', value });
  },
};

export function resetFileServices(): void {
  outcomes.clear();
  filesJournal.clear();
}

export function filesCalls(operation: FileOperation): unknown[][] {
  return filesJournal.entries.filter((entry) => entry.operation === operation).map((entry) => entry.args);
}

/** Wraps an implementation so every call is journalled and can be steered by tests. */
export function journalled(implementation: FileServices): FileServices {
  const wrapped = {} as Record<FileOperation, (...args: unknown[]) => unknown>;
  for (const operation of Object.keys(implementation) as FileOperation[]) {
    const run = implementation[operation] as (...args: unknown[]) => unknown;
    wrapped[operation] = (...args: unknown[]) => {
      filesJournal.push({ operation, args });
      echo(
        'files',
        operation,
        ...args.map((arg) => (typeof arg === 'string' && arg.length > 80 ? `${arg.slice(0, 80)}…` : arg)),
      );
      const outcome = outcomes.get(operation);
      if (outcome?.kind === 'fail') {
        if (operation === 'toast') throw outcome.error;
        return Promise.reject(outcome.error);
      }
      if (outcome?.kind === 'return')
        return operation === 'toast' ? undefined : Promise.resolve(outcome.value);
      return run(...args);
    };
  }
  return wrapped as unknown as FileServices;
}
