import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_PASSWORD, DEMO_PIN } from '../src/db/seed';
import { DEMO_FIRST_LOGIN_PIN, DEMO_OTP } from '../src/routes/auth/data';
import { LOGIN_LOCK_MS } from '../src/routes/auth/routes';
import { startSandbox, type RunningSandbox } from '../src/testing';

const COOP = '1001';

describe('authentication endpoints', () => {
  let sandbox: RunningSandbox;

  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
    const res = await fetch(sandbox.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, any> };
  }

  async function login(username: string, password: string, imei = 'test-device') {
    const form = new FormData();
    const fields = {
      username,
      password,
      mobileNotificationId: 'null',
      databaseId: COOP,
      IMEI: imei,
      isRegister: 'false',
      mobileOs: 'ANDROID',
      deviceDetail: '{"OSVersion":"14","appVersion":"4.0.11+1","androidApiLevel":"34","device":"Pixel 8"}',
    };
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const res = await fetch(`${sandbox.url}/mobile-login`, { method: 'POST', body: form });
    return { status: res.status, json: (await res.json()) as Record<string, any> };
  }

  it('gives the institution data of a known cooperative only', async () => {
    const ok = (await (await fetch(`${sandbox.url}/mobileApi/user/init/${COOP}`)).json()) as Record<
      string,
      any
    >;
    assert.equal(ok.status, true);
    assert.equal(ok.data.clientId, 1001);
    assert.equal(ok.data.passwordEnabled, true);
    const unknown = (await (await fetch(`${sandbox.url}/mobileApi/user/init/999`)).json()) as Record<
      string,
      any
    >;
    assert.equal(unknown.status, false);
  });

  it('answers the number check with each member road', async () => {
    const cases: [string, string][] = [
      ['9841000001', '06'],
      ['9841000003', '01'],
      ['9841000004', '02'],
      ['9841000005', '06'],
      ['9841000006', '07'],
      ['9849999999', '04'],
    ];
    for (const [username, code] of cases) {
      const { json } = await post('/mobileApi/mobile/number', { username, imei: 'x', cooperativeId: COOP });
      assert.equal(json.data.statusCode, code, username);
      assert.equal(typeof json.data.message, 'string');
    }
  });

  it('refuses a malformed body with 400 and a message', async () => {
    const { status, json } = await post('/mobileApi/mobile/number', {
      username: '12',
      imei: 'x',
      cooperativeId: COOP,
    });
    assert.equal(status, 400);
    assert.equal(json.status, false);
    assert.match(json.message, /username/);
  });

  it('answers the login with each member road', async () => {
    const cases: [string, string | undefined, boolean][] = [
      ['9841000001', undefined, true],
      ['9841000004', undefined, true],
      ['9841000005', '03', true],
      ['9841000007', '10', true],
      ['9841000008', '13', true],
      ['9841000003', undefined, false],
      ['9841000006', undefined, false],
    ];
    for (const [username, code, status] of cases) {
      const secret = username === '9841000004' ? DEMO_FIRST_LOGIN_PIN : DEMO_PASSWORD;
      const { status: http, json } = await login(username, secret);
      assert.equal(http, 200);
      assert.equal(json.status, status, username);
      assert.equal(json.data?.statusCode, code, username);
      if (code === undefined && status) assert.match(json.data.access_token, /^[0-9a-f]{64}$/);
    }
  });

  it('locks a member after five wrong passwords, says so, and lifts the lock later', async () => {
    const who = '9841000002';
    for (let i = 0; i < 4; i++) {
      const { json } = await login(who, 'wrong');
      assert.equal(json.status, false);
      assert.match(json.message, /Invalid username or password/);
    }
    const fifth = await login(who, 'wrong');
    assert.match(fifth.json.message, /locked/);
    const right = await login(who, DEMO_PASSWORD);
    assert.equal(right.json.status, false, 'the right password does not open a locked login');
    assert.match(right.json.message, /locked/);
    await post('/__test/clock', { advanceMs: LOGIN_LOCK_MS + 1000 });
    const later = await login(who, DEMO_PASSWORD);
    assert.equal(later.json.status, true);
  });

  it('confirms a new device by OTP from the outbox, then knows the device', async () => {
    const who = '9841000005';
    const first = await login(who, DEMO_PASSWORD, 'new-phone');
    const secret = first.json.data.secret as string;
    const outbox = (await (await fetch(`${sandbox.url}/__dev/outbox?mobile=${who}`)).json()) as Record<
      string,
      any
    >;
    assert.match(outbox.data.at(-1).text, new RegExp(DEMO_OTP));
    const base = { secret, username: who, databaseId: COOP, mobileNotificationId: null, mobileOs: 'ANDROID' };
    const wrong = await post('/otp/verify', {
      ...base,
      otp: '0000',
      passwordReset: false,
      password: DEMO_PASSWORD,
      reason: 'login',
      deviceDetail: '{}',
    });
    assert.equal(wrong.json.status, false);
    const ok = await post('/otp/verify', {
      ...base,
      otp: DEMO_OTP,
      passwordReset: false,
      password: DEMO_PASSWORD,
      reason: 'login',
      deviceDetail: '{}',
    });
    assert.equal(ok.json.status, true);
    const token = ok.json.data.access_token as string;
    const pin = await post(
      '/mobileApi/mobile/pin/verify',
      { imei: 'new-phone', pin: DEMO_PIN },
      { authorization: `Bearer ${token}` },
    );
    assert.equal(pin.json.status, true);
    const again = await login(who, DEMO_PASSWORD, 'new-phone');
    assert.match(again.json.data.access_token, /^[0-9a-f]{64}$/);
  });

  it('checks the transaction PIN against the device of the session', async () => {
    const { json } = await login('9841000001', DEMO_PASSWORD, 'ram-phone');
    const auth = { authorization: `Bearer ${json.data.access_token}` };
    const other = await post('/mobileApi/mobile/pin/verify', { imei: 'someone-else', pin: DEMO_PIN }, auth);
    assert.equal(other.json.message, 'Request from new device');
    const wrong = await post('/mobileApi/mobile/pin/verify', { imei: 'ram-phone', pin: '99999' }, auth);
    assert.equal(wrong.json.status, false);
    const noSession = await post('/mobileApi/mobile/pin/verify', { imei: 'ram-phone', pin: DEMO_PIN });
    assert.equal(noSession.status, 440);
  });

  it('sets credentials only with the setup token of a verification', async () => {
    const who = '9841000003';
    const check = await post('/mobileApi/mobile/number', {
      username: who,
      imei: 'hari-phone',
      cooperativeId: COOP,
    });
    const body = { imei: 'hari-phone', transactionPin: '54321', password: 'NewPass@1', deviceDetail: '{}' };
    const { json: access } = await login('9841000001', DEMO_PASSWORD);
    const refused = await post('/mobileApi/mobile/credential/setup', body, {
      authorization: `Bearer ${access.data.access_token}`,
    });
    assert.equal(refused.status, 440);
    const verified = await post('/otp/verify', {
      secret: check.json.data.secret,
      otp: DEMO_OTP,
      username: who,
      databaseId: COOP,
      mobileNotificationId: null,
      mobileOs: 'ANDROID',
      deviceDetail: '{}',
    });
    const setup = await post('/mobileApi/mobile/credential/setup', body, {
      authorization: `Bearer ${verified.json.data.access_token}`,
    });
    assert.equal(setup.json.status, true);
    const { json } = await login(who, 'NewPass@1', 'hari-phone');
    assert.equal(json.status, true);
  });

  it('verifies the date of birth, renews a subscription and refuses a wrong one', async () => {
    // A first-login member, not active yet (the activated 9841000003 of the test above no longer takes this road).
    const dob = await post('/mobileApi/mobile/verify/user-details', {
      citizenshipNo: '27-02-71-22222',
      dob: '1992-12-19',
      username: '9841000004',
      imei: 'x',
      cooperativeId: COOP,
    });
    assert.equal(dob.json.status, true);
    const bad = await post('/mobileApi/mobile/verify/user-details', {
      citizenshipNo: 'nope',
      dob: '1992-12-19',
      username: '9841000004',
      imei: 'x',
      cooperativeId: COOP,
    });
    assert.equal(bad.json.status, false);
    const expired = await login('9841000007', DEMO_PASSWORD, 'krishna-phone');
    assert.equal(expired.json.data.statusCode, '10');
    const renew = await post('/user/renew', { cooperativeId: COOP, IMEI: 'krishna-phone', mobileNo: '9841000007' });
    assert.equal(renew.json.status, true);
    const { json } = await login('9841000007', DEMO_PASSWORD, 'krishna-phone');
    assert.match(json.data.access_token, /^[0-9a-f]{64}$/);
  });
});
