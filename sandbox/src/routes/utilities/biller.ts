/*
 * Answers counter lists, bill enquiries and payments for the electricity services. An enquiry
 * finds the consumer, lists the months not yet paid and keeps their ids under a request id and a
 * session id. A payment must bring both ids back; from what was kept it reloads the consumer,
 * works out which months are being paid, checks the amount and returns those months as its claim.
 * BPC differs throughout: it has its own field names, names the statements it pays and must pay
 * their exact total. Sums are kept in integer paisa and turned into rupees only for replies and
 * messages.
 */
import { createHash } from 'node:crypto';

import { billPaid, defineBiller, PAYMENT_FIELDS } from '../../base/biller';
import { badRequest } from '../../base/frames';
import { demoCooperative } from '../../base/paymentRules';
import { utilityChargePaisa } from '../payment/charges';
import {
  anyText,
  codeText,
  decimalText,
  jsonListText,
  parseBody,
  rupees,
  text,
  type Field,
} from '../../base/validate';
import { bare, ELECTRICITY_SERVICES, seed } from './data';
import { utilityRoutes } from './routes';
import { UTILITIES_TABLES, utilitiesStatements, type BillRow, type UtilitiesStatements } from './tables';

// The electricity partners: NEA and BPC with their counters, and the services of the counter lists. A bill is
// the consumer's open months as its enquiry showed them; a payment settles them (BPC: the statements it names),
// each month claimed by the attempt that pays it, and anything above them is paid ahead.

/** What a payment needs of an enquiry: the consumer, and the months it showed open (none kept before they were). */
interface Kept {
  consumer: number;
  /**
   * An empty list and a missing one mean different things: empty says the enquiry showed no open
   * month, while missing makes the payment fall back to the months open now.
   */
  bills?: number[];
}

/** The statements a BPC payment settles, as the app sends them: a list of objects, each naming its `id`. */
const statementList = (): Field<string[]> => (value, key) => {
  // An empty list is turned away here, so a BPC payment names at least one statement and at most
  // 60.
  if (!Array.isArray(value) || value.length === 0 || value.length > 60)
    throw badRequest(`${key} must be a list of the statements paid.`);
  return value.map((s) => {
    const id = s !== null && typeof s === 'object' ? (s as Record<string, unknown>).id : undefined;
    // The id must be text, as the enquiry sends it: "12" passes and the number 12 does not. "012"
    // passes too, but matches no bill later, because bills are compared as String(b.id). Repeats
    // are kept here and merged in pay.
    if (typeof id !== 'string' || !/^\d{1,12}$/.test(id))
      throw badRequest(`${key} must name each statement by its id.`);
    return id;
  });
};

export const utilitiesFeature = defineBiller<Kept, UtilitiesStatements>({
  code: 'utilities',
  services: ELECTRICITY_SERVICES,
  tables: UTILITIES_TABLES,
  seed,
  statements: utilitiesStatements,
  routes: utilityRoutes,
  taken: 'This bill is being paid already. Please check your statement.',
  frames: { enquiry: { genericMessage: undefined } },

  // NEA's and BPC's counters come through the partner enquiry, enveloped; BPC's needs no mobile number.
  countersFor: ['nea', 'bpc'],
  // The request id is a running number padded to eight digits, so 7 gives CNT00000007. Both reply
  // forms carry the same counter code, as code for NEA and as value for BPC, and that code is what
  // an enquiry must send back as its office.
  async counters({ q, sealed, next }, payload) {
    const head = parseBody(payload, {
      service: codeText('a service code'),
      cooperativeID: demoCooperative(),
    });
    // The result is dropped on purpose: the call is there to reject an NEA request without a valid
    // beneficiary. It comes after the first parse because the service decides whether the field is
    // needed.
    if (head.service === 'nea') parseBody(payload, { beneficiary: text({ maxLength: 20 }) });
    const list = q.counters.all(head.service);
    return sealed({
      requestId: `CNT${String(next('counters')).padStart(8, '0')}`,
      resultCode: '000',
      channel: 'MOBILE',
      resultDescription: 'Success',
      ...(head.service === 'nea'
        ? { neaCounters: list.map((c) => ({ code: c.code, name: c.name })) }
        : { counters: list.map((c) => ({ name: c.name, value: c.code })) }),
    });
  },

  async enquire({ q, member, refused, paid }, payload) {
    // Read from the raw payload, since the service decides which set of fields to parse.
    const isBpc = (payload as Record<string, unknown>).service === 'bpc';
    const body = isBpc
      ? parseBody(payload, {
          beneficiary: text({ maxLength: 40 }),
          consumerNo: text({ maxLength: 40 }),
          cooperativeID: demoCooperative(),
          service: codeText('a service code'),
          counter: text({ maxLength: 40 }),
        })
      : parseBody(payload, {
          beneficiary: anyText(40),
          scno: text({ maxLength: 40 }),
          cooperativeID: demoCooperative(),
          service: codeText('a service code'),
          officecode: text({ maxLength: 40 }),
        });
    // The two forms name the same things differently; testing for the key tells the type checker
    // which form it has.
    const sc = 'consumerNo' in body ? body.consumerNo : body.scno;
    const office = 'counter' in body ? body.counter : body.officecode;
    const found = q.consumer.get(body.service, office, bare(sc));
    // The consumer ID must match too where the service has one; the counter-list services name none.
    if (!found || (found.consumerId !== '' && found.consumerId !== body.beneficiary.trim())) {
      // An unknown number and a wrong consumer ID get the same answer, so the reply does not
      // reveal which one failed.
      return refused('No bill found for this consumer. Please check the details.');
    }
    // A consumer with every month paid is still answered, with an empty list and a due of zero,
    // which leaves room to pay ahead.
    const open = q.bills.all(found.id).filter((b) => !paid(b.id));
    // Summed in paisa before formatting, so no rounding creeps in: 55000 and 42050 give 97050,
    // that is Rs. 970.50.
    const due = decimalText(open.reduce((sum, b) => sum + b.payablePaisa, 0));
    const counterName = q.counters.all(found.service).find((x) => x.code === found.counterCode)?.name ?? '';
    return {
      kept: { consumer: found.id, bills: open.map((b) => b.id) },
      // The number n becomes the request id, so 42 gives ENQ00000042. The session id is the first
      // 24 hex digits of a hash over that id, the member and the consumer, which ties it to all
      // three.
      ids: (n) => {
        const requestId = `ENQ${String(n).padStart(8, '0')}`;
        const sessionId = createHash('sha256')
          .update(`${requestId}:${member.id}:${found.id}`)
          .digest('hex')
          .slice(0, 24);
        return { requestId, sessionId };
      },
      // Built from the same pair of ids that pay later checks. Each month's amounts are rupee
      // numbers while the totals are formatted text. For NEA, rebPen compares payable with billed:
      // 52000 against 50000 is a PENALTY, 49000 a REBATE, and equal amounts leave it empty.
      data: ({ requestId, sessionId }) =>
        isBpc
          ? {
              code: found.counterCode,
              address: found.address,
              uoId: found.counterCode,
              meterTypeId: '1',
              meterTypeName: 'Single Phase',
              consumerId: found.consumerId,
              requestId,
              totalDue: due,
              channel: 'MOBILE',
              statements: open.map((b) => ({
                id: String(b.id),
                billNo: b.billNo,
                billType: 'ENERGY',
                billYear: b.billYear,
                billMonth: b.billMonth,
                billDate: b.billDate,
                billAmount: b.billPaisa / 100,
                description: b.label,
                surChargeAmount: b.surchargePaisa / 100,
                rebateAmount: b.rebatePaisa / 100,
                totalAmount: b.payablePaisa / 100,
              })),
              consumerName: found.name,
              sessionId,
            }
          : {
              scno: found.scNo,
              officeId: found.counterCode,
              requestId,
              totalDue: due,
              total_dues: due,
              resultCode: '000',
              channel: 'MOBILE',
              name: found.name,
              office: counterName,
              resultDescription: 'Success',
              amount: due,
              sessionId,
              ...(found.service === 'nea'
                ? {
                    detail: open.map((b) => ({
                      dueBillOf: b.label,
                      billDate: b.billDate,
                      billAmt: b.billPaisa / 100,
                      rebPen:
                        b.payablePaisa > b.billPaisa
                          ? 'PENALTY'
                          : b.payablePaisa < b.billPaisa
                            ? 'REBATE'
                            : '',
                      rate: null,
                      payableAmt: b.payablePaisa / 100,
                    })),
                  }
                : {}),
              area: found.address,
              capacity: '5A',
            },
    };
  },

  async pay({ q, refused, account, enquiry, open }, payload) {
    const isBpc = (payload as Record<string, unknown>).service === 'bpc';
    // Fields shared by both forms; the BPC form adds its counter and statements, the other its
    // customer number and office.
    const common = {
      ...PAYMENT_FIELDS,
      beneficiary: anyText(40),
      session_id: text({ maxLength: 60 }),
      unique: anyText(40),
      cooperativeID: demoCooperative(),
      service: codeText('a service code'),
      requestId: text({ maxLength: 40 }),
      customerDetails: jsonListText(),
    };
    const body = isBpc
      ? parseBody(payload, { ...common, counter: text({ maxLength: 40 }), paymentDetails: statementList() })
      : parseBody(payload, {
          ...common,
          scno: text({ maxLength: 40 }),
          counterName: anyText(100),
          casid: anyText(100),
          officecode: text({ maxLength: 40 }),
        });
    // This has to stand on its own: with no month open the due is 0, and an amount of 0 would pass
    // the check against it further down.
    if (body.amount <= 0) return refused('Amount must be greater than zero.');
    // An account that is not the member's is refused before the bill is looked at.
    if (!account(body.access_code)) return refused('Account not found.');
    const asked = enquiry(body.requestId);
    // A request id alone is not enough. Without the session id of the same enquiry the consumer
    // stays undefined and the payment is refused below.
    const consumer =
      asked && asked.sessionId === body.session_id ? q.consumerById.get(asked.kept.consumer) : undefined;
    const office = 'counter' in body ? body.counter : body.officecode;
    // The body must describe the consumer the enquiry found, so a valid enquiry cannot be used to
    // pay under other details. An empty consumerId skips that comparison, and the BPC form carries
    // no scno to compare.
    const sameConsumer =
      consumer !== undefined &&
      consumer.service === body.service &&
      consumer.counterCode === office &&
      (consumer.consumerId === '' || consumer.consumerId === body.beneficiary.trim()) &&
      ('scno' in body ? bare(body.scno) === bare(consumer.scNo) : true);
    if (!asked || !consumer || !sameConsumer)
      return refused('This bill enquiry is not known. Please ask for the bill again.');

    // The months the enquiry showed (an enquiry kept before it named them: the months open now). One that
    // another attempt paid since refuses the payment when the frame claims it.
    const all = q.bills.all(consumer.id);
    const shown = asked.kept.bills;
    // The shown months are not filtered by open, so one paid in the meantime stays in the list and
    // reaches the claim instead of silently dropping out. A month added after the enquiry is left
    // out: if 4 and 5 were shown, a new 6 is not billed.
    const billed = shown ? all.filter((b) => shown.includes(b.id)) : all.filter((b) => open(b.id));
    let paying: BillRow[];
    if ('paymentDetails' in body) {
      // The set merges repeats, so "12" sent twice counts once and is paid once.
      const ids = new Set(body.paymentDetails);
      paying = billed.filter((b) => ids.has(String(b.id)));
      // Fewer matches than ids means that some id is not among the billed months. Three ids with
      // two matches refuses the whole payment rather than settling part of it.
      if (paying.length !== ids.size)
        return refused('These statements are paid already or not this consumer’s.');
      const total = paying.reduce((s, b) => s + b.payablePaisa, 0);
      // Exact in both directions, so a BPC payment cannot pay ahead.
      if (body.amount !== total)
        return refused(`The amount must be the statements' total, Rs. ${rupees(total)}.`);
    } else {
      paying = billed;
      const due = paying.reduce((s, b) => s + b.payablePaisa, 0);
      // Only a lower limit: Rs. 1000 against a due of Rs. 970.50 settles every billed month and
      // leaves Rs. 29.50 paid ahead.
      if (body.amount < due) return refused(`The amount must cover the bill due, Rs. ${rupees(due)}.`);
    }
    // Uses || because a missing consumer ID is stored as an empty string, which ?? would let
    // through.
    const label = consumer.consumerId || consumer.scNo;
    // The claim and the bills recorded with the payment come from the same list, so they must
    // change together. With no month billed the claim is empty and the whole amount is paid ahead.
    // The charge is worked out on the full amount, including that part.
    return {
      claim: { items: paying.map((b) => b.id) },
      ...billPaid(body, {
        payee: `${body.service} ${label}`,
        service: 'Electricity',
        code: body.service,
        beneficiary: label,
        also: { bills: paying.map((b) => b.id) },
        customerDetails: body.customerDetails,
      }),
      chargePaisa: utilityChargePaisa(body.service, body.amount),
    };
  },
});
