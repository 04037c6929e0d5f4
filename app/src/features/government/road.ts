import { useEffect, useState } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../core/bloc/hooks';
import { ApiClass } from '../../core/host/ApiClass';
import { toFormattedPrice, withRs } from '../../ui/format/extensions';
import type { AppLocalizations } from '../../ui/l10n';
import { LimiterBloc, OnUtilityLimiter, UtilityLimiterLoaded } from '../fund_transfer/shared';
import {
  amountKey,
  type Attempt,
  defineBillRoad,
  detailOf,
  enquiryThrough,
  MakeTransferBloc,
  OnTrafficPayment,
  type PayingAttempt,
  paymentThrough,
  type RoadRow,
  SEND_PICTURE,
  serverPicture,
  TrafficPaymentError,
  TrafficPaymentLoaded,
  TrafficPaymentLoading,
} from '../payment/shared';
import { CitBloc, OnInquiry as OnCitInquiry, OnPayment as OnCitPayment, type CitState } from './bloc/CitBloc';
import {
  LocalTaxBloc,
  OnInquiry as OnLocalTaxInquiry,
  OnPayment as OnLocalTaxPayment,
  type LocalTaxState,
} from './bloc/LocalTaxBloc';
import {
  EnquiryError,
  EnquiryLoaded,
  EnquiryLoading,
  OnEnquiry,
  OnTrafficEnquiry,
  SsfEnquiryBloc,
  TrafficEnquiryError,
  TrafficEnquiryLoaded,
  TrafficEnquiryLoading,
} from './bloc/SsfEnquiryBloc';
import {
  OnSsfPayment,
  PaymentBloc,
  PaymentError,
  PaymentLoaded,
  PaymentLoading,
} from './bloc/SsfPaymentBloc';
import {
  amountLimits,
  citCustomerDetails,
  dueAmountText,
  localTaxCustomerDetails,
  ssfCustomerDetails,
  ssfRows,
  trafficCustomerDetails,
} from './rules';
import { useCitPeriod } from './components';
import type { CitInquiryData } from './models/cit';
import type { Bill, BillItems, LocalTaxInquiryModel } from './models/localTax';
import type { SsfEnquiryData, TrafficInquiryModel } from './models/ssf';
import { usePayingAccountFoot } from './payingAccount';

// The four government journeys: local tax ("soft"), CIT ("cit"), SSF ("ssf") and traffic fines ("echalan"), each
// paid against the reply of its own enquiry. A reply value that is absent travels as the empty text. SSF and the
// fines are paid in full from the account chosen on the bill page; CIT and local tax have an amount page.

/** What every government entry page hands on: the tile's values and the member's mobile number. */
interface GovernmentForm {
  /** The tile's title, the title of every later page. */
  serviceName: string;
  /** The tile's service key, whose limits the amount page asks. */
  serviceKey: string;
  /** The path of the service's icon on the server. */
  iconPath: string;
  /** The member's mobile number, which the payment sends. */
  reqMobile: string;
}

export interface CitForm extends GovernmentForm {
  schemeNumber: string;
  dateOfBirth: string;
  /** The period chosen on the bill page, each day a local midnight as sent; "" until chosen. */
  fromDate: string;
  toDate: string;
  /** The member's currency text, which the receipt rows write the last paid amount with. */
  rs: string;
}

export interface LocalTaxForm extends GovernmentForm {
  /** The chosen counter: its name is asked with, its value (its code) paid with. */
  counterName: string;
  counterValue: string;
  taxPayerId: string;
}

export interface SsfForm extends GovernmentForm {
  /** The tile's screen name, the title of the later pages. */
  screenName: string;
  submissionNo: string;
  employeeId: string;
}

export interface TrafficForm extends GovernmentForm {
  provinceCode: string;
  districtCode: string;
  fiscalYear: string;
  /** As typed: the fine service finds it so. */
  chitNumber: string;
}

type Plain<T> = Partial<Omit<T, 'toJson'>>;

export type CitBill = Plain<CitInquiryData>;
/** The tax payer's bill, with the request id of the inquiry that found it, which the payment quotes. */
export type LocalTaxBill = Omit<Plain<Bill>, 'billItems'> & {
  billItems?: Plain<BillItems>[];
  inquiryRequestId?: string;
};
export type SsfBill = Plain<SsfEnquiryData>;
export type TrafficBill = Plain<TrafficInquiryModel>;

export type CitAttempt = Attempt<CitForm, CitBill>;
export type LocalTaxAttempt = Attempt<LocalTaxForm, LocalTaxBill>;
export type SsfAttempt = Attempt<SsfForm, SsfBill>;
export type TrafficAttempt = Attempt<TrafficForm, TrafficBill>;

/** The tile's values a government entry page hands on, absent ones as the empty text, with the member's number. */
export function governmentForm(
  tile: { serviceName?: string | null; key?: string | null; serviceIcon?: string | null } | undefined,
  mobileNo: string | undefined,
): GovernmentForm {
  return {
    serviceName: tile?.serviceName ?? '',
    serviceKey: tile?.key ?? '',
    iconPath: tile?.serviceIcon ?? '',
    reqMobile: mobileNo ?? '',
  };
}

const iconOf = (form: GovernmentForm) => `${ApiClass.securityUrl}${form.iconPath}`;
const serverIcon = ({ form }: { form: GovernmentForm }) => ({ kind: 'server' as const, url: iconOf(form) });
const titleOf = ({ form }: { form: GovernmentForm }) => form.serviceName;

/** The limits of a service, asked when its amount page opens: 0 and 0 mean 10 to 10,000; unset until they arrive. */
function useServiceLimits(serviceKey: string): { min?: number; max?: number } {
  const limiter = useBloc(LimiterBloc);
  const [limits, setLimits] = useState<{ min?: number; max?: number }>({});
  useEffect(() => {
    void limiter.add(new OnUtilityLimiter(serviceKey));
  }, [limiter, serviceKey]);
  useBlocListener(limiter, (s) => {
    if (s instanceof UtilityLimiterLoaded && s.serviceCode === serviceKey)
      setLimits(amountLimits(s.limiterModel.data?.minLimit, s.limiterModel.data?.maxLimit));
  });
  return limits;
}

/** The total under a confirmation's card: the amount entered, formatted. */
const totalRow = ({ entry }: PayingAttempt, t: AppLocalizations): RoadRow[] => [
  { label: t.total, value: withRs(toFormattedPrice(entry.amount), t) },
];

/** A confirmation of a service with an amount page: the service's icon and the amount entered, formatted. */
const amountConfirm = {
  title: titleOf,
  header: serverIcon,
  amount: ({ entry }: PayingAttempt) => toFormattedPrice(entry.amount),
  insetCards: true,
  foot: totalRow,
};

/** The receipt of a government payment: its transaction id under the service's icon. */
const receiptOf = (form: GovernmentForm, tranId: string) => ({ tranId, picture: serverIcon({ form }) });

const withIds = (prefix: string, rows: readonly [string, string][]): RoadRow[] =>
  rows.map(([label, value], i) => ({ label, value, testID: `${prefix}-${i}` }));

export const citRoad = defineBillRoad<CitForm, CitBill>({
  route: '/cit',
  pages: { bill: 'CitInquiry', amount: 'CITTransfer', confirm: 'CITConfirm' },
  enquiry: enquiryThrough(CitBloc, {
    states: { status: (s) => s.inquiryStatus },
    ask: (form) => new OnCitInquiry(form.schemeNumber, form.dateOfBirth),
    bill: (loaded: CitState) => ({ ...loaded.citInquiryModel.data }),
  }),
  bill: {
    testID: 'cit-inquiry',
    title: titleOf,
    image: ({ form }) => iconOf(form),
    heading: (t) => t.govGeneralInformation,
    rowGap: 2,
    panel: 'round',
    foot: 'button',
    rows: ({ bill }, t) => ({
      rows: withIds('cit-row', [
        [t.customerName, bill.customerName ?? ''],
        [t.govSchemeNumber, bill.schemeNumber ?? ''],
        [t.govLastPaidDate, bill.lastPaidDate ?? ''],
        [t.govLastPaidAmount, bill.lastPaidAmount ?? ''],
      ]),
    }),
    useChoice: useCitPeriod,
  },
  amount: ({ form, bill }) => ({
    header: {
      title: form.serviceName,
      subtitle: bill.customerName ?? '',
      picture: serverPicture(iconOf(form)),
    },
  }),
  useAmountLimits: ({ form }) => useServiceLimits(form.serviceKey),
  confirm: {
    ...amountConfirm,
    testID: 'cit-confirm',
    cards: ({ form, bill }, t) => [
      {
        rows: withIds('cit-confirm-row', [
          [t.customerName, bill.customerName ?? ''],
          [t.govSchemeNumber, bill.schemeNumber ?? ''],
          [t.govLastPaidDate, bill.lastPaidDate ?? ''],
          [t.govFromDateRow, form.fromDate.slice(0, 10)],
          [t.govToDateRow, form.toDate.slice(0, 10)],
          [t.govLastPaidAmount, withRs(bill.lastPaidAmount ?? '', t)],
        ]),
      },
    ],
  },
  payment: paymentThrough(CitBloc, {
    states: { status: (s) => s.paymentStatus },
    body: ({ form, bill, entry }, c) =>
      new OnCitPayment({
        schemeNumber: bill.schemeNumber ?? '',
        requestId: bill.requestId ?? '',
        pin: c.pin,
        customerDetails: citCustomerDetails(bill, form.toDate, form.rs),
        accessCode: entry.account.accessCode,
        beneficiary: bill.customerCode ?? '',
        amount: entry.amount,
        reqMobile: form.reqMobile,
        fromDate: form.fromDate,
        toDate: form.toDate,
        idempotencyKey: c.requestId,
      }),
    where: ({ payment: p }) => ({
      scheme: p?.schemeNumber,
      customer: p?.beneficiary,
      period: [p?.fromDate, p?.toDate],
      from: p?.accessCode,
      amount: amountKey(p?.amount),
    }),
    receipt: ({ form }, reply: CitState) => receiptOf(form, reply.makeTransferModel.tranIdText),
  }),
});

/** The bill of a local-tax inquiry as a payment carries it. */
function localTaxBill(model: LocalTaxInquiryModel): LocalTaxBill {
  const bill = model.bill;
  return {
    ...bill,
    billItems: bill?.billItems?.map((item) => ({ ...item })),
    inquiryRequestId: model.requestId,
  };
}

const taxRows = (bill: LocalTaxBill, t: AppLocalizations): [string, string][] => [
  [t.govTaxPayerName, bill.taxPayerName ?? ''],
  [t.govTaxType, bill.taxPayerType ?? ''],
  [t.govDistrict, bill.district ?? ''],
  [t.govVdc, bill.vdc ?? ''],
  [t.govWardNumber, bill.wardNumber ?? ''],
];

export const localTaxRoad = defineBillRoad<LocalTaxForm, LocalTaxBill>({
  route: '/soft',
  pages: { bill: 'LocalTaxInquiry', amount: 'LocalTaxTransfer', confirm: 'LocalTaxConfirm' },
  enquiry: enquiryThrough(LocalTaxBloc, {
    states: { status: (s) => s.inquiryStatus },
    ask: (form) => new OnLocalTaxInquiry(form.counterName, form.taxPayerId),
    bill: (loaded: LocalTaxState) => localTaxBill(loaded.inquiryModel),
  }),
  // The due and the bill's lines are not shown before the amount page.
  bill: {
    testID: 'local-tax-inquiry',
    title: titleOf,
    image: ({ form }) => iconOf(form),
    rowGap: 2,
    panel: 'round',
    foot: 'button',
    rows: ({ bill }, t) => ({ rows: withIds('local-tax-row', taxRows(bill, t)) }),
  },
  // The due is paid as the bill names it.
  amount: ({ form, bill }) => ({
    header: { title: form.serviceName, subtitle: '', picture: serverPicture(iconOf(form)) },
    amount: { preset: Number(dueAmountText(bill)), editable: false },
  }),
  useAmountLimits: ({ form }) => useServiceLimits(form.serviceKey),
  confirm: {
    ...amountConfirm,
    testID: 'local-tax-confirm',
    cards: ({ bill }, t) => [{ rows: taxRows(bill, t).map(([label, value]) => ({ label, value })) }],
  },
  payment: paymentThrough(LocalTaxBloc, {
    states: { status: (s) => s.paymentStatus },
    body: ({ form, bill, entry }, c) =>
      new OnLocalTaxPayment({
        requestId: bill.inquiryRequestId ?? '',
        pin: c.pin,
        customerDetails: localTaxCustomerDetails(bill),
        accessCode: entry.account.accessCode,
        taxPayerName: bill.taxPayerName ?? '',
        amount: entry.amount,
        reqMobile: form.reqMobile,
        taxPayerId: bill.taxPayerId ?? '',
        counter: form.counterValue,
        unique: c.unique,
        taxPayerType: bill.taxPayerType ?? '',
        idempotencyKey: c.requestId,
      }),
    where: ({ payment: p }) => ({
      counter: p?.counter,
      payer: p?.taxPayerId,
      from: p?.accessCode,
      amount: amountKey(p?.amount),
    }),
    receipt: ({ form }, reply: LocalTaxState) => receiptOf(form, reply.makeTransferModel.tranIdText),
  }),
});

/** The paying account of a bill paid in full from its own page: the amount is the one the enquiry named. */
const paidFromBillPage = (testID: string) => ({
  testID,
  amount: ({ bill }: Attempt<unknown, { amount?: string }>) => bill.amount ?? '',
  useFoot: (_attempt: Attempt, proceed: (account: { number: string; accessCode: string }) => void) =>
    usePayingAccountFoot(proceed),
});

export const ssfRoad = defineBillRoad<SsfForm, SsfBill>({
  route: '/ssf',
  pages: { bill: 'SsfDetail', confirm: 'SsfConfirm' },
  enquiry: enquiryThrough(SsfEnquiryBloc, {
    states: { loading: EnquiryLoading, loaded: EnquiryLoaded, error: EnquiryError },
    ask: (form) => new OnEnquiry(form.submissionNo, form.employeeId),
    // A reply without a contribution gives one of no members.
    bill: (loaded) => ({ ...loaded.response.data }),
  }),
  bill: {
    testID: 'ssf-detail',
    title: ({ form }) => form.screenName,
    image: () => undefined,
    rowGap: 2,
    rows: ({ bill }, t) => ({ testID: 'ssf-detail-row', rows: withIds('ssf-detail-row', ssfRows(t, bill)) }),
    accountFoot: paidFromBillPage('ssf-account'),
  },
  confirm: {
    testID: 'ssf-confirm',
    title: ({ form }) => form.screenName,
    header: () => SEND_PICTURE,
    amount: ({ bill }) => bill.amount ?? '',
    accountLabel: (t) => t.payingFrom,
    insetCards: true,
    cards: ({ bill }, t) => [
      { rows: withIds('ssf-confirm-row', ssfRows(t, bill)) },
      {
        rows: [{ label: t.payingAmount, value: withRs(bill.amount ?? '', t), testID: 'ssf-confirm-amount' }],
      },
    ],
  },
  payment: paymentThrough(PaymentBloc, {
    states: { loading: PaymentLoading, loaded: PaymentLoaded, error: PaymentError },
    body: ({ form, bill, entry }, c) =>
      new OnSsfPayment({
        mobileNo: form.reqMobile,
        amount: bill.amount ?? '',
        pin: c.pin,
        employeeNameEnglish: bill.employeeNameEnglish ?? '',
        accessCode: entry.account.accessCode,
        customerDetails: ssfCustomerDetails(bill),
        requestId: bill.requestId ?? '',
        unique: c.unique,
        bankAccountNo: bill.bankAccountNo ?? '',
        submissionNo: bill.submissionNo ?? '',
        idempotencyKey: c.requestId,
      }),
    where: ({ payment: p }) => ({
      submission: p?.submissionNo,
      from: p?.accessCode,
      amount: amountKey(p?.amount),
    }),
    receipt: ({ form }, reply) => receiptOf(form, reply.model.tranIdText),
  }),
});

export const trafficRoad = defineBillRoad<TrafficForm, TrafficBill>({
  route: '/traffic-police-fine-payment',
  pages: { bill: 'TrafficPayment', confirm: 'TrafficConfirm' },
  enquiry: enquiryThrough(SsfEnquiryBloc, {
    states: { loading: TrafficEnquiryLoading, loaded: TrafficEnquiryLoaded, error: TrafficEnquiryError },
    // The tile's key rides along with the look-up and is never sent.
    ask: (form) =>
      new OnTrafficEnquiry(
        form.reqMobile,
        form.provinceCode,
        form.districtCode,
        form.fiscalYear,
        form.chitNumber,
        form.serviceKey,
      ),
    bill: (loaded) => ({ ...loaded.model }),
  }),
  bill: {
    testID: 'traffic-payment',
    title: titleOf,
    image: ({ form }) => iconOf(form),
    rowGap: 1,
    panel: 'inset',
    rows: ({ bill }, t) => ({
      testID: 'traffic-payment-row',
      rows: withIds('traffic-payment-row', [
        [t.trafficChitNo, bill.chit_number ?? ''],
        [t.name, bill.full_name ?? ''],
        [t.trafficEbpNo, bill.ebp_number ?? ''],
        [t.payingAmount, bill.amount ?? ''],
        [t.description, bill.description ?? ''],
      ]),
    }),
    accountFoot: paidFromBillPage('traffic-account'),
  },
  // The amount shows twice: formatted over the rows, as the fine service wrote it under them.
  confirm: {
    testID: 'traffic-confirm',
    title: titleOf,
    header: serverIcon,
    amount: ({ bill }) => toFormattedPrice(bill.amount ?? ''),
    insetCards: true,
    cards: ({ bill }, t) => [
      {
        rows: withIds('traffic-confirm-row', [
          [t.trafficChitNo, bill.chit_number ?? ''],
          [t.name, bill.full_name ?? ''],
          [t.trafficEbpNo, bill.ebp_number ?? ''],
        ]),
      },
    ],
    foot: ({ bill }, t) => [
      { label: t.payingAmount, value: withRs(bill.amount ?? '', t), testID: 'traffic-confirm-amount' },
    ],
  },
  // Paid in full as the enquiry found it.
  payment: paymentThrough(MakeTransferBloc, {
    states: { loading: TrafficPaymentLoading, loaded: TrafficPaymentLoaded, error: TrafficPaymentError },
    body: ({ form, bill, entry }, c) =>
      new OnTrafficPayment(
        bill.full_name ?? '',
        form.reqMobile,
        bill.amount ?? '',
        c.pin,
        entry.account.accessCode,
        trafficCustomerDetails(bill),
        bill.request_id ?? '',
        bill.session_id ?? '',
        c.requestId,
      ),
    // The fine by its chit and EBP numbers, which its receipt rows carry (a new enquiry of it is the same fine).
    where: (b) => ({
      fine: [detailOf(b.customerDetails, 'Chit No.'), detailOf(b.customerDetails, 'Ebp No.')],
      from: b.accessCode,
      amount: amountKey(b.amount),
    }),
    receipt: ({ form }, reply) => receiptOf(form, reply.makeTransferModel.tranIdText),
  }),
});
