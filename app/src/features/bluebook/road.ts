import { decimalText } from '../../ui/format/decimalText';
import { accountEntry, amountKey, defineBillRoad, enquiryThrough, paymentThrough } from '../payment/shared';
import type { Attempt, PayingAttempt } from '../payment/shared';
import {
  BluebookInquiryError,
  BluebookInquirySuccess,
  BluebookLoading,
  BluebookBloc,
  BluebookPaymentError,
  BluebookPaymentSuccess,
  Inquiry,
  Payment,
} from './bloc/BluebookBloc';
import type { BluebookInquiry } from './controller';
import type { Detail } from './models/bluebook';

// The bluebook renewal's journey: the renewal page asks for the charges, the invoice shows them and the owner's
// form takes the owner's details and documents and pays. The invoice and the form are the bluebook's own pages:
// no other biller draws them.

/** The owner's details and documents, as the owner's form has them when Pay is pressed. */
export interface OwnerDetails {
  contactName: string;
  contactNumber: string;
  email: string;
  pickupLocation: string;
  city: string;
  vehicleNumber: string;
  /** The photos' paths; the back photo's is "" when none was chosen. */
  frontImagePath: string;
  backImagePath: string;
}

/** What the member filled in: the vehicle on the renewal page, the owner on the owner's form. */
export interface VehicleForm {
  inquiry: BluebookInquiry;
  /** The member's mobile number, which the payment sends. */
  reqMobile: string;
  owner?: OwnerDetails;
}

/** The charges of one renewal as the attempt carries them, the model tax read as a number. */
export type InvoiceDetail = Partial<Omit<Detail, 'toJson'>>;

/** The inquiry's charges and the ids its payment quotes. */
export interface VehicleBill {
  requestId?: string;
  sessionId?: string;
  detail?: InvoiceDetail;
}

export type BluebookAttempt = Attempt<VehicleForm, VehicleBill>;

/** The renewal's total, 0 when the inquiry named none. */
export const totalOf = (bill: VehicleBill) => bill.detail?.totalAmount ?? 0;

export const bluebookRoad = defineBillRoad<VehicleForm, VehicleBill, 'bill' | 'amount' | 'confirm'>({
  route: '/bluebook-renewal',
  pages: { bill: 'BlueBookInvoice', amount: 'CustomerDetailsForm' },
  enquiry: enquiryThrough(BluebookBloc, {
    states: { loading: BluebookLoading, loaded: BluebookInquirySuccess, error: BluebookInquiryError },
    ask: (form) => new Inquiry(form.inquiry),
    bill: ({ model }) => {
      const { detail } = model;
      return {
        requestId: model.requestId,
        sessionId: model.sessionId,
        ...(detail ? { detail: { ...detail, modalTaxAmount: detail.modalTaxAmount } } : {}),
      };
    },
  }),
  // The owner's form gives the owner and the paying account; nothing is paid without them.
  payment: paymentThrough(BluebookBloc, {
    states: { loading: BluebookLoading, loaded: BluebookPaymentSuccess, error: BluebookPaymentError },
    body: ({ form, bill, entry }: PayingAttempt<VehicleForm, VehicleBill>, commit) =>
      form.owner &&
      new Payment({
        pin: commit.pin,
        vehicleNumber: form.owner.vehicleNumber,
        email: form.owner.email,
        city: form.owner.city,
        pickupLocation: form.owner.pickupLocation,
        contactNumber: form.owner.contactNumber,
        sessionId: bill.sessionId ?? '',
        requestId: bill.requestId ?? '',
        amount: entry.amount,
        frontImagePath: form.owner.frontImagePath,
        accessCode: entry.account.accessCode,
        backImagePath: form.owner.backImagePath,
        contactName: form.owner.contactName,
        reqMobile: form.reqMobile,
        idempotencyKey: commit.requestId,
      }),
    where: ({ payment: p }) => ({
      vehicle: p?.vehicleNumber,
      from: p?.accessCode,
      amount: amountKey(p?.amount),
    }),
    receipt: (_attempt, reply) => ({ tranId: reply.transactionId }),
  }),
});

/** The attempt the owner's form pays: the owner and the paying account with the renewal's total. */
export function ownerPays(
  attempt: BluebookAttempt,
  owner: OwnerDetails,
  account: { number: string; accessCode: string },
): PayingAttempt<VehicleForm, VehicleBill> {
  return {
    ...attempt,
    form: { ...attempt.form, owner },
    entry: accountEntry(account, decimalText(totalOf(attempt.bill))),
    charge: 0,
  };
}
