import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClass } from '../../../core/host/ApiClass';
import { getAllCooperativeData, setCooperativeHost } from '../../../core/host/host';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/src/testing';

export { DEMO_PASSWORD } from '../../../../../sandbox/src/db/seed';
export { DEMO_FIRST_LOGIN_PIN, DEMO_OTP } from '../../../../../sandbox/src/routes/auth/data';

/** A fresh sandbox for one test file, with the app pointed at it and empty stores. */
export async function startAuthSandbox(): Promise<RunningSandbox> {
  const sandbox = await startSandbox();
  ApiClass.setBaseUrl(sandbox.url);
  await knowSandboxCooperative();
  return sandbox;
}

/** The host of a sandbox build: its cooperative is known, as after start-up. */
export async function knowSandboxCooperative(): Promise<void> {
  setCooperativeHost({
    getAllCooperativeData: async () => ({ app_name: 'Sandbox Saving Cooperative', COOPERATIVE_ID: '1001' }),
    getAppId: async () => 'np.coop.sandbox.mobilebanking',
    getDrawableImage: async () => new Uint8Array(),
  });
  await getAllCooperativeData();
}

export async function freshStores(): Promise<void> {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  UserSimplePreferences.closeStores();
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
}

/** A session for a demo member, as a login would leave it. */
export async function sessionFor(sandbox: RunningSandbox, mobile: string): Promise<string> {
  const res = await fetch(`${sandbox.url}/__test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile }),
  });
  const { token } = (await res.json()) as { token: string };
  return token;
}
