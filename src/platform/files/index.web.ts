/*
 * Carries out the file operations in a browser tab, with blobs and object URLs in place of a file
 * system. Written and downloaded files are kept in one map under their object URL, and callers get
 * that URL with the encoded file name after a `#`. Later operations cut the fragment off before
 * looking the file up, and some read the name back from it. The whole set is wrapped by
 * `journalled`, so a call is recorded, and may be steered by a test, before the code here runs.
 */
import { journalled, type FileServices } from './core';

export * from './core';

// Object URLs of what this tab wrote, so reads and copies find the bytes again.
const blobs = new Map<string, Blob>();

/**
 * `atob` yields one character per byte, with codes 0 to 255, so copying the char codes restores
 * the exact bytes. Invalid base64 makes it throw.
 */
function base64ToBlob(base64: string, type = 'application/octet-stream'): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

async function blobToBase64(blob: Blob): Promise<string> {
  const buffer = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Spreading a whole file into one call could exceed the engine's limit on arguments, so bytes go
  // in runs of 0x8000 (32768). A 70000-byte file takes three rounds: 32768, 32768 and 4464.
  for (let i = 0; i < buffer.length; i += 0x8000) {
    binary += String.fromCharCode(...buffer.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * Expects a location without its `#name` part, since the map's keys have none. A location not in
 * the map is fetched, and an answer outside the 2xx range becomes an error.
 */
async function blobAt(uri: string): Promise<Blob> {
  const known = blobs.get(uri);
  if (known) return known;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}`);
  return response.blob();
}

/**
 * The name reaches the browser through the anchor's `download` attribute, because an object URL
 * carries no file name of its own.
 */
function saveWithBrowser(uri: string, name: string): void {
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

function showToast(text: string, duration: number): void {
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.textContent = text;
  Object.assign(box.style, {
    position: 'fixed',
    left: '50%',
    bottom: '10%',
    transform: 'translateX(-50%)',
    background: 'rgba(0,0,0,0.8)',
    color: '#fff',
    padding: '8px 16px',
    borderRadius: '16px',
    fontFamily: 'sans-serif',
    fontSize: '13px',
    zIndex: '10000',
    maxWidth: '90%',
  });
  document.body.appendChild(box);
  // Android's long toast lasts a few seconds whatever the duration argument says.
  setTimeout(() => box.remove(), Math.min(duration, 3500));
}

const browser: FileServices = {
  async requestRuntimePermission() {
    return 'granted';
  },
  async requestMediaLibraryPermission() {
    return { granted: true };
  },
  async writeBase64(_folder, name, base64) {
    const blob = base64ToBlob(base64);
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    // Encoding also turns a `#` inside the name into `%23`, so splitting the result on `#` gives
    // exactly two parts: "a #1.pdf" ends as `#a%20%231.pdf`.
    return `${uri}#${encodeURIComponent(name)}`;
  },
  async readBase64(uri) {
    return blobToBase64(await blobAt(uri.split('#')[0]));
  },
  async readStart(uri, length) {
    // The cut is made on the blob, before encoding, so `length` counts bytes and not base64
    // characters. A shorter file gives all it has.
    return blobToBase64((await blobAt(uri.split('#')[0])).slice(0, length));
  },
  async remove(uri) {
    const path = uri.split('#')[0];
    // A location that is not in the map is left alone, so removing a file twice does nothing the
    // second time. Revoking releases the URL's hold on the bytes.
    if (!blobs.delete(path)) return;
    URL.revokeObjectURL(path);
  },
  async copyToMediaStore(copy) {
    const source = await blobAt(copy.sourceUri.split('#')[0]);
    // A `mimeType` with a comma is a list and not one type, so the copy is then typed as plain
    // bytes. The source stays stored, and the copy gets its own URL and entry.
    const typed = new Blob([source], {
      type: copy.mimeType.includes(',') ? 'application/octet-stream' : copy.mimeType,
    });
    const uri = URL.createObjectURL(typed);
    blobs.set(uri, typed);
    saveWithBrowser(uri, copy.displayName);
    return uri;
  },
  toast(text, duration) {
    showToast(text, duration);
  },
  async addCompleteDownload() {},
  async actionViewIntent(uri) {
    // Opened without `noopener`, since that option makes `window.open` return null even on
    // success, and null is how a blocked window is recognised here.
    const opened = window.open(uri.split('#')[0], '_blank');
    if (!opened) throw new Error('The browser refused to open the file');
  },
  async getContentIntent() {
    throw new Error('The browser has no content chooser');
  },
  async saveToLibrary() {},
  async createLibraryItem(uri) {
    const [path, name] = uri.split('#');
    // Without a fragment the last path segment serves as the name. The returned `uri` has lost its
    // fragment, so the name travels on in `filename` alone.
    return { filename: name ? decodeURIComponent(name) : path.slice(path.lastIndexOf('/') + 1), uri: path };
  },
  async getContentUri(uri) {
    return uri.split('#')[0];
  },
  async canOpenURL() {
    return true;
  },
  async openURL(url) {
    window.open(url, '_blank', 'noopener');
  },
  async isSharingAvailable() {
    // Without a share sheet the browser's own download takes its place.
    return true;
  },
  async share(uri, options) {
    const [path, encodedName] = uri.split('#');
    const name = encodedName ? decodeURIComponent(encodedName) : 'arquivo';
    const source = await blobAt(path);
    const blob = options?.mimeType ? new Blob([source], { type: options.mimeType }) : source;
    // The browser's share sheet needs a gesture the download has outlived: the file is saved instead.
    const saved = URL.createObjectURL(blob);
    saveWithBrowser(saved, name);
    // This URL is not in the map, so `remove` cannot release it. The minute's delay leaves the
    // browser time to start reading it.
    setTimeout(() => URL.revokeObjectURL(saved), 60_000);
  },
  async download(url, _folder, name, options) {
    const response = await fetch(url, { headers: options?.headers, signal: options?.signal });
    // Any status but 200 is an answer, not a failure: a 404 gives `{ status: 404 }`, with no body
    // read and nothing stored. A network error or an aborted `signal` rejects instead.
    if (response.status !== 200) return { status: response.status };
    const blob = await response.blob();
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    return { status: response.status, uri: `${uri}#${encodeURIComponent(name)}` };
  },
};

/** The browser's download and open, journalled like the phone's stand-in. */
export const fileServices: FileServices = journalled(browser);

/**
 * Stores under the location exactly as given, while reads look up the part before `#`, so pass one
 * without a fragment.
 */
export function putFile(uri: string, base64: string): void {
  blobs.set(uri, base64ToBlob(base64));
}
