import * as Linking from 'expo-linking';

import { readBuildProfile } from '../../core/host/buildProfile';
import { debugLog } from '../../core/log';
import { decimalText } from '../../ui/format/decimalText';

// How the institution and the help desk are reached: the numbers of a contact line, the addresses handed to the
// phone's dialler, mail client and maps, and opening them. A failure to open is for the developer's log only.

/**
 * The numbers of a contact line: cut at ",", each part reduced to its digits 0 to 9, in order, empty parts kept
 * (a line ending in ",," gives two empty rows). No line gives no numbers.
 */
export function numbers(landlineNumber: string | undefined): string[] {
  if (landlineNumber === undefined) return [];
  return landlineNumber.split(',').map((part) => part.replace(/[^0-9]/g, ''));
}

/** A branch's number as the dialler takes it: the digits and "+" only, so a number can never become a path. */
export function dialDigits(phoneNo: string | undefined): string {
  return (phoneNo ?? '').replace(/[^0-9+]/g, '');
}

/** A decimal coordinate written as text, or nothing when it is missing or not a number. */
function coordinate(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The directions page to a point, its coordinates written back in their shortest form with a decimal point
 * (85 as 85.0); nothing when either coordinate is missing or not a number.
 */
export function directionsUrl(
  latitude: string | undefined,
  longitude: string | undefined,
): string | undefined {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  const host = readBuildProfile().mapHost.replace(/\/+$/, '');
  return `${host}/maps/dir/?api=1&destination=${decimalText(lat)},${decimalText(lng)}`;
}

/** A query value in form encoding: a blank becomes "+". */
function formValue(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/**
 * A mail draft to an address from the server with one subject. The address is percent-encoded ("@" kept), so
 * whatever it holds stays the recipient and cannot add headers or a body of its own.
 */
export function mailtoUrl(address: string | undefined, subject: string): string {
  const to = encodeURIComponent(address ?? '').replace(/%40/g, '@');
  return `mailto:${to}?subject=${formValue(subject)}`;
}

export function telUrl(number: string): string {
  return `tel:${number}`;
}

/** YouTube's watch page of a video identifier. */
export function youtubeUrl(videoUrl: string | undefined): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(videoUrl ?? '')}`;
}

async function launch(url: string, askFirst: boolean): Promise<void> {
  try {
    if (askFirst && !(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
    await Linking.openURL(url);
  } catch (e) {
    debugLog(e instanceof Error ? e.message : `Could not launch ${url}`);
  }
}

export const launchEmail = (address: string | undefined, subject: string) =>
  launch(mailtoUrl(address, subject), false);

export const launchTel = (number: string) => launch(telUrl(number), false);

export const launchYoutube = (videoUrl: string | undefined) => launch(youtubeUrl(videoUrl), true);

/** Directions to the institution; a missing coordinate opens nothing. */
export async function openDirections(latitude: string | undefined, longitude: string | undefined) {
  const url = directionsUrl(latitude, longitude);
  if (url) await launch(url, true);
}
