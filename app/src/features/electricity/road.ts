import { useEffect, useState } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../core/bloc/hooks';
import { toFormattedPrice, toGenericImageUrl } from '../../ui/format/extensions';
import { useAppLocalizations } from '../../ui/l10n';
import { showSnackBar } from '../../ui/overlay';
import { LimiterBloc, OnUtilityLimiter, UtilityLimiterLoaded } from '../fund_transfer/shared';
import {
  countersThrough,
  defineBillRoad,
  enquiryThrough,
  paymentThrough,
  serverPicture,
  type Attempt,
  type EnquiringRoad,
  type PayCommit,
  type PayingAttempt,
  type SavedOffer,
} from '../payment/shared';
import { ElecSavedBloc, OnSavedPayment, useSaveDetails } from '../save_payment/shared';
import { CounterBloc, CounterError, CounterLoaded, CounterLoading, OnCounter } from './bloc/CounterBloc';
import {
  ElectricityPaymentBloc,
  ElectricityPaymentError,
  ElectricityPaymentLoaded,
  ElectricityPaymentLoading,
  OnElecPayment,
} from './bloc/ElectricityPaymentBloc';
import { InquiryBloc, InquiryError, InquiryLoaded, InquiryLoading, OnInquiry } from './bloc/InquiryBloc';
import { ElectricityBillBody, ElectricityConfirmCards } from './components/bill';
import { billsOf, type ElectricityBill } from './models/inquiry';
import { electricitySaveText } from './models/saved';
import {
  bpcCustomerDetails,
  confirmAmounts,
  dueAmountText,
  ELECTRICITY_KEYS,
  hasConsumerId,
  isBpcKey,
  MAX_ELECTRICITY_AMOUNT,
  neaCustomerDetails,
  serviceCodeOf,
  statementsText,
} from './rules';

// The six electricity journeys, one per service: one entry page, the road's bill, amount and confirmation pages
// under the names electricity's Parts give them.

/** What the entry page hands on. */
export interface ElectricityForm {
  /** The service's route key ("nea", "bpcl", ...). */
  key: string;
  /** The tile's title, and its picture's server path ("" without one). */
  title: string;
  icon: string;
  /** The member's mobile number, which the payment sends. */
  reqMobile: string;
  counterName: string;
  counterCode: string;
  /** The SC number, or a counter-list service's customer number or code. */
  scNo: string;
  /** NEA's and BPC's consumer ID; the field's text (none shown) for the others. */
  consumerId: string;
}

export type ElectricityAttempt = Attempt<ElectricityForm, ElectricityBill>;
export type PayingElectricityAttempt = PayingAttempt<ElectricityForm, ElectricityBill>;

const SUCCESS_GREEN = '#117E2A';

const pages = {
  bill: 'ElectricityInquiry',
  amount: 'ElectricityTransfer',
  confirm: 'ElectricityConfirm',
} as const;

const imageOf = (form: ElectricityForm) => toGenericImageUrl(form.icon);

/** The bill's due amount as text ("" when it names none). */
const dueOf = (bill: ElectricityBill) => {
  const { nea, bpc } = billsOf(bill);
  return dueAmountText({ inquiryData: nea, bpcInquiry: bpc });
};

/** The bookmark of a bill: it saves the details the entry page carried; once saved, a tap only warns. */
function useElectricityBookmark({ form }: ElectricityAttempt) {
  const t = useAppLocalizations();
  const { saved, openSaveSheet } = useSaveDetails(useBloc(ElecSavedBloc));
  const onPress = () => {
    if (saved) {
      showSnackBar(t.deleteQuestion, { title: t.elecAlert, color: SUCCESS_GREEN, showAndroid: false });
      return;
    }
    openSaveSheet(
      (label) =>
        new OnSavedPayment(
          serviceCodeOf(form.key),
          label,
          electricitySaveText({
            consumerId: form.consumerId,
            counterCode: form.counterCode,
            counterName: form.counterName,
            scNo: form.scNo,
          }),
        ),
    );
  };
  return { saved, onPress, testID: 'electricity-save' };
}

/** The amount's limits: the service's minimum, once the server named it, and the electricity maximum. */
function useElectricityLimits({ form }: ElectricityAttempt) {
  const limiter = useBloc(LimiterBloc);
  const code = serviceCodeOf(form.key);
  const [min, setMin] = useState<number | undefined>();
  useEffect(() => {
    void limiter.add(new OnUtilityLimiter(code));
  }, [limiter, code]);
  useBlocListener(limiter, (s) => {
    if (s instanceof UtilityLimiterLoaded && s.serviceCode === code) setMin(s.limiterModel.data?.minLimit);
  });
  return { min, max: MAX_ELECTRICITY_AMOUNT };
}

/**
 * The payment of a bill. BPC is paid against its own reply (its consumer id and name, its statements); the NEA
 * family against what the member typed and chose. A reply value that is absent travels as the empty text.
 */
export function electricityPayment(
  attempt: PayingElectricityAttempt,
  c: PayCommit,
): OnElecPayment | undefined {
  const { form, entry } = attempt;
  const isBpc = isBpcKey(form.key);
  const bills = billsOf(attempt.bill);
  const bpc = isBpc ? bills.bpc : undefined;
  const nea = isBpc ? undefined : bills.nea;
  const common = {
    reqMobile: form.reqMobile,
    amount: entry.amount,
    pin: c.pin,
    beneficiary: form.consumerId,
    accessCode: entry.account.accessCode,
  };
  if (bpc) {
    return new OnElecPayment({
      ...common,
      customerDetails: bpcCustomerDetails(bpc, form),
      service: 'bpc',
      scno: bpc.consumerId ?? '',
      counter: form.counterCode,
      casid: bpc.consumerName ?? '',
      requestId: bpc.requestId ?? '',
      officecode: form.counterCode,
      unique: c.unique,
      paymentDetails: statementsText(bpc),
      sessionId: bpc.sessionId ?? '',
      isBpc: true,
      idempotencyKey: c.requestId,
    });
  }
  if (!nea) return undefined;
  return new OnElecPayment({
    ...common,
    customerDetails: neaCustomerDetails(form.key, nea, form),
    service: serviceCodeOf(form.key),
    scno: form.scNo,
    counter: form.counterName,
    casid: nea.name ?? '',
    requestId: nea.requestId ?? '',
    officecode: form.counterCode,
    unique: c.unique,
    sessionId: nea.sessionId ?? '',
    isBpc: false,
    idempotencyKey: c.requestId,
  });
}

/** NEA's offices and BPC's counters, which the saved payments' forms offer (as name and code). */
const counters = countersThrough(CounterBloc, {
  ask: (mobileNo, code) => new OnCounter(code, code === 'bpc', mobileNo),
  read: (s) => {
    if (!(s instanceof CounterLoaded))
      return {
        loading: s instanceof CounterLoading,
        error: s instanceof CounterError ? s.message : undefined,
      };
    const { neaCounters, counters: bpcCounters } = s.counterData;
    const listed =
      neaCounters?.map((c) => ({ name: c.name ?? '', value: c.code ?? '' })) ??
      bpcCounters?.map((c) => ({ name: c.name ?? '', value: c.value ?? '' }));
    return { loading: false, counters: listed, noneListed: listed === undefined };
  },
});

function savedOffer(key: string): SavedOffer {
  return { codes: [serviceCodeOf(key)], counters: hasConsumerId(key) ? counters : undefined };
}

function electricityRoad(key: string): EnquiringRoad<ElectricityForm, ElectricityBill> {
  const isBpc = isBpcKey(key);
  return defineBillRoad<ElectricityForm, ElectricityBill>({
    route: `/${key}`,
    pages,
    enquiry: enquiryThrough(InquiryBloc, {
      states: { loading: InquiryLoading, loaded: InquiryLoaded, error: InquiryError },
      ask: (form) => new OnInquiry(form.consumerId, form.scNo, form.key, form.counterCode, isBpc),
      bill: (loaded) =>
        loaded.bpcInquiry
          ? { bpc: loaded.bpcInquiry.toJson() }
          : loaded.inquiryData
            ? { nea: loaded.inquiryData.toJson() }
            : {},
    }),
    bill: {
      testID: 'electricity-inquiry',
      title: ({ form }) => (isBpc ? form.title : form.key),
      image: ({ form }) => imageOf(form),
      Body: ElectricityBillBody,
      useBookmark: useElectricityBookmark,
    },
    // The due is paid as the bill names it; only the advance-payment box opens the field (BPC has none).
    amount: ({ form, bill }) => {
      const due = dueOf(bill) === '' ? undefined : Number(dueOf(bill));
      return {
        header: { title: form.title, subtitle: form.consumerId, picture: serverPicture(imageOf(form)) },
        amount: { preset: due === undefined || Number.isNaN(due) ? undefined : due, editable: false },
        charge: { kind: 'utility', serviceCode: serviceCodeOf(key) },
        limits: { max: MAX_ELECTRICITY_AMOUNT },
        remarks: isBpc ? { kind: 'none' } : { kind: 'advancePayment' },
      };
    },
    useAmountLimits: useElectricityLimits,
    confirm: {
      testID: 'electricity-confirm',
      title: ({ form }) => (isBpc ? '' : form.title),
      header: ({ form }) => ({ kind: 'server', url: imageOf(form) }),
      amount: (attempt) => {
        const { total } = confirmAmounts(attempt);
        return isBpc ? total : toFormattedPrice(total);
      },
      accountLabel: (t) => t.payingFrom,
      Body: ElectricityConfirmCards,
    },
    payment: paymentThrough(ElectricityPaymentBloc, {
      states: {
        loading: ElectricityPaymentLoading,
        loaded: ElectricityPaymentLoaded,
        error: ElectricityPaymentError,
      },
      body: electricityPayment,
      receipt: ({ form }, reply) => ({
        tranId: reply.makeTransferModel.tranIdText,
        isExtra: isBpc || key === 'nea',
        picture: { kind: 'server', url: imageOf(form) },
      }),
    }),
    saved: savedOffer(key),
  });
}

/** The journeys by the service's route key. */
export const electricityRoads: Readonly<Record<string, EnquiringRoad<ElectricityForm, ElectricityBill>>> =
  Object.fromEntries(ELECTRICITY_KEYS.map((key) => [key, electricityRoad(key)]));
