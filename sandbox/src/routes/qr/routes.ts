import { createHash } from 'node:crypto';

import { UtilsDecryptions, base64Decode, utf8Decode } from '@envelope/core';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import type { Frame } from '../../base/frames';
import {
  MOBILE,
  amountPaisa,
  integer,
  optional,
  parseBody,
  rupees,
  text,
  anyText,
} from '../../base/validate';
import { DFS_LIMITS, dfsLimitsCode, INTERBANK, MIN_PAYMENT_RUPEES } from '../bankTransfer/routes';
import { purposeIds } from '../fundTransfer/routes';
import { demoCooperative, ownAccountByCode, requestIdOf } from '../../base/paymentRules';
import { outcomeRefusal, refused, WITHOUT_ERRORS, WITHOUT_GENERIC, answer } from '../../base/frames';
import { QrData, QR_KEYS, DEMO_QR_CODES, DEMO_WALLETS, DEMO_WALLET_ACCOUNTS } from './data';
import { qrStatements } from './tables';

// Paying by QR and loading wallets. The server, not the app, reads a scanned QR: the decoding answers from the
// seeded codes below (and reads spot-banking and branch QRs by their own encodings), and every other text is
// refused. Merchant payments and wallet loads leave the cooperative through the ledger like any payment out; a
// dynamic QR names its own payment, so paying it again replays the first result instead of paying twice.
const VALIDATED_WALLET = 4;

const QR_TEXT_MAX = 2000;
const decoder = new UtilsDecryptions('A'.repeat(43));

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The decoded data with all 24 keys, those the code does not carry as null. */
function written(data: QrData): Record<string, string | number | null> {
  return Object.fromEntries(QR_KEYS.map((k) => [k, data[k] ?? null]));
}

/** A spot-banking QR: its payload JSON encoded three times, naming the prepared transaction by `id` and `type`. */
function spotQr(qr: string): QrData | undefined {
  try {
    const payload: unknown = JSON.parse(decoder.base64DecodeNtimes(qr));
    if (!isObject(payload) || !Number.isSafeInteger(payload.id) || typeof payload.type !== 'string')
      return undefined;
    return {
      qrType: payload.type === 'L' ? 'SPOT_LOAN' : 'SPOT_BANKING',
      id: String(payload.id),
      type: payload.type,
    };
  } catch {
    return undefined;
  }
}

/** A branch QR of this cooperative, read from its snake-case keys. */
function branchQr(qr: string): QrData | undefined {
  try {
    const branch: unknown = JSON.parse(utf8Decode(base64Decode(qr.replace(/\s+/g, ''), 'canonical')));
    if (!isObject(branch) || String(branch.cooperative_id) !== '1001') return undefined;
    const field = (k: string) => (typeof branch[k] === 'string' ? (branch[k] as string) : undefined);
    return {
      qrType: 'ETELLER',
      branchName: field('branch_name'),
      branchAddress: field('branch_address'),
      branchId: field('branch_id'),
      cooperativeId: '1001',
    };
  } catch {
    return undefined;
  }
}

const seeded = new Map<string, QrData>(Object.values(DEMO_QR_CODES).map((q) => [q.text, q.data]));

/** What the server reads from a scanned text; nothing for a text it does not know. */
export function decodeQr(qr: string): QrData | undefined {
  return seeded.get(qr) ?? spotQr(qr) ?? branchQr(qr);
}

const merchantByTransId = (transId: number): QrData | undefined =>
  [...seeded.values()].find((d) => d.qrType === 'FONEPAY_QR' && d.transId === transId);

/** The customer details a payment carries: the JSON text of rows, as the app writes them for the receipt. */
const customerDetails = () => text({ maxLength: 2000 });

/**
 * The id a payment is applied under: a dynamic QR is one payment, named by the QR itself, so a second attempt
 * with a new confirmation replays the first; anything else by the client's request id (which every payment
 * must carry all the same).
 */
function paymentKey(req: FastifyRequest, dynamicKey: string | undefined): string {
  const header = requestIdOf(req);
  return dynamicKey ?? header;
}

/** A payment out through the ledger; a dynamic QR another member paid is refused before anything moves. */
async function payOut(
  ctx: SandboxContext,
  req: FastifyRequest,
  p: {
    requestId: string;
    unique?: string;
    dynamic: boolean;
    pin: string;
    sourceAc: string;
    target: string;
    amountPaisa: number;
    service: string;
    remarks: string;
    details: Record<string, unknown>;
  },
): Promise<Frame> {
  const member = ctx.memberOf(req);
  if (p.dynamic) {
    const earlier = ctx.db
      .prepare<[string], { memberId: number }>(
        'SELECT member_id AS memberId FROM transactions WHERE request_id = ? LIMIT 1',
      )
      .get(p.requestId);
    if (earlier && earlier.memberId !== member.id)
      return refused('This QR has already been paid.', WITHOUT_ERRORS);
  }
  const from = ownAccountByCode(ctx, member.id, p.sourceAc);
  if (!from) return refused('Account not found.', WITHOUT_ERRORS);
  if (p.amountPaisa < MIN_PAYMENT_RUPEES * 100) {
    return refused(`Amount must be at least Rs. ${MIN_PAYMENT_RUPEES}.`, WITHOUT_ERRORS);
  }
  const outcome = await ctx.ledger.move({
    memberId: member.id,
    requestId: p.requestId,
    unique: p.unique,
    pin: p.pin,
    fromAccount: from,
    to: { external: p.target },
    amountPaisa: p.amountPaisa,
    channel: 'PAYMENT',
    service: p.service,
    remarks: p.remarks,
    details: p.details,
    reply: (done) => ({
      message: 'Payment successful.',
      errors: null,
      status: true,
      data: { tranId: done.transactionId },
    }),
  });
  if (outcome.ok) return outcome.reply as Frame;
  if (p.dynamic && outcome.reason === 'DUPLICATE_REQUEST')
    return refused('This QR has already been paid.', WITHOUT_ERRORS);
  return outcomeRefusal(outcome, WITHOUT_ERRORS);
}

/** A dynamic QR's amount is the QR's own: the refusal when another amount is sent. */
function amountOfQr(qr: QrData, amount: number): string | undefined {
  if (qr.initiationMethod !== 'dynamic' || qr.transactionAmount === undefined) return undefined;
  const due = Math.round(Number(qr.transactionAmount) * 100);
  return amount === due ? undefined : `The amount of this QR is Rs. ${rupees(due)}.`;
}

const walletOf = (id: string) => DEMO_WALLETS.find((w) => String(w.id) === id);

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const { institutionByCode } = qrStatements(ctx.db);

  app.post('/mobileApi/qr/decrypt', guarded, async (req, reply) => {
    const body = parseBody(req.body, { qrData: text({ maxLength: QR_TEXT_MAX }), imei: anyText() });
    const data = decodeQr(body.qrData);
    if (!data) return reply.code(400).send(refused('Invalid QR', WITHOUT_ERRORS));
    return answer(written(data), WITHOUT_GENERIC);
  });

  app.get<{ Params: { bankCode: string } }>(
    '/mobileApi/transaction/ibft/bankName/:bankCode',
    guarded,
    async (req) => {
      const q = parseBody(req.query, { providerCode: anyText(40) });
      const bank = institutionByCode.get(req.params.bankCode);
      if (!bank) return refused('Bank not found.', WITHOUT_ERRORS);
      if (q.providerCode !== '' && q.providerCode !== bank.serviceProviderCode) {
        return refused('The service provider does not serve this bank.', WITHOUT_ERRORS);
      }
      return answer(
        {
          serviceProviderCode: bank.serviceProviderCode,
          bankListProjection: {
            bankName: bank.bankName,
            bankLogo: bank.logo,
            bankCode: bank.bankCode,
            bankId: bank.bankId,
          },
        },
        WITHOUT_GENERIC,
      );
    },
  );

  app.get('/mobileApi/image/wallet', guarded, async () =>
    answer(
      DEMO_WALLETS.map((w) => ({
        service_option_name: w.name,
        id: w.id,
        logo: w.logo,
        provider_code: w.providerCode,
      })),
      WITHOUT_GENERIC,
    ),
  );

  // Fonepay merchants are paid through the QR-pay service; the QR's transaction id names the payment.
  app.post('/mobileApi/scanpay/pay', guarded, async (req) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      amount: amountPaisa(),
      serviceProviderCode: text({ pattern: /^esewa$/, describe: '"esewa"' }),
      purpose: purposeIds(),
      serviceCode: text({ pattern: /^qrpay$/, describe: '"qrpay"' }),
      transId: optional(integer(1)),
      IMEI: anyText(),
      sourceAc: text({ maxLength: 40 }),
      transactionType: text({ pattern: /^DR$/, describe: '"DR"' }),
      senderName: anyText(100),
      pin: text({ maxLength: 20 }),
      qrLogId: optional(integer(1)),
      cooperativeId: demoCooperative(),
      currency: text({ pattern: /^NPR$/, describe: '"NPR"' }),
      customerDetails: customerDetails(),
      remarks: anyText(100),
    });
    const requestId = paymentKey(req, body.transId === undefined ? undefined : `fonepay-${body.transId}`);
    const qr = body.transId === undefined ? undefined : merchantByTransId(body.transId);
    if (!qr || qr.qrLogId !== body.qrLogId) return refused('This Fonepay QR is not known.', WITHOUT_ERRORS);
    const wrongAmount = amountOfQr(qr, body.amount);
    if (wrongAmount) return refused(wrongAmount, WITHOUT_ERRORS);
    return payOut(ctx, req, {
      requestId,
      dynamic: true,
      pin: body.pin,
      sourceAc: body.sourceAc,
      target: `FONEPAY ${qr.merchantName}`,
      amountPaisa: body.amount,
      service: 'FonePay',
      remarks: body.remarks,
      details: {
        transId: body.transId,
        qrLogId: body.qrLogId,
        purpose: body.purpose,
        customerDetails: body.customerDetails,
      },
    });
  });

  // Smart QR and NepalPay merchants come through the interbank address under the service code "QR".
  ctx.handlers(INTERBANK).add('QR', {
    async commit(c, req, payload) {
      const body = parseBody(payload, {
        qrPayload: text({ maxLength: QR_TEXT_MAX }),
        amount: amountPaisa(),
        serviceProviderCode: text({ pattern: /^sct$/, describe: '"sct"' }),
        purpose: purposeIds(),
        serviceCode: text({ maxLength: 30 }),
        IMEI: anyText(),
        sourceAc: text({ maxLength: 40 }),
        beneficiaryAddress: anyText(200),
        transactionType: text({ pattern: /^DR$/, describe: '"DR"' }),
        senderName: anyText(100),
        pin: text({ maxLength: 20 }),
        cooperativeId: demoCooperative(),
        beneficiaryName: text({ maxLength: 100 }),
        currency: text({ pattern: /^NPR$/, describe: '"NPR"' }),
        customerDetails: customerDetails(),
        remarks: anyText(100),
      });
      const qr = decodeQr(body.qrPayload);
      if (!qr || (qr.qrType !== 'SMART_QR' && qr.qrType !== 'NEPALPAY_QR'))
        return refused('This QR cannot be paid here.', WITHOUT_ERRORS);
      if (qr.merchantName !== body.beneficiaryName)
        return refused('The merchant does not match this QR.', WITHOUT_ERRORS);
      const wrongAmount = amountOfQr(qr, body.amount);
      if (wrongAmount) return refused(wrongAmount, WITHOUT_ERRORS);
      const dynamic = qr.initiationMethod === 'dynamic';
      const digest = createHash('sha256').update(body.qrPayload).digest('hex').slice(0, 40);
      return payOut(c, req, {
        requestId: paymentKey(req, dynamic ? `qr-${digest}` : undefined),
        dynamic,
        pin: body.pin,
        sourceAc: body.sourceAc,
        target: `${qr.qrType === 'NEPALPAY_QR' ? 'NEPALPAY' : 'SMARTQR'} ${qr.merchantName}`,
        amountPaisa: body.amount,
        service: 'Smart QR',
        remarks: body.remarks,
        details: {
          beneficiaryName: body.beneficiaryName,
          purpose: body.purpose,
          customerDetails: body.customerDetails,
        },
      });
    },
  });

  // The check of a wallet account before a load, for the wallet that asks for it.
  ctx.handlers(INTERBANK).add('wallet', {
    async validate(c, _req, payload) {
      const body = parseBody(payload, {
        walletId: text({ maxLength: 10 }),
        amount: amountPaisa(),
        serviceCode: text({ maxLength: 30 }),
        cooperativeId: demoCooperative(),
        IMEI: anyText(),
        beneficiaryMobileNo: text({ maxLength: 20 }),
      });
      if (!walletOf(body.walletId)) return refused('This wallet is not available.', WITHOUT_ERRORS);
      const holder = DEMO_WALLET_ACCOUNTS[body.beneficiaryMobileNo];
      if (!holder) return refused('No wallet account is registered to this number.', WITHOUT_ERRORS);
      return answer({ AccountName: holder, MobileNumber: body.beneficiaryMobileNo });
    },
  });

  // A wallet load, applied once under the client's request id.
  ctx.handlers(INTERBANK).add('mwallet', {
    async commit(c, req, payload) {
      const requestId = requestIdOf(req);
      const body = parseBody(payload, {
        walletId: text({ maxLength: 10 }),
        amount: amountPaisa(),
        senderAddress: anyText(),
        serviceCode: text({ maxLength: 30 }),
        purpose: purposeIds(),
        IMEI: anyText(),
        sourceAc: text({ maxLength: 40 }),
        req_mobile: anyText(20),
        senderName: anyText(100),
        pin: text({ maxLength: 20 }),
        unique: anyText(),
        cooperativeID: demoCooperative(),
        cooperativeId: demoCooperative(),
        customerDetails: customerDetails(),
        beneficiaryMobileNo: text({ pattern: MOBILE, describe: 'a 10-digit mobile number' }),
        remarks: anyText(100),
      });
      const wallet = walletOf(body.walletId);
      if (!wallet) return refused('This wallet is not available.', WITHOUT_ERRORS);
      if (wallet.id === VALIDATED_WALLET && !DEMO_WALLET_ACCOUNTS[body.beneficiaryMobileNo]) {
        return refused('No wallet account is registered to this number.', WITHOUT_ERRORS);
      }
      return payOut(c, req, {
        requestId,
        unique: body.unique,
        dynamic: false,
        pin: body.pin,
        sourceAc: body.sourceAc,
        target: `${wallet.providerCode.toUpperCase()} ${body.beneficiaryMobileNo}`,
        amountPaisa: body.amount,
        service: wallet.name,
        remarks: body.remarks,
        details: {
          walletId: body.walletId,
          beneficiaryMobileNo: body.beneficiaryMobileNo,
          purpose: body.purpose,
          customerDetails: body.customerDetails,
        },
      });
    },
  });

  // Fonepay and wallet loads have the payment channel's limits; the smart QR network sends none.
  const limits = ctx.handlers(DFS_LIMITS);
  limits.add(dfsLimitsCode('esewa', 'qrpay'), 'PAYMENT');
  limits.add(dfsLimitsCode('esewa', 'mwallet'), 'PAYMENT');
  limits.add(dfsLimitsCode('sct', 'qrpay'), null);
}

export const qrRoutes = routes;
