/*
 * Shows a repayment schedule from the registered schedule bloc, split by year. It requests nothing
 * itself, so the schedule has to be in the bloc already; without rows a short text appears
 * instead. The bloc's state gives the rows, the rows give the years, and the selected position
 * picks the rows to draw.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { CustomText } from '../../../ui/components/CustomText';
import { YearBreakdownPage } from '../../../ui/components/lendingKit';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { LoanScheduleResult, PaymentDate } from '../../accounts/shared';
import { DlLoanScheduleBloc, scheduleShown } from '../bloc/DlLoanScheduleBloc';
import { _extractYear, _filterDataByYear } from '../rules';

/** The schedule fetched last, one Bikram Sambat year at a time. */
export function DLBreakdown() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const state = useBlocState(useBloc(DlLoanScheduleBloc));
  // `?? []` would make a new array on every render; the memo keeps one per state, so choosing
  // another year does not recompute `years`.
  const rows = useMemo(() => scheduleShown(state).loanScheduleList ?? [], [state]);
  // Rows dated 2081, 2080 and 2081 give [2080, 2081]. A row whose Nepali date cannot be read
  // counts as year 0, which sorts first.
  const years = useMemo(() => _extractYear(rows), [rows]);
  // A position in `years`, not a year; 0 is the earliest.
  const [selected, setSelected] = useState(0);

  // Stands after the hooks, which React needs in the same order on every render. Past this point
  // `years` has at least one entry.
  if (rows.length === 0) {
    return (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cs.background }}
      >
        <CustomText text={t.lendingNoSchedule} testID="no-schedule" />
      </View>
    );
  }
  // A newer schedule may span fewer years: position 3 with two years left reads index 1, the last.
  const year = years[Math.min(selected, years.length - 1)];
  const shown = _filterDataByYear(rows, year);
  return (
    <YearBreakdownPage
      years={years}
      selected={selected}
      onSelect={setSelected}
      backgroundColor={cs.background}
      testID="lending-breakdown"
      yearsTestID="breakdown-years"
    >
      {shown.map((row, i) => (
        <PaymentDate
          key={`${row.installmentNumber ?? i}`}
          row={
            new LoanScheduleResult({
              instNo: row.installmentNumber,
              dueDate: row.dueEnglishDate,
              instAmt: row.installmentAmount,
              prnAmt: row.principalAmount,
              intAmt: row.interestAmount,
            })
          }
        />
      ))}
    </YearBreakdownPage>
  );
}
