/*
 * Lets a member set budgets per expense category for one month and sends the changed ones
 * together. The rows arrive through `BudgetListBloc` and are copied into page state, while typed
 * amounts wait in `BudgetChanges`, one entry per category. Tapping a row points the single amount
 * field at it, and typing or finishing writes to that row's entry. A successful setup clears the
 * entries and loads the rows again; choosing another month drops entries, selection and rows
 * first. `BudgetChanges` is altered in place, which React does not notice, so a change that must
 * show needs a redraw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AmountTextField } from '../../../ui/components/AmountTextField';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useFocusNode, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { formatter } from '../../../ui/theme/formatter';
import { withOpacity } from '../../../ui/theme/HexColor';
import { AccountDisplayCard, DisplayCardBase } from '../../accounts/shared';
import {
  BudgetListBloc,
  BudgetListLoaded,
  BudgetListLoading,
  BudgetSetupError,
  BudgetSetupLoaded,
  BudgetSetupLoading,
  OnBudgetList,
  OnBudgetSetup,
} from '../bloc/BudgetListBloc';
import {
  displayMonthOf,
  formatDecimalNumber,
  monthsFrom,
  recordsOnDone,
  recordsWhileTyping,
  requestMonthOf,
  sumOf,
  thisMonth,
  type YearMonth,
} from '../budgetRules';
import { showAddFormDialog } from '../components/AddFormDialog';
import { BottomSheetListItem } from '../components/BottomSheetListItem';
import { RELOAD_AFTER_DIALOG_MS } from '../components/breakdownSheets';
import { ChipButton, PlusButton, SUCCESS_GREEN } from '../components/budgetKit';
import { BudgetValue } from '../models/BudgetValue';
import type { BudgetListData } from '../models/replies';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** The amounts typed but not saved yet, at most one per category. */
export class BudgetChanges {
  private list: BudgetValue[] = [];

  /**
   * `readonly` guards the array at compile time only, and the entries in it are the live ones: a
   * later `record` changes their amounts. Use `snapshot` where the amounts have to stay fixed.
   */
  get values(): readonly BudgetValue[] {
    return this.list;
  }

  /** The change entry of a row: the one of its category. */
  of(row: BudgetListData): BudgetValue | undefined {
    return this.list.find((c) => c.budgetCategoryId === row.categoryId);
  }

  /** The row's change entry gets the amount, or a new entry is added for the row's budget and category. */
  record(row: BudgetListData, amount: number): void {
    // Recording 5, 50 and 500 in turn for one category leaves a single entry of 500: the first
    // call adds it and the other two overwrite its amount. A row without a budget id gets an entry
    // whose id is null.
    const entry = this.of(row);
    if (entry) entry.amount = amount;
    else this.list.push(new BudgetValue(row.budgetId ?? null, row.categoryId ?? 0, amount));
  }

  /**
   * A fresh array replaces the old one, so an array read earlier through `values` keeps its
   * entries.
   */
  clear(): void {
    this.list = [];
  }

  /** A copy to send, so that amounts typed while it is on its way do not change what was sent. */
  snapshot(): BudgetValue[] {
    // Each entry is built anew because `record` writes into existing entries; copying only the
    // array would still share them.
    return this.list.map((c) => new BudgetValue(c.id, c.budgetCategoryId, c.amount));
  }
}

/** The Budget tab: a budget per expense category for this month or one of the next two, saved together. */
export function BudgetPage() {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { pw } = useResponsive();
  const controller = useScrollController();
  const bloc = useBloc(BudgetListBloc);
  const state = useBlocState(bloc);
  const [month, setMonth] = useState<YearMonth>(() => thisMonth());
  const requestMonth = requestMonthOf(month);
  // The month the rows belong to, for the replies that arrive while the page is shown.
  const shownMonth = useRef(requestMonth);
  const [rows, setRows] = useState<readonly BudgetListData[]>([]);
  const [changes] = useState(() => new BudgetChanges());
  // This is a position in `rows`, not a category id, so it means something only for the list it
  // was chosen from. Switching the month unsets it.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [editing, setEditing] = useState(false);
  // Raised after `changes` was altered in place, to make the page render and show the new entries.
  const [, redraw] = useState(0);
  const amount = useTextEditingController();
  const focus = useFocusNode();

  // Asks for the current month when the page opens. Later months are requested by `chooseMonth`,
  // which is why the month is not a dependency here.
  useEffect(() => {
    void bloc.add(new OnBudgetList(requestMonthOf(thisMonth())));
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    // A reply for a month the member has left belongs to no row shown here.
    if (s instanceof BudgetListLoaded && s.month === shownMonth.current) {
      // The rows are held in page state because the bloc moves on to other states, such as those
      // of a setup, while the list stays on screen. A reply without data counts as an empty list.
      setRows(s.budgetListModel.data ?? []);
    } else if (s instanceof BudgetSetupLoaded) {
      // Clearing alone would not render, so the redraw is what takes the typed amounts off the
      // rows. After a `BudgetSetupError` the entries are kept, and Set budget can be pressed
      // again.
      changes.clear();
      redraw((n) => n + 1);
      showSnackBar(s.budgetSetupModel.message ?? '', {
        title: t.budgetSuccess,
        icon: 'check',
        color: SUCCESS_GREEN,
      });
      // The ref gives the month on screen now, which need not be the one the setup was sent for if
      // the member has switched in the meantime.
      void bloc.add(new OnBudgetList(shownMonth.current));
    } else if (s instanceof BudgetSetupError) {
      showSnackBar(s.message, { title: t.budgetErrorEnglish });
    }
  });

  // A load for some other month does not put the spinner over the rows of this one.
  const listLoading = state instanceof BudgetListLoading && state.month === requestMonth;
  // While a setup runs, the indicator takes the place of the Set budget button, so the same
  // entries cannot be sent by a second press.
  const setupLoading = state instanceof BudgetSetupLoading;
  // Only the loaded amounts count. With rows of 1000 and 500, and 800 typed for the second, the
  // total stays 1500 until the budgets are saved and the rows load again.
  const total = sumOf(rows.map((r) => r.amount ?? 0));
  // Undefined while nothing is selected, and also when the position lies beyond the end of a
  // shorter list. `typed` and `done` then record nothing.
  const selectedRow = selected === undefined ? undefined : rows[selected];

  const tapRow = (index: number) => {
    const row = rows[index];
    if (row.editable === false) return;
    setSelected(index);
    setEditing(true);
    const change = changes.of(row);
    // An amount already typed for this category wins over the loaded one. A loaded 0 opens as an
    // empty field, ready for typing, whereas a 0 the member entered is shown, since it is a change
    // waiting to be saved.
    const value = change ? change.amount : (row.amount ?? 0);
    amount.setText(!change && value === 0 ? '' : formatDecimalNumber(value));
    // The field is enabled only by the render that follows `setEditing(true)`, and a disabled
    // field cannot take the focus, hence the delay.
    setTimeout(() => focus.requestFocus(), 200);
  };

  // When `recordsWhileTyping` gives null, the entry keeps its last amount. No redraw is requested
  // here; `done` asks for one when the entry is finished.
  const typed = (text: string) => {
    const value = recordsWhileTyping(text);
    if (value !== null && selectedRow) changes.record(selectedRow, value);
  };

  // Works on the whole text of the field with its own rule, `recordsOnDone`. If that gives null,
  // the field stays enabled and focused so the member can correct it. Otherwise the field is
  // closed and the amount recorded, while the row remains selected.
  const done = () => {
    const value = recordsOnDone(amount.text);
    if (value === null || !selectedRow) return;
    focus.unfocus();
    setEditing(false);
    changes.record(selectedRow, value);
    redraw((n) => n + 1);
  };

  // Offers three months starting with the current one. The options may refer to `sheet` although
  // it is still being assigned, because their handlers run on a tap, after `modalSheet` has
  // returned.
  const chooseMonth = () => {
    const sheet = modalSheet<void>(
      t.budgetSelectMonth,
      <View style={{ gap: 10 }} testID="month-selector">
        {monthsFrom(thisMonth(), 3).map((m) => (
          <BottomSheetListItem
            key={requestMonthOf(m)}
            label={displayMonthOf(m)}
            isList
            testID={`month-option-${requestMonthOf(m)}`}
            onTap={() => {
              // Typed amounts belong to the budgets of the month being left, so they go together
              // with the selection and the rows. Kept, they would be sent for the newly chosen
              // month.
              amount.clear();
              changes.clear();
              setSelected(undefined);
              setEditing(false);
              setRows([]);
              // Has to be set before the list is requested: the listener compares each reply with
              // this ref and ignores one for a different month.
              shownMonth.current = requestMonthOf(m);
              setMonth(m);
              // The month is taken from `m` because `requestMonth` in this closure still names the
              // month being left; `setMonth` takes effect with the next render.
              void bloc.add(new OnBudgetList(requestMonthOf(m)));
              sheet.close();
            }}
          />
        ))}
      </View>,
    );
  };

  // Without any change nothing is sent. Otherwise only the categories with an entry go out, not
  // every row on the page.
  const setBudget = () => {
    if (changes.values.length === 0) return;
    void bloc.add(new OnBudgetSetup(requestMonth, changes.snapshot()));
  };

  // The list is requested again however the dialog was closed, even if nothing was added. The ref
  // is read when the timer fires, so the reload is for the month shown at that time.
  const addCategory = async () => {
    await showAddFormDialog({ isAccount: false, isGoal: false, isCategory: true, categoryType: 'expense' });
    setTimeout(() => void bloc.add(new OnBudgetList(shownMonth.current)), RELOAD_AFTER_DIALOG_MS);
  };

  const rupees = (value: number) => `${t.budgetRs} ${formatter.format(value)}`;

  // The amount field accepts input only while a row is being edited. The Set budget button lies
  // over the lower edge of the list box, and the larger margin of 65 under the last row keeps that
  // row clear of it.
  const body = (
    <View style={{ gap: 16, paddingBottom: 16 }}>
      <View style={{ paddingHorizontal: 16 }}>
        <DisplayCardBase width={Infinity} color={cs.surface} isSelected={false} radius={10} elevation={4}>
          <AccountDisplayCard>
            <View
              style={{
                height: 50,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                paddingHorizontal: 12,
              }}
            >
              <CustomText
                text={`${t.budgetTotalBudget} for ${displayMonthOf(month)} :`}
                fontSize={13}
                weight={500}
                flexShrink={1}
              />
              <CustomText text={rupees(total)} fontSize={14} weight={600} testID="budget-total" />
            </View>
          </AccountDisplayCard>
        </DisplayCardBase>
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-end',
          justifyContent: 'center',
          gap: 8,
          paddingHorizontal: 16,
        }}
      >
        <CustomText text={t.budgetRs} fontSize={22} weight={500} />
        {/* Ten digits at most: the entry keeps to its box rather than pushing the page sideways. */}
        <View style={{ width: pw(45), overflow: 'hidden' }}>
          <AmountTextField
            hint="0.00"
            controller={amount}
            keyboardType="number"
            maxLength={10}
            textInputAction="done"
            enabled={editing}
            focusNode={focus}
            onChanged={typed}
            onEditingComplete={done}
            accessibilityLabel={t.budgetSetBudget}
            testID="budget-amount"
          />
        </View>
      </View>
      <ChipButton text={displayMonthOf(month)} onPress={chooseMonth} testID="budget-month-chip" />
      <View
        style={{
          minHeight: 360,
          marginHorizontal: 8,
          backgroundColor: withOpacity(cs.surface, 0.6),
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          padding: 16,
        }}
      >
        <CustomText text={t.budgetPickCategory} fontSize={14} weight={500} />
        <View style={{ height: 16 }} />
        {listLoading ? (
          <View
            style={{ height: 300, alignItems: 'center', justifyContent: 'center' }}
            testID="budget-list-loading"
          >
            <BusyIndicator color={primaryColor} size="large" />
          </View>
        ) : (
          <View testID="budget-rows">
            {rows.map((row, i) => {
              const editable = row.editable === true;
              const isSelected = i === selected;
              // A row with an entry shows both figures, so 500 loaded and 800 typed appear side by
              // side with an arrow between them until the entry is cleared.
              const change = changes.of(row);
              return (
                <Pressable
                  key={`${row.categoryId ?? 'x'}-${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  aria-disabled={row.editable === false}
                  testID={`budget-row-${row.categoryId}`}
                  onPress={() => tapRow(i)}
                  style={{
                    marginBottom: i === rows.length - 1 ? 65 : 20,
                    opacity: editable ? 1 : 0.6,
                    borderTopLeftRadius: 20,
                    borderBottomRightRadius: 20,
                    borderTopRightRadius: 10,
                    borderBottomLeftRadius: 10,
                    borderWidth: 0.5,
                    borderColor: cs.outlineVariant,
                    paddingHorizontal: 16,
                    paddingVertical: 12,
                    backgroundColor: !editable
                      ? cs.outline
                      : isSelected
                        ? withOpacity(primaryColor, 0.6)
                        : cs.surface,
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    ...shadowStyle(kBoxShadow),
                  }}
                >
                  <View style={{ width: pw(35) }}>
                    <CustomText
                      text={row.categoryName ?? ''}
                      maxLine={2}
                      textOverflow="ellipsis"
                      fontSize={14}
                    />
                  </View>
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                    <CustomText
                      text={rupees(row.amount ?? 0)}
                      fontSize={13}
                      testID={`budget-row-amount-${row.categoryId}`}
                    />
                    {change ? (
                      <>
                        <MaterialIcon name="north_east" size={14} color={primaryColor} />
                        <CustomText
                          text={rupees(change.amount)}
                          fontSize={13}
                          color={primaryColor}
                          testID={`budget-row-change-${row.categoryId}`}
                        />
                      </>
                    ) : null}
                  </View>
                </Pressable>
              );
            })}
          </View>
        )}
        <View style={{ position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' }}>
          {setupLoading ? (
            <BusyIndicator color={primaryColor} testID="budget-setup-loading" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.budgetSetBudget}
              testID="set-budget"
              onPress={setBudget}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 8,
                backgroundColor: cs.primaryFill,
                borderRadius: 24,
                paddingHorizontal: 28,
                paddingVertical: 12,
              }}
            >
              <AssetImage path="assets/budget/save.png" width={18} height={18} tintColor="#FFFFFF" />
              <CustomText text={t.budgetSetBudget} color="#FFFFFF" fontSize={14} weight={500} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );

  // The plus button is handed to the page frame and not placed in `body`, so it is not part of the
  // content laid out above.
  return (
    <AppBar3
      title={t.budgetBudgetTab}
      leading={false}
      controller={controller}
      physics="clamping"
      body={body}
      floatingactionbutton={
        <PlusButton
          label={t.budgetAddCategory}
          testID="budget-add-category"
          onPress={() => void addCategory()}
        />
      }
      testID="budget-page"
    />
  );
}
