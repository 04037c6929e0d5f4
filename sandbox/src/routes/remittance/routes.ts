/*
 * Lets a signed-in member look up a transfer and then pay it out, in two requests tied together by
 * a token on the row. The search stores a fresh token and returns it sealed with the transfer's
 * details. The payout brings it back in a header, repeats the provider and receiver checks,
 * compares the amount and hands the row's own amount to the ledger. The ledger gets a `claim`
 * callback that marks the row PAID.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { badRequest, outcomeRefusal, refused, WITHOUT_ERRORS, answer } from '../../base/frames';
import { oneOf, parseBody, text, type Field, anyText } from '../../base/validate';
import { demoCooperative, nepalTimestamp, ownAccountByCode, requestIdOf } from '../../base/paymentRules';
import type { SandboxFeature } from '../../base/feature';
import { DemoRemittance, REMIT_PROVIDERS, RELATION_TYPES, STATIC_DATA, controlNumber, seed } from './data';
import { remittanceStatements, REMITTANCE_TABLES } from './tables';

// Inbound remittances: the cooperative's two remittance providers, the transfers waiting at them for a member
// (found by control number and the receiver's mobile), the providers' static lists, and the payout into one of
// the receiver's own accounts. A search issues a token that the payout must bring back; a remittance is paid
// once, through the ledger, and the same request id gets the first reply again.

type StoredDetails = Omit<DemoRemittance, 'controlNumber' | 'providerId' | 'receiverMobile' | 'payout'> & {
  /**
   * `seed` adds this when it writes the JSON; the receiver of a DemoRemittance does not have it.
   */
  receiver: DemoRemittance['receiver'] & { contactNo: string };
};

/**
 * Only an explicit null passes as null; a missing field is undefined and goes to `anyText` like
 * other values.
 */
const nullableText = (): Field<string | null> => (value, key) =>
  value === null ? null : anyText()(value, key);
/**
 * Turns the digits into a number and accepts it only if a provider has that id, which is why later
 * `find` calls on it can use `!`.
 */
const providerIdText = (): Field<number> => (value, key) => {
  const id = Number(text({ pattern: /^\d{1,6}$/, describe: 'a provider id' })(value, key));
  if (!REMIT_PROVIDERS.some((p) => p.id === id)) throw badRequest(`${key} names no remittance provider.`);
  return id;
};

/**
 * Display only: 1250000 paisa becomes "12500.00". Comparisons and payments stay in whole paisa.
 */
const rupeesText = (paisa: number) => (paisa / 100).toFixed(2);

export function remittanceRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  // Prepared once when the routes are registered, so the remittances table must already exist at
  // that point.
  const { byControl, setToken, settle } = remittanceStatements(ctx.db);

  app.get('/mobileApi/remitProvider/getRemitList', guarded, async () =>
    answer(REMIT_PROVIDERS.map((p) => ({ ...p }))),
  );

  app.get('/mobileApi/remittance/remittance/relation', guarded, async () =>
    answer(RELATION_TYPES.map((name) => ({ name }))),
  );

  app.post('/mobileApi/ime/remittance/getStaticData', guarded, async (req) => {
    // The accepted codes are the keys of STATIC_DATA. A new list needs its code in both places, or
    // the lookup below would be undefined.
    const body = parseBody(await ctx.readEnvelope(req), {
      code: oneOf(['WSOCCV1', 'WSPORV1', 'WSRTV1'] as const),
      cooperativeID: demoCooperative(),
      remitProviderId: providerIdText(),
      IMEI: anyText(),
    });
    return answer(
      ctx.envelope.seal({ anyType: STATIC_DATA[body.code].map((e) => ({ ...e })) }),
      WITHOUT_ERRORS,
    );
  });

  /** A search at one provider: found only for the receiver's own mobile, and only while unpaid. */
  const search = (esewa: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      req_mobile: anyText(20),
      cooperativeID: demoCooperative(),
      remitProviderId: providerIdText(),
      IMEI: anyText(),
      controlNumber: controlNumber(),
    });
    const provider = REMIT_PROVIDERS.find((p) => p.id === body.remitProviderId)!;
    // Each route serves one side: with `esewa` false, provider 1 gives false !== false and goes
    // on, while provider 2 gives true !== false and is refused.
    if ((provider.vendorcode === 'REM_ESEWA') !== esewa) {
      return reply.code(400).send(refused('This provider searches through its own service.'));
    }
    const member = ctx.memberOf(req);
    const row = byControl.get(body.controlNumber);
    // An unknown number, another provider and another member's transfer share one answer, so the
    // reply does not tell which of them it was.
    if (!row || row.provider_id !== provider.id || row.receiver_mobile !== member.mobile) {
      return reply.code(400).send(refused('No remittance was found for this control number.'));
    }
    if (row.status === 'PAID') return reply.code(400).send(refused('This remittance has already been paid.'));
    // 16 random bytes make 32 hex characters, the form the payout's header check expects. Every
    // search overwrites the stored token, so only the latest one is accepted.
    const token = randomBytes(16).toString('hex');
    setToken.run(token, row.control_number);
    const d = JSON.parse(row.details) as StoredDetails;
    return answer(
      ctx.envelope.seal({
        transactionDetails: {
          payoutCurrency: 'NPR',
          payoutAmount: rupeesText(row.payout_paisa),
          sendingAgent: d.sendingAgent,
          paymentMethod: d.paymentMethod,
          transactionDate: d.transactionDate,
          controlNo: row.control_number,
        },
        senderDetails: d.sender,
        receiverDetails: d.receiver,
        agentCommisionAndTDSDetails: { tds: '0.00', grossCommission: '0.00', netCommission: '0.00' },
        token,
        responseCode: '100',
      }),
      WITHOUT_ERRORS,
    );
  };
  app.post('/mobileApi/ime/remittance/searchPayTransaction', guarded, search(false));
  app.post('/mobileApi/remittance/esewa/searchPayTransaction', guarded, search(true));

  app.post('/mobileApi/ime/remittance/receive', guarded, async (req, reply) => {
    const requestId = requestIdOf(req);
    // Node lower-cases header names, so IMEToken is read as `imetoken`.
    const token = req.headers.imetoken;
    if (typeof token !== 'string' || !/^[0-9a-f]{32}$/.test(token)) {
      throw badRequest('The IMEToken header must carry the token of the search.');
    }
    const body = parseBody(await ctx.readEnvelope(req), {
      relationType: anyText(50),
      senderAddress: nullableText(),
      receiverRelationWithSender: anyText(50),
      receiverOccupation: anyText(50),
      transferAmount: text({ pattern: /^\d{1,12}(\.\d{1,2})?$/, describe: 'an amount' }),
      IMEI: anyText(),
      responseCode: text({ pattern: /^100$/, describe: '"100"' }),
      payoutCurrency: text({ pattern: /^NPR$/, describe: '"NPR"' }),
      senderFullName: anyText(100),
      relativeName: anyText(100),
      pin: text({ maxLength: 20 }),
      cooperativeID: demoCooperative(),
      accessCode: text({ maxLength: 40 }),
      remitProviderId: providerIdText(),
      purposeOfRemittance: anyText(50),
      remarks: anyText(200),
      controlNumber: controlNumber(),
    });
    const member = ctx.memberOf(req);
    // The row is read again and matched to the member, since the token alone does not say who is
    // asking. A PAID row is not turned away here; that is decided by `claim` below.
    const row = byControl.get(body.controlNumber);
    if (!row || row.provider_id !== body.remitProviderId || row.receiver_mobile !== member.mobile) {
      return reply.code(400).send(refused('No remittance was found for this control number.'));
    }
    // A row never searched holds null, which equals no header value, so a payout without a search
    // stops here.
    if (row.token !== token)
      return reply.code(400).send(refused('Search the remittance again before receiving it.'));
    // Rounding removes floating-point error before the comparison: "0.29" times 100 is
    // 28.999999999999996 and becomes 29.
    if (Math.round(Number(body.transferAmount) * 100) !== row.payout_paisa) {
      return reply.code(400).send(refused('The amount does not match the remittance.'));
    }
    const provider = REMIT_PROVIDERS.find((p) => p.id === row.provider_id)!;
    if (provider.vendorcode === 'IME01') {
      // For IME01 these fields must hold more than spaces. `find` stops at the first blank one, so
      // a reply names one field at a time; the other provider skips this step.
      const missing = (
        [
          ['relationType', 'Relation type'],
          ['receiverRelationWithSender', 'Relationship with the sender'],
          ['receiverOccupation', 'Occupation'],
          ['purposeOfRemittance', 'Purpose of remittance'],
          ['relativeName', 'Relative name'],
        ] as const
      ).find(([key]) => !body[key].trim());
      if (missing) return reply.code(400).send(refused(`${missing[1]} is required.`));
    }
    const account = ownAccountByCode(ctx, member.id, body.accessCode);
    if (!account) return reply.code(400).send(refused('Account not found.'));
    const d = JSON.parse(row.details) as StoredDetails;
    // The amount comes from the row and not from the request, which was only compared with it.
    const outcome = await ctx.ledger.receive({
      memberId: member.id,
      requestId,
      pin: body.pin,
      toAccount: account,
      source: `${provider.vendor_name}: ${d.sender.fullName}, ${d.sender.city}, ${d.sender.country}`,
      amountPaisa: row.payout_paisa,
      channel: 'REMITTANCE',
      service: 'Remittance',
      remarks: body.remarks,
      details: {
        controlNumber: row.control_number,
        senderName: d.sender.fullName,
        senderAddress: `${d.sender.city}, ${d.sender.country}`,
        provider: provider.vendor_name,
      },
      // The update matches only an UNPAID row, so `changes` is 1 for the first settlement and 0
      // for a later one, which makes the claim false.
      claim: (transactionId) => settle.run(transactionId, row.control_number).changes === 1,
      reply: (done) =>
        answer(
          { tranId: done.transactionId, date: nepalTimestamp(done.createdAt) },
          { message: `Rs. ${rupeesText(row.payout_paisa)} received into your account.` },
        ),
    });
    return outcome.ok ? outcome.reply : reply.code(400).send(outcomeRefusal(outcome));
  });
}

export const remittanceFeature: SandboxFeature = {
  name: 'remittance',
  tables: REMITTANCE_TABLES,
  seed,
  routes: remittanceRoutes,
};
