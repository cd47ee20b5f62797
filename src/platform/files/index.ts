import { journalled, type FileServices } from './core';

export * from './core';

// Files "written" by this stand-in, by location, so a later read or copy finds them.
const stored = new Map<string, string>();

function location(folder: string, name: string): string {
  return `file:///${folder}/${name}`;
}

const standIn: FileServices = {
  async requestRuntimePermission() {
    return 'granted';
  },
  async requestMediaLibraryPermission() {
    return { granted: true };
  },
  async writeBase64(folder, name, base64) {
    const uri = location(folder, name);
    stored.set(uri, base64);
    return uri;
  },
  async readBase64(uri) {
    const content = stored.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  },
  async readStart(uri, length) {
    const content = stored.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return btoa(atob(content).slice(0, length));
  },
  async remove(uri) {
    stored.delete(uri);
  },
  async copyToMediaStore(copy) {
    const uri = `content://media/external/${copy.collection.toLowerCase()}/${copy.subFolder}/${copy.displayName}`;
    const content = stored.get(copy.sourceUri);
    if (content !== undefined) stored.set(uri, content);
    return uri;
  },
  toast() {},
  async addCompleteDownload() {},
  async actionViewIntent() {},
  async getContentIntent() {},
  async saveToLibrary() {},
  async createLibraryItem(uri) {
    return { filename: uri.slice(uri.lastIndexOf('/') + 1), uri };
  },
  async getContentUri(uri) {
    return uri.replace('file:///', 'content://app.files/');
  },
  async canOpenURL() {
    return true;
  },
  async openURL() {},
  async isSharingAvailable() {
    return true;
  },
  async share() {},
  async download(url, folder, name) {
    const uri = location(folder, name);
    stored.set(uri, btoa(`%PDF-1.4 ${url}`));
    return { status: 200, uri };
  },
};

/** Records every call (see `filesJournal`); a native module can take its place without touching callers. */
export const fileServices: FileServices = journalled(standIn);

/** Test hook: a file the stand-in can read, as the document picker's copy would be. */
export function putFile(uri: string, base64: string): void {
  stored.set(uri, base64);
}
