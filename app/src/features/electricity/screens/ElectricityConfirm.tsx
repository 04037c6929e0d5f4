/*
 * Shows the bill a last time and starts its payment. The page joins three sources: the loaded bill
 * held by InquiryBloc, the account and amounts in the page inputs, and the customer values in
 * AuthSaveData. The service key picks the BPC or the NEA side, and that one choice settles both
 * the body on screen and the bill handed to `electricityPayment`. The bodies pay nothing
 * themselves; PIN, request and the move to the receipt run through `usePinCommit`.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { CustomDivider } from '../../../ui/components/rows';
import { CustomText } from '../../../ui/components/CustomText';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  AuthSaveData,
  BillConfirmPage,
  CompletedPaymentRow,
  ConfirmCard,
  ConfirmPaymentRow,
  nowLine,
  showReceiptInPlaceOf,
  useInitData,
  usePaymentRoadOpen,
  usePinCommit,
} from '../../payment/shared';
import {
  ElectricityPaymentBloc,
  ElectricityPaymentError,
  ElectricityPaymentLoaded,
  ElectricityPaymentLoading,
} from '../bloc/ElectricityPaymentBloc';
import { InquiryBloc, InquiryLoaded } from '../bloc/InquiryBloc';
import { electricityPayment } from '../biller';
import type { BpcInquiry, InquiryData } from '../models/inquiry';
import { confirmBillBlock, isBpcKey, type CarriedValues } from '../rules';
import type { ElectricityConfirmInputs } from '../routes';

const Row = ({ label, value, testID }: { label: string; value: string; testID?: string }) => (
  <CompletedPaymentRow label={label} value={value} isColumn testID={testID} />
);

/**
 * Serves every key that is not BPC, so it must also work for services without monthly details.
 */
function NeaBody({
  inputs,
  bill,
  carried,
}: {
  /**
   * Money arrives here as text: `due` is '0.00' when the inquiry gave no due amount, and `advance`
   * is empty unless an advance was chosen.
   */
  inputs: ElectricityConfirmInputs;
  bill: InquiryData;
  carried: CarriedValues;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // For plain amounts that still need price formatting. The advance and total rows skip it and
  // show the text from `electricityTotals` as it is.
  const rs = (v: string) => withRs(toFormattedPrice(v), t);
  // Any key other than 'nea', or a bill without details, gives an empty list, and then the whole
  // bills card is left out rather than drawn empty.
  const months = inputs.key === 'nea' ? (bill.detail ?? []) : [];
  // With an advance the last card splits the sum: for a due of 1200, a typed amount of 1500 and a
  // charge of 10 it shows paying 1200, advance 300 and total 1510. Without one, the paying amount
  // is already the total, so 1200 plus 10 shows as 1210.
  return (
    <View testID="electricity-confirm-nea">
      <ConfirmCard>
        <Row label={t.customerName} value={bill.name ?? ''} />
        <Row label={t.counter} value={carried.counterName} />
        <Row label={t.scNo} value={carried.scNo} />
        <Row label={t.consumerId} value={carried.consumerId} />
      </ConfirmCard>
      {months.length > 0 ? (
        <ConfirmCard testID="electricity-confirm-bills">
          {months.map((d, i) => {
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
                <Row label={t.payableAmount} value={withRs(block.payable, t)} />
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
        <Row label={t.charge} value={rs(inputs.charge)} testID="confirm-charge" />
        <Row
          label={t.payingAmount}
          value={rs(inputs.advancePayment ? inputs.due : inputs.total)}
          testID="confirm-paying-amount"
        />
        {inputs.advancePayment ? (
          <>
            <Row label={t.advanceAmount} value={withRs(inputs.advance, t)} testID="confirm-advance" />
            <Row label={t.totalAmount} value={withRs(inputs.total, t)} testID="confirm-total" />
          </>
        ) : null}
      </ConfirmCard>
    </View>
  );
}

/**
 * Takes the consumer id from the bill and the SC number from the inputs; only the counter name
 * comes from `carried`. There are no advance rows because the amount page offers that choice to
 * the other services only.
 */
function BpcBody({
  inputs,
  bill,
  carried,
}: {
  inputs: ElectricityConfirmInputs;
  bill: BpcInquiry;
  carried: CarriedValues;
}) {
  const t = useAppLocalizations();
  // One flag serves the whole list, so a tap on one statement hides or shows the payable row in
  // all of them.
  const [showPayable, setShowPayable] = useState(true);
  // Tests for undefined rather than for a falsy value, so an amount of 0 is still printed as a
  // number.
  const plain = (n: number | undefined) => withRs(n === undefined ? '' : decimalText(n), t);
  return (
    <View testID="electricity-confirm-bpc">
      <ConfirmCard>
        <Row label={t.customerName} value={bill.consumerName ?? ''} />
        <Row label={t.counter} value={carried.counterName} />
        <Row label={t.scNo} value={inputs.scNo} />
        <Row label={t.consumerId} value={bill.consumerId ?? ''} />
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
              <Row
                label={t.payableAmount}
                value={plain(s.totalAmount)}
                testID={`confirm-statement-payable-${i}`}
              />
            ) : null}
          </ConfirmCard>
        </Pressable>
      ))}
      <ConfirmCard testID="electricity-confirm-charges">
        <Row label={t.charge} value={withRs(inputs.charge, t)} testID="confirm-charge" />
        <Row label={t.payingAmount} value={withRs(inputs.total, t)} testID="confirm-paying-amount" />
      </ConfirmCard>
    </View>
  );
}

/**
 * The last step before an electricity bill is paid. "Pay" asks for the PIN and pays under the page's own request
 * id and `unique`, both fixed when the page opens, so a retry after a failure is the same attempt; the receipt
 * then takes the place of the whole payment road, so nothing here can pay again.
 */
export function ElectricityConfirm({ inputs }: InternalPageProps<'ElectricityConfirm'>) {
  const t = useAppLocalizations();
  const save = useService(AuthSaveData);
  const init = useInitData();
  // The bill is not part of the page inputs, so the inquiry bloc has to keep its loaded state
  // while this page is open.
  const state = useBlocState(useBloc(InquiryBloc));
  const bloc = useBloc(ElectricityPaymentBloc);
  // The initialiser runs once, which keeps the subtitle unchanged when the page redraws, for
  // instance as `pending` changes.
  const [subtitle] = useState(() => nowLine());
  const isBpc = isBpcKey(inputs.key);
  const open = usePaymentRoadOpen(inputs.road);
  // `requestId` and `unique` come from this hook and must be the ones passed to
  // `electricityPayment` below. The callback runs with the loaded payment state, whose transaction
  // id goes to the receipt.
  const {
    requestId,
    unique,
    pending,
    confirm: commit,
  } = usePinCommit(
    bloc,
    {
      loading: ElectricityPaymentLoading,
      loaded: ElectricityPaymentLoaded,
      error: ElectricityPaymentError,
    },
    (s) =>
      showReceiptInPlaceOf(`/${inputs.key}`, inputs.road, {
        tranId: s.makeTransferModel.tranIdText,
        isExtra: isBpc || inputs.key === 'nea',
        picture: { kind: 'server', url: inputs.image },
      }),
  );

  // Has to stay below the hooks above, since React needs the same hooks called on every render.
  if (!open || !(state instanceof InquiryLoaded))
    return <View style={{ flex: 1 }} testID="electricity-confirm-empty" />;
  // These values are sent with the payment as well as shown, so a change here alters the request
  // too.
  const carried: CarriedValues = {
    consumerId: save.elecConsumer.value,
    counterName: save.elecCounter.value,
    counterCode: save.elecCounterId.value,
    scNo: save.elecScno.value,
  };
  // At most one of the two is set, even if the state holds both kinds of bill.
  const bpc = isBpc ? state.bpcInquiry : undefined;
  const nea = isBpc ? undefined : state.inquiryData;
  // Past this check a missing `bpc` means `nea` is present, which is what the `nea!` below relies
  // on.
  if (!bpc && !nea) return <View style={{ flex: 1 }} testID="electricity-confirm-empty" />;

  // The amount sent is the one without the charge: with 1200 and a charge of 10 the page shows
  // 1210, while `amount` stays 1200.
  const confirm = () =>
    commit((pin) =>
      electricityPayment(
        {
          key: inputs.key,
          reqMobile: init?.mobileNo ?? '',
          amount: inputs.amount,
          accessCode: inputs.accessCode,
          carried,
          bpc,
          nea,
        },
        { pin, unique, requestId },
      ),
    );

  return (
    <BillConfirmPage
      header={{ kind: 'server', url: inputs.image }}
      amount={isBpc ? inputs.total : toFormattedPrice(inputs.total)}
      buttonText={t.pay}
      subtitle={subtitle}
      onConfirm={confirm}
      isPending={pending}
      title={isBpc ? '' : inputs.title}
      body={
        <View testID="electricity-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.account}
            label={t.payingFrom}
            value={inputs.account}
            isPaying
          />
          {bpc ? (
            <BpcBody inputs={inputs} bill={bpc} carried={carried} />
          ) : (
            <NeaBody inputs={inputs} bill={nea!} carried={carried} />
          )}
        </View>
      }
    />
  );
}
