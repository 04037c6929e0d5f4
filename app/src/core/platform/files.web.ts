import { uniqueFileName, type SavedFile } from './savedFiles';

export { StorageUnavailable, uniqueFileName, type SavedFile } from './savedFiles';

export interface SaveFolder {
  readonly localPath: string;
}

export const downloadFolders: string[] = [];

export function getAndroidVersion(): number {
  return 30;
}

export async function checkStoragePermission(): Promise<boolean> {
  return true;
}

export function findLocalPath(): string {
  return '';
}

export function forgetGrantedFolder(): void {}

export async function prepareSaveDir(): Promise<SaveFolder> {
  return { localPath: '' };
}

// Names handed out in this page's life: a second receipt of the same second gets its own name.
const savedNames = new Set<string>();

/** A file download through a Blob link; the address stays valid for the page's life so a tap can reopen it. */
export function writeNewFile(
  _folder: SaveFolder,
  wanted: string,
  bytes: Uint8Array,
  mimeType: string,
): SavedFile {
  const name = uniqueFileName(wanted, savedNames);
  savedNames.add(name);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { name, uri: url, openUri: url };
}

export async function openSavedFile(openUri: string, _mimeType?: string): Promise<void> {
  window.open(openUri, '_blank', 'noopener');
}
