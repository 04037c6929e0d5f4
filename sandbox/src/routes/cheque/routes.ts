/*
 * Lets a member list an account's cheques, ask for a new cheque book, and block or cancel leaves.
 * Both POST routes follow one path: read the body, confirm the account belongs to the member, look
 * for an earlier attempt under the same request id, check the PIN, then write in a transaction
 * that looks for the earlier attempt once more. The first lookup answers a repeat without another
 * PIN check; the second covers what was stored while the PIN check was awaited. The stop route
 * changes the cheque rows, while a book request is only recorded.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../../base/context';
import {
  badRequest,
  failure,
  answer,
  refused,
  replayedReply,
  REUSED_ID,
  reusedIdRefusal,
} from '../../base/frames';
import { pinRefusalText } from '../../base/ledger';
import { oneOf, parseBody, text, type Field, anyText } from '../../base/validate';
import { DEMO_BRANCHES } from '../institution/data';
import { demoCooperative, requestIdOf } from '../../base/paymentRules';
import type { SandboxFeature } from '../../base/feature';
import { chequeStatements, CHEQUE_TABLES } from './tables';
import { seed } from './data';

// The cheques of the accounts that have a cheque book: each leaf with its status in the core banking system, and
// for a used one its payee and amount. Cheque-book requests and stops are kept with the request id they came
// under, so a second press of the same attempt is answered with the first reply and changes nothing.

export const STOP_REASONS = ['Lost', 'Stolen', 'Damaged', 'Other'] as const;
/**
 * Served to the app and also used to test documentType in the request route, so the choices
 * offered and those accepted stay the same.
 */
export const COLLECTOR_DOCUMENTS = ['Citizenship', 'Passport', 'Driving License'] as const;

/** A JSON list of cheque numbers, each a text of digits; at most one book's worth. */
const chequeNumbers = (): Field<string[]> => (value, key) => {
  // An empty list is refused here, so the stop route has at least one cheque to report on.
  // Duplicates are let through.
  if (!Array.isArray(value) || value.length === 0 || value.length > 100) {
    throw badRequest(`${key} must be a list of 1 to 100 cheque numbers.`);
  }
  // The numbers stay text, which keeps leading zeros and matches the TEXT column. The index goes
  // into the key, so the third entry is read as key[2].
  return value.map((v, i) => text({ pattern: /^\d{1,20}$/, describe: 'a cheque number' })(v, `${key}[${i}]`));
};

/** 0 cancels, 1 blocks: a JSON number, as the app sends it. */
const stopSelection = (): Field<0 | 1> => (value, key) => {
  // The comparison is strict, so the text "1" and the value true are both refused.
  if (value !== 0 && value !== 1) throw badRequest(`${key} must be the number 0 or 1.`);
  return value;
};

/**
 * The statements are prepared once, at registration, so the cheque tables must already exist when
 * this runs.
 */
export function chequeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const { chequesOf, chequeOf, stopCheque, hasBook, insertRequest, insertStop } = chequeStatements(ctx.db);
  // The table is unique on member and request id, so at most one row comes back, and the same id
  // used by another member does not match.
  const earlierRequest = ctx.db.prepare<[number, string], { payload: string; reply: string }>(
    'SELECT payload, reply FROM cheque_requests WHERE member_id = ? AND request_id = ?',
  );
  const earlierStop = ctx.db.prepare<[number, string], { payload: string; reply: string }>(
    'SELECT payload, reply FROM cheque_stops WHERE member_id = ? AND request_id = ?',
  );

  /** One of the member's own accounts that keeps a cheque book; another's answers 404. */
  const ownBookAccount = (memberId: number, accountNumber: string) => {
    // An unknown number and another member's account get the same answer. Whether the account has
    // any cheques is not tested here: the list route then returns an empty list, and the request
    // route asks hasBook itself.
    const account = ctx.ledger.account(accountNumber);
    if (!account || account.memberId !== memberId) throw failure(404, 'Account not found.');
    return account;
  };

  /** The first reply of an attempt, or a refusal when its id was used for something else. */
  const replay = (
    earlier: { payload: string; reply: string } | undefined,
    payload: string,
    reply: FastifyReply,
  ): FastifyReply | undefined => {
    // Undefined tells the caller that the id is still free and it should go on.
    if (!earlier) return undefined;
    // Payloads are compared as exact JSON text, so the order of fields and of list entries counts.
    if (earlier.payload !== payload) return reply.code(400).send(reusedIdRefusal(REUSED_ID.request));
    return reply.send(replayedReply(JSON.parse(earlier.reply)));
  };

  app.get<{ Params: { acNo: string } }>('/mobileApi/cheque/listCheque/:acNo', guarded, async (req) => {
    const account = ownBookAccount(ctx.memberOf(req).id, req.params.acNo);
    // Paisa become rupees, so 845050 is sent as 8450.5. Null is kept apart because null / 100
    // would give 0, which reads as a real amount.
    const data = chequesOf.all(account.accountNumber).map((c) => ({
      acNo: account.accountNumber,
      chqNo: c.cheque_number,
      statusName: c.status_name,
      beneficiaryDetail: c.beneficiary,
      tranAmount: c.amount_paisa === null ? null : c.amount_paisa / 100,
      acGroupName: account.productName,
    }));
    return answer(data);
  });

  app.get('/mobileApi/enum/chequeStop', guarded, async () => answer([...STOP_REASONS]));

  app.get('/mobileApi/enum/getChequeCollectorDocumentEnum', guarded, async () =>
    answer([...COLLECTOR_DOCUMENTS]),
  );

  app.post('/mobileApi/cheque/request', guarded, async (req, reply) => {
    const requestId = requestIdOf(req);
    const body = parseBody(await ctx.readEnvelope(req), {
      branchCode: text({ maxLength: 10 }),
      pin: text({ maxLength: 20 }),
      numberOfPages: oneOf(['10', '15', '20', '25'] as const),
      documentType: anyText(50),
      collectInDays: text({ pattern: /^\d{1,2}$/, describe: 'a number of days' }),
      documentId: anyText(50),
      accountNumber: text({ maxLength: 30 }),
      collectorName: anyText(100),
      collectorType: oneOf(['0', '1'] as const),
    });
    const member = ctx.memberOf(req);
    const account = ownBookAccount(member.id, body.accountNumber);
    // The PIN is left out of the payload, so it is not stored with the request, and a repeat with
    // another PIN still counts as the same attempt.
    const { pin: _pin, ...kept } = body;
    const payload = JSON.stringify(kept);
    const replayed = replay(earlierRequest.get(member.id, requestId), payload, reply);
    if (replayed) return replayed;

    const branch = DEMO_BRANCHES.find((b) => b.branchCode === body.branchCode);
    if (!branch) return reply.code(400).send(refused('Unknown branch.'));
    // COUNT(*) returns a row even when nothing matches, which is why the non-null assertion holds.
    if (hasBook.get(account.accountNumber)!.n === 0 || account.status !== 'ACTIVE') {
      return reply.code(400).send(refused('Cheques are not available on this account.'));
    }
    // The pattern admits 0 to 99, so the range is narrowed here: "07" becomes 7 and passes, while
    // "00" and "31" are refused.
    const days = Number(body.collectInDays);
    if (days < 1 || days > 30)
      return reply.code(400).send(refused('Collect in days must be between 1 and 30.'));
    // With '1' someone else collects the book, and only then are the name, document type and
    // document id required.
    const other = body.collectorType === '1';
    if (other) {
      if (!body.collectorName.trim())
        return reply.code(400).send(refused("The collector's name is required."));
      // The cast only satisfies the compiler, as includes on a literal tuple accepts just its own
      // members. The run-time test still sees the raw text.
      if (!COLLECTOR_DOCUMENTS.includes(body.documentType as (typeof COLLECTOR_DOCUMENTS)[number])) {
        return reply.code(400).send(refused('Choose the document the collector will show.'));
      }
      if (!body.documentId.trim())
        return reply.code(400).send(refused("The collector's document ID is required."));
    }
    // Refusals up to and including this one store nothing, so the member can correct the form or
    // PIN and send it again under the same request id.
    const check = await ctx.credentials.check(member.id, 'pin', body.pin);
    if (!check.ok) return reply.code(400).send(refused(pinRefusalText(check)));

    const submitted = answer(null, {
      message: `Your cheque book request has been submitted. Collect it from ${branch.branchName}.`,
    });
    // A second press of the same attempt may have been stored while the PIN was checked: keep the first.
    const stored = ctx.db
      .transaction(() => {
        const first = earlierRequest.get(member.id, requestId);
        if (first) return first;
        // Collector details are blanked when the member collects in person, since the columns are
        // NOT NULL. The payload still holds them as sent, because a repeat is compared against it.
        insertRequest.run({
          memberId: member.id,
          requestId,
          payload,
          accountNumber: account.accountNumber,
          branchCode: branch.branchCode,
          leaves: Number(body.numberOfPages),
          days,
          collectorType: body.collectorType,
          collectorName: other ? body.collectorName : '',
          documentType: other ? body.documentType : '',
          documentId: other ? body.documentId : '',
          reply: JSON.stringify(submitted),
          createdAt: ctx.clock.now(),
        });
        return undefined;
      })
      .immediate();
    // Stored is undefined when this call inserted the row, so the new reply goes out. Otherwise
    // the earlier row decides between a replay and a refusal.
    return replay(stored, payload, reply) ?? submitted;
  });

  app.post('/mobileApi/cheque/stop', guarded, async (req, reply) => {
    const requestId = requestIdOf(req);
    const body = parseBody(await ctx.readEnvelope(req), {
      chequeStopReason: oneOf(STOP_REASONS),
      pin: text({ maxLength: 20 }),
      cooperativeID: demoCooperative(),
      imei: anyText(),
      accountNumber: text({ maxLength: 30 }),
      chequeNumber: chequeNumbers(),
      chequeStopSelection: stopSelection(),
    });
    const member = ctx.memberOf(req);
    const account = ownBookAccount(member.id, body.accountNumber);
    // A fixed array of the fields that define the attempt; the PIN and imei are left out. The same
    // cheques in another order give a different payload, so reusing the id for them is refused.
    const payload = JSON.stringify([
      body.accountNumber,
      body.chequeNumber,
      body.chequeStopReason,
      body.chequeStopSelection,
    ]);
    const replayed = replay(earlierStop.get(member.id, requestId), payload, reply);
    if (replayed) return replayed;
    const check = await ctx.credentials.check(member.id, 'pin', body.pin);
    if (!check.ok) return reply.code(400).send(refused(pinRefusalText(check)));

    const target = body.chequeStopSelection === 0 ? 'CANCEL' : 'BLOCK';
    const done = body.chequeStopSelection === 0 ? 'cancelled' : 'blocked';
    // Immediate takes the write lock at the start, so no other connection can write between the
    // lookup, the status reads and the updates.
    const stored = ctx.db
      .transaction(() => {
        const first = earlierStop.get(member.id, requestId);
        if (first) return { first, answer: undefined };
        // Each cheque gets its own outcome, and a refused one does not undo the others. They run
        // in order, so 1000156 listed twice is stopped the first time and reported as already
        // stopped the second.
        const data = body.chequeNumber.map((chequeNumber) => {
          const row = chequeOf.get(account.accountNumber, chequeNumber);
          const outcome = (ok: boolean, cbsResponse: string) => ({ cbsResponse, chequeNumber, status: ok });
          if (!row) return outcome(false, `Cheque ${chequeNumber} is not in this account's book.`);
          if (row.status_name === 'USED')
            return outcome(false, `Cheque ${chequeNumber} has already been used.`);
          if (row.status_name !== 'AVAILABLE')
            return outcome(false, `Cheque ${chequeNumber} is already stopped.`);
          stopCheque.run(target, account.accountNumber, chequeNumber);
          return outcome(true, `Cheque ${chequeNumber} ${done}.`);
        });
        const stopped = data.filter((d) => d.status).length;
        // Blocking 1000156 and the used 1000151 gives "1 of 2 cheques blocked."
        const result = answer(data, { message: `${stopped} of ${data.length} cheques ${done}.` });
        // Stored even when no cheque was stopped, so a repeat gets the same outcomes instead of a
        // fresh evaluation.
        insertStop.run(member.id, requestId, payload, JSON.stringify(result), ctx.clock.now());
        return { first: undefined, answer: result };
      })
      .immediate();
    // Exactly one of first and answer is set, so this sends either the earlier attempt's result or
    // the new one.
    return replay(stored.first, payload, reply) ?? stored.answer;
  });
}

export const chequeFeature: SandboxFeature = {
  name: 'cheque',
  tables: CHEQUE_TABLES,
  seed,
  routes: chequeRoutes,
};
