import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { DetailPageWithAccount } from '../../../ui/components/DetailPageWithAccount';
import { ControlledScrollView } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { AccountBloc, AccountLoaded, OnAccount } from '../../dashboard/holders';
import { showTermsBottomSheet } from '../../eteller/shared';
import {
  AuthSaveData,
  EtellerInfoBloc,
  EterllerTermsGettingEvent,
  showAccountsSheet,
  useInitData,
  usePinCommit,
} from '../../payment/shared';
import {
  FlightReserveBloc,
  FlightReserveError,
  FlightReserveLoaded,
  FlightReserveLoading,
  OnFlightReserve,
} from '../bloc/FlightReserveBloc';
import {
  EditPassengerBox,
  EditPersonBox,
  showContactSheet,
  showPassengerSheet,
  type ContactPerson,
} from '../components/CheckoutSheets';
import { ChosenFlights } from '../components/ChosenFlights';
import { FlightDivider } from '../components/FlightDetailsBox';
import { passengerText, rsAmount } from '../flightText';
import { figure } from '../models/FlightSearchModel';
import { createPassengerList, finalPassenger } from '../models/PassengerModel';
import { preselected, type PayingLists } from '../payingAccount';
import { selectionTotal, type FramedPageProps } from '../selection';

/** The terms sentence and the total; a tap anywhere on it opens the flight terms. */
function CheckoutBottomDetials({ total, onTap }: { total: string; onTap: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  const link = (text: string) => (
    <CustomText text={text} fontSize={sp(11.5)} color={cs.primary} decoration="underline" />
  );
  const plain = (text: string) => <CustomText text={text} fontSize={sp(11.5)} color={cs.onSurfaceVariant} />;
  return (
    <Pressable testID="checkout-terms" accessibilityRole="button" onPress={onTap} style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {plain(t.flightTermsIntro)}
        {link(t.flightTermsOfService)}
        {plain(t.flightTermsAnd)}
        {link(t.flightPrivacyPolicy)}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 }}>
        {/* The label takes its own tap, so a tap on it opens nothing. */}
        <Pressable onPress={() => undefined}>
          <CustomText text={t.flightTotal} weight={600} />
        </Pressable>
        <CustomText text={total} weight={700} testID="checkout-total" />
      </View>
    </Pressable>
  );
}

/**
 * The last step of a booking: the chosen flights, the contact person and every passenger, the terms and the total,
 * and the paying account with "Proceed", which asks for the PIN and reserves the flights once.
 */
export function FlightCheckoutPage({ selection, scroll }: FramedPageProps) {
  const t = useAppLocalizations();
  const { screen } = useResponsive();
  const { outbound, tripType } = selection;
  const initData = useInitData();
  const carried = useService(AuthSaveData);
  const accountBloc = useBloc(AccountBloc);
  const reserveBloc = useBloc(FlightReserveBloc);
  const infoBloc = useBloc(EtellerInfoBloc);
  const adults = figure(outbound.adult);
  const children = figure(outbound.child);
  const [passengers] = useState(() => createPassengerList(adults, children));
  // The member is the contact person until the contact sheet says otherwise (also when the initialisation data
  // comes after the page).
  const [edited, setContact] = useState<ContactPerson | undefined>(undefined);
  const contact: ContactPerson = edited ?? {
    contactName: initData?.name ?? '',
    contactNumber: initData?.mobileNo ?? '',
    contactEmail: initData?.email ?? '',
  };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The account sheet writes into these lists in place; the page redraws once it has closed.
  const [lists] = useState<PayingLists>(() => ({
    accountNumbers: [''],
    formattedBalances: [''],
    accessCodes: [''],
    accountGroupNames: [''],
    balances: [''],
  }));

  useBlocListener(accountBloc, (s) => {
    if (!(s instanceof AccountLoaded)) return;
    const chosen = preselected(s.accountDetailsModel.data ?? []);
    if (chosen) {
      for (const key of Object.keys(chosen) as (keyof PayingLists)[])
        lists[key].splice(0, lists[key].length, ...chosen[key]);
    }
    redraw();
  });

  // Only the outcome of this page's own reservation is acted on; the PIN sheet opens once at a time.
  const { requestId, pending, asking, confirm } = usePinCommit(
    reserveBloc,
    { loading: FlightReserveLoading, loaded: FlightReserveLoaded, error: FlightReserveError },
    (s) => {
      // The receipt takes the place of every page: no step of the booking is left to go back to.
      AppNavigator.pushPageAndRemoveUntil(
        'ElectricityCompleted',
        {
          tranId: s.model.tranIdText,
          isPdf: false,
          summary: {
            total: formatter.format(selectionTotal(selection)),
            acNo: lists.accountNumbers[0],
            toAccount: `${selection.fromCode} - ${selection.toCode}`,
          },
        },
        () => false,
      );
    },
  );

  useEffect(() => {
    void accountBloc.add(new OnAccount());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editContact = async () => {
    const next = await showContactSheet(contact).result;
    if (next) setContact(next);
  };

  const editPassenger = async (index: number, label: string) => {
    const record = passengers[index];
    const saved = await showPassengerSheet(label, record, carried.nationality.value).result;
    if (!saved) return;
    const target = passengers.find((p) => p.id === record.id) ?? record;
    Object.assign(target, saved);
    redraw();
  };

  const openTerms = () => {
    void infoBloc.add(new EterllerTermsGettingEvent('flight'));
    showTermsBottomSheet(screen, 'flight');
  };

  const chooseAccount = async () => {
    const l = lists;
    await showAccountsSheet(t.accountSelection, {
      selectedAccountNo: l.accountNumbers,
      selectedGroupName: l.accountGroupNames,
      transferOnly: true,
      selectedBalance: l.formattedBalances,
      compareBalance: l.balances,
      selectedAccessCode: l.accessCodes,
    }).result;
    redraw();
  };

  const proceed = async () => {
    if (pending || asking) return;
    if (contact.contactEmail === '') return showSnackBar(t.flightEnterContactEmail);
    if (passengers.some((p) => !p.isComplete)) return showSnackBar(t.flightFillPassengers);
    const accessCode = lists.accessCodes[0] ?? '';
    // Without a paying account there is nothing to reserve with: say so rather than send an empty code.
    if (accessCode === '') return showSnackBar(t.noAccountSelected);
    const finals = passengers.map(finalPassenger);
    await confirm(
      (pin) =>
        new OnFlightReserve(
          initData?.mobileNo ?? '',
          contact.contactName,
          contact.contactNumber,
          contact.contactEmail,
          selection.bookingId,
          pin,
          accessCode,
          selection.fromData,
          tripType,
          selection.toData,
          finals,
          outbound,
          tripType === 'R' ? selection.inbound : undefined,
          requestId,
        ),
    );
  };

  return (
    <View style={{ flex: 1 }} testID="flight-checkout">
      <ControlledScrollView controller={scroll} style={{ flex: 1 }}>
        <ChosenFlights selection={selection} onReview={false} />
        <EditPersonBox contact={contact} onEdit={() => void editContact()} />
        <FlightDivider />
        <EditPassengerBox
          passengers={passengers}
          adults={adults}
          countText={passengerText(adults + children, t)}
          onEdit={(i, label) => void editPassenger(i, label)}
        />
        <FlightDivider />
        <CheckoutBottomDetials total={rsAmount(t, selectionTotal(selection))} onTap={openTerms} />
      </ControlledScrollView>
      <DetailPageWithAccount
        onTap={() => void chooseAccount()}
        accountNumber={lists.accountNumbers[0] ?? ''}
        balance={lists.formattedBalances[0] ?? ''}
        onProceed={() => void proceed()}
        primaryAccountNumber={initData?.primaryAccountNo}
        proceedEnabled={!pending}
        testID="checkout-account"
      />
    </View>
  );
}
