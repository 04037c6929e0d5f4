import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { closeAllOverlays } from '../../../ui/overlay/api';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';

export interface OwnAd {
  id: number;
  title: string;
  remarks: string;
}

/**
 * One sandbox for a test file, with demo member 9841000001 logged in afresh before each test, the request log
 * emptied, and sheets and spies cleared after it. The helpers ask the sandbox directly, as that member.
 */
export function marketplaceSandbox() {
  let sandbox: HomeSandbox;
  beforeAll(async () => {
    sandbox = await startHomeSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await logInAs(sandbox, 1);
    sandbox.requests.length = 0;
  });
  afterEach(() => {
    closeAllOverlays();
    jest.restoreAllMocks();
  });

  async function serverGet<T = any>(path: string): Promise<T> {
    const res = await fetch(sandbox.url + path, {
      headers: { authorization: `Bearer ${UserSimplePreferences.getToken()}` },
    });
    return ((await res.json()) as { data: T }).data;
  }

  return {
    get sandbox() {
      return sandbox;
    },
    serverGet,
    /** The member's ads of a status, newest first. */
    ownAds: async (status: string) =>
      (
        await serverGet<{ content: OwnAd[] }>(
          `/webApi/marketplace-products/approval-list?status=${status}&pq_rpp=50&pq_curpage=1`,
        )
      ).content,
  };
}
