import React from 'react';

import { useAppLocalizations } from '../../../ui/l10n';
import type { FlightSelection } from '../selection';
import { FlightDetailsBox } from './FlightDetailsBox';

/**
 * The boxes of the chosen flights: the departure, and on a round trip the return with its codes swapped. On the
 * review the departure opens by itself (with an arrow only on a round trip); on the checkout both start closed.
 */
export function ChosenFlights({ selection, onReview }: { selection: FlightSelection; onReview: boolean }) {
  const t = useAppLocalizations();
  const roundTrip = selection.tripType === 'R';
  const prefix = onReview ? 'review' : 'checkout';
  return (
    <>
      <FlightDetailsBox
        flight={selection.outbound}
        fromText={selection.fromCode}
        toText={selection.toCode}
        title={t.flightDeparture}
        expandable={onReview ? roundTrip : true}
        initiallyExpanded={onReview}
        isReturn={false}
        testID={`${prefix}-departure`}
      />
      {roundTrip && selection.inbound ? (
        <FlightDetailsBox
          flight={selection.inbound}
          fromText={selection.toCode}
          toText={selection.fromCode}
          title={t.flightArrival}
          expandable
          initiallyExpanded={false}
          isReturn
          testID={`${prefix}-arrival`}
        />
      ) : null}
    </>
  );
}
