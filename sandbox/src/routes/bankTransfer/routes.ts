import type { FastifyInstance, FastifyRequest } from 'fastify';

import { handlerKind, type SandboxContext } from '../../base/context';
import {
  badRequest,
  type Frame,
  outcomeRefusal,
  refused,
  WITHOUT_ERRORS,
  BARE,
  WITHOUT_GENERIC,
  answer,
} from '../../base/frames';
import { amountPaisa, parseBody, text, anyText } from '../../base/validate';
import { interbankCharge, purposeIds } from '../fundTransfer/routes';
import { demoCooperative, ownAccountByCode, requestIdOf } from '../../base/paymentRules';
import { UTILITY_LIMITS } from '../../base/biller';
import type { SandboxFeature } from '../../base/feature';
import { InstitutionType, Institution, seed } from './data';
import { bankTransferStatements, BANK_TRANSFER_TABLES } from './tables';

// Transfers that leave the cooperative for a bank or a partner cooperative: the lists of institutions a transfer
// can reach, the check of an account held there, the transfer itself, and the limits of the payments that go out
// through the interbank and utility channels. The outside institutions and their accounts are a seeded catalogue:
// what a bank would answer about its own customers.

/** What the receipt and the history call a transfer to each kind of institution. */
const SERVICE_NAMES: Readonly<Record<InstitutionType, string>> = {
  BANK: 'Institution to Bank Transfer',
  COOPERATIVE: 'Coop to Coop Transfer',
};

/** The smallest transfer to a bank or a partner cooperative, and the smallest wallet or QR payment. */
export const MIN_TRANSFER_RUPEES = 100;
export const MIN_PAYMENT_RUPEES = 10;

/** Service codes of the wallet and QR payments that go out through the interbank channel. */
const WALLET_AND_QR_CODES = new Set(['wallet', 'mwallet', 'qrpay', 'QR']);

/** Utility service codes with payment limits; every other code has none. */
export const UTILITY_LIMIT_CODES = new Set([
  'ntc',
  'ncell',
  'smartcell',
  'landline',
  'ntcpkg',
  'ncellpkg',
  'nea',
  'bpc',
  'bpcl',
  'himchuli',
  'dreamer',
  'softlab',
  'watermark',
  'kukl',
  'khp',
  'subi',
  'wlink',
  'broadband',
  'dth',
  'skytv',
  'echalan',
  'ssf',
]);

/**
 * Another kind of interbank request (a wallet load, a QR payment) answers on the same two addresses under its own
 * `serviceCode`; its feature adds its handlers to the sandbox's, and a code no feature handles is a bad request.
 */
export interface InterbankService {
  validate?: (ctx: SandboxContext, req: FastifyRequest, payload: unknown) => Promise<Frame>;
  commit?: (ctx: SandboxContext, req: FastifyRequest, payload: unknown) => Promise<Frame>;
}
export const INTERBANK = handlerKind<InterbankService>('interbank services');

/**
 * The limits one provider and service answer with, where a feature names them: the limits of a ledger channel,
 * or none at all (null: the reply carries no limits). Pairs no feature names keep the rule below.
 */
export const DFS_LIMITS = handlerKind<string | null>('dfs limits');

/** The code the limits of one provider and service are named by. */
export const dfsLimitsCode = (providerCode: string, serviceCode: string) => `${providerCode}\n${serviceCode}`;

export const sameName = (a: string, b: string) =>
  a.trim().replace(/\s+/g, ' ').toLowerCase() === b.trim().replace(/\s+/g, ' ').toLowerCase();

function serviceCodeOf(payload: unknown): string {
  return parseBody(payload, { serviceCode: text({ maxLength: 30 }) }).serviceCode;
}

interface OutsideAccount {
  accountNumber: string;
  holder: string;
  mobile: string;
}

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const INSTITUTION_COLUMNS = `bank_id AS bankId, type, bank_name AS bankName, bank_code AS bankCode,
    service_provider_code AS serviceProviderCode, logo`;
  const listOf = ctx.db.prepare<[string], Institution>(
    `SELECT ${INSTITUTION_COLUMNS} FROM banktransfer_institutions WHERE type = ? ORDER BY bank_name`,
  );
  const byCode = ctx.db.prepare<[string], Institution>(
    `SELECT ${INSTITUTION_COLUMNS} FROM banktransfer_institutions WHERE bank_code = ?`,
  );
  const byProvider = ctx.db.prepare<[string], Institution>(
    `SELECT ${INSTITUTION_COLUMNS} FROM banktransfer_institutions WHERE service_provider_code = ?`,
  );
  const ACCOUNT_COLUMNS = 'account_number AS accountNumber, holder_name AS holder, mobile';
  const accountByNumber = ctx.db.prepare<[string, string], OutsideAccount>(
    `SELECT ${ACCOUNT_COLUMNS} FROM banktransfer_accounts WHERE bank_code = ? AND account_number = ?`,
  );
  const accountByMobile = ctx.db.prepare<[string, string], OutsideAccount>(
    `SELECT ${ACCOUNT_COLUMNS} FROM banktransfer_accounts WHERE bank_code = ? AND mobile = ? ORDER BY id LIMIT 1`,
  );
  const { limitOf } = bankTransferStatements(ctx.db);

  app.get('/mobileApi/transaction/ibft/bank-list', guarded, async (req) => {
    const q = parseBody(req.query, { type: text({ maxLength: 20 }) });
    if (q.type !== 'BANK' && q.type !== 'COOPERATIVE')
      throw badRequest('type must be "BANK" or "COOPERATIVE".');
    const data = listOf.all(q.type).map(({ bankId, bankName, bankCode, serviceProviderCode, logo }) => ({
      bankId,
      bankName,
      bankCode,
      serviceProviderCode,
      logo,
    }));
    return answer(data, BARE);
  });

  /** The account a transfer is for: by its number with its holder's name, or by the mobile number registered. */
  const findAccount = (
    institution: Institution,
    by: { accountNumber: string; accountName: string } | { mobile: string },
  ): OutsideAccount | string => {
    if ('mobile' in by) {
      return (
        accountByMobile.get(institution.bankCode, by.mobile) ??
        `No account at ${institution.bankName} is registered to this mobile number.`
      );
    }
    const account = accountByNumber.get(institution.bankCode, by.accountNumber);
    if (!account) return `Account not found at ${institution.bankName}.`;
    if (!sameName(account.holder, by.accountName)) {
      return 'The account holder’s name does not match this account.';
    }
    return account;
  };

  async function validateAtBank(payload: unknown): Promise<Frame> {
    const body = parseBody(payload, {
      bankCode: text({ maxLength: 20 }),
      accountNumber: anyText(30),
      accountName: anyText(100),
      beneficiaryMobileNo: anyText(20),
      amount: anyText(30),
      serviceCode: text({ maxLength: 30 }),
      cooperativeId: demoCooperative(),
      IMEI: anyText(),
    });
    const number = body.accountNumber.trim();
    const mobile = body.beneficiaryMobileNo.trim();
    if ((number === '') === (mobile === ''))
      throw badRequest('Give either accountNumber or beneficiaryMobileNo.');
    if (number && body.accountName.trim() === '') throw badRequest('accountName must not be empty.');
    const institution = byCode.get(body.bankCode);
    if (!institution) return refused('This bank is not available for transfers.', WITHOUT_ERRORS);
    const found = findAccount(
      institution,
      number ? { accountNumber: number, accountName: body.accountName } : { mobile },
    );
    if (typeof found === 'string') return refused(found, WITHOUT_ERRORS);
    return answer({ AccountName: found.holder, AccountNumber: found.accountNumber }, WITHOUT_ERRORS);
  }

  async function commitToBank(req: FastifyRequest, payload: unknown): Promise<Frame> {
    const requestId = requestIdOf(req);
    const body = parseBody(payload, {
      amount: amountPaisa(),
      serviceCode: text({ maxLength: 30 }),
      serviceProviderCode: text({ maxLength: 30 }),
      bankCode: text({ maxLength: 20 }),
      beneficiaryAccountNumber: text({ maxLength: 30 }),
      beneficiaryName: text({ maxLength: 100 }),
      purpose: purposeIds(),
      remarks: anyText(100),
      sourceAc: text({ maxLength: 40 }),
      pin: text({ maxLength: 20 }),
      unique: anyText(),
      IMEI: anyText(),
      cooperativeID: demoCooperative(),
    });
    const institution = byCode.get(body.bankCode);
    if (!institution) return refused('This bank is not available for transfers.', WITHOUT_ERRORS);
    if (institution.serviceProviderCode !== body.serviceProviderCode) {
      return refused('The service provider does not serve this bank.', WITHOUT_ERRORS);
    }
    // Money goes only to an account the bank confirms, under the name it holds.
    const found = findAccount(institution, {
      accountNumber: body.beneficiaryAccountNumber.trim(),
      accountName: body.beneficiaryName,
    });
    if (typeof found === 'string')
      return refused(`The account could not be validated. ${found}`, WITHOUT_ERRORS);
    const member = ctx.memberOf(req);
    const from = ownAccountByCode(ctx, member.id, body.sourceAc);
    if (!from) return refused('Account not found.', WITHOUT_ERRORS);
    if (body.amount < MIN_TRANSFER_RUPEES * 100) {
      return refused(`Amount must be at least Rs. ${MIN_TRANSFER_RUPEES}.`, WITHOUT_ERRORS);
    }
    const outcome = await ctx.ledger.move({
      memberId: member.id,
      requestId,
      unique: body.unique,
      pin: body.pin,
      fromAccount: from,
      to: { external: `${institution.bankCode} ${found.accountNumber}` },
      amountPaisa: body.amount,
      chargePaisa: interbankCharge(body.amount / 100) * 100,
      channel: 'FUND_TRANSFER',
      service: SERVICE_NAMES[institution.type],
      remarks: body.remarks,
      details: {
        bankCode: institution.bankCode,
        beneficiaryName: body.beneficiaryName,
        purpose: body.purpose,
        customerDetails: JSON.stringify([
          { key: 'Bank', value: institution.bankName },
          { key: 'Account Number', value: found.accountNumber },
          { key: 'Account Name', value: body.beneficiaryName },
        ]),
      },
      reply: (done) => answer({ tranId: done.transactionId }, { message: 'Transfer successful.', ...BARE }),
    });
    return outcome.ok ? (outcome.reply as Frame) : outcomeRefusal(outcome, WITHOUT_ERRORS);
  }

  const unknownService = (code: string) => badRequest(`serviceCode "${code}" is not offered here.`);

  app.post('/mobileApi/transaction/ibft/validateAccount', guarded, async (req) => {
    const payload = await ctx.readEnvelope(req);
    const code = serviceCodeOf(payload);
    if (code === 'bank') return validateAtBank(payload);
    const other = ctx.handlers(INTERBANK).of(code)?.validate;
    if (!other) throw unknownService(code);
    return other(ctx, req, payload);
  });

  // The transfer: the ledger checks the PIN, applies the request id once and replays its first reply.
  app.post('/mobileApi/transaction/ibft', guarded, async (req) => {
    const payload = await ctx.readEnvelope(req);
    const code = serviceCodeOf(payload);
    if (code === 'bank') return commitToBank(req, payload);
    const other = ctx.handlers(INTERBANK).of(code)?.commit;
    if (!other) throw unknownService(code);
    return other(ctx, req, payload);
  });

  const noLimits = () => refused('No limits are set for this service.', WITHOUT_ERRORS);
  const limits = (channel: string, memberId: number, min: number) => {
    const max = (limitOf.get(channel, memberId)?.perTransaction ?? 0) / 100;
    return { fundTransferLimitMin: min, fundTransferLimitMax: max, maxLimit: max, minLimit: min };
  };

  app.get('/mobileApi/dfs/limit', guarded, async (req) => {
    const q = parseBody(req.query, { providerCode: anyText(40), serviceCode: anyText(40) });
    const member = ctx.memberOf(req);
    let data: ReturnType<typeof limits> | Record<keyof ReturnType<typeof limits>, null> | undefined;
    const named = ctx.handlers(DFS_LIMITS).of(dfsLimitsCode(q.providerCode, q.serviceCode));
    if (named !== undefined) {
      data = named
        ? limits(named, member.id, MIN_PAYMENT_RUPEES)
        : { fundTransferLimitMin: null, fundTransferLimitMax: null, maxLimit: null, minLimit: null };
    } else if (q.serviceCode === 'bank' && byProvider.get(q.providerCode)) {
      data = limits('FUND_TRANSFER', member.id, MIN_TRANSFER_RUPEES);
    } else if (WALLET_AND_QR_CODES.has(q.serviceCode) && q.providerCode.trim() !== '') {
      data = limits('PAYMENT', member.id, MIN_PAYMENT_RUPEES);
    }
    return data ? answer(data, WITHOUT_GENERIC) : noLimits();
  });

  for (const path of [
    '/mobileApi/api/get-utility-transaction-limit/',
    '/mobileApi/api/get-utility-transaction-limit/:code',
  ]) {
    app.get<{ Params: { code?: string } }>(path, guarded, async (req) => {
      const code = req.params.code ?? '';
      const own = ctx.handlers(UTILITY_LIMITS).of(code);
      if (own) {
        const data = {
          fundTransferLimitMin: own.min,
          fundTransferLimitMax: own.max,
          maxLimit: own.max,
          minLimit: own.min,
        };
        return answer(data, WITHOUT_GENERIC);
      }
      if (!UTILITY_LIMIT_CODES.has(code)) return noLimits();
      const data = limits('PAYMENT', ctx.memberOf(req).id, MIN_PAYMENT_RUPEES);
      return answer(data, WITHOUT_GENERIC);
    });
  }
}

export const bankTransferFeature: SandboxFeature = {
  name: 'bankTransfer',
  tables: BANK_TRANSFER_TABLES,
  seed,
  routes,
};
