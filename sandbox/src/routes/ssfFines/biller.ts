/*
 * Answers look-ups and payments for SSF contributions and traffic fines through one biller
 * definition, sorting each call by its payload's `service`. An enquiry finds the bill's row,
 * refuses an unknown or paid one, and returns the key to keep, the way to number the look-up and a
 * builder for the reply. A payment starts from that look-up: it finds it by request id, reads the
 * row again by the kept key and checks the amount against it. Its result carries a `settle` step
 * that marks the row paid.
 */
import sandboxKeys from '@envelope/core/sandbox-keys.json';

import {
  billPaid,
  defineBiller,
  numbered,
  PAYMENT_FIELDS,
  type BillerCall,
  type PaymentCall,
} from '../../base/biller';
import { demoCooperative } from '../../base/paymentRules';
import { anyText, jsonListText, parseBody, rupees, text } from '../../base/validate';
import { seed } from './data';
import { ssfFinesRoutes } from './routes';
import { SSF_FINES_TABLES, ssfFinesStatements, type SsfFinesStatements } from './tables';

// SSF contributions (service "ssf") and traffic fines (service "echalan"), answered on the common partner
// addresses by their `service`. Every look-up gets a request id of its own (a fine also a session id); a payment
// must quote one that this member received for this service within the last 30 minutes, and each look-up pays
// once.

/** What a payment needs of a look-up: the contribution's submission number or the fine's chit. */
interface Kept {
  /**
   * Copied from the row the look-up found, not from the caller's text. Both values are primary
   * keys, so a payment can find its row by this alone.
   */
  subject: string;
}

type Call = BillerCall<SsfFinesStatements>;
type Payment = PaymentCall<Kept, SsfFinesStatements>;

const paymentHead = {
  ...PAYMENT_FIELDS,
  beneficiary: anyText(100),
};

async function enquireContribution({ q, refused }: Call, payload: unknown) {
  const body = parseBody(payload, {
    submissionno: text({ maxLength: 40 }),
    employeeid: text({ maxLength: 40 }),
    service: text(),
  });
  // Both parts must fit the same row, and a wrong one gets the same refusal whichever it is. They
  // are trimmed because the SQL compares the text exactly.
  const found = q.contribution.get(body.submissionno.trim(), body.employeeid.trim());
  if (!found) return refused('No contribution matches this submission number and employee id.');
  if (found.paid) return refused('This contribution has been paid already.');
  return {
    kept: { subject: found.submissionNo },
    ids: numbered('SSF'),
    // A function because the reply repeats the request id, which `ids` makes from a number. The
    // outer `requestId` is a second form of it: the first three characters give way to `SSFQ`.
    data: ({ requestId }: { requestId: string }) => ({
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
    }),
  };
}

/**
 * The chit alone is the table's key, yet the look-up also asks for province, district and fiscal
 * year, so a right chit with a wrong district is refused as unknown.
 */
async function enquireFine({ q, refused }: Call, payload: unknown) {
  const body = parseBody(payload, {
    beneficiary: anyText(20),
    fiscal_year: text({ maxLength: 20 }),
    service: text(),
    voucher_no: text({ maxLength: 40 }),
    province_code: text({ maxLength: 10 }),
    district_code: text({ maxLength: 10 }),
    app_id: text({ maxLength: 12 }),
  });
  // Checked before the table is read, so an unregistered application gets this answer whether or
  // not the fine exists.
  if (body.app_id !== sandboxKeys.echalanAppId)
    return refused('This application is not registered with the fine service.');
  // The codes are compared as stored text: the seeded fine needs '3', '27' and '2083/84' exactly,
  // and a district sent as a name finds nothing.
  const found = q.fine.get(body.voucher_no.trim(), body.province_code, body.district_code, body.fiscal_year);
  if (!found) return refused('No fine matches this chit number in the chosen district and fiscal year.');
  if (found.paid) return refused('This fine has been paid already.');
  return {
    kept: { subject: found.chit },
    // Adds a session id to the numbered request id, both from the same number: 42 gives
    // `SES00000042`.
    ids: (n: number) => ({ ...numbered('ECH')(n), sessionId: `SES${String(n).padStart(8, '0')}` }),
    data: ({ requestId, sessionId }: { requestId: string; sessionId: string | null }) => ({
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
    }),
  };
}

/**
 * The checks run from the look-up to the row: first the enquiry, then the contribution it kept,
 * its amount and the fund's account. Nothing is written here.
 */
async function payContribution({ q, refused, enquiry }: Payment, payload: unknown) {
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
  const asked = enquiry(body.requestId);
  // The submission number must be the one looked up, or the request id of one contribution could
  // pay for another.
  if (!asked || asked.expired || asked.kept.subject !== body.submissionno.trim())
    return refused('This SSF inquiry is not known or has expired. Please look the contribution up again.');
  const found = q.contributionByNo.get(asked.kept.subject);
  if (!found) return refused('This SSF inquiry is not known. Please look the contribution up again.');
  // Both sides are paisa, so the seeded contribution takes exactly 310000, shown to the member in
  // rupees. A look-up that is already `claimedHere` skips this comparison, but not the account
  // check below it.
  if (!asked.claimedHere && body.amount !== found.amountPaisa)
    return refused(`The amount must be the contribution, Rs. ${rupees(found.amountPaisa)}.`);
  // The enquiry sent this account as `bankAccountNo`, and the payment has to bring it back as
  // `billId`.
  if (body.billId !== found.bankAccount) return refused("The fund's account does not match the inquiry.");
  return {
    ...billPaid(body, {
      payee: `ssf ${found.submissionNo}`,
      service: 'SSF',
      code: 'ssf',
      beneficiary: body.beneficiary,
      requestId: body.requestId,
      customerDetails: body.customerDetails,
    }),
    // Only handed over here: the row becomes paid when the receiver of this result calls it.
    // `void` drops the statement's result.
    settle: () => void q.contributionPaid.run(found.submissionNo),
  };
}

/**
 * The payload names no chit, so the fine comes wholly from the look-up, and the session id takes
 * the place that the submission number has in `payContribution`.
 */
async function payFine({ q, refused, enquiry }: Payment, payload: unknown) {
  const body = parseBody(payload, {
    ...paymentHead,
    session_id: text({ maxLength: 40 }),
    cooperativeID: demoCooperative(),
    service: text({ maxLength: 10 }),
    requestId: text({ maxLength: 40 }),
    customerDetails: jsonListText(),
  });
  const asked = enquiry(body.requestId);
  // Request id and session id were issued together and must come back as that pair.
  if (!asked || asked.expired || asked.sessionId !== body.session_id)
    return refused('This fine inquiry is not known or has expired. Please look the fine up again.');
  const found = q.fineByChit.get(asked.kept.subject);
  if (!found) return refused('This fine inquiry is not known. Please look the fine up again.');
  if (!asked.claimedHere && body.amount !== found.amountPaisa)
    return refused(`The amount must be the fine, Rs. ${rupees(found.amountPaisa)}.`);
  return {
    ...billPaid(body, {
      payee: `echalan ${found.chit}`,
      service: 'Traffic Fine',
      code: 'echalan',
      beneficiary: body.beneficiary,
      requestId: body.requestId,
      also: { sessionId: body.session_id },
      customerDetails: body.customerDetails,
    }),
    settle: () => void q.finePaid.run(found.chit),
  };
}

/**
 * Whatever is not exactly 'echalan' takes the contribution path, so a third entry in `services`
 * would need a branch of its own in `enquire` and `pay`.
 */
const isFine = (payload: unknown) => (payload as Record<string, unknown>).service === 'echalan';

export const ssfFinesFeature = defineBiller<Kept, SsfFinesStatements>({
  code: 'ssf-fines',
  services: ['ssf', 'echalan'],
  tables: SSF_FINES_TABLES,
  seed,
  statements: ssfFinesStatements,
  routes: (app, ctx) => ssfFinesRoutes(app, ctx),
  enquiryLifeMs: 30 * 60 * 1000,
  enquire: (call, payload) =>
    isFine(payload) ? enquireFine(call, payload) : enquireContribution(call, payload),
  pay: (call, payload) => (isFine(payload) ? payFine(call, payload) : payContribution(call, payload)),
});
