import * as DocumentPicker from 'expo-document-picker';
import { scanFromURLAsync } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

/** A file the member picked or took. */
export interface PickedFile {
  /** Where the file can be read (a file URI on a phone, an object URL in the browser). */
  uri: string;
  /** The file's own name. */
  name: string;
  mimeType?: string;
}

/** What the system answers about a permission; permanently denied leads to the settings page only. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The outcome of a pick: a file, or why there is none. */
export type PickResult = { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' };

/** Pictures are taken and picked at quality 10 of 100, as the server's upload limits expect. */
const QUALITY = 0.1;

function nameOf(uri: string, given?: string | null): string {
  if (given) return given;
  const last = uri.split(/[\\/]/).pop() ?? '';
  return decodeURIComponent(last.split('?')[0]);
}

/** One picture from the gallery; with `crop`, cut to a square first (the platform's own cropper). */
export async function pickGalleryImage(options: { crop: boolean }): Promise<PickResult> {
  const res = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: QUALITY,
    allowsEditing: options.crop,
    aspect: options.crop ? [1, 1] : undefined,
    allowsMultipleSelection: false,
  });
  if (res.canceled || res.assets.length === 0) return { kind: 'cancelled' };
  const a = res.assets[0];
  return { kind: 'picked', file: { uri: a.uri, name: nameOf(a.uri, a.fileName), mimeType: a.mimeType } };
}

/** One photo from the camera, not cropped. */
export async function takeCameraPhoto(): Promise<PickResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'cancelled' };
  const res = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: QUALITY });
  if (res.canceled || res.assets.length === 0) return { kind: 'cancelled' };
  const a = res.assets[0];
  return { kind: 'picked', file: { uri: a.uri, name: nameOf(a.uri, a.fileName), mimeType: a.mimeType } };
}

/** One PDF document. */
export async function pickPdfDocument(): Promise<PickResult> {
  const res = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (res.canceled || res.assets.length === 0) return { kind: 'cancelled' };
  const a = res.assets[0];
  return {
    kind: 'picked',
    file: { uri: a.uri, name: nameOf(a.uri, a.name), mimeType: a.mimeType ?? undefined },
  };
}

/** The text of the first QR code in the picture, or undefined when it holds none. */
export async function decodeQrFromImage(uri: string): Promise<string | undefined> {
  const found = await scanFromURLAsync(uri, ['qr']);
  return found.length > 0 ? found[0].data : undefined;
}

function answerOf(res: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  if (res.granted) return 'granted';
  return res.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Whether the gallery may be read, without asking. */
export async function photosPermission(): Promise<PermissionAnswer> {
  return answerOf(await ImagePicker.getMediaLibraryPermissionsAsync());
}

/** Asks for the gallery, once. */
export async function requestPhotosPermission(): Promise<PermissionAnswer> {
  return answerOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
}
