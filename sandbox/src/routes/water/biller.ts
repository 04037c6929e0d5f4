/*
 * Defines the water biller as a set of handlers around one stored record. `enquire` finds the
 * customer, picks the open dues and returns them as `kept` beside the answer; `pay` gets that
 * record back by request id, checks the customer and the amount against it, and claims the same
 * dues without choosing again. Sums are kept in whole paisa and converted where an answer shows
 * them.
 */
import { billPaid, defineBiller, numbered } from '../../base/biller';
import { demoCooperative } from '../../base/paymentRules';
import { utilityChargePaisa } from '../payment/charges';
import {
  amountPaisa,
  anyText,
  codeText,
  decimalText,
  jsonListText,
  parseBody,
  rupees,
  text,
} from '../../base/validate';
import { bare, seed, WATER_COUNTERS, type WaterService } from './data';
import { WATER_TABLES, waterStatements, type CustomerRow, type DueRow, type WaterStatements } from './tables';

// The drinking-water partners: KUKL (service "kukl"), whose customers are known by their customer number or
// their connection number, and the community water utilities (service "khp"), whose customers owe month by month.
// They answer the common utility addresses (counters, bill enquiry, payment) for their two service codes. A
// payment settles exactly the dues its enquiry named, each claimed by the attempt that pays it.

const monthId = () =>
  text({ allowEmpty: true, pattern: /^(|[0-9]|1[0-2])$/, describe: 'a month from 0 to 12' });

/**
 * For the seeded KUKL bill: 115000 + 2500 - 5000 = 112500 paisa, or Rs. 1125.
 */
const net = (d: DueRow) => d.duesPaisa + d.finePaisa - d.discountPaisa;

/** What a payment needs of an enquiry: the customer, the dues it named and what they come to. */
interface Kept {
  customer: number;
  /**
   * Ids of the dues open at the time of the enquiry; `pay` hands them on unchanged as its claim.
   */
  dues: number[];
  /**
   * The least a payment for this enquiry may bring.
   */
  amountPaisa: number;
}

/**
 * The seed also writes to `utilities_saved`, which the utility tables create, so those must be in
 * place before it runs.
 */
export const waterFeature = defineBiller<Kept, WaterStatements>({
  code: 'water',
  services: ['kukl', 'khp'],
  tables: WATER_TABLES,
  seed,
  statements: waterStatements,
  taken: 'This bill is paid already or being paid. Please check your statement.',

  async counters({ sealed, next }, payload) {
    // The member's mobile number travels along; the partner lists the same counters to everyone.
    const body = parseBody(payload, {
      beneficiary: anyText(20),
      service: codeText('a service code'),
      cooperativeID: demoCooperative(),
    });
    // The cast relies on this handler being reached only for the codes in `services`; another code
    // would find no list and `map` would throw. Each counter is copied, so the answer shares no
    // object with the constant. A count of 7 gives the id WCN00000007.
    return sealed({
      counters: WATER_COUNTERS[body.service as WaterService].map((x) => ({ ...x })),
      requestId: `WCN${String(next('counters')).padStart(8, '0')}`,
      channel: 'MOBILE',
    });
  },

  async enquire({ q, refused, paid }, payload) {
    // Read before any parsing because the service decides which fields the body must have.
    const service = (payload as Record<string, unknown>).service as WaterService;
    const common = {
      cooperativeID: demoCooperative(),
      service: codeText('a service code'),
      counter: text({ maxLength: 40 }),
      monthid: monthId(),
    };
    let found: CustomerRow | undefined;
    // 0 stands for all open dues. KUKL stays at 0 whatever month is sent; a community customer can
    // ask for it with "0".
    let month = 0;
    if (service === 'kukl') {
      // By customer number under `customerNo`, by connection number under `customerCode`.
      const byNo = (payload as Record<string, unknown>).customerNo !== undefined;
      const body = parseBody(payload, common);
      // Only the field in use is required, and `customerNo` wins when both are sent. The parsed
      // object has a single entry, which the next line takes out.
      const number = parseBody(payload, { [byNo ? 'customerNo' : 'customerCode']: text({ maxLength: 40 }) });
      // The stored keys went through the same function, so 201-45-07 and 2014507 find the same
      // connection.
      const key = bare(Object.values(number)[0]);
      found = byNo ? q.byNo.get('kukl', body.counter, key) : q.byCode.get('kukl', body.counter, key);
      if (!found) return refused('No KUKL customer found with this number at the counter.');
    } else {
      const body = parseBody(payload, { ...common, beneficiary: text({ maxLength: 40 }) });
      // The pattern lets an empty month through, and Number('') is 0, so without this line a
      // forgotten month would select every open due.
      if (body.monthid === '') return refused('Please choose the month to pay.');
      month = Number(body.monthid);
      found = q.byCode.get('khp', body.counter, bare(body.beneficiary));
      if (!found) return refused('No customer found with this customer code at the counter.');
    }
    // A constant keeps its narrowed type inside the `data` callback below, which the reassigned
    // `found` would lose.
    const customer = found;
    const open = q.dues.all(customer.id).filter((d) => !paid(d.id));
    // For CH-1021 with nothing paid, month 8 selects one due of 40000 + 2000 = 42000 paisa, and 0
    // selects all three, 113100 in total. A month without an open due leaves the list empty and is
    // refused below.
    const paying = month === 0 ? open : open.filter((d) => d.month === month);
    if (paying.length === 0) return refused('No dues are left to pay for this customer.');
    const sum = (f: (d: DueRow) => number) => paying.reduce((s, d) => s + f(d), 0);
    const amount = sum(net);
    return {
      kept: { customer: customer.id, dues: paying.map((d) => d.id), amountPaisa: amount },
      ids: numbered('WTR'),
      // A function, because the request id is known only after this handler returns. KUKL gets a
      // nested answer with amounts as rupee numbers and the discount as a negative adjustment. A
      // community customer gets a flat one with amounts as text, the charge quoted apart from the
      // amount, and `previousDues` summing the open dues left out of this payment: for month 8 of
      // CH-1021, 35000 + 36100 = 71100 paisa.
      data: ({ requestId }) =>
        service === 'kukl'
          ? {
              data: {
                requestId,
                billMonth: paying.map((d) => d.label).join(', '),
                address: customer.address,
                areaNumber: customer.area,
                penalty: sum((d) => d.finePaisa) / 100,
                customerName: customer.name,
                amount: amount / 100,
                customerCode: customer.customerCode,
                customerNo: customer.customerNo,
                unapprpenaltyadj: 0,
                unapprarrearadj: -sum((d) => d.discountPaisa) / 100,
              },
              requestId: `KUKL${requestId}`,
              resultCode: '000',
              channel: 'MOBILE',
              resultDescription: 'Success',
            }
          : {
              currentMonthFine: decimalText(sum((d) => d.finePaisa)),
              amount: decimalText(amount),
              address: customer.address,
              mobileNumber: customer.mobile,
              totalDue: decimalText(amount),
              currentMonthDues: decimalText(sum((d) => d.duesPaisa)),
              currentMonthDiscount: decimalText(sum((d) => d.discountPaisa)),
              resultCode: '000',
              totalCreditSalesAmount: '0.0',
              channel: 'MOBILE',
              customerCode: customer.customerCode,
              customerName: customer.name,
              totalAdvanceAmount: '0.0',
              serviceCharge: decimalText(utilityChargePaisa('khp', amount)),
              requestId,
              previousDues: decimalText(
                open.filter((d) => !paying.includes(d)).reduce((s, d) => s + net(d), 0),
              ),
              resultDescription: 'Success',
            },
    };
  },

  // Stops at the first check that fails. It settles nothing itself: the claim, the payment details
  // and the charge go back to the caller.
  async pay({ q, refused, account, enquiry }, payload) {
    // Two layouts: by customer number (no `customerCode`), and by connection number or customer code, which
    // carries the same value under `customerCode` and `customerNo`.
    const body = parseBody(payload, {
      amount: amountPaisa(),
      access_code: text({ maxLength: 40 }),
      IMEI: anyText(),
      counter: text({ maxLength: 40 }),
      req_mobile: anyText(20),
      pin: text({ maxLength: 20 }),
      beneficiary: text({ maxLength: 40 }),
      cooperativeID: demoCooperative(),
      service: codeText('a service code'),
      unique: anyText(40),
      requestId: text({ maxLength: 40 }),
      customerNo: text({ maxLength: 40 }),
      customerDetails: jsonListText(),
    });
    // Looked up in the raw payload because `customerCode` is not among the fields parsed above;
    // its presence alone tells the layouts apart.
    const byCode = (payload as Record<string, unknown>).customerCode !== undefined;
    // The two are compared without `bare`, so 201-45-07 beside 2014507 is refused.
    if (
      byCode &&
      parseBody(payload, { customerCode: text({ maxLength: 40 }) }).customerCode !== body.customerNo
    )
      return refused('customerCode and customerNo must name the same customer.');
    // Community customers are stored with an empty customer number, so only the code can identify
    // them.
    if (body.service === 'khp' && !byCode)
      return refused('A community water payment names its customer code.');
    if (body.amount <= 0) return refused('Amount must be greater than zero.');
    // An account that is not the member's is refused before the bill is looked at.
    if (!account(body.access_code)) return refused('Account not found.');
    const asked = enquiry(body.requestId);
    const customer = asked ? q.byId.get(asked.kept.customer) : undefined;
    const number = bare(body.customerNo);
    // Ties the enquiry to this body, so a request id cannot be used with another customer, counter
    // or service. In the code layout `customerNo` carries the code, which is why `number` is then
    // compared with `customerCode`.
    const same =
      customer !== undefined &&
      customer.service === body.service &&
      customer.counter === body.counter &&
      (byCode ? bare(customer.customerCode) === number : bare(customer.customerNo) === number);
    // A mismatch gets the same answer as an unknown id. The first two tests also let the compiler
    // take both values as present below.
    if (!asked || !customer || !same)
      return refused('This bill enquiry is not known. Please ask for the bill again.');
    // More than the due is accepted, less is not: for 112500 due, 112499 is refused.
    if (body.amount < asked.kept.amountPaisa)
      return refused(`The amount must cover the bill due, Rs. ${rupees(asked.kept.amountPaisa)}.`);
    // An unused number is an empty string and not null, hence `||`. A KUKL customer who pays by
    // customer number 20145 is still recorded under 201-45-07.
    const label = customer.customerCode || customer.customerNo;
    // The claim repeats the enquiry's due ids, so a due that appeared since is not swept in. The
    // charge is worked out from the amount sent, while the enquiry quoted it from the amount due.
    return {
      claim: { items: asked.kept.dues },
      ...billPaid(body, {
        payee: `${body.service} ${label}`,
        service: 'Khanepani',
        code: body.service,
        beneficiary: label,
        also: { dues: asked.kept.dues },
        customerDetails: body.customerDetails,
      }),
      chargePaisa: utilityChargePaisa(body.service, body.amount),
    };
  },
});
