/*
 * Shows the bill that InquiryBloc already holds and leads on to the amount page; it requests
 * nothing itself and stays empty until that state is loaded. The service key picks the BPC or the
 * NEA rows, and both begin with the same customer block. Proceed passes on the road, the key and
 * the due amount as text, while the bill itself stays in the bloc for the confirm page to read.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomDivider } from '../../../ui/components/rows';
import { toFormattedPrice, toGenericImageUrl, withRs } from '../../../ui/format/extensions';
import { decimalText } from '../../../ui/format/decimalText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AuthSaveData, BillEnquiryPage, CompletedPaymentRow, usePaymentRoadOpen } from '../../payment/shared';
import { ElecSavedBloc, OnSavedPayment, useSaveDetails } from '../../save_payment/shared';
import { InquiryBloc, InquiryLoaded } from '../bloc/InquiryBloc';
import type { BpcInquiry, InquiryData } from '../models/inquiry';
import { electricitySaveText } from '../models/saved';
import { dueAmountText, enquiryBillBlock, isBpcKey, serviceCodeOf } from '../rules';
import { showSnackBar } from '../../../ui/overlay';

const SUCCESS_GREEN = '#117E2A';

/**
 * Carries its own bottom margin of 8, so the lists below need no spacing between rows.
 */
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

/**
 * Monthly blocks appear for the 'nea' key only; other services that are not BPC get the customer
 * block and the paying amount.
 */
function NeaRows({ serviceKey, bill, carried }: { serviceKey: string; bill: InquiryData; carried: Carried }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // A missing due text counts as 0. Text that is not a plain number, such as '1,250.50', becomes
  // NaN, and the paying amount row then shows the original text instead of a formatted price.
  const due = Number(bill.dueText ?? '0.0');
  return (
    <View testID="electricity-bill-nea">
      <CommonRows name={bill.name ?? ''} carried={carried} t={t} />
      {serviceKey === 'nea' ? (
        <>
          <CustomDivider />
          <View style={{ height: 8 }} />
          {(bill.detail ?? []).map((d, i) => {
            // Worked out once per month, since label, value, payable and note all come from the
            // same result; the note is optional and its line is dropped when empty.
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
 * The highlighted figure of a statement is its `totalAmount`, with `billAmount` in a row of its
 * own. The paying amount is the bill's own `totalDue`, not a sum made here.
 */
function BpcRows({ bill, carried }: { bill: BpcInquiry; carried: Carried }) {
  const t = useAppLocalizations();
  // Returns the bare number text, and the callers add the currency with `withRs`. An undefined
  // amount gives empty text, while 0 is still shown.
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
 * Holds display values only. Saving and Proceed read their own values from the service or the
 * inputs, so changing this object does not change what they pass on.
 */
interface Carried {
  counterName: string;
  scNo: string;
  consumerId: string;
}

/**
 * Gets `t` from its caller instead of calling the localization hook itself.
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
 * The bill the entry page just asked for: the customer, the months due with their penalty or rebate (NEA), the
 * open statements (BPC) and the amount to pay. The bookmark saves the details for later; Proceed goes on to the
 * amount with the due amount.
 */
export function ElectricityInquiry({ inputs }: InternalPageProps<'ElectricityInquiry'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const save = useService(AuthSaveData);
  const state = useBlocState(useBloc(InquiryBloc));
  const savedBloc = useBloc(ElecSavedBloc);
  // `saved` sets the bookmark's look and also decides in `bookmark` whether the save sheet may
  // open.
  const { saved, openSaveSheet } = useSaveDetails(savedBloc);
  const isBpc = isBpcKey(inputs.key);
  const open = usePaymentRoadOpen(inputs.road);

  // Stays after all the hooks, because an early return between them would change their order from
  // one render to the next.
  if (!open || !(state instanceof InquiryLoaded))
    return <View style={{ flex: 1 }} testID="electricity-inquiry-empty" />;
  // For BPC the counter name and SC number come from the page inputs, for the others from the save
  // service; the consumer id comes from the service in both cases.
  const carried = {
    consumerId: save.elecConsumer.value,
    counterName: isBpc ? inputs.counterName : save.elecCounter.value,
    scNo: isBpc ? inputs.scNo : save.elecScno.value,
  };

  // Handed to the save sheet as a function, because the label is not known yet; the service values
  // are read when it is called, not when the page draws.
  const saveDetails = (label: string) =>
    new OnSavedPayment(
      serviceCodeOf(inputs.key),
      label,
      electricitySaveText({
        consumerId: save.elecConsumer.value,
        counterCode: save.elecCounterId.value,
        counterName: save.elecCounter.value,
        scNo: save.elecScno.value,
      }),
    );
  const bookmark = () => {
    // Details that are already saved end here with a message, so the sheet does not open for them
    // a second time.
    if (saved) {
      showSnackBar(t.deleteQuestion, { title: t.elecAlert, color: SUCCESS_GREEN, showAndroid: false });
      return;
    }
    openSaveSheet(saveDetails);
  };
  // The same `road` travels with each step, so the later pages check the same payment road before
  // they show anything. An empty due text leaves the amount page without a preset.
  const proceed = () =>
    AppNavigator.pushPage('ElectricityTransfer', {
      road: inputs.road,
      consumerId: save.elecConsumer.value,
      key: inputs.key,
      scNo: inputs.scNo,
      counterCode: inputs.counterCode,
      dueAmount: dueAmountText(state),
      title: inputs.screenName,
    });

  // A BPC bill is drawn only under a BPC key; with another key it is passed over and `inquiryData`
  // is used. The title follows the key as well: the screen name for BPC, the key itself otherwise.
  return (
    <BillEnquiryPage
      image={toGenericImageUrl(save.elecImg.value)}
      title={isBpc ? inputs.screenName : inputs.key}
      controller={scroll}
      testID="electricity-inquiry"
      bookmark={{ saved, onPress: bookmark, testID: 'electricity-save' }}
      proceed={{ onPress: proceed, testID: 'electricity-inquiry-proceed' }}
    >
      {state.bpcInquiry && isBpc ? (
        <BpcRows bill={state.bpcInquiry} carried={carried} />
      ) : state.inquiryData ? (
        <NeaRows serviceKey={inputs.key} bill={state.inquiryData} carried={carried} />
      ) : null}
    </BillEnquiryPage>
  );
}
