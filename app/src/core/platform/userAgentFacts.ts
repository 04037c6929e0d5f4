// What requests send of a browser's device, read from its user agent: the phone's model, its system and the
// system's version. A full parser knows every browser and vendor and is larger than the first screen's own code;
// these three stand in a few well-known places of the text, and are read where the parser reads them.

export interface UserAgentFacts {
  /** The phone's model ("SM-A515F", "Pixel 7", "iPhone"); absent where the user agent names none (a desktop). */
  model?: string;
  /** The system ("Android", "iOS", "Windows"); empty when unknown. */
  osName: string;
  osVersion?: string;
}

// Windows names its versions by the kernel's number.
const WINDOWS: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

// The tokens beside an Android model that are not the model.
const NOT_A_MODEL = /^(?:wv|mobile|tablet|rv:.*|linux|u|[a-z]{2}(?:[-_][a-z]{2})?)$/i;

function androidModel(tokens: string): string | undefined {
  const model = tokens
    .split(';')
    .map((t) => t.trim())
    .find((t) => t !== '' && !NOT_A_MODEL.test(t));
  return model?.replace(/\s+Build\/.*$/, '').replace(/^samsung\s+/i, '') || undefined;
}

export function userAgentFacts(userAgent: string): UserAgentFacts {
  const apple = /\((iPhone|iPad|iPod)\b[^)]*? OS ([\d_]+)/.exec(userAgent);
  if (apple) return { model: apple[1], osName: 'iOS', osVersion: apple[2].replace(/_/g, '.') };
  const android = /Android[ -]?([\d.]*)([^)]*)\)/.exec(userAgent);
  if (android)
    return { model: androidModel(android[2]), osName: 'Android', osVersion: android[1] || undefined };
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { osName: 'Windows', osVersion: WINDOWS[windows[1]] ?? windows[1] };
  const mac = /Mac OS X ([\d_.]+)/.exec(userAgent);
  if (mac) return { model: 'Macintosh', osName: 'Mac OS', osVersion: mac[1].replace(/_/g, '.') };
  const chromeOs = /CrOS \S+ ([\d.]+)/.exec(userAgent);
  if (chromeOs) return { osName: 'Chromium OS', osVersion: chromeOs[1] };
  if (/Ubuntu/.test(userAgent)) return { osName: 'Ubuntu' };
  if (/Linux/.test(userAgent)) return { osName: 'Linux' };
  return { osName: '' };
}
