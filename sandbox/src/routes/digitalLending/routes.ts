/*
 * Serves the app's screens for borrowing against a deposit, from the list of lending types to the
 * stored request, with every handler behind the session check. A member picks a deposit, reads its
 * terms, may preview a schedule, uploads documents and then sends the request. Uploads must come
 * before the request, which refers to them by the ids they returned. The handlers share no
 * changing state in memory; the database rows carry it between calls, so the request handler
 * checks ownership and eligibility afresh instead of relying on an earlier screen.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { customerCodeOf } from '../../db/seed';
import {
  badRequest,
  failure,
  answer,
  refused,
  REUSED_ID,
  pinRefusal,
  replayedReply,
  reusedIdRefusal,
  unusedKeyRefusal,
  WITHOUT_ERRORS,
} from '../../base/frames';
import { pinRefusalText } from '../../base/ledger';
import { nepalDay } from '../../base/nepalTime';
import type { SessionMember } from '../../base/sessions';
import { readUpTo } from '../../base/uploads';
import { integer, oneOf, parseBody, text, type Field } from '../../base/validate';
import { originOf } from '../../base/webApp';
import { dayOf, schedule, type Step } from '../loanCalculator/lendingSchedule';
import { requestIdOf } from '../../base/paymentRules';
import type { SandboxFeature } from '../../base/feature';
import { digitalLendingStatements, DIGITAL_LENDING_TABLES, type Deposit, type LendingType } from './tables';
import { seed } from './data';

// Loans against a member's own deposit. The cooperative lends up to 90 % of the deposit's balance; a deposit
// that already secures a request (pending, in review or approved) cannot secure another. A request is only
// recorded: no money moves until the cooperative disburses the loan, which happens outside the app.

export const LENDING_TYPES = [
  {
    id: 1,
    column_name: 'is_loan_against_fd',
    value: 'Loan Against Fixed Deposit',
    description: 'Borrow up to 90% of your fixed deposit without breaking it.',
    icon: 'icons/loan-fd.png',
    digital_lending_type: 'LOAN_AGAINST_FD',
  },
  {
    id: 2,
    column_name: 'is_loan_against_recurring',
    value: 'Loan Against Recurring Deposit',
    description: 'Borrow against the savings in your recurring deposit.',
    icon: 'icons/loan-rd.png',
    digital_lending_type: 'LOAN_AGAINST_RECURRING',
  },
  {
    id: 3,
    column_name: 'loan_summary',
    value: 'Loan Summary',
    description: 'Follow your loan requests and their schedules.',
    icon: 'icons/loan-summary.png',
    digital_lending_type: null,
  },
] as const;

/**
 * Both get-loan-details and scheduleRows read this rate, so the rate quoted to the member and the
 * one behind the previewed instalments stay the same.
 */
export const LOAN_RATE = 12.25;
export const MAX_TENURE_MONTHS = 12;
export const MAX_DOC_BYTES = 2 * 1024 * 1024;
/**
 * A request needs a document of each type listed here, so a new entry becomes mandatory for later
 * requests as well as selectable for uploads.
 */
export const DOC_TYPES = [
  { docCode: 1, docName: 'Citizenship' },
  { docCode: 2, docName: 'Photo' },
] as const;
/**
 * The codes also feed the installmentType check, which is why scheduleRows can count on finding an
 * entry. For code 00 it uses neither step nor perYear from this table but derives both from the
 * loan period.
 */
const INSTALLMENT_TYPES = [
  { code: '01', name: 'MONTHLY', step: { months: 1 }, perYear: 12 },
  { code: '02', name: 'QUARTERLY', step: { months: 3 }, perYear: 4 },
  { code: '03', name: 'YEARLY', step: { months: 12 }, perYear: 1 },
  { code: '00', name: 'NONE', step: { months: 12 }, perYear: 1 },
] as const;
const PURPOSE = { code: 'PERSONAL', name: 'Personal' };
/**
 * Keyed by lower-case file extension. The upload handler refuses a file whose extension is absent
 * here or whose declared mimeType differs from the entry.
 */
const MIME_OF: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/**
 * A request must send the code of the group its deposit belongs to: LAFD for a fixed deposit, LARD
 * for a recurring one. depositCode is used only when earlier requests are listed.
 */
const GROUPS: Readonly<Record<LendingType, { code: string; name: string; depositCode: string }>> = {
  LOAN_AGAINST_FD: { code: 'LAFD', name: 'Loan Against Fixed Deposit', depositCode: 'FD' },
  LOAN_AGAINST_RECURRING: { code: 'LARD', name: 'Loan Against Recurring Deposit', depositCode: 'RD' },
};

export const LENDING_TEXTS = {
  submitted: 'Your loan request has been submitted.',
  pledged: 'This deposit already secures a loan request.',
  documents: 'Please upload every required document.',
  mime: 'Please upload a JPG, PNG or PDF file.',
  size: `The document must be at most ${MAX_DOC_BYTES / (1024 * 1024)} MB.`,
  reused: REUSED_ID.request,
};

/**
 * The extra column is JSON text. The catch covers both text that does not parse and a parsed null,
 * whose property read throws; either way the account does not count as recurring, so one odd row
 * cannot break the whole deposit list.
 */
const isRecurring = (d: Deposit) => {
  try {
    return d.kind === 'SAVING' && (JSON.parse(d.extra) as { subTypeCode?: unknown }).subTypeCode === 'RD';
  } catch {
    return false;
  }
};

/**
 * The kind is tested first, so the extra data of a fixed deposit is not parsed. An ordinary
 * savings account gives undefined, which keeps it out of the account list and makes ownDeposit
 * answer 404.
 */
function lendingTypeOf(d: Deposit): LendingType | undefined {
  if (d.kind === 'FIXED') return 'LOAN_AGAINST_FD';
  return isRecurring(d) ? 'LOAN_AGAINST_RECURRING' : undefined;
}

/**
 * Turns paisa into rupees with two decimals: 1234567 becomes "12345.67".
 */
const rupeesText = (paisa: number) => (paisa / 100).toFixed(2);

/**
 * Builds a field check with a lower bound. Numeric strings are refused, not converted. The
 * isFinite test matters for NaN, which would slip past the comparison with min.
 */
const number =
  (min: number): Field<number> =>
  (value, key) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${key} must be a number.`);
    if (value < min) throw badRequest(`${key} must be at least ${min}.`);
    return value;
  };
/**
 * Returns the text itself, not the parsed day, so it can be stored as sent. scheduleRows parses it
 * again and relies on this check when it asserts that dayOf gives a value.
 */
const day: Field<string> = (value, key) => {
  if (typeof value !== 'string' || !dayOf(value)) throw badRequest(`${key} must be a date "yyyy-MM-dd".`);
  return value;
};

/**
 * Shared by the preview and the request, so both check the loan terms alike. The bound on the
 * period is wide here; the request handler applies MAX_TENURE_MONTHS after turning years into
 * months.
 */
const scheduleFields = {
  amount: number(0.01),
  period: integer(1, 1200),
  periodUnitCode: oneOf(['M', 'Y'] as const),
  accountGroupCode: text({ maxLength: 20 }),
  loanPurpose: text({ maxLength: 20 }),
  installmentType: oneOf(INSTALLMENT_TYPES.map((t) => t.code)),
  scheduleType: oneOf(['EP', 'EI'] as const),
  schedule: oneOf(['YES', 'NO'] as const),
  scheduleStartDate: day,
  accountNumber: text({ maxLength: 40 }),
};

/**
 * An empty list and repeated ids pass here; the request handler later refuses a list that does not
 * cover each document type.
 */
const documentIds: Field<number[]> = (value, key) => {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'number' || !Number.isSafeInteger(v))) {
    throw badRequest(`${key} must be a list of whole numbers.`);
  }
  return value as number[];
};

const requestFields = {
  pin: text({ maxLength: 10 }),
  ...scheduleFields,
  documentId: documentIds,
  digitalLendingType: oneOf(['LOAN_AGAINST_FD', 'LOAN_AGAINST_RECURRING'] as const),
};

/**
 * Turns the chosen terms into the arguments of schedule(). Part of a step counts as a whole
 * instalment: 7 months paid quarterly give ceil(7 / 3) = 3. With code 00, a 6-month loan gets a
 * single step of 6 months and 12 / 6 = 2 periods a year.
 */
function scheduleRows(body: {
  amount: number;
  period: number;
  periodUnitCode: 'M' | 'Y';
  installmentType: string;
  scheduleType: 'EP' | 'EI';
  scheduleStartDate: string;
}) {
  const months = body.period * (body.periodUnitCode === 'Y' ? 12 : 1);
  const kind = INSTALLMENT_TYPES.find((t) => t.code === body.installmentType)!;
  // Without instalments the whole loan falls due at the end of its period.
  const step: Step = kind.code === '00' ? { months } : kind.step;
  const perYear = kind.code === '00' ? 12 / months : kind.perYear;
  const count = kind.code === '00' ? 1 : Math.max(1, Math.ceil(months / kind.step.months));
  return schedule({
    amount: body.amount,
    rate: LOAN_RATE,
    start: dayOf(body.scheduleStartDate)!,
    count,
    step,
    perYear,
    type: body.scheduleType,
  });
}

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock } = ctx;
  const guarded = { preHandler: ctx.requireSession };
  // Preparing a statement compiles it against the existing schema, so the tables must be there
  // before routes() runs. The handlers below then share these statements.
  const { depositsOf, holding, requestsOf, requestById, insertDoc, insertRequest } =
    digitalLendingStatements(db);
  // Leaves the file bytes out: the request handler matches only ids and types, and a single upload
  // can take 2 MB.
  const docsOf = db.prepare<[number], { id: number; docTypeId: number }>(
    'SELECT id, doc_type_id AS docTypeId FROM dl_documents WHERE member_id = ?',
  );

  /** The member's own deposit that can secure a loan; another member's, or any other account, is not found. */
  const ownDeposit = (member: SessionMember, accountNumber: string) => {
    const d = depositsOf.all(member.id).find((a) => a.accountNumber === accountNumber);
    const type = d && lendingTypeOf(d);
    if (!d || !type) throw failure(404, 'Account not found.');
    return { deposit: d, type };
  };

  // The details screen and the request both judge a deposit through this. The minimum of 1,000,000
  // paisa is Rs. 10,000. The eligible amount is worked out even for an invalid deposit and is
  // rounded down, so a balance of 1,234,567 paisa gives 1,111,110.
  const offerOf = (member: SessionMember, d: Deposit) => {
    // COUNT(*) yields a row even when nothing matches, so the non-null assertion holds.
    const pledged = holding.get(member.id, d.accountNumber)!.n > 0;
    const active = d.status === 'ACTIVE';
    const enough = d.balancePaisa >= 1_000_000;
    return { pledged, valid: active && enough && !pledged, eligiblePaisa: Math.floor(d.balancePaisa * 0.9) };
  };

  app.get('/mobileApi/digital-lending/type', guarded, async (req) => {
    // The list holds relative icon paths, so the origin taken from the request is put in front of
    // each.
    const origin = originOf(req);
    return answer(
      LENDING_TYPES.map(({ icon, ...t }) => ({
        description: t.description,
        id: t.id,
        column_name: t.column_name,
        value: t.value,
        icon_url: `${origin}/${icon}`,
        digital_lending_type: t.digital_lending_type,
      })),
    );
  });

  app.get('/mobileApi/digital-lending/get-loan-type', guarded, async () =>
    answer(Object.values(GROUPS).map((g) => ({ code: g.code, name: g.name }))),
  );

  // Backs both get-accounts routes. The type is plain text from the path, so it is checked by hand
  // before it is compared with what lendingTypeOf derives for each deposit.
  const accountsOf = (req: FastifyRequest, type: string) => {
    if (type !== 'LOAN_AGAINST_FD' && type !== 'LOAN_AGAINST_RECURRING') {
      throw badRequest('The lending type must be LOAN_AGAINST_FD or LOAN_AGAINST_RECURRING.');
    }
    const member = ctx.memberOf(req);
    return answer(
      depositsOf
        .all(member.id)
        .filter((d) => lendingTypeOf(d) === type)
        .map((d) => ({
          brCode: '001',
          customerCode: customerCodeOf(member.id),
          acNo: d.accountNumber,
          acType: d.kind === 'FIXED' ? 'FD' : 'SAVING',
          acGroupCode: d.kind === 'FIXED' ? 'FD01' : 'RD01',
          acGroupName: d.productName,
          acTypeSubTypeCode: d.kind === 'FIXED' ? 'FD' : 'RD',
          acTypeSubTypeName: d.kind === 'FIXED' ? 'FIXED DEPOSIT' : 'RECURRING DEPOSIT',
          openingDate: d.openedOn,
          acStatus: d.status,
          actualBalance: rupeesText(d.balancePaisa),
          goodBalance: rupeesText(d.balancePaisa),
          balance: rupeesText(d.balancePaisa),
          interestAmt: '0.00',
          expiryDate: d.maturityOn ?? '',
          interestRate: String(d.interestRate),
          isPrimary: false,
          fixedDeposit: d.kind === 'FIXED',
          accessCode: null,
          brName: 'Head Office',
          customerName: member.fullName,
          isChequeAccess: false,
          period: d.kind === 'FIXED' ? '12' : '120',
        })),
    );
  };
  app.get('/mobileApi/digital-lending/get-accounts/', guarded, async (req) => accountsOf(req, ''));
  app.get('/mobileApi/digital-lending/get-accounts/:type', guarded, async (req) =>
    accountsOf(req, (req.params as { type: string }).type),
  );

  app.post('/mobileApi/digital-lending/get-loan-details', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const body = parseBody(await ctx.readEnvelope(req), { accountNumber: text({ maxLength: 40 }) });
    const { deposit: d, type } = ownDeposit(member, body.accountNumber);
    const offer = offerOf(member, d);
    const group = GROUPS[type];
    // The validation list shows one by one the three conditions that offerOf combines into valid.
    // The balance minimum is written in both places, so a change to one needs the same change to
    // the other, or the list and the overall result disagree. The overall isValid is sent as text,
    // the ones in the list as booleans.
    return answer(
      ctx.envelope.seal({
        goodBalance: rupeesText(d.balancePaisa),
        amount: rupeesText(offer.eligiblePaisa),
        depositInterestRate: String(d.interestRate),
        loanInterestRate: String(LOAN_RATE),
        loanPurpose: PURPOSE,
        loanAcGroup: { code: group.code, name: group.name },
        loanPurposeList: [PURPOSE],
        actualBalance: rupeesText(d.balancePaisa),
        isValid: String(offer.valid),
        validationList: [
          { desc: 'The deposit account is active.', type: 'ACTIVE', isValid: d.status === 'ACTIVE' },
          {
            desc: 'The deposit holds at least Rs. 10,000.',
            type: 'BALANCE',
            isValid: d.balancePaisa >= 1_000_000,
          },
          { desc: 'The deposit does not secure another loan.', type: 'LIEN', isValid: !offer.pledged },
        ],
        installmentTypeList: INSTALLMENT_TYPES.map((t) => ({ code: t.code, name: t.name })),
        matureDate: d.maturityOn ?? '',
        docTypeList: DOC_TYPES,
        tenure: String(MAX_TENURE_MONTHS),
      }),
      WITHOUT_ERRORS,
    );
  });

  app.post('/mobileApi/digital-lending/get-loan-schedule', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const body = parseBody(await ctx.readEnvelope(req), scheduleFields);
    // Called only for its 404. The rows depend on the terms alone, but a preview is given just for
    // an account the member could borrow against.
    ownDeposit(member, body.accountNumber);
    const rows = scheduleRows(body);
    return answer(
      ctx.envelope.seal({
        loanScheduleList: rows.map((r) => ({
          brCode: '001',
          accountNumber: body.accountNumber,
          installmentNumber: r.instNo,
          dueNepaliDate: r.dueBs,
          dueEnglishDate: r.dueAd,
          installmentAmount: r.instAmount,
          principalAmount: r.prnAmount,
          interestAmount: r.intAmount,
          daysDifference: r.days,
          version: '1',
        })),
      }),
      WITHOUT_ERRORS,
    );
  });

  app.post('/mobileApi/digital-lending/add-doc', guarded, async (req, reply) => {
    const member = ctx.memberOf(req);
    if (!req.isMultipart()) throw badRequest('The request must be multipart/form-data.');
    const fields: Record<string, string> = {};
    let file: { name: string; bytes: Buffer } | null = null;
    // The parser's limit sits one byte above the real one, so a file of exactly MAX_DOC_BYTES
    // fits, while a longer one still delivers the extra byte that shows it is too large.
    for await (const part of req.parts({ limits: { files: 1, fields: 5, fileSize: MAX_DOC_BYTES + 1 } })) {
      if (part.type === 'field') {
        if (!['docTypeId', 'docNumber', 'docName', 'mimeType'].includes(part.fieldname)) {
          throw badRequest(`Unknown field ${part.fieldname}.`);
        }
        // Values are only collected here and judged after the loop, so fields may come before or
        // after the file. A repeated field keeps its last value.
        fields[part.fieldname] = String(part.value);
        continue;
      }
      if (part.fieldname !== 'file') throw badRequest('The document must be sent as "file".');
      const bytes = await readUpTo(part.file, MAX_DOC_BYTES);
      if (!bytes) return reply.code(400).send(refused(LENDING_TEXTS.size));
      file = { name: part.filename, bytes };
    }
    if (!file) throw badRequest('file is required.');
    // Compared as text, so "1" selects Citizenship while "01" matches nothing.
    const docType = DOC_TYPES.find((t) => String(t.docCode) === fields.docTypeId);
    if (!docType) throw badRequest('docTypeId must name one of the document types.');
    const number = (fields.docNumber ?? '').trim();
    if (number === '' || number.length > 40) throw badRequest('docNumber must be 1 to 40 characters.');
    // Takes what follows the last dot, so "scan.PDF" gives pdf and then requires a mimeType of
    // application/pdf.
    const ext = /\.([A-Za-z0-9]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
    const mime = MIME_OF[ext];
    if (!mime || fields.mimeType !== mime) {
      return reply.code(400).send(refused(LENDING_TEXTS.mime));
    }
    const id = insertDoc.run(
      member.id,
      docType.docCode,
      number,
      (fields.docName ?? docType.docName).slice(0, 60),
      mime,
      file.bytes,
      clock.now(),
    ).lastInsertRowid;
    // The app sends this id back in documentId. The driver types row ids as number or bigint,
    // hence the conversion.
    return answer(Number(id), { message: 'Document uploaded.' });
  });

  app.get('/mobileApi/digital-lending/list', guarded, async (req) => {
    const member = ctx.memberOf(req);
    // The status number is the index into the list of names below. The blanks at 3 and 4 keep "In
    // Review" at 5, so entries must not be closed up.
    return answer(
      requestsOf.all(member.id).map((r) => {
        const group = GROUPS[r.lendingType];
        return {
          accountNumber: r.accountNumber,
          customerCode: customerCodeOf(member.id),
          branchCode: '001',
          accountGroupCode: group.code,
          accountGroupName: group.name,
          amount: r.amount,
          status: r.status,
          statusName: ['Pending', 'Approved', 'Rejected', '', '', 'In Review'][r.status] ?? '',
          period: r.period,
          periodUnitCode: r.periodUnit,
          tranDate: r.tranDate,
          loanPurposeName: PURPOSE.name,
          loanPurposeCode: PURPOSE.code,
          installmentType: r.installmentType,
          scheduleType: r.scheduleType,
          schedule: r.schedule,
          scheduleStartDate: r.scheduleStart,
          remarks: r.remarks,
          loanAccountNumber: r.loanAccountNumber,
          depositTypeCode: group.depositCode,
          depositTypeName: r.lendingType === 'LOAN_AGAINST_FD' ? 'Fixed Deposit' : 'Recurring Deposit',
        };
      }),
    );
  });

  app.post('/mobileApi/digital-lending/request', guarded, async (req, reply) => {
    const member = ctx.memberOf(req);
    const requestId = requestIdOf(req);
    const body = parseBody(await ctx.readEnvelope(req), requestFields);
    // The PIN is split off so that it is neither part of the fingerprint nor stored with the
    // request. The order of documentId does count: [1, 2] and [2, 1] give different fingerprints.
    const { pin, ...order } = body;
    const fingerprint = JSON.stringify(order);
    // Checked before the lookup by request id, so a wrong PIN learns nothing about an earlier
    // request.
    const check = await ctx.credentials.check(member.id, 'pin', pin);
    if (!check.ok) return reply.code(200).send(pinRefusal(pinRefusalText(check)));

    // A repeat must be answered before the deposit is examined: the first request already holds
    // the deposit, so its own retry would otherwise be refused as pledged.
    const earlier = requestById.get(requestId);
    if (earlier) {
      // The lookup spans all members, so the owner is compared too. An id counts as a repeat only
      // for the same member with the same order.
      if (earlier.memberId !== member.id || earlier.fingerprint !== fingerprint) {
        return reply.code(200).send(reusedIdRefusal(LENDING_TEXTS.reused));
      }
      return replayedReply(answer(null, { message: LENDING_TEXTS.submitted }));
    }

    // From the lookup above to the insert nothing awaits and the database calls are synchronous,
    // so no other request in this process can pledge the deposit in between. An await added here
    // would end that.
    const { deposit, type } = ownDeposit(member, body.accountNumber);
    if (type !== body.digitalLendingType) throw badRequest('The deposit does not fit the lending type.');
    const group = GROUPS[type];
    if (body.accountGroupCode !== group.code) throw badRequest('accountGroupCode does not fit the deposit.');
    const offer = offerOf(member, deposit);
    // This refusal and those below leave no row behind, so the lookup above still finds nothing
    // under this request id.
    if (offer.pledged) return reply.code(200).send(unusedKeyRefusal(LENDING_TEXTS.pledged));
    if (!offer.valid) return reply.code(200).send(unusedKeyRefusal('The deposit cannot secure a loan.'));
    // The amount is in rupees and the limit in paisa. Rounding absorbs floating-point error, as
    // 1.15 * 100 falls just under 115. With a limit of 900,000 paisa, 9000 passes and 9000.01 is
    // refused.
    if (Math.round(body.amount * 100) > offer.eligiblePaisa) {
      return reply
        .code(200)
        .send(unusedKeyRefusal(`The amount can be at most Rs. ${rupeesText(offer.eligiblePaisa)}.`));
    }
    // One year gives 12 months and passes; 13 months or 2 years are refused.
    const months = body.period * (body.periodUnitCode === 'Y' ? 12 : 1);
    if (months > MAX_TENURE_MONTHS)
      return reply.code(200).send(unusedKeyRefusal(`The period can be at most ${MAX_TENURE_MONTHS} months.`));
    const docs = docsOf.all(member.id);
    // Only the member's own uploads are searched, so another member's document id is refused just
    // like an unknown one.
    const given = body.documentId.map((id) => docs.find((d) => d.id === id));
    if (given.some((d) => d === undefined))
      return reply.code(200).send(unusedKeyRefusal('A document was not found.'));
    // The set counts types, not documents: two Citizenship uploads, or one id sent twice, still
    // leave Photo missing.
    const types = new Set(given.map((d) => d!.docTypeId));
    if (DOC_TYPES.some((t) => !types.has(t.docCode)))
      return reply.code(200).send(unusedKeyRefusal(LENDING_TEXTS.documents));

    // The statement stores status 0, which counts as holding, so the next new request on this
    // deposit is refused as pledged. The amount stays in rupees, as sent.
    insertRequest.run({
      memberId: member.id,
      requestId,
      fingerprint,
      accountNumber: body.accountNumber,
      lendingType: type,
      amount: body.amount,
      period: body.period,
      periodUnit: body.periodUnitCode,
      tranDate: nepalDay(clock.now()),
      installmentType: body.installmentType,
      scheduleType: body.scheduleType,
      schedule: body.schedule,
      scheduleStart: body.scheduleStartDate,
      documentIds: JSON.stringify(body.documentId),
      now: clock.now(),
    });
    return answer(null, { message: LENDING_TEXTS.submitted });
  });
}

/**
 * The tables must be created before seed and routes run, since both prepare statements that name
 * them.
 */
export const digitalLendingFeature: SandboxFeature = {
  name: 'digitalLending',
  tables: DIGITAL_LENDING_TABLES,
  seed,
  routes,
};
