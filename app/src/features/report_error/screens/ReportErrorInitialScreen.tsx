/*
 * Shows the member's dispute tickets in two tabs, with a search, a pull to refresh and a way to
 * create a ticket. Opening the page sends a list request to DisputeLodgesBloc; a listener turns
 * its states into overlays, messages, navigation and the local ticket lists, while the render
 * reads the same state to decide whether there is content at all. The search works on the local
 * lists and sends no request. Tapping a row asks the bloc for that ticket, and the detail page is
 * pushed only after a good reply, which it then reads from the bloc.
 */
import Plus from 'lucide-react-native/icons/plus';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { failureTexts } from '../../../core/response/handleException';
import { AppbarWithSearch } from '../../../ui/components/appBars';
import { TabBar } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay/api';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { PageTitle } from '../../accounts/shared';
import {
  DisputeDetailsLoaded,
  DisputeDetailsLoading,
  DisputeLodgesBloc,
  DisputeLodgesError,
  DisputeLodgesLoaded,
  DisputeLodgesLoading,
  GetDisputeDetails,
  GetDisputeLodges,
} from '../bloc/DisputeLodgesBloc';
import { DisputeItem } from '../components/DisputeItem';
import { showDisputeLoading } from '../components/lodging';
import {
  CLOSED_TAB,
  closeSearch,
  emptyTicketLists,
  fullListOf,
  NEW_TAB,
  searchTab,
  shownListOf,
  sortTickets,
  type TicketLists,
} from '../ticketLists';
import { showSnackBar } from '../../../ui/overlay';

/** Opens the help and support page; where the route table has no such page the member is told it is not available. */
export function openHelpSupport(notAvailable: string): void {
  if (!AppNavigator.pushRoute('/helpSupport')) showSnackBar(notAvailable);
}

/**
 * Shown in the empty view and in the corner of the page. Only the spoken label is trimmed; the
 * visible text is used as the localization has it.
 */
function CreateTicketButton() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.disputeCreateTicket.trim()}
      testID="dispute-create-ticket"
      onPress={() => AppNavigator.pushRoute('/createTicketForm')}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        height: 48,
        paddingHorizontal: 18,
        borderRadius: 16,
        backgroundColor: cs.primaryFill,
      }}
    >
      <DrawnIcon icon={Plus} size={20} color={cs.onPrimary} />
      <CustomText text={t.disputeCreateTicket} color={cs.onPrimary} weight={600} fontSize={14} />
    </Pressable>
  );
}

/**
 * The button is an icon without text, so the accessibility label is what a screen reader has to
 * name it by.
 */
function RefreshButton({ onPress }: { onPress: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.disputeRefresh}
      testID="dispute-refresh"
      onPress={onPress}
      style={{
        width: 56,
        height: 56,
        borderRadius: 28,
        backgroundColor: cs.primaryFill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name="refresh" size={24} color={cs.onPrimary} />
    </Pressable>
  );
}

/**
 * Brings its own create button, because the corner of the page holds the refresh button while the
 * tab is empty.
 */
function EmptyState() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{ alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 12 }}
      testID="dispute-empty"
    >
      <AssetImage path="assets/transfer/error.png" width={120} height={120} />
      <CustomText text={t.disputeNoErrors} fontSize={18} weight={600} textAlign="center" />
      <CustomText
        text={t.disputeNoErrorsText}
        textAlign="center"
        fontSize={13}
        color={cs.onSurfaceVariant ?? cs.onSurface}
      />
      <View style={{ height: 8 }} />
      <CreateTicketButton />
    </View>
  );
}

/** The member's dispute tickets under New and Closed, searched by kind, each opening its detail. */
export function ReportErrorInitialScreen() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(DisputeLodgesBloc);
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  const [tab, setTab] = useState(NEW_TAB);
  // A sorted copy of the reply, kept apart from the bloc so that a search can narrow what is shown
  // without losing the rest.
  const [lists, setLists] = useState<TicketLists>(emptyTicketLists);
  // A list the server refused is not a list without tickets: it shows nothing, and the refresh button.
  const [refused, setRefused] = useState(false);
  // Overlay handles live in refs because changing them must not draw the page again. List and
  // detail each have their own, so that one reply does not close the overlay of the other request.
  const listLoading = useRef<OverlayHandle<void> | undefined>(undefined);
  const detailLoading = useRef<OverlayHandle<void> | undefined>(undefined);

  // The cleanup reads the refs when the page goes away, not when the effect is set up, so it finds
  // the handles opened in between. Without it an overlay whose reply comes after the page has
  // closed would have nobody to close it.
  useEffect(
    () => () => {
      listLoading.current?.close();
      detailLoading.current?.close();
    },
    [],
  );

  useBlocListener(bloc, (s) => {
    if (s instanceof DisputeLodgesLoading) {
      // Two loads may overlap, for example a pull during the first load. Opening a second overlay
      // would overwrite the handle of the first, which could then no longer be closed from here.
      if (!listLoading.current?.isOpen) listLoading.current = showDisputeLoading(true);
    } else if (s instanceof DisputeLodgesLoaded) {
      listLoading.current?.close();
      const reply = s.disputeLodges;
      // Anything but true counts as refused, including a reply without a status.
      setRefused(reply.status !== true);
      // A refusal empties both tabs, which also brings the refresh button into the corner.
      setLists(sortTickets(reply.status === true ? reply.data : []));
      if (reply.status !== true) showSnackBar(reply.message);
    } else if (s instanceof DisputeDetailsLoading) {
      // The member waits for the ticket he chose; the overlay keeps a second row from being opened meanwhile.
      if (!detailLoading.current?.isOpen) detailLoading.current = showDisputeLoading(false);
    } else if (s instanceof DisputeDetailsLoaded) {
      // Closed before the push, so that the waiting overlay does not lie over the page that opens.
      detailLoading.current?.close();
      const reply = s.disputeDetails;
      // Both parts are needed: a good status without data would open a detail page with nothing to
      // draw.
      if (reply.status === true && reply.data) {
        // The route carries no ticket, only the mode; the detail page takes the ticket from the
        // state this listener has just received.
        AppNavigator.pushRoute('/disputeDetail', {}, { isDetails: true });
      } else {
        showSnackBar(reply.message ?? failureTexts.unknown);
      }
    } else if (s instanceof DisputeLodgesError) {
      // The error state does not tell which request failed, so both overlays are closed; a handle
      // that was never set is skipped by `?.`.
      listLoading.current?.close();
      detailLoading.current?.close();
      showSnackBar(failureTexts.unknown);
    }
  });

  // Clears the rows first, so old tickets are not shown as current while the request runs. The
  // refused flag is left alone until the next list reply sets it.
  const reload = () => {
    setLists(emptyTicketLists);
    void bloc.add(new GetDisputeLodges());
  };

  useEffect(() => {
    // Every opening starts empty and loads anew, whatever the bloc still holds from before.
    void bloc.add(new GetDisputeLodges());
  }, [bloc]);

  // A loaded detail counts too, because it replaces the list state in the bloc: without it the
  // rows would be missing when the member comes back from a ticket. It also covers a detail the
  // server refused, after which the list stays in view.
  const loaded = state instanceof DisputeLodgesLoaded || state instanceof DisputeDetailsLoaded;
  // The full list decides whether the tab is empty and which button is in the corner; the shown
  // list only supplies the rows. With three tickets and a search that matches none, the page draws
  // no rows but does not claim that there are no tickets.
  const full = fullListOf(lists, tab);
  const shown = shownListOf(lists, tab);

  // Stays null while loading, after an error and after a refusal, so "no errors" is said only on
  // the word of a good reply.
  let content: React.ReactNode = null;
  if (loaded && !refused) {
    // The ticket id is the React key and so has to be unique within a tab. It becomes text for the
    // event, which puts it in the request.
    content =
      full.length === 0 ? (
        <EmptyState />
      ) : (
        <View testID={tab === NEW_TAB ? 'dispute-list-new' : 'dispute-list-closed'}>
          {shown.map((ticket) => (
            <InkWellWithDelay
              key={ticket.ticketId}
              radius={4}
              delay={300}
              accessibilityRole="button"
              onTap={() => void bloc.add(new GetDisputeDetails(String(ticket.ticketId)))}
            >
              <DisputeItem
                ticketId={String(ticket.ticketId)}
                disputeType={ticket.disputeType}
                reportDate={ticket.reportDate}
              />
            </InkWellWithDelay>
          ))}
        </View>
      );
  }
  // The empty view cannot be pulled; its own button and the refresh button reload it.
  const pullable = !(loaded && !refused && full.length === 0);

  // Search updates go through the function form of setLists, so fast typing works on the latest
  // lists. The pull spinner is never kept turning, since the loading overlay shows the wait. The
  // bottom padding of 96 keeps the last row clear of the corner button: the taller one is 56 high
  // and sits 24 above the edge, which takes 80.
  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="dispute-tickets">
      <AppbarWithSearch
        controller={search}
        onChanged={(text) => setLists((l) => searchTab(l, tab, text))}
        onClose={() => setLists(closeSearch)}
        testID="dispute-search"
      />
      <View style={{ paddingHorizontal: 8 }}>
        <PageTitle title={t.transactionReportError} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 }}>
        <TabBar
          tabs={[
            { label: t.disputeNew, testID: 'dispute-tab-new' },
            { label: t.disputeClosed, testID: 'dispute-tab-closed' },
          ]}
          selected={tab === NEW_TAB ? 0 : 1}
          onTap={(i) => setTab(i === 0 ? NEW_TAB : CLOSED_TAB)}
          look="pill"
          layout="scroll"
          weight={600}
          idleColor={cs.onSurface}
          tabPadding={{ horizontal: 18, vertical: 8 }}
          style={{ flex: 1 }}
          testID="dispute-tabs"
        />
        <Pressable
          accessibilityRole="link"
          testID="dispute-help-support"
          onPress={() => openHelpSupport(t.serviceNotAvailable)}
          style={{ paddingVertical: 8, paddingLeft: 8 }}
        >
          <CustomText text={t.disputeHelpSupport} color={cs.primary} weight={600} fontSize={13} />
        </Pressable>
      </View>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16, paddingBottom: 96 }}
        alwaysBounceVertical
        refreshControl={pullable ? <RefreshControl refreshing={false} onRefresh={reload} /> : undefined}
        testID="dispute-list"
      >
        {content}
      </ScrollView>
      <View style={{ position: 'absolute', right: 16, bottom: 24 }}>
        {full.length > 0 ? <CreateTicketButton /> : <RefreshButton onPress={reload} />}
      </View>
    </View>
  );
}
