import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { badRequest, type Frame } from '../frames';
import { parseBody, text, type Field } from '../validate';

// Transfers within the cooperative: the purposes of payment, the interbank charge the amount page asks for, and
// the check of a destination account before money is sent to it.

/** The purposes the amount page offers; "Dakshina" serves gifts, "Daksina" is an old spelling it hides. */
export const DEMO_PURPOSES = [
  { orderNo: 1, purpose: 'Personal Use', id: 1 },
  { orderNo: 2, purpose: 'Family Expenses', id: 3 },
  { orderNo: 3, purpose: 'Bill Sharing', id: 5 },
  { orderNo: 4, purpose: 'Dakshina', id: 7 },
  { orderNo: 5, purpose: 'Daksina', id: 8 },
] as const;

const PURPOSE_TYPES = new Set(['IFT', 'WALLET']);

/** What the amount page sends as an amount: digits with at most two decimals, more than zero. */
export function positiveAmount(raw: string): number | undefined {
  if (!/^\d{1,13}(\.\d{0,2}0*)?$/.test(raw.trim())) return undefined;
  const value = Number(raw);
  return value > 0 ? value : undefined;
}

/** The interbank charge: Rs. 10 up to Rs. 5,000, Rs. 25 up to Rs. 50,000, Rs. 50 above. */
export function interbankCharge(amount: number): number {
  if (amount <= 5000) return 10;
  if (amount <= 50000) return 25;
  return 50;
}

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });

/** The cooperative of the demo: requests naming another are refused before anything is looked up. */
export const demoCooperative = (): Field<string> => (value, key) => {
  const raw = typeof value === 'number' ? String(value) : value;
  if (raw !== '1001') throw badRequest(`${key} must be the cooperative id 1001.`);
  return raw;
};

const refused = (ctx: SandboxContext, message: string): Frame =>
  ctx.frame({ status: false, message, genericMessage: false });

export function fundTransferRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };

  app.get<{ Params: { type: string } }>('/mobileApi/purpose-of-payment/:type', guarded, async (req) =>
    ctx.frame({
      status: true,
      message: 'Success',
      data: PURPOSE_TYPES.has(req.params.type) ? DEMO_PURPOSES : [],
      errors: null,
    }),
  );

  app.post('/mobileApi/transaction/ibft/serviceCharge', guarded, async (req) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      transactionType: text({ pattern: /^(CR|DR)$/, describe: '"CR" or "DR"' }),
      amount: anyText(30),
      serviceProviderCode: anyText(),
      serviceCode: anyText(),
      cooperativeId: demoCooperative(),
      IMEI: anyText(),
    });
    const amount = positiveAmount(body.amount);
    if (amount === undefined) return refused(ctx, 'Invalid amount.');
    return ctx.frame({
      status: true,
      message: 'Success',
      data: [{ chargeAmount: interbankCharge(amount) }],
      errors: null,
    });
  });

  const memberByMobile = ctx.db.prepare<[string], { id: number }>(
    "SELECT id FROM members WHERE mobile = ? AND status_code = '06'",
  );
  app.post('/mobileApi/transaction/ift/validateAccount', guarded, async (req) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      accountNumber: anyText(30),
      mobileNo: anyText(20),
      cooperativeID: demoCooperative(),
      IMEI: anyText(),
    });
    const byNumber = body.accountNumber.trim();
    const byMobile = body.mobileNo.trim();
    if ((byNumber === '') === (byMobile === '')) {
      throw badRequest('Give either accountNumber or mobileNo.');
    }
    let account = byNumber ? ctx.ledger.account(byNumber) : null;
    if (byMobile) {
      const owner = memberByMobile.get(byMobile);
      account = owner
        ? (ctx.ledger.accountsOf(owner.id).find((a) => a.kind === 'SAVING' && a.status === 'ACTIVE') ?? null)
        : null;
    }
    if (!account || account.memberId === null) return refused(ctx, 'Account not found.');
    if (account.kind !== 'SAVING' || account.status !== 'ACTIVE') {
      return refused(ctx, 'This account cannot receive transfers.');
    }
    const holder = ctx.db
      .prepare<[number], { fullName: string }>('SELECT full_name AS fullName FROM members WHERE id = ?')
      .get(account.memberId);
    return ctx.frame({
      status: true,
      message: 'Success',
      data: { accountNumber: account.accountNumber, accountName: holder?.fullName ?? '' },
      genericMessage: false,
    });
  });
}
