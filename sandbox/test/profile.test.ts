/*
 * Tests the profile routes over real HTTP against a running sandbox, with sessions handed out by a
 * test route instead of a login. All tests work on the same stored members, so their order
 * matters: the e-mail test expects the address of member 2 to be untouched, and the credential
 * test leaves member 1 with a new password and PIN. Tests after it therefore use member 2, whose
 * password must still be the demo one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_PASSWORD, DEMO_PIN } from '../src/db/seed';
import { encodePng } from '../src/routes/images/routes';
import { MAX_PICTURE_BYTES } from '../src/routes/profile/routes';
import { startSandbox, type RunningSandbox } from '../src/testing';
import { appClient } from './support/client';

let sandbox: RunningSandbox;
/**
 * Takes a function because the address does not exist until the hook below has started the
 * sandbox.
 */
const client = appClient(() => sandbox.url);

async function sessionOf(memberId: number): Promise<string> {
  const res = await fetch(`${sandbox.url}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Without a token no Authorization header is sent, and without a body no content type. The reply
 * is parsed as JSON in every case, so a route that answers anything else makes the call throw.
 */
async function call(path: string, token: string | null, method = 'GET', body?: unknown) {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(sandbox.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * One fixed device name per member, used for the password and PIN checks and for the login, so
 * that they all speak of the same device.
 */
const imeiOf = (memberId: number) => `sandbox-device-${memberId}`;

before(async () => {
  sandbox = await startSandbox();
});
after(() => sandbox.close());

describe('profile routes', () => {
  it('answer 440 without a session', async () => {
    for (const [path, method] of [
      ['/mobileApi/user/init', 'GET'],
      ['/mobileApi/email', 'GET'],
      ['/mobileApi/email/update', 'POST'],
      ['/mobileApi/email/verify', 'POST'],
      ['/mobileApi/user/profile', 'POST'],
      ['/mobileApi/mobile/password/verify', 'POST'],
      ['/mobileApi/notification-setting/get', 'GET'],
      ['/mobileApi/notification-setting/update', 'PUT'],
    ]) {
      // fetch does not allow a body on GET. The other routes get an empty object, which lacks
      // their fields, yet they must answer 440: the session is checked before the body.
      assert.equal((await call(path, null, method, method === 'GET' ? undefined : {})).status, 440, path);
    }
  });
});

describe('initialisation data', () => {
  it('carries the member, typed flags and records, and the leader id only for a spot leader', async () => {
    const first = (await call('/mobileApi/user/init', await sessionOf(1))).body;
    assert.equal(first.status, true);
    const d = first.data;
    assert.equal(d.name, 'Ram Bahadur Thapa');
    assert.equal(d.fullName, d.name);
    assert.equal(d.mobileNo, '9841000001');
    assert.equal(d.cbsCustomerCode, '0010000001');
    assert.equal(d.spotLeaderId, null);
    // The flags must be real booleans; a 0 or 1 taken straight from the database would fail here.
    for (const a of d.accountDetails) {
      for (const k of ['isPrimaryAccount', 'isFundTransferAllowed', 'isTransferAccount']) {
        assert.equal(typeof a[k], 'boolean', k);
      }
    }
    assert.equal(d.accountDetails.filter((a: any) => a.isPrimaryAccount).length, 1);
    assert.equal(Object.keys(d.clientServices).length, 7);
    assert.ok(
      d.securityTips.length > 0 && d.securityTips.every((t: any) => typeof t.message_in_english === 'string'),
    );
    // Comparing the key list checks the order of the keys as well as their names.
    assert.deepEqual(Object.keys(d.qrData), ['code', 'client_code', 'nfsgk3TUNFTGSZLS']);
    assert.equal(d.qrData.client_code, d.cbsCustomerCode);

    const second = (await call('/mobileApi/user/init', await sessionOf(2))).body.data;
    assert.equal(typeof second.spotLeaderId, 'number');
  });

  it('answers the KYC status of each demo member', async () => {
    for (const [memberId, status, hasMessage] of [
      [1, 'APPROVED', false],
      [2, 'EXPIRED', true],
      [5, 'APPROVAL PENDING', true],
    ] as const) {
      const { data } = (await call('/mobileApi/api/kyc/approval-status', await sessionOf(memberId))).body;
      assert.equal(data.kycStatus, status);
      // An approved member gets an empty message, while the other two states come with a text.
      assert.equal(data.kycMessage !== '', hasMessage);
    }
  });
});

describe('e-mail change', () => {
  const outbox = async (email: string) => {
    const res = await fetch(`${sandbox.url}/__dev/email-outbox?email=${encodeURIComponent(email)}`);
    return ((await res.json()) as { data: { text: string }[] }).data;
  };

  it('confirms a new address with the code sent to it, for its own member only', async () => {
    const token = await sessionOf(2);
    const before = (await call('/mobileApi/email', token)).body;
    assert.deepEqual(before.data, { is_email_verified: false, email: 'sita@sandbox-coop.example' });

    // An address of the wrong form is refused with 200 and status false. A missing field, in the
    // next test, is a 400.
    const refused = await call('/mobileApi/email/update', token, 'POST', { email: 'no-at-sign', imei: '' });
    assert.deepEqual([refused.status, refused.body.status], [200, false]);

    const update = await call('/mobileApi/email/update', token, 'POST', {
      email: 'sita.new@example.np',
      imei: '',
    });
    assert.equal(update.body.status, true);
    // The update answers a secret, and the mail carries the code. Verification needs the two
    // together, with the address.
    const secret = update.body.data as string;
    // The code is the four digits that end the text, taken from the newest mail to this address.
    const code = /(\d{4})$/.exec((await outbox('sita.new@example.np')).at(-1)!.text)![1];

    // The first attempt has the right code, address and secret but the session of another member.
    // It must fail without using up the code, since the owner succeeds with the same values
    // further down.
    const other = await call('/mobileApi/email/verify', await sessionOf(1), 'POST', {
      code,
      email: 'sita.new@example.np',
      secret,
    });
    assert.equal(other.body.status, false, "another member cannot take this member's code");
    const wrong = await call('/mobileApi/email/verify', token, 'POST', {
      code: '0000',
      email: 'sita.new@example.np',
      secret,
    });
    assert.equal(wrong.body.status, false);
    // Until the code is confirmed, the old address stays in place.
    assert.equal((await call('/mobileApi/email', token)).body.data.email, 'sita@sandbox-coop.example');

    const right = await call('/mobileApi/email/verify', token, 'POST', {
      code,
      email: 'sita.new@example.np',
      secret,
    });
    assert.equal(right.body.status, true);
    assert.deepEqual((await call('/mobileApi/email', token)).body.data, {
      is_email_verified: true,
      email: 'sita.new@example.np',
    });
    assert.equal((await call('/mobileApi/user/init', token)).body.data.email, 'sita.new@example.np');
    // Repeats the request that has just succeeded, so the refusal can come only from the code
    // having been used.
    const again = await call('/mobileApi/email/verify', token, 'POST', {
      code,
      email: 'sita.new@example.np',
      secret,
    });
    assert.equal(again.body.status, false, 'a code is good once');
  });

  it('refuses a body without its fields, changing nothing', async () => {
    const token = await sessionOf(1);
    assert.equal((await call('/mobileApi/email/update', token, 'POST', { imei: '' })).status, 400);
    assert.equal((await call('/mobileApi/email/verify', token, 'POST', { code: '2468' })).status, 400);
  });
});

describe('profile picture', () => {
  const upload = async (token: string, bytes: Uint8Array<ArrayBuffer>, field = 'profileImage') => {
    const form = new FormData();
    // The part is labelled image/png whatever the bytes are, so a refusal cannot rest on the
    // declared type. The request sets no content type itself, because fetch has to add the
    // multipart boundary.
    form.append(field, new Blob([bytes], { type: 'image/png' }), 'me.png');
    const res = await fetch(`${sandbox.url}/mobileApi/user/profile`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  // A picture of 2 by 2 pixels at four bytes each, which makes the 16 bytes passed in.
  const png = new Uint8Array(encodePng(2, 2, new Uint8Array(16).fill(200)));

  it('keeps a picture and serves it at the address the initialisation data names', async () => {
    const token = await sessionOf(1);
    const res = await upload(token, png);
    assert.equal(res.body.status, true);
    // The path is read back from the initialisation data and not from the upload reply, which ties
    // the two routes together.
    const path = (await call('/mobileApi/user/init', token)).body.data.profileImage as string;
    assert.match(path, /^profiles\/[0-9a-f]{32}\.png$/);
    const picture = await fetch(`${sandbox.url}/mobileApi/image/get?filePath=${path}&clientId=1001`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await picture.arrayBuffer()), png);
    // Thirty-two zeros fit the form of a picture name, so this 404 is about a picture that does
    // not exist, not about a malformed path.
    const unknown = await fetch(`${sandbox.url}/mobileApi/image/get?filePath=profiles/${'0'.repeat(32)}.png`);
    assert.equal(unknown.status, 404);
  });

  it('refuses what is not a picture, a picture too large and another part name', async () => {
    const token = await sessionOf(2);
    const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>');
    assert.equal((await upload(token, svg)).body.status, false);
    const big = new Uint8Array(MAX_PICTURE_BYTES + 10);
    // Starts with the bytes of a good picture, so it looks like a PNG and is refused for its size,
    // which is 10 bytes over the limit.
    big.set(png);
    assert.equal((await upload(await sessionOf(2), big)).body.status, false);
    // A wrong part name is a malformed request with 400, while the two unsuitable files above are
    // answered with status false.
    assert.equal((await upload(await sessionOf(2), png, 'file')).status, 400);
    // Shows that none of the three attempts left a picture behind. It holds because no other test
    // uploads one for member 2.
    assert.equal((await call('/mobileApi/user/init', await sessionOf(2))).body.data.profileImage, null);
  });
});

describe('password and PIN of a logged-in member', () => {
  it('checks the password with its counted tries', async () => {
    const token = await sessionOf(2);
    const wrong = await call('/mobileApi/mobile/password/verify', token, 'POST', {
      imei: imeiOf(2),
      password: 'x',
    });
    assert.equal(wrong.body.status, false);
    // One wrong try leaves 4, so five are counted in all. The number assumes that member 2 has had
    // no wrong password earlier in the run.
    assert.match(wrong.body.message, /4 attempts left/);
    const right = await call('/mobileApi/mobile/password/verify', token, 'POST', {
      imei: imeiOf(2),
      password: DEMO_PASSWORD,
    });
    assert.equal(right.body.status, true);
  });

  it('changes both only when both old values are right, ending the other sessions', async () => {
    const token = await sessionOf(1);
    const other = await sessionOf(1);
    // The two calls differ in the old PIN alone. With the right password and a wrong PIN nothing
    // may change, neither the password nor the sessions.
    const change = (oldTransactionPin: string) =>
      call('/mobileApi/mobile/credential/setup', token, 'POST', {
        imei: imeiOf(1),
        oldPassword: DEMO_PASSWORD,
        oldTransactionPin,
        password: 'Changed@123',
        transactionPin: '54321',
      });
    const refused = await change('11111');
    assert.equal(refused.body.status, false);
    assert.equal((await call('/mobileApi/user/init', other)).status, 200, 'a refusal ends nothing');

    const done = await change(DEMO_PIN);
    assert.equal(done.body.status, true);
    // The change ends the member's other session but keeps the one that made it.
    assert.equal((await call('/mobileApi/user/init', other)).status, 440);
    assert.equal((await call('/mobileApi/user/init', token)).status, 200);
    // Logs in and checks the PIN with the new values, which proves that both were stored and not
    // just accepted.
    const login = await client.login('9841000001', 'Changed@123', imeiOf(1));
    assert.equal(login.status, true);
    const pin = await call('/mobileApi/mobile/pin/verify', token, 'POST', { imei: imeiOf(1), pin: '54321' });
    assert.equal(pin.body.status, true);
  });

  it('refuses a new password or PIN of the wrong form with 400', async () => {
    const token = await sessionOf(2);
    const res = await call('/mobileApi/mobile/credential/setup', token, 'POST', {
      imei: imeiOf(2),
      oldPassword: DEMO_PASSWORD,
      oldTransactionPin: DEMO_PIN,
      password: 'has blank',
      transactionPin: '1',
    });
    assert.equal(res.status, 400);
  });

  it('refuses, with the rule the app shows, a new password that breaks it', async () => {
    const token = await sessionOf(2);
    // Apart from the first, which breaks several parts of the rule, each password breaks one: no
    // special character, no capital, no small letter, no digit, a space, and a length of 16 where
    // 15 is the most.
    for (const password of [
      'abcdef',
      'Abcdefg1',
      'abcdef@1',
      'ABCDEF@1',
      'Abcdefg@',
      'Abc@1 234',
      'Abcdef@123456789',
    ]) {
      // The old password, the old PIN and the new PIN are all good, so the refusal is about the
      // new password.
      const res = await call('/mobileApi/mobile/credential/setup', token, 'POST', {
        imei: imeiOf(2),
        oldPassword: DEMO_PASSWORD,
        oldTransactionPin: DEMO_PIN,
        password,
        transactionPin: '54321',
      });
      assert.deepEqual(
        [res.status, res.body.status, res.body.message],
        [
          400,
          false,
          'Password strength must be 8-15 characters, include digits, upper and lower case letters, one special character, and no spaces.',
        ],
        password,
      );
    }
    // After all these refusals the member can still log in as before.
    const login = await client.login('9841000002', DEMO_PASSWORD, imeiOf(2));
    assert.equal(login.status, true, 'the old password stands');
  });
});

describe('notification settings', () => {
  it('reads what the last update wrote; the update answers a whole number', async () => {
    const token = await sessionOf(2);
    const before = (await call('/mobileApi/notification-setting/get', token)).body;
    assert.equal(before.status, true);
    assert.equal(Object.keys(before.data).length, 6);
    // Flips one setting and sends all six back. Comparing the whole object afterwards shows that
    // the other five were kept, and the initialisation data must agree with the settings route.
    const six = { ...before.data, schedulePayment: !before.data.schedulePayment };
    const update = await call('/mobileApi/notification-setting/update', token, 'PUT', six);
    assert.equal(update.body.status, true);
    assert.ok(Number.isInteger(update.body.data));
    assert.deepEqual((await call('/mobileApi/notification-setting/get', token)).body.data, six);
    assert.deepEqual((await call('/mobileApi/user/init', token)).body.data.notificationSetting, six);
  });
});
