import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { DEMO_COOPERATIVE, customerCodeOf } from '../../db/seed';
import { badRequest, answer, refused } from '../../base/frames';
import { createOneTimeCodes } from '../auth/oneTimeCodes';
import { bool, parseBody, text } from '../../base/validate';
import { initAccountSettings } from '../accounts/routes';
import { DEMO_OTP } from '../auth/data';
import type { SandboxFeature } from '../../base/feature';
import { readUpTo, refuseUpload } from '../../base/uploads';
import { profileStatements, PROFILE_TABLES } from './tables';
import { DEMO_SPOT_LEADERS, DEMO_SECURITY_TIPS } from './data';

// The member's own corner: the after-login initialisation data, the e-mail address and its confirmation by code,
// the profile picture and the notification settings. Codes for an address go to the development outbox
// (GET /__dev/email-outbox?email=, with the test routes or SANDBOX_DEV_ROUTES=1), as the SMS codes do.

export const SETTING_KEYS = [
  'messages',
  'notices',
  'sound',
  'schedulePayment',
  'emailEachTransaction',
  'emailMonthlyStatement',
] as const;

// A member who never changed a switch: messages, notices and their voice on; scheduled-payment notices and the
// e-mails off (the home page offers the monthly statement).
export const DEFAULT_NOTIFICATION_SETTING = {
  messages: true,
  notices: true,
  sound: true,
  schedulePayment: false,
  emailEachTransaction: false,
  emailMonthlyStatement: false,
};

/** The largest profile picture accepted, in bytes. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

const PICTURE_PATH = /^profiles\/[0-9a-f]{32}\.(jpg|png|webp|gif)$/;

/** The kind of picture the bytes are, read from their first bytes (what the client claims is not trusted). */
export function pictureKind(bytes: Buffer): { ext: string; type: string } | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { ext: 'jpg', type: 'image/jpeg' };
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return { ext: 'png', type: 'image/png' };
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  )
    return { ext: 'webp', type: 'image/webp' };
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.toString('latin1', 0, 6)))
    return { ext: 'gif', type: 'image/gif' };
  return null;
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;

const texts = {
  invalidEmail: 'Please enter a valid email address.',
  codeSent: 'A verification code has been sent to your email address.',
  verified: 'Your email address has been verified.',
  notThisAddress: 'This code was not sent to this email address.',
  pictureUpdated: 'Your profile picture has been updated.',
  pictureKind: 'Please choose a JPEG, PNG, WebP or GIF picture.',
  pictureSize: `The picture must be at most ${MAX_PICTURE_BYTES / (1024 * 1024)} MB.`,
  settingsUpdated: 'Notification setting updated successfully.',
};

function profileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock } = ctx;
  const guarded = { preHandler: ctx.requireSession };
  const codes = createOneTimeCodes(clock, () => app.log.info('verification code sent to an email address'));
  /** The secret of an address change → whose change it is and the address the code went to. */
  const pendingEmails = new Map<string, { memberId: number; email: string }>();

  const memberOf = db.prepare<
    [number],
    { mobile: string; fullName: string; email: string; statusCode: string }
  >('SELECT mobile, full_name AS fullName, email, status_code AS statusCode FROM members WHERE id = ?');
  const { profileOf, ensureProfile, saveSettings } = profileStatements(db);
  const setEmail = db.transaction((memberId: number, email: string) => {
    db.prepare('UPDATE members SET email = ? WHERE id = ?').run(email, memberId);
    ensureProfile.run(memberId);
    db.prepare('UPDATE member_profiles SET email_verified = 1 WHERE member_id = ?').run(memberId);
  });
  const setPicture = db.transaction((memberId: number, path: string, type: string, bytes: Buffer) => {
    ensureProfile.run(memberId);
    db.prepare(
      'UPDATE member_profiles SET picture_path = ?, picture_type = ?, picture = ? WHERE member_id = ?',
    ).run(path, type, bytes, memberId);
  });
  const pictureAt = db.prepare<[string], { type: string; bytes: Buffer }>(
    'SELECT picture_type AS type, picture AS bytes FROM member_profiles WHERE picture_path = ?',
  );
  const settingsOf = db.prepare<[number], { settings: string }>(
    'SELECT settings FROM notification_settings WHERE member_id = ?',
  );
  const settings = (memberId: number) => {
    const stored = settingsOf.get(memberId);
    return stored ? (JSON.parse(stored.settings) as Record<string, boolean>) : DEFAULT_NOTIFICATION_SETTING;
  };

  app.get('/mobileApi/user/init', guarded, async (req) => {
    const id = ctx.memberOf(req).id;
    const m = memberOf.get(id)!;
    const profile = profileOf.get(id);
    const accounts = ctx.ledger.accountsOf(id);
    const primary = accounts.find((a) => a.kind === 'SAVING');
    const code = customerCodeOf(id);
    const accountSettings = initAccountSettings(ctx.db);
    return answer({
      mobileNo: m.mobile,
      name: m.fullName,
      fullName: m.fullName,
      email: m.email || null,
      profilePic: null,
      cbsCustomerCode: code,
      accountDetails: accounts.map((a) => ({
        isPrimaryAccount: a === primary,
        accountGroupName: a.productName,
        accessCode: a.accessCode,
        accountNo: a.accountNumber,
        isFundTransferAllowed: a.kind === 'SAVING',
        isTransferAccount: a.kind === 'SAVING',
      })),
      bannerImages: [],
      internalMessageCount: 0,
      externalMessageCount: 0,
      friendCircleEnabled: true,
      emailServiceSubscribed: true,
      marketplaceEnabled: true,
      newsCount: 0,
      offersCount: id === 1 ? 1 : 0,
      spotLeaderId: DEMO_SPOT_LEADERS[id] ?? null,
      roadBlocks: [],
      notificationSetting: settings(id),
      latestMessageNew: [],
      ...accountSettings,
      // The member's own QR carries the member's customer code; the rest is the cooperative's.
      qrData: { ...(accountSettings.qrData as Record<string, unknown>), client_code: code },
      totalUnseenNotification: {
        notices: 0,
        offers: id === 1 ? 1 : 0,
        total: id === 1 ? 1 : 0,
        payment: 0,
        message: 0,
      },
      isEKycEnabled: true,
      profileImage: profile?.picturePath ?? null,
      institutionId: String(DEMO_COOPERATIVE.id),
      isDFSRequired: false,
      ibftService: true,
      securityTips: DEMO_SECURITY_TIPS,
      dynamicQrEnabled: true,
      mobileSubscriptionExpired: m.statusCode === '10',
      passwordExpired: m.statusCode === '13',
      idCardEnabled: true,
      genericErrorMessage: false,
    });
  });

  // ---- e-mail

  app.get('/mobileApi/email', guarded, async (req) => {
    const id = ctx.memberOf(req).id;
    const email = memberOf.get(id)!.email;
    return answer({
      is_email_verified: email !== '' && profileOf.get(id)?.emailVerified === 1,
      email: email || null,
    });
  });

  app.post('/mobileApi/email/update', guarded, async (req: FastifyRequest) => {
    const body = parseBody(req.body, {
      email: text({ allowEmpty: true, maxLength: 1000 }),
      imei: text({ allowEmpty: true, maxLength: 4000 }),
    });
    const member = ctx.memberOf(req);
    const email = body.email.trim();
    if (!EMAIL.test(email) || email.length > 254) return refused(texts.invalidEmail);
    const sent = codes.send({
      mobile: email.toLowerCase(),
      cooperativeId: member.cooperativeId,
      purpose: 'email',
      client: req.ip,
      fixedCode: DEMO_OTP,
    });
    if (!sent.ok) return refused(sent.message);
    pendingEmails.set(sent.secret, { memberId: member.id, email });
    return answer(sent.secret, { message: texts.codeSent });
  });

  app.post('/mobileApi/email/verify', guarded, async (req) => {
    const body = parseBody(req.body, {
      code: text({ maxLength: 10 }),
      email: text({ maxLength: 1000 }),
      secret: text({ maxLength: 200 }),
    });
    const member = ctx.memberOf(req);
    const pending = pendingEmails.get(body.secret);
    // Another member's change, or none at all: the same answer as a wrong code, so secrets cannot be probed.
    if (!pending || pending.memberId !== member.id) return refused('Invalid OTP. Please try again.');
    if (pending.email.toLowerCase() !== body.email.trim().toLowerCase()) return refused(texts.notThisAddress);
    const taken = codes.take(body.secret, pending.email.toLowerCase(), body.code);
    if (!taken.ok) return refused(taken.message);
    pendingEmails.delete(body.secret);
    setEmail(member.id, pending.email);
    return answer(null, { message: texts.verified });
  });

  // ---- profile picture

  // One image part, "profileImage", read as it arrives and stopped as soon as it is too large; the bytes must be
  // a picture whatever the part claims. It is kept under a name of its own that nobody can guess.
  app.post('/mobileApi/user/profile', guarded, async (req, reply) => {
    if (!req.isMultipart()) throw badRequest('The request must be multipart/form-data.');
    const member = ctx.memberOf(req);
    let picture: Buffer | null = null;
    for await (const part of req.parts({
      limits: { files: 1, fields: 0, fileSize: MAX_PICTURE_BYTES + 1 },
    })) {
      if (part.type === 'field') throw badRequest('The request carries only the picture.');
      if (part.fieldname !== 'profileImage') throw badRequest('The picture must be sent as "profileImage".');
      picture = await readUpTo(part.file, MAX_PICTURE_BYTES);
      if (!picture) return refuseUpload(reply, refused(texts.pictureSize));
    }
    if (!picture) throw badRequest('profileImage is required.');
    const kind = pictureKind(picture);
    if (!kind) return refuseUpload(reply, refused(texts.pictureKind));
    const path = `profiles/${randomBytes(16).toString('hex')}.${kind.ext}`;
    setPicture(member.id, path, kind.type, picture);
    return answer(null, { message: texts.pictureUpdated });
  });

  // A member's picture is answered before the drawn pictures of the image route. Its address carries no token
  // (an image tag sends none), so the name itself is what keeps it to whoever was given the address.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'GET' || !req.url.startsWith('/mobileApi/image/get?')) return;
    const filePath = (req.query as { filePath?: unknown }).filePath;
    if (typeof filePath !== 'string' || !filePath.startsWith('profiles/')) return;
    const found = PICTURE_PATH.test(filePath) ? pictureAt.get(filePath) : undefined;
    if (!found) return reply.code(404).send(refused('Not found'));
    return reply.header('Content-Type', found.type).send(found.bytes);
  });

  // ---- notification settings

  app.get('/mobileApi/notification-setting/get', guarded, async (req) =>
    answer(settings(ctx.memberOf(req).id)),
  );

  app.put('/mobileApi/notification-setting/update', guarded, async (req) => {
    const fields = Object.fromEntries(SETTING_KEYS.map((k) => [k, bool()]));
    const values = parseBody(req.body, fields);
    saveSettings.run(ctx.memberOf(req).id, JSON.stringify(values));
    return answer(1, { message: texts.settingsUpdated });
  });

  app.register(async (scope) => {
    if (!scope.hasRoute({ method: 'GET', url: '/__test/last' }) && process.env.SANDBOX_DEV_ROUTES !== '1')
      return;
    scope.get('/__dev/email-outbox', async (req: FastifyRequest) => {
      const q = parseBody(req.query, { email: text({ maxLength: 254 }) });
      return { status: true, message: 'Success', data: codes.outbox(q.email.trim().toLowerCase()) };
    });
  });
}

export const profileFeature: SandboxFeature = {
  name: 'profile',
  tables: PROFILE_TABLES,
  // The first demo member's address is confirmed already; the others' are on record but not confirmed.
  seed: (db) => {
    db.prepare('INSERT OR IGNORE INTO member_profiles (member_id, email_verified) VALUES (1, 1)').run();
  },
  routes: profileRoutes,
};
