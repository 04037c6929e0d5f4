/*
 * Shows the chosen flights in a scrolling area, with a bar below it that holds the total and the
 * button to the checkout. The one `selection` feeds all three parts: the list, the total, and the
 * attempt handed to the checkout page, so the price shown belongs to the flights being booked. No
 * state is kept here. The attempt is created inside the press handler rather than while rendering,
 * so redrawing the page never starts one.
 */
import React from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { newAttempt } from '../../payment/shared';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { ControlledScrollView } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { rsAmount } from '../flightText';
import { FLIGHT_ROUTE, selectionTotal, type FlightSelection } from '../selection';
import type { ScrollController } from '../../../ui/format/ScrollController';
import { ChosenFlights } from './ChosenFlights';

/** The chosen flight or flights, their total, and "Looks Good!" on to the checkout. */
export function FlightReviewDetail({
  selection,
  scroll,
}: {
  selection: FlightSelection;
  /**
   * Created by the caller and only attached to the scroll view here, so the caller can follow or
   * move the scrolling.
   */
  scroll: ScrollController;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // The outer view and the scroll view both have `flex: 1`: the list takes the height the bar
  // leaves, and the total and button stay in view however long the list is.
  return (
    <View style={{ flex: 1 }} testID="flight-review">
      <ControlledScrollView controller={scroll} style={{ flex: 1 }}>
        <ChosenFlights selection={selection} onReview />
      </ControlledScrollView>
      <View
        style={{
          padding: 16,
          backgroundColor: cs.surface,
          shadowColor: withOpacity(cs.background, 0.15),
          shadowOffset: { width: 2, height: 0 },
          shadowRadius: 4,
          shadowOpacity: 1,
          elevation: 6,
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <CustomText text={t.flightTotal} color={cs.onSurface} weight={600} />
          <CustomText
            text={rsAmount(t, selectionTotal(selection))}
            color={cs.onSurface}
            weight={600}
            testID="review-total"
          />
        </View>
        <View style={{ height: ph(2.5) }} />
        <LoginButton
          text={t.flightLooksGood}
          testID="review-looks-good"
          onPressed={() =>
            AppNavigator.pushPage('FlightDetailsPage', {
              title: t.flightCheckout,
              // The booking's attempt begins here: each checkout opened from the review is a road of its own.
              child: { page: 'FlightCheckoutPage', attempt: newAttempt(FLIGHT_ROUTE, selection, undefined) },
            })
          }
        />
      </View>
    </View>
  );
}
