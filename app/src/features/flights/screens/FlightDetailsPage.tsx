import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController, useScrollOffset } from '../../../ui/format/ScrollController';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BackArrow } from '../components/BackArrow';
import { FlightReviewDetail } from '../components/FlightReviewDetail';
import { NepalWatermark } from '../components/travelChrome';
import type { FlightAttempt, FlightSelection } from '../selection';
import { FlightCheckoutPage } from './FlightCheckoutPage';

/** The pages the frame is opened around: the review, then the checkout, for the same chosen flights. */
export interface FlightDetailsPageInputs {
  title: string;
  child:
    | { page: 'FlightReviewDetail'; selection: FlightSelection }
    | { page: 'FlightCheckoutPage'; attempt: FlightAttempt };
}

const EXPANDED = 140;
const COLLAPSED = 56;

/** The frame's collapse test: more than 59 points scrolled, once its scroll view is attached. */
export const detailsFrameCollapsed = (offset: number, attached: boolean) => attached && offset > 59;

/**
 * The frame of the review and the checkout: a coloured header with a picture that shrinks into a bar as the page
 * scrolls, and below it a rounded sheet holding the page.
 */
export function FlightDetailsPage({ inputs }: { inputs: FlightDetailsPageInputs }) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  const scroll = useScrollController();
  const offset = useScrollOffset(scroll);
  const collapsed = detailsFrameCollapsed(offset, scroll.hasClients);
  const height = Math.max(COLLAPSED, EXPANDED - (scroll.hasClients ? Math.max(0, offset) : 0));
  const title = (visible: boolean, testID: string) => (
    <View style={{ opacity: visible ? 1 : 0 }} testID={testID}>
      <CustomText text={inputs.title} weight={600} fontSize={sp(14)} color={cs.onPrimary} />
    </View>
  );
  const { child } = inputs;

  return (
    <View style={{ flex: 1, backgroundColor: cs.secondary }} testID="flight-details-page">
      <View style={{ height, backgroundColor: cs.secondary, overflow: 'hidden' }}>
        <NepalWatermark width={160} height={90} box={{ height: EXPANDED }} />
        <View
          style={{
            height: COLLAPSED,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 12,
            gap: 12,
          }}
        >
          <BackArrow color={cs.onPrimary} testID="flight-details-back" />
          {title(collapsed, 'flight-details-bar-title')}
        </View>
        <View style={{ position: 'absolute', left: 24, bottom: 16 }}>
          {title(!collapsed, 'flight-details-title')}
        </View>
      </View>
      <View
        style={{
          flex: 1,
          backgroundColor: cs.surface,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: 'hidden',
        }}
      >
        {child.page === 'FlightReviewDetail' ? (
          <FlightReviewDetail selection={child.selection} scroll={scroll} />
        ) : (
          <FlightCheckoutPage attempt={child.attempt} scroll={scroll} />
        )}
      </View>
    </View>
  );
}
