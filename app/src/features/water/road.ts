import { useBloc } from '../../core/bloc/BlocRegistry';
import { decimalText } from '../../ui/format/decimalText';
import { toGenericImageUrl, withRs } from '../../ui/format/extensions';
import { useAppLocalizations, type AppLocalizations } from '../../ui/l10n';
import { showSnackBar } from '../../ui/overlay';
import {
  amountKey,
  type AmountPageConfig,
  type Attempt,
  countersThrough,
  defineBillRoad,
  enquiryThrough,
  type PayingAttempt,
  paymentThrough,
  type RoadRow,
  type SavedOffer,
  serverPicture,
} from '../payment/shared';
import { ElecSavedBloc, OnSavedPayment, useSaveDetails } from '../save_payment/shared';
import {
  CommunityDetailGettingEvent,
  CommunityEnquiryBloc,
  CommunityEnquiryError,
  CommunityEnquiryLoading,
  WaterEnquiryCommunityLoaded,
} from './bloc/CommunityEnquiryBloc';
import {
  CounterGettingEvent,
  WaterCounterBloc,
  WaterCounterError,
  WaterCounterLoaded,
  WaterCounterLoading,
} from './bloc/WaterCounterBloc';
import {
  WaterDetailGettingEvent,
  WaterEnquiryBloc,
  WaterEnquiryError,
  WaterEnquiryKuklLoaded,
  WaterEnquiryLoading,
} from './bloc/WaterEnquiryBloc';
import {
  onWaterPayment,
  WaterPaymentBloc,
  WaterPaymentError,
  WaterPaymentLoaded,
  WaterPaymentLoading,
} from './bloc/WaterPaymentBloc';
import type { WaterPayment } from './controller';
import { waterSaveText, type CommunityBill, type KuklBill, type NumberKind } from './models/water';
import {
  communityCustomerDetails,
  confirmHeaderAmount,
  kuklAdvance,
  kuklCustomerDetails,
  type WaterService,
} from './rules';

// The two water journeys, KUKL's and the community utilities': one entry page, the road's bill, amount and
// confirmation pages under the water feature's own page names (`WaterEnquiry`, `WaterAmount`,
// `WaterConfirm`).

/** What the entry page hands on for either service. */
interface WaterForm {
  /** The tile's title and picture. */
  title: string;
  icon?: string;
  /** The member's mobile number, which the payment sends. */
  reqMobile: string;
  counterName: string;
  counterId: string;
  /** What the member typed: KUKL's customer or connection number, a community customer's code. */
  customer: string;
}

export interface KuklForm extends WaterForm {
  kind: Exclude<NumberKind, ''>;
}

export interface CommunityForm extends WaterForm {
  /** The month's name and its number ("0": all months). */
  month: string;
  monthId: string;
}

export type KuklAttempt = Attempt<KuklForm, KuklBill>;
export type CommunityAttempt = Attempt<CommunityForm, CommunityBill>;

/** Water charges are asked under the community code, for KUKL bills too. */
const CHARGE_CODE = 'khp';

const pages = { bill: 'WaterEnquiry', amount: 'WaterAmount', confirm: 'WaterConfirm' } as const;

const iconOf = (form: WaterForm) => (form.icon ? toGenericImageUrl(form.icon) : undefined);

/** The bill page's frame, the same for both services. */
const billFrame = {
  testID: 'water-enquiry',
  title: ({ form }: Attempt<WaterForm>) => form.title,
  image: ({ form }: Attempt<WaterForm>) => toGenericImageUrl(form.icon ?? ''),
};

/** The bill amount the amount page starts from: KUKL's as a decimal, a community's as the partner wrote it. */
const kuklAmount = (bill: KuklBill) => (bill.amount === undefined ? '' : decimalText(bill.amount));
const communityAmount = (bill: CommunityBill) => bill.amount ?? '';
const penaltyText = (bill: KuklBill) => (bill.penalty === undefined ? '' : decimalText(bill.penalty));

/** The amount page of a water bill: the bill amount preset, the advance-payment box and the service charge. */
function amountPage(form: WaterForm, amount: string, subtitle: string): AmountPageConfig {
  const preset = amount === '' ? undefined : Number(amount);
  return {
    header: { title: form.title, subtitle, picture: serverPicture(iconOf(form)) },
    amount: { preset: preset === undefined || Number.isNaN(preset) ? undefined : preset, editable: false },
    charge: { kind: 'utility', serviceCode: CHARGE_CODE },
    remarks: { kind: 'advancePayment' },
  };
}

/** The bookmark of a water bill: once saved, a tap only says so. */
function useWaterBookmark(service: WaterService, details: string) {
  const t = useAppLocalizations();
  const { saved, openSaveSheet } = useSaveDetails(useBloc(ElecSavedBloc));
  const onPress = () => {
    if (saved) showSnackBar(t.waterSavedAlready);
    else openSaveSheet((label) => new OnSavedPayment(service, label, details));
  };
  return { saved, onPress, testID: 'water-save', idleColor: '#424242' };
}

const rs = (value: string, t: AppLocalizations) => withRs(value, t);

/** The confirmation's frame, the same for both services. */
const confirmFrame = {
  testID: 'water-confirm',
  title: ({ form }: PayingAttempt<WaterForm>) => form.title,
  header: ({ form }: PayingAttempt<WaterForm>) => ({ kind: 'server' as const, url: iconOf(form) ?? '' }),
};

/**
 * The payment of a water bill, with what its service adds to it; the number the member typed is both the
 * beneficiary and the customer number. Its receipt shows the service's picture.
 */
function waterPayment<F extends WaterForm, B>(
  of: (
    attempt: PayingAttempt<F, B>,
  ) => Pick<WaterPayment, 'customerDetails' | 'service' | 'requestId' | 'numberKind'>,
) {
  return paymentThrough(WaterPaymentBloc, {
    states: { loading: WaterPaymentLoading, loaded: WaterPaymentLoaded, error: WaterPaymentError },
    body: (attempt: PayingAttempt<F, B>, commit) =>
      new onWaterPayment({
        reqMobile: attempt.form.reqMobile,
        amount: attempt.entry.amount,
        pin: commit.pin,
        beneficiary: attempt.form.customer,
        accessCode: attempt.entry.account.accessCode,
        counter: attempt.form.counterId,
        customerNo: attempt.form.customer,
        unique: commit.unique,
        idempotencyKey: commit.requestId,
        ...of(attempt),
      }),
    where: ({ payment: p }) => ({
      service: p?.service,
      counter: p?.counter,
      customer: [p?.customerNo, p?.numberKind],
      from: p?.accessCode,
      amount: amountKey(p?.amount),
    }),
    receipt: ({ form }, reply) => ({
      tranId: reply.model.tranIdText,
      picture: { kind: 'server' as const, url: iconOf(form) ?? '' },
    }),
  });
}

/** The counters of a water service, for the saved payments' forms. */
function savedOffer(code: WaterService): SavedOffer {
  return {
    codes: [code],
    counters: countersThrough(WaterCounterBloc, {
      ask: (mobileNo, service) => new CounterGettingEvent(mobileNo, service),
      read: (s) => ({
        loading: s instanceof WaterCounterLoading,
        error: s instanceof WaterCounterError ? s.message : undefined,
        counters:
          s instanceof WaterCounterLoaded
            ? (s.model.counters ?? []).map((c) => ({ name: c.name ?? '', value: c.value ?? '' }))
            : undefined,
      }),
    }),
  };
}

/** The KUKL customer's rows, on the bill page (where a browser road reads some of them) and the confirmation. */
function kuklRows({ bill }: KuklAttempt, t: AppLocalizations, on: 'bill' | 'confirm'): RoadRow[] {
  const id = (testID: string) => (on === 'bill' ? { testID } : {});
  return [
    { label: t.customerName, value: bill.customerName ?? '', ...id('water-bill-name') },
    { label: t.waterBranch, value: bill.address ?? '' },
    { label: t.waterConnectionNo, value: bill.customerCode ?? '' },
    { label: t.customerNo, value: bill.customerNo ?? '' },
    { label: t.waterAreaNo, value: bill.areaNumber ?? '' },
    { label: t.billNo, value: bill.billMonth ?? '', ...id('water-bill-month') },
  ];
}

export const kuklRoad = defineBillRoad<KuklForm, KuklBill>({
  route: '/kukl',
  pages,
  enquiry: enquiryThrough(WaterEnquiryBloc, {
    states: { loading: WaterEnquiryLoading, loaded: WaterEnquiryKuklLoaded, error: WaterEnquiryError },
    ask: (form) => new WaterDetailGettingEvent(form.customer, 'kukl', form.counterId, '', form.kind),
    // A reply without a bill gives a bill of no members.
    bill: (loaded) => ({ ...loaded.model.data }),
  }),
  bill: {
    ...billFrame,
    rows: (attempt, t) => ({
      testID: 'water-bill-kukl',
      rows: [
        ...kuklRows(attempt, t, 'bill'),
        { label: t.penalty, value: penaltyText(attempt.bill) },
        { label: t.payingAmount, value: kuklAmount(attempt.bill), testID: 'water-bill-amount' },
      ],
    }),
    proceeds: ({ bill }) => kuklAmount(bill) !== '',
    useBookmark: ({ form }) =>
      useWaterBookmark(
        'kukl',
        waterSaveText({
          counterName: form.counterName,
          counterId: form.counterId,
          customerCode: form.customer,
          customerNoConnectionNo: form.kind,
        }),
      ),
  },
  // A KUKL customer is known by the kind of number the member typed.
  amount: ({ form, bill }) =>
    amountPage(
      form,
      kuklAmount(bill),
      form.kind === 'connection_no' ? (bill.customerCode ?? '') : (bill.customerNo ?? ''),
    ),
  confirm: {
    ...confirmFrame,
    amount: ({ entry, charge }) => confirmHeaderAmount(entry.amount, String(charge), 'kukl'),
    cards: (attempt, t) => {
      const { bill, entry, charge } = attempt;
      const advance = kuklAdvance(entry.amount, bill);
      return [
        { testID: 'water-confirm-customer', rows: kuklRows(attempt, t, 'confirm') },
        {
          testID: 'water-confirm-amounts',
          rows: [
            { label: t.penalty, value: rs(penaltyText(bill), t) },
            { label: t.charge, value: rs(String(charge), t), testID: 'water-confirm-charge' },
            { label: t.payingAmount, value: rs(kuklAmount(bill), t), testID: 'water-confirm-paying' },
            ...(advance > 0
              ? [
                  {
                    label: t.advanceAmount,
                    value: rs(decimalText(advance), t),
                    testID: 'water-confirm-advance',
                  },
                  { label: t.totalAmount, value: rs(entry.amount, t), testID: 'water-confirm-total' },
                ]
              : []),
          ],
        },
      ];
    },
  },
  payment: waterPayment<KuklForm, KuklBill>(({ form, bill }) => ({
    customerDetails: kuklCustomerDetails(bill),
    service: 'kukl',
    requestId: bill.requestId ?? '',
    numberKind: form.kind,
  })),
  saved: savedOffer('kukl'),
});

export const communityRoad = defineBillRoad<CommunityForm, CommunityBill>({
  route: '/community-khanepani',
  pages,
  enquiry: enquiryThrough(CommunityEnquiryBloc, {
    states: {
      loading: CommunityEnquiryLoading,
      loaded: WaterEnquiryCommunityLoaded,
      error: CommunityEnquiryError,
    },
    ask: (form) => new CommunityDetailGettingEvent(form.customer, 'khp', form.counterId, form.monthId),
    bill: (loaded) => ({ ...loaded.model }),
  }),
  bill: {
    ...billFrame,
    rows: ({ form, bill }, t) => {
      const dash = (v: string | undefined) => v ?? '-';
      return {
        testID: 'water-bill-community',
        rows: [
          { label: t.customerName, value: dash(bill.customerName), testID: 'water-bill-name' },
          { label: t.counter, value: dash(bill.address) },
          { label: t.customerCode, value: dash(bill.customerCode) },
          { label: t.waterMonth, value: form.month || '-' },
          // The bill shows the total due; the amount page starts from the bill's amount.
          {
            label: t.payingAmount,
            value: bill.totalDue === undefined ? '-' : rs(bill.totalDue, t),
            testID: 'water-bill-amount',
          },
        ],
      };
    },
    proceeds: ({ bill }) => communityAmount(bill) !== '',
    useBookmark: ({ form }) =>
      useWaterBookmark(
        'khp',
        waterSaveText({
          counterName: form.counterName,
          counterId: form.counterId,
          customerCode: form.customer,
          month: { name: form.month, number: form.monthId },
        }),
      ),
  },
  // A community customer is known by his code.
  amount: ({ form, bill }) => amountPage(form, communityAmount(bill), bill.customerCode ?? ''),
  confirm: {
    ...confirmFrame,
    amount: ({ entry, charge }) => confirmHeaderAmount(entry.amount, String(charge), 'khp'),
    cards: ({ form, bill, entry, charge }, t) => [
      {
        testID: 'water-confirm-customer',
        rows: [
          { label: t.customerName, value: bill.customerName ?? '' },
          { label: t.address, value: bill.address ?? '' },
          { label: t.customerCode, value: bill.customerCode ?? '' },
          { label: t.waterMonth, value: form.month },
        ],
      },
      {
        testID: 'water-confirm-amounts',
        rows: [
          { label: t.charge, value: rs(String(charge), t), testID: 'water-confirm-charge' },
          { label: t.payingAmount, value: rs(entry.amount, t), testID: 'water-confirm-paying' },
        ],
      },
    ],
  },
  payment: waterPayment<CommunityForm, CommunityBill>(({ form, bill }) => ({
    customerDetails: communityCustomerDetails(bill, form.month),
    service: 'khp',
    requestId: bill.requestId ?? '',
    numberKind: '',
  })),
  saved: savedOffer('khp'),
});
