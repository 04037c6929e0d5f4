/*
 * Turns a loaded electricity bill into rows for the enquiry page and into cards for the
 * confirmation. Both exported components split the attempt's bill with `billsOf`, try the BPC side
 * first and draw nothing when neither side is there. The wording and sums of an NEA month come
 * from the block builders in the rules, and the charge and totals from `confirmAmounts`, so the
 * code here formats and lays out without working out what is owed. The only state held is the BPC
 * confirmation's switch for payable amounts.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { CustomDivider } from '../../../ui/components/rows';
import { decimalText } from '../../../ui/format/decimalText';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { CompletedPaymentRow, ConfirmCard } from '../../payment/shared';
import { billsOf, type BpcInquiry, type InquiryData } from '../models/inquiry';
import { confirmAmounts, confirmBillBlock, enquiryBillBlock } from '../rules';
import type { ElectricityAttempt, PayingElectricityAttempt } from '../road';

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
  /**
   * A narrow view of the entry form: the bill components pass the whole form object, and only
   * these three fields are read from it.
   */
  counterName: string;
  scNo: string;
  consumerId: string;
}

/**
 * The name arrives apart from `carried` because the two bill kinds keep it in different fields
 * (`name` and `consumerName`). The other three rows repeat what the entry page carried, not what
 * the reply says.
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
 * Serves every service whose bill is not BPC's. Only the key 'nea' lists the months; the others go
 * straight from the customer rows to the paying amount.
 */
function NeaRows({ serviceKey, bill, carried }: { serviceKey: string; bill: InquiryData; carried: Carried }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // An absent due counts as 0. A text that is not a plain number gives NaN, and the paying row
  // then shows it as received: '1250.50' becomes 1250.5 and is formatted as a price, while '1,250'
  // is NaN and keeps its own spelling.
  const due = Number(bill.dueText ?? '0.0');
  return (
    <View testID="electricity-bill-nea">
      <CommonRows name={bill.name ?? ''} carried={carried} t={t} />
      {serviceKey === 'nea' ? (
        <>
          <CustomDivider />
          <View style={{ height: 8 }} />
          {(bill.detail ?? []).map((d, i) => {
            // The block's value and payable get the rupee prefix but no price formatting here, so
            // any change to how their digits look belongs in the block builder.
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
 * Each statement is headed by its date and total amount, with the bill amount on a row of its own;
 * `BpcCards` heads it with the bill amount instead and puts the total under the payable label. The
 * paying amount is the reply's `totalDue`, not a sum over the statements drawn.
 */
function BpcRows({ bill, carried }: { bill: BpcInquiry; carried: Carried }) {
  const t = useAppLocalizations();
  // Tests for undefined and not for falsiness, so an amount of 0 is still printed while a missing
  // one leaves only what `withRs` makes of the empty text.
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
  // The layout follows the kind of bill that was loaded, not the form's key; the key matters only
  // later, when `NeaRows` decides whether to list months.
  const { nea, bpc } = billsOf(attempt.bill);
  if (bpc) return <BpcRows bill={bpc} carried={form} />;
  return nea ? <NeaRows serviceKey={form.key} bill={nea} carried={form} /> : null;
}

/**
 * The confirmation's counterpart of `Row`: it adds no bottom margin and has no highlight, so
 * highlighted headings on the cards use `CompletedPaymentRow` directly.
 */
const Line = ({ label, value, testID }: { label: string; value: string; testID?: string }) => (
  <CompletedPaymentRow label={label} value={value} isColumn testID={testID} />
);

function NeaCards({ attempt, bill }: { attempt: PayingElectricityAttempt; bill: InquiryData }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const { form } = attempt;
  // `advancePayment` decides the last card. When it is set, the paying row shows the due alone and
  // two more rows give the advance and the total; otherwise the paying row shows the total and
  // nothing follows.
  const amounts = confirmAmounts(attempt);
  // Formats the text as a price before prefixing it. The charge and paying rows use this; the
  // advance and total rows pass their text to `withRs` as it stands.
  const rs = (v: string) => withRs(toFormattedPrice(v), t);
  // Other services and a bill without details both end as an empty list, and the length check
  // below then leaves out the whole card instead of drawing an empty one.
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
            // The confirmation has its own builder, separate from the enquiry's
            // `enquiryBillBlock`, so a change to a month's wording may be needed in both. A
            // divider goes before each month but the first: three months get two dividers.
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

/**
 * The consumer ID shown is the one in BPC's reply, which is also what `electricityPayment` sends
 * as `scno`; the SC number and counter still come from the form.
 */
function BpcCards({ attempt, bill }: { attempt: PayingElectricityAttempt; bill: BpcInquiry }) {
  const t = useAppLocalizations();
  // One flag serves all statements: pressing any card hides or shows the payable amount on every
  // card. It starts shown, and the updater form flips the current value even when presses come
  // close together.
  const [showPayable, setShowPayable] = useState(true);
  const amounts = confirmAmounts(attempt);
  // Unlike the helper of the same name in `BpcRows`, this one already adds the rupee prefix, so
  // its result must not go through `withRs` again.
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
  // `bpc` is tested first, the same order as in `electricityPayment`, so the cards shown and the
  // payment sent follow the same bill.
  const { nea, bpc } = billsOf(attempt.bill);
  if (bpc) return <BpcCards attempt={attempt} bill={bpc} />;
  return nea ? <NeaCards attempt={attempt} bill={nea} /> : null;
}
