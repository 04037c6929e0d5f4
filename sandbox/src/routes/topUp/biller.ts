/*
 * Takes payments for telephone top-ups and data packs, with no look-up beforehand. `pay` sorts the
 * call by its service; each path then checks the number against the operator's pattern and the
 * amount against limits or a catalogue price, and returns the bill.
 */
import { billPaid, defineBiller, type PaymentCall } from '../../base/biller';
import { demoCooperative } from '../../base/paymentRules';
import { amountPaisa, anyText, jsonListText, oneOf, parseBody, rupees, text } from '../../base/validate';
import { PACK_SERVICES, packServiceName, seed, TOP_UP_OPERATORS, topUpBounds } from './data';
import { topUpRoutes } from './routes';
import { TOP_UP_TABLES, topUpStatements, type TopUpStatements } from './tables';

// The telephone operators behind the top-up and data-pack pages. A top-up goes to the operator its number
// belongs to, within the operator's limits; a pack is one of the operator's catalogue, bought at the
// catalogue's price. Either may be bought any number of times: nothing is claimed.

type Call = PaymentCall<never, TopUpStatements>;

/** What a top-up and a pack purchase both open with. */
const SENT = {
  req_mobile: anyText(20),
  amount: amountPaisa(),
  pin: text({ maxLength: 20 }),
  beneficiary: text({ maxLength: 20 }),
  cooperativeID: demoCooperative(),
};

async function payTopUp({ refused }: Call, payload: unknown) {
  const body = parseBody(payload, {
    ...SENT,
    service: oneOf(Object.keys(TOP_UP_OPERATORS)),
    access_code: text({ maxLength: 40 }),
    IMEI: anyText(),
    language: oneOf(['EN']),
    customerDetails: jsonListText(),
    timestamp: anyText(40),
  });
  // Sure to exist, as `oneOf` admits only this table's keys.
  const op = TOP_UP_OPERATORS[body.service];
  // 9841000001 passes for `ntbt` and is refused for `ncbt`.
  if (!op.pattern.test(body.beneficiary)) return refused(`${body.beneficiary} is not a ${op.name} number.`);
  const { min, max } = topUpBounds(op);
  // Bounds are rupees and the amount is paisa, hence the factor. A landline's 0 and 0 become 10
  // and 5000, so 1000 to 500000 paisa pass, both ends included.
  if (body.amount < min * 100 || body.amount > max * 100)
    return refused(`A ${op.name} top-up must be between Rs. ${min} and Rs. ${max}.`);
  return {
    paidMessage: 'Top-up successful.',
    ...billPaid(body, {
      payee: `${op.name} ${body.beneficiary}`,
      service: op.landline ? 'Landline Topup' : 'Mobile Topup',
      code: body.service,
      beneficiary: body.beneficiary,
      customerDetails: body.customerDetails,
    }),
  };
}

async function buyPack({ q, refused }: Call, payload: unknown) {
  const body = parseBody(payload, {
    ...SENT,
    service: oneOf(Object.keys(PACK_SERVICES)),
    access_code: text({ maxLength: 40 }),
    IMEI: anyText(),
    packageCode: text({ maxLength: 40 }),
    customerDetails: jsonListText(),
    unique: anyText(40),
  });
  const seller = PACK_SERVICES[body.service];
  if (!seller.numbers.test(body.beneficiary))
    return refused(`${body.beneficiary} is not a ${seller.operator} number.`);
  // Looked up by service and code together, so the pack must belong to the service being paid.
  const chosen = q.packByCode.get(body.service, body.packageCode);
  if (!chosen) return refused(`${seller.operator} offers no such pack.`);
  // No range here: a pack of Rs. 99 takes exactly 9900 paisa.
  if (body.amount !== chosen.totalPaisa)
    return refused(`The amount must be the pack's price, Rs. ${rupees(chosen.totalPaisa)}.`);
  // `amountPaisa` comes after the spread, so the catalogue's price has the last word over anything
  // `billPaid` sets.
  return {
    paidMessage: 'Pack subscribed successfully.',
    ...billPaid(body, {
      payee: `${seller.operator} ${body.beneficiary}`,
      service: packServiceName(seller.operator),
      code: body.service,
      beneficiary: body.beneficiary,
      also: { packageCode: chosen.code },
      customerDetails: body.customerDetails,
    }),
    amountPaisa: chosen.totalPaisa,
  };
}

/**
 * `limits` covers top-ups only and passes the raw figures, a landline's 0 and 0 included;
 * `payTopUp` applies the defaults itself.
 */
export const topUpFeature = defineBiller<never, TopUpStatements>({
  code: 'topUp',
  services: [...Object.keys(TOP_UP_OPERATORS), ...Object.keys(PACK_SERVICES)],
  tables: TOP_UP_TABLES,
  seed,
  statements: topUpStatements,
  routes: topUpRoutes,
  limits: Object.fromEntries(
    Object.entries(TOP_UP_OPERATORS).map(([code, op]) => [code, { min: op.min, max: op.max }]),
  ),
  // `hasOwn` keeps inherited names such as 'toString' from counting as packs. Everything else goes
  // to `payTopUp`, whose `oneOf` holds the service to the operators' codes.
  pay: (call, payload) =>
    Object.hasOwn(PACK_SERVICES, (payload as Record<string, unknown>).service as string)
      ? buyPack(call, payload)
      : payTopUp(call, payload),
});
