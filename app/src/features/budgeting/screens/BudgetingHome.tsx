/*
 * Builds the budgeting home from two holders, BudgettingProvider and BreakDownProvider.
 * BudgetingHome registers and looks up both, then hands them with the current month to
 * loadPlanner; what that loads reaches the page through the holders' values, read with useRx, not
 * through a return value. Each render assembles a top-spending card and two tabbed cards, choosing
 * between a loader, an empty view and the entries. The two tab choices are local state and start
 * no request. Rows and links leave the page through AppNavigator, and a category row first loads
 * the categories of its type.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import { AppNavigator } from '../../../core/navigation';
import { IconButton } from '../../../ui/components/controls';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { withOpacity } from '../../../ui/theme/HexColor';
import { AccountDisplayCard, DisplayCardBase, PrimaryBGCard } from '../../accounts/shared';
import { requestMonthOf, thisMonth } from '../budgetRules';
import { ListLoading, WebRefreshButton } from '../components/budgetKit';
import { CustomTabBarTop, CustomViewCard, TextButtonWithArrow } from '../components/progressCards';
import { useRx } from '../components/useRx';
import { BreakDownProvider } from '../holders/BreakDownProvider';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import { loadPlanner } from '../holders/planner';
import type { IncomeExpensesData } from '../models/replies';
import { BudgetCard } from './BudgetAll';
import { GoalCard } from './ManageGoalsScreen';

/** How many entries the home's cards show: four incomes or expenses, three budgets or goals. */
export const HOME_ROWS = { incomesExpenses: 4, budgetsGoals: 3 } as const;

/**
 * Takes the place of a card's entries when there are none. The picture is sized through
 * useResponsive while the message keeps a fixed font size, and the testID sits on the outer view,
 * so each empty state on the page can be told apart by its own id.
 */
function EmptyTransactionView({
  picture,
  message,
  testID,
}: {
  picture: string;
  message: string;
  testID: string;
}) {
  const { ph, pw } = useResponsive();
  return (
    <View
      style={{ alignItems: 'center', paddingTop: ph(2), paddingBottom: ph(1), gap: ph(2) }}
      testID={testID}
    >
      <AssetImage path={picture} width={pw(20)} height={ph(10)} />
      <CustomText text={message} textAlign="center" fontSize={13} />
    </View>
  );
}

/**
 * Serves both the top category and the top goal: the caller supplies the label and has already
 * replaced a missing name or amount. The currency text and the figure are separate texts because
 * their sizes differ, and the baseline alignment keeps them on one line of writing.
 */
function TopExpense({ label, name, amount }: { label: string; name: string; amount: number }) {
  const t = useAppLocalizations();
  const { primaryColor } = useAppTheme();
  return (
    <View style={{ gap: 4 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <CustomText text={label} fontSize={14} />
        <View
          style={{
            backgroundColor: withOpacity(primaryColor, 0.2),
            borderRadius: 20,
            paddingHorizontal: 12,
            paddingVertical: 3,
          }}
        >
          <CustomText text={name} color={primaryColor} fontSize={13} weight={500} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
        <CustomText text={`${t.budgetRs} `} fontSize={20} />
        <CustomText text={formatter.format(amount)} fontSize={25} weight={600} />
      </View>
    </View>
  );
}

/**
 * The income flag has to match the list the entry came from. The entry is not asked for its own
 * type, so a wrong flag would load and open the other kind of category.
 */
function CategoryRow({ entry, income }: { entry: IncomeExpensesData; income: boolean }) {
  const t = useAppLocalizations();
  const open = async () => {
    const type = income ? 'INCOME' : 'EXPENSE';
    // The push waits for the categories of this type, so the statistics page opens after that
    // request has settled. If the promise rejects, the function ends here and no page is pushed.
    await sl.get(BreakDownProvider).getBudgetCategory(type);
    AppNavigator.pushPage('Categorystats', { type, categoryId: String(entry.id) });
  };
  return (
    <AccountDisplayCard onTap={() => void open()} testID={`home-category-${entry.id}`}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 12,
          gap: 8,
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomText text={entry.categoryName ?? ''} maxLine={2} textOverflow="ellipsis" fontSize={14} />
        </View>
        <CustomText text={`${t.budgetRs}${formatter.format(entry.amount ?? 0)}`} weight={600} fontSize={14} />
      </View>
    </AccountDisplayCard>
  );
}

/** Separated entries of a card. */
function Divided({ children }: { children: React.ReactNode[] }) {
  const { colorScheme: cs } = useAppTheme();
  // The line is drawn above every entry but the first, so three entries get two lines and a single
  // entry gets none. The wrappers are keyed by position, which suits a list that is rebuilt whole
  // from its data.
  return (
    <View>
      {children.map((child, i) => (
        <View key={i} style={i > 0 ? { borderTopWidth: 1, borderTopColor: cs.outlineVariant } : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** The Home tab: the month's top spending, incomes, expenses, budgets and goals, and the ways to their screens. */
export function BudgetingHome() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, screen } = useResponsive();
  const controller = useScrollController();
  // The state value is never read; the initializer is used because it runs during the first
  // render, ahead of the useService calls below. An effect would run only after that render, too
  // late for the lookup.
  useState(() => {
    sl.put(BudgettingProvider, new BudgettingProvider());
    sl.put(BreakDownProvider, new BreakDownProvider());
    return true;
  });
  const budgetting = useService(BudgettingProvider);
  const breakDown = useService(BreakDownProvider);
  // Worked out once when the page mounts, so every load and refresh of this mounted page asks for
  // the same month. The stable value also keeps the effect below from running again on each
  // render.
  const [month] = useState(() => requestMonthOf(thisMonth()));
  // Despite the name, 0 is the Expenses tab and 1 the Incomes tab, following the order of the
  // labels given to the tab bar. The comparison with 1 in the card below depends on that order.
  const [incomesTab, setIncomesTab] = useState(0);
  const [budgetTab, setBudgetTab] = useState(0);
  const topLoading = useRx(budgetting.isTopExpenseLoading);
  const setupLoading = useRx(budgetting.isBudgetSetupLoading);
  const budgets = useRx(budgetting.budgetSetupList);
  const goalsLoading = useRx(budgetting.isGoalsLoading);
  const goals = useRx(budgetting.goals);
  const incomes = useRx(breakDown.incomeCategories);
  const expenses = useRx(breakDown.expenseCategories);
  const incomesLoading = useRx(breakDown.isIncomeCategoryLoading);
  const expensesLoading = useRx(breakDown.isExpenseCategoryLoading);

  // One function serves the first load, the pull to refresh and the refresh button. As it is also
  // passed straight to useEffect, whatever loadPlanner returns becomes the effect's result, so
  // that must stay either nothing or a cleanup function.
  const load = () => loadPlanner(budgetting, breakDown, month);
  useEffect(load, [budgetting, breakDown, month]);

  // A plain read from the holder, without a useRx of its own: the card shows the value as it stood
  // at the latest render. The loading flag read above is checked before this value is used.
  const top = budgetting.topExpenseGoal;
  // The empty view needs both parts to be missing. With a top expense but no top goal, the card
  // keeps its heading and shows the expense alone; past that check top is known to exist, which is
  // why it is read without a question mark.
  const topCard = (
    <DisplayCardBase width={screen.width} elevation={4} radius={16} color={cs.surface} isSelected={false}>
      <PrimaryBGCard height={90} width={175} darkEllipses radius={16}>
        <View style={{ padding: 16 }} testID="home-top">
          {topLoading ? (
            <ListLoading height={80} />
          ) : !top?.maxExpense && !top?.maxGoal ? (
            <EmptyTransactionView
              picture="assets/budgetting/Charts.png"
              message={t.budgetNoStatistics}
              testID="home-top-empty"
            />
          ) : (
            <View style={{ gap: ph(2) }}>
              <CustomText text={t.budgetTopSpent} fontSize={16} weight={600} />
              {top.maxExpense ? (
                <TopExpense
                  label={t.budgetOnCategory}
                  name={top.maxExpense.categoryName ?? ''}
                  amount={top.maxExpense.amount ?? 0}
                />
              ) : null}
              {top.maxGoal ? (
                <TopExpense
                  label={t.budgetOnGoal}
                  name={top.maxGoal.goalName ?? ''}
                  amount={top.maxGoal.amount ?? 0}
                />
              ) : null}
            </View>
          )}
        </View>
      </PrimaryBGCard>
    </DisplayCardBase>
  );

  // A function rather than a ready element, because one card shows either list and the flag
  // selects the entries, the loading flag, the message and the test id together. At most four rows
  // are taken from the front in the holder's order: of six expenses, the last two are left out.
  const categoriesPage = (income: boolean) => {
    const list = income ? incomes : expenses;
    // An empty list says so even while it loads for the first time.
    if (list.length === 0) {
      return (
        <EmptyTransactionView
          picture="assets/budgetting/amico.png"
          message={income ? t.budgetNoIncomes : t.budgetNoExpenses}
          testID={income ? 'home-incomes-empty' : 'home-expenses-empty'}
        />
      );
    }
    // Reached only when there are entries already, so this loader stands in for the old rows
    // during a reload.
    if (income ? incomesLoading : expensesLoading) return <ListLoading />;
    return (
      <Divided>
        {list.slice(0, HOME_ROWS.incomesExpenses).map((e, i) => (
          <CategoryRow key={`${e.id ?? 'x'}-${i}`} entry={e} income={income} />
        ))}
      </Divided>
    );
  };

  // Here loading is tested first, unlike in the categories card, so an empty list shows the loader
  // until the request is done. The index in the key keeps entries without an id apart: the first
  // two become x-0 and x-1.
  const budgetsPage = setupLoading ? (
    <ListLoading />
  ) : budgets.length > 0 ? (
    <Divided>
      {budgets.slice(0, HOME_ROWS.budgetsGoals).map((b, i) => (
        <BudgetCard key={`${b.id ?? 'x'}-${i}`} entry={b} testID={`home-budget-${b.id}`} />
      ))}
    </Divided>
  ) : (
    <EmptyTransactionView
      picture="assets/budgetting/noGoals.png"
      message={t.budgetNoBudgetThisMonth}
      testID="home-budgets-empty"
    />
  );

  // Follows the same order of cases as the budgets. The GoalCard is given no achieved flag and so
  // uses its default of false.
  const goalsPage = goalsLoading ? (
    <ListLoading />
  ) : goals.length > 0 ? (
    <Divided>
      {goals.slice(0, HOME_ROWS.budgetsGoals).map((g, i) => (
        <GoalCard key={`${g.id ?? 'x'}-${i}`} goal={g} testID={`home-goal-${g.id}`} />
      ))}
    </Divided>
  ) : (
    <EmptyTransactionView
      picture="assets/budgetting/noGoals.png"
      message={t.budgetNoGoalsThisMonth}
      testID="home-goals-empty"
    />
  );

  // The categories card has a fixed height and the budgets card only a minimum, so the second one
  // can grow with its entries. The bottom padding leaves space under the last card, where
  // BudgetingMainpage floats its plus button.
  const body = (
    <View style={{ paddingHorizontal: 16, gap: ph(2), paddingBottom: ph(9) }}>
      {topCard}
      <View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>
          <CustomTabBarTop
            tabs={[t.budgetExpensesTab, t.budgetIncomesTab]}
            selected={incomesTab}
            onTap={setIncomesTab}
            testID="home-incomes-tab"
          />
          <TextButtonWithArrow
            text={t.budgetSeeAll}
            onTap={() => AppNavigator.pushPage('ManageCategoryScreen', {})}
            testID="home-categories-see-all"
          />
        </View>
        <CustomViewCard radius={10}>
          <View style={{ height: ph(25) }} testID="home-incomes-card">
            {categoriesPage(incomesTab === 1)}
          </View>
        </CustomViewCard>
      </View>
      <View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>
          <CustomTabBarTop
            tabs={[t.budgetBudgetTab, t.budgetGoals]}
            selected={budgetTab}
            onTap={(i) => setBudgetTab(i === 0 ? 0 : 1)}
            testID="home-budget-tab"
          />
          <TextButtonWithArrow
            text={t.budgetSeeAllBudgets}
            onTap={() => AppNavigator.pushPage(budgetTab === 0 ? 'BudgetAll' : 'ManageGoalsScreen', {})}
            testID="home-budgets-see-all"
          />
        </View>
        <CustomViewCard radius={10}>
          <View style={{ minHeight: ph(35) }} testID="home-budgets-card">
            {budgetTab === 0 ? budgetsPage : goalsPage}
          </View>
        </CustomViewCard>
      </View>
    </View>
  );

  // The refresh control is held at refreshing false, so the pull spinner does not stay up during a
  // load; progress is shown by the loaders inside the cards.
  return (
    <AppBar3
      title={t.budgetPlanner}
      controller={controller}
      physics="clamping"
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      trailing={[
        <WebRefreshButton key="refresh" onPress={load} />,
        <IconButton
          key="accounts"
          icon={{ path: 'assets/budget/account_box.png' }}
          label={t.budgetManageAccounts}
          color={cs.onSurface}
          size={30}
          onPress={() => AppNavigator.pushPage('ManageAccountsScreen', {})}
          testID="home-manage-accounts"
        />,
      ]}
      body={body}
      testID="budgeting-home"
    />
  );
}
