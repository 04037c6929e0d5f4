/*
 * Lets the user pick records for a budget entry from bottom sheets: one account or category in the
 * first, several categories or goals in the second. Lists and loading flags come from the shared
 * holders, and a choice leaves through the overlay handle, which closes with the tapped record or
 * with the ticked ones. Both sheets can add a missing record through a dialog and then have the
 * holder load again, which brings the new row in. The single choice keeps nothing between
 * openings, while the multiple choice writes its search and ticks into the form it is given.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { BottomSheetAnchor, openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useControllerText } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { nameOf, type BreakdownForm, type EntryRecord } from '../breakdownForm';
import { BreakDownProvider } from '../holders/BreakDownProvider';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import type { AccountData, Category } from '../models/replies';
import { showAddFormDialog } from './AddFormDialog';
import { useRx } from './useRx';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/** How long a sheet waits after the add-entry dialog before it loads its list again (the dialog does not wait). */
export const RELOAD_AFTER_DIALOG_MS = 1000;

/**
 * Takes the place of the list while its loading flag is set. The minimum height keeps the
 * indicator visible where the surrounding sheet gives it little room.
 */
function Spinner() {
  const { primaryColor } = useAppTheme();
  return (
    <View
      style={{ flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' }}
      testID="sheet-loading"
    >
      <BusyIndicator color={primaryColor} size="large" />
    </View>
  );
}

/** Creates a missing account, category or goal on the spot, then loads the sheet's list again. */
export function AddNewButton({
  isAccount,
  isGoal,
  categoryType,
}: {
  /**
   * Takes precedence over isGoal when the reload is chosen; with both flags false, the categories
   * of categoryType are loaded.
   */
  isAccount: boolean;
  isGoal: boolean;
  categoryType: string;
}) {
  const t = useAppLocalizations();
  const { primaryColor } = useAppTheme();
  // Waits for the dialog to close before the delay starts, so the time the user spends in the
  // dialog does not count towards it.
  const press = async () => {
    await showAddFormDialog({ isAccount, isGoal, isCategory: false, categoryType });
    // Whatever the dialog ended with: its request may still be on its way, so the list is asked for a moment later.
    setTimeout(() => {
      // The holders are looked up when the timer fires and not through hooks, so the reload does
      // not need this button to be mounted still. It must refresh the same list the sheet shows,
      // which is why the flags passed in have to match the sheet's own mode.
      if (isAccount) void sl.get(BreakDownProvider).getBudgetAccount();
      else if (isGoal) void sl.get(BudgettingProvider).getGoals('1');
      else void sl.get(BreakDownProvider).getBudgetCategory(categoryType);
    }, RELOAD_AFTER_DIALOG_MS);
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="add-new-button"
      onPress={() => void press()}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, padding: 10 }}
    >
      <AssetImage
        path={isGoal ? 'assets/budget/add_task.png' : 'assets/budget/add_business.png'}
        width={20}
        height={20}
        tintColor={primaryColor}
      />
      <CustomText text={` ${t.budgetAddNew}`} color={primaryColor} fontSize={14} weight={500} />
    </Pressable>
  );
}

/**
 * The union has no tag of its own; the sheet's isAcc flag alone tells which kind its rows are.
 */
export type SheetRecord = AccountData | Category;

/** The single choice of a budget account (`isAcc`) or of a category of the form's type. */
export function SelectBottomSheet({
  typeName,
  isAcc = false,
  handle,
}: {
  /**
   * The category type handed to the add button, for the dialog and the reload after it. It does
   * not filter the rows: they are whatever the holder has loaded.
   */
  typeName: string;
  isAcc?: boolean;
  handle: OverlayHandle<SheetRecord>;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The account list is replaced by each load: the holder's announcement redraws the rows.
  const holder = useService(BreakDownProvider);
  // Both flags and the categories are read whatever isAcc says, because React hooks must run in
  // the same order on each render; the choice between them is made afterwards.
  const accountsLoading = useRx(holder.isAccountLoading);
  const categoriesLoading = useRx(holder.isCategoryLoading);
  const categories = useRx(holder.categories);
  const loading = isAcc ? accountsLoading : categoriesLoading;
  // Accounts are a plain property of the holder, so unlike the categories they bring no redraw of
  // their own and rely on the useService subscription above.
  const rows: readonly SheetRecord[] = isAcc ? holder.accounts : categories;
  return (
    <SurfacePanel testID="select-bottom-sheet" radius={20} style={{ height: 500, width: '100%' }}>
      <BottomSheetAnchor />
      <View style={{ paddingHorizontal: 16 }}>
        <CustomText
          text={isAcc ? t.budgetSheetSelectAccount : t.budgetSheetSelectCategory}
          fontSize={16}
          weight={600}
        />
      </View>
      {loading ? (
        <Spinner />
      ) : (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 8 }}>
          {rows.map((r, i) => {
            // The casts are not checked at run time and hold only because rows was chosen by the
            // same flag. A missing name gives an empty label. The index in the key below keeps
            // rows apart when ids are absent: two such rows get "x-0" and "x-1".
            const label = (isAcc ? (r as AccountData).accountName : (r as Category).categoryName) ?? '';
            return (
              <InkWellWithDelay
                key={`${r.id ?? 'x'}-${i}`}
                delay={300}
                radius={10}
                testID={`select-row-${r.id}`}
                accessibilityLabel={label}
                onTap={() => handle.close(r)}
              >
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 }}>
                  <MaterialIcon name="chevron_right" size={18} color={cs.onSurface} />
                  <View style={{ flex: 1 }}>
                    <CustomText text={label} maxLine={2} textOverflow="ellipsis" fontSize={14} />
                  </View>
                </View>
              </InkWellWithDelay>
            );
          })}
        </ScrollView>
      )}
      <AddNewButton isAccount={isAcc} isGoal={false} categoryType={typeName} />
      <View style={{ height: 12 }} />
    </SurfacePanel>
  );
}

/** Opens the single-choice sheet; the result is the tapped record, or undefined when it was dismissed. */
export function showSelectBottomSheet(typeName: string, isAcc = false): OverlayHandle<SheetRecord> {
  return openModalBottomSheet<SheetRecord>((handle) => (
    <SelectBottomSheet typeName={typeName} isAcc={isAcc} handle={handle} />
  ));
}

/**
 * The multi-choice sheet of the breakdown form: expense categories, or goals for an income. It works on the form's
 * search text, matches and ticks, so ticks stay from one opening to the next; "Done" hands the ticked records back
 * in the order they were ticked.
 */
export function MultiChoiceSheet({
  form,
  goals,
  handle,
}: {
  /**
   * Changed in place by this sheet as the user types and ticks, so dismissing the sheet without
   * "Done" does not undo the ticks.
   */
  form: BreakdownForm;
  goals: boolean;
  handle: OverlayHandle<EntryRecord[]>;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { ph } = useResponsive();
  // Looked up without subscribing; the redraws after a load come from the useRx calls below.
  const breakDown = sl.get(BreakDownProvider);
  const budgetting = sl.get(BudgettingProvider);
  const [, redraw] = useState(0);
  // Ticks and matches are read straight from the form, not from React state, so each handler that
  // changes them calls this afterwards. The growing count makes every call a new state value,
  // which React does not skip.
  const rebuild = () => redraw((n) => n + 1);
  // Followed only to show or hide the clear button; the filtering itself runs in searched.
  const search = useControllerText(form.searchController);
  const categories = useRx(breakDown.categories);
  const allGoals = useRx(budgetting.goals);
  const categoriesLoading = useRx(breakDown.isCategoryLoading);
  // The goal sheet follows the flag of the holder's full goal list, as the categories follow theirs.
  const goalsLoading = useRx(breakDown.isGoalsLoading);
  const loading = goals ? goalsLoading : categoriesLoading;
  const full: readonly EntryRecord[] = goals ? allGoals : categories;
  // Null means that no search is active and shows the full list. An empty array is a search
  // without matches and is kept, which leads to the "no match" text.
  const shown = form.sheetItems ?? full;
  // Compares ids and not objects, so a ticked record is still recognised when a reload brings a
  // new object with the same id.
  const isPicked = (r: EntryRecord) => form.picked.some((p) => p.id === r.id);

  // Without a second argument the tick flips. The record is always taken out first, so it cannot
  // be listed twice, and a new tick goes to the end: with A and B ticked, tapping A leaves B, and
  // tapping A again gives B, A.
  const toggle = (r: EntryRecord, tick = !isPicked(r)) => {
    const others = form.picked.filter((p) => p.id !== r.id);
    form.setPicked(tick ? [...others, r] : others);
    rebuild();
  };

  const searched = (text: string) => {
    // Both sides are lowercased, so "FO" finds "Food". The text is not trimmed, so a typed space
    // counts as part of the search.
    const needle = text.toLowerCase();
    // Filters the full list and not the rows on show, so deleting a letter widens the result
    // again. Empty text stores null instead of a copy, which lets later loads show through.
    form.setSheetItems(text === '' ? null : full.filter((r) => nameOf(r).toLowerCase().includes(needle)));
    rebuild();
  };

  // The matches and the search text are held separately in the form, so both are reset here;
  // otherwise an empty search box could stand above a filtered list.
  const clearSearch = () => {
    form.setSheetItems(null);
    form.searchController.clear();
    rebuild();
  };

  return (
    <SurfacePanel
      testID={goals ? 'goals-sheet' : 'categories-sheet'}
      radius={20}
      style={{
        width: '100%',
        minHeight: ph(60),
        maxHeight: ph(80),
        paddingHorizontal: 16,
        paddingBottom: 12,
      }}
    >
      {loading ? (
        <Spinner />
      ) : (
        <View style={{ flex: 1 }}>
          <BottomSheetAnchor />
          <CustomTextField
            label={t.budgetSearch}
            controller={form.searchController}
            onChanged={searched}
            prefixIcon={<AssetImage path="assets/dashboard/search.png" width={18} height={18} />}
            suffixWidget={
              search !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t.budgetClearSearch}
                  testID="sheet-search-clear"
                  onPress={clearSearch}
                  style={{ paddingHorizontal: 12 }}
                >
                  <MaterialIcon name="close" size={16} color={cs.onSurfaceVariant} />
                </Pressable>
              ) : undefined
            }
            testID="sheet-search"
          />
          {shown.length === 0 ? (
            <View style={{ flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' }}>
              <CustomText
                text={t.budgetNoMatch}
                textAlign="center"
                color={cs.onSurfaceVariant}
                testID="sheet-no-match"
              />
            </View>
          ) : (
            <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingVertical: 8 }}>
              {shown.map((r, i) => {
                // Fixed at render time and passed inverted by the checkbox, while a tap on the row
                // leaves toggle to read the form at that moment. With an up-to-date row both give
                // the same result.
                const ticked = isPicked(r);
                return (
                  <InkWellWithDelay
                    key={`${r.id ?? 'x'}-${i}`}
                    delay={200}
                    radius={8}
                    testID={`sheet-row-${r.id}`}
                    accessibilityLabel={nameOf(r)}
                    onTap={() => toggle(r)}
                  >
                    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 }}>
                      <MaterialIcon name="chevron_right" size={18} color={cs.onSurface} />
                      <View style={{ flex: 1 }}>
                        <CustomText text={nameOf(r)} maxLine={2} textOverflow="ellipsis" fontSize={14} />
                      </View>
                      <Pressable
                        accessibilityRole="checkbox"
                        aria-checked={ticked}
                        accessibilityLabel={nameOf(r)}
                        testID={`sheet-check-${r.id}`}
                        onPress={() => toggle(r, !ticked)}
                        style={{
                          width: 22,
                          height: 22,
                          borderRadius: 11,
                          borderWidth: 2,
                          borderColor: primaryColor,
                          backgroundColor: ticked ? primaryColor : 'transparent',
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                      >
                        {ticked ? <MaterialIcon name="check" size={14} color="#FFFFFF" /> : null}
                      </Pressable>
                    </View>
                  </InkWellWithDelay>
                );
              })}
            </ScrollView>
          )}
        </View>
      )}
      <AddNewButton isAccount={false} isGoal={goals} categoryType={goals ? '' : form.breakDownType} />
      <LoginButton text={t.budgetDone} onPressed={() => handle.close([...form.picked])} testID="sheet-done" />
    </SurfacePanel>
  );
}

/** The expense categories to split an expense over (`_categoryBottomSheet`) or the goals of an income. */
export function showMultiChoiceSheet(form: BreakdownForm, goals: boolean): OverlayHandle<EntryRecord[]> {
  // The result is a copy of the ticked list, made when "Done" is pressed, so later ticks in the
  // form do not alter what the caller received. The array is new but the records in it are the
  // same objects.
  return openModalBottomSheet<EntryRecord[]>((handle) => (
    <MultiChoiceSheet form={form} goals={goals} handle={handle} />
  ));
}
