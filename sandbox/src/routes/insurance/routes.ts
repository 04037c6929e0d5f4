import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import type { Frame } from '../../frames';
import { amountPaisa, parseBody, text } from '../../validate';
import { demoCooperative, ownAccountByCode } from '../../paymentRules';
import { jsonListText, payInquiryOnce } from '../ssfFines/routes';
import { addUtilityService, utilityChargePaisa } from '../../utilityRules';
import type { SandboxFeature } from '../index';

// Insurance premiums: the insurers, the policy look-up and the premium's payment (on the common payment address,
// by the insurer's code as `service`). The insurers' policies are a seeded catalogue; a look-up answers in the
// insurer's own form (the first names "customerName" and carries a transaction id, the second does not). Each
// look-up gets a request and a session id of its own and pays once, within 30 minutes.

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });

const INQUIRY_LIFE_MS = 30 * 60 * 1000;

/** The insurers, in the partner's order. */
export const INSURERS = [
  { name: 'Nepal Life Insurance', code: 'nlic', parent: 'life-insurance', type: 'LIFE', logo: '' },
  { name: 'Asian Life Insurance', code: 'asian-life', parent: 'life-insurance', type: 'LIFE', logo: '' },
  {
    name: 'Sagarmatha Lumbini Insurance',
    code: 'slic',
    parent: 'non-life-insurance',
    type: 'GENERAL',
    logo: '',
  },
] as const;

interface Policy {
  insurer: string;
  policyNo: string;
  /** As the insurer checks it: the day, or the year alone. */
  dob: string;
  answer: (ids: { requestId: string; sessionId: string; transactionId: string }) => Record<string, unknown>;
}

const POLICIES: readonly Policy[] = [
  {
    insurer: 'nlic',
    policyNo: 'NLI-0045871',
    dob: '1985-04-12',
    answer: (ids) => ({
      amountToPay: '2400.0',
      amount: '2400.0',
      premium: '2400.0',
      address: 'Lalitpur-3',
      resultCode: '000',
      channel: 'MOBILE',
      policyNo: 'NLI-0045871',
      customerName: 'Ram Bahadur Thapa',
      productName: 'Endowment Plan 20',
      transactionId: ids.transactionId,
      requestId: ids.requestId,
      nextDueDate: '2083-09-15',
      currentDueDate: '2083-06-15',
      uniqueGuid: `GUID-${ids.requestId}`,
      customerId: 'NLI-C-20931',
      invoiceNumber: `INV-${ids.requestId.slice(3)}`,
      fineAmount: '120.0',
      resultDescription: 'Success',
      sessionId: ids.sessionId,
    }),
  },
  {
    insurer: 'asian-life',
    policyNo: 'ALI-778120',
    dob: '1985',
    answer: (ids) => ({
      premiumAmount: '1800.0',
      premium: '1800.0',
      amountToPay: '1850.0',
      amount: '1850.0',
      rebateAmount: '0.0',
      dueDate: '2026-03-01T00:00:00',
      resultCode: '000',
      channel: 'MOBILE',
      policyNo: 'ALI-778120',
      token: `TKN-${ids.requestId.slice(3)}`,
      uniqueGuid: `GUID-${ids.requestId}`,
      requestId: ids.requestId,
      name: 'Ram Bahadur Thapa',
      fineAmount: '50.0',
      resultDescription: 'Success',
      sessionId: ids.sessionId,
    }),
  },
];

interface InquiryRow {
  requestId: string;
  memberId: number;
  insurer: string;
  policyNo: string;
  sessionId: string;
  transactionId: string;
  spentBy: string | null;
  createdAt: number;
}

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const db = ctx.db;
  const guarded = { preHandler: ctx.requireSession };
  const q = {
    count: db.prepare<[], { n: number }>(`SELECT COUNT(*) AS n FROM insurance_inquiries`),
    add: db.prepare<[string, number, string, string, string, string, number]>(
      `INSERT INTO insurance_inquiries
         (request_id, member_id, insurer, policy_no, session_id, transaction_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    inquiry: db.prepare<[string, number, string], InquiryRow>(
      `SELECT request_id AS requestId, member_id AS memberId, insurer, policy_no AS policyNo,
              session_id AS sessionId, transaction_id AS transactionId, spent_by AS spentBy, created_at AS createdAt
       FROM insurance_inquiries WHERE request_id = ? AND member_id = ? AND insurer = ?`,
    ),
    claim: db.prepare<[string, string, string]>(
      `UPDATE insurance_inquiries SET spent_by = ? WHERE request_id = ? AND (spent_by IS NULL OR spent_by = ?)`,
    ),
    release: db.prepare<[string, string]>(
      `UPDATE insurance_inquiries SET spent_by = NULL WHERE request_id = ? AND spent_by = ?`,
    ),
  };
  const refused = (message: string): Frame =>
    ctx.frame({ status: false, message, errors: null, genericMessage: false });

  app.get('/mobileApi/api/insurance-counter', guarded, async () =>
    ctx.frame({ status: true, message: 'Success', data: INSURERS, errors: null, genericMessage: false }),
  );

  app.post('/mobileApi/api/request/inquiry/policy', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const body = parseBody(await ctx.readEnvelope(req), {
      insurancecode: text({ maxLength: 40 }),
      parent: anyText(40),
      beneficiary: anyText(20),
      cooperativeID: demoCooperative(),
      dob: text({ maxLength: 20 }),
      service: text({ maxLength: 40 }),
      policyno: text({ maxLength: 40 }),
    });
    if (body.service !== body.insurancecode) return refused('The service must be the insurer.');
    const policy = POLICIES.find(
      (p) => p.insurer === body.insurancecode && p.policyNo === body.policyno.trim() && p.dob === body.dob,
    );
    if (!policy) return refused('No policy matches this policy number and date of birth.');
    const n = String(q.count.get()!.n + 1).padStart(8, '0');
    const ids = {
      requestId: `INS${n}`,
      sessionId: `ISS${n}`,
      transactionId: policy.insurer === 'nlic' ? `ITX${n}` : '',
    };
    q.add.run(
      ids.requestId,
      member.id,
      policy.insurer,
      policy.policyNo,
      ids.sessionId,
      ids.transactionId,
      ctx.clock.now(),
    );
    return {
      ...ctx.enveloped({ status: true, message: 'Success', data: policy.answer(ids) }),
      errors: null,
      genericMessage: false,
    };
  });

  for (const insurer of INSURERS) {
    addUtilityService(insurer.code, {
      payment: async (c, req, payload, attempt) => {
        const member = c.memberOf(req);
        const body = parseBody(payload, {
          insurancecode: text({ maxLength: 40 }),
          amount: amountPaisa(),
          access_code: text({ maxLength: 40 }),
          IMEI: anyText(),
          policyno: text({ maxLength: 40 }),
          transactionId: (v: unknown, key: string) =>
            v === undefined ? undefined : text({ allowEmpty: true, maxLength: 40 })(v === null ? '' : v, key),
          req_mobile: anyText(20),
          pin: text({ maxLength: 20 }),
          beneficiary: anyText(100),
          cooperativeID: demoCooperative(),
          service: text({ maxLength: 40 }),
          requestId: text({ maxLength: 40 }),
          sessionId: text({ maxLength: 40 }),
          customerDetails: jsonListText(),
        });
        const inquiry = q.inquiry.get(body.requestId, member.id, insurer.code);
        if (
          !inquiry ||
          c.clock.now() - inquiry.createdAt > INQUIRY_LIFE_MS ||
          inquiry.sessionId !== body.sessionId ||
          inquiry.policyNo !== body.policyno.trim() ||
          body.insurancecode !== insurer.code ||
          (body.transactionId ?? '') !== inquiry.transactionId
        )
          return refused('This policy inquiry is not known or has expired. Please look the policy up again.');
        if (body.amount < 100) return refused('The amount must be at least Rs. 1.');
        const from = ownAccountByCode(c, member.id, body.access_code);
        if (!from) return refused('Account not found.');
        // The insurers that name a transaction charge for it; the others take the premium alone.
        const chargePaisa = inquiry.transactionId === '' ? 0 : utilityChargePaisa(insurer.code, body.amount);
        return payInquiryOnce(
          c,
          req,
          (a) => q.claim.run(a, inquiry.requestId, a).changes === 1,
          (a) => void q.release.run(inquiry.requestId, a),
          attempt,
          {
            pin: body.pin,
            fromAccount: from,
            to: { external: `${insurer.code} ${inquiry.policyNo}` },
            amountPaisa: body.amount,
            chargePaisa,
            channel: 'PAYMENT',
            service: insurer.name,
            details: {
              service: insurer.code,
              beneficiary: body.beneficiary,
              requestId: body.requestId,
              customerDetails: body.customerDetails,
            },
            reply: (done) =>
              c.frame({
                status: true,
                message: 'Payment successful.',
                data: { tranId: done.transactionId },
                errors: null,
                genericMessage: false,
              }),
          },
          () => undefined,
          refused,
        );
      },
    });
  }
}

export const insuranceFeature: SandboxFeature = {
  name: 'insurance',
  tables: [
    `CREATE TABLE insurance_inquiries (
      request_id TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      insurer TEXT NOT NULL,
      policy_no TEXT NOT NULL,
      session_id TEXT NOT NULL,
      transaction_id TEXT NOT NULL,
      spent_by TEXT,
      created_at INTEGER NOT NULL
    )`,
  ],
  routes,
};
