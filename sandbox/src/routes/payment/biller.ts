import { billPaid, defineBiller } from '../../base/biller';
import { BARE, WITHOUT_ERRORS } from '../../base/frames';
import { demoCooperative } from '../../base/paymentRules';
import { utilityChargePaisa } from './charges';
import { amountPaisa, anyText, optional, parseBody, text } from '../../base/validate';
import { seed, SERVICE_NAMES } from './data';
import { paymentRoutes } from './routes';
import { PAYMENT_TABLES } from './tables';

// A payment to an outside partner that no biller of its own answers (a top-up of another network, a landline):
// the amount as sent, out of the cooperative through the ledger, with the charge of its service. Only the
// services the cooperative names are paid here; a code it does not know moves nothing.

/** The ids a payment quotes an enquiry by, as the bill pages send them. */
const QUOTES = ['requestId', 'requestID'] as const;

export const paymentFeature = defineBiller({
  code: 'payment',
  services: [],
  tables: PAYMENT_TABLES,
  seed,
  routes: paymentRoutes,
  frames: { refusal: WITHOUT_ERRORS, paid: BARE },

  async pay({ refused, enquired }, payload) {
    const body = parseBody(payload, {
      amount: amountPaisa(),
      pin: text({ maxLength: 20 }),
      access_code: text({ maxLength: 40 }),
      service: text({ pattern: /^[\w-]{1,30}$/, describe: 'a service code' }),
      IMEI: anyText(),
      cooperativeID: demoCooperative(),
      beneficiary: optional(anyText(100)),
      req_mobile: optional(anyText(20)),
      customerDetails: optional(anyText(8000)),
    });
    if (!Object.hasOwn(SERVICE_NAMES, body.service)) return refused('This service is not offered.');
    // An enquiry is settled by its own biller, under its own service: quoted here, it names another.
    const quoted = QUOTES.map((k) => (payload as Record<string, unknown>)[k]);
    if (quoted.some((id) => typeof id === 'string' && enquired(id)))
      return refused('This inquiry was made for another service. Please look it up again.');
    return {
      ...billPaid(body, {
        payee: `${body.service} ${body.beneficiary ?? ''}`.trim(),
        service: SERVICE_NAMES[body.service] ?? body.service,
        code: body.service,
        beneficiary: body.beneficiary ?? '',
        customerDetails: body.customerDetails ?? '[]',
      }),
      chargePaisa: utilityChargePaisa(body.service, body.amount),
    };
  },
});
