/*
 * Answers renewals of share accounts in three steps: list the depository participants, look up a
 * client's fees and year limits, then pay. The inquiry keeps the client and the chosen payment
 * type under its request id, and the payment works from that kept data, not from what the app
 * repeats. Amounts are recomputed from the stored fees in paisa and must equal the submitted ones.
 * The new expiry dates are written by the settle function handed back with the payment.
 */
import { billPaid, defineBiller, numbered } from '../../base/biller';
import { badRequest } from '../../base/frames';
import { demoCooperative } from '../../base/paymentRules';
import { utilityChargePaisa } from '../payment/charges';
import {
  amountPaisa,
  anyText,
  jsonListText,
  oneOf,
  parseBody,
  rupees,
  text,
  type Field,
} from '../../base/validate';
import { DEPOSITORY_PARTICIPANTS, seed } from './data';
import { MEROSHARE_TABLES, meroshareStatements, type MeroshareStatements } from './tables';

// Demat and Meroshare renewal ("dmat"), answered on the common partner addresses. Every inquiry gets a request id
// of its own, tied to the member who asked; a payment quotes it, pays the years' fees plus the service charge
// once and moves the client's expiry on.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan 22, 2026 12:24:34 AM" moved on by whole years (a 29 February rolls to 1 March). */
function meroshareMovedOn(expiry: string, years: number): string {
  // The text is split into month, day, year and the rest. The time of day is carried over unread,
  // and an expiry in another format is returned unchanged.
  const m = /^([A-Z][a-z]{2}) (\d{2}), (\d{4}) (.*)$/.exec(expiry);
  if (!m) return expiry;
  // UTC is used for building and for reading back, so the server's time zone cannot shift the day.
  // With years 0 the same date comes out, so a block that is not renewed keeps its expiry.
  const d = new Date(Date.UTC(Number(m[3]) + years, MONTHS.indexOf(m[1]), Number(m[2])));
  return `${MONTHS[d.getUTCMonth()]} ${String(d.getUTCDate()).padStart(2, '0')}, ${d.getUTCFullYear()} ${m[4]}`;
}

/** "2026-02-14" moved on by whole years. */
function dematMovedOn(expiry: string, years: number): string {
  const [y, mo, day] = expiry.split('-').map(Number);
  // Date months count from 0, hence the minus one. 2026-02-14 plus 2 years gives 2028-02-14, and 0
  // years gives the same day back.
  const d = new Date(Date.UTC(y + years, mo - 1, day));
  return d.toISOString().slice(0, 10);
}

/** A number of years as the app sends it: the empty text for a block it does not renew. */
const yearsText = (): Field<number> => (value, key) => {
  const raw = anyText(3)(value, key);
  // Empty text becomes 0 rather than an error; whether 0 years is acceptable is decided at
  // payment, against the client's minimum.
  if (raw === '') return 0;
  if (!/^\d{1,2}$/.test(raw)) throw badRequest(`${key} must be a whole number of years.`);
  return Number(raw);
};

/** What a payment needs of an inquiry: the client, and which of the two it renews. */
interface Kept {
  dpCode: string;
  clientCode: string;
  /**
   * Decides which years and fees count at payment, whatever the app sends for the other block.
   */
  paymentType: 'Meroshare' | 'Demat' | 'Both';
}

/** An inquiry's reference id, numbered with its request id. */
const referenceOf = (requestId: string) => `REF${requestId.slice(3)}`;

export const meroshareFeature = defineBiller<Kept, MeroshareStatements>({
  code: 'meroshare',
  services: ['dmat'],
  tables: MEROSHARE_TABLES,
  seed,
  statements: meroshareStatements,
  paidEnquiry: 'This inquiry has been paid already. Please get the details again.',

  async counters({ sealed }, payload) {
    parseBody(payload, { service: text(), cooperativeID: demoCooperative() });
    return sealed({
      Details: DEPOSITORY_PARTICIPANTS.map((d) => ({ id: d.id, code: d.code, name: d.name })),
      requestId: null,
      channel: 'MOBILE',
    });
  },

  async enquire({ q, refused }, payload) {
    const body = parseBody(payload, {
      service: text(),
      clientCode: text({ maxLength: 16 }),
      dpCode: text({ maxLength: 10 }),
      paymentType: oneOf(['Meroshare', 'Demat', 'Both'] as const),
      cooperativeId: demoCooperative(),
    });
    // The participant is checked before the client, so a wrong code gets its own message.
    const dp = DEPOSITORY_PARTICIPANTS.find((d) => d.code === body.dpCode);
    if (!dp) return refused('Please choose a depository participant from the list.');
    const client = q.client.get(dp.code, body.clientCode.trim());
    if (!client) return refused('No client with this BOID at the chosen depository participant.');
    // Both leaves the two flags true; a single type switches the other block off, and the answer
    // then carries null for it.
    const meroshare = body.paymentType !== 'Demat';
    const demat = body.paymentType !== 'Meroshare';
    return {
      kept: { dpCode: dp.code, clientCode: client.clientCode, paymentType: body.paymentType },
      ids: numbered('DMT'),
      // The answer is a function because the request id is needed inside it, for the id itself and
      // for the reference. An id such as DMT123 has its first three characters replaced, giving
      // REF123. Fees are stored in paisa and shown in rupees, so 5000 becomes 50.
      data: ({ requestId }) => ({
        dematRenewInfo: demat
          ? {
              renewAmount: client.dematFeePaisa / 100,
              maximumRenewYear: client.dematMax,
              minimumRenewYear: client.dematMin,
              dematExpiryDate: client.dematExpiry,
            }
          : null,
        dpName: dp.name,
        requestId,
        name: client.name,
        channel: 'MOBILE',
        referenceId: referenceOf(requestId),
        meroshareRenewInfo: meroshare
          ? {
              renewAmount: client.meroshareFeePaisa / 100,
              maximumRenewYear: client.meroshareMax,
              minimumRenewYear: client.meroshareMin,
              meroshareExpiryDate: client.meroshareExpiry,
            }
          : null,
      }),
    };
  },

  async pay({ q, refused, enquiry }, payload) {
    const body = parseBody(payload, {
      amount: amountPaisa(),
      req_mobile: anyText(20),
      requestId: text({ maxLength: 40 }),
      referenceId: anyText(40),
      meroShareRenewAmount: amountPaisa(),
      meroShareRenewYear: yearsText(),
      dematRenewAmount: amountPaisa(),
      dematRenewYear: yearsText(),
      pin: text({ maxLength: 20 }),
      beneficiary: text({ maxLength: 16 }),
      cooperativeID: demoCooperative(),
      service: text(),
      access_code: text({ maxLength: 40 }),
      customerDetails: jsonListText(),
      IMEI: anyText(),
    });
    // The request id, the beneficiary and the reference must all belong to the same inquiry. One
    // message covers any mismatch, so the answer does not tell which part was wrong.
    const asked = enquiry(body.requestId);
    if (
      !asked ||
      asked.kept.clientCode !== body.beneficiary.trim() ||
      referenceOf(asked.requestId) !== body.referenceId
    )
      return refused('This renewal inquiry is not known. Please get the details again.');
    const { paymentType } = asked.kept;
    // The client is read again, so the limits, fees and expiry dates are those at the time of
    // payment.
    const client = q.client.get(asked.kept.dpCode, asked.kept.clientCode);
    if (!client) return refused('This renewal inquiry is not known. Please get the details again.');
    // Years sent for a block outside the inquiry are dropped to 0, which also makes its expected
    // fee 0.
    const meroshareYears = paymentType === 'Demat' ? 0 : body.meroShareRenewYear;
    const dematYears = paymentType === 'Meroshare' ? 0 : body.dematRenewYear;
    if (
      paymentType !== 'Demat' &&
      (meroshareYears < client.meroshareMin || meroshareYears > client.meroshareMax)
    )
      return refused(`Meroshare renews for ${client.meroshareMin} to ${client.meroshareMax} years.`);
    // The range is tested only for a block being renewed; otherwise the forced 0 could fall below
    // the minimum and refuse a valid payment.
    if (paymentType !== 'Meroshare' && (dematYears < client.dematMin || dematYears > client.dematMax))
      return refused(`Demat renews for ${client.dematMin} to ${client.dematMax} years.`);
    const meroshareFee = meroshareYears * client.meroshareFeePaisa;
    const dematFee = dematYears * client.dematFeePaisa;
    // Both parts and the total have to match to the paisa. With a fee of 5000 for 3 years and
    // 10000 for 1 year, the parts must be 15000 and 10000 and the total 25000. The service charge
    // is not part of this total; it is worked out separately below.
    if (
      body.meroShareRenewAmount !== meroshareFee ||
      body.dematRenewAmount !== dematFee ||
      body.amount !== meroshareFee + dematFee
    )
      return refused(`The renewal costs Rs. ${rupees(meroshareFee + dematFee)} for the chosen years.`);
    return {
      ...billPaid(body, {
        payee: `dmat ${client.dpCode}-${client.clientCode}`,
        service: 'Meroshare & Demat Renewal',
        code: 'dmat',
        beneficiary: client.clientCode,
        requestId: body.requestId,
        also: { meroShareRenewYear: meroshareYears, dematRenewYear: dematYears },
        customerDetails: body.customerDetails,
      }),
      chargePaisa: utilityChargePaisa('dmat', body.amount),
      // Handed back instead of run here, so the expiry dates stay as they are until the payment is
      // settled. Both dates are written together, and a block with 0 years gets its old date
      // again.
      settle: () =>
        void q.renewed.run(
          meroshareMovedOn(client.meroshareExpiry, meroshareYears),
          dematMovedOn(client.dematExpiry, dematYears),
          client.dpCode,
          client.clientCode,
        ),
    };
  },
});
