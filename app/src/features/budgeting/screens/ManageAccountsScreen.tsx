/*
 * Lets budget accounts and categories be listed, added, renamed and deleted, and supplies the name
 * row, type toggles and tab bar used for it. ManageAccountsScreen loads both lists through
 * BreakDownProvider when it opens and draws the one its tab selects. Changes do not edit the lists
 * locally: a dialog is shown, and its promise goes to reloadAfter with a delay and the function
 * that fetches the list again. The category side also depends on the chosen type, which has to be
 * passed along with every category request.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import { IconButton, TabBar } from '../../../ui/components/controls';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { CustomGradientCard } from '../../accounts/shared';
import { showAddFormDialog } from '../components/AddFormDialog';
import { RELOAD_AFTER_DIALOG_MS } from '../components/breakdownSheets';
import {
  ListLoading,
  PlusButton,
  RELOAD_AFTER_CONFIRM_MS,
  reloadAfter,
  showConfirmDialog,
} from '../components/budgetKit';
import type { BudgetTabsProps } from '../components/progressCards';
import { ToggleButtons } from '../components/tabs';
import { useRx } from '../components/useRx';
import { BreakDownProvider } from '../holders/BreakDownProvider';

/** A row of a name with, where it may be changed, its edit and delete icons. */
export function NameRow({
  name,
  onEdit,
  onDelete,
  testID,
}: {
  name: string;
  /**
   * Leaving out a handler removes its icon altogether rather than disabling it. The default
   * categories are protected on this screen in just that way.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Also the stem for the icons' ids: account-row-7 gives account-row-7-edit and
   * account-row-7-delete.
   */
  testID: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <CustomGradientCard testID={testID}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingHorizontal: 12,
          paddingVertical: 10,
        }}
      >
        <MaterialIcon name="chevron_right" size={18} color={cs.onSurface} />
        <View style={{ flex: 1 }}>
          <CustomText text={name} fontSize={14} />
        </View>
        {onEdit ? (
          <IconButton
            icon={{ path: 'assets/dashboard/edit.png' }}
            label={`${t.budgetEdit} ${name}`}
            color={cs.onSurface}
            onPress={onEdit}
            testID={`${testID}-edit`}
          />
        ) : null}
        {onDelete ? (
          <IconButton
            icon={{ path: 'assets/savePayment/delete.png' }}
            label={`${t.budgetDelete} ${name}`}
            color={cs.error}
            onPress={onDelete}
            testID={`${testID}-delete`}
          />
        ) : null}
      </View>
    </CustomGradientCard>
  );
}

/** Incomes or Expenses, as the toggles of the budgeting pages show them. */
export function TypeToggles({ income, onChange }: { income: boolean; onChange: (income: boolean) => void }) {
  const t = useAppLocalizations();
  // The two options come from the booleans themselves, Incomes first. With income false, the first
  // option compares true with false and is off, and the second is on; exactly one is on at any
  // time. The caller owns the choice, as nothing is stored here.
  return (
    <ToggleButtons
      options={[true, false].map((isIncome) => ({
        label: isIncome ? t.budgetIncomesTab : t.budgetExpensesTab,
        on: isIncome === income,
        onPress: () => onChange(isIncome),
        testID: `type-toggle-${isIncome ? 'INCOME' : 'EXPENSE'}`,
      }))}
    />
  );
}

/** A tab bar across the screen: the chosen tab's label and its line in the primary colour. */
export function ScreenTabs(props: BudgetTabsProps) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // The caller's props are spread first, so the underline look and the style set here win over
  // them. Screens using this bar give AppBar3 a barHeight of ph(6) + 5, so a change to the height
  // here has to be made there as well.
  return (
    <TabBar
      {...props}
      look="underline"
      style={{ height: ph(6), backgroundColor: cs.surface, ...shadowStyle(kBoxShadow) }}
    />
  );
}

/** The member's budget accounts and categories: added, renamed and deleted; the default categories stay. */
export function ManageAccountsScreen() {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const controller = useScrollController();
  // Registers the holder during the first render so that the lookup on the next line finds one;
  // the state itself is unused.
  useState(() => sl.put(BreakDownProvider, new BreakDownProvider()));
  const holder = useService(BreakDownProvider);
  const accountsLoading = useRx(holder.isAccountLoading);
  const categoriesLoading = useRx(holder.isCategoryLoading);
  const categories = useRx(holder.categories);
  const [tab, setTab] = useState(0);
  // Kept apart from the tab, so going to Accounts and back leaves the chosen type as it was.
  const [type, setType] = useState<'INCOME' | 'EXPENSE'>('INCOME');

  // Both lists are requested at once, so changing the tab needs no request of its own. INCOME has
  // to agree with the starting value of type, or the toggles would name one type while the list
  // held the other.
  useEffect(() => {
    void holder.getBudgetAccount();
    void holder.getBudgetCategory('INCOME');
  }, [holder]);

  const reloadAccounts = () => void holder.getBudgetAccount();
  // Works in two steps: the outer call fixes the type and returns the function that does the
  // reload later. Callers therefore write reloadCategories() when they hand it on, and the type is
  // the one shown when the button was pressed.
  const reloadCategories =
    (of = type) =>
    () =>
      void holder.getBudgetCategory(of);

  // The tab decides both which dialog opens and which list is fetched afterwards; the two have to
  // stay paired, or a new entry would not show up in the list on screen.
  const add = () => {
    if (tab === 0) {
      void reloadAfter(
        showAddFormDialog({ isAccount: true, isGoal: false, isCategory: false }),
        RELOAD_AFTER_DIALOG_MS,
        reloadAccounts,
      );
    } else {
      // In this screen isCategory is set only for a rename, which also passes an editItem. Adding
      // a category sends all three flags as false and no item.
      void reloadAfter(
        showAddFormDialog({ isAccount: false, isGoal: false, isCategory: false }),
        RELOAD_AFTER_DIALOG_MS,
        reloadCategories(),
      );
    }
  };

  // Shared by accounts and categories, which differ only in the message, the removal and the
  // reload. The removal runs from onConfirm and its promise is not handed on, so the reload is
  // timed from the dialog's promise plus the delay and not from the end of the deletion.
  const confirmDelete = (message: string, remove: () => void, reload: () => void) =>
    void reloadAfter(
      showConfirmDialog({
        title: t.budgetAreYouSure,
        warning: true,
        message,
        cancelText: t.budgetCancel,
        confirmText: t.budgetConfirm,
        onConfirm: remove,
      }),
      RELOAD_AFTER_CONFIRM_MS,
      reload,
      true,
    );

  // The accounts are read straight from the holder, while the loading flag comes through useRx.
  // When the flag changes, the page renders again and picks up the list as it then is.
  const accountsPage = accountsLoading ? (
    <ListLoading testID="accounts-loading" />
  ) : (
    <View style={{ gap: 12, paddingBottom: 80 }}>
      {holder.accounts.map((a, i) => (
        <NameRow
          key={`${a.id ?? 'x'}-${i}`}
          name={a.accountName ?? ''}
          testID={`account-row-${a.id}`}
          onEdit={() =>
            void reloadAfter(
              showAddFormDialog({
                isAccount: true,
                isGoal: false,
                isCategory: false,
                editItem: { id: a.id, accountName: a.accountName },
              }),
              RELOAD_AFTER_DIALOG_MS,
              reloadAccounts,
            )
          }
          onDelete={() =>
            confirmDelete(
              t.budgetDeleteAccountWarning,
              () => void holder.deleteAccount(String(a.id)),
              reloadAccounts,
            )
          }
        />
      ))}
    </View>
  );

  // The toggles stay outside the loading check, so the type can still be changed while a list is
  // being fetched; only the rows give way to the loader.
  const categoriesPage = (
    <View style={{ gap: 12 }}>
      <TypeToggles
        income={type === 'INCOME'}
        onChange={(income) => {
          const next = income ? 'INCOME' : 'EXPENSE';
          setType(next);
          // The new type is passed directly because type still holds the old value until the next
          // render. After a press on Expenses, next is EXPENSE while type is still INCOME.
          void holder.getBudgetCategory(next);
        }}
      />
      {categoriesLoading ? (
        <ListLoading testID="categories-loading" />
      ) : (
        <View style={{ gap: 12, paddingBottom: 80 }}>
          {categories.map((c, i) => {
            // Only an explicit true protects a category. One whose isDefault is missing or null
            // counts as the member's own and gets both icons.
            const fixed = c.isDefault === true;
            return (
              <NameRow
                key={`${c.id ?? 'x'}-${i}`}
                name={c.categoryName ?? ''}
                testID={`category-row-${c.id}`}
                onEdit={
                  fixed
                    ? undefined
                    : () =>
                        void reloadAfter(
                          showAddFormDialog({
                            isAccount: false,
                            isGoal: false,
                            isCategory: true,
                            editItem: { id: c.id, categoryName: c.categoryName },
                            categoryType: type,
                          }),
                          RELOAD_AFTER_DIALOG_MS,
                          reloadCategories(),
                          true,
                        )
                }
                onDelete={
                  fixed
                    ? undefined
                    : () =>
                        confirmDelete(
                          t.budgetDeleteCategoryWarning,
                          () => void holder.deleteCategory(String(c.id)),
                          reloadCategories(),
                        )
                }
              />
            );
          })}
        </View>
      )}
    </View>
  );

  // Both page elements are built on each render, but only the chosen one is mounted. The plus
  // button is shared by the tabs, so its label changes with the tab just as the action in add
  // does.
  return (
    <AppBar3
      title=""
      controller={controller}
      physics="clamping"
      top={
        <ScreenTabs
          tabs={[t.budgetAccounts, t.budgetCategories]}
          selected={tab}
          onTap={setTab}
          testID="manage-tab"
        />
      }
      barHeight={ph(6) + 5}
      body={<View style={{ padding: 16 }}>{tab === 0 ? accountsPage : categoriesPage}</View>}
      floatingactionbutton={
        <PlusButton
          label={tab === 0 ? t.budgetAddAccount : t.budgetAddCategory}
          testID="manage-add"
          onPress={add}
        />
      }
      testID="manage-accounts"
    />
  );
}
