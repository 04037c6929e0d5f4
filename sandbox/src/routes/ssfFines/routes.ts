import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import sandboxKeys from '@envelope/core/sandbox-keys.json';

import type { SandboxContext } from '../../context';
import { badRequest, type Frame } from '../../frames';
import { amountPaisa, parseBody, rupees, text, type Field } from '../../validate';
import { demoCooperative, ownAccountByCode } from '../../paymentRules';
import { addUtilityService } from '../../utilityRules';
import type { SandboxFeature } from '../index';

// SSF contributions (service "ssf") and traffic fines (service "echalan"), answered on the common partner
// addresses by their `service`, with the fine service's fiscal years and static data. The partners are seeded
// catalogues. Every look-up gets a request id of its own (a fine also a session id); a payment must quote one that
// this member received for this service within the last 30 minutes, and each look-up pays once (a retry under
// the same Idempotency-Key replays the first reply).

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });

/** How long a look-up may be paid, in milliseconds. */
const INQUIRY_LIFE_MS = 30 * 60 * 1000;

/** A JSON text of a list (the receipt rows the app sends). */
export const jsonListText = (): Field<string> => (value, key) => {
  const raw = text({ maxLength: 8000 })(value, key);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw badRequest(`${key} must be the JSON text of a list.`);
  }
  if (!Array.isArray(parsed)) throw badRequest(`${key} must be the JSON text of a list.`);
  return raw;
};

/** The fiscal years of the fine service, in its order. */
export const FISCAL_YEARS = [
  { id: 1, name: '2082/83', code: '2082/83' },
  { id: 2, name: '2083/84', code: '2083/84' },
] as const;

const PROVINCES: readonly { code: string; name: string; nameNp: string; districts: readonly string[] }[] = [
  {
    code: '1',
    name: 'Koshi',
    nameNp: 'कोशी',
    districts: [
      'Bhojpur',
      'Dhankuta',
      'Ilam',
      'Jhapa',
      'Khotang',
      'Morang',
      'Okhaldhunga',
      'Panchthar',
      'Sankhuwasabha',
      'Solukhumbu',
      'Sunsari',
      'Taplejung',
      'Terhathum',
      'Udayapur',
    ],
  },
  {
    code: '2',
    name: 'Madhesh',
    nameNp: 'मधेश',
    districts: ['Bara', 'Dhanusha', 'Mahottari', 'Parsa', 'Rautahat', 'Saptari', 'Sarlahi', 'Siraha'],
  },
  {
    code: '3',
    name: 'Bagmati',
    nameNp: 'बागमती',
    districts: [
      'Bhaktapur',
      'Chitwan',
      'Dhading',
      'Dolakha',
      'Kathmandu',
      'Kavrepalanchok',
      'Lalitpur',
      'Makwanpur',
      'Nuwakot',
      'Ramechhap',
      'Rasuwa',
      'Sindhuli',
      'Sindhupalchok',
    ],
  },
  {
    code: '4',
    name: 'Gandaki',
    nameNp: 'गण्डकी',
    districts: [
      'Baglung',
      'Gorkha',
      'Kaski',
      'Lamjung',
      'Manang',
      'Mustang',
      'Myagdi',
      'Nawalpur',
      'Parbat',
      'Syangja',
      'Tanahun',
    ],
  },
  {
    code: '5',
    name: 'Lumbini',
    nameNp: 'लुम्बिनी',
    districts: [
      'Arghakhanchi',
      'Banke',
      'Bardiya',
      'Dang',
      'Eastern Rukum',
      'Gulmi',
      'Kapilvastu',
      'Parasi',
      'Palpa',
      'Pyuthan',
      'Rolpa',
      'Rupandehi',
    ],
  },
  {
    code: '6',
    name: 'Karnali',
    nameNp: 'कर्णाली',
    districts: [
      'Dailekh',
      'Dolpa',
      'Humla',
      'Jajarkot',
      'Jumla',
      'Kalikot',
      'Mugu',
      'Salyan',
      'Surkhet',
      'Western Rukum',
    ],
  },
  {
    code: '7',
    name: 'Sudurpashchim',
    nameNp: 'सुदूरपश्चिम',
    districts: [
      'Achham',
      'Baitadi',
      'Bajhang',
      'Bajura',
      'Dadeldhura',
      'Darchula',
      'Doti',
      'Kailali',
      'Kanchanpur',
    ],
  },
];

/** The provinces with their districts; each district's code is its two-digit place in the whole list. */
export const LOCATIONS = (() => {
  let n = 0;
  return PROVINCES.map((p) => ({
    province_code: p.code,
    province_name: p.name,
    province_name_np: p.nameNp,
    district: p.districts.map((d) => {
      n += 1;
      return { district_code: String(n).padStart(2, '0'), district_name: d, district_name_np: null };
    }),
  }));
})();

interface ContributionRow {
  submissionNo: string;
  employeeId: string;
  nameEnglish: string;
  nameNepali: string;
  year: string;
  month: string;
  amountPaisa: number;
  bankAccount: string;
  paid: number;
}

interface FineRow {
  chit: string;
  province: string;
  district: string;
  fiscalYear: string;
  fullName: string;
  amountPaisa: number;
  description: string;
  ebpNumber: string;
  paid: number;
}

interface InquiryRow {
  requestId: string;
  memberId: number;
  service: string;
  subject: string;
  sessionId: string | null;
  spentBy: string | null;
  createdAt: number;
}

function seed(db: Database): void {
  db.prepare(
    `INSERT INTO ssf_contributions
       (submission_no, employee_id, name_english, name_nepali, year, month, amount_paisa, bank_account)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    '208304117',
    'E-1021',
    'Ram Bahadur Thapa',
    'राम बहादुर थापा',
    '2083',
    'Shrawan',
    310000,
    '0180301000012',
  );
  db.prepare(
    `INSERT INTO ssf_fines
       (chit, province, district, fiscal_year, full_name, amount_paisa, description, ebp_number)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    'KTM-45021',
    '3',
    '27',
    '2083/84',
    'Ram Bahadur Thapa',
    100000,
    'Wrong-side overtaking',
    'EBP-2083-045021',
  );
}

/** What a payment handler gives the ledger, less what the once-per-inquiry rule fills in. */
type MoveFields = Omit<Parameters<SandboxContext['ledger']['move']>[0], 'memberId' | 'requestId'>;

/**
 * Pays a partner look-up once: the look-up is claimed by the attempt (its Idempotency-Key), and let go again when
 * the move fails; `settle` marks the partner's record paid after the first success only.
 */
export async function payInquiryOnce(
  ctx: SandboxContext,
  req: FastifyRequest,
  claim: (attempt: string) => boolean,
  release: (attempt: string) => void,
  attempt: string,
  move: MoveFields,
  settle: () => void,
  refused: (message: string) => Frame,
): Promise<Frame> {
  if (!claim(attempt)) return refused('This inquiry has been paid already. Please look it up again.');
  const outcome = await ctx.ledger.move({ ...move, memberId: ctx.memberOf(req).id, requestId: attempt });
  if (!outcome.ok) {
    release(attempt);
    return refused(outcome.message);
  }
  if (!outcome.repeated) settle();
  return outcome.reply as Frame;
}

function routes(app: Parameters<SandboxFeature['routes']>[0], ctx: SandboxContext): void {
  const db = ctx.db;
  const guarded = { preHandler: ctx.requireSession };
  const q = {
    contribution: db.prepare<[string, string], ContributionRow>(
      `SELECT submission_no AS submissionNo, employee_id AS employeeId, name_english AS nameEnglish,
              name_nepali AS nameNepali, year, month, amount_paisa AS amountPaisa, bank_account AS bankAccount,
              paid
       FROM ssf_contributions WHERE submission_no = ? AND employee_id = ?`,
    ),
    contributionPaid: db.prepare<[string]>(`UPDATE ssf_contributions SET paid = 1 WHERE submission_no = ?`),
    fine: db.prepare<[string, string, string, string], FineRow>(
      `SELECT chit, province, district, fiscal_year AS fiscalYear, full_name AS fullName,
              amount_paisa AS amountPaisa, description, ebp_number AS ebpNumber, paid
       FROM ssf_fines WHERE chit = ? AND province = ? AND district = ? AND fiscal_year = ?`,
    ),
    fineByChit: db.prepare<[string], FineRow>(
      `SELECT chit, province, district, fiscal_year AS fiscalYear, full_name AS fullName,
              amount_paisa AS amountPaisa, description, ebp_number AS ebpNumber, paid
       FROM ssf_fines WHERE chit = ?`,
    ),
    finePaid: db.prepare<[string]>(`UPDATE ssf_fines SET paid = 1 WHERE chit = ?`),
    count: db.prepare<[], { n: number }>(`SELECT COUNT(*) AS n FROM ssf_inquiries`),
    newInquiry: db.prepare<[string, number, string, string, string | null, number]>(
      `INSERT INTO ssf_inquiries (request_id, member_id, service, subject, session_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    inquiry: db.prepare<[string, number, string], InquiryRow>(
      `SELECT request_id AS requestId, member_id AS memberId, service, subject, session_id AS sessionId,
              spent_by AS spentBy, created_at AS createdAt
       FROM ssf_inquiries WHERE request_id = ? AND member_id = ? AND service = ?`,
    ),
    claim: db.prepare<[string, string, string]>(
      `UPDATE ssf_inquiries SET spent_by = ? WHERE request_id = ? AND (spent_by IS NULL OR spent_by = ?)`,
    ),
    release: db.prepare<[string, string]>(
      `UPDATE ssf_inquiries SET spent_by = NULL WHERE request_id = ? AND spent_by = ?`,
    ),
  };
  const refused = (message: string): Frame =>
    ctx.frame({ status: false, message, errors: null, genericMessage: false });
  const answer = (data: Record<string, unknown>): Frame => ({
    ...ctx.enveloped({ status: true, message: 'Success', data }),
    errors: null,
    genericMessage: false,
  });
  const newInquiry = (
    prefix: string,
    memberId: number,
    service: string,
    subject: string,
    session: boolean,
  ) => {
    const n = String(q.count.get()!.n + 1).padStart(8, '0');
    const id = `${prefix}${n}`;
    const sessionId = session ? `SES${n}` : null;
    q.newInquiry.run(id, memberId, service, subject, sessionId, ctx.clock.now());
    return { requestId: id, sessionId };
  };
  /** The member's live look-up of this service that the payment quotes, if any. */
  const liveInquiry = (memberId: number, service: string, requestId: string): InquiryRow | undefined => {
    const row = q.inquiry.get(requestId, memberId, service);
    return row && ctx.clock.now() - row.createdAt <= INQUIRY_LIFE_MS ? row : undefined;
  };
  const onceFor = (inquiry: InquiryRow) => ({
    claim: (attempt: string) => q.claim.run(attempt, inquiry.requestId, attempt).changes === 1,
    release: (attempt: string) => void q.release.run(inquiry.requestId, attempt),
  });
  const paid = (c: SandboxContext) => (done: { transactionId: string }) =>
    c.frame({
      status: true,
      message: 'Payment successful.',
      data: { tranId: done.transactionId },
      errors: null,
      genericMessage: false,
    });
  const paymentHead = {
    amount: amountPaisa(),
    access_code: text({ maxLength: 40 }),
    IMEI: anyText(),
    req_mobile: anyText(20),
    pin: text({ maxLength: 20 }),
    beneficiary: anyText(100),
  };

  app.get('/mobileApi/fiscalYear/list', guarded, async () =>
    ctx.frame({
      status: true,
      message: 'Success',
      data: FISCAL_YEARS.map((y) => ({
        lastModifiedDate: '2025-07-01T00:00:00',
        createdBy: 1,
        lastModifiedBy: 1,
        id: y.id,
        name: y.name,
        code: y.code,
        deletedDate: null,
        created_date: '2025-07-01T00:00:00',
      })),
      errors: null,
      genericMessage: false,
    }),
  );

  app.get('/mobileApi/api/echalan/static-data', guarded, async () =>
    answer({ locations: LOCATIONS, status: 'SUCCESS' }),
  );

  addUtilityService('ssf', {
    enquiry: async (c, req, payload) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        submissionno: text({ maxLength: 40 }),
        employeeid: text({ maxLength: 40 }),
        service: text(),
      });
      const found = q.contribution.get(body.submissionno.trim(), body.employeeid.trim());
      if (!found) return refused('No contribution matches this submission number and employee id.');
      if (found.paid) return refused('This contribution has been paid already.');
      const { requestId } = newInquiry('SSF', member.id, 'ssf', found.submissionNo, false);
      return answer({
        data: {
          submissionNo: found.submissionNo,
          employeeId: found.employeeId,
          employeeNameEnglish: found.nameEnglish,
          employeeNameNepali: found.nameNepali,
          year: found.year,
          month: found.month,
          remarks: `Contribution of ${found.month} ${found.year}`,
          amount: rupees(found.amountPaisa),
          requestId,
          bankAccountNo: found.bankAccount,
        },
        requestId: `SSFQ${requestId.slice(3)}`,
        resultCode: '000',
        channel: 'MOBILE',
        resultDescription: 'Success',
      });
    },
    payment: async (c, req, payload, attempt) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        ...paymentHead,
        cooperativeID: demoCooperative(),
        service: text({ maxLength: 10 }),
        unique: text({ pattern: /^\d{1,20}$/, describe: 'the digits of a time' }),
        requestId: text({ maxLength: 40 }),
        billId: text({ maxLength: 40 }),
        submissionno: text({ maxLength: 40 }),
        customerDetails: jsonListText(),
      });
      const inquiry = liveInquiry(member.id, 'ssf', body.requestId);
      if (!inquiry || inquiry.subject !== body.submissionno.trim())
        return refused(
          'This SSF inquiry is not known or has expired. Please look the contribution up again.',
        );
      const found = db
        .prepare<[string], ContributionRow>(
          `SELECT submission_no AS submissionNo, amount_paisa AS amountPaisa, bank_account AS bankAccount, paid
           FROM ssf_contributions WHERE submission_no = ?`,
        )
        .get(inquiry.subject);
      if (!found) return refused('This SSF inquiry is not known. Please look the contribution up again.');
      const replay = inquiry.spentBy === attempt;
      if (!replay && body.amount !== found.amountPaisa)
        return refused(`The amount must be the contribution, Rs. ${rupees(found.amountPaisa)}.`);
      if (body.billId !== found.bankAccount) return refused("The fund's account does not match the inquiry.");
      const from = ownAccountByCode(c, member.id, body.access_code);
      if (!from) return refused('Account not found.');
      const once = onceFor(inquiry);
      return payInquiryOnce(
        c,
        req,
        once.claim,
        once.release,
        attempt,
        {
          pin: body.pin,
          fromAccount: from,
          to: { external: `ssf ${found.submissionNo}` },
          amountPaisa: body.amount,
          channel: 'PAYMENT',
          service: 'SSF',
          details: {
            service: 'ssf',
            beneficiary: body.beneficiary,
            requestId: body.requestId,
            customerDetails: body.customerDetails,
          },
          reply: paid(c),
        },
        () => q.contributionPaid.run(found.submissionNo),
        refused,
      );
    },
  });

  addUtilityService('echalan', {
    enquiry: async (c, req, payload) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        beneficiary: anyText(20),
        fiscal_year: text({ maxLength: 20 }),
        service: text(),
        voucher_no: text({ maxLength: 40 }),
        province_code: text({ maxLength: 10 }),
        district_code: text({ maxLength: 10 }),
        app_id: text({ maxLength: 12 }),
      });
      if (body.app_id !== sandboxKeys.echalanAppId)
        return refused('This application is not registered with the fine service.');
      const found = q.fine.get(
        body.voucher_no.trim(),
        body.province_code,
        body.district_code,
        body.fiscal_year,
      );
      if (!found) return refused('No fine matches this chit number in the chosen district and fiscal year.');
      if (found.paid) return refused('This fine has been paid already.');
      const { requestId, sessionId } = newInquiry('ECH', member.id, 'echalan', found.chit, true);
      return answer({
        chit_number: found.chit,
        amount: rupees(found.amountPaisa),
        full_name: found.fullName,
        request_id: requestId,
        channel: 'MOBILE',
        creditor_name: 'Metropolitan Traffic Police Division',
        description: found.description,
        session_id: sessionId,
        validity: '2083-12-30',
        app_id: body.app_id,
        tracing_id: `TRC${requestId.slice(3)}`,
        ebp_number: found.ebpNumber,
        status: 'SUCCESS',
      });
    },
    payment: async (c, req, payload, attempt) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        ...paymentHead,
        session_id: text({ maxLength: 40 }),
        cooperativeID: demoCooperative(),
        service: text({ maxLength: 10 }),
        requestId: text({ maxLength: 40 }),
        customerDetails: jsonListText(),
      });
      const inquiry = liveInquiry(member.id, 'echalan', body.requestId);
      if (!inquiry || inquiry.sessionId !== body.session_id)
        return refused('This fine inquiry is not known or has expired. Please look the fine up again.');
      const found = q.fineByChit.get(inquiry.subject);
      if (!found) return refused('This fine inquiry is not known. Please look the fine up again.');
      const replay = inquiry.spentBy === attempt;
      if (!replay && body.amount !== found.amountPaisa)
        return refused(`The amount must be the fine, Rs. ${rupees(found.amountPaisa)}.`);
      const from = ownAccountByCode(c, member.id, body.access_code);
      if (!from) return refused('Account not found.');
      const once = onceFor(inquiry);
      return payInquiryOnce(
        c,
        req,
        once.claim,
        once.release,
        attempt,
        {
          pin: body.pin,
          fromAccount: from,
          to: { external: `echalan ${found.chit}` },
          amountPaisa: body.amount,
          channel: 'PAYMENT',
          service: 'Traffic Fine',
          details: {
            service: 'echalan',
            beneficiary: body.beneficiary,
            requestId: body.requestId,
            sessionId: body.session_id,
            customerDetails: body.customerDetails,
          },
          reply: paid(c),
        },
        () => q.finePaid.run(found.chit),
        refused,
      );
    },
  });
}

export const ssfFinesFeature: SandboxFeature = {
  name: 'ssf-fines',
  tables: [
    `CREATE TABLE ssf_contributions (
      submission_no TEXT PRIMARY KEY,
      employee_id TEXT NOT NULL,
      name_english TEXT NOT NULL,
      name_nepali TEXT NOT NULL,
      year TEXT NOT NULL,
      month TEXT NOT NULL,
      amount_paisa INTEGER NOT NULL,
      bank_account TEXT NOT NULL,
      paid INTEGER NOT NULL DEFAULT 0
    )`,
    `CREATE TABLE ssf_fines (
      chit TEXT PRIMARY KEY,
      province TEXT NOT NULL,
      district TEXT NOT NULL,
      fiscal_year TEXT NOT NULL,
      full_name TEXT NOT NULL,
      amount_paisa INTEGER NOT NULL,
      description TEXT NOT NULL,
      ebp_number TEXT NOT NULL,
      paid INTEGER NOT NULL DEFAULT 0
    )`,
    `CREATE TABLE ssf_inquiries (
      request_id TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      service TEXT NOT NULL,
      subject TEXT NOT NULL,
      session_id TEXT,
      spent_by TEXT,
      created_at INTEGER NOT NULL
    )`,
  ],
  seed,
  routes: (app, ctx) => routes(app, ctx),
};
