/*
 * Serves the member's transfer pages over HTTP: lists purposes, prices an interbank transfer,
 * looks up a destination account, lists accounts a self pay can credit, and makes the transfer.
 * Every route runs the session check first, and those that take a body read it through the
 * envelope and a field-by-field parser. The handlers only check and shape data; money moves solely
 * through the ledger's move, whose outcome becomes either the stored reply or a refusal. Malformed
 * fields throw, while business refusals come back as ordinary answers.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import {
  badRequest,
  outcomeRefusal,
  refused,
  WITHOUT_ERRORS,
  BARE,
  WITHOUT_GENERIC,
  answer,
} from '../../base/frames';
import { amountPaisa, parseBody, text, type Field, anyText } from '../../base/validate';
import {
  DEMO_PURPOSES,
  demoCooperative,
  ownAccountByCode,
  positiveAmount,
  requestIdOf,
} from '../../base/paymentRules';

// Transfers within the cooperative: the purposes of payment, the interbank charge the amount page asks for, the
// check of a destination account before money is sent to it, and the transfer itself.

const PURPOSE_TYPES = new Set(['IFT', 'WALLET']);

/** The interbank charge: Rs. 10 up to Rs. 5,000, Rs. 25 up to Rs. 50,000, Rs. 50 above. */
export function interbankCharge(amount: number): number {
  // The amount is in rupees, not paisa, and both bounds are inclusive: 5000 costs 10, 5000.01
  // costs 25, 50000 still costs 25 and 50000.01 costs 50.
  if (amount <= 5000) return 10;
  if (amount <= 50000) return 25;
  return 50;
}

/** A list of purpose ids, as the app sends the chosen purposes. */
export const purposeIds = (): Field<number[]> => (value, key) => {
  // The ids must be real numbers, since isSafeInteger does not convert: [1, 3] passes and ["1"] is
  // refused. An empty list and repeated ids pass.
  if (!Array.isArray(value) || value.length > 20 || !value.every((v) => Number.isSafeInteger(v))) {
    throw badRequest(`${key} must be a list of purpose ids.`);
  }
  return value as number[];
};

export function fundTransferRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };

  // The type is matched by exact case, so "IFT" gets the purposes while "ift" or an unknown type
  // gets a successful answer with an empty list.
  app.get<{ Params: { type: string } }>('/mobileApi/purpose-of-payment/:type', guarded, async (req) =>
    answer(PURPOSE_TYPES.has(req.params.type) ? DEMO_PURPOSES : [], WITHOUT_GENERIC),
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
    // The amount is parsed as plain text above and read as a number only here, so text that is no
    // valid amount ends in a refusal the page can show.
    const amount = positiveAmount(body.amount);
    if (amount === undefined) return refused('Invalid amount.', WITHOUT_ERRORS);
    return answer([{ chargeAmount: interbankCharge(amount) }], WITHOUT_GENERIC);
  });

  // Prepared once when the routes are registered and reused by each request, so the members table
  // must exist by then.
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
    // Exactly one of the two must be given. Both empty compares true with true, both filled false
    // with false, and either way the request is refused. Trimming comes first, so a field of
    // spaces counts as empty.
    if ((byNumber === '') === (byMobile === '')) {
      throw badRequest('Give either accountNumber or mobileNo.');
    }
    let account = byNumber ? ctx.ledger.account(byNumber) : null;
    if (byMobile) {
      const owner = memberByMobile.get(byMobile);
      // A mobile number leads to the first active saving account in the ledger's order; a member
      // without one is answered like an unknown number.
      account = owner
        ? (ctx.ledger.accountsOf(owner.id).find((a) => a.kind === 'SAVING' && a.status === 'ACTIVE') ?? null)
        : null;
    }
    // An account with no member is reported as not found too, which also guarantees an id for the
    // holder lookup below.
    if (!account || account.memberId === null) return refused('Account not found.', WITHOUT_ERRORS);
    // This matters for a lookup by account number, as the mobile lookup has already picked an
    // active saving account.
    if (account.kind !== 'SAVING' || account.status !== 'ACTIVE') {
      return refused('This account cannot receive transfers.', WITHOUT_ERRORS);
    }
    const holder = ctx.db
      .prepare<[number], { fullName: string }>('SELECT full_name AS fullName FROM members WHERE id = ?')
      .get(account.memberId);
    return answer(
      { accountNumber: account.accountNumber, accountName: holder?.fullName ?? '' },
      WITHOUT_ERRORS,
    );
  });

  // The accounts a self pay can put money into: the member's own active saving accounts.
  app.get('/mobileApi/transaction/ift/receivable-accounts', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const data = ctx.ledger
      .accountsOf(member.id)
      .filter((a) => a.kind === 'SAVING' && a.status === 'ACTIVE')
      .map((a) => ({
        accountNumber: a.accountNumber,
        accountGroupName: a.productName,
        accessCode: a.accessCode,
        goodBalance: (a.availablePaisa / 100).toFixed(2),
      }));
    return answer(data, BARE);
  });

  // The transfer: the ledger checks the PIN, applies the request id and the body's `unique` once each, and replays
  // the first reply.
  app.post('/mobileApi/transaction/ift', guarded, async (req) => {
    const requestId = requestIdOf(req);
    const body = parseBody(await ctx.readEnvelope(req), {
      amount: amountPaisa(),
      sourceAc: text({ maxLength: 40 }),
      beneficiaryAccountNumber: text({ maxLength: 30 }),
      beneficiaryName: anyText(100),
      purpose: purposeIds(),
      remarks: anyText(100),
      serviceCode: text({ pattern: /^(ift|self)$/, describe: '"ift" or "self"' }),
      pin: text({ maxLength: 20 }),
      unique: anyText(),
      IMEI: anyText(),
      cooperativeID: demoCooperative(),
    });
    const member = ctx.memberOf(req);
    // The app names the source by a code, resolved among this member's accounts. The result is the
    // account number that the ledger and the self pay check below work with.
    const from = ownAccountByCode(ctx, member.id, body.sourceAc);
    if (!from) return refused('Account not found.', WITHOUT_ERRORS);
    const self = body.serviceCode === 'self';
    // A self pay moves money between two different accounts of the one member, and nowhere else.
    if (self) {
      // Only a self pay has its destination checked here; for "ift" the number goes to the ledger
      // as it was sent.
      const to = ctx.ledger.account(body.beneficiaryAccountNumber);
      if (!to || to.memberId !== member.id)
        return refused('The receiving account is not one of your accounts.', WITHOUT_ERRORS);
      if (to.accountNumber === from) return refused('Cannot transfer to the same account.', WITHOUT_ERRORS);
    }
    const outcome = await ctx.ledger.move({
      memberId: member.id,
      requestId,
      unique: body.unique,
      pin: body.pin,
      fromAccount: from,
      to: { account: body.beneficiaryAccountNumber },
      amountPaisa: body.amount,
      channel: 'FUND_TRANSFER',
      service: self ? 'Self Pay Transfer' : 'Fund Transfer',
      remarks: body.remarks,
      details: { beneficiaryName: body.beneficiaryName, purpose: body.purpose },
      // Built by a callback because the transaction id is known only once the ledger has made the
      // transfer.
      reply: (done) => answer({ tranId: done.transactionId }, { message: 'Transfer successful.', ...BARE }),
    });
    return outcome.ok ? outcome.reply : outcomeRefusal(outcome, WITHOUT_ERRORS);
  });
}
