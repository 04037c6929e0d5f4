/*
 * Runs the ticket page of one cable car, from the first enquiry to the hand-over to
 * `CablecarAddInfo`. Opening the page or changing the trip type sends `OnInquiry` to the bloc; the
 * listener takes the loaded reply, keeps it as this page's enquiry and reprices the chosen lines.
 * The lines live in a `PassengerLines` store shared with the passenger sheet, so both show the
 * same counts. "Proceed" needs chosen tickets, accepted terms and a loaded enquiry, and then
 * passes copies of the lines with the enquiry's ids.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { decodeJson } from '../../../core/response/handleException';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { ElecSavedRedirection } from '../../save_payment/shared';
import { showTermsBottomSheet } from '../../eteller/shared';
import {
  FaqCablecarLoaded,
  FaqFlightsBloc,
  FlightBoxes,
  OnFaqCablecar,
  TravelFaqs,
  TravelSearchPage,
  useLastOf,
} from '../../flights/shared';
import { EterllerTermsGettingEvent, EtellerInfoBloc, newAttempt } from '../../payment/shared';
import { LoadingStatus } from '../../remittance/holders';
import { CablecarBloc, OnInquiry, type CablecarState } from '../bloc/CablecarBloc';
import { PassengerLines, usePassengerLines } from '../components/PassengerLines';
import { showPassengerSheet } from '../components/PassengerSheet';
import type { CablecarInquiryModel } from '../models/cablecarModels';
import type { cablecarRoutes } from '../routes';
import { passengerSummary, repriceLines, serviceCodeOf, TRIP_TYPES } from '../rules';
import { showSnackBar } from '../../../ui/overlay';
import { NamedPressable } from '../../../ui/components/NamedPressable';

// Orange, as the page's reminders before the next step.
const REMINDER = '#FF9800';

/** The tile's record; a missing or unreadable one gives none. */
function redirectionOf(text: string): ElecSavedRedirection | undefined {
  if (!text) return undefined;
  // A record that cannot be decoded or parsed must not stop the page from opening: the title is
  // then empty and the service code comes from the route.
  try {
    return ElecSavedRedirection.fromJson(decodeJson(text));
  } catch {
    return undefined;
  }
}

/**
 * Tickets of one cable car: the trip type, the count per passenger category, the terms and the FAQs. The lines
 * chosen are priced from the newest enquiry, so a change of trip type reprices them; "Proceed" waits for it.
 */
export function CableCar({ inputs, route }: PageProps<typeof cablecarRoutes, 'CableCar'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen, sp } = useResponsive();
  const bloc = useBloc(CablecarBloc);
  const state = useBlocState(bloc);
  const faqBloc = useBloc(FaqFlightsBloc);
  const infoBloc = useBloc(EtellerInfoBloc);
  const faqState = useLastOf(faqBloc, 'cablecar');
  const [redirection] = useState(() => redirectionOf(inputs.redirectionModel));
  // Fixed for the life of the page, so each enquiry and the payment name the same service. With no
  // tile record, "/lumbini" gives "lumbini-cable-car".
  const [service] = useState(() => serviceCodeOf(redirection?.key, route.name));
  const [tripType, setTripType] = useState<string>(TRIP_TYPES[0]);
  const [accepted, setAccepted] = useState(false);
  // Created once through the initializer; a new store on each render would lose the chosen counts.
  const [store] = useState(() => new PassengerLines());
  const lines = usePassengerLines(store);
  // The enquiry this page last saw loaded; none until its own first enquiry has answered.
  const [inquiry, setInquiry] = useState<CablecarInquiryModel | undefined>(undefined);

  useBlocListener(bloc, (s: CablecarState) => {
    // Forgetting the old enquiry as soon as a new one starts keeps "Proceed" from pairing the new
    // trip type with the old ids and prices.
    if (s.inquiryStatus === LoadingStatus.loading) setInquiry(undefined);
    // After a failed enquiry the chosen lines keep their counts and former prices, but `inquiry`
    // stays undefined, so they cannot be taken on to payment.
    if (s.inquiryStatus !== LoadingStatus.loaded) return;
    setInquiry(s.inquiryModel);
    // Two tickets at 500 stand as 1000; if the new enquiry prices the category at 900, the line
    // becomes 1800 with its count unchanged. A category missing from the reply is dropped, which
    // can leave the list empty.
    store.set(repriceLines(store.current, s.inquiryModel.trips));
  });

  useEffect(() => {
    // Asks for the same trip type that `tripType` starts with, so the prices match the button
    // shown as selected.
    void bloc.add(new OnInquiry(service, TRIP_TYPES[0]));
    void faqBloc.add(new OnFaqCablecar());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTrip = (type: string) => {
    // Pressing the selected type again sends no enquiry and leaves the prices as they are.
    if (type === tripType) return;
    // The button changes at once, while the lines keep the former type's prices until the reply is
    // loaded; `inquiryReady` covers that gap.
    setTripType(type);
    void bloc.add(new OnInquiry(service, type));
  };

  const openTerms = () => {
    // The terms are requested under the same key the sheet is opened with; the two must stay
    // equal.
    void infoBloc.add(new EterllerTermsGettingEvent('cable-car'));
    showTermsBottomSheet(screen, 'cable-car');
  };

  // Both parts are needed. The bloc outlives this page, so its status may already be loaded from
  // an earlier visit; `inquiry` shows that an answer arrived while this page was listening.
  const inquiryReady = inquiry !== undefined && state.inquiryStatus === LoadingStatus.loaded;

  const proceed = () => {
    // The checks run in order and show one message at a time: tickets first, then the terms, then
    // a failed enquiry.
    if (lines.length === 0) return showSnackBar(t.ccSelectTicket, { color: REMINDER });
    if (!accepted) return showSnackBar(t.ccAcceptTerms, { color: REMINDER });
    // The prices shown must be those of the trip type chosen: wait for its enquiry, or say why it failed.
    if (state.inquiryStatus === LoadingStatus.error) return showSnackBar(state.message);
    // While the enquiry is still loading, a press does nothing and shows no message.
    if (!inquiryReady) return;
    // The purchase's attempt begins here: each payment page opened from this page is a road of its own.
    AppNavigator.pushPage(
      'CablecarAddInfo',
      newAttempt(
        route.name,
        {
          tickets: lines.map((l) => ({
            passengerType: l.passengerType,
            passengerCount: l.passengerCount,
            price: l.price,
          })),
          tripType,
          summary: passengerSummary(lines, t),
        },
        { requestId: inquiry.requestId ?? '', sessionId: inquiry.sessionId ?? '', service },
      ),
    );
  };

  // Undefined means the FAQs have not been loaded; an empty list means they were loaded without
  // any rows.
  const faqRows = faqState instanceof FaqCablecarLoaded ? (faqState.model.data ?? []) : undefined;

  return (
    <TravelSearchPage
      name="cablecar"
      cardTestID="cablecar-card"
      title={redirection?.serviceName ?? ''}
      barTitle={t.busWhereAreYouGoing}
      picture="assets/dashboard/cable-car.png"
      headHeight={72}
      card={
        <>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            {TRIP_TYPES.map((type) => {
              // The same string is the button's label, its key and the value sent in the enquiry,
              // so changing the wording in `TRIP_TYPES` also changes the request.
              const selected = type === tripType;
              return (
                <NamedPressable
                  key={type}
                  testID={`cablecar-trip-${type}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => chooseTrip(type)}
                  style={{
                    paddingHorizontal: 16,
                    paddingVertical: 8,
                    borderRadius: 20,
                    backgroundColor: selected ? cs.primaryFill : cs.background,
                  }}
                >
                  <CustomText text={type} weight={500} color={selected ? '#FFFFFF' : cs.onSurface} />
                </NamedPressable>
              );
            })}
          </View>
          <FlightBoxes
            image="assets/dashboard/adultchild.png"
            text={passengerSummary(lines, t)}
            onTap={() => void showPassengerSheet(bloc, store).result}
            testID="cablecar-passengers"
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
            <NamedPressable
              testID="cablecar-terms-check"
              accessibilityRole="checkbox"
              aria-checked={accepted}
              accessibilityLabel={t.ccTermsAndCondition.trim()}
              onPress={() => setAccepted((a) => !a)}
              style={{ marginRight: 6 }}
            >
              <MaterialIcon
                name={accepted ? 'check_box' : 'check_box_outline_blank'}
                size={22}
                color={accepted ? cs.primary : cs.onSurfaceVariant}
              />
            </NamedPressable>
            <CustomText text={t.ccIAccept} fontSize={sp(12)} />
            <NamedPressable testID="cablecar-terms" accessibilityRole="link" onPress={openTerms}>
              <CustomText text={t.ccTermsAndCondition} fontSize={sp(12)} color="#1E63D6" />
            </NamedPressable>
            <CustomText text={t.ccOfUse} fontSize={sp(12)} />
          </View>
          <LoginButton text={t.proceed} onPressed={proceed} testID="cablecar-proceed" />
        </>
      }
    >
      <TravelFaqs heading={t.busFaqs} rows={faqRows} testID="cablecar-faqs" />
    </TravelSearchPage>
  );
}
