import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { requestDigest, type Ledger } from '../../base/ledger';
import {
  badRequest,
  failure,
  outcomeRefusal,
  refused,
  REUSED_ID,
  pinRefusal,
  replayedReply,
  reusedIdRefusal,
  unusedKeyRefusal,
  WITHOUT_GENERIC,
  answer,
  BARE,
} from '../../base/frames';
import { nepalDayStart } from '../../base/nepalTime';
import { readUpTo, refuseUpload, uploadFolder } from '../../base/uploads';
import { oneOf, optional, parseBody, text, type Field, anyText } from '../../base/validate';
import { nepalTimestamp, ownAccountByCode, requestIdOf } from '../../base/paymentRules';
import type { SandboxFeature } from '../../base/feature';
import { etellerStatements, ETELLER_TABLES, type CodeRow } from './tables';
import { ETELLER_BRANCHES, seed } from './data';

// Branch cash services. A member prepares a cash deposit or a withdrawal (for himself, or collected by another
// person: the e-payment) and receives a code that the teller redeems at the counter. Preparing moves no money:
// the cash changes hands at the counter. A withdrawal's code holds its amount in the ledger until then, so the
// member cannot spend it twice and the person sent to the branch finds it there; the hold lapses with the code.
// The post checks the PIN and the accounts and records a PENDING code once per request id.

/** The information texts of the branch services, served by the information-module route. */
export const ETELLER_INFORMATION: Readonly<Record<string, string>> = {
  'amount-denomination':
    'Enter how many notes of each value you will hand over at the counter. The total is the amount deposited; ' +
    'the teller counts the notes before the deposit is posted.',
  'e-teller':
    '<p>The code is valid for one visit to the branch named on the QR code and is redeemed by its teller.</p>' +
    '<p>A deposit is posted only when the teller has counted the notes; a withdrawal only when the balance ' +
    'still covers it.</p><p>Never share the code with anyone you do not want to collect the cash.</p>',
  'cable-car': '<p>Tickets are valid on the date of travel only and are not refundable once issued.</p>',
};

export const SOURCES_OF_FUNDS = [
  'Salary',
  'Business Income',
  'Remittance',
  'Agriculture',
  'Sale of Property',
];

/** The document types of a large deposit; the citizenship card takes its two sides. */
export const ETELLER_DOC_TYPES = [
  { docTypeId: 1, docTypeName: 'CITIZENSHIP NO.', maxFileSizeInKB: 2048 },
  { docTypeId: 2, docTypeName: 'PASSPORT', maxFileSizeInKB: 2048 },
  { docTypeId: 3, docTypeName: 'DRIVING LICENSE', maxFileSizeInKB: 1024 },
] as const;

/** How many secrets a code may draw before it gives up on finding one that no pending code has. */
const SECRET_DRAWS = 20;

/** Every secret drawn for a code belongs to a pending code already. */
class NoFreeSecret extends Error {}

/** An e-payment pays out at least this much. */
export const MIN_EPAYMENT = 100;

/** A deposit above this needs a source of funds and a supporting document. */
export const DOCUMENT_THRESHOLD = 99_999;
export const MAX_AMOUNT = 200_000;
const NOTES = [
  ['noofThousands', 1000],
  ['noofFiveHundreds', 500],
  ['noofHundreds', 100],
  ['noofFifties', 50],
  ['noofTwenties', 20],
  ['noofTens', 10],
  ['noofFives', 5],
  ['noofTwos', 2],
  ['noofOnes', 1],
] as const;

/** A code as the history and the report write it; a withdrawal's code has expired once its hold has lapsed. */
function codeJson(row: CodeRow, customerCode: string, ledger: Ledger): Record<string, unknown> {
  const lapsed =
    row.status === 'PENDING' && row.holdId !== null && ledger.holdOf(row.holdId)?.active === false;
  return {
    customerName: row.customerName,
    accountNo: row.accountNo,
    customerCode,
    tranDate: nepalTimestamp(row.createdAt).replace('T', ' '),
    tranAmount: row.amountPaisa / 100,
    tranOption: row.tranOption,
    status: lapsed ? 'EXPIRED' : row.status,
    beneficiaryMobileNo: row.beneficiaryMobile,
    brCode: row.brCode,
    brName: row.brName,
    secretCode: row.secretCode,
    portalId: row.portalId,
    remarks: row.remarks,
    tranType: row.kind === 'E' ? 'ETELLER' : 'EPAYMENT',
    validMinutes: row.validMinutes,
  };
}

const count: Field<number> = (value, key) => {
  if (typeof value !== 'string' || !/^\d{1,4}$/.test(value))
    throw badRequest(`${key} must be a count of notes.`);
  return Number(value);
};
/** The days an e-payment waits for its beneficiary: a JSON number, as the client sends it. */
const expiryDays: Field<number> = (value, key) => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5)
    throw badRequest(`${key} must be a number of days from 1 to 5.`);
  return value;
};
/** An amount as the client writes it: a plain decimal text of at most two decimals. */
const amountText: Field<number> = (value, key) => {
  const paisa = typeof value === 'string' && /^\d{1,7}(\.\d{1,8})?$/.test(value) ? Number(value) * 100 : NaN;
  if (!Number.isFinite(paisa) || Math.abs(paisa - Math.round(paisa)) > 1e-6)
    throw badRequest(`${key} must be an amount of rupees and paisa.`);
  return Math.round(paisa);
};

export function etellerRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock } = ctx;
  const guarded = { preHandler: ctx.requireSession };
  const { folder, temporary } = uploadFolder(db.name);
  if (temporary) app.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }));
  const {
    holderOf,
    insertDoc,
    codeByRequest,
    codeByPortal,
    codesBetween,
    insertCode,
    secretTaken,
    pendingAt,
    complete,
  } = etellerStatements(db);
  const docsOf = db.prepare<[number], { id: number }>('SELECT id FROM eteller_documents WHERE member_id = ?');
  const customerCode = (memberId: number) => `C${String(memberId).padStart(6, '0')}`;

  app.get('/mobileApi/eteller/sourceOfIncome', guarded, async () =>
    answer(
      SOURCES_OF_FUNDS.map((name, i) => ({
        id: i + 1,
        sourceFundName: name,
        sourceOfFundLocalLanguage: name,
        sourceOfFundLimitAmount: String(MAX_AMOUNT),
      })),
      WITHOUT_GENERIC,
    ),
  );
  app.get('/mobileApi/eteller/docType', guarded, async () => answer(ETELLER_DOC_TYPES, WITHOUT_GENERIC));
  app.get('/mobileApi/client/branch', guarded, async () => answer(ETELLER_BRANCHES, WITHOUT_GENERIC));

  // Another member's account is named by its number and its holder's name, which must both be right.
  app.get('/mobileApi/eteller/validate-account', guarded, async (req) => {
    const q = parseBody(req.query, {
      accountName: text({ maxLength: 100 }),
      accountNo: text({ maxLength: 40 }),
    });
    const account = ctx.ledger.account(q.accountNo.trim());
    const holder = account?.memberId ? holderOf.get(account.memberId) : undefined;
    if (!account || account.kind !== 'SAVING' || account.status !== 'ACTIVE' || !holder)
      return refused('Account not found.', WITHOUT_GENERIC);
    const same = (a: string) => a.trim().replace(/\s+/g, ' ').toLowerCase();
    if (same(holder.fullName) !== same(q.accountName))
      return refused('The account holder name does not match the account number.', WITHOUT_GENERIC);
    return answer(null, { message: 'Account validated.', ...WITHOUT_GENERIC });
  });

  // One image per request, kept until the post names it; the reply's ids are the documents' temporary ids.
  app.post('/mobileApi/mobile-banking/bulkTempDocSave', guarded, async (req, reply) => {
    if (!req.isMultipart()) throw badRequest('The request must be multipart/form-data.');
    const member = ctx.memberOf(req);
    let type: (typeof ETELLER_DOC_TYPES)[number] | undefined;
    const ids: number[] = [];
    const largest = Math.max(...ETELLER_DOC_TYPES.map((t) => t.maxFileSizeInKB));
    for await (const part of req.parts({ limits: { fields: 4, files: 2, fileSize: largest * 1024 + 1 } })) {
      if (part.type === 'field') {
        if (part.fieldname === 'filename') type = ETELLER_DOC_TYPES.find((t) => t.docTypeName === part.value);
        continue;
      }
      if (!type)
        return refuseUpload(reply, badRequest('filename must name a document type, before the files.'));
      if (part.fieldname !== 'files')
        return refuseUpload(reply, badRequest('The image must be sent as the part "files".'));
      const bytes = await readUpTo(part.file, type.maxFileSizeInKB * 1024);
      if (!bytes || bytes.length === 0)
        return refuseUpload(
          reply,
          badRequest(`File size should not be greater than ${type.maxFileSizeInKB}kb.`),
        );
      // Names come from the client: only a generated one touches the disk.
      const path = join(folder, `eteller-${member.id}-${clock.now()}-${ids.length}.bin`);
      writeFileSync(path, bytes);
      ids.push(
        Number(insertDoc.run(member.id, type.docTypeName, path, bytes.length, clock.now()).lastInsertRowid),
      );
    }
    if (ids.length === 0) throw badRequest('files must hold one image.');
    return answer(ids, { message: 'Document saved.', ...WITHOUT_GENERIC });
  });

  app.post('/mobileApi/eteller/transaction', guarded, async (req) => {
    const requestId = requestIdOf(req);
    const payload = await ctx.readEnvelope(req);
    const member = ctx.memberOf(req);
    const head = parseBody(payload, {
      eTellerTransactionType: oneOf(['SELF_WITHDRAW', 'CASH_DEPOSIT', 'OTHER_WITHDRAW'] as const),
      amount: amountText,
      pin: text({ maxLength: 20 }),
      accessCode: text({ maxLength: 40 }),
      brCode: text({ maxLength: 20 }),
      brName: anyText(100),
      remarks: text({ maxLength: 100 }),
      IMEI: optional(anyText()),
      accountType: oneOf(['0', '1'] as const),
      ...Object.fromEntries(NOTES.map(([key]) => [key, count])),
    } as Record<string, Field<unknown>>) as {
      eTellerTransactionType: 'SELF_WITHDRAW' | 'CASH_DEPOSIT' | 'OTHER_WITHDRAW';
      amount: number;
      pin: string;
      accessCode: string;
      brCode: string;
      brName: string;
      remarks: string;
      accountType: '0' | '1';
    } & Record<(typeof NOTES)[number][0], number>;
    const kind = head.eTellerTransactionType;
    const digest = requestDigest(payload);

    // The PIN comes first, a retry's too: nothing is told or replayed without it.
    const pin = await ctx.credentials.check(member.id, 'pin', head.pin);
    if (!pin.ok)
      return pinRefusal(
        pin.locked ? 'Transaction PIN is locked.' : 'Invalid transaction PIN.',
        WITHOUT_GENERIC,
      );

    // A retry of an attempt gives back the first answer; the same id for another request is refused.
    const earlier = codeByRequest.get(member.id, requestId);
    if (earlier) {
      if (earlier.payloadDigest !== digest) return reusedIdRefusal(REUSED_ID.request, WITHOUT_GENERIC);
      return replayedReply(answer(ctx.envelope.seal({ code: String(earlier.portalId) }), BARE));
    }
    if (!ETELLER_BRANCHES.some((b) => b.branchCode === head.brCode))
      return unusedKeyRefusal('Unknown branch.', WITHOUT_GENERIC);
    const amountPaisa = head.amount;
    if (amountPaisa < 100 || amountPaisa > MAX_AMOUNT * 100)
      return unusedKeyRefusal(`Amount must be between 1 and ${MAX_AMOUNT}.`, WITHOUT_GENERIC);

    const own = ownAccountByCode(ctx, member.id, head.accessCode);
    const ownAccount = own ? ctx.ledger.account(own) : null;
    if (!ownAccount || ownAccount.kind !== 'SAVING')
      return unusedKeyRefusal('Account not found.', WITHOUT_GENERIC);
    const self = holderOf.get(member.id);
    let accountNo = ownAccount.accountNumber;
    let customerName = self?.fullName ?? '';
    let beneficiaryMobile: string | null = null;
    let validMinutes = 24 * 60;

    if (kind === 'CASH_DEPOSIT') {
      const notes = NOTES.reduce((sum, [key, value]) => sum + head[key] * value * 100, 0);
      if (notes !== amountPaisa) return refused('The notes do not add up to the amount.', WITHOUT_GENERIC);
      if (head.accountType === '1') {
        const target = parseBody(payload, {
          accountNo: text({ maxLength: 40 }),
          accountName: text({ maxLength: 100 }),
        });
        const account = ctx.ledger.account(target.accountNo.trim());
        const holder = account?.memberId ? holderOf.get(account.memberId) : undefined;
        const same = (a: string) => a.trim().replace(/\s+/g, ' ').toLowerCase();
        if (
          !account ||
          account.kind !== 'SAVING' ||
          !holder ||
          same(holder.fullName) !== same(target.accountName)
        )
          return refused('The account holder name does not match the account number.', WITHOUT_GENERIC);
        accountNo = account.accountNumber;
        customerName = holder.fullName;
      }
      if (amountPaisa > DOCUMENT_THRESHOLD * 100) {
        const source = parseBody(payload, {
          sourceOfFund: oneOf(SOURCES_OF_FUNDS),
          sourceOfFundId: text({ maxLength: 5 }),
          documentTempDtoList: (v, key) => {
            if (!Array.isArray(v) || v.length === 0 || !v.every((id) => Number.isSafeInteger(id)))
              throw badRequest(`${key} must list the uploaded documents.`);
            return v as number[];
          },
        });
        const mine = new Set(docsOf.all(member.id).map((d) => d.id));
        if (!source.documentTempDtoList.every((id) => mine.has(id)))
          return refused('Document not found.', WITHOUT_GENERIC);
      }
    } else {
      if (NOTES.some(([key]) => head[key] !== 0))
        return refused('A withdrawal carries no notes.', WITHOUT_GENERIC);
      if (kind === 'OTHER_WITHDRAW') {
        if (amountPaisa < MIN_EPAYMENT * 100)
          return refused('Amount should be greater than 100', WITHOUT_GENERIC);
        const other = parseBody(payload, {
          mobileNumber: text({ pattern: /^9[678]\d{8}$/, describe: 'a 10-digit mobile number' }),
          accountName: text({ maxLength: 100 }),
          expiryNoOfDays: expiryDays,
        });
        beneficiaryMobile = other.mobileNumber;
        customerName = other.accountName;
        validMinutes = other.expiryNoOfDays * 24 * 60;
      }
    }

    // The teller knows a code by its secret alone, so no two pending codes of the cooperative share one. Drawn and
    // recorded in one write, so two codes issued at once never take the same.
    const secretCode = () => {
      for (let draw = 0; draw < SECRET_DRAWS; draw++) {
        const secret = ctx.drawSecret();
        if (!secretTaken.get(member.id, secret)) return secret;
      }
      throw new NoFreeSecret();
    };
    const record = (holdId: number | null) => ({
      code: String(
        insertCode.run({
          memberId: member.id,
          requestId,
          payloadDigest: digest,
          kind: kind === 'OTHER_WITHDRAW' ? 'P' : 'E',
          tranOption: kind === 'CASH_DEPOSIT' ? 'Deposit' : 'Withdraw',
          accountNo,
          customerName,
          amountPaisa,
          secretCode: secretCode(),
          brCode: head.brCode,
          brName: ETELLER_BRANCHES.find((b) => b.branchCode === head.brCode)?.branchName ?? head.brName,
          remarks: head.remarks,
          beneficiaryMobile,
          validMinutes,
          createdAt: clock.now(),
          holdId,
        }).lastInsertRowid,
      ),
    });
    try {
      if (kind === 'CASH_DEPOSIT')
        return answer(ctx.envelope.seal(db.transaction(() => record(null)).immediate()), BARE);

      // The withdrawal's amount is held with its code, in one write: refused when the pending codes and this one
      // would take more than the account can spend.
      const held = ctx.ledger.hold({
        memberId: member.id,
        requestId,
        account: ownAccount.accountNumber,
        amountPaisa,
        validMs: validMinutes * 60_000,
        channel: 'ETELLER',
        service: kind === 'OTHER_WITHDRAW' ? 'E-Payment' : 'E-Teller Withdrawal',
        details: { payload: digest },
        reply: (done) => record(done.holdId),
      });
      if (!held.ok) return outcomeRefusal(held, WITHOUT_GENERIC);
      return answer(ctx.envelope.seal(held.reply as { code: string }), BARE);
    } catch (e) {
      // Nothing was recorded or held: the write rolled back.
      if (e instanceof NoFreeSecret)
        return refused('No code could be issued. Please try again.', WITHOUT_GENERIC);
      throw e;
    }
  });
  app.register(async (scope) => {
    if (!scope.hasRoute({ method: 'GET', url: '/__test/last' }) && process.env.SANDBOX_DEV_ROUTES !== '1')
      return;
    scope.post('/__dev/eteller/counter', async (req) => {
      const body = parseBody(req.body, {
        brCode: text({ maxLength: 20 }),
        secretCode: text({ pattern: /^\d{6}$/, describe: 'a six-digit code' }),
      });
      // The counter pays the one code it is given, and never picks one of several that answer to the same secret.
      const matches = pendingAt.all(body.brCode, body.secretCode);
      if (matches.length > 1)
        return refused('More than one code answers to this secret; none is paid.', WITHOUT_GENERIC);
      const code = matches[0];
      if (!code || code.holdId === null) return refused('No code to pay at this counter.', WITHOUT_GENERIC);
      const paid = ctx.ledger.settleHold({
        holdId: code.holdId,
        to: { external: `${code.brName} counter` },
        service: code.kind === 'P' ? 'E-Payment' : 'E-Teller Withdrawal',
        remarks: code.remarks,
        claim: () => complete.run(code.portalId).changes === 1,
      });
      if (!paid.ok) return outcomeRefusal(paid, WITHOUT_GENERIC);
      return answer({ transactionId: paid.transactionId }, { message: 'Paid out.', ...WITHOUT_GENERIC });
    });
  });

  app.get<{ Params: { portalId: string; type: string } }>(
    '/mobileApi/eteller/transaction/report/find-by-portal-id/:portalId/:type',
    guarded,
    async (req) => {
      const member = ctx.memberOf(req);
      const { portalId, type } = req.params;
      if (!/^\d{1,12}$/.test(portalId) || (type !== 'E' && type !== 'P'))
        throw failure(400, 'The portal id must be a number and the type E or P.');
      const row = codeByPortal.get(member.id, Number(portalId), type);
      if (!row) return refused('Transaction not found.', WITHOUT_GENERIC);
      return answer(codeJson(row, customerCode(member.id), ctx.ledger), WITHOUT_GENERIC);
    },
  );

  app.get('/mobileApi/eteller/epayment/requestHistory', guarded, async (req) => {
    const day = { pattern: /^\d{4}-\d{2}-\d{2}$/, describe: 'a date yyyy-MM-dd' };
    const q = parseBody(req.query, {
      historyFor: oneOf(['ETELLER', 'EPAYMENT'] as const),
      fromDate: text(day),
      toDate: text(day),
    });
    const member = ctx.memberOf(req);
    // The dates are the member's calendar days in Nepal.
    const start = (d: string) => nepalDayStart(d) ?? NaN;
    const from = start(q.fromDate);
    const to = start(q.toDate) + 24 * 3600_000;
    if (!Number.isFinite(from) || !Number.isFinite(to) || from >= to)
      throw badRequest('fromDate must not be after toDate.');
    const rows = codesBetween.all(member.id, q.historyFor === 'ETELLER' ? 'E' : 'P', from, to);
    return answer(
      rows.map((r) => codeJson(r, customerCode(member.id), ctx.ledger)),
      WITHOUT_GENERIC,
    );
  });
}

export const etellerFeature: SandboxFeature = {
  name: 'eteller',
  tables: ETELLER_TABLES,
  seed,
  routes: etellerRoutes,
};
