/*
 * Takes a member from the number check to a session, and through recovery, device changes and new
 * credentials. Pending codes and the outbox live in memory, while credentials, status, counters
 * and device are kept in the `members` table. Routes that send a code return a random secret;
 * `/otp/verify` trades that secret and the code for a token. A login confirmation gives a full
 * session, other purposes a setup token that `credential/setup` uses up. Password checks all go
 * through `checkPassword`, so every road shares one counter and one lock.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SESSION_EXPIRED, type SandboxContext } from '../context';
import { DEMO_COOPERATIVE, DEMO_PASSWORD } from '../db/seed';
import { badRequest, failure, type Frame } from '../frames';
import { MAX_ATTEMPTS as MAX_PIN_ATTEMPTS } from '../credentials';
import { hashSecret, verifySecret } from '../secrets';
import { bool, mobile, optional, parseBody, pin, text, type Field } from '../validate';

// Sign-up, login, verification and recovery. Replies carry the status codes the app acts on: "01" activate,
// "02" first login, "03" confirm a new device, "04" register, "06" active, "07" active elsewhere, "10"
// subscription expired, "13" password expired. OTPs are "sent" to the development outbox (GET /__dev/outbox, on
// with the test routes or SANDBOX_DEV_ROUTES=1); the demo members always get DEMO_OTP so that a person can try
// every road by hand.

export const DEMO_OTP = '2468';
/** The temporary 5-digit login PIN that the cooperative hands a first-login ("02") demo member. */
export const DEMO_FIRST_LOGIN_PIN = '24680';
/**
 * The wrong password that reaches this count sets the lock itself: four wrong tries are counted,
 * the fifth locks.
 */
export const MAX_LOGIN_ATTEMPTS = 5;
/**
 * Measured from the moment of locking. Tries made during the lock are refused before any counting,
 * so they do not extend it.
 */
export const LOGIN_LOCK_MS = 15 * 60 * 1000;
/** A code lives as long as the app's resend wait: once the link to a new one shows, the old one is dead. */
export const OTP_TTL_MS = 120 * 1000;
/**
 * Counted for each challenge; the fifth wrong code removes the challenge.
 */
const MAX_OTP_ATTEMPTS = 5;
/** Setup tokens only set credentials, so they are short-lived, however they are used. */
const SETUP_TOKEN = { idleMs: 10 * 60 * 1000, lifetimeMs: 10 * 60 * 1000 };

export const texts = {
  invalidLogin: 'Invalid username or password.',
  // The ending depends on the number: "1 minute", but "15 minutes".
  locked: (minutes: number) =>
    `Too many wrong attempts. Your login is locked; please try again after ${minutes} minute${minutes === 1 ? '' : 's'}.`,
  notActivated: 'Your mobile banking is not activated on this device. Please verify your number first.',
  activeElsewhere: 'Your mobile banking is active on another device. Please enable it on this device first.',
  newDevice: 'New device detected. Please verify with the OTP sent to your mobile number.',
  expired: 'Your mobile subscription has expired.',
  passwordExpired: 'Your password has expired.',
  invalidOtp: 'Invalid OTP. Please try again.',
  otpExpired: 'The OTP has expired. Please request a new one.',
  otpSent: 'OTP has been sent to your mobile number.',
  newDeviceRequest: 'Request from new device',
  wrongPin: 'Invalid transaction PIN.',
  pinLocked: 'Your transaction PIN is locked after too many wrong attempts. Please contact your cooperative.',
} as const;

// A member who never changed a switch: everything on but the monthly e-mail statement, which the home page offers.
const DEFAULT_NOTIFICATION_SETTING = {
  messages: true,
  notices: true,
  sound: true,
  schedulePayment: true,
  emailEachTransaction: false,
  emailMonthlyStatement: false,
};

/**
 * The shape that the aliases in `memberQuery` produce. A row is a snapshot: updates to the table
 * do not show in it, so code that goes on using the row has to adjust it by hand, as `lockText`
 * does.
 */
interface MemberRow {
  id: number;
  cooperativeId: number;
  mobile: string;
  fullName: string;
  statusCode: string;
  dateOfBirth: string;
  citizenshipNo: string;
  passwordHash: string | null;
  pinHash: string | null;
  /**
   * The device that the PIN check compares with; while it is null, that check accepts any device.
   */
  deviceImei: string | null;
  failedLogins: number;
  failedPins: number;
  /**
   * Time of the lock in milliseconds on the sandbox clock, or null when the login is not locked.
   */
  lockedAt: number | null;
}

/**
 * Remembered with the code, because it decides what a correct code earns: 'login' opens a full
 * session, 'enable' sets the status back to active, and these two aside a setup token is all that
 * is given.
 */
type Purpose = 'activate' | 'register' | 'login' | 'forgot' | 'enable';

/**
 * One code waiting for its answer, stored under the secret that the app received.
 */
interface Challenge {
  mobile: string;
  cooperativeId: number;
  otp: string;
  purpose: Purpose;
  /**
   * The first millisecond at which the code no longer counts.
   */
  expiresAt: number;
  attempts: number;
  /** The device that asked for a login confirmation. */
  imei?: string;
}

/**
 * One text message as the phone would have received it, with the code in plain text.
 */
export interface OutboxMessage {
  mobile: string;
  text: string;
  at: number;
}

/**
 * Accepts the id as a number or as a string of digits, so 1 and "1" both give 1. Signs, fractions
 * and more than nine digits are refused with a bad request.
 */
const coopId = (): Field<number> => (value, key) => {
  const raw = typeof value === 'number' ? String(value) : value;
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw)) throw badRequest(`${key} must be a cooperative id.`);
  return Number(raw);
};
/**
 * For fields that may be empty but must be text, among them passwords being checked: an empty one
 * reaches `checkPassword` and counts as a wrong try.
 */
const anyText = () => text({ allowEmpty: true, maxLength: 4000 });
const secretText = () => text({ maxLength: 200 });
/**
 * Wider than the four digits that `sendOtp` makes; a longer code passes here and then simply fails
 * to match.
 */
const otp = () => text({ pattern: /^\d{4,6}$/, describe: 'a 4 to 6 digit code' });
const newPassword = () =>
  text({ pattern: /^\S{6,64}$/, describe: 'a password of 6 to 64 characters without blanks' });

/**
 * Refusals use this frame too, with `status` false, so the app reads the outcome from the body and
 * not from an HTTP error.
 */
function frameOf(status: boolean, message: string, data: unknown = null): Frame {
  return { status, message, data, errors: null };
}

/**
 * Needs the tables created and the members seeded before the call, as it prepares its queries and
 * changes the first-login members at once. The challenges and the outbox belong to this call, so a
 * restart drops every pending code.
 */
export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock, sessions } = ctx;
  const challenges = new Map<string, Challenge>();
  const outbox: OutboxMessage[] = [];

  const memberQuery = db.prepare(
    `SELECT id, cooperative_id AS cooperativeId, mobile, full_name AS fullName, status_code AS statusCode,
       date_of_birth AS dateOfBirth, citizenship_no AS citizenshipNo, password_hash AS passwordHash,
       pin_hash AS pinHash, device_imei AS deviceImei, failed_login_attempts AS failedLogins,
       failed_pin_attempts AS failedPins, locked_at AS lockedAt
     FROM members WHERE cooperative_id = ? AND mobile = ?`,
  );
  // Reuses the column list by swapping the condition in the query text. The searched text must
  // match the end of `memberQuery` exactly; otherwise nothing is replaced and the query still
  // wants two parameters.
  const memberById = db.prepare(
    memberQuery.source.replace('WHERE cooperative_id = ? AND mobile = ?', 'WHERE id = ?'),
  );
  const coopQuery = db.prepare(
    `SELECT id, name, address, phone, email, primary_color AS primaryColor, secondary_color AS secondaryColor,
       otp_enabled AS otpEnabled, password_enabled AS passwordEnabled, client_type AS clientType
       FROM cooperatives WHERE id = ?`,
  );
  // Counter and lock time are written together, so one can never be updated without the other.
  const setLoginFailures = db.prepare(
    'UPDATE members SET failed_login_attempts = ?, locked_at = ? WHERE id = ?',
  );
  const setPinFailures = db.prepare('UPDATE members SET failed_pin_attempts = ? WHERE id = ?');
  const setDevice = db.prepare('UPDATE members SET device_imei = ? WHERE id = ?');
  const setStatus = db.prepare('UPDATE members SET status_code = ? WHERE id = ?');
  // For a finished setup: the member becomes active and all counters and the lock are cleared.
  // COALESCE keeps the bound device when no IMEI is given.
  const setCredentials = db.prepare(
    `UPDATE members SET password_hash = ?, pin_hash = ?, status_code = '06', device_imei = COALESCE(?, device_imei),
       failed_login_attempts = 0, failed_pin_attempts = 0, locked_at = NULL WHERE id = ?`,
  );
  // For a change by a member who knows the old credentials. Only the expired-password status turns
  // active; every other status and the device stay as they are.
  const changeCredentials = db.prepare(
    `UPDATE members SET password_hash = ?, pin_hash = ?,
       status_code = CASE WHEN status_code = '13' THEN '06' ELSE status_code END,
       failed_login_attempts = 0, failed_pin_attempts = 0, locked_at = NULL WHERE id = ?`,
  );
  // Internal accounts are left out, so their numbers cannot be used to prove ownership.
  const accountOwner = db.prepare(
    "SELECT member_id AS memberId FROM accounts WHERE account_number = ? AND kind <> 'INTERNAL'",
  );

  // A first-login member logs in with the cooperative's temporary PIN, not a password of their own.
  const firstLogin = db
    .prepare("SELECT id, password_hash AS hash FROM members WHERE status_code = '02'")
    .all() as {
    id: number;
    hash: string | null;
  }[];
  const setPasswordHash = db.prepare('UPDATE members SET password_hash = ? WHERE id = ?');
  // Only members who still have the seed's password get the temporary PIN. On a later start with
  // the same data the hash no longer matches, so nothing is written twice.
  for (const m of firstLogin) {
    if (verifySecret(DEMO_PASSWORD, m.hash)) setPasswordHash.run(hashSecret(DEMO_FIRST_LOGIN_PIN), m.id);
  }

  // Turns the driver's undefined into null, so callers and `isDemo` have one value to test for.
  const findMember = (cooperativeId: number, number: string) =>
    (memberQuery.get(cooperativeId, number) as MemberRow | undefined) ?? null;

  // Stores a new challenge, puts the code in the outbox and returns the secret. The code itself is
  // never returned, so a route cannot hand it to the app by mistake.
  function sendOtp(
    number: string,
    cooperativeId: number,
    purpose: Purpose,
    isDemo: boolean,
    imei?: string,
  ): string {
    // Sixteen random bytes give 32 hex characters.
    const secret = randomBytes(16).toString('hex');
    // The upper bound is exclusive, so the number lies between 0 and 9999; padding turns 7 into
    // "0007".
    const code = isDemo ? DEMO_OTP : String(randomInt(0, 10_000)).padStart(4, '0');
    const expiresAt = clock.now() + OTP_TTL_MS;
    challenges.set(secret, {
      mobile: number,
      cooperativeId,
      otp: code,
      purpose,
      expiresAt,
      attempts: 0,
      imei,
    });
    outbox.push({ mobile: number, text: `Your verification code is ${code}`, at: clock.now() });
    // Keeps the newest 200 messages over all numbers, so a long run does not grow without end.
    if (outbox.length > 200) outbox.shift();
    // The code itself stays out of the log: it is delivered to the development outbox only.
    app.log.info({ mobile: `${number.slice(0, 3)}*****${number.slice(8)}` }, 'verification code sent');
    return secret;
  }

  /** The refusal text while a member is locked out, or null; an elapsed lock is lifted here. */
  function lockText(m: MemberRow): string | null {
    if (m.lockedAt === null) return null;
    // Rounded up, so the text never says 0 minutes: 14 minutes and 10 seconds after locking, 50
    // seconds are left and the text says 1 minute.
    const left = m.lockedAt + LOGIN_LOCK_MS - clock.now();
    if (left > 0) return texts.locked(Math.ceil(left / 60_000));
    // The counter goes back to zero with the lock. If it stayed at 5, the next wrong password
    // would lock the member again at once.
    setLoginFailures.run(0, null, m.id);
    // The row in hand is corrected as well, because `checkPassword` goes on to count from it.
    m.failedLogins = 0;
    m.lockedAt = null;
    return null;
  }

  /** Checks a login password, counting wrong ones; gives the refusal text or null when it is right. */
  function checkPassword(m: MemberRow, given: string): string | null {
    // Comes before the password comparison, so even the right password is refused during a lock
    // and the reply does not show that it was right.
    const locked = lockText(m);
    if (locked) return locked;
    if (verifySecret(given, m.passwordHash)) {
      // A right password clears earlier wrong tries, so only an unbroken run of them leads to the
      // lock.
      if (m.failedLogins !== 0) setLoginFailures.run(0, null, m.id);
      return null;
    }
    const failures = m.failedLogins + 1;
    if (failures >= MAX_LOGIN_ATTEMPTS) {
      setLoginFailures.run(failures, clock.now(), m.id);
      // The lock starts now, so the full 15 minutes are named without asking `lockText`.
      return texts.locked(LOGIN_LOCK_MS / 60_000);
    }
    setLoginFailures.run(failures, null, m.id);
    // The first wrong try reports "4 attempts left", the fourth "1 attempt left".
    const left = MAX_LOGIN_ATTEMPTS - failures;
    return `${texts.invalidLogin} ${left} attempt${left === 1 ? '' : 's'} left.`;
  }

  /** Checks an OTP; a wrong code counts, and too many end the challenge. */
  function takeChallenge(secret: string, number: string, code: string): Challenge | string {
    const c = challenges.get(secret);
    // An unknown secret and a secret of another number look like a wrong code. Neither counts as a
    // try against the real challenge.
    if (!c || c.mobile !== number) return texts.invalidOtp;
    // A code sent at time t works up to t + 119,999 ms and is dead at t + 120,000.
    if (clock.now() >= c.expiresAt) {
      challenges.delete(secret);
      return texts.otpExpired;
    }
    if (c.otp !== code) {
      c.attempts += 1;
      // The last try answers "expired" instead of "invalid", since from here on only a new code
      // can help.
      if (c.attempts >= MAX_OTP_ATTEMPTS) {
        challenges.delete(secret);
        return texts.otpExpired;
      }
      return texts.invalidOtp;
    }
    // Removed before it is returned, so a code works once, whatever the caller does next.
    challenges.delete(secret);
    return c;
  }

  // Every number with a member row counts as a demo member and gets `DEMO_OTP`; a random code goes
  // only to a number without one.
  const isDemo = (m: MemberRow | null) => m !== null;

  // ---- institution data

  app.get('/mobileApi/user/init/:coop', async (req) => {
    const { coop } = req.params as { coop: string };
    // An id that is not made of one to nine digits skips the query and ends in the same reply as
    // an unknown cooperative.
    const c = /^\d{1,9}$/.test(coop)
      ? (coopQuery.get(Number(coop)) as Record<string, string | number> | undefined)
      : undefined;
    if (!c)
      return {
        status: false,
        message: 'Cooperative not found.',
        data: null,
        errors: false,
        genericMessage: false,
      };
    // SQLite holds the two switches as 0 or 1, so they are compared with 1 to send real booleans.
    return {
      status: true,
      message: 'Success',
      data: {
        loginImages: [],
        preferences: {
          footerText: c.name,
          primaryFont: '',
          primaryTheme: c.primaryColor,
          secondaryTheme: c.secondaryColor,
        },
        otpEnabled: c.otpEnabled === 1,
        passwordEnabled: c.passwordEnabled === 1,
        localization: 'en',
        miscallBanking: [
          { purpose: 'BALANCE_INQUIRY', mobileNumber: '9801000001' },
          { purpose: 'TOP_UP', mobileNumber: '9801000002' },
        ],
        roadBlocks: [],
        clientId: c.id,
        clientType: c.clientType,
        isEKycEnabled: true,
        dashboardVariant: '',
        clientNameEn: c.name,
        clientNameNp: 'स्यान्डबक्स बचत सहकारी',
      },
      errors: false,
      genericMessage: false,
    };
  });

  app.get('/mobileApi/client/list', async () => {
    // The cast takes it for granted that the demo cooperative has been seeded.
    const c = coopQuery.get(DEMO_COOPERATIVE.id) as Record<string, string | number>;
    return {
      status: true,
      message: 'Success',
      data: [
        {
          secondaryColor: c.secondaryColor,
          imagePath: '',
          coopeativeAddress: c.address,
          isOTP: c.otpEnabled === 1,
          primaryColor: c.primaryColor,
          cooperativeEmail: c.email,
          cooperativeId: c.id,
          cooperativeName: c.name,
          welcomeText: `Welcome to ${c.name}`,
          cooperativePhone: c.phone,
          appVersion: '4.0.11',
        },
      ],
      errors: null,
      genericMessage: false,
    };
  });

  app.get('/mobileApi/doc-type', async () => ({
    status: true,
    message: 'Success',
    data: [
      { nooffiles: 2, doctype: 'Citizenship', id: 1, maxfilesize: 5 },
      { nooffiles: 1, doctype: 'Passport', id: 2, maxfilesize: 5 },
      { nooffiles: 1, doctype: 'Driving License', id: 3, maxfilesize: 5 },
    ],
    errors: null,
    genericMessage: false,
  }));

  // ---- number check and login

  app.post('/mobileApi/mobile/number', async (req) => {
    const body = parseBody(req.body, { username: mobile(), imei: anyText(), cooperativeId: coopId() });
    const m = findMember(body.cooperativeId, body.username);
    // The name is empty for an unknown number, and the secret is empty unless a code was sent.
    const data = (statusCode: string, message: string, secret = '') => ({
      message,
      customerName: m?.fullName ?? '',
      secret,
      statusCode,
    });
    // An unregistered number is still a successful check: the app goes by `statusCode`, not by
    // `status`.
    if (!m) return frameOf(true, 'Success', data('04', 'This number is not registered for mobile banking.'));
    // The only status for which this route sends a code; the challenge behind it leads to a setup
    // token.
    if (m.statusCode === '01') {
      const secret = sendOtp(m.mobile, m.cooperativeId, 'activate', isDemo(m));
      return frameOf(true, texts.otpSent, data('01', texts.otpSent, secret));
    }
    if (m.statusCode === '02')
      return frameOf(true, 'Success', data('02', 'Please log in with your temporary credentials.'));
    if (m.statusCode === '07') return frameOf(true, 'Success', data('07', texts.activeElsewhere));
    // Also reached by "03", "10" and "13". The number check treats them as registered, and the
    // login tells them apart once the password is known.
    return frameOf(true, 'Success', data('06', 'Registered member.'));
  });

  app.post('/mobile-login', async (req, reply) => {
    if (!req.isMultipart()) throw badRequest('The login must be sent as multipart form data.');
    const fields: Record<string, string> = {};
    // The text fields are collected into a plain object first, so that `parseBody` can check them
    // like a JSON body.
    for await (const part of req.parts()) {
      if (part.type === 'field' && typeof part.value === 'string') fields[part.fieldname] = part.value;
    }
    const body = parseBody(fields, {
      username: mobile(),
      password: anyText(),
      databaseId: coopId(),
      IMEI: anyText(),
      deviceDetail: anyText(),
      mobileOs: anyText(),
    });
    reply.type('application/json; charset=utf-8');
    const m = findMember(body.databaseId, body.username);
    if (!m) return { status: false, message: texts.invalidLogin };
    // The password is checked before the status, so a caller who does not know it learns nothing
    // about the state of the membership.
    const refused = checkPassword(m, body.password);
    if (refused) return { status: false, message: refused };
    if (m.statusCode === '01') return { status: false, message: texts.notActivated };
    if (m.statusCode === '07') return { status: false, message: texts.activeElsewhere };
    const otpData = (statusCode: string, message: string, secret = '') => ({
      secret,
      message,
      customerName: m.fullName,
      statusCode,
    });
    // A "03" member on the device already bound goes straight on to a normal login. On another
    // device no token is given yet; the IMEI travels with the challenge and is bound only after
    // the code is confirmed.
    if (m.statusCode === '03' && m.deviceImei !== body.IMEI) {
      const secret = sendOtp(m.mobile, m.cooperativeId, 'login', isDemo(m), body.IMEI);
      return {
        data: otpData('03', texts.newDevice, secret),
        isOTPRequired: true,
        message: texts.newDevice,
        status: true,
      };
    }
    // Right password, but no token: the reply counts as successful so that the app can act on the
    // code "10" and offer the renewal.
    if (m.statusCode === '10') {
      return {
        data: otpData('10', texts.expired),
        isOTPRequired: false,
        message: texts.expired,
        status: true,
      };
    }
    if (m.statusCode === '13') {
      return frameOf(true, texts.passwordExpired, otpData('13', texts.passwordExpired));
    }
    // The device a member last logged in from is the one the PIN check later expects.
    if (m.statusCode !== '03') setDevice.run(body.IMEI, m.id);
    // A first login only earns the right to set new credentials, not the member's API.
    const token =
      m.statusCode === '02' ? sessions.issue(m.id, 'setup', SETUP_TOKEN) : sessions.issue(m.id);
    // For status "02" this is the setup token, which lasts ten minutes and leads to
    // `credential/setup`.
    return frameOf(true, 'Login successful.', { access_token: token });
  });

  // ---- OTP and date of birth

  /** After a verification: a login confirmation opens the member's session, everything else a setup session. */
  function verifiedToken(m: MemberRow, purpose: Purpose, imei: string | undefined): string {
    // The status stays "03" after a confirmation. Binding the device is what lets the next login
    // from it pass without a code; an empty IMEI leaves the old binding in place.
    if (purpose === 'login') {
      if (imei) setDevice.run(imei, m.id);
      return sessions.issue(m.id);
    }
    // Enabling moves the account here; the next login binds this device.
    if (purpose === 'enable') setStatus.run('06', m.id);
    return sessions.issue(m.id, 'setup', SETUP_TOKEN);
  }

  app.post('/otp/verify', async (req) => {
    const body = parseBody(req.body, {
      secret: secretText(),
      otp: otp(),
      username: mobile(),
      databaseId: coopId(),
      mobileNotificationId: optional(anyText()),
      mobileOs: anyText(),
      passwordReset: optional(bool()),
      password: optional(anyText()),
      reason: optional(anyText()),
      deviceDetail: anyText(),
    });
    // Uses up the challenge when the code is right. From here on the number, cooperative, purpose
    // and device come from the challenge and not from the body, so a caller cannot change them
    // between sending and verifying.
    const c = takeChallenge(body.secret, body.username, body.otp);
    if (typeof c === 'string') return frameOf(false, c);
    const m = findMember(c.cooperativeId, c.mobile);
    if (!m) return frameOf(false, texts.invalidOtp);
    if (c.purpose === 'login') {
      // The code alone does not open a session. It is already spent at this point, so a wrong
      // password here means starting again for a new code.
      const refused = checkPassword(m, body.password ?? '');
      if (refused) return frameOf(false, refused);
    }
    return frameOf(true, 'OTP verified.', { access_token: verifiedToken(m, c.purpose, c.imei) });
  });

  app.post('/otp/resend', async (req) => {
    const body = parseBody(req.body, {
      cooperativeId: coopId(),
      imei: anyText(),
      username: mobile(),
      secret: secretText(),
    });
    const old = challenges.get(body.secret);
    // Expiry is not tested: asking for a new code after the old one ran out is the usual case, and
    // an expired challenge stays in the map until someone tries it.
    if (!old || old.mobile !== body.username) return frameOf(false, 'Nothing to resend. Please start again.');
    // The old code ends as soon as a new one is made, so one resend never leaves two valid codes.
    challenges.delete(body.secret);
    const demo = isDemo(findMember(old.cooperativeId, old.mobile));
    // Purpose and device are carried over. Without the IMEI, a login confirmed with the second
    // code would not bind the device.
    const secret = sendOtp(old.mobile, old.cooperativeId, old.purpose, demo, old.imei);
    return frameOf(true, texts.otpSent, { secret });
  });

  app.post('/mobileApi/mobile/verify/user-details', async (req) => {
    const body = parseBody(req.body, {
      citizenshipNo: text({ maxLength: 100 }),
      dob: text({ pattern: /^\d{4}-\d{2}-\d{2}$/, describe: 'a date as yyyy-MM-dd' }),
      username: mobile(),
      imei: anyText(),
      cooperativeId: coopId(),
      passwordReset: optional(bool()),
      reason: optional(anyText()),
      password: optional(anyText()),
    });
    const m = findMember(body.cooperativeId, body.username);
    // One message covers an unknown number, a wrong date of birth and a wrong citizenship number,
    // so the reply does not say which one failed.
    if (!m || m.dateOfBirth !== body.dob || m.citizenshipNo !== body.citizenshipNo) {
      return frameOf(false, 'The details do not match our records.');
    }
    // A new device of a registered member is confirmed with the password as well.
    // A recovery sends an empty password: only a login confirmation carries one to check.
    const purpose: Purpose =
      m.statusCode === '03' && body.password ? 'login' : m.statusCode === '07' ? 'enable' : 'activate';
    // The details replace the code on this road, not the password: a login confirmation still has
    // to pass the shared counter and lock.
    if (purpose === 'login') {
      const refused = checkPassword(m, body.password ?? '');
      if (refused) return frameOf(false, refused);
    }
    return frameOf(true, 'Details verified.', { access_token: verifiedToken(m, purpose, body.imei) });
  });

  // ---- recovery, registration, enabling and disabling

  app.post('/mobileApi/mobile/forgot-password', async (req) => {
    const body = parseBody(req.body, { cooperativeId: coopId(), imei: anyText(), username: mobile() });
    const m = findMember(body.cooperativeId, body.username);
    if (!m) return frameOf(false, 'This number is not registered for mobile banking.');
    // Asking for recovery changes nothing on the member. The old password goes on working until
    // `credential/setup` stores a new one.
    const secret = sendOtp(m.mobile, m.cooperativeId, 'forgot', isDemo(m));
    return frameOf(true, texts.otpSent, {
      message: texts.otpSent,
      customerName: m.fullName,
      secret,
      statusCode: m.statusCode,
    });
  });

  app.post('/mobileApi/mobile/account-verify', async (req) => {
    const body = parseBody(req.body, {
      accountNumber: text({ maxLength: 40 }),
      cooperativeId: coopId(),
      imei: anyText(),
      username: mobile(),
    });
    const owner = accountOwner.get(body.accountNumber) as { memberId: number | null } | undefined;
    const m = findMember(body.cooperativeId, body.username);
    // An account of another member gets the same answer as a missing one. Without a member for the
    // number, an existing account is enough and the purpose becomes 'register'.
    if (!owner || (m && owner.memberId !== m.id)) return frameOf(false, 'Account not found.');
    const secret = sendOtp(body.username, body.cooperativeId, m ? 'enable' : 'register', isDemo(m));
    return frameOf(true, 'Account verified.', { secret });
  });

  app.post('/mobileApi/mobile/password-verify', async (req) => {
    const body = parseBody(req.body, {
      accountNumber: text({ maxLength: 40 }),
      password: anyText(),
      cooperativeId: coopId(),
      imei: anyText(),
      username: mobile(),
    });
    const m = findMember(body.cooperativeId, body.username);
    if (!m) return frameOf(false, texts.invalidLogin);
    const owner = accountOwner.get(body.accountNumber) as { memberId: number | null } | undefined;
    // Stands before the password check, so a mistyped account number costs no login attempt.
    if (!owner || owner.memberId !== m.id) return frameOf(false, 'Account not found.');
    const refused = checkPassword(m, body.password);
    if (refused) return frameOf(false, refused);
    // A correct code for this purpose sets the status to "06" and gives a setup token, so the
    // member chooses new credentials before going on.
    const secret = sendOtp(m.mobile, m.cooperativeId, 'enable', isDemo(m));
    return frameOf(true, texts.otpSent, { secret });
  });

  app.post('/mobileApi/mobile/disable', async (req) => {
    const body = parseBody(req.body, {
      password: anyText(),
      cooperativeId: coopId(),
      imei: anyText(),
      username: mobile(),
      reason: anyText(),
      deviceDetail: anyText(),
    });
    const m = findMember(body.cooperativeId, body.username);
    if (!m) return frameOf(false, texts.invalidLogin);
    const refused = checkPassword(m, body.password);
    if (refused) return frameOf(false, refused);
    // From now on logins are refused as active elsewhere until the account is enabled again;
    // ending the sessions stops those that are already open.
    setStatus.run('07', m.id);
    sessions.endAllOf(m.id);
    return frameOf(true, 'Mobile banking has been disabled on your other device.');
  });

  app.post('/mobileApi/mobile/credential/setup', async (req) => {
    // Takes a bearer token of exactly 64 lowercase hex digits; any other header gives undefined
    // and ends in the session-expired failure below.
    const token = /^Bearer ([0-9a-f]{64})$/.exec(String(req.headers.authorization ?? ''))?.[1];
    // Asks for a session of the 'setup' kind, the one issued after a verification or a first
    // login.
    const member = token ? sessions.touch(token, 'setup') : null;
    if (!member) throw failure(440, SESSION_EXPIRED);
    const body = parseBody(req.body, {
      imei: anyText(),
      transactionPin: pin(),
      password: newPassword(),
      deviceDetail: anyText(),
    });
    // An empty IMEI becomes null, so that COALESCE keeps the bound device instead of overwriting
    // it with an empty string.
    setCredentials.run(
      hashSecret(body.password),
      hashSecret(body.transactionPin),
      body.imei || null,
      member.id,
    );
    // Ended only after the credentials are stored: a body refused by the checks above leaves the
    // token usable for another try. The token exists here, since `member` can only come from one.
    sessions.end(token!);
    return frameOf(true, 'Your password and transaction PIN have been set.');
  });

  app.post('/user/renew', async (req) => {
    const body = parseBody(req.body, { cooperativeId: coopId(), IMEI: anyText(), mobileNo: mobile() });
    const m = findMember(body.cooperativeId, body.mobileNo);
    if (!m) return frameOf(false, 'This number is not registered for mobile banking.');
    // Renewal applies to an expired subscription only, so it cannot be used to turn another
    // status, such as "07", into an active one.
    if (m.statusCode !== '10') return frameOf(false, 'Your mobile subscription is already active.');
    setStatus.run('06', m.id);
    return frameOf(true, 'Your mobile subscription has been renewed. Please log in again.');
  });

  app.post('/mobileApi/setup/password/pin', async (req) => {
    const body = parseBody(req.body, {
      clientId: anyText(),
      confirmPassword: newPassword(),
      confirmPin: pin(),
      newPassword: newPassword(),
      newPin: pin(),
      oldPassword: anyText(),
      oldPin: anyText(),
      username: mobile(),
      deviceDetail: anyText(),
      mobileOs: anyText(),
    });
    if (body.clientId !== String(DEMO_COOPERATIVE.id)) return frameOf(false, 'Unknown cooperative.');
    // Both confirmations are compared before any secret is checked, so a typing slip costs neither
    // a login nor a PIN attempt.
    if (body.newPassword !== body.confirmPassword) return frameOf(false, 'The passwords do not match.');
    if (body.newPin !== body.confirmPin) return frameOf(false, 'The PINs do not match.');
    const m = findMember(DEMO_COOPERATIVE.id, body.username);
    if (!m) return frameOf(false, texts.invalidLogin);
    // The old password goes first; a wrong one counts towards the login lock and the PIN is not
    // looked at.
    const refused = checkPassword(m, body.oldPassword);
    if (refused) return frameOf(false, refused);
    // The old PIN counts its wrong tries like every other PIN check, so a known password cannot be used to guess it.
    if (m.failedPins >= MAX_PIN_ATTEMPTS) return frameOf(false, texts.pinLocked);
    if (!verifySecret(body.oldPin, m.pinHash)) {
      // This counter is separate from the login one and has no time limit: nothing here lifts a
      // PIN lock by waiting, only storing new credentials sets it back to zero.
      setPinFailures.run(m.failedPins + 1, m.id);
      return frameOf(false, m.failedPins + 1 >= MAX_PIN_ATTEMPTS ? texts.pinLocked : texts.wrongPin);
    }
    // New credentials end an expired password and nothing else: a lapsed subscription or another device stays as
    // it is, and sessions opened with the old credentials end.
    changeCredentials.run(hashSecret(body.newPassword), hashSecret(body.newPin), m.id);
    // Includes the session of the caller, which is why the reply asks for a new login.
    ctx.sessions.endAllOf(m.id);
    return frameOf(true, 'Your password and transaction PIN have been changed. Please log in again.');
  });

  // ---- the logged-in member

  app.post('/mobileApi/mobile/pin/verify', { preHandler: ctx.requireSession }, async (req) => {
    const body = parseBody(req.body, { imei: anyText(), pin: text({ maxLength: 20 }) });
    // Read again by id, because the check needs the current PIN hash, counter and device.
    const m = memberById.get(ctx.memberOf(req).id) as MemberRow;
    // Tested before the PIN, so a request from another device is refused without using up one of
    // the member's tries.
    if (m.deviceImei && m.deviceImei !== body.imei) return frameOf(false, texts.newDeviceRequest);
    if (m.failedPins >= MAX_PIN_ATTEMPTS) return frameOf(false, texts.pinLocked);
    if (!verifySecret(body.pin, m.pinHash)) {
      setPinFailures.run(m.failedPins + 1, m.id);
      return frameOf(false, m.failedPins + 1 >= MAX_PIN_ATTEMPTS ? texts.pinLocked : texts.wrongPin);
    }
    // A right PIN wipes earlier wrong ones, so the lock needs an unbroken run. The write is
    // skipped when there is nothing to clear.
    if (m.failedPins !== 0) setPinFailures.run(0, m.id);
    return frameOf(true, 'PIN verified.');
  });

  const emailOf = db.prepare<[number], { email: string }>('SELECT email FROM members WHERE id = ?');
  const settingsOf = db.prepare<[number], { settings: string }>(
    'SELECT settings FROM notification_settings WHERE member_id = ?',
  );
  app.get('/mobileApi/user/init', { preHandler: ctx.requireSession }, async (req) => {
    const m = memberById.get(ctx.memberOf(req).id) as MemberRow;
    const accounts = ctx.ledger.accountsOf(m.id);
    // The first saving account counts as primary. Without one this is undefined, and every account
    // below says 'no'.
    const primary = accounts.find((a) => a.kind === 'SAVING');
    // No row means that the member never changed a switch; the defaults then stand in for it.
    const stored = settingsOf.get(m.id);
    return frameOf(true, 'Success', {
      fullName: m.fullName,
      mobileNumber: m.mobile,
      mobileNo: m.mobile,
      profileImage: null,
      email: emailOf.get(m.id)?.email || null,
      emailServiceSubscribed: true,
      ibftService: true,
      mobileSubscriptionExpired: m.statusCode === '10',
      passwordExpired: m.statusCode === '13',
      notificationSetting: stored ? JSON.parse(stored.settings) : DEFAULT_NOTIFICATION_SETTING,
      roadBlocks: [],
      accountDetails: accounts.map((a) => ({
        accountNo: a.accountNumber,
        accountName: a.productName,
        accountType: a.kind,
        accountGroupName: a.kind,
        accessCode: a.accountNumber,
        isPrimaryAccount: a === primary ? 'yes' : 'no',
        isFundTransferAllowed: a.kind === 'SAVING',
        isTransferAccount: a.kind === 'SAVING',
      })),
    });
  });

  // ---- development outbox: what the SMS gateway would have delivered

  app.register(async (scope) => {
    // The outbox shows codes in plain text, so the route exists only beside the test routes or
    // when the environment variable asks for it.
    if (!scope.hasRoute({ method: 'GET', url: '/__test/last' }) && process.env.SANDBOX_DEV_ROUTES !== '1')
      return;
    scope.get('/__dev/outbox', async (req: FastifyRequest) => {
      // The number is required, so the outbox is only ever read for one phone at a time; its
      // messages come oldest first.
      const q = parseBody(req.query, { mobile: mobile() });
      return { status: true, message: 'Success', data: outbox.filter((o) => o.mobile === q.mobile) };
    });
  });
}
