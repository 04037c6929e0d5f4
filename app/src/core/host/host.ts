// The keys alone, not the envelope's code: that comes with the first request that signs.
import sandboxKeys from '@envelope/core/sandbox-keys.json';

import { debugLog } from '../log';
import { readBuildProfile, type BuildProfile } from './buildProfile';

/**
 * What the host of a build answers at start-up. In this project the host is the build configuration; tests and
 * other hosts may hand in their own.
 */
export interface CooperativeHost {
  /** A map with the text entries "app_name" and "COOPERATIVE_ID". */
  getAllCooperativeData(): Promise<Record<string, unknown>>;
  getAppId(): Promise<string>;
  getDrawableImage(): Promise<Uint8Array>;
}

function decodeLogo(logo: string): Promise<Uint8Array> | Uint8Array {
  if (logo === '') return new Uint8Array();
  const inline = /^data:[^;,]*;base64,(.*)$/s.exec(logo);
  // The platform's own decoder: the base64 library comes with the first request that signs, not at start-up.
  if (inline) return Uint8Array.from(atob(inline[1]), (c) => c.charCodeAt(0));
  return fetch(logo).then(async (res) => {
    if (!res.ok) throw new Error(`status ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  });
}

/** The build profile as a host: its cooperative section answers the three calls. */
export const buildProfileHost: CooperativeHost = {
  async getAllCooperativeData() {
    const { cooperative } = readBuildProfile();
    return { app_name: cooperative.appName, COOPERATIVE_ID: cooperative.cooperativeId };
  },
  async getAppId() {
    return readBuildProfile().cooperative.appId;
  },
  async getDrawableImage() {
    return decodeLogo(readBuildProfile().cooperative.logo);
  },
};

let host: CooperativeHost = buildProfileHost;

/** Another host for this process (tests). */
export function setCooperativeHost(next: CooperativeHost): void {
  host = next;
}

type LogoListener = (bytes: Uint8Array) => void;
const logoListeners = new Set<LogoListener>();
let logo: Uint8Array = new Uint8Array();

/** The cooperative's logo: empty until the host answers. */
export const Global = {
  get logoBytes(): Uint8Array {
    return logo;
  },
  /** Pages already shown hear when the logo arrives. */
  onLogoChanged(listener: LogoListener): () => void {
    logoListeners.add(listener);
    return () => {
      logoListeners.delete(listener);
    };
  },
};

interface HostValues {
  appName?: string;
  cooperativeId?: number;
  appId?: string;
  /** Set when the host's cooperative id is missing or not a whole number. */
  configurationProblem?: string;
}

let values: HostValues = {};

/** The cooperative of this build, as the host gave it at start-up. */
export const HostConfig = {
  get appName(): string | undefined {
    return values.appName;
  },
  get cooperativeId(): number | undefined {
    return values.cooperativeId;
  },
  get appId(): string | undefined {
    return values.appId;
  },
  /** Why the app cannot serve this build's cooperative; none when the configuration is sound. */
  get configurationProblem(): string | undefined {
    return values.configurationProblem;
  },
};

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function parseCooperativeId(raw: unknown): number | undefined {
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined;
  const text = String(raw).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The sandbox's keys and short code are published with this repository, so a real cooperative's build that still
 * holds one of them would sign its requests, and encrypt its members' PINs, with a key anyone can read. Only the
 * sandbox cooperative's own build may keep them.
 */
function sandboxValuesKept(id: number, profile: BuildProfile): string | undefined {
  if (String(id) === sandboxKeys.cooperativeId) return undefined;
  const kept = [
    profile.envelopeKey === sandboxKeys.envelopeKey ? 'COOP_ENVELOPE_KEY' : undefined,
    profile.smsKey === sandboxKeys.smsKey ? 'COOP_SMS_KEY' : undefined,
    profile.smsShortCode === sandboxKeys.smsShortCode ? 'COOP_SMS_SHORT_CODE' : undefined,
  ].filter((name) => name !== undefined);
  if (kept.length === 0) return undefined;
  return `This build of cooperative ${id} still holds the sandbox's ${kept.join(', ')}; set ${
    kept.length === 1 ? 'it' : 'them'
  } for this cooperative.`;
}

export async function getAllCooperativeData(): Promise<void> {
  try {
    const data = await host.getAllCooperativeData();
    debugLog(JSON.stringify(data));
    if (typeof data.app_name === 'string') values.appName = data.app_name;
    const id = parseCooperativeId(data.COOPERATIVE_ID);
    if (id === undefined) {
      // Every request that names the cooperative would go out without it: refuse to run instead.
      values.configurationProblem = `This build names no valid cooperative id (COOPERATIVE_ID is ${JSON.stringify(
        data.COOPERATIVE_ID ?? null,
      )}).`;
    } else {
      values.cooperativeId = id;
      values.configurationProblem = sandboxValuesKept(id, readBuildProfile());
    }
  } catch (e) {
    debugLog(`Failed to get data: ${message(e)}`);
    values.configurationProblem = 'The cooperative configuration of this build could not be read.';
  }
}

export async function getPackageName(): Promise<void> {
  try {
    const id = await host.getAppId();
    values.appId = id;
    debugLog(`id:${id}`);
  } catch (e) {
    debugLog(`Failed to get data: ${message(e)}`);
  }
}

/** The cooperative's name and id first, then the application id, one after the other. */
export async function configureGlobalSettings(): Promise<void> {
  await getAllCooperativeData();
  await getPackageName();
}

/** Fetches the logo; start-up does not wait for it. */
export async function loadImage(): Promise<void> {
  try {
    const bytes = await host.getDrawableImage();
    logo = bytes;
    for (const listener of [...logoListeners]) listener(bytes);
  } catch (e) {
    debugLog(`Failed to load image: '${message(e)}'.`);
  }
}

/** Forgets what the host said (a new process, in tests). */
export function resetHostValues(): void {
  values = {};
  logo = new Uint8Array();
  host = buildProfileHost;
}

/** A per-build flavour holder; this system keeps no flavour values, so it is never set. */
export class FlavorInit<Config = unknown> {
  private static current: unknown;
  private static ready = false;

  static init<Config>(config: Config): void {
    FlavorInit.current = config;
    FlavorInit.ready = true;
  }

  static get config(): unknown {
    if (!FlavorInit.ready) throw new Error('FlavorInit not initialized. Call init() first.');
    return FlavorInit.current;
  }

  private constructor(readonly value: Config) {}
}
