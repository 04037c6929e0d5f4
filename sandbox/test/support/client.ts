// What the app sends to the authentication routes, for tests that walk them as the app does.

import { DEMO_OTP } from '../../src/routes/auth/data';

export const COOP = 1001;
export const DEVICE_DETAIL =
  '{"OSVersion":"14","appVersion":"4.0.11+1","androidApiLevel":"34","device":"Pixel 8"}';

export interface Reply {
  status: number;
  json: Record<string, any>;
}

/** JSON posts, the code check and the multipart login against the sandbox at `base()`. */
export function appClient(base: () => string) {
  const post = async (path: string, body: unknown, token?: string): Promise<Reply> => {
    const res = await fetch(base() + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, any> };
  };
  return {
    post,
    /** The OTP check; `extra` carries what the app adds outside first activation (password, reason). */
    verify: (secret: string, username: string, otp = DEMO_OTP, extra: Record<string, unknown> = {}) =>
      post('/otp/verify', {
        secret,
        otp,
        username,
        databaseId: COOP,
        mobileOs: 'ANDROID',
        ...extra,
        deviceDetail: DEVICE_DETAIL,
      }),
    /** The login reply's JSON. */
    async login(username: string, password: string, imei: string): Promise<Record<string, any>> {
      const form = new FormData();
      const fields = {
        username,
        password,
        databaseId: String(COOP),
        IMEI: imei,
        mobileOs: 'ANDROID',
        deviceDetail: DEVICE_DETAIL,
      };
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      const res = await fetch(`${base()}/mobile-login`, { method: 'POST', body: form });
      return (await res.json()) as Record<string, any>;
    },
  };
}
