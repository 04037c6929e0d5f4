import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { debugLog } from '../log';
import { StorageUnavailable, uniqueFileName, type SavedFile } from './savedFiles';

export { StorageUnavailable, uniqueFileName, type SavedFile } from './savedFiles';

/** Where a save goes; found once per save before the file name is made. */
export interface SaveFolder {
  readonly localPath: string;
  readonly directory: Directory;
  readonly direct: boolean;
}

export const downloadFolders = [
  'file:///storage/emulated/0/Download/',
  'file:///storage/emulated/0/Downloads/',
];

/** The SDK level of the system; 30 when it cannot be read. */
export function getAndroidVersion(): number {
  const raw = Platform.Version;
  const level = typeof raw === 'number' ? raw : Number.parseInt(String(raw).trim(), 10);
  if (Number.isInteger(level)) return level;
  debugLog(`Error fetching Android version: ${String(raw)}`);
  return 30;
}

/** Below SDK 33 writing to shared storage may need the storage permission; asked once, the answer only noted. */
export async function checkStoragePermission(sdk: number = getAndroidVersion()): Promise<boolean> {
  if (Platform.OS !== 'android' || sdk >= 33) return true;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export function findLocalPath(): string {
  return new Directory(downloadFolders[0]).exists ? downloadFolders[0] : downloadFolders[1];
}

function safInitialUri(localPath: string): string {
  const folder = localPath.replace(/\/+$/, '').split('/').pop() ?? 'Download';
  return `content://com.android.externalstorage.documents/document/primary%3A${folder}`;
}

// From SDK 30 on an app may not write into the shared download folder by path; the member grants it once per
// run through the system's folder picker, which opens on that folder.
let grantedFolder: Directory | undefined;

/** Forgets the folder the member granted (a new run, in tests). */
export function forgetGrantedFolder(): void {
  grantedFolder = undefined;
}

export async function prepareSaveDir(sdk: number = getAndroidVersion()): Promise<SaveFolder> {
  const localPath = findLocalPath();
  try {
    if (sdk < 30) {
      const directory = new Directory(localPath);
      if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
      return { localPath, directory, direct: true };
    }
    grantedFolder ??= await Directory.pickDirectoryAsync(safInitialUri(localPath));
    return { localPath, directory: grantedFolder, direct: false };
  } catch (e) {
    debugLog(`Storage: ${e instanceof Error ? e.message : String(e)}`);
    throw new StorageUnavailable();
  }
}

export function writeNewFile(
  folder: SaveFolder,
  wanted: string,
  bytes: Uint8Array,
  mimeType: string,
): SavedFile {
  const taken = new Set(folder.directory.list().map((entry) => entry.name));
  const name = uniqueFileName(wanted, taken);
  const file = folder.directory.createFile(name, mimeType);
  file.write(bytes);
  if (folder.direct) return { name, uri: file.uri, openUri: file.uri };
  // The file opener is handed a file of our own: it cannot read a storage-access address without a grant.
  const copy = new File(Paths.cache, name);
  if (copy.exists) copy.delete();
  copy.create();
  copy.write(bytes);
  return { name, uri: file.uri, openUri: copy.uri };
}

export async function openSavedFile(openUri: string, mimeType: string): Promise<void> {
  await Sharing.shareAsync(openUri, {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}
