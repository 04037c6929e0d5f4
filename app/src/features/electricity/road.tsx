/*
 * Builds one bill-paying journey for each electricity service key and gathers them in a lookup the
 * entry page reads by key. The entry page's form goes into an enquiry, and the reply is kept as a
 * bill with either a `bpc` or an `nea` part. The later steps read that part back through
 * `billsOf`, and both the drawing components and the payment branch on which one is there.
 * Confirmation figures and the payment request come from the same attempt, so a change to the form
 * or the bill has to be followed through the bill page, the amount page, the cards and the request
 * body.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../core/bloc/hooks';
import { toFormattedPrice, toGenericImageUrl, withRs } from '../../ui/format/extensions';
import { useAppLocalizations, type AppLocalizations } from '../../ui/l10n';
import { showSnackBar } from '../../ui/overlay';
import { LimiterBloc, OnUtilityLimiter, UtilityLimiterLoaded } from '../fund_transfer/shared';
import {
  amountKey,
  type Attempt,
  CompletedPaymentRow,
  ConfirmCard,
  countersThrough,
  defineBillRoad,
  type EnquiringRoad,
  enquiryThrough,
  type PayCommit,
  type PayingAttempt,
  paymentThrough,
  type SavedOffer,
  serverPicture,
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
import {
  billsOf,
  electricitySaveText,
  type ElectricityBill,
  type BpcInquiry,
  type InquiryData,
} from './models/inquiry';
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
  confirmBillBlock,
  enquiryBillBlock,
} from './rules';
import { CustomText } from '../../ui/components/CustomText';
import { CustomDivider } from '../../ui/components/rows';
import { decimalText } from '../../ui/format/decimalText';
import { useResponsive } from '../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../ui/theme/AppThemeProvider';

// The six electricity journeys, one per service: one entry page, the road's bill, amount and confirmation pages
// under the electricity feature's own page names (`ElectricityInquiry`, `ElectricityTransfer`,
// `ElectricityConfirm`).

/** What the entry page hands on. */
export interface ElectricityForm {
  /** The service's route key ("nea", "bpcl", ...). */
  key: string;
  /** The tile's title, and its picture's server path ("" without one). */
  title: string;
  /**
   * Passed through `imageOf` wherever a picture is needed, so the form keeps the path as the entry
   * page received it.
   */
  icon: string;
  /** The member's mobile number, which the payment sends. */
  reqMobile: string;
  /**
   * Travels beside `counterCode` because the two serve different ends: the pages show the name,
   * while the requests need the code. The NEA-family payment sends both.
   */
  counterName: string;
  counterCode: string;
  /** The SC number, or a counter-list service's customer number or code. */
  scNo: string;
  /** NEA's and BPC's consumer ID; the field's text (none shown) for the others. */
  consumerId: string;
}

/**
 * Known once the enquiry has answered: the form and its bill, with no amount yet. The bookmark and
 * the limits need no more than this.
 */
export type ElectricityAttempt = Attempt<ElectricityForm, ElectricityBill>;
/**
 * The later stage, which also holds `entry` (amount, account, advance flag) and `charge`. Code
 * that works out totals or builds the payment takes this type, because the bill page has none of
 * those values.
 */
export type PayingElectricityAttempt = PayingAttempt<ElectricityForm, ElectricityBill>;

const SUCCESS_GREEN = '#117E2A';

/**
 * The six services share these three pages. The same names are declared in `InternalPageInputs` in
 * the routes file, so a rename has to be made in both places.
 */
const pages = {
  bill: 'ElectricityInquiry',
  amount: 'ElectricityTransfer',
  confirm: 'ElectricityConfirm',
} as const;

/**
 * One helper for the bill page, the amount header, the confirmation and the receipt, so all four
 * show the same picture.
 */
const imageOf = (form: ElectricityForm) => toGenericImageUrl(form.icon);

/** The bill's due amount as text ("" when it names none). */
const dueOf = (bill: ElectricityBill) => {
  // Both parts can be handed on together, because `dueAmountText` looks at the BPC reply first and
  // turns to the other one only when that is absent.
  const { nea, bpc } = billsOf(bill);
  return dueAmountText({ inquiryData: nea, bpcInquiry: bpc });
};

/** The bookmark of a bill: it saves the details the entry page carried; once saved, a tap only warns. */
function useElectricityBookmark({ form }: ElectricityAttempt) {
  const t = useAppLocalizations();
  const { saved, openSaveSheet } = useSaveDetails(useBloc(ElecSavedBloc));
  const onPress = () => {
    // Leaving here keeps the sheet closed once the details are saved, so a further tap cannot send
    // a second save from this page.
    if (saved) {
      showSnackBar(t.deleteQuestion, { title: t.elecAlert, color: SUCCESS_GREEN, showAndroid: false });
      return;
    }
    // The sheet is given a builder and not a finished event, because the label is only known once
    // the member has named the entry. The service goes in as its server code, so BPC's details are
    // saved under "bpc", the code the entry page counts saved details by, and not under the route
    // key "bpcl".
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
  // `saved` goes back with the handler so that the page can draw the bookmark's state from the
  // same value the handler tests.
  return { saved, onPress, testID: 'electricity-save' };
}

/** The amount's limits: the service's minimum, once the server named it, and the electricity maximum. */
function useElectricityLimits({ form }: ElectricityAttempt) {
  const limiter = useBloc(LimiterBloc);
  const code = serviceCodeOf(form.key);
  // Undefined until the limiter replies, and it stays so when the reply names no minimum; until
  // then only the maximum is returned.
  const [min, setMin] = useState<number | undefined>();
  useEffect(() => {
    // The result is not awaited, since the answer comes back as a state that the listener below
    // picks up.
    void limiter.add(new OnUtilityLimiter(code));
  }, [limiter, code]);
  useBlocListener(limiter, (s) => {
    // The reply's service code is compared because the bloc can hold an answer for another
    // service, whose minimum must not be applied to this payment.
    if (s instanceof UtilityLimiterLoaded && s.serviceCode === code) setMin(s.limiterModel.data?.minLimit);
  });
  // The maximum is fixed in the rules and does not wait for the server, so the amount has an upper
  // bound from the first draw.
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
  // Just the reply that fits the service's key is kept. A BPC key whose bill holds only an `nea`
  // part leaves both `bpc` and `nea` undefined, and no payment is built from the wrong kind of
  // reply.
  const bpc = isBpc ? bills.bpc : undefined;
  const nea = isBpc ? undefined : bills.nea;
  // The fields both kinds of payment fill alike. The amount goes as the amount page gave it,
  // without the charge; the total with the charge is worked out for the confirmation page only.
  const common = {
    reqMobile: form.reqMobile,
    amount: entry.amount,
    pin: c.pin,
    beneficiary: form.consumerId,
    accessCode: entry.account.accessCode,
  };
  // BPC fills the shared fields in its own way: `scno` carries the consumer id of the reply and
  // not the typed SC number, `casid` the consumer's name, and `counter` and `officecode` both the
  // counter's code. Check the NEA branch below before moving a field into `common`.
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
  // Reached when the bill lacks the part its service needs. No event is built, so callers must
  // expect undefined.
  if (!nea) return undefined;
  // Here `counter` is the counter's name and `officecode` its code. `requestId` and
  // `idempotencyKey` are two different ids: the first comes from the enquiry reply and ties the
  // payment to that bill, the second comes from the commit and names this payment try. Swapping
  // them would break both links.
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
  // The BPC flag is worked out from the server code "bpc" here, whereas the entry page sends the
  // route key "bpcl" with a flag of its own. Passing a route key in at this point would make the
  // flag false for BPC.
  ask: (mobileNo, code) => new OnCounter(code, code === 'bpc', mobileNo),
  read: (s) => {
    // A state that is neither loaded, loading nor an error, such as one belonging to the slug
    // counters, gives `loading: false` without an error or a list.
    if (!(s instanceof CounterLoaded))
      return {
        loading: s instanceof CounterLoading,
        error: s instanceof CounterError ? s.message : undefined,
      };
    const { neaCounters, counters: bpcCounters } = s.counterData;
    // The NEA list wins whenever it is present, even when it is empty, because `??` moves on only
    // for null or undefined. BPC names the code field `value`, NEA names it `code`; both end up as
    // `value` here.
    const listed =
      neaCounters?.map((c) => ({ name: c.name ?? '', value: c.code ?? '' })) ??
      bpcCounters?.map((c) => ({ name: c.name ?? '', value: c.value ?? '' }));
    // `noneListed` is true only when the reply held neither list. An empty list counts as listed,
    // so the two cases can be told apart.
    return { loading: false, counters: listed, noneListed: listed === undefined };
  },
});

/**
 * Only NEA and BPC get a counter source, because `counters` understands their replies alone; the
 * other four services list theirs through the slug request of the entry page.
 */
function savedOffer(key: string): SavedOffer {
  return { codes: [serviceCodeOf(key)], counters: hasConsumerId(key) ? counters : undefined };
}

/**
 * The service is fixed when the road is built, and the callbacks below close over `key` and
 * `isBpc`. The enquiry's reply is stored in its JSON form under `bpc` or `nea`, with BPC tried
 * first. A reply with neither gives an empty bill, for which the bill page draws nothing and no
 * payment is built.
 */
function electricityRoad(key: string): EnquiringRoad<ElectricityForm, ElectricityBill> {
  const isBpc = isBpcKey(key);
  return defineBillRoad<ElectricityForm, ElectricityBill>({
    route: `/${key}`,
    pages,
    enquiry: enquiryThrough(InquiryBloc, {
      states: { loading: InquiryLoading, loaded: InquiryLoaded, error: InquiryError },
      // The key goes in as the route has it, so BPC is asked for with "bpcl" plus the flag and not
      // with its server code.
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
      // BPC shows the tile's title, the other services their route key, such as "nea".
      title: ({ form }) => (isBpc ? form.title : form.key),
      image: ({ form }) => imageOf(form),
      Body: ElectricityBillBody,
      useBookmark: useElectricityBookmark,
    },
    // The due is paid as the bill names it; only the advance-payment box opens the field (BPC has none).
    amount: ({ form, bill }) => {
      // An empty due is caught before the conversion because `Number('')` is 0, which would preset
      // a zero amount. A due of "1250.50" becomes 1250.5.
      const due = dueOf(bill) === '' ? undefined : Number(dueOf(bill));
      // A due that is not a plain number, such as "1,250.00", converts to NaN and is dropped, so
      // the field starts without a preset. The minimum is missing from these limits because it
      // depends on the server; `useElectricityLimits` supplies it.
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
      // The headline amount includes the charge: 500 with a charge of 5 is added as 50000 + 500
      // paisa and gives 505. BPC shows that decimal text as it is, the others show it formatted as
      // a price.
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
      // The office by its code (the name the body also carries is the counter's in the member's language).
      where: ({ payment: p }) => ({
        service: p?.service,
        office: p?.officecode,
        sc: p?.scno,
        consumer: p?.beneficiary,
        from: p?.accessCode,
        amount: amountKey(p?.amount),
      }),
      // `isExtra` is set for the two services whose customer details end in an `extraDetails` row,
      // namely NEA's months and BPC's statements. The two conditions have to change together.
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

// What an electricity bill and its confirmation draw that rows alone cannot: the months due with their penalty or
// rebate (NEA), the open statements (BPC) and, on the confirmation, a statement's payable amount a tap hides.

function Row({
  label,
  value,
  highlight,
  testID,
}: {
  label: string;
  value: string;
  highlight?: boolean;
  testID?: string;
}) {
  return (
    <View style={{ marginBottom: 8 }}>
      <CompletedPaymentRow label={label} value={value} isColumn isHighLight={highlight} testID={testID} />
    </View>
  );
}

/** What the entry page carried: the chosen counter and the typed numbers. */
interface Carried {
  counterName: string;
  scNo: string;
  consumerId: string;
}

/**
 * Only the name comes from the server's reply. The counter, SC number and consumer ID are those
 * the member entered, which lets the member check them against the name found.
 */
function CommonRows({ name, carried, t }: { name: string; carried: Carried; t: AppLocalizations }) {
  return (
    <>
      <CustomText text={t.generalInformation} fontSize={14} weight={600} />
      <View style={{ height: 12 }} />
      <Row label={t.customerName} value={name} testID="bill-customer-name" />
      <Row label={t.counter} value={carried.counterName} />
      <Row label={t.scNo} value={carried.scNo} />
      <Row label={t.consumerId} value={carried.consumerId} />
    </>
  );
}

/**
 * Serves the five services other than BPC. The month blocks appear for the key "nea" alone, while
 * the customer rows and the amount to pay are drawn for all five.
 */
function NeaRows({ serviceKey, bill, carried }: { serviceKey: string; bill: InquiryData; carried: Carried }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // A missing due counts as zero. A text that is no plain number gives NaN, and the last row then
  // shows the text as the server sent it instead of a formatted price.
  const due = Number(bill.dueText ?? '0.0');
  return (
    <View testID="electricity-bill-nea">
      <CommonRows name={bill.name ?? ''} carried={carried} t={t} />
      {serviceKey === 'nea' ? (
        <>
          <CustomDivider />
          <View style={{ height: 8 }} />
          {(bill.detail ?? []).map((d, i) => {
            // The block works out the gap between bill and payable in paisa. A bill of 1000 with
            // 1024.2 payable gives 102420 - 100000 = 2420, hence a penalty note of 24.2. A
            // negative bill is a credit: its value is shown without the sign, and it has no note.
            const block = enquiryBillBlock(d, t);
            return (
              <View key={i} testID={`bill-month-${i}`} style={{ marginBottom: 8 }}>
                <Row label={block.label} value={withRs(block.value, t)} highlight />
                <View style={{ alignItems: 'flex-end' }}>
                  <Row
                    label={t.payableAmount}
                    value={withRs(block.payable, t)}
                    testID={`bill-payable-${i}`}
                  />
                  {block.note ? (
                    <CustomText
                      text={block.note}
                      color={cs.onSurfaceVariant}
                      fontSize={12}
                      testID={`bill-note-${i}`}
                    />
                  ) : null}
                </View>
              </View>
            );
          })}
        </>
      ) : null}
      <CustomDivider />
      <View style={{ height: 8 }} />
      <Row
        label={t.payingAmount}
        value={withRs(Number.isNaN(due) ? (bill.dueText ?? '') : toFormattedPrice(String(due)), t)}
        testID="bill-paying-amount"
      />
    </View>
  );
}

/**
 * The highlighted row of a statement shows its `totalAmount`, with `billAmount` further down. The
 * confirmation cards turn this round, putting `billAmount` in the heading and `totalAmount` on the
 * payable line.
 */
function BpcRows({ bill, carried }: { bill: BpcInquiry; carried: Carried }) {
  const t = useAppLocalizations();
  // Tested against undefined and not for truthiness, so an amount of 0 is still written out and
  // only a missing one is left blank.
  const plain = (n: number | undefined) => (n === undefined ? '' : decimalText(n));
  return (
    <View testID="electricity-bill-bpc">
      <CommonRows name={bill.consumerName ?? ''} carried={carried} t={t} />
      <CustomDivider />
      <View style={{ height: 8 }} />
      {(bill.statements ?? []).map((s, i) => (
        <View key={i} testID={`bill-statement-${i}`}>
          <Row label={s.billDate ?? ''} value={withRs(plain(s.totalAmount), t)} highlight />
          <Row label={t.billNo} value={s.billNo ?? ''} />
          <Row label={t.billAmount} value={withRs(plain(s.billAmount), t)} />
          <CustomDivider />
          <View style={{ height: 8 }} />
        </View>
      ))}
      <Row label={t.payingAmount} value={withRs(bill.totalDue ?? '', t)} testID="bill-paying-amount" />
    </View>
  );
}

/**
 * The bill the entry page asked for: the customer, the months due with their penalty or rebate (NEA), the open
 * statements (BPC) and the amount to pay.
 */
export function ElectricityBillBody({ attempt }: { attempt: ElectricityAttempt }) {
  const { form } = attempt;
  const { nea, bpc } = billsOf(attempt.bill);
  // BPC is looked at first, in the same order as `dueAmountText`, so the rows and the due amount
  // come from the same reply. A bill with neither part draws nothing.
  if (bpc) return <BpcRows bill={bpc} carried={form} />;
  return nea ? <NeaRows serviceKey={form.key} bill={nea} carried={form} /> : null;
}

/**
 * The same column layout as `Row` but without its bottom margin, for rows that stand inside a
 * `ConfirmCard`.
 */
const Line = ({ label, value, testID }: { label: string; value: string; testID?: string }) => (
  <CompletedPaymentRow label={label} value={value} isColumn testID={testID} />
);

function NeaCards({ attempt, bill }: { attempt: PayingElectricityAttempt; bill: InquiryData }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const { form } = attempt;
  // With an advance the charges card splits the payment. For an amount of 1500, a due of 1200 and
  // a charge of 10, the paying amount is 1200, the advance 300 and the total 1510. Without an
  // advance the paying amount row shows the total, 1510, and the last two rows are left out.
  const amounts = confirmAmounts(attempt);
  // Formats first and adds the currency afterwards, since `toFormattedPrice` works on the bare
  // number text. The advance and total rows skip the formatting and show the decimal text.
  const rs = (v: string) => withRs(toFormattedPrice(v), t);
  // Empty for the other NEA-family services, and also for an NEA bill without details; in both
  // cases the months card is left out altogether.
  const months = form.key === 'nea' ? (bill.detail ?? []) : [];
  return (
    <View testID="electricity-confirm-nea">
      <ConfirmCard>
        <Line label={t.customerName} value={bill.name ?? ''} />
        <Line label={t.counter} value={form.counterName} />
        <Line label={t.scNo} value={form.scNo} />
        <Line label={t.consumerId} value={form.consumerId} />
      </ConfirmCard>
      {months.length > 0 ? (
        <ConfirmCard testID="electricity-confirm-bills">
          {months.map((d, i) => {
            // Differs from the enquiry page's block only in the penalty note, which is formatted
            // as a price here and is a plain decimal there.
            const block = confirmBillBlock(d, t);
            return (
              <View key={i} testID={`confirm-month-${i}`}>
                {i > 0 ? (
                  <View style={{ paddingVertical: ph(1) }}>
                    <CustomDivider />
                  </View>
                ) : null}
                <CompletedPaymentRow
                  label={block.label}
                  value={withRs(block.value, t)}
                  isColumn
                  isHighLight
                />
                <Line label={t.payableAmount} value={withRs(block.payable, t)} />
                {block.note ? (
                  <CustomText
                    text={block.note}
                    fontSize={12}
                    color={cs.onSurfaceVariant}
                    testID={`confirm-note-${i}`}
                  />
                ) : null}
              </View>
            );
          })}
        </ConfirmCard>
      ) : null}
      <ConfirmCard testID="electricity-confirm-charges">
        <Line label={t.charge} value={rs(amounts.charge)} testID="confirm-charge" />
        <Line
          label={t.payingAmount}
          value={rs(amounts.advancePayment ? amounts.due : amounts.total)}
          testID="confirm-paying-amount"
        />
        {amounts.advancePayment ? (
          <>
            <Line label={t.advanceAmount} value={withRs(amounts.advance, t)} testID="confirm-advance" />
            <Line label={t.totalAmount} value={withRs(amounts.total, t)} testID="confirm-total" />
          </>
        ) : null}
      </ConfirmCard>
    </View>
  );
}

function BpcCards({ attempt, bill }: { attempt: PayingElectricityAttempt; bill: BpcInquiry }) {
  const t = useAppLocalizations();
  // One flag serves the whole list, so a tap on any statement hides or shows the payable line of
  // all of them. The lines are shown at first.
  const [showPayable, setShowPayable] = useState(true);
  // The BPC amount page offers no advance-payment box, so there are no advance rows here and the
  // paying amount is always the total with the charge.
  const amounts = confirmAmounts(attempt);
  const plain = (n: number | undefined) => withRs(n === undefined ? '' : decimalText(n), t);
  return (
    <View testID="electricity-confirm-bpc">
      <ConfirmCard>
        <Line label={t.customerName} value={bill.consumerName ?? ''} />
        <Line label={t.counter} value={attempt.form.counterName} />
        <Line label={t.scNo} value={attempt.form.scNo} />
        <Line label={t.consumerId} value={bill.consumerId ?? ''} />
      </ConfirmCard>
      {(bill.statements ?? []).map((s, i) => (
        <Pressable
          key={i}
          testID={`confirm-statement-${i}`}
          accessibilityRole="button"
          onPress={() => setShowPayable((v) => !v)}
        >
          <ConfirmCard>
            <CompletedPaymentRow
              label={s.billDate ?? ''}
              value={plain(s.billAmount)}
              isColumn
              isPaying
              isArrow
            />
            {showPayable ? (
              <Line
                label={t.payableAmount}
                value={plain(s.totalAmount)}
                testID={`confirm-statement-payable-${i}`}
              />
            ) : null}
          </ConfirmCard>
        </Pressable>
      ))}
      <ConfirmCard testID="electricity-confirm-charges">
        <Line label={t.charge} value={withRs(amounts.charge, t)} testID="confirm-charge" />
        <Line label={t.payingAmount} value={withRs(amounts.total, t)} testID="confirm-paying-amount" />
      </ConfirmCard>
    </View>
  );
}

/** The confirmation's cards: the customer, NEA's months or BPC's statements, and the charge and totals. */
export function ElectricityConfirmCards({ attempt }: { attempt: PayingElectricityAttempt }) {
  const { nea, bpc } = billsOf(attempt.bill);
  // The cards follow the part the bill holds and not the service's key, in the same order as on
  // the bill page.
  if (bpc) return <BpcCards attempt={attempt} bill={bpc} />;
  return nea ? <NeaCards attempt={attempt} bill={nea} /> : null;
}
