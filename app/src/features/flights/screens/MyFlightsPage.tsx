/*
 * Shows the member's flight, bus and cable-car tickets and opens a single one. Choosing a tab
 * sends the event of that kind to MyFlightsBloc, and the body is built from the latest state of
 * the selected kind. Flights are split into active and previous by the clock, while the other two
 * lists are put newest first. A bus or cable-car ticket opens with a download path built from its
 * id. A flight instead sends its id to MyTicketDetailsBloc, and the page it opens reads the answer
 * from there.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { nepalNow } from '../../../core/calendar';
import { AppBar3 } from '../../../ui/components/appBars';
import { TabBar } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  MyBusError,
  MyBusLoaded,
  MyBusLoading,
  MyCableCarError,
  MyCableCarLoaded,
  MyCableCarLoading,
  MyFlightsBloc,
  MyFlightsError,
  MyFlightsLoaded,
  MyFlightsLoading,
  OnMyBus,
  OnMyCableCar,
  OnMyFlights,
  type MyFlightsState,
  type TicketKind,
} from '../bloc/MyFlightsBloc';
import { MyTicketDetailsBloc, OnTicketID } from '../bloc/MyTicketDetailsBloc';
import { EmptyListView } from '../components/EmptyListView';
import { buildBusTile, buildCablecarTile, buildFlightTile } from '../components/TicketCards';
import { useLastOf } from '../kindState';
import type { FlightTicket } from '../models/MyFlightsModel';
import type { flightsRoutes } from '../routes';
import { isActive, newestFirst } from '../ticketRules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/**
 * The tab bar works with positions, so this order links them to kinds: labels, selection and taps
 * all go through this array. Reordering it here moves the tabs consistently.
 */
const TABS: readonly TicketKind[] = ['flight', 'bus', 'cablecar'];

/** The message of a failed ticket list, in the shared error banner. */
export function showMyBusError(state: MyFlightsState): void {
  if (state instanceof MyBusError) showSnackBar(state.message);
}

/** Opens the document of a bus ticket of the member's list. */
function openBusTicket(id: number | undefined): void {
  // An id of 42 becomes '42', which serves as the ticket id and, URL-encoded, as the last segment
  // of the download path.
  const ticketId = String(id ?? '');
  AppNavigator.pushPage('MyTicketDetails', {
    ticketId,
    isDirectDownload: true,
    downloadPath: `mobileApi/bus-ticket/download/${encodeURIComponent(ticketId)}`,
    ticketKind: 'bus',
  });
}

/**
 * Does for cable-car tickets what openBusTicket does for bus tickets. The details page expects the
 * kind as 'cable-car' with a hyphen, whereas the tabs and bloc states use 'cablecar', so the two
 * spellings can't be swapped.
 */
function openCablecarTicket(id: number | undefined): void {
  const ticketId = String(id ?? '');
  AppNavigator.pushPage('MyTicketDetails', {
    ticketId,
    isDirectDownload: true,
    downloadPath: `mobileApi/cable-car/ticket/download/${encodeURIComponent(ticketId)}`,
    ticketKind: 'cable-car',
  });
}

/**
 * The member's tickets in three tabs, each loaded when it is tapped (again on every tap). `now` reads the clock
 * that decides which flights are still ahead: Nepal's, on which the departure times are written.
 */
export function MyFlightsPage({
  now = () => nepalNow(),
}: Partial<PageProps<typeof flightsRoutes, 'MyFlightsPage'>> & { now?: () => Date }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const bloc = useBloc(MyFlightsBloc);
  // MyTicketDetails asks for the same bloc class, which is how a fetch started here reaches that
  // page.
  const detailsBloc = useBloc(MyTicketDetailsBloc);
  // Has to match the kind loaded on opening; another starting tab would show an empty body until
  // it was tapped.
  const [tab, setTab] = useState<TicketKind>('flight');
  // Each kind's latest state is read separately, so an answer for buses doesn't replace the
  // flights already received.
  const flights = useLastOf(bloc, 'flight');
  const bus = useLastOf(bloc, 'bus');
  const cablecar = useLastOf(bloc, 'cablecar');

  // The last branch takes every kind that is neither flight nor bus, so a new TicketKind would
  // load cable-car tickets until it gets its own branch.
  const load = (kind: TicketKind) => {
    if (kind === 'flight') void bloc.add(new OnMyFlights());
    else if (kind === 'bus') void bloc.add(new OnMyBus());
    else void bloc.add(new OnMyCableCar());
  };

  // Only flights load on opening. The other kinds send no request until their tab is tapped.
  useEffect(() => {
    load('flight');
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (s) => {
    // An answer can arrive after the user has moved to another tab. If the bus list fails while
    // flights are in view, no message appears.
    if (s.kind !== tab) return;
    if (s instanceof MyFlightsError || s instanceof MyBusError || s instanceof MyCableCarError)
      showSnackBar(s.message);
  });

  const tapTab = (kind: TicketKind) => {
    setTab(kind);
    load(kind);
  };

  const spinner = <BusyIndicator color={cs.primary} style={{ marginTop: ph(20) }} testID="tickets-loading" />;
  // Shared by the three kinds; only the texts and the booking route behind the button differ.
  const empty = (title: string, subtitle: string, book: () => void) => (
    <View style={{ height: ph(65) }}>
      <EmptyListView
        image="assets/dashboard/nomyflights.png"
        title={title}
        subtitle={subtitle}
        buttonText={t.ticketsBookNow}
        onPressed={book}
        testID="tickets-empty"
      />
    </View>
  );
  const heading = (text: string) => (
    <View style={{ paddingHorizontal: 16, paddingTop: 12 }}>
      <CustomText text={text} weight={600} />
    </View>
  );
  // Only a COMPLETED ticket gets a tap handler; the others pass undefined. The index runs on
  // across both groups: with 2 active flights the first previous one gets index 2, so its test id
  // is flight-ticket-2 and none repeats.
  const flightCard = (f: FlightTicket, i: number) =>
    buildFlightTile(
      f,
      f.ticketStatus === 'COMPLETED'
        ? () => {
            const ticketId = String(f.id ?? '');
            // The fetch is started before the page is pushed, because with isDirectDownload false
            // that page sends no request itself and only watches this bloc.
            void detailsBloc.add(new OnTicketID(ticketId));
            AppNavigator.pushPage('MyTicketDetails', {
              ticketId,
              isDirectDownload: false,
              ticketKind: 'flight',
            });
          }
        : undefined,
      `flight-ticket-${i}`,
    );

  // Stays null when the selected kind has no state yet or its last state is an error, so the area
  // below the tabs is then blank.
  let body: React.ReactNode = null;
  if (tab === 'flight') {
    if (flights instanceof MyFlightsLoading) body = spinner;
    else if (flights instanceof MyFlightsLoaded) {
      const all = flights.model.data ?? [];
      // The clock is read once for both filters. With two readings, a flight departing in between
      // could land in both groups or in neither.
      const clock = now();
      const active = all.filter((f) => isActive(f, clock));
      const previous = all.filter((f) => !isActive(f, clock));
      body =
        all.length === 0 ? (
          empty(t.ticketsNoFlights, t.ticketsNoFlightsText, () => void AppNavigator.pushRoute('/flight'))
        ) : (
          <View testID="flight-tickets">
            {active.length > 0 ? heading(t.ticketsActive) : null}
            {active.map(flightCard)}
            {previous.length > 0 ? heading(t.ticketsPrevious) : null}
            {previous.map((f, i) => flightCard(f, active.length + i))}
          </View>
        );
    }
  } else if (tab === 'bus') {
    if (bus instanceof MyBusLoading) body = spinner;
    else if (bus instanceof MyBusLoaded) {
      // The order is set here, before the index is used, so bus-ticket-0 is the newest ticket.
      const list = newestFirst(bus.model.data);
      body =
        list.length === 0 ? (
          empty(t.ticketsNoBus, t.ticketsNoBusText, () => void AppNavigator.pushRoute('/bus-ticket'))
        ) : (
          <View testID="bus-tickets">
            {list.map((b, i) => buildBusTile(b, () => openBusTicket(b.id), `bus-ticket-${i}`))}
          </View>
        );
    }
  } else if (cablecar instanceof MyCableCarLoading) body = spinner;
  else if (cablecar instanceof MyCableCarLoaded) {
    const list = newestFirst(cablecar.model.data);
    body =
      list.length === 0 ? (
        empty(t.ticketsNoCablecar, t.ticketsNoCablecarText, () => void AppNavigator.pushRoute('/services'))
      ) : (
        <View testID="cablecar-tickets">
          {list.map((c, i) => buildCablecarTile(c, () => openCablecarTicket(c.id), `cablecar-ticket-${i}`))}
        </View>
      );
  }

  // The Record type makes the compiler demand a label for each TicketKind.
  const labels: Record<TicketKind, string> = {
    flight: t.ticketsFlights,
    bus: t.ticketsBus,
    cablecar: t.ticketsCableCar,
  };

  return (
    <AppBar3
      title={t.ticketsMyTickets}
      controller={scroll}
      physics="clamping"
      testID="my-tickets"
      top={
        <TabBar
          tabs={TABS.map((kind) => ({ label: labels[kind], testID: `tickets-tab-${kind}` }))}
          selected={TABS.indexOf(tab)}
          onTap={(i) => tapTab(TABS[i])}
          look="underline"
          weight={400}
          selectedWeight={600}
          fontSize={12}
          tabPadding={{ horizontal: 4, vertical: 12 }}
          style={{ backgroundColor: cs.surface }}
          testID="tickets-tabs"
        />
      }
      body={<View style={{ paddingBottom: 24 }}>{body}</View>}
    />
  );
}
