/*
 * Shows the amount per category for one month, with expenses and incomes on separate tabs. The
 * lists and their loading flags live in BreakDownProvider; the screen itself keeps only the month
 * and the tab. Opening it starts no request, so the first rows are what the holder already has.
 * Requests go out when another month is picked, for both lists, and after a rename, for the list
 * that was on show.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import { IconButton } from '../../../ui/components/controls';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { CustomGradientCard } from '../../accounts/shared';
import { requestMonthOf, thisMonth } from '../budgetRules';
import { showAddFormDialog } from '../components/AddFormDialog';
import { ChipButton, ListLoading, RELOAD_AFTER_CONFIRM_MS, reloadAfter } from '../components/budgetKit';
import { showMonthPicker } from '../components/MonthPicker';
import { useRx } from '../components/useRx';
import { BreakDownProvider } from '../holders/BreakDownProvider';
import { ScreenTabs } from './ManageAccountsScreen';

/** The member's categories with what each took in one month; the ones that are not defaults can be renamed. */
export function ManageCategoryScreen() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const controller = useScrollController();
  // Needs to stay ahead of the lookup below, which expects a registered holder in this same
  // render.
  useState(() => sl.put(BreakDownProvider, new BreakDownProvider()));
  const holder = useService(BreakDownProvider);
  const expenses = useRx(holder.expenseCategories);
  const incomes = useRx(holder.incomeCategories);
  const expensesLoading = useRx(holder.isExpenseCategoryLoading);
  const incomesLoading = useRx(holder.isIncomeCategoryLoading);
  // Kept in the form requestMonthOf returns, since the same text goes to the holder's requests, to
  // the month picker and onto the chip. The function form computes it once, at the first render.
  const [month, setMonth] = useState(() => requestMonthOf(thisMonth()));
  const [tab, setTab] = useState(0);
  // Derived from the tab instead of stored, so the two cannot disagree. It goes to the rename
  // dialog and also selects which list is fetched afterwards.
  const type = tab === 0 ? 'expense' : 'income';

  const pickMonth = async () => {
    const picked = await showMonthPicker(month);
    // Closing the picker without a choice leaves the month and both lists untouched.
    if (!picked) return;
    setMonth(picked);
    // The requests take picked because month keeps its old value until the next render. Both lists
    // are fetched, so the other tab already belongs to the new month when it is opened.
    void holder.getExpenseCategory(picked);
    void holder.getIncomeCategory(picked);
  };

  // Rows and loading flag are chosen by the same test; change them together, or one list's loader
  // would cover the other.
  const rows = tab === 0 ? expenses : incomes;
  const loading = tab === 0 ? expensesLoading : incomesLoading;
  // A default category gets no edit icon, and a missing amount is shown as zero. The reload after
  // a rename uses the month and type of the render in which the icon was pressed. The index in the
  // key keeps rows apart even when ids are missing or repeated.
  const page = loading ? (
    <ListLoading testID="category-totals-loading" />
  ) : (
    <View style={{ gap: ph(2), paddingBottom: 60 }}>
      {rows.map((c, i) => (
        <CustomGradientCard key={`${c.id ?? 'x'}-${i}`} testID={`category-total-${c.id}`}>
          <View style={{ paddingHorizontal: 12, paddingTop: 10, gap: 6 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <CustomText text={c.categoryName ?? ''} fontSize={16} />
              {c.isDefault ? null : (
                <IconButton
                  icon={{ path: 'assets/dashboard/edit.png' }}
                  label={`${t.budgetEdit} ${c.categoryName ?? ''}`}
                  color={cs.onSurface}
                  testID={`category-total-${c.id}-edit`}
                  onPress={() =>
                    void reloadAfter(
                      showAddFormDialog({
                        isAccount: false,
                        isGoal: false,
                        isCategory: true,
                        editItem: { id: c.id, categoryName: c.categoryName },
                        categoryType: type,
                      }),
                      RELOAD_AFTER_CONFIRM_MS,
                      () =>
                        void (type === 'expense'
                          ? holder.getExpenseCategory(month)
                          : holder.getIncomeCategory(month)),
                      true,
                    )
                  }
                />
              )}
            </View>
            <CustomText text={`${t.budgetRs} ${formatter.format(c.amount ?? 0)}`} weight={600} />
            <View style={{ height: 10 }} />
          </View>
        </CustomGradientCard>
      ))}
    </View>
  );

  // The bar height is that of ScreenTabs, ph(6), plus 5, and has to follow it if the tabs are
  // resized.
  return (
    <AppBar3
      title={t.budgetCategories}
      controller={controller}
      physics="clamping"
      trailing={[
        <ChipButton key="month" text={month} onPress={() => void pickMonth()} testID="category-month-chip" />,
      ]}
      top={
        <ScreenTabs
          tabs={[t.budgetExpensesTab, t.budgetIncomesTab]}
          selected={tab}
          onTap={setTab}
          testID="category-tab"
        />
      }
      barHeight={ph(6) + 5}
      body={<View style={{ padding: 16 }}>{page}</View>}
      testID="manage-categories"
    />
  );
}
