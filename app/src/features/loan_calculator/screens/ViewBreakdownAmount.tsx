import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomTabBAr } from '../../../ui/components/lendingKit';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { CalculateLoanBloc, CalculateLoanResults } from '../bloc/CalculateLoanBloc';
import { _extractYear, _filterDataByYear } from '../calculatorRules';
import { PaymentDateEng } from '../components/calculatorParts';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The last calculation's instalments, one Gregorian year at a time. */
export function ViewBreakdownAmount() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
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
  const year = years[Math.min(selected, years.length - 1)];
  const shown = year === undefined ? [] : _filterDataByYear(rows, year);
  return (
    <AppBar3
      title={t.lendingAmountBreakdown}
      controller={scroll}
      physics="clamping"
      testID="calc-breakdown"
      top={
        <View style={{ paddingHorizontal: 16, paddingVertical: 4 }}>
          <CustomTabBAr
            tabs={years.map(String)}
            selected={selected}
            onTap={setSelected}
            testID="calc-years"
          />
        </View>
      }
      body={
        <View
          style={{
            backgroundColor: cs.surface,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            padding: 16,
            gap: 20,
          }}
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
        </View>
      }
    />
  );
}
