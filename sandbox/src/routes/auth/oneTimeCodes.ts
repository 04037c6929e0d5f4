import { randomBytes, randomInt } from 'node:crypto';

import type { Clock } from '../../base/clock';

// One-time codes sent by SMS, and every bound on them. A four-digit code falls to guessing unless guesses are
// scarce, so the bounds are on the number, not on one challenge: a number gets a few codes in a window and a few
// wrong answers across all of them, a client (by its address) a few more codes across numbers, and a number has
// one live challenge at a time. Over a bound, the answer is a refusal whose message says when to try again; the
// app shows a refused reply's message as it is.

/** A code lives as long as the app's resend wait: once the link to a new one shows, the old one is dead. */
export const OTP_TTL_MS = 120 * 1000;
/** A resend is answered only once the app's wait for it (two minutes) is over. */
export const RESEND_WAIT_MS = 120 * 1000;
export const CODE_WINDOW_MS = 30 * 60 * 1000;
/** Codes one number is sent within the window. */
export const SENDS_PER_NUMBER = 5;
/** Codes one client address asks for within the window, whatever the numbers. */
export const SENDS_PER_CLIENT = 30;
/** Wrong answers one number may give within the window, across all its challenges. */
export const WRONG_PER_NUMBER = 5;
/** Live challenges at most; past it, expired ones are swept and new sends wait for room. */
const MAX_OPEN_CHALLENGES = 10_000;
const OUTBOX_SIZE = 200;

export type CodePurpose = 'activate' | 'register' | 'login' | 'forgot' | 'enable' | 'email';

export interface Challenge {
  mobile: string;
  cooperativeId: number;
  purpose: CodePurpose;
  otp: string;
  sentAt: number;
  expiresAt: number;
  /** The device that asked for a login confirmation or an enabling. */
  imei?: string;
}

export interface OutboxMessage {
  mobile: string;
  text: string;
  at: number;
}

export type Refused = { ok: false; message: string };
export type Sent = { ok: true; secret: string } | Refused;
export type Taken = { ok: true; challenge: Challenge } | Refused;

/**
 * Said after every refusal for a limit reached in a window or a lock: the limits stay, and whoever walks the demo
 * learns how to start again without waiting.
 */
export const DEMO_LIMIT_CURE = 'Demo cooperative: "npm run sandbox:reset" clears this limit.';

export const codeTexts = {
  invalid: 'Invalid OTP. Please try again.',
  expired: 'The OTP has expired. Please request a new one.',
  nothingToResend: 'Nothing to resend. Please start again.',
  wait: (seconds: number) =>
    `Please wait ${seconds} second${seconds === 1 ? '' : 's'} before asking for a new code.`,
  numberLimit: (minutes: number) =>
    `Too many codes have been sent to this number. Please try again after ${minutes} minute${minutes === 1 ? '' : 's'}. ${DEMO_LIMIT_CURE}`,
  clientLimit: (minutes: number) =>
    `Too many verification requests. Please try again after ${minutes} minute${minutes === 1 ? '' : 's'}. ${DEMO_LIMIT_CURE}`,
  wrongLimit: (minutes: number) =>
    `Too many wrong codes. Please try again after ${minutes} minute${minutes === 1 ? '' : 's'}. ${DEMO_LIMIT_CURE}`,
  busy: 'Verification is busy. Please try again in a few minutes.',
} as const;

export interface SendRequest {
  mobile: string;
  cooperativeId: number;
  purpose: CodePurpose;
  /** The client's address; its sends are bounded across numbers. */
  client: string;
  /** The fixed code of the demo members instead of a random one. */
  fixedCode?: string;
  imei?: string;
}

export interface OneTimeCodes {
  send(request: SendRequest): Sent;
  /** A fresh code for the challenge of `secret`, once its wait is over; the old code dies. */
  resend(secret: string, mobile: string, client: string, fixedCode?: string): Sent;
  /** The challenge of `secret` when `code` answers it; a wrong code counts against the number. */
  take(secret: string, mobile: string, code: string): Taken;
  outbox(mobile: string): OutboxMessage[];
}

/** Moments within a sliding window, per key. */
function windowCounter(clock: Clock, windowMs: number) {
  const seen = new Map<string, number[]>();
  const live = (key: string): number[] => {
    const since = clock.now() - windowMs;
    const times = (seen.get(key) ?? []).filter((t) => t > since);
    if (times.length === 0) seen.delete(key);
    else seen.set(key, times);
    return times;
  };
  return {
    count: (key: string) => live(key).length,
    add(key: string) {
      seen.set(key, [...live(key), clock.now()]);
      // Keys whose moments have all left the window are forgotten, so the map stays as small as recent use.
      if (seen.size > MAX_OPEN_CHALLENGES) for (const k of [...seen.keys()]) live(k);
    },
    /** Whole minutes until the oldest moment leaves the window (at least 1). */
    minutesLeft(key: string): number {
      const oldest = live(key)[0] ?? clock.now();
      return Math.max(1, Math.ceil((oldest + windowMs - clock.now()) / 60_000));
    },
    clear: (key: string) => seen.delete(key),
  };
}

export function createOneTimeCodes(
  clock: Clock,
  log: (mobile: string) => void = () => undefined,
): OneTimeCodes {
  const challenges = new Map<string, Challenge>();
  const liveSecretOf = new Map<string, string>();
  const sendsToNumber = windowCounter(clock, CODE_WINDOW_MS);
  const sendsByClient = windowCounter(clock, CODE_WINDOW_MS);
  const wrongOfNumber = windowCounter(clock, CODE_WINDOW_MS);
  const messages: OutboxMessage[] = [];

  const drop = (secret: string) => {
    const c = challenges.get(secret);
    challenges.delete(secret);
    if (c && liveSecretOf.get(c.mobile) === secret) liveSecretOf.delete(c.mobile);
  };
  const sweep = () => {
    const now = clock.now();
    for (const [secret, c] of challenges) if (now >= c.expiresAt) drop(secret);
  };

  /** Why this number or client may not have a code now, or null. */
  function refusal(mobile: string, client: string): string | null {
    if (wrongOfNumber.count(mobile) >= WRONG_PER_NUMBER)
      return codeTexts.wrongLimit(wrongOfNumber.minutesLeft(mobile));
    if (sendsToNumber.count(mobile) >= SENDS_PER_NUMBER)
      return codeTexts.numberLimit(sendsToNumber.minutesLeft(mobile));
    if (sendsByClient.count(client) >= SENDS_PER_CLIENT)
      return codeTexts.clientLimit(sendsByClient.minutesLeft(client));
    if (challenges.size >= MAX_OPEN_CHALLENGES) sweep();
    if (challenges.size >= MAX_OPEN_CHALLENGES) return codeTexts.busy;
    return null;
  }

  function issue(r: SendRequest): Sent {
    const refused = refusal(r.mobile, r.client);
    if (refused) return { ok: false, message: refused };
    // One live challenge per number: a new code ends the one before.
    const before = liveSecretOf.get(r.mobile);
    if (before) drop(before);
    const secret = randomBytes(16).toString('hex');
    const otp = r.fixedCode ?? String(randomInt(0, 10_000)).padStart(4, '0');
    const now = clock.now();
    challenges.set(secret, {
      mobile: r.mobile,
      cooperativeId: r.cooperativeId,
      purpose: r.purpose,
      otp,
      sentAt: now,
      expiresAt: now + OTP_TTL_MS,
      imei: r.imei,
    });
    liveSecretOf.set(r.mobile, secret);
    sendsToNumber.add(r.mobile);
    sendsByClient.add(r.client);
    messages.push({ mobile: r.mobile, text: `Your verification code is ${otp}`, at: now });
    if (messages.length > OUTBOX_SIZE) messages.shift();
    log(r.mobile);
    return { ok: true, secret };
  }

  return {
    send: issue,
    resend(secret, mobile, client, fixedCode) {
      const old = challenges.get(secret);
      if (!old || old.mobile !== mobile) return { ok: false, message: codeTexts.nothingToResend };
      const waitMs = old.sentAt + RESEND_WAIT_MS - clock.now();
      if (waitMs > 0) return { ok: false, message: codeTexts.wait(Math.ceil(waitMs / 1000)) };
      return issue({ ...old, client, fixedCode });
    },
    take(secret, mobile, code) {
      if (wrongOfNumber.count(mobile) >= WRONG_PER_NUMBER) {
        return { ok: false, message: codeTexts.wrongLimit(wrongOfNumber.minutesLeft(mobile)) };
      }
      const c = challenges.get(secret);
      if (!c || c.mobile !== mobile) return { ok: false, message: codeTexts.invalid };
      if (clock.now() >= c.expiresAt) {
        drop(secret);
        return { ok: false, message: codeTexts.expired };
      }
      if (c.otp !== code) {
        wrongOfNumber.add(mobile);
        if (wrongOfNumber.count(mobile) >= WRONG_PER_NUMBER) {
          drop(secret);
          return { ok: false, message: codeTexts.wrongLimit(wrongOfNumber.minutesLeft(mobile)) };
        }
        return { ok: false, message: codeTexts.invalid };
      }
      drop(secret);
      wrongOfNumber.clear(mobile);
      return { ok: true, challenge: c };
    },
    outbox: (mobile) => messages.filter((m) => m.mobile === mobile),
  };
}
