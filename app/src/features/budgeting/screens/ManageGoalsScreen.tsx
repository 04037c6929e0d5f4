/*
 * Lists goals by status and offers the actions that fit each one. The screen asks
 * BudgettingProvider for one status at a time, and the holder keeps a single goals list, so each
 * request replaces what is shown. goalActions decides which icons ActionsRow draws; every action
 * opens a dialog and passes its promise to reloadAfter, which fetches the list again later. The
 * chosen status is kept twice, as state for drawing and as a ref for those late reloads. GoalCard
 * and goalActions hold no state, and the budgeting home uses the same card.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { useService } from '../../../core/di/useService';
import { IconButton, TabBar } from '../../../ui/components/controls';
import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, lightColorScheme, shadowStyle } from '../../../ui/theme/colors';
import { showAddFormDialog } from '../components/AddFormDialog';
import { RELOAD_AFTER_DIALOG_MS } from '../components/breakdownSheets';
import {
  ListLoading,
  PlusButton,
  RELOAD_AFTER_CONFIRM_MS,
  reloadAfter,
  showConfirmDialog,
} from '../components/budgetKit';
import { CustomViewCard, GoalItem } from '../components/progressCards';
import { useRx } from '../components/useRx';
import { BudgettingProvider } from '../holders/BudgettingProvider';
import type { GoalData } from '../models/replies';
import { goalProgress } from '../statsRules';

/** What can be done with a goal: edit it always, delete it while nothing is saved, mark an active one achieved. */
export function goalActions(
  goal: GoalData,
  status: number,
): { edit: true; delete: boolean; achieve: boolean } {
  const { p } = goalProgress(goal.amount, goal.goalAmount);
  // A missing amount counts as zero, so such a goal can be deleted. The test on p is strict: with
  // status 1, a p of 120 offers the achieved icon and a p of exactly 100 does not. With status 2
  // it is not offered, whatever p is.
  return { edit: true, delete: (goal.amount ?? 0) === 0, achieve: p > 100 && status !== 2 };
}

/** A goal's card as its progress card. */
export function GoalCard({
  goal,
  isAchived = false,
  testID,
}: {
  goal: GoalData;
  /**
   * Only handed on to the progress card; it is not worked out from the goal's amounts, so the
   * caller has to know the status.
   */
  isAchived?: boolean;
  testID?: string;
}) {
  // Remaining and progress come from the same goalProgress call that goalActions makes, so the
  // card and its icons rest on the same two amounts. Missing amounts are shown as zero and a
  // missing date as an empty text.
  const { progress, remaining } = goalProgress(goal.amount, goal.goalAmount);
  return (
    <GoalItem
      name={goal.goalName ?? ''}
      headline={goal.goalAmount ?? 0}
      remaining={remaining}
      progress={progress}
      used={goal.amount ?? 0}
      target={goal.goalTargetDate ?? ''}
      isGoal
      isAchived={isAchived}
      testID={testID}
    />
  );
}

/**
 * The icons under a goal's card. They act on the goal they were built for, by its id: a reload that moves the goal
 * list while a dialog is open cannot turn them onto another goal.
 */
function ActionsRow({ goal, status, reload }: { goal: GoalData; status: number; reload: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Taken directly from the locator, which works because ManageGoalsScreen registers the holder in
  // its first render, before any row exists. This row only calls methods on it and reads no values
  // to draw.
  const holder = sl.get(BudgettingProvider);
  const id = String(goal.id);
  const can = goalActions(goal, status);
  // Some colour schemes have no tertiary colour; the light scheme's secondary then colours the
  // achieved icon.
  const tertiary = cs.tertiary ?? lightColorScheme().colorScheme.secondary;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 }}>
      <IconButton
        icon={{ path: 'assets/dashboard/edit.png' }}
        label={`${t.budgetEdit} ${goal.goalName ?? ''}`}
        color={cs.onSurface}
        testID={`goal-${id}-edit`}
        onPress={() =>
          void reloadAfter(
            showAddFormDialog({
              isAccount: false,
              isGoal: true,
              isCategory: false,
              editItem: {
                id: goal.id,
                goalName: goal.goalName,
                goalAmount: goal.goalAmount,
                goalTargetDate: goal.goalTargetDate,
              },
            }),
            RELOAD_AFTER_CONFIRM_MS,
            reload,
            true,
          )
        }
      />
      {can.delete ? (
        <IconButton
          icon={{ path: 'assets/savePayment/delete.png' }}
          label={`${t.budgetDelete} ${goal.goalName ?? ''}`}
          color={cs.error}
          testID={`goal-${id}-delete`}
          onPress={() =>
            void reloadAfter(
              showConfirmDialog({
                title: t.budgetAreYouSure,
                warning: true,
                message: t.budgetDeleteGoalWarning,
                cancelText: t.budgetCancel,
                confirmText: t.budgetConfirm,
                // Uses the id captured when the row was built, not a position in the list. The
                // promise is dropped here, so the following reload waits for the dialog and the
                // delay, not for the deletion itself.
                onConfirm: () => void holder.deleteGoal(id),
              }),
              RELOAD_AFTER_CONFIRM_MS,
              reload,
              true,
            )
          }
        />
      ) : null}
      {can.achieve ? (
        <IconButton
          icon={{ path: 'assets/budget/achieved.png' }}
          label={`${t.budgetMarkAchieved} ${goal.goalName ?? ''}`}
          color={tertiary}
          testID={`goal-${id}-achieved`}
          onPress={() =>
            void reloadAfter(
              showConfirmDialog({
                title: t.budgetGoalAchievedQuestion,
                cancelText: t.budgetNo,
                confirmText: t.budgetYes,
                onConfirm: () => void holder.markGoalCompleted(id),
              }),
              RELOAD_AFTER_CONFIRM_MS,
              reload,
              true,
            )
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The position in this list is the tab's index, so tab 0 asks for status 1 and tab 2 for status 3.
 * The labels further down have to keep the same order, and the selected tab is found again as
 * status minus one.
 */
const STATUSES = [1, 2, 3] as const;

/** The member's goals by status: active, missed and achieved; added, edited, deleted and marked achieved here. */
export function ManageGoalsScreen() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const controller = useScrollController();
  useState(() => sl.put(BudgettingProvider, new BudgettingProvider()));
  const holder = useService(BudgettingProvider);
  const loading = useRx(holder.isGoalsLoading);
  const goals = useRx(holder.goals);
  // Starts at 1 to match both the ref below and the first request in the effect; the three have to
  // be changed together.
  const [status, setStatus] = useState(1);
  // The tab shown when a dialog's delayed reload runs.
  const shownStatus = useRef(1);

  useEffect(() => {
    // The first request is put off by the confirm delay, and until then the list shows what the
    // holder already has.
    const start = setTimeout(() => void holder.getGoals('1'), RELOAD_AFTER_CONFIRM_MS);
    // The home shows the active goals: the list is theirs again once this screen has gone.
    return () => {
      // Stops a first request that has not gone out yet, so a screen closed quickly sends only the
      // one below.
      clearTimeout(start);
      void holder.getGoals('1');
    };
  }, [holder]);

  // Reads the ref and not status, because a dialog keeps the function from the render it was
  // opened in. If it was opened on status 1 and the tab has since moved to 2, the ref gives 2 and
  // the list fetched is the one on screen, where the captured status would still say 1.
  const reload = () => void holder.getGoals(String(shownStatus.current));
  const labels = [t.budgetActive, t.budgetMissed, t.budgetAchieved];

  const header = (
    <TabBar
      tabs={labels}
      selected={status - 1}
      onTap={(i) => {
        const s = STATUSES[i];
        // The ref changes at once, while status changes only with the next render. That is also
        // why the request below is given s itself.
        shownStatus.current = s;
        setStatus(s);
        void holder.getGoals(String(s));
      }}
      look="pill"
      style={{
        height: ph(5),
        marginHorizontal: 16,
        borderRadius: ph(2.5),
        backgroundColor: cs.surface,
        ...shadowStyle(kBoxShadow),
      }}
      testID="goal-status"
    />
  );

  // Goals under status 3 are drawn as achieved and get no row of icons, so an achieved goal cannot
  // be edited or deleted here. The loader replaces only the list; the status tabs stay usable
  // above it.
  const list = loading ? (
    <ListLoading testID="goals-loading" />
  ) : (
    <View style={{ gap: ph(1), paddingBottom: 60 }}>
      {goals.map((g, i) => (
        <CustomViewCard key={`${g.id ?? 'x'}-${i}`} testID={`goal-${g.id}`}>
          <GoalCard goal={g} isAchived={status === 3} testID={`goal-${g.id}-card`} />
          {status !== 3 ? <ActionsRow goal={g} status={status} reload={reload} /> : null}
          <View style={{ height: ph(1) }} />
        </CustomViewCard>
      ))}
    </View>
  );

  // The status tabs are part of the body and not of the app bar's top area, so no barHeight is set
  // here.
  return (
    <AppBar3
      title={t.budgetGoals}
      controller={controller}
      physics="clamping"
      body={
        <View style={{ gap: ph(2) }}>
          {header}
          <View style={{ paddingHorizontal: 16 }}>{list}</View>
        </View>
      }
      floatingactionbutton={
        <PlusButton
          label={t.budgetAddGoal}
          testID="goal-add"
          onPress={() =>
            void reloadAfter(
              showAddFormDialog({ isAccount: false, isGoal: true, isCategory: false }),
              RELOAD_AFTER_DIALOG_MS,
              reload,
            )
          }
        />
      }
      testID="manage-goals"
    />
  );
}
