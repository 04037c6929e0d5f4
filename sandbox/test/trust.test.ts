/*
 * Starts a sandbox server and tries, over HTTP, to get into a member's account by identity
 * answers, one-time codes, new devices, renewals and old sessions. The first suite shares one
 * sandbox between its cases; before each one the member rows are written back, codes are turned
 * on, sessions are deleted and the clock is moved on. Cases reach past the routes into the
 * database, the session store and the clock to set up a state or to check it. The second suite
 * runs its own sandbox and uses up the codes allowed to one client.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD, DEMO_PIN } from '../src/db/seed';
import {
  CODE_WINDOW_MS,
  RESEND_WAIT_MS,
  SENDS_PER_CLIENT,
  SENDS_PER_NUMBER,
  WRONG_PER_NUMBER,
} from '../src/routes/auth/oneTimeCodes';
import { DEMO_OTP } from '../src/routes/auth/data';
import { LOGIN_LOCK_MS, MAX_DOB_ATTEMPTS, RENEWAL_WINDOW_MS } from '../src/routes/auth/routes';
import { startSandbox, type RunningSandbox } from '../src/testing';
import { appClient, COOP, DEVICE_DETAIL } from './support/client';

// The roads by which someone who is not the member could get in, each refused.

const RAM = {
  mobile: '9841000001',
  dob: '1985-04-12',
  citizenshipNo: '27-01-75-01234',
  device: 'sandbox-device-1',
};
const HARI = { mobile: '9841000003', dob: '1978-01-05', citizenshipNo: '27-02-70-11111' };

/**
 * Takes a getter rather than the sandbox itself, because the suites build their client while
 * describe runs, before the before hook has assigned the variable.
 */
function client(sandbox: () => RunningSandbox) {
  const app = appClient(() => sandbox().url);
  const { post } = app;
  return {
    post,
    login: app.login,
    // The imei defaults to a phone that is not registered to the member. extra is spread last, so
    // a case can replace the imei or add the password fields.
    details: (
      who: { mobile: string; dob: string; citizenshipNo: string },
      extra: Record<string, unknown> = {},
    ) =>
      post('/mobileApi/mobile/verify/user-details', {
        citizenshipNo: who.citizenshipNo,
        dob: who.dob,
        username: who.mobile,
        imei: 'another-phone',
        cooperativeId: COOP,
        ...extra,
      }),
    // Leaving password out sends no password fields, while an empty string still sends them,
    // because the test is against undefined. The credentials case passes '' and gets a set-up
    // token back.
    verify: (secret: string, username: string, otp = DEMO_OTP, password?: string) =>
      app.verify(
        secret,
        username,
        otp,
        password === undefined ? {} : { passwordReset: false, password, reason: '' },
      ),
    forgot: (username: string) =>
      post('/mobileApi/mobile/forgot-password', { cooperativeId: COOP, imei: 'x', username }),
    // Gives the bare HTTP status, which the cases use to probe a token: 200 while its session
    // lives, 440 once it has been ended.
    userInit: async (token: string) =>
      (await fetch(`${sandbox().url}/mobileApi/user/init`, { headers: { authorization: `Bearer ${token}` } }))
        .status,
    setUp: (token: string) =>
      post(
        '/mobileApi/mobile/credential/setup',
        {
          imei: 'another-phone',
          transactionPin: '11111',
          password: 'Taken@123',
          deviceDetail: DEVICE_DETAIL,
        },
        token,
      ),
  };
}

describe('trust in who the member is', () => {
  let sandbox: RunningSandbox;
  let seeded: Record<string, unknown>[];
  before(async () => {
    sandbox = await startSandbox({ confirmNewDevices: true });
    // Copied once, before any case has run, so it holds the members as seeded. A later copy would
    // keep the changes of one case and carry them into the next.
    seeded = sandbox.ctx.db.prepare('SELECT * FROM members').all() as Record<string, unknown>[];
  });
  after(() => sandbox.close());
  beforeEach(() => {
    // Each case starts from the seeded members and cooperative, with the clock past every window of the last one.
    const { db } = sandbox.ctx;
    // Column names come from the first row, so a new column is restored without a change here. id
    // is left out of the SET list but still bound, since it picks the row. An UPDATE only mends
    // rows that exist: it brings back no deleted member and removes no added one.
    const columns = Object.keys(seeded[0]).filter((c) => c !== 'id');
    const put = db.prepare(
      `UPDATE members SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`,
    );
    for (const row of seeded) put.run(row);
    db.prepare('UPDATE cooperatives SET otp_enabled = 1').run();
    db.prepare('DELETE FROM sessions').run();
    // The clock is not set back, so the advances of the cases add up and no case may count on a
    // fixed time. The sum of both lengths passes the longer window even when a count began at the
    // very end of the last case.
    sandbox.ctx.clock.advance(CODE_WINDOW_MS + LOGIN_LOCK_MS);
  });
  const c = client(() => sandbox);
  const otpOff = () => sandbox.ctx.db.prepare('UPDATE cooperatives SET otp_enabled = 0').run();

  it('gives no set-up token for the date of birth and citizenship number of an active member on another device', async () => {
    for (const extra of [{}, { passwordReset: false, reason: '', password: '' }]) {
      const reply = await c.details(RAM, extra);
      assert.equal(reply.json.status, false);
      assert.equal(reply.json.data, null);
    }
    otpOff();
    const recovery = await c.details(RAM, { passwordReset: false, reason: '', password: '' });
    assert.equal(recovery.json.status, false, 'not even where the cooperative sends no codes');
    assert.match(recovery.json.message, /code sent to the mobile number/);
    assert.equal(
      (await c.login(RAM.mobile, DEMO_PASSWORD, RAM.device)).status,
      true,
      'the member is untouched',
    );
    // On the device registered as the member's, the answers recover the credentials.
    const own = await c.details(RAM, { imei: RAM.device, passwordReset: false, reason: '', password: '' });
    // Only the imei differs from the refused recovery above, so the device is what decides. Using
    // the token shows that it can set credentials, not just that one was given.
    assert.equal((await c.setUp(own.json.data.access_token)).json.status, true);
  });

  it('where codes are off, confirms a new device with the answers and the password, and ends the old sessions', async () => {
    otpOff();
    const old = sandbox.ctx.sessions.issue(1);
    const confirm = (password: string) =>
      c.details(RAM, { passwordReset: false, reason: 'new phone', password });
    assert.match((await confirm('guess')).json.message, /Invalid username or password/);
    // A failed confirmation must leave the old session alive, so this is checked before the right
    // password ends it.
    assert.equal(await c.userInit(old), 200);
    const reply = await confirm(DEMO_PASSWORD);
    assert.equal(reply.json.status, true);
    assert.equal(await c.userInit(reply.json.data.access_token), 200);
    assert.equal(await c.userInit(old), 440);
    assert.match(
      (await c.login(RAM.mobile, DEMO_PASSWORD, 'another-phone')).data.access_token,
      /^[0-9a-f]{64}$/,
    );
  });

  it('counts wrong answers and locks them for a while, like wrong passwords', async () => {
    // Stops one short of the limit, since the answer that reaches it gets the lock message
    // instead. In the last round i is MAX_DOB_ATTEMPTS - 1, so the text must read "1 attempt
    // left." without the plural s.
    for (let i = 1; i < MAX_DOB_ATTEMPTS; i++) {
      const wrong = await c.details({ ...HARI, dob: '1978-01-06' });
      assert.equal(
        wrong.json.message,
        `The details do not match our records. ${MAX_DOB_ATTEMPTS - i} attempt${MAX_DOB_ATTEMPTS - i === 1 ? '' : 's'} left.`,
      );
    }
    // Here the citizenship number is wrong, where the loop had a wrong date of birth: both count
    // towards one limit.
    assert.match((await c.details({ ...HARI, citizenshipNo: 'x' })).json.message, /Too many wrong answers/);
    // Right answers are refused too while the lock holds. The text spells out 15 minutes and the
    // clock below moves by LOGIN_LOCK_MS, so the two must agree.
    const right = await c.details(HARI);
    assert.deepEqual(
      [right.json.status, right.json.message],
      [
        false,
        'Too many wrong answers. Please try again after 15 minutes. Demo cooperative: "npm run sandbox:reset" clears this limit.',
      ],
    );
    sandbox.ctx.clock.advance(LOGIN_LOCK_MS);
    const later = await c.details(HARI);
    assert.equal(later.json.status, true, 'the lock ends and the member who is not active yet goes on');
    assert.match(later.json.data.access_token, /^[0-9a-f]{64}$/);
  });

  it('ends every earlier session when credentials are set anew', async () => {
    const earlier = sandbox.ctx.sessions.issue(1);
    const forgot = await c.forgot(RAM.mobile);
    const token = (await c.verify(forgot.json.data.secret, RAM.mobile, DEMO_OTP, '')).json.data.access_token;
    assert.equal((await c.setUp(token)).json.status, true);
    assert.equal(await c.userInit(earlier), 440);
  });

  it('answers a login from a new device with "03", and moves the member only once the code confirms it', async () => {
    const first = await c.login(RAM.mobile, DEMO_PASSWORD, 'new-phone');
    // status is true although the login is not finished: isOTPRequired and the missing
    // access_token are what show that.
    assert.deepEqual([first.status, first.isOTPRequired, first.data.statusCode], [true, true, '03']);
    assert.equal(first.data.access_token, undefined);
    const onOld = await c.login(RAM.mobile, DEMO_PASSWORD, RAM.device);
    assert.match(onOld.data.access_token, /^[0-9a-f]{64}$/, 'the member is still on the old device');
    const second = await c.login(RAM.mobile, DEMO_PASSWORD, 'new-phone');
    const confirmed = await c.verify(second.data.secret, RAM.mobile, DEMO_OTP, DEMO_PASSWORD);
    assert.equal(confirmed.json.status, true);
    assert.equal(await c.userInit(onOld.data.access_token), 440, 'the old device is signed out');
    const pinOnNew = await c.post(
      '/mobileApi/mobile/pin/verify',
      { imei: 'new-phone', pin: DEMO_PIN },
      confirmed.json.data.access_token,
    );
    assert.equal(pinOnNew.json.status, true);
    // The old device now gets the answer the new one got at the start, so confirming one device
    // displaces the other.
    assert.equal((await c.login(RAM.mobile, DEMO_PASSWORD, RAM.device)).data.statusCode, '03');
  });

  it('enables a member on the enabling device, by code or where codes are off by answers and password', async () => {
    const MAYA = { mobile: '9841000006', dob: '1995-03-14', citizenshipNo: '27-02-73-44444' };
    const deviceOf = () =>
      sandbox.ctx.db.prepare('SELECT device_imei AS d, status_code AS s FROM members WHERE id = 6').get() as {
        d: string;
        s: string;
      };
    const elsewhere = sandbox.ctx.sessions.issue(6);
    const verified = await c.post('/mobileApi/mobile/password-verify', {
      accountNumber: '0010100000006',
      password: DEMO_PASSWORD,
      cooperativeId: COOP,
      imei: 'maya-new-phone',
      username: MAYA.mobile,
    });
    assert.equal(
      (await c.verify(verified.json.data.secret, MAYA.mobile, DEMO_OTP, DEMO_PASSWORD)).json.status,
      true,
    );
    assert.deepEqual(deviceOf(), { d: 'maya-new-phone', s: '06' });
    assert.equal(await c.userInit(elsewhere), 440);

    // The first road has left the member enabled on maya-new-phone, so the row is set to "07" and
    // another device before the second road is tried.
    sandbox.ctx.db
      .prepare("UPDATE members SET status_code = '07', device_imei = 'other-device-6' WHERE id = 6")
      .run();
    // The password is right but codes are still on. This has to come before otpOff, and shows that
    // answers and password cannot stand in for a code.
    assert.equal(
      (await c.details(MAYA, { passwordReset: false, reason: 'new phone', password: DEMO_PASSWORD })).json
        .status,
      false,
    );
    otpOff();
    assert.equal(
      (await c.details(MAYA, { passwordReset: false, reason: 'new phone', password: 'guess' })).json.status,
      false,
    );
    const enabled = await c.details(MAYA, {
      passwordReset: false,
      reason: 'new phone',
      password: DEMO_PASSWORD,
    });
    assert.deepEqual(
      [enabled.json.status, enabled.json.data],
      [true, null],
      'enabled, and no token to set credentials',
    );
    assert.deepEqual(deviceOf(), { d: 'another-phone', s: '06' });
  });

  it('renews a subscription only from the device whose login answered "10", soon after, or with a session', async () => {
    const renew = (imei: string, token?: string) =>
      c.post('/user/renew', { cooperativeId: COOP, IMEI: imei, mobileNo: '9841000007' }, token);
    assert.equal((await renew('sandbox-device-7')).json.status, false, 'no login, no renewal');
    assert.equal((await c.login('9841000007', DEMO_PASSWORD, 'krishna-phone')).data.statusCode, '10');
    assert.equal((await renew('another-phone')).json.status, false);
    // Moves by the full window: a renewal at its very end is already too late, so the login is
    // repeated to open a new one.
    sandbox.ctx.clock.advance(RENEWAL_WINDOW_MS);
    assert.equal((await renew('krishna-phone')).json.status, false, 'too late');
    assert.equal((await c.login('9841000007', DEMO_PASSWORD, 'krishna-phone')).data.statusCode, '10');
    assert.equal((await renew('krishna-phone')).json.status, true);

    // Set to "10" again for the session road. The imei x has made no login, so the token has to
    // decide: member 1's is refused and member 7's accepted.
    sandbox.ctx.db.prepare("UPDATE members SET status_code = '10' WHERE id = 7").run();
    assert.equal(
      (await renew('x', sandbox.ctx.sessions.issue(1))).json.status,
      false,
      "another member's session",
    );
    assert.equal((await renew('x', sandbox.ctx.sessions.issue(7))).json.status, true);
  });

  describe('one-time codes', () => {
    it('sends a number a few codes in a window, then says when to try again', async () => {
      for (let i = 0; i < SENDS_PER_NUMBER; i++) assert.equal((await c.forgot(RAM.mobile)).json.status, true);
      const over = await c.forgot(RAM.mobile);
      assert.deepEqual(
        [over.json.status, over.json.message],
        [
          false,
          'Too many codes have been sent to this number. Please try again after 30 minutes. Demo cooperative: "npm run sandbox:reset" clears this limit.',
        ],
      );
      const activation = await c.post('/mobileApi/mobile/number', {
        username: HARI.mobile,
        imei: 'x',
        cooperativeId: COOP,
      });
      assert.equal(activation.json.status, true, 'another number is not held up');
      sandbox.ctx.clock.advance(CODE_WINDOW_MS);
      assert.equal((await c.forgot(RAM.mobile)).json.status, true);
    });

    it('answers a resend only once its wait is over, and keeps one live code per number', async () => {
      const first = (await c.forgot(RAM.mobile)).json.data.secret;
      const resend = (secret: string) =>
        c.post('/otp/resend', { cooperativeId: COOP, imei: 'x', username: RAM.mobile, secret });
      // One second short of the wait, so the message must say 1 second, in the singular. A further
      // 1000 ms then completes the wait and the resend is allowed.
      sandbox.ctx.clock.advance(RESEND_WAIT_MS - 1000);
      assert.equal((await resend(first)).json.message, 'Please wait 1 second before asking for a new code.');
      sandbox.ctx.clock.advance(1000);
      const resent = await resend(first);
      assert.equal(resent.json.status, true);
      // verify sends DEMO_OTP by default, the code that succeeds at the end of this case, so the
      // refusal comes from the replaced secret.
      assert.equal((await c.verify(first, RAM.mobile)).json.status, false, 'the old code is dead');
      const newer = (await c.forgot(RAM.mobile)).json.data.secret;
      assert.equal(
        (await c.verify(resent.json.data.secret, RAM.mobile)).json.status,
        false,
        'a new challenge ends the one before',
      );
      assert.equal((await c.verify(newer, RAM.mobile)).json.status, true);
    });

    it('counts wrong codes across the challenges of a number', async () => {
      let wrong = 0;
      let last: Record<string, any> = {};
      // Each round spends one send and up to two guesses, so half of WRONG_PER_NUMBER, rounded up,
      // must not exceed SENDS_PER_NUMBER; otherwise forgot is refused before the guesses run out.
      while (wrong < WRONG_PER_NUMBER) {
        // A fresh challenge every two guesses: a new code does not bring new guesses.
        const secret = (await c.forgot(RAM.mobile)).json.data.secret;
        // The limit is tested here as well, so that last keeps the answer to the guess that
        // reached it. With a limit of 5 the rounds would make 2, 2 and 1 guesses.
        for (let i = 0; i < 2 && wrong < WRONG_PER_NUMBER; i++, wrong++)
          last = (await c.verify(secret, RAM.mobile, '0000', '')).json;
      }
      assert.equal(
        last.message,
        'Too many wrong codes. Please try again after 30 minutes. Demo cooperative: "npm run sandbox:reset" clears this limit.',
      );
      const more = await c.forgot(RAM.mobile);
      assert.deepEqual([more.json.status, more.json.message], [false, last.message]);
    });
  });
});

describe('one-time codes for one client', () => {
  let sandbox: RunningSandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());
  const c = client(() => sandbox);

  // Each call uses a new number, such as 9860000007 for i = 7, so the limit per number is not what
  // stops the last one. The loop takes 0 to SENDS_PER_CLIENT - 1, and the call after it uses the
  // next number.
  it('bounds the codes one address asks for across numbers', async () => {
    // Registration by account number sends a code to any unregistered number.
    const register = (i: number) =>
      c.post('/mobileApi/mobile/account-verify', {
        accountNumber: '0010100000001',
        cooperativeId: COOP,
        imei: 'x',
        username: `98600${String(i).padStart(5, '0')}`,
      });
    for (let i = 0; i < SENDS_PER_CLIENT; i++)
      assert.equal((await register(i)).json.status, true, `send ${i + 1}`);
    const over = await register(SENDS_PER_CLIENT);
    assert.deepEqual(
      [over.json.status, over.json.message],
      [
        false,
        'Too many verification requests. Please try again after 30 minutes. Demo cooperative: "npm run sandbox:reset" clears this limit.',
      ],
    );
  });
});
