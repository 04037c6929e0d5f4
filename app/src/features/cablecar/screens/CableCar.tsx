import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { decodeJson } from '../../../core/response/handleException';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import {
  ControlledScrollView,
  useScrollController,
  useScrollOffset,
} from '../../../ui/format/ScrollController';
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
  TravelCollapsedBar,
  TravelFaqs,
  TravelHeader,
  travelHeaderCollapse,
  useLastOf,
} from '../../flights/shared';
import { EterllerTermsGettingEvent, EtellerInfoBloc } from '../../payment/shared';
import { LoadingStatus } from '../../remittance/holders';
import { CablecarBloc, OnInquiry, type CablecarState } from '../bloc/CablecarBloc';
import { PassengerLines, usePassengerLines } from '../components/PassengerLines';
import { showPassengerSheet } from '../components/PassengerSheet';
import type { CablecarInquiryModel } from '../models/cablecarModels';
import type { cablecarRoutes } from '../routes';
import { passengerSummary, repriceLines, serviceCodeOf, TRIP_TYPES } from '../rules';
import { showSnackBar } from '../../../ui/overlay';

// Orange, as the page's reminders before the next step.
const REMINDER = '#FF9800';

/** The tile's record; a missing or unreadable one gives none. */
function redirectionOf(text: string): ElecSavedRedirection | undefined {
  if (!text) return undefined;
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
  const { screen, ph, sp } = useResponsive();
  const bloc = useBloc(CablecarBloc);
  const state = useBlocState(bloc);
  const faqBloc = useBloc(FaqFlightsBloc);
  const infoBloc = useBloc(EtellerInfoBloc);
  const faqState = useLastOf(faqBloc, 'cablecar');
  const scroll = useScrollController();
  const offset = useScrollOffset(scroll);
  const collapse = travelHeaderCollapse(offset, scroll.hasClients);
  const [redirection] = useState(() => redirectionOf(inputs.redirectionModel));
  const [service] = useState(() => serviceCodeOf(redirection?.key, route.name));
  const [tripType, setTripType] = useState<string>(TRIP_TYPES[0]);
  const [accepted, setAccepted] = useState(false);
  const [store] = useState(() => new PassengerLines());
  const lines = usePassengerLines(store);
  // The enquiry this page last saw loaded; none until its own first enquiry has answered.
  const [inquiry, setInquiry] = useState<CablecarInquiryModel | undefined>(undefined);

  useBlocListener(bloc, (s: CablecarState) => {
    if (s.inquiryStatus === LoadingStatus.loading) setInquiry(undefined);
    if (s.inquiryStatus !== LoadingStatus.loaded) return;
    setInquiry(s.inquiryModel);
    store.set(repriceLines(store.current, s.inquiryModel.trips));
  });

  useEffect(() => {
    void bloc.add(new OnInquiry(service, TRIP_TYPES[0]));
    void faqBloc.add(new OnFaqCablecar());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTrip = (type: string) => {
    if (type === tripType) return;
    setTripType(type);
    void bloc.add(new OnInquiry(service, type));
  };

  const openTerms = () => {
    void infoBloc.add(new EterllerTermsGettingEvent('cable-car'));
    showTermsBottomSheet(screen, 'cable-car');
  };

  const inquiryReady = inquiry !== undefined && state.inquiryStatus === LoadingStatus.loaded;

  const proceed = () => {
    if (lines.length === 0) return showSnackBar(t.ccSelectTicket, { color: REMINDER });
    if (!accepted) return showSnackBar(t.ccAcceptTerms, { color: REMINDER });
    // The prices shown must be those of the trip type chosen: wait for its enquiry, or say why it failed.
    if (state.inquiryStatus === LoadingStatus.error) return showSnackBar(state.message);
    if (!inquiryReady) return;
    AppNavigator.pushPage('CablecarAddInfo', {
      tickets: [...lines],
      tripType,
      requestId: inquiry.requestId ?? '',
      sessionId: inquiry.sessionId ?? '',
      service,
      summary: passengerSummary(lines, t),
    });
  };

  const faqRows = faqState instanceof FaqCablecarLoaded ? (faqState.model.data ?? []) : undefined;

  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="cablecar-page">
      <ControlledScrollView controller={scroll} bounces={false} overScrollMode="never">
        <View style={{ minHeight: ph(72) }}>
          <TravelHeader collapse={collapse} title={redirection?.serviceName ?? ''} testID="cablecar" />
          <View
            testID="cablecar-card"
            style={{
              marginTop: ph(20),
              marginHorizontal: 16,
              padding: 16,
              borderRadius: 12,
              backgroundColor: cs.surface,
              gap: 12,
              shadowColor: '#001A49',
              shadowOpacity: 0.1,
              shadowRadius: 4,
              elevation: 2,
            }}
          >
            <View style={{ alignItems: 'center' }}>
              <AssetImage
                path="assets/dashboard/cable-car.png"
                width={40}
                height={40}
                tintColor={cs.primary}
              />
            </View>
            <View style={{ flexDirection: 'row', gap: 8 }}>
              {TRIP_TYPES.map((type) => {
                const selected = type === tripType;
                return (
                  <Pressable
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
                  </Pressable>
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
              <Pressable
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
              </Pressable>
              <CustomText text={t.ccIAccept} fontSize={sp(12)} />
              <Pressable testID="cablecar-terms" accessibilityRole="link" onPress={openTerms}>
                <CustomText text={t.ccTermsAndCondition} fontSize={sp(12)} color="#1E63D6" />
              </Pressable>
              <CustomText text={t.ccOfUse} fontSize={sp(12)} />
            </View>
            <LoginButton text={t.proceed} onPressed={proceed} testID="cablecar-proceed" />
          </View>
        </View>
        <TravelFaqs heading={t.busFaqs} rows={faqRows} testID="cablecar-faqs" />
      </ControlledScrollView>
      {collapse.appBarCollapsed ? (
        <TravelCollapsedBar title={t.busWhereAreYouGoing} testID="cablecar" />
      ) : null}
    </View>
  );
}
