import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SESSION_EXPIRED, type SandboxContext } from '../../base/context';
import { DEMO_COOPERATIVE, DEMO_PASSWORD } from '../../db/seed';
import { badRequest, failure, type Frame, answer, refused, WITHOUT_GENERIC } from '../../base/frames';
import { codeTexts, createOneTimeCodes, DEMO_LIMIT_CURE, type CodePurpose, type Sent } from './oneTimeCodes';
import { hashSecret, tokenDigest, verifySecret } from '../../base/secrets';
import { bool, mobile, optional, parseBody, pin, text, type Field } from '../../base/validate';
import { authStatements } from './tables';
import { DEMO_FIRST_LOGIN_PIN, DEMO_OTP } from './data';

// Sign-up, login, verification and recovery. Replies carry the status codes the app acts on: "01" activate,
// "02" first login, "03" confirm a new device, "04" register, "06" active, "07" active elsewhere, "10"
// subscription expired, "13" password expired. OTPs are "sent" to the development outbox (GET /__dev/outbox, on
// with the test routes or SANDBOX_DEV_ROUTES=1); the demo members always get DEMO_OTP so that a person can try
// every road by hand.
//
// What proves whom: a password or PIN is something the member knows that nobody else should; a one-time code
// proves the member holds the phone of the number. A date of birth and a citizenship number are known to many,
// so they never set credentials of an active member on their own, and their wrong tries are counted and locked
// like wrong passwords. Setting credentials or moving the member to another device ends every earlier session.

export const MAX_LOGIN_ATTEMPTS = 5;
export const LOGIN_LOCK_MS = 15 * 60 * 1000;
/** Wrong date-of-birth answers before the check locks, for as long as a login lock. */
export const MAX_DOB_ATTEMPTS = 5;
/** Setup tokens only set credentials, so they are short-lived, however they are used. */
const SETUP_TOKEN = { idleMs: 10 * 60 * 1000, lifetimeMs: 10 * 60 * 1000 };
/** How long after a login answered "10" the app may ask, from that device, for the renewal. */
export const RENEWAL_WINDOW_MS = 10 * 60 * 1000;

export const texts = {
  invalidLogin: 'Invalid username or password.',
  locked: (minutes: number) =>
    `Too many wrong attempts. Your login is locked; please try again after ${minutes} minute${minutes === 1 ? '' : 's'}. ${DEMO_LIMIT_CURE}`,
  notActivated: 'Your mobile banking is not activated on this device. Please verify your number first.',
  activeElsewhere: 'Your mobile banking is active on another device. Please enable it on this device first.',
  newDevice: 'New device detected. Please verify with the OTP sent to your mobile number.',
  expired: 'Your mobile subscription has expired.',
  passwordExpired: 'Your password has expired.',
  invalidOtp: codeTexts.invalid,
  otpSent: 'OTP has been sent to your mobile number.',
  newDeviceRequest: 'Request from new device',
  wrongPin: 'Invalid transaction PIN.',
  pinLocked: 'Your transaction PIN is locked after too many wrong attempts. Please contact your cooperative.',
  detailsMismatch: 'The details do not match our records.',
  detailsLocked: (minutes: number) =>
    `Too many wrong answers. Please try again after ${minutes} minute${minutes === 1 ? '' : 's'}. ${DEMO_LIMIT_CURE}`,
  detailsNotEnough:
    'For your security, a registered member confirms with the code sent to the mobile number. Please contact your cooperative if you cannot receive it.',
  renewNeedsLogin: 'Please log in again to renew your mobile subscription.',
} as const;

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
  deviceImei: string | null;
}

const coopId = (): Field<number> => (value, key) => {
  const raw = typeof value === 'number' ? String(value) : value;
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw)) throw badRequest(`${key} must be a cooperative id.`);
  return Number(raw);
};
const anyText = () => text({ allowEmpty: true, maxLength: 4000 });
const secretText = () => text({ maxLength: 200 });
const otp = () => text({ pattern: /^\d{4,6}$/, describe: 'a 4 to 6 digit code' });
/** The rule the app shows under every new-password field, and the message of a password that breaks it. */
const PASSWORD_RULE =
  'Password strength must be 8-15 characters, include digits, upper and lower case letters, one special character, and no spaces.';
/** 8 to 15 characters with a lower- and an upper-case letter, a digit and one of "#?!@$%^&*-", and no blank. */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[#?!@$%^&*-])\S{8,15}$/;
const newPassword = (): Field<string> => (value, key) => {
  const password = text({ maxLength: 1000 })(value, key);
  if (!STRONG_PASSWORD.test(password)) throw badRequest(PASSWORD_RULE);
  return password;
};

export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock, sessions } = ctx;
  // The code itself stays out of the log: it is delivered to the development outbox only.
  const codes = createOneTimeCodes(clock, (number) =>
    app.log.info({ mobile: `${number.slice(0, 3)}*****${number.slice(8)}` }, 'verification code sent'),
  );
  /** Member id → the device whose login answered "10", and until when it may renew. */
  const renewals = new Map<number, { imei: string; until: number }>();
  const {
    memberQuery,
    memberById,
    coopQuery,
    setDevice,
    setStatus,
    setCredentials,
    changeCredentials,
    accountOwner,
    setPasswordHash,
    endOtherSessions,
  } = authStatements(db);

  // A first-login member logs in with the cooperative's temporary PIN, not a password of their own.
  const firstLogin = db
    .prepare("SELECT id, password_hash AS hash FROM members WHERE status_code = '02'")
    .all() as {
    id: number;
    hash: string | null;
  }[];
  for (const m of firstLogin) {
    if (verifySecret(DEMO_PASSWORD, m.hash)) setPasswordHash.run(hashSecret(DEMO_FIRST_LOGIN_PIN), m.id);
  }

  const findMember = (cooperativeId: number, number: string) =>
    (memberQuery.get(cooperativeId, number) as MemberRow | undefined) ?? null;
  const otpEnabled = (cooperativeId: number) =>
    (coopQuery.get(cooperativeId) as { otpEnabled: number } | undefined)?.otpEnabled !== 0;

  /** Sends a code to the number; the demo members get the fixed demo code. */
  function sendOtp(
    req: FastifyRequest,
    number: string,
    cooperativeId: number,
    purpose: CodePurpose,
    member: MemberRow | null,
    imei?: string,
  ): Sent {
    return codes.send({
      mobile: number,
      cooperativeId,
      purpose,
      client: req.ip,
      fixedCode: member ? DEMO_OTP : undefined,
      imei,
    });
  }

  /**
   * Wrong tries of one check, counted per member and locked for a while after too many: the login password, and
   * the date of birth with the citizenship number.
   */
  function timedLock(
    failedColumn: string,
    lockedColumn: string,
    max: number,
    lockedText: (m: number) => string,
  ) {
    const read = db.prepare<[number], { failed: number; lockedAt: number | null }>(
      `SELECT ${failedColumn} AS failed, ${lockedColumn} AS lockedAt FROM members WHERE id = ?`,
    );
    const write = db.prepare<[number, number | null, number]>(
      `UPDATE members SET ${failedColumn} = ?, ${lockedColumn} = ? WHERE id = ?`,
    );
    return {
      /** The refusal while locked, or null; an elapsed lock is lifted here. */
      locked(id: number): string | null {
        const row = read.get(id);
        if (!row || row.lockedAt === null) return null;
        const left = row.lockedAt + LOGIN_LOCK_MS - clock.now();
        if (left > 0) return lockedText(Math.ceil(left / 60_000));
        write.run(0, null, id);
        return null;
      },
      /** Counts a wrong try; gives the tries left, or null when this one locked the check. */
      wrong(id: number): number | null {
        const failures = (read.get(id)?.failed ?? 0) + 1;
        if (failures >= max) {
          write.run(failures, clock.now(), id);
          return null;
        }
        write.run(failures, null, id);
        return max - failures;
      },
      right(id: number): void {
        if ((read.get(id)?.failed ?? 0) !== 0) write.run(0, null, id);
      },
    };
  }
  const passwordTries = timedLock('failed_login_attempts', 'locked_at', MAX_LOGIN_ATTEMPTS, texts.locked);
  const detailTries = timedLock(
    'failed_dob_attempts',
    'dob_locked_at',
    MAX_DOB_ATTEMPTS,
    texts.detailsLocked,
  );
  const attemptsLeft = (n: number) => `${n} attempt${n === 1 ? '' : 's'} left.`;

  /** Checks a login password, counting wrong ones; gives the refusal text or null when it is right. */
  function checkPassword(m: MemberRow, given: string): string | null {
    const locked = passwordTries.locked(m.id);
    if (locked) return locked;
    if (verifySecret(given, m.passwordHash)) {
      passwordTries.right(m.id);
      return null;
    }
    const left = passwordTries.wrong(m.id);
    return left === null
      ? texts.locked(LOGIN_LOCK_MS / 60_000)
      : `${texts.invalidLogin} ${attemptsLeft(left)}`;
  }

  /** Checks a date of birth and citizenship number the same way. */
  function checkDetails(m: MemberRow, dob: string, citizenshipNo: string): string | null {
    const locked = detailTries.locked(m.id);
    if (locked) return locked;
    if (m.dateOfBirth === dob && m.citizenshipNo === citizenshipNo) {
      detailTries.right(m.id);
      return null;
    }
    const left = detailTries.wrong(m.id);
    return left === null
      ? texts.detailsLocked(LOGIN_LOCK_MS / 60_000)
      : `${texts.detailsMismatch} ${attemptsLeft(left)}`;
  }

  /** Checks the transaction PIN, counting wrong ones; gives the refusal text or null when it is right. */
  async function checkPin(m: MemberRow, given: string): Promise<string | null> {
    const result = await ctx.credentials.check(m.id, 'pin', given);
    if (result.ok) return null;
    return result.locked ? texts.pinLocked : texts.wrongPin;
  }

  /** The member is on this device from now on; sessions opened on another device end. */
  function moveToDevice(m: MemberRow, imei: string | undefined): void {
    if (!imei || imei === m.deviceImei) return;
    setDevice.run(imei, m.id);
    sessions.endAllOf(m.id);
  }

  // ---- institution data

  app.get('/mobileApi/user/init/:coop', async (req) => {
    const { coop } = req.params as { coop: string };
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
    const data = (statusCode: string, message: string, secret = '') => ({
      message,
      customerName: m?.fullName ?? '',
      secret,
      statusCode,
    });
    if (!m) return answer(data('04', 'This number is not registered for mobile banking.'), WITHOUT_GENERIC);
    if (m.statusCode === '01') {
      const sent = sendOtp(req, m.mobile, m.cooperativeId, 'activate', m);
      if (!sent.ok) return refused(sent.message, WITHOUT_GENERIC);
      return answer(data('01', texts.otpSent, sent.secret), { message: texts.otpSent, ...WITHOUT_GENERIC });
    }
    if (m.statusCode === '02')
      return answer(data('02', 'Please log in with your temporary credentials.'), WITHOUT_GENERIC);
    if (m.statusCode === '07') return answer(data('07', texts.activeElsewhere), WITHOUT_GENERIC);
    return answer(data('06', 'Registered member.'), WITHOUT_GENERIC);
  });

  app.post('/mobile-login', async (req, reply) => {
    if (!req.isMultipart()) throw badRequest('The login must be sent as multipart form data.');
    const fields: Record<string, string> = {};
    // The login is a handful of short texts; a file part or a flood of fields is refused as it arrives.
    for await (const part of req.parts({ limits: { files: 0, fields: 20, fieldSize: 16 * 1024 } })) {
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
    const passwordRefusal = checkPassword(m, body.password);
    if (passwordRefusal) return { status: false, message: passwordRefusal };
    if (m.statusCode === '01') return { status: false, message: texts.notActivated };
    if (m.statusCode === '07') return { status: false, message: texts.activeElsewhere };
    const otpData = (statusCode: string, message: string, secret = '') => ({
      secret,
      message,
      customerName: m.fullName,
      statusCode,
    });
    // An active member on a device that is not theirs confirms it by a code first: a password alone never moves
    // the member to another phone. ("03" members confirm every new device in any sandbox.)
    const newDevice = m.deviceImei !== body.IMEI;
    const active = m.statusCode === '06' || m.statusCode === '03';
    if (newDevice && (m.statusCode === '03' || (active && ctx.rules.confirmNewDevices))) {
      const sent = sendOtp(req, m.mobile, m.cooperativeId, 'login', m, body.IMEI);
      if (!sent.ok) return { status: false, message: sent.message };
      return {
        data: otpData('03', texts.newDevice, sent.secret),
        isOTPRequired: true,
        message: texts.newDevice,
        status: true,
      };
    }
    if (m.statusCode === '10') {
      // The renewal that follows comes from this device, and only while the password is fresh.
      renewals.set(m.id, { imei: body.IMEI, until: clock.now() + RENEWAL_WINDOW_MS });
      return {
        data: otpData('10', texts.expired),
        isOTPRequired: false,
        message: texts.expired,
        status: true,
      };
    }
    if (m.statusCode === '13') {
      return answer(otpData('13', texts.passwordExpired), {
        message: texts.passwordExpired,
        ...WITHOUT_GENERIC,
      });
    }
    // Without the device rule (the client tests' sandbox) the device a member last logged in from is the one the
    // PIN check later expects, as it always was there.
    if (!ctx.rules.confirmNewDevices && m.statusCode !== '03') setDevice.run(body.IMEI, m.id);
    // A first login only earns the right to set new credentials, not the member's API.
    const token = m.statusCode === '02' ? sessions.issue(m.id, 'setup', SETUP_TOKEN) : sessions.issue(m.id);
    return answer({ access_token: token }, { message: 'Login successful.', ...WITHOUT_GENERIC });
  });

  // ---- OTP and date of birth

  /**
   * After a verification. A login confirmation moves the member to the confirming device and opens a session; an
   * enabling moves the member too and, like every other verification by code, gives the short set-up token.
   */
  function verifiedToken(m: MemberRow, purpose: CodePurpose, imei: string | undefined): string {
    if (purpose === 'login') {
      moveToDevice(m, imei);
      return sessions.issue(m.id);
    }
    if (purpose === 'enable') enable(m, imei);
    return sessions.issue(m.id, 'setup', SETUP_TOKEN);
  }

  /** Mobile banking is back on, on the enabling device; whatever was open elsewhere ends. */
  function enable(m: MemberRow, imei: string | undefined): void {
    setStatus.run('06', m.id);
    if (imei) setDevice.run(imei, m.id);
    sessions.endAllOf(m.id);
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
    const taken = codes.take(body.secret, body.username, body.otp);
    if (!taken.ok) return refused(taken.message, WITHOUT_GENERIC);
    const c = taken.challenge;
    const m = findMember(c.cooperativeId, c.mobile);
    if (!m) return refused(texts.invalidOtp, WITHOUT_GENERIC);
    if (c.purpose === 'login') {
      const passwordRefusal = checkPassword(m, body.password ?? '');
      if (passwordRefusal) return refused(passwordRefusal, WITHOUT_GENERIC);
    }
    return answer(
      { access_token: verifiedToken(m, c.purpose, c.imei) },
      { message: 'OTP verified.', ...WITHOUT_GENERIC },
    );
  });

  app.post('/otp/resend', async (req) => {
    const body = parseBody(req.body, {
      cooperativeId: coopId(),
      imei: anyText(),
      username: mobile(),
      secret: secretText(),
    });
    const member = findMember(body.cooperativeId, body.username);
    const sent = codes.resend(body.secret, body.username, req.ip, member ? DEMO_OTP : undefined);
    if (!sent.ok) return refused(sent.message, WITHOUT_GENERIC);
    return answer({ secret: sent.secret }, { message: texts.otpSent, ...WITHOUT_GENERIC });
  });

  // The date of birth with the citizenship number stands in for a code where codes are not sent. Known to many,
  // the answers set credentials on their own only for a member who is not active yet (first activation, first
  // login) or who asks from the device registered as theirs. From any other device they only go with the
  // password, to confirm that device or an enabling, and only in a cooperative that sends no codes.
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
    if (!m) return refused(texts.detailsMismatch, WITHOUT_GENERIC);
    const active = m.statusCode === '06' || m.statusCode === '03';
    const setsCredentials =
      m.statusCode === '01' ||
      m.statusCode === '02' ||
      (active && !!m.deviceImei && m.deviceImei === body.imei);
    const confirms = (active || m.statusCode === '07') && !!body.password && !otpEnabled(m.cooperativeId);
    if (!setsCredentials && !confirms) return refused(texts.detailsNotEnough, WITHOUT_GENERIC);
    const wrong = checkDetails(m, body.dob, body.citizenshipNo);
    if (wrong) return refused(wrong, WITHOUT_GENERIC);
    if (setsCredentials) {
      return answer(
        { access_token: sessions.issue(m.id, 'setup', SETUP_TOKEN) },
        { message: 'Details verified.', ...WITHOUT_GENERIC },
      );
    }
    const passwordRefusal = checkPassword(m, body.password ?? '');
    if (passwordRefusal) return refused(passwordRefusal, WITHOUT_GENERIC);
    if (m.statusCode === '07') {
      enable(m, body.imei);
      return answer(null, { message: 'Your mobile banking is enabled on this device.', ...WITHOUT_GENERIC });
    }
    moveToDevice(m, body.imei);
    return answer(
      { access_token: sessions.issue(m.id) },
      { message: 'Details verified.', ...WITHOUT_GENERIC },
    );
  });

  // ---- recovery, registration, enabling and disabling

  app.post('/mobileApi/mobile/forgot-password', async (req) => {
    const body = parseBody(req.body, { cooperativeId: coopId(), imei: anyText(), username: mobile() });
    const m = findMember(body.cooperativeId, body.username);
    if (!m) return refused('This number is not registered for mobile banking.', WITHOUT_GENERIC);
    const sent = sendOtp(req, m.mobile, m.cooperativeId, 'forgot', m);
    if (!sent.ok) return refused(sent.message, WITHOUT_GENERIC);
    return answer(
      {
        message: texts.otpSent,
        customerName: m.fullName,
        secret: sent.secret,
        statusCode: m.statusCode,
      },
      { message: texts.otpSent, ...WITHOUT_GENERIC },
    );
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
    if (!owner || (m && owner.memberId !== m.id)) return refused('Account not found.', WITHOUT_GENERIC);
    const purpose = m ? 'enable' : 'register';
    const sent = sendOtp(req, body.username, body.cooperativeId, purpose, m, body.imei);
    if (!sent.ok) return refused(sent.message, WITHOUT_GENERIC);
    return answer({ secret: sent.secret }, { message: 'Account verified.', ...WITHOUT_GENERIC });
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
    if (!m) return refused(texts.invalidLogin, WITHOUT_GENERIC);
    const owner = accountOwner.get(body.accountNumber) as { memberId: number | null } | undefined;
    if (!owner || owner.memberId !== m.id) return refused('Account not found.', WITHOUT_GENERIC);
    const passwordRefusal = checkPassword(m, body.password);
    if (passwordRefusal) return refused(passwordRefusal, WITHOUT_GENERIC);
    const sent = sendOtp(req, m.mobile, m.cooperativeId, 'enable', m, body.imei);
    if (!sent.ok) return refused(sent.message, WITHOUT_GENERIC);
    return answer({ secret: sent.secret }, { message: texts.otpSent, ...WITHOUT_GENERIC });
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
    if (!m) return refused(texts.invalidLogin, WITHOUT_GENERIC);
    const passwordRefusal = checkPassword(m, body.password);
    if (passwordRefusal) return refused(passwordRefusal, WITHOUT_GENERIC);
    setStatus.run('07', m.id);
    sessions.endAllOf(m.id);
    return answer(null, {
      message: 'Mobile banking has been disabled on your other device.',
      ...WITHOUT_GENERIC,
    });
  });

  app.post('/mobileApi/mobile/credential/setup', async (req) => {
    const token = /^Bearer ([0-9a-f]{64})$/.exec(String(req.headers.authorization ?? ''))?.[1];
    const member = token ? sessions.touch(token, 'setup') : null;
    // A logged-in member's change names the old values; without them an access token sets nothing.
    const ownChange = typeof (req.body as { oldPassword?: unknown } | null)?.oldPassword === 'string';
    const loggedIn = !member && token && ownChange ? sessions.touch(token) : null;
    if (loggedIn && token) return changeOwnCredentials(loggedIn.id, token, req.body);
    if (!member) throw failure(440, SESSION_EXPIRED);
    const body = parseBody(req.body, {
      imei: anyText(),
      transactionPin: pin(),
      password: newPassword(),
      deviceDetail: anyText(),
    });
    setCredentials.run(
      hashSecret(body.password),
      hashSecret(body.transactionPin),
      body.imei || null,
      member.id,
    );
    // Sessions opened with the old credentials end with them, and so does the set-up token itself.
    sessions.endAllOf(member.id);
    return answer(null, { message: 'Your password and transaction PIN have been set.', ...WITHOUT_GENERIC });
  });

  // Renewing changes the member's standing, so it needs the member: the session of a logged-in member as bearer,
  // or, as the app asks it right after a login that answered "10", that login's device within a few minutes.
  app.post('/user/renew', async (req) => {
    const body = parseBody(req.body, { cooperativeId: coopId(), IMEI: anyText(), mobileNo: mobile() });
    const m = findMember(body.cooperativeId, body.mobileNo);
    if (!m) return refused('This number is not registered for mobile banking.', WITHOUT_GENERIC);
    const token = /^Bearer ([0-9a-f]{64})$/.exec(String(req.headers.authorization ?? ''))?.[1];
    const bySession = token ? sessions.touch(token)?.id === m.id : false;
    const grant = renewals.get(m.id);
    const byLogin = grant !== undefined && grant.imei === body.IMEI && clock.now() < grant.until;
    if (!bySession && !byLogin) return refused(texts.renewNeedsLogin, WITHOUT_GENERIC);
    if (m.statusCode !== '10') return refused('Your mobile subscription is already active.', WITHOUT_GENERIC);
    renewals.delete(m.id);
    setStatus.run('06', m.id);
    return answer(null, {
      message: 'Your mobile subscription has been renewed. Please log in again.',
      ...WITHOUT_GENERIC,
    });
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
    if (body.clientId !== String(DEMO_COOPERATIVE.id))
      return refused('Unknown cooperative.', WITHOUT_GENERIC);
    if (body.newPassword !== body.confirmPassword)
      return refused('The passwords do not match.', WITHOUT_GENERIC);
    if (body.newPin !== body.confirmPin) return refused('The PINs do not match.', WITHOUT_GENERIC);
    const m = findMember(DEMO_COOPERATIVE.id, body.username);
    if (!m) return refused(texts.invalidLogin, WITHOUT_GENERIC);
    const passwordRefusal = checkPassword(m, body.oldPassword);
    if (passwordRefusal) return refused(passwordRefusal, WITHOUT_GENERIC);
    // The old PIN counts its wrong tries like every other PIN check, so a known password cannot be used to guess it.
    const wrongPin = await checkPin(m, body.oldPin);
    if (wrongPin) return refused(wrongPin, WITHOUT_GENERIC);
    // New credentials end an expired password and nothing else: a lapsed subscription or another device stays as
    // it is, and sessions opened with the old credentials end.
    changeCredentials.run(hashSecret(body.newPassword), hashSecret(body.newPin), m.id);
    ctx.sessions.endAllOf(m.id);
    return answer(null, {
      message: 'Your password and transaction PIN have been changed. Please log in again.',
      ...WITHOUT_GENERIC,
    });
  });

  /**
   * A logged-in member changes password and PIN together: both old values are checked with their counted
   * tries (the password's lock is the login's), and every other session of the member ends; this one goes on.
   */
  async function changeOwnCredentials(memberId: number, token: string, raw: unknown): Promise<Frame> {
    const body = parseBody(raw, {
      imei: anyText(),
      oldPassword: text({ allowEmpty: true, maxLength: 1000 }),
      oldTransactionPin: text({ maxLength: 20 }),
      password: newPassword(),
      transactionPin: pin(),
    });
    const m = memberById.get(memberId) as MemberRow;
    if (m.deviceImei && m.deviceImei !== body.imei) return refused(texts.newDeviceRequest, WITHOUT_GENERIC);
    const passwordRefusal = checkPassword(m, body.oldPassword);
    if (passwordRefusal) return refused(passwordRefusal, WITHOUT_GENERIC);
    const wrongPin = await checkPin(m, body.oldTransactionPin);
    if (wrongPin) return refused(wrongPin, WITHOUT_GENERIC);
    changeCredentials.run(hashSecret(body.password), hashSecret(body.transactionPin), m.id);
    endOtherSessions.run(m.id, tokenDigest(token));
    return answer(null, {
      message: 'Your password and transaction PIN have been changed. Please log in again.',
      ...WITHOUT_GENERIC,
    });
  }

  app.post('/mobileApi/mobile/pin/verify', { preHandler: ctx.requireSession }, async (req) => {
    const body = parseBody(req.body, { imei: anyText(), pin: text({ maxLength: 20 }) });
    const m = memberById.get(ctx.memberOf(req).id) as MemberRow;
    if (m.deviceImei && m.deviceImei !== body.imei) return refused(texts.newDeviceRequest, WITHOUT_GENERIC);
    const wrongPin = await checkPin(m, body.pin);
    if (wrongPin) return refused(wrongPin, WITHOUT_GENERIC);
    return answer(null, { message: 'PIN verified.', ...WITHOUT_GENERIC });
  });

  app.post('/mobileApi/mobile/password/verify', { preHandler: ctx.requireSession }, async (req) => {
    const body = parseBody(req.body, {
      imei: anyText(),
      password: text({ allowEmpty: true, maxLength: 1000 }),
    });
    const m = memberById.get(ctx.memberOf(req).id) as MemberRow;
    if (m.deviceImei && m.deviceImei !== body.imei) return refused(texts.newDeviceRequest, WITHOUT_GENERIC);
    const passwordRefusal = checkPassword(m, body.password);
    if (passwordRefusal) return refused(passwordRefusal, WITHOUT_GENERIC);
    return answer(null, { message: 'Password verified.', ...WITHOUT_GENERIC });
  });

  // ---- development outbox: what the SMS gateway would have delivered

  app.register(async (scope) => {
    if (!scope.hasRoute({ method: 'GET', url: '/__test/last' }) && process.env.SANDBOX_DEV_ROUTES !== '1')
      return;
    scope.get('/__dev/outbox', async (req: FastifyRequest) => {
      const q = parseBody(req.query, { mobile: mobile() });
      return { status: true, message: 'Success', data: codes.outbox(q.mobile) };
    });
  });
}
