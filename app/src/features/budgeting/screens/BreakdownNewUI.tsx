/*
 * Collects an amount, an account, a date, remarks and a split into entries, and posts them as one
 * expense or income. What is entered lives in a `BreakdownForm` kept for the life of the page; it
 * is not React state, so the page listens to it and renders again when it notifies. The handlers
 * open sheets and pass what was picked to the form. `save` then asks the form for a body, hands it
 * to `BreakDownProvider` and reads `isPosted` to learn whether the form may be reset. A ref
 * remembers that something was saved, for the reload when the page goes.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import { nepalToday } from '../../../core/calendar';
import { TabBar } from '../../../ui/components/controls';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { formatLocalDate, parseLocalDate, showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useFocusNode } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BreakdownForm, nameOf } from '../breakdownForm';
import { CalendarGlyph, ChipButton } from '../components/budgetKit';
import { AmountTextFieldView, ErrorWidget, GoalField } from '../components/breakdownFields';
import { showMultiChoiceSheet, showSelectBottomSheet, type SheetRecord } from '../components/breakdownSheets';
import { useRx } from '../components/useRx';
import { BreakDownProvider } from '../holders/BreakDownProvider';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import { loadPlanner } from '../holders/planner';
import { requestMonthOf, thisMonth } from '../budgetRules';
import type { AccountData, Category } from '../models/replies';
import { showSnackBar } from '../../../ui/overlay';

/** The page that records one income or one expense with its split over categories or goals. */
export function BreakdownNewUI() {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { pw, ph } = useResponsive();
  const controller = useScrollController();
  const breakDown = useService(BreakDownProvider);
  const isPosting = useRx(breakDown.isPosting);
  // The initializer runs on the first render only, so one form with its text controllers serves
  // the page until it closes. Building the form in the plain render body would lose the typed text
  // at the next render.
  const [form] = useState(() => new BreakdownForm());
  // The count itself is never read: raising it gives React a changed state, which is what makes
  // the page render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // What `addListener` returns becomes the effect's cleanup, so it has to be the function that
  // takes the listener off again.
  useEffect(() => form.addListener(rebuild), [form]);
  const amountFocusNode = useFocusNode();
  const remarksFocusNode = useFocusNode();
  const total = useControllerText(form.totalAmountController);
  const accountName = useControllerText(form.accountNameController);
  const remarks = useControllerText(form.remarksController);
  const incomeSource = useControllerText(form.incomeSourceController);
  const expense = form.isExpense;

  // The three loads start side by side and none is awaited, so they may finish in any order and
  // none can build on another's result. The amount takes the focus at once, without waiting for
  // the replies.
  useEffect(() => {
    void breakDown.getBudgetAccount();
    void breakDown.getBudgetCategory('expense');
    void sl.get(BudgettingProvider).getGoals('1');
    amountFocusNode.requestFocus();
  }, [breakDown, amountFocusNode]);

  // The Planner under this page shows the month as it was loaded: once entries are saved here, it loads again
  // when the page goes, so the member comes back to figures that hold them.
  const saved = useRef(false);
  // The work sits in the cleanup, so it runs as the page unmounts. The ref is read at that moment
  // and therefore shows saves made long after the effect was set up; a state value captured here
  // would still be the `false` of the first render.
  useEffect(
    () => () => {
      // The month is worked out when the page goes, not when it was opened.
      if (saved.current) loadPlanner(sl.get(BudgettingProvider), breakDown, requestMonthOf(thisMonth()));
    },
    [breakDown],
  );

  // Opens the account sheet for the form's current type. Closing it without a pick passes no
  // account to the form and only asks it to rebuild.
  const chooseAccount = async () => {
    const record = await showSelectBottomSheet(form.breakDownType, true);
    if (!record) return form.rebuild();
    // The account travels as the service wrote it.
    const json = (record as AccountData).toJson();
    // The fields of the JSON have no certain type, so each is checked before use: an id that came
    // as the text "12" is passed on as 0, and a missing name as an empty string.
    form.chooseAccount(
      typeof json.id === 'number' ? json.id : 0,
      typeof json.account_name === 'string' ? json.account_name : '',
    );
  };

  // `fromChip` tells the form how the sheet was reached: true from the chip on the page, false
  // when finishing the amount opened it. Closing the sheet without a pick leaves the form alone.
  const chooseSource = async (fromChip: boolean) => {
    const record = (await showSelectBottomSheet('income')) as SheetRecord | undefined;
    if (record) form.chooseIncomeSource(record.id ?? 0, (record as Category).categoryName ?? '', fromChip);
  };

  // Leads the member from the amount to the next choice. For an income that is the source sheet,
  // every time; for an expense it is the account sheet, and only while the account name is still
  // empty.
  const totalDone = () => {
    amountFocusNode.unfocus();
    if (!expense) void chooseSource(false);
    else if (form.accountNameController.text === '') void chooseAccount();
  };

  // Index 0 is expenses and 1 is incomes, the same order as the `tabs` below. When the form
  // reports no switch, focus and categories stay as they are. The type must be read after
  // `switchType`, because the categories to load are those of the tab just opened.
  const switchTab = (index: number) => {
    if (!form.switchType(index)) return;
    amountFocusNode.requestFocus();
    void breakDown.getBudgetCategory(form.breakDownType);
  };

  // The sheet keeps its ticks when it is swiped or tapped away, so they are the entries then as after "Done": a
  // goal ticked before the member goes on to the income source stays in what is saved.
  const addEntries = async () => {
    // The second argument is true for an income, whose amount is split over goals, and false for
    // an expense, which is split over categories.
    const picked = await showMultiChoiceSheet(form, !expense);
    form.entriesAfterDone(picked ?? form.picked);
  };

  // `k` is the entry's position in the list as rendered. The message afterwards speaks of a
  // category on the expense tab and of a goal on the income tab.
  const deleteEntry = (k: number) => {
    form.deleteEntry(k);
    const what = expense ? t.budgetCategory : t.budgetGoal;
    showSnackBar(`${what} ${t.budgetRemoved}!`, { title: what, icon: 'info', color: cs.onSurfaceVariant });
  };

  // The latest day on offer is today as `nepalToday` gives it. The earliest is 1 January five
  // years back, since month 0 of a `Date` is January: with today in year Y, the range starts on
  // the first day of Y - 5. A form date that does not parse opens the sheet on today, and a sheet
  // closed without a pick keeps the old date.
  const pickDate = async () => {
    const today = nepalToday();
    const day = await showDatePickerSheet({
      initialDate: parseLocalDate(form.transactionDate) ?? today,
      firstDate: new Date(today.getFullYear() - 5, 0, 1),
      lastDate: today,
    });
    if (day) form.setTransactionDate(formatLocalDate(day));
  };

  // Nothing is posted when `submit` gives no body. After a successful post the page stays open
  // with a reset form, so several records can be entered in one visit; after a failed one the form
  // is not reset, and the member can try again.
  const save = async () => {
    const body = form.submit();
    if (!body) return;
    await breakDown.postBreakdown(body);
    // The outcome is read from the holder itself after the wait, because values taken during
    // render belong to the moment this function was created.
    if (!breakDown.isPosted.value) return;
    saved.current = true;
    form.resetAfterSave();
  };

  // The split and the income source are not part of this check: with the button enabled,
  // `form.submit` can still refuse by giving no body. Including `isPosting` keeps a second press
  // from sending the same record while the first is on its way.
  const canSave = total !== '' && accountName !== '' && remarks !== '' && !isPosting;
  // Once the amount and the account are there, the remarks are what Save waits for: the field says so.
  const remarksAwaited = total !== '' && accountName !== '';
  // Controllers and entries are paired by position: row `k` edits `amounts[k]`, so the chosen list
  // has to stay in step with `form.entries`.
  const amounts = expense ? form.categoryAmountControllers : form.goalAmountControllers;

  const tabs = (
    <TabBar
      tabs={[t.budgetExpensesTab, t.budgetIncomesTab]}
      selected={expense ? 0 : 1}
      onTap={switchTab}
      look="underline"
      style={{ borderBottomWidth: 1, borderBottomColor: cs.outlineVariant }}
      testID="breakdown-tab"
    />
  );

  // The account field is disabled so that a tap goes to the `Pressable` around it and opens the
  // sheet instead of the keyboard. Entry keys carry the index because an id may be missing: two
  // entries without one become "x-0" and "x-1". For the entries' error, "zero" and "goals" have
  // texts of their own, and any other value shows the text about a sum that does not match.
  const body = (
    <View style={{ padding: 16, gap: 16, minHeight: ph(80) }} testID="breakdown-form">
      <AmountTextFieldView
        onEditingComplete={totalDone}
        focusNode={amountFocusNode}
        controller={form.totalAmountController}
      />
      {!expense ? (
        <View style={{ alignItems: 'center', gap: 6 }}>
          <ChipButton
            text={incomeSource || t.budgetSelectIncomeSource}
            onPress={() => void chooseSource(true)}
            testID="income-source-chip"
          />
          {form.showSourceError ? (
            <ErrorWidget message={t.budgetIncomeSourceRequired} testID="source-error" />
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.budgetSelectAccount}
        onPress={() => void chooseAccount()}
        testID="account-field"
      >
        <CustomTextField
          label={t.budgetSelectAccount}
          controller={form.accountNameController}
          enabled={false}
          testID="account-name"
          suffixWidget={
            <View style={{ paddingHorizontal: 12 }}>
              <MaterialIcon name="keyboard_arrow_down" size={20} color={cs.onSurface} />
            </View>
          }
        />
      </Pressable>
      <View style={{ gap: 8 }}>
        <Pressable
          accessibilityRole="link"
          onPress={() => void addEntries()}
          testID="add-entries"
          style={{ alignSelf: 'flex-end' }}
        >
          <CustomText
            text={`+ ${expense ? t.budgetAddCategory : t.budgetAddGoal}`}
            color={primaryColor}
            decoration="underline"
            fontSize={14}
            weight={500}
          />
        </Pressable>
        {form.entries.length === 0 ? (
          <CustomText
            text={expense ? t.budgetBreakdownHint : t.budgetContributeHint}
            color={cs.onSurfaceVariant}
            fontSize={13}
          />
        ) : (
          <ScrollView
            style={{ maxHeight: ph(20) }}
            nestedScrollEnabled
            persistentScrollbar
            testID="breakdown-entries"
          >
            {form.entries.map((record, k) => (
              <View
                key={`${record.id ?? 'x'}-${k}`}
                style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 }}
              >
                <GoalField
                  index={k}
                  controller={amounts[k]}
                  name={nameOf(record)}
                  onChanged={(i, text) => form.amountChanged(i, text)}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t.budgetDelete} ${nameOf(record)}`}
                  testID={`entry-delete-${k}`}
                  onPress={() => deleteEntry(k)}
                >
                  <AssetImage
                    path="assets/savePayment/delete.png"
                    width={20}
                    height={20}
                    tintColor={cs.error}
                  />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        )}
        {form.showEntriesError ? (
          <View style={{ alignSelf: 'flex-end' }}>
            <ErrorWidget
              message={
                form.entriesError === 'zero'
                  ? t.budgetAmountZero
                  : form.entriesError === 'goals'
                    ? t.budgetGoalsOverIncome
                    : t.budgetSumMismatch
              }
              testID="entries-error"
            />
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text={t.budgetTransactionDate} fontSize={14} weight={500} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.budgetTransactionDate}
          testID="transaction-date"
          onPress={() => void pickDate()}
          style={{
            width: pw(50),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            borderWidth: 1,
            borderColor: cs.outline,
            borderRadius: 8,
            paddingHorizontal: 12,
            paddingVertical: 10,
          }}
        >
          <CustomText text={form.transactionDate} fontSize={14} testID="transaction-date-text" />
          <CalendarGlyph size={18} />
        </Pressable>
      </View>
      <CustomTextField
        label={`${t.budgetRemarks}/${t.budgetNotes}`}
        controller={form.remarksController}
        maxLength={100}
        showCounter
        maxLines={3}
        validator={(text) => (text === '' ? t.remarksCannotBeEmpty : undefined)}
        validateMode={remarksAwaited ? 'always' : 'disabled'}
        focusNode={remarksFocusNode}
        onTap={() => remarksFocusNode.requestFocus()}
        suffixWidget={
          <View style={{ paddingHorizontal: 12 }}>
            <MaterialIcon name="edit" size={18} color={cs.onSurfaceVariant} />
          </View>
        }
        testID="breakdown-remarks"
      />
    </View>
  );

  // Save gets its handler only while `canSave` holds, so `save` itself does not check the amount,
  // account and remarks again.
  return (
    <AppBar3
      title={t.budgetBreakdown}
      controller={controller}
      physics="clamping"
      top={tabs}
      barHeight={48}
      body={body}
      bottom={
        <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
          <LoginButton
            text={t.budgetSave}
            onPressed={canSave ? () => void save() : undefined}
            isLoading={isPosting}
            testID="breakdown-save"
          />
        </View>
      }
      testID="breakdown-page"
    />
  );
}
