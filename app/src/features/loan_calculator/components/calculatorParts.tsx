/*
 * Holds the form pieces of the loan calculator and the row that shows one instalment of its
 * result. The slider and the amount field write straight into the shared calculatorValues, a plain
 * object whose changes redraw nothing, so what must change on screen is also kept in component
 * state or a text controller. The selector field and the instalment row touch no shared value and
 * draw only what their caller passes.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { GREGORIAN_SHORT_MONTHS } from '../../../core/calendar/gregorianMonths';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { SheetSelectField } from '../../../ui/components/lendingKit';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import type { TextEditingController } from '../../../ui/format/TextEditingController';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { SliderTrack } from '../../accounts/shared';
import { calculatorValues, choosePeriod, periodYearsOf, settleMaturityDate } from '../calculatorValues';

/** A selector field: its title, the chosen value, and while required its message. */
export function BottomSheetSelectionWidget({
  title,
  onTap,
  controller,
  required,
  testID,
}: {
  title: string;
  onTap: () => void;
  controller: TextEditingController;
  /**
   * The caller decides this; the field does not compare it with the controller's text, so the
   * message stays until the caller passes false.
   */
  required: boolean;
  testID?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ gap: 6 }}>
      <CustomText text={title} fontSize={12} color={cs.secondary} />
      <SheetSelectField title={title} onTap={onTap} controller={controller} testID={testID} />
      {required ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }} testID={`${testID}-required`}>
          <MaterialIcon name="error" size={14} color="#D41717" />
          <CustomText text={t.calcRequired} fontSize={12} color="#D41717" />
        </View>
      ) : null}
    </View>
  );
}

/** The loan period in whole years, from a continuous slider; the maturity date follows it. */
export function ValueSliderLoanCalc({
  title,
  min = 1,
  max = 10,
  today,
}: {
  title: string;
  min?: number;
  max?: number;
  /**
   * Maturity is counted from this day, not from calculatorValues.startDate, so both must be the
   * same day for the span to equal the chosen period.
   */
  today: Date;
}) {
  const t = useAppLocalizations();
  // Keeps the raw slider position so the thumb moves smoothly, while the label and the stored
  // period are rounded: at 3.6 the state is 3.6, the label shows 4 and loanPeriodYears is 4. The
  // starting value is not clamped here, so it must lie between min and max.
  const [value, setValue] = useState<number>(calculatorValues.loanPeriodYears);
  // A reset leaves maturityDate empty, so writing it on each render gives a date even if the
  // slider is never moved. Repeating the write is harmless, as the same inputs give the same date.
  settleMaturityDate(today);
  return (
    <View style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <CustomText text={title} fontSize={12} />
        <CustomText text={`${periodYearsOf(value)} ${t.lendingYear}`} testID="loan-period-years" />
      </View>
      <SliderTrack
        value={value}
        min={min}
        max={max}
        label={title}
        testID="loan-period-slider"
        onChange={(v) => {
          setValue(v);
          choosePeriod(v, today);
        }}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <CustomText text={`${min} ${t.lendingYear}`} fontSize={12} />
        <CustomText text={`${max} ${t.lendingYears}`} fontSize={12} />
      </View>
    </View>
  );
}

/** The amount as typed, kept whole for the request. */
export function ShowAmtContainer() {
  const t = useAppLocalizations();
  // Starting from the stored text lets a field mounted again show the amount typed before. It
  // stays a string; nothing here parses or checks it.
  const controller = useTextEditingController(calculatorValues.enteredLoanAmount);
  return (
    <CustomTextField
      controller={controller}
      label={`${t.lendingRs} 0.0`}
      isLabel={false}
      isOutlined
      keyboardType="number"
      textAlign="right"
      maxLength={1000}
      showCounter={false}
      onChanged={(text) => (calculatorValues.enteredLoanAmount = text)}
      testID="calc-amount"
    />
  );
}

export function LoanAmount() {
  const t = useAppLocalizations();
  return (
    <View style={{ gap: 6, alignItems: 'stretch' }}>
      <CustomText text={t.lendingLoanAmount} fontSize={12} textAlign="right" />
      <ShowAmtContainer />
    </View>
  );
}

/** One instalment of a calculated schedule: its Gregorian day, the instalment and its two parts. */
export function PaymentDateEng({
  dueDate,
  instAmount,
  prnAmount,
  riAmount,
}: {
  dueDate: string;
  instAmount?: number;
  prnAmount?: number;
  riAmount?: number;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Expects "yyyy-MM-dd" with nothing after the day: "2024-03-05" gives 2024, 3 and 5, so the box
  // shows the day without its leading zero.
  const [y, m, d] = dueDate.split('-').map(Number);
  // Months count from 0 in Date, hence m - 1: March becomes index 2. Building and reading the date
  // both in UTC keeps the device's time zone from moving the first of a month into the previous
  // one.
  const month = GREGORIAN_SHORT_MONTHS[new Date(Date.UTC(y, m - 1, d)).getUTCMonth()];
  // Only a missing amount becomes a dash; 0 is still formatted as a number.
  const money = (v?: number) => `${t.lendingRs}${v === undefined ? '-' : formatter.format(v)}`;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="calc-instalment">
      <View
        style={{
          width: 50,
          height: 50,
          borderWidth: 1,
          borderColor: cs.outline ?? cs.onSurface,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomText text={String(d)} color={cs.error} fontSize={14} />
        <CustomText text={month} fontSize={12} />
      </View>
      <View style={{ width: 16 }} />
      <View style={{ flex: 1 }}>
        <CustomText text={money(instAmount)} fontSize={16} />
        <CustomText
          text={`${money(prnAmount)} + ${money(riAmount)} (Int.)`}
          fontSize={12}
          color={cs.secondary}
        />
      </View>
    </View>
  );
}
