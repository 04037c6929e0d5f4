import {
  amountKey,
  type Attempt,
  defineBillRoad,
  enquiryThrough,
  type PayingAttempt,
  paymentThrough,
} from '../payment/shared';
import {
  InsurancePolicyGettingEvent,
  PolicyBloc,
  PolicyError,
  PolicyLoaded,
  PolicyLoading,
} from './bloc/PolicyBloc';
import {
  InsurancePostBloc,
  InsurancePostError,
  InsurancePostingEvent,
  InsurancePostPosted,
  InsurancePostPosting,
} from './bloc/InsurancePostBloc';
import type { InsurancePostModel, PolicyFirst, PolicySecond } from './models/insurance';
import { firstFormTotal } from './rules';

// The premium's journey: the fill-details page asks for the policy, which the policy page shows in the layout of
// its form; the road's amount page follows, then the premium's own confirmation.

/** What the fill-details page asks with. */
export interface PolicyForm {
  insurerName: string;
  /** The insurer's code, which is also the service. */
  code: string;
  parent: string;
  /** The date of birth as the insurer wants it. */
  dob: string;
  policyNo: string;
  /** The member's mobile number: the inquiry's beneficiary and the payment's mobile. */
  reqMobile: string;
}

/** The policy found, in one of its two forms. */
export interface PolicyBill {
  first?: PolicyFirst;
  second?: PolicySecond;
}

export type PolicyAttempt = Attempt<PolicyForm, PolicyBill>;
export type PayingPolicy = PayingAttempt<PolicyForm, PolicyBill>;

/** The policy's values the payment goes on with, from the policy in its form. */
export function policyTerms({ first, second }: PolicyBill) {
  if (first) {
    return {
      amount: firstFormTotal(first),
      customerName: first.customerName ?? '',
      fineAmount: first.fineAmount ?? '0.0',
      policyNumber: first.policyNo ?? first.customerId ?? '',
      premiumAmount: first.amount ?? '0.0',
      rebateAmount: '',
      requestId: first.requestId ?? '',
      sessionId: first.sessionId ?? '',
      transactionId: first.transactionId ?? '',
    };
  }
  return {
    amount: second?.amountToPay ?? second?.amount ?? '0.0',
    customerName: second?.name ?? '',
    fineAmount: second?.fineAmount ?? '0.0',
    policyNumber: second?.policyNo ?? '',
    premiumAmount: second?.premiumAmount ?? '0.0',
    rebateAmount: second?.rebateAmount ?? '',
    requestId: second?.requestId ?? '',
    sessionId: second?.sessionId ?? '',
    transactionId: '',
  };
}

/** A policy of the first form carries its transaction id; the insurer then asks a charge of the exact amount. */
export const isCharged = (bill: PolicyBill) => policyTerms(bill).transactionId !== '';

/** The premium payment of the attempt: what the confirmation shows and sends. */
export function premiumOf({ form, bill, entry }: PayingPolicy): InsurancePostModel {
  const terms = policyTerms(bill);
  return {
    insurancecode: form.code,
    rebate: terms.rebateAmount,
    amount: entry.amount,
    fineAmount: terms.fineAmount,
    access_code: entry.account.accessCode,
    policyno: terms.policyNumber,
    transactionId: terms.transactionId,
    req_mobile: form.reqMobile,
    beneficiary: terms.policyNumber,
    service: form.code,
    requestId: terms.requestId,
    customerName: terms.customerName,
    dob: form.dob,
    serviceName: form.insurerName,
    premiumAmount: terms.premiumAmount,
    sessionId: terms.sessionId,
  };
}

const PICTURE = { kind: 'asset', path: 'assets/dashboard/insurance.png' } as const;

export const insuranceRoad = defineBillRoad<PolicyForm, PolicyBill, 'bill' | 'confirm'>({
  route: '/insurance',
  pages: {
    bill: 'InsurancePolicyPage',
    amount: 'InsuranceTransferAmountPage',
    confirm: 'InsuranceConfirmPage',
  },
  enquiry: enquiryThrough(PolicyBloc, {
    states: { loading: PolicyLoading, loaded: PolicyLoaded, error: PolicyError },
    ask: (form) =>
      new InsurancePolicyGettingEvent({
        insurancecode: form.code,
        parent: form.parent,
        beneficiary: form.reqMobile,
        dob: form.dob,
        service: form.code,
        policyno: form.policyNo,
      }),
    bill: (loaded) => ({
      ...(loaded.first ? { first: { ...loaded.first } } : {}),
      ...(loaded.second ? { second: { ...loaded.second } } : {}),
    }),
  }),
  amount: ({ form, bill }) => ({
    header: { title: form.insurerName, subtitle: '', picture: PICTURE },
    amount: { preset: Number(policyTerms(bill).amount), editable: true },
    charge: isCharged(bill) ? { kind: 'utility', serviceCode: form.code } : { kind: 'none' },
  }),
  // The policy's values were settled on the amount page; the PIN and its request id come with the commit (a
  // premium carries no `unique` text).
  payment: paymentThrough(InsurancePostBloc, {
    states: { loading: InsurancePostPosting, loaded: InsurancePostPosted, error: InsurancePostError },
    body: (attempt, commit) => new InsurancePostingEvent(premiumOf(attempt), commit.pin, commit.requestId),
    where: ({ model: m }) => ({
      insurer: m?.insurancecode,
      policy: m?.policyno,
      from: m?.access_code,
      amount: amountKey(m?.amount),
    }),
    receipt: ({ form }, reply) => {
      const tranId = reply.model.data?.tranId;
      return {
        tranId: tranId === undefined ? '' : String(tranId),
        picture: { kind: 'asset', path: 'assets/profile/security.png' },
        title: form.insurerName,
      };
    },
  }),
});
