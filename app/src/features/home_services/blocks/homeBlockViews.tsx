import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { type DashboardModelDatum } from '../../dashboard/holders';
import { InitDataBloc, InitDataLoaded } from '../../profile/holders';
import { FavouriteMerchant } from '../../fav_merchant/shared';
import { QuickPaymentBloc } from './QuickPaymentBloc';
import {
  BannerBloc,
  OngoingServices,
  SchedulePayment,
  SmallAdvertImage,
  TextAdvertisement,
} from './promoBlocks';
import { NewServices, PopularServices } from './serviceBlocks';
import { ToggleWidget } from './ToggleWidget';

const inset = (child: React.ReactNode) => <View style={{ paddingHorizontal: 16 }}>{child}</View>;

/** The monthly-statement block, made anew with the member's current choice whenever that choice changes. */
function ToggleBlock() {
  const state = useBlocState(useBloc(InitDataBloc));
  const start =
    state instanceof InitDataLoaded
      ? (state.initModel.data?.notificationSetting?.emailMonthlyStatement ?? true)
      : true;
  return <ToggleWidget key={String(start)} value={start} />;
}

/** The home blocks of the service side, by the layout the dashboard reply names for a block. */
export const homeServiceBlocks: Readonly<Record<string, (block: DashboardModelDatum) => React.ReactNode>> = {
  SERVICE_BLOCK_HORIZONTAL_SMALL_SCROLL: (b) =>
    b.key === 'popular-services' ? inset(<PopularServices blockId={b.id} />) : <NewServices blockId={b.id} />,
  OFFERS_MEDIUM: () => inset(<OngoingServices />),
  CIRCLE_HORIZONTAL_SMALL_SCROLL: () => inset(<FavouriteMerchant />),
  LIST_LARGE: (b) => inset(<QuickPaymentBloc blockId={b.id} />),
  CAROUSEL_LARGE_SCROLL: (b) => inset(<BannerBloc blockId={b.id} />),
  SMALL_SLIDE_TEXT: (b) => inset(<TextAdvertisement blockId={b.id} />),
  SMALL_SLIDE_IMAGE: (b) => inset(<SmallAdvertImage blockId={b.id} />),
  ALERTS_MEDIUM: (b) => inset(<SchedulePayment blockId={b.id} />),
  TOGGLE_BLOCK: () => inset(<ToggleBlock />),
};

/** The view of a service-side block, or null for a layout this side does not show. */
export function homeServiceBlockView(block: DashboardModelDatum): React.ReactNode {
  return homeServiceBlocks[block.dynamic_service_layout ?? '']?.(block) ?? null;
}
