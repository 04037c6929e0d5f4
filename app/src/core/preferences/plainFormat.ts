// The plain store's format, as the preferences store writes and reads it: a key's value is its text (booleans as
// "true" and "false", numbers in decimal, lists as JSON). The export's page script reads the stored profile through
// the same decoding before any of the app's code has come (app/src/root/startDocument).

// Stored key names and value types are a stored format: older installs read them back, so never rename one.
export const plainKeys = {
  _isInitBefore: 'bool',
  clientID: 'int',
  _isGeneric: 'bool',
  LANGUAGE: 'bool',
  userName: 'text',
  FORLOGIN: 'bool',
  FORTRANSACTION: 'bool',
  _dashboardVariant: 'text',
  fullName: 'text',
  statusCode: 'text',
  _initData: 'text',
  ISSKIP: 'bool',
  _initAfterLogin: 'text',
  isOTP: 'bool',
  topUpNumber: 'text',
  balanceEnquiryNumber: 'text',
  _isInternetConnected: 'bool',
  _coopData: 'text',
  GIF: 'bool',
  profilePic: 'text',
  IS_IBFT_SERVICE_ENABLED: 'bool',
  redirectionData: 'text',
  loginNoti: 'bool',
  _flightSearch: 'list',
  recentList: 'text',
  THEMENUMBER: 'int',
  voiceNoti: 'bool',
} as const;

export type PlainKey = keyof typeof plainKeys;
export type PlainValue = string | boolean | number | string[];

export type JsonObject = Record<string, unknown>;

export function encodePlain(value: PlainValue): string {
  if (Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

export function decodePlain(key: PlainKey, raw: string): PlainValue | undefined {
  switch (plainKeys[key]) {
    case 'text':
      return raw;
    case 'bool':
      return raw === 'true' ? true : raw === 'false' ? false : undefined;
    case 'int': {
      const n = Number(raw);
      return raw.trim() !== '' && Number.isInteger(n) ? n : undefined;
    }
    case 'list': {
      try {
        const list: unknown = JSON.parse(raw);
        return Array.isArray(list) && list.every((x) => typeof x === 'string')
          ? (list as string[])
          : undefined;
      } catch {
        return undefined;
      }
    }
  }
}

export function parseObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}
