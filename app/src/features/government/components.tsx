/*
 * Lets a CIT payer choose the contribution period and supplies the plain card row for sheet lists.
 * The hook holds both dates as local-midnight ISO texts, with an empty text meaning not chosen.
 * Each picker writes one of them, the boxes show them in short form, and `carry` copies them into
 * the attempt's form. The from date is meant to be picked first, since it bounds the to date and
 * clears it when it changes.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { addDays, nepalToday } from '../../core/calendar';
import { CustomText } from '../../ui/components/CustomText';
import { showDatePickerSheet } from '../../ui/components/DatePickerSheet';
import { useAppLocalizations } from '../../ui/l10n';
import { showSnackBar } from '../../ui/overlay';
import { useResponsive } from '../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../ui/theme/colors';
import type { BillChoice } from '../payment/shared';
import { DateBox } from '../transaction_history/shared';
import { boxText, fromDateFirst, lastPickableDay, localIsoText, parseDay, toDateAccepted } from './rules';
import type { CitAttempt, CitBill, CitForm } from './road';

const RED = '#D32F2F';
const ORANGE = '#F57C00';

/**
 * The period a CIT contribution pays, chosen on the scheme's page: a from date from the last paid day, then a to
 * date not before it; Proceed goes on only with both.
 */
export function useCitPeriod(attempt: CitAttempt): BillChoice<CitForm, CitBill> {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');

  // The periods are Nepal's days, the server's.
  const pickFrom = async () => {
    const today = nepalToday();
    // A last paid date of "2024-01-05" makes 5 January 2024 both the first and the preselected
    // day; an unreadable one starts the range 4,500 days before today.
    const first = fromDateFirst(attempt.bill.lastPaidDate, today);
    const day = await showDatePickerSheet({
      initialDate: first,
      firstDate: first,
      lastDate: lastPickableDay(today),
      title: t.govFromDate,
    }).result;
    if (!day) return;
    setFromDate(localIsoText(day));
    // The old to date was checked against the old from date, so it could now lie before the new
    // one.
    setToDate('');
  };

  const pickTo = async () => {
    const today = nepalToday();
    // An empty from date parses to no day, so the range then falls back to 4,500 days before
    // today.
    const first = parseDay(fromDate) ?? addDays(today, -4500);
    const day = await showDatePickerSheet({
      initialDate: today < first ? first : today,
      firstDate: first,
      lastDate: lastPickableDay(today),
      title: t.govToDate,
    }).result;
    if (!day) return;
    if (!toDateAccepted(day, fromDate)) {
      showSnackBar(t.govDateAfterFrom, { title: t.govAlert, color: RED });
      return;
    }
    setToDate(localIsoText(day));
  };

  const carry = () => {
    if (fromDate === '' || toDate === '') {
      showSnackBar(t.govSelectDates, { title: t.govAlert, color: ORANGE });
      return undefined;
    }
    // Builds a new attempt and form, leaving the one passed in unchanged; the undefined above is
    // what stops Proceed.
    return { ...attempt, form: { ...attempt.form, fromDate, toDate } };
  };

  const node = (
    <>
      <View style={{ height: 1, backgroundColor: '#DBE1E5', marginVertical: ph(2) }} />
      <Pressable testID="cit-from-date" onPress={() => void pickFrom()}>
        <DateBox text={boxText(fromDate) ?? t.govFromDate} />
      </Pressable>
      <View style={{ height: ph(2) }} />
      <Pressable testID="cit-to-date" onPress={() => void pickTo()}>
        <DateBox text={boxText(toDate) ?? t.govToDate} />
      </Pressable>
    </>
  );
  return { node, carry };
}

/** One choice of a sheet's list: a card with its text. */
export function SheetRow({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      style={{ backgroundColor: cs.surface, borderRadius: 8, padding: 14, ...shadowStyle(kBoxShadow) }}
    >
      <CustomText text={text} fontSize={14} />
    </Pressable>
  );
}
