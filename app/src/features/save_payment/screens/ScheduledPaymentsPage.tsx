/*
 * Shows the member's schedules in one section per service group, with a loader, an empty panel, an
 * add button and a confirmation bar around them. On mount it asks one bloc for the schedules and
 * another for the groups, which serve here to pick section icons. A listener on the crud bloc
 * turns the outcomes of status changes, deletes and undos into messages. After a success it asks
 * for the list again, so rows are never edited locally and what is shown comes from the list bloc.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { BackArrowBar } from '../components/BackArrowBar';
import { PageLoading } from '../../../ui/components/PageLoading';
import { CustomDivider } from '../../../ui/components/rows';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountBloc, OnAccount } from '../../dashboard/holders';
import {
  GetScheduledPaymentsList,
  ScheduledPaymentsListBloc,
  ScheduledPaymentsListLoaded,
  ScheduledPaymentsListLoading,
} from '../bloc/ScheduledPaymentsListBloc';
import { GetSchedulePayment, SchedulePaymentBloc, SchedulePaymentLoded } from '../bloc/SchedulePaymentBloc';
import {
  ScheduleDeleteSuccess,
  SchedulesCrudBloc,
  SchedulesCrudError,
  StatusUpdated,
  UndoDeleteSchedule,
  UndoSchedulesSuccess,
} from '../bloc/SchedulesCrudBloc';
import { groupByKey } from '../bloc/SavedPaymentsListBloc';
import { ConfirmationSnackBar, type Confirmation } from '../components/ConfirmationSnackBar';
import { AddButton, EmptyPanel, SavedPaymentsListView } from '../components/lists';
import type { savePaymentRoutes } from '../routes';
import { sectionIcon } from '../savedRules';
import { showSnackBar } from '../../../ui/overlay';

/** The member's scheduled payments by service group, each opening its detail page. */
export function ScheduledPaymentsPage(_props: PageProps<typeof savePaymentRoutes, 'ScheduledPaymentsPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const list = useBloc(ScheduledPaymentsListBloc);
  const state = useBlocState(list);
  const offers = useBloc(SchedulePaymentBloc);
  const offersState = useBlocState(offers);
  const crud = useBloc(SchedulesCrudBloc);
  const accounts = useBloc(AccountBloc);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  // A ref, because counting up must not render by itself. The fresh number makes two confirmations
  // with the same text distinct values.
  const nextKey = useRef(1);
  const confirm = (message: string, undo?: () => void) =>
    setConfirmation({ key: nextKey.current++, message, undo });
  // Keeps one identity across renders, so the bar is not handed a new `onGone` each time the page
  // renders.
  const clear = useCallback(() => setConfirmation(null), []);
  const reload = () => void list.add(new GetScheduledPaymentsList());

  useEffect(() => {
    void list.add(new GetScheduledPaymentsList());
    void offers.add(new GetSchedulePayment());
  }, [list, offers]);

  useBlocListener(crud, (s) => {
    if (s instanceof StatusUpdated) {
      reload();
      showSnackBar(s.message, {
        title: t.spSavedTitle,
        icon: 'check_circle',
        color: cs.tertiary ?? cs.secondary,
      });
    } else if (s instanceof UndoSchedulesSuccess) {
      reload();
      confirm(s.message);
    } else if (s instanceof ScheduleDeleteSuccess) {
      // The undo closes over the id in this state, so it restores the schedule its message speaks
      // of even if the crud bloc has moved on since.
      confirm(s.message, () => void crud.add(new UndoDeleteSchedule(s.id)));
      reload();
    } else if (s instanceof SchedulesCrudError) showSnackBar(s.message);
  });

  const add = () => {
    // Not awaited: the form opens at once, whether or not the accounts have answered.
    void accounts.add(new OnAccount());
    AppNavigator.pushRoute('/addSchedulePayment');
  };
  // Until the groups have loaded, or if they fail to, this is empty and the sections are still
  // drawn; icons are then looked up in an empty list.
  const groups = offersState instanceof SchedulePaymentLoded ? offersState.groups : [];

  let body: React.ReactNode;
  // States are told apart by exclusion: anything that is neither loading nor loaded, a failure
  // included, ends in the same panel as an empty list.
  if (state instanceof ScheduledPaymentsListLoading) body = <PageLoading />;
  else if (!(state instanceof ScheduledPaymentsListLoaded) || state.allSchedules.length === 0)
    body = <EmptyPanel isSchedule onAdd={add} />;
  else {
    const sections = groupByKey(state.allSchedules, (s) => s.serviceGroupName);
    // Spread into an array for the index that places dividers between sections: three sections get
    // two. A group without a name falls back to an empty title and a dash as its React key.
    const keys = [...sections.keys()];
    // `refreshing` stays false because a pull only sends the event again; progress shows through
    // the loader when the bloc reports loading.
    body = (
      <ScrollView
        testID="schedule-sections"
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 60 }}
      >
        {keys.map((key, i) => (
          <View key={key ?? '—'}>
            {i > 0 ? <CustomDivider thickness={0.5} /> : null}
            <SavedPaymentsListView
              isSchedule
              payments={sections.get(key) ?? []}
              title={key ?? ''}
              icon={sectionIcon(groups, key)}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  // The add button has the same non-empty condition as the list, since the empty panel brings its
  // own add action. Change the two conditions together.
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="scheduled-payments">
      <BackArrowBar title={t.spScheduledTab} />
      <View style={{ flex: 1 }}>{body}</View>
      {state instanceof ScheduledPaymentsListLoaded && state.allSchedules.length > 0 ? (
        <AddButton testID="schedule-add" onAdd={add} />
      ) : null}
      <ConfirmationSnackBar confirmation={confirmation} onGone={clear} />
    </View>
  );
}
