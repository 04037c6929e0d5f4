import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { debugLog } from '../log';
import { getAndroidVersion, prepareSaveDir, writeNewFile } from './files';

// Handing a picture on: written into the app's own folder and given to the system's share sheet, or saved where
// the phone's gallery finds it. A picture for the gallery goes into the shared download folder through the same
// folder grant as saved receipts, so it needs the storage permission only where that folder is written by path.

/** The folder shared pictures are written to; its path is kept by the page that shared last. */
export interface PictureFolder {
  readonly path: string;
  readonly directory: Directory;
}

/** One written picture, ready for the share sheet. */
export interface WrittenPicture {
  readonly name: string;
  readonly uri: string;
}

export type PicturePermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

const PNG = 'image/png';

export async function pictureFolder(): Promise<PictureFolder> {
  const directory = Paths.document;
  return { path: directory.uri, directory };
}

export function pictureExists(folder: PictureFolder, name: string): boolean {
  return new File(folder.directory, name).exists;
}

export function writePicture(folder: PictureFolder, name: string, bytes: Uint8Array): WrittenPicture {
  const file = new File(folder.directory, name);
  file.create();
  file.write(bytes);
  return { name, uri: file.uri };
}

/** Opens the share sheet with the one file, without text or subject; settles when the sheet is done. */
export async function sharePicture(picture: WrittenPicture): Promise<void> {
  await Sharing.shareAsync(picture.uri, { mimeType: PNG, UTI: 'public.png' });
}

/**
 * Asks what saving to the gallery needs. The download folder is written by path (and so under the storage
 * permission) only below Android 11; later systems write through the folder the member grants, and from Android
 * 13 on there is no storage permission left to grant at all.
 */
export async function requestPicturePermission(
  sdk: number = getAndroidVersion(),
): Promise<PicturePermission> {
  if (Platform.OS !== 'android' || sdk >= 30) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  debugLog(`Storage permission: ${answer}`);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  return 'denied';
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** Saves the picture where the gallery finds it, as "<name>.png" (a counter added when that name is taken). */
export async function savePictureToGallery(bytes: Uint8Array, name: string): Promise<void> {
  const folder = await prepareSaveDir();
  writeNewFile(folder, `${name}.png`, bytes, PNG);
}
