/*
 * Adds an OnMyBus event to the flights feature's MyFlightsBloc when the page opens and draws the
 * bus state that comes back. Request and drawing meet only in the bloc: the effect sends the
 * event, and the state read through useLastOf picks the spinner, the empty view or the tiles.
 * Failures take a separate path through the showMyBusError listener, so the body has no branch for
 * them.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  EmptyListView,
  MyBusLoaded,
  MyBusLoading,
  MyFlightsBloc,
  OnMyBus,
  buildBusTile,
  newestFirst,
  showMyBusError,
  useLastOf,
} from '../../flights/shared';
import { showDownloadPdf } from '../../payment/shared';
import type { busRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The member's bus tickets, newest first; a tap downloads the ticket's PDF. */
export function MyBusTicket(_props: PageProps<typeof busRoutes, 'MyBusTicket'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const bloc = useBloc(MyFlightsBloc);
  const state = useLastOf(bloc, 'bus');

  useBlocListener(bloc, showMyBusError);
  useEffect(() => {
    void bloc.add(new OnMyBus());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays null for a state that is neither loading nor loaded, which leaves just the bar and the
  // bottom padding on the page.
  let body: React.ReactNode = null;
  if (state instanceof MyBusLoading) {
    body = <BusyIndicator color={cs.primary} style={{ marginTop: ph(30) }} testID="my-bus-loading" />;
  } else if (state instanceof MyBusLoaded) {
    // Ordered before the branch, so a tile's index follows the order on screen: my-bus-ticket-0 is
    // the first ticket shown.
    const list = newestFirst(state.model.data);
    body =
      list.length === 0 ? (
        <View style={{ height: ph(70) }}>
          <EmptyListView
            image="assets/dashboard/nomyflights.png"
            title={t.ticketsNoBus}
            subtitle={t.ticketsNoBusText}
            buttonText={t.ticketsBookNow}
            onPressed={() => void AppNavigator.pushRoute('/bus-ticket')}
            testID="my-bus-empty"
          />
        </View>
      ) : (
        <View testID="my-bus-tickets">
          {list.map((b, i) =>
            buildBusTile(
              b,
              () => void showDownloadPdf({ id: String(b.id ?? ''), kind: 'bus' }).result,
              `my-bus-ticket-${i}`,
            ),
          )}
        </View>
      );
  }

  // The bar and its scroll controller are returned for every state; only the content inside the
  // padded body changes.
  return (
    <AppBar3
      title={t.ticketsMyBusTickets}
      controller={scroll}
      physics="clamping"
      testID="my-bus-ticket"
      body={<View style={{ paddingBottom: 24 }}>{body}</View>}
    />
  );
}
