import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { closeAllOverlays } from '../../../ui/overlay/api';
import { logInAs, startKycSandbox, type KycSandbox } from '../../kyc/test/kycSandbox';
import { ProfileController } from '../../profile/controller';
import { hideSnackBars } from '../../../ui/overlay';

export interface DisputeTicket {
  ticketId: number;
  disputeStatus: string;
  disputeType: string;
  transactionId: number;
}

/**
 * One sandbox for a test file, with demo member 9841000001 logged in afresh (and his initialisation data stored,
 * as the home page leaves it) before each test; the request log, scripts, sheets and banners cleared after it.
 */
export function disputeSandbox() {
  let sandbox: KycSandbox;
  const scripted = new Set<string>();
  beforeAll(async () => {
    sandbox = await startKycSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await logInAs(sandbox, 1);
    await UserSimplePreferences.setInitAfter(await new ProfileController().getInitData());
    sandbox.requests.length = 0;
  });
  afterEach(() => {
    for (const path of scripted) sandbox.script(path, undefined);
    scripted.clear();
    closeAllOverlays();
    hideSnackBars();
    jest.restoreAllMocks();
  });

  return {
    get sandbox() {
      return sandbox;
    },
    /** The next requests to the path (query excluded) get this JSON with this status, until the test ends. */
    script(path: string, json: unknown, status = 200) {
      scripted.add(path);
      sandbox.script(path, { status, body: typeof json === 'string' ? json : JSON.stringify(json) });
    },
    /** Paths asked for since the test began, queries included, the login's own left out. */
    paths: () => sandbox.paths().filter((p) => !p.startsWith('/__test') && p !== '/mobileApi/user/init'),
    /** The member's tickets as the sandbox holds them now, newest first. */
    async tickets(): Promise<DisputeTicket[]> {
      const res = await fetch(`${sandbox.url}/mobileApi/disputeLodge`, {
        headers: { authorization: `Bearer ${UserSimplePreferences.getToken()}` },
      });
      return ((await res.json()) as { data: DisputeTicket[] }).data;
    },
  };
}

/** The parts of a form the client built, in order (React Native's FormData type does not name `entries`). */
export function formParts(body: unknown): [string, FormDataEntryValue][] {
  return [...(body as { entries(): Iterable<[string, FormDataEntryValue]> }).entries()];
}
