/*
 * Lists the remittance providers and starts a payout when one is tapped. Opening the page adds one
 * event to RemittanceListBloc, and the class of the state that comes back decides whether the body
 * is a busy indicator, an error text, an empty view or the rows. A tap makes a new road and pushes
 * it with the provider's record to the next page; the later pages of the payout carry that road
 * along and draw nothing once it is closed.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { EErrorImage, NotificationEmptyView } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  RemittanceGettingEvent,
  RemittanceListBloc,
  RemittanceListError,
  RemittanceListLoaded,
  RemittanceListLoading,
} from '../bloc/RemittanceListBloc';
import type { RemittanceLIstData } from '../models/remittance';
import type { remittanceRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { newPaymentRoad } from '../../payment/shared';

/** One provider: its logo, its name and the way on. */
function RemittanceItem({
  list,
  index,
  onTap,
}: {
  list: readonly RemittanceLIstData[];
  index: number;
  onTap: () => void;
}) {
  const { colorScheme: cs } = useAppTheme();
  // The index must lie within the list; the page meets this by drawing one item for each entry of
  // the same list.
  const provider = list[index];
  // The vendor code names the row for tests, with the index standing in when the code is absent.
  // The logo's address is the host's base followed directly by the provider's image path, and the
  // provider's name goes along as text beside the view for a failed load.
  return (
    <InkWellWithDelay
      onTap={onTap}
      radius={8}
      delay={300}
      testID={`remit-provider-${provider.vendorcode ?? index}`}
      accessibilityLabel={provider.vendorName ?? ''}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 }}>
        <CustomNetWorkWidget
          url={`${ApiClass.securityUrl}${provider.imageurl ?? ''}`}
          width={50}
          height={50}
          fit="cover"
          text={provider.vendorName ?? ''}
          failedView={<EErrorImage />}
          testID={`remit-logo-${index}`}
        />
        <View style={{ flex: 1 }}>
          <CustomText text={provider.vendorName ?? ''} weight={500} />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
      </View>
    </InkWellWithDelay>
  );
}

/** The cooperative's remittance providers. */
export function RemittanceHome(_props: PageProps<typeof remittanceRoutes, 'RemittanceHome'>) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const controller = useScrollController();
  const bloc = useBloc(RemittanceListBloc);
  const state = useBlocState(bloc);
  // The event is sent after the first render and again only if the bloc instance changes, so an
  // ordinary redraw does not load the list a second time.
  useEffect(() => {
    void bloc.add(new RemittanceGettingEvent());
  }, [bloc]);

  let body: React.ReactNode;
  if (state instanceof RemittanceListLoading) {
    body = <BusyIndicator color={theme.primaryColor} />;
  } else if (state instanceof RemittanceListError) {
    body = <CustomText text={state.message} textAlign="center" />;
  } else if (state instanceof RemittanceListLoaded) {
    // A reply without data is treated like an empty list and shows the empty view. The row key
    // adds the index because an id may be missing or repeated. The road is made inside the tap
    // handler and not while drawing, so each choice of a provider begins a payout of its own,
    // whereas a redraw begins none.
    const list = state.remittanceListResponse.data ?? [];
    body =
      list.length === 0 ? (
        <NotificationEmptyView
          image="assets/notification/empty_message_bubbles.png"
          title={t.remitNoNotices}
          subtitle={t.remitNoNoticesText}
        />
      ) : (
        <View testID="remit-providers">
          {list.map((p, i) => (
            <RemittanceItem
              key={`${p.id ?? ''}-${i}`}
              list={list}
              index={i}
              onTap={() =>
                AppNavigator.pushPage('RemittanceTransactionType', {
                  provider: p.toJson(),
                  road: newPaymentRoad(),
                })
              }
            />
          ))}
        </View>
      );
  } else {
    // Reached by a state that is none of the three classes tested above.
    body = <CustomText text={t.remitSomethingWentWrong} textAlign="center" />;
  }

  return (
    <FundInitialPage
      title={t.remitTitle}
      controller={controller}
      initialLabel={t.remitChooseMedium}
      testID="remittance-home"
      body={<View style={{ padding: 16, backgroundColor: theme.colorScheme.surface }}>{body}</View>}
    />
  );
}
