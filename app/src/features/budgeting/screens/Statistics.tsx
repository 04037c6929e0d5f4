/*
 * Shows the income and expense totals of a date range as two cards and a pie, and leads on to
 * three detail screens. Two sources drive a render: the range in local state, and the totals list
 * that belongs to BudgettingProvider and is read through useRx. Picking a range sets the state and
 * asks the provider for totals of the same two dates; the list then passes through totalsOf, whose
 * result feeds both the cards and the pie. BreakDownProvider is only told to load, and none of its
 * data is read here. The small components before the tab keep no state of their own.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { PieChart } from '../../../ui/components/charts';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { CustomGradientCard } from '../../accounts/shared';
import { SUCCESS_GREEN } from '../components/budgetKit';
import { pickRange, RangeChip, selectorIcons } from '../components/StatsScreen';
import { useRx } from '../components/useRx';
import { BreakDownProvider } from '../holders/BreakDownProvider';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import { formatdateyyyy_mm_dd, lastMonthRange, totalsOf } from '../statsRules';

/**
 * The amount comes in as finished text, so the caller settles the currency and what a missing
 * total looks like. The testID sits on the amount and not on the card, so a test that finds it
 * reads the figure without the label.
 */
export function TotalWidget({
  label,
  amount,
  color,
  testID,
}: {
  label: string;
  amount: string;
  color: string;
  testID: string;
}) {
  const { ph } = useResponsive();
  return (
    <CustomGradientCard>
      <View style={{ alignItems: 'center', paddingVertical: 14, gap: ph(0.5) }}>
        <CustomText text={label} fontSize={14} weight={400} />
        <CustomText text={amount} fontSize={16} weight={600} color={color} testID={testID} />
      </View>
    </CustomGradientCard>
  );
}

export function ColorLabel({ label, color }: { label: string; color: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5 }}>
      <View style={{ width: 10, height: 10, backgroundColor: color }} />
      <CustomText text={label} fontSize={13} />
    </View>
  );
}

/**
 * Acts as the legend of the pie, so its two colours must stay the same as those in the pie's data
 * in Statistics; changing one place alone would make the key name the wrong section.
 */
export function LabelRow() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
      <ColorLabel label={t.budgetIncomeChoice} color={SUCCESS_GREEN} />
      <ColorLabel label={t.budgetExpensesChoice} color={cs.error} />
    </View>
  );
}

/**
 * The title serves twice, as the visible text and as the accessibility label of the whole card, so
 * a screen reader and the eye get the same name.
 */
export function ItemWidget({
  icon,
  title,
  onTap,
  testID,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  testID: string;
}) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <CustomGradientCard onTap={onTap} testID={testID} accessibilityLabel={title}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 14, gap: pw(3) }}>
        <AssetImage path={icon} width={22} height={22} tintColor={primaryColor} />
        <View style={{ flex: 1 }}>
          <CustomText text={title} fontSize={14} />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurface} />
      </View>
    </CustomGradientCard>
  );
}

/** The Statistics tab: total income and expenses of a range with their pie, and the three statistics screens. */
export function Statistics() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, pw } = useResponsive();
  const controller = useScrollController();
  const budgetting = useService(BudgettingProvider);
  const totalsList = useRx(budgetting.totalIncomeExpense);
  // Passed as a function so that the range is worked out on the first render only. Opened on 31
  // January, it runs from 1 January to 31 January and stays so until the user picks another.
  const [range, setRange] = useState<[Date, Date]>(() => lastMonthRange());

  // The effect reads the range as it was on the first render. Later ranges are requested by
  // chooseRange, so listing range as a dependency would request each picked range a second time
  // and repeat the preloads.
  useEffect(() => {
    const breakDown = sl.get(BreakDownProvider);
    // None of these calls is awaited: they start one after the other, and the tab draws without
    // waiting for them.
    void breakDown.getBudgetAccount();
    void breakDown.getBudgetCategory('INCOME');
    void breakDown.getAllGoals();
    void budgetting.getTotalIncomeExpense(formatdateyyyy_mm_dd(range[0]), formatdateyyyy_mm_dd(range[1]));
    // The preloads and the first totals, once as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseRange = async () => {
    const picked = await pickRange(range[0], range[1]);
    if (!picked) return;
    setRange(picked);
    // The dates come from picked because setRange only takes effect with the next render; range
    // still holds the old dates at this point.
    void budgetting.getTotalIncomeExpense(formatdateyyyy_mm_dd(picked[0]), formatdateyyyy_mm_dd(picked[1]));
  };

  const totals = totalsOf(totalsList);
  // Compares with undefined rather than testing for a falsy value, so a real total of 0 is written
  // as a number and only a kind without entries gets the dash.
  const text = (n: number | undefined) => `${t.budgetRs} ${n === undefined ? '-' : formatter.format(n)}`;
  const openCategories = async () => {
    // Awaited, unlike the preload in the effect, so the page is pushed only after this call has
    // completed.
    await sl.get(BreakDownProvider).getBudgetCategory('INCOME');
    AppNavigator.pushPage('Categorystats', { type: '', categoryId: '' });
  };

  const body = (
    <View style={{ paddingHorizontal: 16, gap: ph(2), paddingBottom: ph(4) }}>
      <View style={{ flexDirection: 'row', gap: pw(3) }}>
        <View style={{ flex: 1 }}>
          <TotalWidget
            label={`${t.budgetTotal} ${t.budgetIncomeChoice}`}
            amount={text(totals.income)}
            color={SUCCESS_GREEN}
            testID="total-income"
          />
        </View>
        <View style={{ flex: 1 }}>
          <TotalWidget
            label={`${t.budgetTotal} ${t.budgetExpensesChoice}`}
            amount={text(totals.expense)}
            color={cs.error}
            testID="total-expense"
          />
        </View>
      </View>
      <View style={{ alignItems: 'center' }} testID="totals-pie">
        <PieChart
          radius={50}
          strokeWidth={2}
          strokeColor={cs.surface}
          data={[
            { value: totals.expense ?? 0, color: cs.error },
            { value: totals.income ?? 0, color: SUCCESS_GREEN },
          ]}
        />
      </View>
      <LabelRow />
      <View style={{ gap: ph(1.5) }}>
        <ItemWidget
          icon={selectorIcons.category}
          title={t.budgetCategory}
          onTap={() => void openCategories()}
          testID="stats-open-category"
        />
        <ItemWidget
          icon={selectorIcons.goal}
          title={t.budgetGoals}
          onTap={() => AppNavigator.pushPage('GoalStats', {})}
          testID="stats-open-goals"
        />
        <ItemWidget
          icon={selectorIcons.account}
          title={t.budgetAccount}
          onTap={() => AppNavigator.pushPage('AccountStats', {})}
          testID="stats-open-account"
        />
      </View>
    </View>
  );

  return (
    <AppBar3
      title={t.budgetStatisticsTab}
      leading={false}
      controller={controller}
      physics="clamping"
      trailing={[
        <View key="range" style={{ paddingRight: 12 }}>
          <RangeChip start={range[0]} end={range[1]} onPress={() => void chooseRange()} />
        </View>,
      ]}
      body={body}
      testID="statistics-tab"
    />
  );
}
