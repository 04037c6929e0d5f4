/*
 * Shows a loan's repayment plan with a tab for each year. The rows come from the shared schedule
 * bloc, once at mount and again with each newly loaded schedule. The list of years, the selected
 * year and its instalments are derived from those rows at each redraw, so just the rows and the
 * tab position are stored. This screen sends no request itself.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { formatNepaliDate } from '../../../core/calendar';
import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { TabBar } from '../../../ui/components/controls';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { LoanScheduleBloc, LoanScheduleLoaded } from '../bloc/LoanScheduleBloc';
import { amountOrDash, dueDateOf, instalmentsOfYear, scheduleYears } from '../loanRules';
import type { LoanScheduleResult } from '../models/LoanScheduleData';
import type { accountsRoutes } from '../routes';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/** One instalment: its Bikram Sambat day over the short month, the amount, and its principal and interest. */
export function PaymentDate({ row }: { row: LoanScheduleResult }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // A row may yield no date. The box then shows a dash for the day and an empty month, and the
  // amounts beside it are drawn as usual.
  const date = dueDateOf(row);
  const rs = t.accountsRs;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="payment-date">
      <View
        style={{
          width: 50,
          height: 50,
          borderWidth: 1,
          borderColor: cs.outline || cs.onSurface,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomText
          text={date ? formatNepaliDate(date, 'd') : '-'}
          color={cs.error}
          fontSize={16}
          weight={600}
          testID="payment-date-day"
        />
        <CustomText
          text={date ? formatNepaliDate(date, 'MMM') : ''}
          fontSize={11}
          testID="payment-date-month"
        />
      </View>
      <View style={{ width: 16 }} />
      <View style={{ flex: 1 }}>
        <CustomText
          text={`${rs}${amountOrDash(row.instAmt)}`}
          fontSize={14}
          weight={500}
          testID="payment-date-amount"
        />
        <CustomText
          text={`P: ${rs}${amountOrDash(row.prnAmt)} + I: ${rs}${amountOrDash(row.intAmt)} (Int.)`}
          fontSize={12}
          color={cs.onSurfaceVariant || cs.onSurface}
        />
      </View>
    </View>
  );
}

/**
 * A loan's instalments one Bikram Sambat year at a time. It shows the schedule its opener loaded and follows a
 * newer one; the opener alone shows the loading dialog and the failures, so nothing here repeats on a redraw.
 */
export function LoanSchedule(_props: PageProps<typeof accountsRoutes, 'LoanSchedule'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, screen } = useResponsive();
  const controller = useScrollController();
  const bloc = useBloc(LoanScheduleBloc);
  // Starts from the schedule already in the bloc, or from an empty list if none is loaded, in
  // which case the page opens without tabs or instalments.
  const [rows, setRows] = useState<readonly LoanScheduleResult[]>(() =>
    bloc.state instanceof LoanScheduleLoaded ? bloc.state.result : [],
  );
  // A position in the list of years, not a year, so it has meaning only together with the current
  // rows.
  const [index, setIndex] = useState(0);
  useBlocListener(bloc, (s) => {
    if (s instanceof LoanScheduleLoaded) {
      setRows(s.result);
      // A newer schedule may cover other years, so the old position no longer points to the same
      // one. Without the reset, position 4 kept over a two-year schedule would land on its last
      // year instead of its first.
      setIndex(0);
    }
  });

  const years = scheduleYears(rows);
  // The position is held within the list: 3 with two years gives 1. With no years the minimum of 0
  // and -1 is -1, which reads as undefined, and the next line turns that into an empty list.
  const year = years[Math.min(index, years.length - 1)];
  const shown = year === undefined ? [] : instalmentsOfYear(rows, year);

  const tabs = (
    <TabBar
      tabs={years.map((y) => ({ label: String(y), testID: `schedule-year-${y}` }))}
      selected={index}
      onTap={setIndex}
      look="pill"
      layout="scroll"
      fontSize={13}
      weight={400}
      tabPadding={{ horizontal: 16, vertical: 0 }}
      tabStyle={{ height: ph(4.9) }}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 20,
        padding: 2,
        alignSelf: 'flex-start',
        maxWidth: '100%',
      }}
      testID="schedule-year-tabs"
    />
  );

  // The key joins the instalment number with the position because the number may be missing: a row
  // without one at position 2 gets "-2". The minimum height lets the panel fill the screen when a
  // year has few instalments.
  const body = (
    <SurfacePanel style={{ minHeight: screen.height, padding: 16, gap: 20 }} testID="loan-schedule">
      {shown.map((row, i) => (
        <PaymentDate key={`${row.instNo ?? ''}-${i}`} row={row} />
      ))}
    </SurfacePanel>
  );

  // The year tabs go in as the top part and not in the body, which holds just the instalments.
  return (
    <AppBar3
      title={t.loanScheduleTitle}
      controller={controller}
      physics="clamping"
      barHeight={50}
      top={<View style={{ paddingHorizontal: 16, alignItems: 'flex-start' }}>{tabs}</View>}
      body={body}
    />
  );
}
