/*
 * Draws a member's saved payments in sections by service group, with search, a group filter and
 * messages that can undo a delete, beside a Scheduled tab whose body is a placeholder. Lists come
 * from the list bloc, and a listener copies each loaded one into local state. Search and filter
 * start from the bloc's full list and replace just the shown copies, so narrowing never loses
 * data. Updates, deletes and undos are reported by a separate bloc, and each success asks for the
 * list again instead of patching it here. The filter sheet hands its choice back through the
 * promise that opened it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { type PageProps } from '../../../core/feature';
import { AppNavigator, hasRoute } from '../../../core/navigation';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppbarWithSearch } from '../../../ui/components/appBars';
import { TabBar } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { HiddenPageHeading } from '../../../ui/components/PageHeading';
import { CustomDivider } from '../../../ui/components/rows';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { PageLoading } from '../../../ui/components/PageLoading';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { lookupAppLocalizations, useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar, useOverlayHandle } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { SavePaymentGroupsBloc, SavePaymentGroupsLoaded } from '../bloc/SavePaymentGroupsBloc';
import {
  GetSavedPaymentList,
  groupByKey,
  SavedPaymentsListBloc,
  SavedPaymentsListError,
  SavedPaymentsListLoaded,
  SavedPaymentsListLoading,
} from '../bloc/SavedPaymentsListBloc';
import { GetScheduledPaymentsList, ScheduledPaymentsListBloc } from '../bloc/ScheduledPaymentsListBloc';
import { GetSchedulePayment, SchedulePaymentBloc, SchedulePaymentLoded } from '../bloc/SchedulePaymentBloc';
import {
  DeleteSuccess,
  UndoDelete,
  UndoDeleteSuccess,
  UpdateDeleteCreateSavedPaymentBloc,
  UpdateDeleteCreateSavedPaymentError,
  UpdateSuccess,
} from '../bloc/UpdateDeleteCreateSavedPaymentBloc';
import { ConfirmationSnackBar, type Confirmation } from '../components/ConfirmationSnackBar';
import {
  AddButton,
  EmptyList,
  EmptyPanel,
  FilterRowItem,
  SavedPaymentsListView,
  ScheduleStillWorkInProgress,
} from '../components/lists';
import type { Grp, Payments } from '../models/savedPayments';
import type { savePaymentRoutes } from '../routes';
import { filterByGroup, replayOf, searchByLabel, sectionIcon } from '../savedRules';

/**
 * Payments keyed by service group. The key may be undefined, for payments without a group, and a
 * Map keeps insertion order, which is the order the sections are drawn in.
 */
type Sections = Map<string | undefined, Payments[]>;

/** Opens a saved payment's page with its details; a service this app does not offer says so. */
export function replaySavedPayment(p: Payments): void {
  // hasRoute is passed in so that the result can depend on which pages the app has registered.
  // Only 'open' and 'unavailable' are acted on; with any other kind the tap does nothing.
  const replay = replayOf(p.group, p.redirection, p.data, hasRoute);
  if (replay.kind === 'open') AppNavigator.pushNamed(replay.name, { params: replay.params });
  else if (replay.kind === 'unavailable') {
    // This runs outside a component, so the useAppLocalizations hook cannot be used and the texts
    // are looked up by language. Only a stored value of exactly true selects 'ne'; false or an
    // unset preference gives 'en'.
    const t = lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en');
    showSnackBar(t.serviceNotAvailable);
  }
}

/** The member's saved payment details by service group, and the coming-soon Scheduled tab. */
export function SavedSchedulePaymentScreen(
  _props: PageProps<typeof savePaymentRoutes, 'SavedSchedulePaymentScreen'>,
) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const search = useTextEditingController();
  const listBloc = useBloc(SavedPaymentsListBloc);
  const listState = useBlocState(listBloc);
  const groupsBloc = useBloc(SavePaymentGroupsBloc);
  const changes = useBloc(UpdateDeleteCreateSavedPaymentBloc);
  const schedules = useBloc(ScheduledPaymentsListBloc);
  const schedulePayment = useBloc(SchedulePaymentBloc);

  const [selectedTab, setSelectedTab] = useState(0);
  // The initializer takes groups the bloc already holds at first render. The listener below covers
  // those that load later; this page itself never requests them.
  const [serviceGroups, setServiceGroups] = useState<Grp[]>(() => groupsBloc.state.groups);
  // shownPayments and shownByGroup are two views of the same selection and must change together:
  // the flat list decides whether the "nothing matches" body appears, the map supplies the
  // sections.
  const [shownPayments, setShownPayments] = useState<Payments[]>([]);
  const [shownByGroup, setShownByGroup] = useState<Sections>(new Map());
  // The grouping as it was loaded, untouched by search or filter, so that emptying the search box
  // can restore it without grouping again.
  const [loadedByGroup, setLoadedByGroup] = useState<Sections>(new Map());
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  // A ref, because the counter must survive renders without causing one. Two identical messages in
  // a row still get different keys, for example 1 and 2, so the second can be told from the first.
  const nextKey = useRef(1);
  const confirm = (message: string, undo?: () => void) =>
    setConfirmation({ key: nextKey.current++, message, undo });
  // Memoised so that ConfirmationSnackBar gets the same onGone function on every render of this
  // page.
  const clearConfirmation = useCallback(() => setConfirmation(null), []);

  useEffect(() => {
    void listBloc.add(new GetSavedPaymentList());
  }, [listBloc]);

  useBlocListener(groupsBloc, (s) => {
    if (s instanceof SavePaymentGroupsLoaded) setServiceGroups(s.groups);
  });

  // A list that arrives before the groups (a banner opens this page as it asks for them) is shown at once: the
  // section icons follow when the groups come.
  useBlocListener(listBloc, (s) => {
    if (s instanceof SavedPaymentsListLoaded) {
      // A fresh list resets all three copies, so any search or filter that was narrowing the view
      // stops applying after a reload.
      setShownPayments(s.allPayments);
      setShownByGroup(s.paymentsByGroup);
      setLoadedByGroup(s.paymentsByGroup);
    } else if (s instanceof SavedPaymentsListError) {
      // A failed load leaves the page, and the message is shown after the pop, over the page that
      // was underneath.
      AppNavigator.pop();
      showSnackBar(s.message);
    }
  });

  const reload = () => void listBloc.add(new GetSavedPaymentList());
  useBlocListener(changes, (s) => {
    if (s instanceof UpdateSuccess) {
      reload();
      confirm(s.response.message ?? '');
    } else if (s instanceof DeleteSuccess) {
      // The undo closure keeps the id of this particular delete, so it still restores the right
      // payment after the list has been reloaded without it.
      confirm(s.response.message ?? '', () => void changes.add(new UndoDelete(s.id)));
      reload();
    } else if (s instanceof UndoDeleteSuccess) {
      reload();
      confirm(s.response.message ?? '');
    } else if (s instanceof UpdateDeleteCreateSavedPaymentError) {
      showSnackBar(s.message);
    }
  });

  // Taken from the bloc's current state on each render, not from the shown copies, so search and
  // filter always begin with the full list.
  const allPayments = listState.allPayments;
  // Sets the flat list and its grouping from one argument, which keeps the two in step.
  const show = (payments: Payments[]) => {
    setShownPayments(payments);
    setShownByGroup(groupByKey(payments, (p) => p.group));
  };
  const onSearch = (text: string) => {
    // The search bar stays visible on both tabs, but typing has an effect only on the saved one.
    if (selectedTab !== 0) return;
    if (text === '') {
      setShownByGroup(loadedByGroup);
      setShownPayments(allPayments);
    } else show(searchByLabel(allPayments, text));
  };
  // Closing the search regroups the full list, which also drops a group filter chosen earlier.
  const onSearchClose = () => {
    if (selectedTab === 0) show(allPayments);
  };

  const selectTab = (index: number) => {
    setSelectedTab(index);
    // Coming back to the saved tab loads its list again. Choosing the other tab requests the
    // schedules and also the schedule groups, which the filter sheet needs when it is opened
    // there.
    if (index === 0) reload();
    else {
      void schedules.add(new GetScheduledPaymentsList());
      void schedulePayment.add(new GetSchedulePayment());
    }
  };

  const openFilter = async () => {
    // The tab is fixed before the wait, so the answer is judged by the tab the sheet was opened
    // for. On the scheduled tab the choice is dropped, and an undefined key means the sheet closed
    // without one.
    const tab = selectedTab;
    const key = await openModalBottomSheet<string>(() => <FilterSheet scheduled={tab === 1} />);
    if (tab !== 0 || key === undefined) return;
    // Filtering replaces an earlier search or filter instead of adding to it, since it works on
    // allPayments. The sheet's "clear" goes through the same call as a group key.
    show(filterByGroup(allPayments, key));
  };

  const addSaved = () => AppNavigator.pushPage('AddSavedPayment', { data: '' });

  // The order of these cases matters. Loading is tested before the empty checks, so a list still
  // on its way is not reported as empty. Having no saved payments offers the add panel, while
  // having some but none that match shows EmptyList.
  let body: React.ReactNode;
  if (selectedTab === 1) body = <ScheduleStillWorkInProgress />;
  else if (listState instanceof SavedPaymentsListLoading) body = <PageLoading />;
  else if (!(listState instanceof SavedPaymentsListLoaded) || allPayments.length === 0)
    body = <EmptyPanel isSchedule={false} onAdd={addSaved} />;
  else if (shownPayments.length === 0) body = <EmptyList />;
  else {
    // The positions decide the spacing: with three sections, indexes 1 and 2 get a divider above
    // them and index 2 alone gets the extra bottom padding.
    const keys = [...shownByGroup.keys()];
    body = (
      <ScrollView
        testID="saved-sections"
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        contentContainerStyle={{ paddingHorizontal: 16 }}
      >
        {keys.map((key, i) => (
          <View key={key ?? '—'} style={i === keys.length - 1 ? { paddingBottom: 60 } : undefined}>
            {i > 0 ? <CustomDivider thickness={0.5} /> : null}
            <SavedPaymentsListView
              isSchedule={false}
              payments={shownByGroup.get(key) ?? []}
              title={key ?? ''}
              icon={sectionIcon(serviceGroups, key)}
              onTap={replaySavedPayment}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="saved-schedule-screen">
      {/* The page shows no title: it is named as the Manage page names it. */}
      <HiddenPageHeading text={t.manageSavedPayments} />
      <AppbarWithSearch controller={search} onChanged={onSearch} onClose={onSearchClose} />
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}>
        <TabBar
          tabs={[
            { label: t.spSavedTab, testID: 'saved-tab-0' },
            { label: t.spScheduledTab, testID: 'saved-tab-1' },
          ]}
          selected={selectedTab}
          onTap={selectTab}
          look="pill"
          layout="hug"
          fontSize={14}
          idleColor={cs.onSurface}
          tabPadding={{ horizontal: 16, vertical: 8 }}
        />
        <View style={{ flex: 1 }} />
        <InkWellWithDelay
          radius={8}
          delay={0}
          onTap={() => void openFilter()}
          testID="saved-filter"
          accessibilityLabel={t.spFilter}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: 6 }}>
            <AssetImage path="assets/dashboard/filter.png" width={18} height={18} tintColor={cs.onSurface} />
            <View style={{ width: 6 }} />
            <CustomText text={t.spFilter} fontSize={13} />
          </View>
        </InkWellWithDelay>
      </View>
      <View style={{ flex: 1 }}>{body}</View>
      {selectedTab === 0 && allPayments.length > 0 ? <AddButton testID="saved-add" onAdd={addSaved} /> : null}
      <ConfirmationSnackBar confirmation={confirmation} onGone={clearConfirmation} />
    </View>
  );
}

/** The groups of the selected tab, then "Clear Filter"; it closes with the group's key or "clear". */
function FilterSheet({ scheduled }: { scheduled: boolean }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const handle = useOverlayHandle<string>();
  const saved = useBlocState(useBloc(SavePaymentGroupsBloc));
  const schedule = useBlocState(useBloc(SchedulePaymentBloc));
  // Each tab has its own source of groups. Until that bloc is in its loaded state the list is
  // empty, and the sheet offers only "Clear Filter".
  const groups = scheduled
    ? schedule instanceof SchedulePaymentLoded
      ? schedule.groups
      : []
    : saved instanceof SavePaymentGroupsLoaded
      ? saved.groups
      : [];
  // Closes the sheet with the given key, which becomes the result openFilter waits for. An empty
  // title marks the clear entry, so the accessibility label falls back to the "Clear Filter" text.
  const option = (title: string, icon: string, key: string) => (
    <InkWellWithDelay
      key={key}
      radius={8}
      delay={scheduled ? 0 : 300}
      onTap={() => handle?.close(key)}
      testID={`saved-filter-${key}`}
      accessibilityLabel={title === '' ? t.spClearFilter : title}
    >
      <FilterRowItem title={title} icon={icon} />
    </InkWellWithDelay>
  );
  return (
    <View
      testID="saved-filter-sheet"
      style={{ backgroundColor: cs.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 }}
    >
      <CustomText text={t.spFilter} fontSize={16} weight={600} />
      <View style={{ height: 10 }} />
      {groups.map((g) => option(g.groupName ?? '', g.serviceGroupIcon ?? '', g.key ?? ''))}
      {option('', '', 'clear')}
    </View>
  );
}
