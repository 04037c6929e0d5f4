/*
 * Shows the scheme that was found and collects the two ends of the period to pay. Both dates are
 * kept as texts in local state, with an empty text meaning not chosen yet. The from date sets the
 * lower bound for the to date, so choosing it again clears the to date. Once both are set,
 * `proceed` passes them with the customer's name to `CITTransfer`, and from there they reach the
 * confirmation.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { addDays, nepalToday } from '../../../core/calendar';
import { CustomText } from '../../../ui/components/CustomText';
import { showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { BillEnquiryPage, CompletedPaymentRow, usePaymentRoadOpen } from '../../payment/shared';
import { DateBox } from '../../transaction_history/shared';
import { boxText, fromDateFirst, lastPickableDay, localIsoText, parseDay, toDateAccepted } from '../citRules';
import { showSnackBar } from '../../../ui/overlay';

const RED = '#D32F2F';
const ORANGE = '#F57C00';

/** The scheme found, and the period to pay: a from date from the last paid day, a to date not before it. */
export function CitInquiry({ inputs }: InternalPageProps<'CitInquiry'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const open = usePaymentRoadOpen(inputs.road);
  const data = inputs.model.data;
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');

  // The periods are Nepal's days, the server's.
  const pickFrom = async () => {
    // Today is read at each tap rather than once per page, so a page left open past midnight works
    // with the new day.
    const today = nepalToday();
    // The earliest day serves as both the lower bound and the day the picker opens on. It is
    // worked out from the last paid date, which may be missing.
    const first = fromDateFirst(data?.lastPaidDate, today);
    const day = await showDatePickerSheet({
      initialDate: first,
      firstDate: first,
      lastDate: lastPickableDay(today),
      title: t.govFromDate,
    }).result;
    // Closing the sheet without a day leaves both dates as they were.
    if (!day) return;
    setFromDate(localIsoText(day));
    // The old to date was checked against the old from date only. With 1 to 10 March chosen,
    // moving the from date to 15 March would otherwise leave a period that ends before it starts.
    setToDate('');
  };

  const pickTo = async () => {
    const today = nepalToday();
    // Without a readable from date the range opens 4500 days before today, so the to date can also
    // be picked first.
    const first = parseDay(fromDate) ?? addDays(today, -4500);
    // The picker must not open on a day before its own lower bound. If today is 10 March, a from
    // date of 1 March opens it on the 10th, and a from date of 15 March opens it on the 15th.
    const day = await showDatePickerSheet({
      initialDate: today < first ? first : today,
      firstDate: first,
      lastDate: lastPickableDay(today),
      title: t.govToDate,
    }).result;
    if (!day) return;
    // A refused day changes no state: the earlier to date, if there was one, stays in its box
    // after the message.
    if (!toDateAccepted(day, fromDate)) {
      showSnackBar(t.govDateAfterFrom, { title: t.govAlert, color: RED });
      return;
    }
    setToDate(localIsoText(day));
  };

  const proceed = () => {
    // The button can be tapped with a date still missing, so the check is made here and answered
    // with a message.
    if (fromDate === '' || toDate === '') {
      showSnackBar(t.govSelectDates, { title: t.govAlert, color: ORANGE });
      return;
    }
    // The name is lifted out of the model because `CITTransfer` and `CITConfirm` read it straight
    // from their inputs.
    AppNavigator.pushPage('CITTransfer', {
      ...inputs,
      customerName: data?.customerName ?? '',
      fromDate,
      toDate,
    });
  };

  if (!open) return null;
  // Values may be missing, and each is drawn as an empty text in that case, so all the labels keep
  // their places and their numbered test ids.
  const rows: [string, string | undefined][] = [
    [t.customerName, data?.customerName],
    [t.govSchemeNumber, data?.schemeNumber],
    [t.govLastPaidDate, data?.lastPaidDate],
    [t.govLastPaidAmount, data?.lastPaidAmount],
  ];
  return (
    <BillEnquiryPage
      image={`${ApiClass.securityUrl}${inputs.iconPath}`}
      title={inputs.serviceName}
      controller={scroll}
      testID="cit-inquiry"
      proceed={{ onPress: proceed, testID: 'cit-inquiry-proceed', foot: 'button' }}
      panel="round"
    >
      <CustomText text={t.govGeneralInformation} weight={600} fontSize={15} />
      {rows.map(([label, value], i) => (
        <View key={label} style={{ marginTop: ph(2) }}>
          <CompletedPaymentRow label={label} value={value ?? ''} isColumn testID={`cit-row-${i}`} />
        </View>
      ))}
      <View style={{ height: 1, backgroundColor: '#DBE1E5', marginVertical: ph(2) }} />
      <Pressable testID="cit-from-date" onPress={() => void pickFrom()}>
        <DateBox text={boxText(fromDate) ?? t.govFromDate} />
      </Pressable>
      <View style={{ height: ph(2) }} />
      <Pressable testID="cit-to-date" onPress={() => void pickTo()}>
        <DateBox text={boxText(toDate) ?? t.govToDate} />
      </Pressable>
    </BillEnquiryPage>
  );
}
