/*
 * Follows the demo members through verification, credential set-up, recovery and credential change
 * over HTTP. A number check or a similar request gives a secret, verify trades the secret and the
 * code for a temporary token, and setUp uses that token to store a password and PIN; logging in or
 * opening the dashboard then shows what the credentials are worth. The member rows are put back
 * before each case, but the clock is not, so each case asks for its own codes and tokens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD, DEMO_PIN } from '../src/db/seed';
import { OTP_TTL_MS, RESEND_WAIT_MS } from '../src/routes/auth/oneTimeCodes';
import { DEMO_FIRST_LOGIN_PIN, DEMO_OTP } from '../src/routes/auth/data';
import { startSandbox, type RunningSandbox } from '../src/testing';
import { appClient, COOP, DEVICE_DETAIL } from './support/client';

// The server side of the verification and credential pages, road by road of the demo members.

describe('verification and credential set-up', () => {
  let sandbox: RunningSandbox;

  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // Takes a function and not the address, because this line runs while the suite is being put
  // together, before the hook has started the sandbox. Reading sandbox.url directly here would
  // fail.
  const { post, verify, login: loginFrom } = appClient(() => sandbox.url);
  // The default device is the one setUp sends. Cases for members 5 and 8 pass a device name of
  // their own.
  const login = (username: string, password: string, imei = 'test-device') =>
    loginFrom(username, password, imei);

  const numberCheck = (username: string) =>
    post('/mobileApi/mobile/number', { username, imei: 'test-device', cooperativeId: COOP });
  const setUp = (token: string, password = 'Abcdef1!', transactionPin = '13579') =>
    post(
      '/mobileApi/mobile/credential/setup',
      { imei: 'test-device', transactionPin, password, deviceDetail: DEVICE_DETAIL },
      token,
    );
  // Used as a probe for what a token opens: 200 for a full login, 440 for a set-up token.
  const dashboard = async (token: string) =>
    (await fetch(`${sandbox.url}/mobileApi/user/init`, { headers: { authorization: `Bearer ${token}` } }))
      .status;
  const hashOf = (mobile: string) =>
    sandbox.ctx.db
      .prepare('SELECT password_hash AS h, pin_hash AS p FROM members WHERE mobile = ?')
      .get(mobile) as {
      h: string;
      p: string;
    };

  let restore: { id: number; status: string; h: string; p: string; d: string | null }[] = [];
  // The snapshot is taken once, ahead of the first case, while the rows are still as seeded;
  // taking it each time would save the changes of the case before. Only the columns in the UPDATE
  // go back. The count of wrong PINs, the sessions and the clock carry over from case to case.
  beforeEach(() => {
    // Each case starts from the seeded member records.
    if (restore.length === 0) {
      restore = sandbox.ctx.db
        .prepare(
          'SELECT id, status_code AS status, password_hash AS h, pin_hash AS p, device_imei AS d FROM members',
        )
        .all() as typeof restore;
    }
    const put = sandbox.ctx.db.prepare(
      'UPDATE members SET status_code = ?, password_hash = ?, pin_hash = ?, device_imei = ?, failed_login_attempts = 0, locked_at = NULL WHERE id = ?',
    );
    for (const r of restore) put.run(r.status, r.h, r.p, r.d, r.id);
  });

  it('a code dies when the resend wait ends; a resend rotates the secret and the old one is refused', async () => {
    const first = (await numberCheck('9841000003')).json.data.secret as string;
    // Moving by exactly the lifetime is enough: at the limit the code is already dead.
    sandbox.ctx.clock.advance(OTP_TTL_MS);
    assert.equal(
      (await verify(first, '9841000003')).json.message,
      'The OTP has expired. Please request a new one.',
    );

    const again = (await numberCheck('9841000003')).json.data.secret as string;
    // Both calls send the same secret. The refusal for coming too early doesn't use it up, as the
    // second call gets a new one for it.
    const resend = () =>
      post('/otp/resend', { cooperativeId: COOP, imei: 'x', username: '9841000003', secret: again });
    // Not before the page's wait is over.
    assert.deepEqual((await resend()).json.message, 'Please wait 120 seconds before asking for a new code.');
    sandbox.ctx.clock.advance(RESEND_WAIT_MS);
    const resent = await resend();
    const fresh = resent.json.data.secret as string;
    assert.notEqual(fresh, again);
    // Only the newest secret counts after a resend, so a page still holding the old one can't
    // finish, even with the right code.
    assert.equal((await verify(again, '9841000003')).json.status, false);
    // A wrong code doesn't spend the secret: the next line succeeds with the same one.
    const wrong = await verify(fresh, '9841000003', '0000');
    assert.deepEqual([wrong.json.status, wrong.json.message], [false, 'Invalid OTP. Please try again.']);
    assert.equal((await verify(fresh, '9841000003')).json.status, true);
  });

  it('a new member sets credentials under the temporary token, stored as hashes, then logs in with them', async () => {
    const secret = (await numberCheck('9841000003')).json.data.secret as string;
    const token = (await verify(secret, '9841000003')).json.data.access_token as string;
    // Asked before the set-up, while the token is still good, so the 440 is about what the token
    // may open and not about its age.
    assert.equal(await dashboard(token), 440, 'the set-up token opens no member API');
    assert.equal((await setUp(token)).json.status, true);
    // The same token a second time gets 440, so one verification allows one change of credentials.
    assert.equal((await setUp(token)).status, 440, 'the token is spent');
    const stored = hashOf('9841000003');
    assert.match(stored.h, /^scrypt\$/);
    // The prefix alone would not rule out the plain text being stored after it, so both columns
    // are searched for what was typed.
    assert.ok(!stored.h.includes('Abcdef1!') && !stored.p.includes('13579'));
    // Logs in with the new password to show that the stored hash can be checked against it, and
    // that a login token opens what the set-up token could not.
    const loggedIn = await login('9841000003', 'Abcdef1!');
    assert.equal(await dashboard(loggedIn.data.access_token), 200);
  });

  it('the temporary token runs out', async () => {
    const secret = (await numberCheck('9841000003')).json.data.secret as string;
    const token = (await verify(secret, '9841000003')).json.data.access_token as string;
    // The token has to be dead 11 minutes after it was issued. It was never used, so the 440 can't
    // come from its being spent.
    sandbox.ctx.clock.advance(11 * 60 * 1000);
    assert.equal((await setUp(token)).status, 440);
  });

  // The first-login PIN stands in the password's place and brings a token without any code being
  // verified. That token is as narrow as the temporary one: the dashboard refuses it and setUp
  // accepts it.
  it('a first login ("02") gets a token for the set-up only', async () => {
    const reply = await login('9841000004', DEMO_FIRST_LOGIN_PIN);
    const token = reply.data.access_token as string;
    assert.equal(await dashboard(token), 440);
    assert.equal((await setUp(token, 'Newpass@1', '24601')).json.status, true);
    assert.equal((await numberCheck('9841000004')).json.data.statusCode, '06');
  });

  it('a forgotten password is recovered by OTP for a member of any road', async () => {
    const forgot = await post('/mobileApi/mobile/forgot-password', {
      cooperativeId: COOP,
      imei: 'x',
      username: '9841000005',
    });
    // The recovery goes through the same verify step as a new member, with three more fields in
    // the body, and ends in the same kind of token for setUp.
    const token = (
      await verify(forgot.json.data.secret, '9841000005', DEMO_OTP, {
        passwordReset: false,
        password: '',
        reason: '',
      })
    ).json.data.access_token as string;
    assert.equal((await setUp(token, 'Forgot@123')).json.status, true);
    assert.equal((await login('9841000005', 'Forgot@123', 'sandbox-device-5')).status, true);
  });

  // Here the verification itself changes the account: no set-up follows it, and the number check
  // then answers 06, as it does for the first-login member once credentials are set.
  it('an account enabled by OTP answers the number check as active', async () => {
    const verified = await post('/mobileApi/mobile/account-verify', {
      accountNumber: accountOf(6),
      cooperativeId: COOP,
      imei: 'x',
      username: '9841000006',
    });
    assert.equal(
      (
        await verify(verified.json.data.secret, '9841000006', DEMO_OTP, {
          passwordReset: false,
          password: '',
          reason: '',
        })
      ).json.status,
      true,
    );
    assert.equal((await numberCheck('9841000006')).json.data.statusCode, '06');
  });

  it('an expired password is changed with the old password and PIN', async () => {
    const body = {
      clientId: String(COOP),
      confirmPassword: 'Expired@1',
      confirmPin: '97531',
      newPassword: 'Expired@1',
      newPin: '97531',
      oldPassword: DEMO_PASSWORD,
      oldPin: '00000',
      username: '9841000008',
      deviceDetail: 'Pixel 8',
      mobileOs: 'ANDROID',
    };
    // The old password is right and only the PIN is wrong, so both are needed. The refusal changes
    // nothing, since the same body with the right PIN passes next.
    assert.equal(
      (await post('/mobileApi/setup/password/pin', body)).json.message,
      'Invalid transaction PIN.',
    );
    assert.equal(
      (await post('/mobileApi/setup/password/pin', { ...body, oldPin: DEMO_PIN })).json.status,
      true,
    );
    assert.equal((await login('9841000008', 'Expired@1', 'sandbox-device-8')).status, true);
  });

  it('changing the credentials counts wrong old PINs, keeps a lapsed subscription and ends old sessions', async () => {
    const body = {
      clientId: String(COOP),
      confirmPassword: 'Renewed@1',
      confirmPin: '86420',
      newPassword: 'Renewed@1',
      newPin: '86420',
      oldPassword: DEMO_PASSWORD,
      oldPin: '00000',
      username: '9841000007',
      deviceDetail: 'Pixel 8',
      mobileOs: 'ANDROID',
    };
    // A function, so that the count is read after the request and not when the case starts.
    const failedPins = () =>
      (
        sandbox.ctx.db
          .prepare('SELECT failed_pin_attempts AS n FROM members WHERE mobile = ?')
          .get('9841000007') as {
          n: number;
        }
      ).n;
    await post('/mobileApi/setup/password/pin', body);
    // The count is not put back between cases, so exactly 1 holds only while no earlier case sends
    // a wrong PIN for member 7.
    assert.equal(failedPins(), 1, 'a wrong old PIN is a wrong try');

    // Issued before the change so that there is an old session to end; the last assertion finds it
    // gone.
    const token = sandbox.ctx.sessions.issue(7, 'access');
    assert.equal(
      (await post('/mobileApi/setup/password/pin', { ...body, oldPin: DEMO_PIN })).json.status,
      true,
    );
    const status = sandbox.ctx.db.prepare('SELECT status_code AS s FROM members WHERE id = 7').get() as {
      s: string;
    };
    // Member 7 starts with status 10, put back by the hook, and has to keep it. A change that
    // marked every member as active would let a lapsed subscription through.
    assert.equal(status.s, '10', 'new credentials do not renew a subscription');
    assert.equal(sandbox.ctx.sessions.touch(token), null, 'sessions of the old credentials end');
  });

  // Leaves out the INTERNAL accounts and takes one of the rest in no set order, so it suits a case
  // that needs some account of the member and not a given one. As a function declaration it can be
  // called by the cases above it.
  function accountOf(memberId: number): string {
    return (
      sandbox.ctx.db
        .prepare(
          "SELECT account_number AS n FROM accounts WHERE member_id = ? AND kind <> 'INTERNAL' LIMIT 1",
        )
        .get(memberId) as { n: string }
    ).n;
  }
});
