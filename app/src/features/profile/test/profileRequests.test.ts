/*
 * Tests the profile feature's blocs and controller below the screens, by the requests they send
 * and the states or errors they end in. Events or method calls go out over HTTP to the sandbox
 * server, which records each request and either answers itself or gives a scripted reply. The
 * checks then compare the recorded path, headers and body, along with the resulting state and the
 * stored token or PIN. Every test begins with a new login, which empties both the stores and the
 * list of requests, so positions in that list count from the start of the test.
 */
import { repositoryTimeouts } from '../../../core/repository/timeouts';
import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { handleException } from '../../../core/response/handleException';
import {
  ChangePasswordBloc,
  VerifyPinEvent,
  VerifyPinError,
  VerifyPinForSecurityError,
  VerifyPinLoadedForSecurity,
} from '../bloc/ChangePasswordBloc';
import {
  EmailFetched,
  EmailVerified,
  GetEmailEvent,
  ImageUploadBloc,
  OtpEmailVerified,
  OtpEmailVerifyError,
  OtpVerifyEmailEvent,
  VerifyEmailEvent,
  type ImageUploadState,
} from '../bloc/ImageUploadBloc';
import {
  NotificationDataBloc,
  NotificationDataError,
  NotificationDataGettingEvent,
} from '../bloc/NotificationDataBloc';
import {
  NotificationUpdateBloc,
  NotificationUpdateError,
  NotificationUpdatingEvent,
} from '../bloc/NotificationUpdateBloc';
import { ProfileController } from '../controller';
import { logInAs, startProfileSandbox, type ProfileSandbox } from './profileSandbox';

let sandbox: ProfileSandbox;
beforeAll(async () => {
  sandbox = await startProfileSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
});
// Logging in does not remove scripts. Paths missing from this list keep their reply until a test
// removes it or the sandbox closes.
afterEach(() => {
  for (const path of [
    '/mobileApi/email',
    '/mobileApi/user/profile',
    '/mobileApi/notification-setting/update',
  ])
    sandbox.script(path, undefined);
});

/**
 * Recorded paths include the query, which is cut off for the comparison. The records returned
 * still have it, so a test can check it.
 */
const sent = (path: string) => sandbox.requests.filter((r) => r.path.split('?')[0] === path);

describe('the e-mail road', () => {
  it('fetches, registers a new address, refuses a wrong code and confirms the right one, e-mail carried along', async () => {
    const bloc = new ImageUploadBloc();
    const seen: ImageUploadState[] = [];
    bloc.subscribe((s) => seen.push(s));
    expect(bloc.state.email).toBe('N/A');

    await bloc.add(new GetEmailEvent());
    expect(bloc.state).toEqual(new EmailFetched('ram@sandbox-coop.example'));

    await bloc.add(new VerifyEmailEvent('ram.thapa@example.np'));
    expect(bloc.state).toBeInstanceOf(EmailVerified);
    // The secret from the first step has to be sent along with the code in the second one.
    const secret = (bloc.state as EmailVerified).verifyEmailModel.data!;
    expect(sent('/mobileApi/email/update')[0].body).toEqual({
      email: 'ram.thapa@example.np',
      imei: 'jest-android-id',
    });

    await bloc.add(new OtpVerifyEmailEvent('ram.thapa@example.np', '0000', secret));
    expect(bloc.state).toBeInstanceOf(OtpEmailVerifyError);
    expect((bloc.state as OtpEmailVerifyError).message).toBe('Invalid OTP. Please try again.');

    const code = await sandbox.emailCode('ram.thapa@example.np');
    // The same secret is used again after the wrong code: one failed try does not use it up.
    await bloc.add(new OtpVerifyEmailEvent('ram.thapa@example.np', code, secret));
    expect(bloc.state).toBeInstanceOf(OtpEmailVerified);
    expect(sent('/mobileApi/email/verify').at(-1)!.body).toEqual({
      code,
      email: 'ram.thapa@example.np',
      secret,
    });

    await bloc.add(new GetEmailEvent());
    expect(bloc.state.email).toBe('ram.thapa@example.np');
    // Every state between the fetches carried the address fetched first.
    const between = seen.slice(seen.findIndex((s) => s instanceof EmailFetched) + 1, -2);
    // The slice begins after the first fetched state and leaves out the last two states, which end
    // with the new address. A set drops duplicates, so a single element means that all the states
    // between agree.
    expect(new Set(between.map((s) => s.email))).toEqual(new Set(['ram@sandbox-coop.example']));
  });

  // Both cases keep the placeholder address but end differently: a successful reply without data
  // still counts as fetched, while a refusal is an error state.
  it.each([
    ['no data', { status: true }, 'N/A', 'EmailFetched'],
    ['a refusal', { status: false, message: 'No address' }, 'N/A', 'EmailVerifyError'],
  ])('a fetch with %s keeps "N/A"', async (_, body, email, kind) => {
    sandbox.script('/mobileApi/email', { body: JSON.stringify(body) });
    const bloc = new ImageUploadBloc();
    await bloc.add(new GetEmailEvent());
    expect(bloc.state.email).toBe(email);
    expect(bloc.state.constructor.name).toBe(kind);
  });
});

describe('ProfileController.postProfileImage', () => {
  const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], {
    type: 'image/png',
  });

  it('sends one part "profileImage" with the bearer token and no language', async () => {
    const reply = await new ProfileController().postProfileImage({ uri: 'picked/me.png', blob: picture });
    expect(reply.status).toBe(true);
    const { headers } = sent('/mobileApi/user/profile')[0];
    expect(headers.authorization).toBe(`Bearer ${P.getToken()}`);
    // Only the exact values "en" and "np" are ruled out, so a default header added by the HTTP
    // client does not fail the test.
    expect(headers['accept-language']).not.toMatch(/^(en|np)$/);
    // Only the start is compared, because a multipart content type goes on with a boundary.
    expect(String(headers['content-type'])).toMatch(/^multipart\/form-data/);
  });

  it.each([
    ['a status other than 200', { status: 440, body: '{}' }, 'Something went wrong!!'],
    ['a reply without its message', { body: JSON.stringify({ status: true }) }, 'Something went wrong!!'],
  ])('fails on %s, without ending the session', async (_, scripted, text) => {
    sandbox.script('/mobileApi/user/profile', scripted);
    // The catch turns the rejection into a plain value, which handleException then turns into the
    // text for the user.
    const failure = await new ProfileController()
      .postProfileImage({ uri: 'picked/me.png', blob: picture })
      .catch((e: unknown) => e);
    expect(handleException(failure)).toBe(text);
    // Neither failure may log the member out, so the token set at login must still be there.
    expect(P.getToken()).toBeDefined();
  });
});

describe('the PIN check', () => {
  it('of the security page stores an accepted PIN, and only then', async () => {
    const bloc = new ChangePasswordBloc();
    // The second argument selects the security page's variant, with its own state classes. Without
    // it, as in the next test, the event belongs to the change flow.
    await bloc.add(new VerifyPinEvent('11111', true));
    expect(bloc.state).toBeInstanceOf(VerifyPinForSecurityError);
    // Checked between the two tries, because the accepted PIN below would hide one stored too
    // early.
    expect(P.getPin()).toBeUndefined();
    await bloc.add(new VerifyPinEvent('12345', true));
    expect(bloc.state).toBeInstanceOf(VerifyPinLoadedForSecurity);
    expect(P.getPin()).toBe('12345');
    expect(sent('/mobileApi/mobile/pin/verify').at(-1)!.body).toEqual({
      imei: 'jest-android-id',
      pin: '12345',
    });
  });

  it('of the change flow reads a failure as "Something went wrong" and stores nothing', async () => {
    sandbox.script('/mobileApi/mobile/pin/verify', { status: 500, body: '{}' });
    const bloc = new ChangePasswordBloc();
    await bloc.add(new VerifyPinEvent('12345'));
    // Removed by hand, since afterEach does not cover this path and the script would otherwise
    // break later PIN checks.
    sandbox.script('/mobileApi/mobile/pin/verify', undefined);
    expect(bloc.state).toEqual(new VerifyPinError('Something went wrong'));
    expect(P.getPin()).toBeUndefined();
  });
});

describe('notification settings', () => {
  it('a write that times out reads as a format failure; a failed read as "Something went wrong"', async () => {
    const saved = repositoryTimeouts.putRepository;
    // The reply is held until the end of the test, so the request can only finish by running into
    // this limit. 50 ms keeps the wait short.
    repositoryTimeouts.putRepository = 50;
    let release!: () => void;
    sandbox.script('/mobileApi/notification-setting/update', {
      body: '{}',
      hold: new Promise((r) => (release = r)),
    });
    try {
      const update = new NotificationUpdateBloc();
      await update.add(new NotificationUpdatingEvent(true, true, true, true, false, false));
      expect(update.state).toEqual(new NotificationUpdateError('Invalid data format received.'));
    } finally {
      // Done even when the check fails: the server's handler would otherwise wait forever, and the
      // shortened limit sits in a shared object that later requests read.
      release();
      repositoryTimeouts.putRepository = saved;
    }
    sandbox.script('/mobileApi/notification-setting/get', { status: 500, body: '{}' });
    const read = new NotificationDataBloc();
    await read.add(new NotificationDataGettingEvent());
    sandbox.script('/mobileApi/notification-setting/get', undefined);
    expect(read.state).toEqual(new NotificationDataError('Something went wrong'));
  });

  it('sends the six preferences in their order', async () => {
    const update = new NotificationUpdateBloc();
    await update.add(new NotificationUpdatingEvent(true, false, true, false, true, false));
    const { body } = sent('/mobileApi/notification-setting/update').at(-1)!;
    // Compared as text because toEqual ignores the order of keys. The alternating values also show
    // that no two neighbouring arguments have been swapped.
    expect(JSON.stringify(body)).toBe(
      '{"messages":true,"notices":false,"sound":true,"schedulePayment":false,"emailEachTransaction":true,' +
        '"emailMonthlyStatement":false}',
    );
  });
});

describe('the institution and feedback requests', () => {
  const ok = { body: JSON.stringify({ status: true, message: 'Success', data: [] }) };

  it('cashback names the groups only when given, between the dates', async () => {
    sandbox.script('/mobileApi/cashback/filterByGroupIdV3', ok);
    const c = new ProfileController();
    await c.getCashback('2025-01-01', '2025-01-31');
    await c.getCashback('2025-01-01', '2025-01-31', [3, 4]);
    const [without, withGroups] = sent('/mobileApi/cashback/filterByGroupIdV3').map((r) =>
      JSON.stringify(r.body),
    );
    // Without groups the key is absent altogether, not null or an empty list. With them it stands
    // between the two dates, and the text comparison fixes that order too.
    expect(without).toBe('{"fromDate":"2025-01-01","toDate":"2025-01-31"}');
    expect(withGroups).toBe('{"fromDate":"2025-01-01","groupIds":[3,4],"toDate":"2025-01-31"}');
  });

  it('marking a conversation as seen sends no body and no envelope', async () => {
    // With beforeBody the reply is sent from the onRequest hook, before the server parses a body,
    // so the empty body cannot be refused on the way.
    sandbox.script('/mobileApi/conversation/mark-as-seen-by-user/12', { ...ok, beforeBody: true });
    expect(await new ProfileController().postSuggestion('text', 'COMPLAINT', 12, true)).toBe(true);
    const [r] = sent('/mobileApi/conversation/mark-as-seen-by-user/12');
    expect(r.method).toBe('POST');
    // A client may leave the length header out or send 0 for an empty body, and either is
    // accepted.
    expect(r.headers['content-length'] ?? '0').toBe('0');
  });

  it('help content and the privacy policy go without the token; help replaces its three lists', async () => {
    sandbox.script('/mobileApi/mbfvb/report', {
      body: JSON.stringify({ status: true, data: { FAQ: [{ id: 1 }], video: [], blog: [{ id: 2 }] } }),
    });
    sandbox.script('/mobileApi/privacy-policy/view', {
      body: JSON.stringify({
        status: true,
        message: 'Success',
        data: { isActive: true, policyText: '<p>P</p>', id: 1 },
      }),
    });
    const c = new ProfileController();
    await c.getHelpSupportData();
    await c.getPrivacyPolicyData();
    expect([c.faqList, c.videoList, c.blogList]).toEqual([[{ id: 1 }], [], [{ id: 2 }]]);
    const help = sent('/mobileApi/mbfvb/report')[0];
    // The keyword is sent even though it is empty, and 1001 is the COOPERATIVE_ID the sandbox
    // setup gives to the client.
    expect(help.path).toBe('/mobileApi/mbfvb/report?keyword=&cooperativeId=1001');
    // The header is sent with an empty value, although a token is stored by the login.
    expect(help.headers.authorization).toBe('');
    expect(sent('/mobileApi/privacy-policy/view')[0].headers.authorization).toBe('');

    // This reply lacks the video and blog lists, so the call must reject.
    sandbox.script('/mobileApi/mbfvb/report', { body: JSON.stringify({ status: true, data: { FAQ: [] } }) });
    await expect(c.getHelpSupportData()).rejects.toThrow();
    // blogList held one entry before. It is empty now, so a failed reload does not leave the old
    // entries in place.
    expect([c.faqList, c.videoList, c.blogList]).toEqual([[], [], []]);
  });
});
