/*
 * Shows the category budgets of one month as progress cards, with a chip for moving to another
 * month. The list and its loading flag belong to `BudgettingProvider` and are followed through
 * `useRx`; only the month on the chip is state of the page. Picking a month changes the chip and
 * asks the holder for that month, and the cards follow from the holder's list.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { requestMonthOf, thisMonth } from '../budgetRules';
import { ChipButton, ListLoading } from '../components/budgetKit';
import { showMonthPicker } from '../components/MonthPicker';
import { CustomViewCard, GoalItem } from '../components/progressCards';
import { useRx } from '../components/useRx';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import type { GetBudgetSetupData } from '../models/replies';
import { budgetProgress } from '../statsRules';

/** A month's budget as its progress card. */
export function BudgetCard({ entry, testID }: { entry: GetBudgetSetupData; testID?: string }) {
  // The progress rule receives the amounts as they came, missing ones included, while the figures
  // printed on the card fall back to 0.
  const { progress, remaining } = budgetProgress(entry.budgetAmount, entry.expenseAmount);
  return (
    <GoalItem
      name={entry.categoryName ?? ''}
      headline={entry.budgetAmount ?? 0}
      remaining={remaining}
      progress={progress}
      used={entry.expenseAmount ?? 0}
      testID={testID}
    />
  );
}

/** Every category budget of a month with what has been spent against it. */
export function BudgetAll() {
  const t = useAppLocalizations();
  const controller = useScrollController();
  // The holder has to be put before `useService` asks for it on the next line. As a state
  // initializer this runs when the page mounts and not at each render.
  useState(() => sl.put(BudgettingProvider, new BudgettingProvider()));
  const holder = useService(BudgettingProvider);
  const loading = useRx(holder.isBudgetSetupLoading);
  const budgets = useRx(holder.budgetSetupList);
  const [month, setMonth] = useState(() => requestMonthOf(thisMonth()));

  // Closing the picker without a choice keeps both the month and the list.
  const pickMonth = async () => {
    const picked = await showMonthPicker(month);
    if (!picked) return;
    setMonth(picked);
    void holder.getBudgetSetup(picked);
  };

  // Loading comes first, so the text for no budgets appears only when the flag is down and the
  // list is empty.
  const body = loading ? (
    <ListLoading testID="budgets-loading" />
  ) : budgets.length > 0 ? (
    <View style={{ gap: 20 }}>
      {budgets.map((b, i) => (
        <CustomViewCard key={`${b.id ?? 'x'}-${i}`}>
          <BudgetCard entry={b} testID={`budget-card-${b.id}`} />
        </CustomViewCard>
      ))}
    </View>
  ) : (
    <CustomText text={t.budgetNoBudgetSet} textAlign="center" testID="no-budget-set" />
  );

  return (
    <AppBar3
      title={t.budgetBudgetTab}
      controller={controller}
      physics="clamping"
      trailing={[
        <ChipButton
          key="month"
          text={month}
          onPress={() => void pickMonth()}
          testID="budget-all-month-chip"
        />,
      ]}
      body={<View style={{ padding: 16 }}>{body}</View>}
      testID="budget-all"
    />
  );
}
