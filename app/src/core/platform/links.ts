import * as Linking from 'expo-linking';

import { readBuildProfile } from '../host/buildProfile';
import { debugLog } from '../log';

// Keep the characters a dialler or mail client needs literally; escape the rest so the value stays one path.
function asPath(value: string): string {
  return encodeURIComponent(value).replace(/%2B/g, '+').replace(/%40/g, '@');
}

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const UrlUtils = {
  async launchPhone(number: string): Promise<void> {
    if (!(await open(`tel:${asPath(number)}`))) debugLog(`Invalid Phone Number: ${number}`);
  },

  async launchEmail(address: string): Promise<void> {
    if (!(await open(`mailto:${asPath(address)}`))) debugLog(`Invalid Email: ${address}`);
  },
};

/** The map-search address of a position on the configured map service. */
export function mapSearchUrl(latitude: number, longitude: number): string {
  const host = readBuildProfile().mapHost.replace(/\/+$/, '');
  return `${host}/maps/search/?api=1&query=${String(latitude)},${String(longitude)}`;
}

export const MapUtils = {
  async openMap(latitude: number, longitude: number): Promise<void> {
    const url = mapSearchUrl(latitude, longitude);
    if (!(await Linking.canOpenURL(url))) throw new Error('Could not open the map.');
    await Linking.openURL(url);
  },
};
