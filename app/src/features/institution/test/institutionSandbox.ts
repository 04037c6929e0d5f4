import * as Linking from 'expo-linking';

import { closeAllOverlays } from '../../../ui/overlay/api';
import {
  logInAs,
  startProfileSandbox,
  type ProfileSandbox,
  type Scripted,
} from '../../profile/test/profileSandbox';

export interface InstitutionSandbox {
  sandbox: ProfileSandbox;
  /** The phone's handler of addresses; every address opens. */
  openURL: jest.SpyInstance;
  /** Scripts a reply for this test only. */
  script(path: string, reply: Scripted): void;
  /** The requests made to a path (query excluded). */
  sent(path: string): ProfileSandbox['requests'];
}

/** A JSON reply body. */
export const reply = (body: unknown): Scripted => ({ body: JSON.stringify(body) });

/**
 * One sandbox for the file, member 9841000001 logged in afresh for each test; scripted replies, mocks and any
 * sheet left open end with the test.
 */
export function sandboxForThisFile(): InstitutionSandbox {
  const scripted = new Set<string>();
  const env = {
    script(path: string, r: Scripted) {
      scripted.add(path);
      env.sandbox.script(path, r);
    },
    sent: (path: string) => env.sandbox.requests.filter((r) => r.path.split('?')[0] === path),
  } as InstitutionSandbox;
  beforeAll(async () => {
    env.sandbox = await startProfileSandbox();
  });
  afterAll(() => env.sandbox.close());
  beforeEach(async () => {
    await logInAs(env.sandbox, 1);
    env.openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    closeAllOverlays();
    jest.restoreAllMocks();
    for (const path of scripted) env.sandbox.script(path, undefined);
    scripted.clear();
  });
  return env;
}
