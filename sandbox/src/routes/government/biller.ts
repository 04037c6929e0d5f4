/*
 * Answers inquiries and payments for two kinds of government bill, with the shared biller base
 * driving the flow. An inquiry finds the scheme or tax payer and returns what to keep, how to
 * number the request and how to build the answer. The payment quotes that request id, and its
 * handler compares the kept subject with the record named in the body before describing the bill
 * to pay. Changes to the scheme or tax due sit in a settle callback, so the handlers themselves
 * only read and check.
 */
import {
  billPaid,
  defineBiller,
  numbered,
  PAYMENT_FIELDS,
  type BillerCall,
  type PaymentCall,
} from '../../base/biller';
import { badRequest } from '../../base/frames';
import { demoCooperative } from '../../base/paymentRules';
import { anyText, jsonListText, parseBody, rupees, text, type Field } from '../../base/validate';
import { CIT_MIN_PAISA, COUNTERS, seed } from './data';
import { GOVERNMENT_TABLES, governmentStatements, type GovernmentStatements } from './tables';

// CIT contributions ("cit") and municipal (local) taxes ("soft"), answered on the common partner addresses by
// their `service`. A scheme or tax payer always gets the same answer until it is paid. Every inquiry gets a fresh
// request id of its own; a payment must quote one this member received for this service, and each inquiry pays
// once.

/** A local date-time as the app sends a chosen day: "2026-05-15T00:00:00.000". */
const localDayTime = (): Field<string> => (value, key) => {
  const raw = text({ maxLength: 40 })(value, key);
  if (!/^\d{4}-\d{2}-\d{2}T00:00:00(\.000)?$/.test(raw))
    throw badRequest(`${key} must be a local day at midnight, "yyyy-MM-ddT00:00:00.000".`);
  return raw;
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What a payment needs of an inquiry: the scheme or the tax payer it was made for. */
interface Kept {
  /**
   * The scheme number or the tax payer's id, by service. Payments compare it with the record they
   * name, so a request id obtained for one subject cannot pay for another.
   */
  subject: string;
}

type Call = BillerCall<GovernmentStatements>;
type Payment = PaymentCall<Kept, GovernmentStatements>;

/**
 * The fields both payments share. Each handler spreads them first and adds its own, so a change
 * here alters what both services accept.
 */
const paymentHead = {
  ...PAYMENT_FIELDS,
  beneficiary: anyText(100),
  // A missing session_id and an explicit null are both read as null; any other value is refused.
  session_id: (value: unknown, key: string) => {
    if (value !== null && value !== undefined) throw badRequest(`${key} must be null.`);
    return null;
  },
  cooperativeID: demoCooperative(),
  service: text({ maxLength: 10 }),
  requestId: text({ maxLength: 40 }),
  customerDetails: jsonListText(),
};

async function enquireCit({ q, member, refused }: Call, payload: unknown) {
  const body = parseBody(payload, {
    service: text(),
    schemeNumber: text({ maxLength: 40 }),
    dateOfBirth: text({ pattern: DAY, describe: 'a day "yyyy-MM-dd"' }),
    cooperativeID: demoCooperative(),
  });
  const scheme = q.scheme.get(body.schemeNumber.trim());
  // An unknown number, another member's scheme and a wrong date of birth share one refusal, so the
  // reply does not tell which of them failed.
  if (!scheme || scheme.memberId !== member.id || scheme.dateOfBirth !== body.dateOfBirth)
    return refused('No CIT scheme matches this scheme number and date of birth.');
  return {
    kept: { subject: scheme.schemeNumber },
    ids: numbered('CIT'),
    // A function, because the request id is handed in when the answer is built. The outer id
    // replaces its first three characters with "CITQ", so an id such as CIT123 gives CITQ123.
    // Amounts are stored in paisa and sent in rupees: 150000 becomes "1500".
    data: ({ requestId }: { requestId: string }) => ({
      data: {
        schemeNumber: scheme.schemeNumber,
        customerName: scheme.customerName,
        customerCode: scheme.customerCode,
        lastPaidDate: scheme.lastPaidDate,
        lastPaidAmount: String(scheme.lastPaidPaisa / 100),
        requestId,
      },
      requestId: `CITQ${requestId.slice(3)}`,
      resultCode: '000',
      channel: 'MOBILE',
      resultDescription: 'Success',
    }),
  };
}

async function enquireTax({ q, refused }: Call, payload: unknown) {
  const body = parseBody(payload, {
    service: text(),
    counter: text({ maxLength: 100 }),
    taxPayerId: text({ maxLength: 40 }),
    cooperativeID: demoCooperative(),
  });
  // An inquiry names the municipality by its display name, whereas a payment sends its short
  // value, such as "LMC". Both are matched exactly against COUNTERS.
  const counter = COUNTERS.find((x) => x.name === body.counter);
  if (!counter) return refused('Please choose a municipality from the list.');
  const payer = q.taxPayer.get(body.taxPayerId.trim(), counter.value);
  if (!payer) return refused('No tax payer with this id in the chosen municipality.');
  // With nothing due there is no inquiry to quote, so a settled tax payer is stopped here, before
  // any payment.
  if (payer.duePaisa === 0) return refused('No tax is due for this tax payer.');
  return {
    kept: { subject: payer.id },
    ids: numbered('LTX'),
    // The due is kept in paisa and shown in rupees, so 485000 becomes 4850, both as the bill's
    // total and as its single item.
    data: ({ requestId }: { requestId: string }) => ({
      requestId,
      resultCode: '000',
      channel: 'MOBILE',
      bill: {
        requestId: `LTXB${requestId.slice(3)}`,
        billId: `BILL-${payer.id}`,
        taxPayerId: payer.id,
        taxPayerType: payer.taxType,
        taxPayerName: payer.name,
        dueAmount: payer.duePaisa / 100,
        district: payer.district,
        vdc: payer.vdc,
        wardNumber: payer.ward,
        billItems: [
          {
            description: payer.taxType,
            taxModule: 'IRD',
            tax: payer.duePaisa / 100,
            discount: 0.0,
            fine: 0.0,
          },
        ],
      },
      resultDescription: 'Success',
    }),
  };
}

async function payCit({ q, refused, enquiry }: Payment, payload: unknown) {
  const body = parseBody(payload, {
    ...paymentHead,
    schemeNumber: text({ maxLength: 40 }),
    fromDate: localDayTime(),
    toDate: localDayTime(),
  });
  // Both sides are in paisa: the minimum of 1000 is Rs. 10.
  if (body.amount < CIT_MIN_PAISA) return refused(`The least contribution is Rs. ${rupees(CIT_MIN_PAISA)}.`);
  // The dates are compared as text, which works because year, month and day come in that order
  // with fixed widths. Two identical values pass, so a contribution may cover a single day.
  if (body.toDate < body.fromDate) return refused('The to date must not be before the from date.');
  const asked = enquiry(body.requestId);
  const scheme = q.scheme.get(body.schemeNumber.trim());
  // The quoted inquiry must be known, the scheme must exist, and the inquiry must have been made
  // for that very scheme.
  if (!asked || !scheme || asked.kept.subject !== scheme.schemeNumber)
    return refused('This CIT inquiry is not known. Please look the scheme up again.');
  return {
    ...billPaid(body, {
      payee: `cit ${scheme.schemeNumber}`,
      service: 'CIT',
      code: 'cit',
      beneficiary: scheme.customerCode,
      requestId: body.requestId,
      also: { fromDate: body.fromDate, toDate: body.toDate },
      customerDetails: body.customerDetails,
    }),
    // Handed back for the biller base to run rather than run here. The first ten characters of the
    // to date, such as "2026-05-15", go in as the day, with the amount in paisa.
    settle: () => void q.schemePaid.run(body.toDate.slice(0, 10), body.amount, scheme.schemeNumber),
  };
}

async function payTax({ q, refused, account, enquiry }: Payment, payload: unknown) {
  const body = parseBody(payload, {
    ...paymentHead,
    taxpayerid: text({ maxLength: 40 }),
    taxtypeid: anyText(100),
    unique: text({ pattern: /^\d{1,20}$/, describe: 'the digits of a time' }),
    counter: text({ maxLength: 20 }),
  });
  const asked = enquiry(body.requestId);
  const counter = COUNTERS.find((x) => x.value === body.counter);
  // An unknown municipality leaves the payer undefined, which the next check refuses together with
  // an unknown inquiry or a different tax payer.
  const payer = counter ? q.taxPayer.get(body.taxpayerid.trim(), counter.value) : undefined;
  if (!asked || !payer || asked.kept.subject !== payer.id)
    return refused('This tax inquiry is not known. Please look the bill up again.');
  // An account that is not the member's is refused before the bill is looked at.
  if (!account(body.access_code)) return refused('Account not found.');
  // A retry of a payment made is not checked against what is due now: the payment lowered it.
  if (!asked.claimedHere && body.amount !== payer.duePaisa)
    return refused(`The amount must be the tax due, Rs. ${rupees(payer.duePaisa)}.`);
  // In paisa, the same range as the "soft" limits in rupees below, so the two must change
  // together. A first payment has to equal the whole due, so a due outside this range cannot be
  // paid here in parts.
  if (body.amount < 1000 || body.amount > 10000000)
    return refused('The amount must be from Rs. 10 to Rs. 1,00,000.');
  return {
    ...billPaid(body, {
      payee: `soft ${payer.id}`,
      service: 'Local Tax',
      code: 'soft',
      beneficiary: payer.id,
      requestId: body.requestId,
      customerDetails: body.customerDetails,
    }),
    settle: () => void q.taxPaid.run(body.amount, payer.id),
  };
}

/**
 * Reads the service before the payload is parsed, as each service has its own fields. Whatever is
 * not exactly "cit" takes the tax path.
 */
const isCit = (payload: unknown) => (payload as Record<string, unknown>).service === 'cit';

export const governmentFeature = defineBiller<Kept, GovernmentStatements>({
  code: 'government',
  services: ['cit', 'soft'],
  tables: GOVERNMENT_TABLES,
  seed,
  statements: governmentStatements,
  limits: { cit: { min: 0, max: 0 }, soft: { min: 10, max: 100000 } },
  // The partner's refusals are meant for the member: marked generic, the app shows them as they are.
  frames: { refusal: { genericMessage: true } },

  countersFor: ['soft'],
  // Offers the names that enquireTax later looks up and the values that payTax expects, both from
  // COUNTERS, so the list and the checks agree.
  async counters({ sealed }, payload) {
    const body = parseBody(payload, { service: text() });
    return sealed({
      counters: COUNTERS.map((x) => ({ name: x.name, value: x.value })),
      requestId: null,
      resultCode: '000',
      channel: 'MOBILE',
      resultDescription: body.service === 'soft' ? 'Success' : '',
    });
  },
  enquire: (call, payload) => (isCit(payload) ? enquireCit(call, payload) : enquireTax(call, payload)),
  pay: (call, payload) => (isCit(payload) ? payCit(call, payload) : payTax(call, payload)),
});
