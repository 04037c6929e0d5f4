/*
 * Runs the two controllers against a sandbox server and checks both directions: the exact shape
 * and key order of what they send, and the model class they pick for a reply. JSON posts pass
 * through a recording wrapper that notes the body and forwards it, while the multipart login is
 * observed through a spy on fetch. One sandbox serves the whole run, but the record and the stores
 * are renewed before each test, so the last entry belongs to the current test.
 */
import { sl } from '../../core/di/ServiceLocator';
import { AuthSaveData } from './AuthSaveData';
import { authRequests, type AuthRequests } from './authRequests';
import { AuthController, CooplistController } from './controller';
import {
  LoginErrorModel,
  LoginModel,
  LoginOtpModel,
  CheckNumberModel,
  AuthErrorModel,
  AccountVerifyModel,
} from './models/replies';
import { DEMO_PASSWORD, freshStores, startAuthSandbox } from './test/sandbox';
import type { RunningSandbox } from '../../../../sandbox/src/testing';

// Jest's usual transform lifts this call above the imports, so the code under test sees the fixed
// version from the start.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '4.0.11', android: { versionCode: 1 }, extra: {} } },
}));

/**
 * Compared as a whole string, so key order and spacing count. Its appVersion joins the mocked
 * version 4.0.11 and versionCode 1 with a plus sign.
 */
const DEVICE_TEXT = '{"OSVersion":"14","appVersion":"4.0.11+1","androidApiLevel":"34","device":"Pixel 8"}';

let sandbox: RunningSandbox;
const sent: { path: string; body: Record<string, unknown>; token?: string }[] = [];
// The real requests, with each JSON body noted as the controller built it (key order included).
const recording: AuthRequests = {
  ...authRequests,
  // Notes the body before forwarding it, so it can be read even when the request fails.
  postNoToken: (path, body) => {
    sent.push({ path, body });
    return authRequests.postNoToken(path, body);
  },
  // This call takes no path, so one is written here for the record. Pushing first matters: the
  // credentialSetup check reads the body and token of a request that rejects.
  postDifferentToken: (body, token) => {
    sent.push({ path: '/mobileApi/mobile/credential/setup', body, token });
    return authRequests.postDifferentToken(body, token);
  },
};
const controller = new AuthController(recording);
/**
 * Looks at the array when called, so it must follow an awaited controller call; the controller
 * gathers device details before it posts.
 */
const last = () => sent[sent.length - 1];

beforeAll(async () => {
  sandbox = await startAuthSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Emptied in place because the recording wrapper pushes into this same array.
  sent.length = 0;
  await freshStores();
});

describe('AuthController bodies', () => {
  // Codes 01 and 04 take the short body. 03 and the non-numeric "forgot" take the long one, with
  // passwordReset, password and reason placed before deviceDetail.
  it.each([
    ['01', ['secret', 'otp', 'username', 'databaseId', 'mobileNotificationId', 'mobileOs', 'deviceDetail']],
    ['04', ['secret', 'otp', 'username', 'databaseId', 'mobileNotificationId', 'mobileOs', 'deviceDetail']],
    [
      '03',
      [
        'secret',
        'otp',
        'username',
        'databaseId',
        'mobileNotificationId',
        'mobileOs',
        'passwordReset',
        'password',
        'reason',
        'deviceDetail',
      ],
    ],
    [
      'forgot',
      [
        'secret',
        'otp',
        'username',
        'databaseId',
        'mobileNotificationId',
        'mobileOs',
        'passwordReset',
        'password',
        'reason',
        'deviceDetail',
      ],
    ],
  ])('verifyOTP with code %s sends its keys in order', async (code, keys) => {
    const reply = await controller.verifyOTP('s3cret', '1111', 'pw', 'login', code, '9841000001');
    // Comparing key arrays checks the order, which toEqual on the objects themselves would ignore.
    expect(Object.keys(last().body)).toEqual(keys);
    expect(last().body.deviceDetail).toBe(DEVICE_TEXT);
    // In JSON the absent token stays a real null, while the multipart login sends the text "null".
    expect(last().body.mobileNotificationId).toBeNull();
    if (code !== '01' && code !== '04') expect(last().body.passwordReset).toBe(false);
    // The sandbox answers this made-up secret with a false status, so byStatus picks the error
    // model.
    expect(reply).toBeInstanceOf(AuthErrorModel);
  });

  // The extra keys of the long body come last here, and reason stands before password, unlike in
  // verifyOTP.
  it.each([
    ['01', ['citizenshipNo', 'dob', 'username', 'imei', 'cooperativeId']],
    [
      '02',
      ['citizenshipNo', 'dob', 'username', 'imei', 'cooperativeId', 'passwordReset', 'reason', 'password'],
    ],
  ])('verifyDOB with code %s sends its keys in order', async (code, keys) => {
    await controller.verifyDOB('27-02-70-11111', '1978-01-05', 'pw', 'r', code, '9841000003');
    expect(Object.keys(last().body)).toEqual(keys);
  });

  // Each expectation reads the latest entry, so it has to stay directly after the call it checks.
  it('sends every other body in its order with the device identity', async () => {
    await controller.postCheckNumber('9841000001');
    expect(last().body).toEqual({ username: '9841000001', imei: 'jest-android-id', cooperativeId: '1001' });
    expect(Object.keys(last().body)).toEqual(['username', 'imei', 'cooperativeId']);
    await controller.resendCode('abc', '9841000001');
    expect(Object.keys(last().body)).toEqual(['cooperativeId', 'imei', 'username', 'secret']);
    await controller.forgotPassword('9841000001');
    expect(Object.keys(last().body)).toEqual(['cooperativeId', 'imei', 'username']);
    await controller.accountVerify('0010100000001', '9841000001');
    expect(Object.keys(last().body)).toEqual(['accountNumber', 'cooperativeId', 'imei', 'username']);
    await controller.passwordVerify('0010100000001', 'pw', '9841000001');
    expect(Object.keys(last().body)).toEqual([
      'accountNumber',
      'password',
      'cooperativeId',
      'imei',
      'username',
    ]);
    await controller.accountDisable('pw', 'lost phone', '9841000001');
    expect(Object.keys(last().body)).toEqual([
      'password',
      'cooperativeId',
      'imei',
      'username',
      'reason',
      'deviceDetail',
    ]);
    await controller.renewUser('9841000001');
    expect(last().body).toEqual({ cooperativeId: '1001', IMEI: 'jest-android-id', mobileNo: '9841000001' });
    await controller.passwordExpire('1001', 'New@1234', '54321', 'old', '1234', '9841000008');
    expect(Object.keys(last().body)).toEqual([
      'clientId',
      'confirmPassword',
      'confirmPin',
      'newPassword',
      'newPin',
      'oldPassword',
      'oldPin',
      'username',
      'deviceDetail',
      'mobileOs',
    ]);
    // passwordExpire sends the bare device name, not the JSON text the other bodies carry under
    // this key.
    expect(last().body.deviceDetail).toBe('Pixel 8');
    await expect(controller.credentialSetup('New@1234', '54321', 'temp-token')).rejects.toThrow();
    expect(Object.keys(last().body)).toEqual(['imei', 'transactionPin', 'password', 'deviceDetail']);
    expect(last().token).toBe('temp-token');
  });
});

describe('AuthController.postLogin', () => {
  it('sends its multipart fields in order, without Authorization or language header', async () => {
    // A spy without an implementation calls through, so the login still reaches the sandbox.
    const spy = jest.spyOn(globalThis, 'fetch');
    await controller.postLogin(27.7, 85.3, DEMO_PASSWORD, '9841000001');
    // The call is read before mockRestore, which also clears the recorded calls.
    const [url, init] = spy.mock.calls[spy.mock.calls.length - 1];
    spy.mockRestore();
    expect(String(url)).toBe(`${sandbox.url}/mobile-login`);
    expect(init?.headers).toBeUndefined();
    // FormData iterates as name and value pairs in the order they were appended; the cast is there
    // because the body's type does not promise iteration.
    const fields = [...(init!.body as unknown as Iterable<[string, string]>)];
    expect(fields.map(([k]) => k)).toEqual([
      'username',
      'password',
      'mobileNotificationId',
      'databaseId',
      'IMEI',
      'isRegister',
      'mobileOs',
      'deviceDetail',
    ]);
    expect(Object.fromEntries(fields)).toMatchObject({
      mobileNotificationId: 'null',
      isRegister: 'false',
      mobileOs: 'ANDROID',
    });
    // Index 7 is deviceDetail, the eighth field. With both coordinates given, location becomes the
    // last key of its text.
    expect(fields[7][1]).toBe(
      '{"OSVersion":"14","appVersion":"4.0.11+1","androidApiLevel":"34","device":"Pixel 8","location":{"lat":27.7,"lng":85.3}}',
    );
  });

  it('writes no location with only one coordinate', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await controller.postLogin(27.7, undefined, DEMO_PASSWORD, '9841000001');
    const init = spy.mock.calls[spy.mock.calls.length - 1][1];
    spy.mockRestore();
    expect((init!.body as FormData).get('deviceDetail')).toBe(DEVICE_TEXT);
  });

  // The login code is weighed before the status: 03 and 10 give LoginOtpModel and 13 gives
  // CheckNumberModel. Rows with no code are decided by the status alone, and their code is not
  // checked.
  it.each([
    ['9841000001', LoginModel, ''],
    ['9841000005', LoginOtpModel, '03'],
    ['9841000007', LoginOtpModel, '10'],
    ['9841000008', CheckNumberModel, '13'],
    ['9841000003', LoginErrorModel, ''],
  ])('decodes the reply for %s by its login code', async (mobile, model, code) => {
    const reply = await controller.postLogin(undefined, undefined, DEMO_PASSWORD, mobile);
    expect(reply).toBeInstanceOf(model);
    if (code) expect((reply as LoginOtpModel).data.statusCode).toBe(code);
  });

  it('shows the server message of a wrong password', async () => {
    const reply = await controller.postLogin(undefined, undefined, 'wrong', '9841000002');
    expect(reply).toBeInstanceOf(LoginErrorModel);
    expect((reply as LoginErrorModel).message).toMatch(/Invalid username or password/);
  });

  it('reads a reply body as UTF-8 whatever charset it claims', async () => {
    const body = JSON.stringify({ status: false, message: 'गलत पासवर्ड' });
    // Response encodes a string as UTF-8, so the bytes contradict the header on purpose; a decoder
    // that followed the header would garble the Devanagari text.
    const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(body, {
        status: 200,
        headers: { 'content-type': 'application/json; charset=iso-8859-1' },
      }),
    );
    const reply = await controller.postLogin(undefined, undefined, 'x', '9841000001');
    spy.mockRestore();
    expect((reply as LoginErrorModel).message).toBe('गलत पासवर्ड');
  });
});

describe('AuthController replies', () => {
  it('keeps the user-initialisation reply in both fields', async () => {
    const reply = await controller.getUserInit();
    expect(reply.data?.clientId).toBe(1001);
    expect(controller.initModel.data?.clientNameEn).toBe('Sandbox Saving Cooperative');
    // The two fields come from separate parses, so changing one model leaves the other as it was.
    expect(controller.userInitModel).not.toBe(controller.initModel);
  });

  it('gives the account-verify secret only for a registration', async () => {
    // accountVerify reads the code from the registered AuthSaveData, so a fresh one is put in
    // place before the code is set.
    sl.put(AuthSaveData, new AuthSaveData());
    sl.get(AuthSaveData).setStausCode('04');
    expect(await controller.accountVerify('0010100000001', '9849999999')).toBeInstanceOf(AccountVerifyModel);
    sl.get(AuthSaveData).setStausCode('06');
    const other = await controller.accountVerify('0010100000001', '9841000001');
    expect(other).toBeInstanceOf(AuthErrorModel);
    // An AuthErrorModel with a true status: the class alone does not mean that the request failed.
    expect(other.status).toBe(true);
  });

  it('fills the cooperative list and the doc types', async () => {
    const coops = new CooplistController();
    const list = await coops.getCoopList();
    expect(coops.coopList).toHaveLength(1);
    expect(list.data?.[0].primaryColor).toBe('#0986FF');
    expect((await controller.getDocType()).data.length).toBeGreaterThan(0);
  });
});
