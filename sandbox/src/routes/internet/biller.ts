import { billPaid, defineBiller } from '../../base/biller';
import { demoCooperative } from '../../base/paymentRules';
import { utilityChargePaisa } from '../payment/charges';
import { amountPaisa, anyText, jsonListText, parseBody, text, type Field } from '../../base/validate';
import { DIRECT_CODES, DIRECT_LIMITS, INTERNET_CUSTOMERS, INTERNET_NAMES, internetRequestId } from './data';

// The internet service providers behind the internet bill pages. Eleven answer an enquiry from the seeded
// catalogue, the direct ones take any amount within their limits. A payment that names a package, plan or bill is
// accepted only at that item's price; the providers know their own ids, so nothing is kept of an enquiry.

/** An id the app sends as it got it: a text or a number, read as text. */
const idText = (): Field<string> => (value, key) => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text({ maxLength: 60 })(value, key);
};

/** The fields of each payment body beyond the common ones, and how the item paid for is named in it. */
interface PaymentForm {
  fields: Record<string, Field<unknown>>;
  /** The item of the customer the body names; undefined pays the amount as typed (within the limits). */
  item?: (body: Record<string, unknown>) => string;
  /** The body's customer: the identity the enquiry was made for. */
  customer: (body: Record<string, unknown>) => string;
}

const beneficiary = (b: Record<string, unknown>) => String(b.beneficiary);
const enquired = { requestId: text({ maxLength: 40 }) };
const PAYMENT_FORMS: Readonly<Record<string, PaymentForm>> = {
  wlink: {
    fields: { session_id: anyText(60), package_id: idText(), unique: anyText(40) },
    item: (b) => String(b.package_id),
    customer: beneficiary,
  },
  vnet: {
    fields: { ...enquired, paymentId: idText(), unique: anyText(40) },
    item: (b) => String(b.paymentId),
    customer: beneficiary,
  },
  subi: {
    fields: { ...enquired, plan: text({ maxLength: 200 }), unique: anyText(40) },
    item: (b) => String(b.plan),
    customer: beneficiary,
  },
  cltech: {
    fields: { ...enquired, plan: text({ maxLength: 200 }), monthid: idText(), unique: anyText(40) },
    item: (b) => `${String(b.plan)}/${String(b.monthid)}`,
    customer: beneficiary,
  },
  broadband: {
    fields: { ...enquired, packageId: idText(), durationId: idText(), session_id: anyText(60) },
    item: (b) => `${String(b.packageId)}/${String(b.durationId)}`,
    customer: beneficiary,
  },
  // Websurfer's enquiry is by the Websurfer username, which its payment sends as `casid`.
  wes: {
    fields: { ...enquired, casid: text({ maxLength: 40 }), unique: anyText(40) },
    item: () => '',
    customer: (b) => String(b.casid),
  },
  techmind: { fields: { ...enquired, unique: anyText(40) }, item: () => '', customer: beneficiary },
  barahiinternet: {
    fields: { ...enquired, package_id: idText(), unique: anyText(40) },
    item: (b) => String(b.package_id),
    customer: beneficiary,
  },
  blink: {
    fields: { ...enquired, package_id: idText() },
    item: (b) => String(b.package_id),
    customer: beneficiary,
  },
  netmax: {
    fields: { ...enquired, package_id: idText(), session_id: anyText(60), unique: anyText(40) },
    item: (b) => String(b.package_id),
    customer: beneficiary,
  },
  ntadl: {
    fields: { beneficiary: text({ pattern: /^\d{8}$/, describe: 'an 8-digit landline number' }) },
    customer: beneficiary,
  },
  ntad: {
    fields: { beneficiary: text({ pattern: /^\d{8}$/, describe: 'an 8-digit landline number' }) },
    customer: beneficiary,
  },
  ntftth: { fields: {}, customer: beneficiary },
  ntwimax: { fields: {}, customer: beneficiary },
  pkinternet: {
    fields: { address: text({ maxLength: 1000 }), mobile_no: text({ maxLength: 10 }) },
    customer: beneficiary,
  },
};

export const internetFeature = defineBiller({
  code: 'internet',
  services: [...Object.keys(INTERNET_CUSTOMERS), ...DIRECT_CODES],
  enquiryFor: Object.keys(INTERNET_CUSTOMERS),

  /** The enquiry of one provider: the customer's reply data, or a refusal. */
  async enquire({ refused }, payload) {
    const service = (payload as Record<string, unknown>).service as string;
    const idKey = service === 'wlink' || service === 'vnet' ? 'req_mobile' : 'casid';
    const body = parseBody(payload, {
      [idKey]: anyText(40),
      beneficiary: anyText(40),
      cooperativeID: demoCooperative(),
    });
    const who = String(body.beneficiary).trim();
    const customer = Object.prototype.hasOwnProperty.call(INTERNET_CUSTOMERS[service], who)
      ? INTERNET_CUSTOMERS[service][who]
      : undefined;
    if (!customer) return refused(`No ${INTERNET_NAMES[service]} customer is found for "${who}".`);
    const requestId = internetRequestId(service, who);
    const reply = customer.reply;
    // Techminds names its request id inside its data, like the rest of its customer.
    return {
      data:
        service === 'techmind'
          ? { requestId, ...reply, data: { ...(reply.data as object), requestId } }
          : { requestId, ...reply },
    };
  },

  async pay({ refused }, payload) {
    const service = (payload as Record<string, unknown>).service as string;
    // Arrownet is enquired but cannot be paid yet.
    if (service === 'arw') return refused('Currently service not available');
    const form = PAYMENT_FORMS[service];
    const body = parseBody(payload, {
      amount: amountPaisa(),
      pin: text({ maxLength: 20 }),
      beneficiary: text({ maxLength: 40 }),
      cooperativeID: demoCooperative(),
      access_code: text({ maxLength: 40 }),
      IMEI: anyText(),
      req_mobile: anyText(20),
      customerDetails: jsonListText(),
      ...form.fields,
    }) as Record<string, unknown> & {
      amount: number;
      pin: string;
      access_code: string;
      customerDetails: string;
    };
    const who = form.customer(body).trim();
    if (form.item) {
      const customers = INTERNET_CUSTOMERS[service] ?? {};
      const customer = Object.prototype.hasOwnProperty.call(customers, who) ? customers[who] : undefined;
      if (!customer) return refused('This customer is not known. Please enquire again.');
      if ('requestId' in body && body.requestId !== internetRequestId(service, who))
        return refused('This enquiry is not known. Please enquire again.');
      const id = form.item(body);
      const prices = customer.items.filter((i) => i.id === id).map((i) => i.price * 100);
      if (prices.length === 0) return refused('The chosen package is not offered to this customer.');
      if (!prices.includes(body.amount))
        return refused(`The amount must be the price of the chosen package, Rs. ${prices[0] / 100}.`);
    } else if (body.amount < DIRECT_LIMITS.min * 100 || body.amount > DIRECT_LIMITS.max * 100) {
      return refused(`The amount must be from Rs. ${DIRECT_LIMITS.min} to Rs. ${DIRECT_LIMITS.max}.`);
    }
    return {
      ...billPaid(body, {
        payee: `${service} ${who}`,
        service: INTERNET_NAMES[service],
        code: service,
        beneficiary: who,
        customerDetails: body.customerDetails,
      }),
      chargePaisa: utilityChargePaisa(service, body.amount),
    };
  },
});
