/*
 * Shows the last computed schedule year by year. The rows come from CalculateLoanBloc, so the page
 * follows whatever result that bloc holds and shows a spinner while it holds none. The years found
 * in the due dates are the choices, and the rows of the selected year are drawn.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { YearBreakdownPage } from '../../../ui/components/lendingKit';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { CalculateLoanBloc, CalculateLoanResults } from '../bloc/CalculateLoanBloc';
import { _extractYear, _filterDataByYear } from '../calculatorRules';
import { PaymentDateEng } from '../components/calculatorParts';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The last calculation's instalments, one Gregorian year at a time. */
export function ViewBreakdownAmount() {
  const { colorScheme: cs } = useAppTheme();
  const state = useBlocState(useBloc(CalculateLoanBloc));
  const [selected, setSelected] = useState(0);
  if (!(state instanceof CalculateLoanResults)) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <BusyIndicator color={cs.primary} />
      </View>
    );
  }
  const rows = state.calculations.data;
  const years = _extractYear(rows);
  // The selection is a position in years, not a year. It is held to the last position in case a
  // newer result has fewer years. Without years the index is -1, which reads as undefined and
  // gives no rows.
  const year = years[Math.min(selected, years.length - 1)];
  const shown = year === undefined ? [] : _filterDataByYear(rows, year);
  return (
    <YearBreakdownPage
      years={years}
      selected={selected}
      onSelect={setSelected}
      testID="calc-breakdown"
      yearsTestID="calc-years"
    >
      {shown.map((row, i) => (
        <PaymentDateEng
          key={`${row.instNo ?? i}`}
          dueDate={row.dueEdate ?? ''}
          instAmount={row.instAmount}
          prnAmount={row.prnAmount}
          riAmount={row.riAmount}
        />
      ))}
    </YearBreakdownPage>
  );
}
