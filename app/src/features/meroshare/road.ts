import { accountEntry, amountKey, defineBillRoad, enquiryThrough, paymentThrough } from '../payment/shared';
import type { Attempt, PayingAttempt } from '../payment/shared';
import { MeroshareBloc, OnInquiry, OnPayment } from './bloc/MeroshareBloc';
import type { RenewalTerms } from './models/meroshare';
import { DMAT, renewalAmounts, renewalCustomerDetails, rupeeText } from './rules';

// The renewal's journey: the entry page asks for the client's terms, the details page takes the years and the
// paying account and the confirmation pays. The details and confirmation are the renewal's own pages: no other
// biller draws their year choices and renewal cards.

/** What the member filled in: the client on the entry page, the years and the account on the details page. */
export interface RenewalForm {
  /** The BOID's last 8 digits as the member typed them. */
  clientId: string;
  /** What is renewed: Meroshare, demat or both. */
  type: string;
  dpCode: string;
  /** The member's mobile number, which the payment sends. */
  reqMobile: string;
  meroshareYears?: string;
  dematYears?: string;
  /** The paying account, once chosen on the details page. */
  account?: { number: string; accessCode: string };
  /** The currency sign the confirmation writes the receipt rows with. */
  rs?: string;
}

export type RenewalAttempt = Attempt<RenewalForm, RenewalTerms>;
export type PayingRenewal = PayingAttempt<RenewalForm, RenewalTerms>;

/** The renewal's amounts in paisa, from the years chosen. */
export const amountsOf = ({ form, bill }: RenewalAttempt) =>
  renewalAmounts(bill, form.meroshareYears, form.dematYears);

/** The attempt the confirmation pays: the renewal's total from the chosen account, its charge as known. */
export function renewalPays(attempt: RenewalAttempt, charge: number, rs: string): PayingRenewal {
  return {
    ...attempt,
    form: { ...attempt.form, rs },
    entry: accountEntry(
      attempt.form.account ?? { number: '', accessCode: '' },
      rupeeText(amountsOf(attempt).total),
    ),
    charge,
  };
}

const termsOf = (model: RenewalTerms): RenewalTerms => ({
  ...model,
  ...(model.dematRenewInfo ? { dematRenewInfo: { ...model.dematRenewInfo } } : {}),
  ...(model.meroshareRenewInfo ? { meroshareRenewInfo: { ...model.meroshareRenewInfo } } : {}),
});

export const meroshareRoad = defineBillRoad<RenewalForm, RenewalTerms, 'bill' | 'amount' | 'confirm'>({
  route: '/dmat',
  pages: { bill: 'MeroshareDetails', amount: 'MeroshareDetails' },
  enquiry: enquiryThrough(MeroshareBloc, {
    states: { status: (s) => s.inquiryStatus },
    ask: (form) => new OnInquiry(DMAT, form.dpCode, form.clientId, form.type),
    bill: (loaded) => termsOf(loaded.inquiryModel),
  }),
  // The renewal is paid without its charge; the server adds it.
  payment: paymentThrough(MeroshareBloc, {
    states: { status: (s) => s.paymentStatus },
    body: (attempt: PayingRenewal, commit) => {
      const { form, bill: model, entry } = attempt;
      const amounts = amountsOf(attempt);
      return new OnPayment(DMAT, {
        beneficiary: form.clientId,
        requestId: model.requestId ?? '',
        reqMobile: form.reqMobile,
        referenceId: model.referenceId ?? ' ',
        meroshareAmount: rupeeText(amounts.meroshare),
        meroshareYears: form.meroshareYears ?? '',
        dematAmount: rupeeText(amounts.demat),
        dematYears: form.dematYears ?? '',
        pin: commit.pin,
        accessCode: entry.account.accessCode,
        amount: entry.amount,
        customerDetails: renewalCustomerDetails({
          type: form.type,
          model,
          meroshareYears: form.meroshareYears,
          dematYears: form.dematYears,
          amounts,
          rs: form.rs ?? '',
        }),
        idempotencyKey: commit.requestId,
      });
    },
    where: ({ service, payment: p }) => ({
      service,
      client: p?.beneficiary,
      years: [p?.meroshareYears, p?.dematYears],
      from: p?.accessCode,
      amount: amountKey(p?.amount),
    }),
    receipt: (_attempt, s) => ({ tranId: s.makeTransferModel.tranIdText }),
  }),
});
