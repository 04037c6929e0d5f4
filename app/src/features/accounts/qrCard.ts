import { debugLog } from '../../core/log';
import * as pictures from '../../core/platform/pictureShare';
import type { QrData } from '../profile/holders';

/**
 * The account QR's text, nine lines as the cooperatives' scanners read them (the indentation and line breaks are
 * part of what they compare). Each value is written as a JSON string, so a name with a quote or a backslash
 * stays one value; an absent one is null.
 */
export function qrPayload(accountNumber: string, name: string | undefined, qr: QrData | undefined): string {
  const value = (v: string | undefined) => (v === undefined ? 'null' : JSON.stringify(v));
  return [
    '{',
    `          "NFSGK3TUNFTGSZLS": ${value(qr?.nfsgk3TUNFTGSZLS)},`,
    `          "code": ${value(qr?.code)},`,
    '          "properties": {',
    `            "acc_no": ${value(accountNumber)},`,
    `            "beneficiary_name": ${value(name)},`,
    `            "client_code": ${value(qr?.client_code)}`,
    '          }',
    '        }',
  ].join('\n');
}

/** What the share and save flows need of the platform (the browser and the phone differ). */
export type PicturePlatform = Pick<
  typeof pictures,
  | 'pictureFolder'
  | 'pictureExists'
  | 'writePicture'
  | 'sharePicture'
  | 'requestPicturePermission'
  | 'openAppSettings'
  | 'savePictureToGallery'
>;

export const devicePictures: PicturePlatform = pictures;

/** A name used as a plain file name: path separators never lead out of the folder. */
function plainName(stem: string): string {
  return stem.replace(/[/\\\0]/g, '_');
}

/**
 * The name of the next shared file: the stem and "_qr", or, when a file of that name is there already,
 * "qr_1", "qr_2", ... whichever comes free first.
 */
export function sharedFileName(stem: string, exists: (fileName: string) => boolean): string {
  let name = `${plainName(stem)}_qr`;
  for (let counter = 1; exists(`${name}.png`); counter++) name = `qr_${counter}`;
  return `${name}.png`;
}

/** Writes the captured picture into the app's folder and hands it to the share sheet; the folder's path back. */
export async function shareCardPicture(
  capture: () => Promise<Uint8Array>,
  stem: string,
  platform: PicturePlatform = devicePictures,
): Promise<string> {
  const bytes = await capture();
  const folder = await platform.pictureFolder();
  const name = sharedFileName(stem, (fileName) => platform.pictureExists(folder, fileName));
  await platform.sharePicture(platform.writePicture(folder, name, bytes));
  return folder.path;
}

/**
 * Asks what saving to the gallery needs. Refused for good, the app's settings page opens; refused once, it is
 * asked once more, and the answer counts only at the next attempt.
 */
export async function pictureSavingAllowed(platform: PicturePlatform = devicePictures): Promise<boolean> {
  const answer = await platform.requestPicturePermission();
  debugLog(`Picture permission: ${answer}`);
  if (answer === 'granted') return true;
  if (answer === 'permanentlyDenied') await platform.openAppSettings();
  else if (answer === 'denied') await platform.requestPicturePermission();
  return false;
}

export type SaveOutcome = 'saved' | 'notAllowed';

/** Saves the captured picture to the gallery under the name "qr", when the platform allows it. */
export async function saveCardPicture(
  capture: () => Promise<Uint8Array>,
  platform: PicturePlatform = devicePictures,
): Promise<SaveOutcome> {
  const bytes = await capture();
  if (!(await pictureSavingAllowed(platform))) return 'notAllowed';
  await platform.savePictureToGallery(bytes, 'qr');
  return 'saved';
}
