import { billPaid, defineBiller } from '../../base/biller';
import { demoCooperative } from '../../base/paymentRules';
import { utilityChargePaisa } from '../payment/charges';
import { amountPaisa, anyText, jsonListText, parseBody, text } from '../../base/validate';
import { INSURERS, POLICIES } from './data';
import { insuranceRoutes } from './routes';
import { INSURANCE_TABLES } from './tables';

// Insurance premiums: the policy look-up (on the insurers' own address) and the premium's payment (on the common
// payment address, by the insurer's code as `service`). Each look-up gets a request and a session id of its own
// and pays once, within 30 minutes.

/** What a payment needs of a look-up: the policy. */
interface Kept {
  policyNo: string;
}

/** The insurer's transaction id of a look-up, where the insurer names one: numbered with its request id. */
const transactionIdOf = (insurer: string, requestId: string) =>
  insurer === 'nlic' ? `ITX${requestId.slice(3)}` : '';

export const insuranceFeature = defineBiller<Kept>({
  code: 'insurance',
  services: INSURERS.map((i) => i.code),
  enquiryFor: [],
  tables: INSURANCE_TABLES,
  routes: insuranceRoutes,
  enquiryLifeMs: 30 * 60 * 1000,

  async enquire({ refused }, payload) {
    const body = parseBody(payload, {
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
    return {
      kept: { policyNo: policy.policyNo },
      ids: (n) => ({
        requestId: `INS${String(n).padStart(8, '0')}`,
        sessionId: `ISS${String(n).padStart(8, '0')}`,
      }),
      data: ({ requestId, sessionId }) =>
        policy.answer({
          requestId,
          sessionId: sessionId ?? '',
          transactionId: transactionIdOf(policy.insurer, requestId),
        }),
    };
  },

  async pay({ refused, enquiry }, payload) {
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
    const insurer = INSURERS.find((i) => i.code === body.service)!;
    const asked = enquiry(body.requestId);
    const transactionId = asked ? transactionIdOf(insurer.code, asked.requestId) : '';
    if (
      !asked ||
      asked.expired ||
      asked.sessionId !== body.sessionId ||
      asked.kept.policyNo !== body.policyno.trim() ||
      body.insurancecode !== insurer.code ||
      (body.transactionId ?? '') !== transactionId
    )
      return refused('This policy inquiry is not known or has expired. Please look the policy up again.');
    if (body.amount < 100) return refused('The amount must be at least Rs. 1.');
    return {
      ...billPaid(body, {
        payee: `${insurer.code} ${asked.kept.policyNo}`,
        service: insurer.name,
        code: insurer.code,
        beneficiary: body.beneficiary,
        requestId: body.requestId,
        customerDetails: body.customerDetails,
      }),
      // The insurers that name a transaction charge for it; the others take the premium alone.
      chargePaisa: transactionId === '' ? 0 : utilityChargePaisa(insurer.code, body.amount),
    };
  },
});
