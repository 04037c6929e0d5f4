/*
 * Gathers what a held bus ticket still lacks: a name and an age for each seat, a contact person, a
 * boarding point and a paying account. Control runs from the bar's button to `proceed`, which
 * sends the details through AddInfoBloc, and the bloc's states come back to the listener, which
 * opens BusConfirm with a new payment attempt. `sent` ties those states to this page's own
 * request, and `pending` keeps the button shut meanwhile. The text lives in controllers that
 * outlast renders, so the send and the later push both read it from there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { modalSheet } from '../../../ui/components/sheets';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { Form, useFormState } from '../../../ui/format/FormState';
import { useScrollController } from '../../../ui/format/ScrollController';
import { TextEditingController, useControllerText } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  DynamicFlightBottomSheet,
  flightDateText,
  PayingAccountBar,
  usePayingAccount,
} from '../../flights/shared';
import { CompletedPaymentRow, newAttempt, useInitData } from '../../payment/shared';
import { AddInfoBloc, AddInfoError, AddInfoLoaded, AddInfoLoading, OnAddInfo } from '../bloc/AddInfoBloc';
import { ContactPersonWidget } from '../components/ContactPersonWidget';
import { BUS_ROUTE } from './BusConfirm';
import { PassengerDetails } from '../components/PassengerDetails';
import { canProceed, passengerSeats } from '../rules';

/**
 * BusSeatTotal fills this once its hold is loaded. The ids and the serial number travel on in
 * OnAddInfo, while the total, date and route are shown here and handed to the confirmation. `date`
 * is year-month-day text such as 2025-03-05, and `route` is a ready display line with the two
 * places joined by a dash.
 */
export interface BusBookInputs {
  busId: string;
  sessionId: string;
  originatingUniqueId: string;
  route: string;
  date: string;
  /** The price of all held seats as decimal text ("2400.0"). */
  totalAmount: string;
  /**
   * Empty text when the hold's reply carried no serial number.
   */
  ticketSerialNo: string;
  seats: readonly string[];
  /** The boarding points the hold offered. */
  boardingPoints: readonly string[];
}

/** The passengers, the contact person, the boarding point and the paying account of a held ticket. */
export function BusBook({ inputs }: InternalPageProps<'BusBook'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const form = useFormState();
  const init = useInitData();
  const addInfoBloc = useBloc(AddInfoBloc);
  // Names and ages run parallel to `inputs.seats`: the controllers at index 1 belong to the second
  // seat, and `passengerSeats` gets the three lists in that same order. The initialiser runs once,
  // so typed text survives renders.
  const [names] = useState(() => inputs.seats.map(() => new TextEditingController()));
  const [ages] = useState(() => inputs.seats.map(() => new TextEditingController()));
  // The contact fields start from the member's own data, or empty without it. Only the first
  // render reads it, so a later change of `init` does not overwrite what was typed.
  const [contactName] = useState(() => new TextEditingController(init?.name ?? ''));
  const [email] = useState(() => new TextEditingController(init?.email ?? ''));
  const [mobile] = useState(() => new TextEditingController(init?.mobileNo ?? ''));
  const [boarding] = useState(() => new TextEditingController());
  const paying = usePayingAccount(t.accountSelection);
  const { lists } = paying;
  const [pending, setPending] = useState(false);
  // A ref, unlike `pending`, because the listener has to see the new value at once and not after
  // the next render.
  const sent = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  // Read through hooks, not through `.text` as in the handlers, because the button's state has to
  // follow the fields while they are being filled in. The boarding point comes first in the
  // argument order.
  const enabled = canProceed(
    useControllerText(boarding),
    useControllerText(contactName),
    useControllerText(email),
    useControllerText(mobile),
  );

  useBlocListener(addInfoBloc, (s) => {
    // A state that does not answer this page's request is passed over; otherwise it could open a
    // confirmation nobody asked for here.
    if (!sent.current) return;
    if (s instanceof AddInfoLoading) {
      loading.current = showLoading();
    } else if (s instanceof AddInfoLoaded) {
      // The cover goes and both flags drop before the push, so a member who comes back from the
      // confirmation finds the button live again.
      popLoading(loading.current);
      sent.current = false;
      setPending(false);
      // The payment's attempt begins here: each confirmation opened from this page is a road of its own.
      AppNavigator.pushPage(
        'BusConfirm',
        newAttempt(
          BUS_ROUTE,
          {
            fullName: contactName.text,
            email: email.text,
            mobile: mobile.text,
            boardingPoint: boarding.text,
            accountNumber: lists.accountNumbers[0] ?? '',
            accessCode: lists.accessCodes[0] ?? '',
          },
          {
            totalAmount: inputs.totalAmount,
            date: inputs.date,
            route: inputs.route,
            originatingUniqueId: inputs.originatingUniqueId,
            sessionId: inputs.sessionId,
          },
        ),
      );
    } else if (s instanceof AddInfoError) {
      // The page stays open with its text, so the member can change it and proceed again.
      popLoading(loading.current);
      sent.current = false;
      setPending(false);
      showSnackBar(s.message);
    }
  });

  // A page that goes while its request is out takes its cover with it.
  useEffect(() => () => popLoading(loading.current), []);

  const points = inputs.boardingPoints;

  const pickBoardingPoint = async () => {
    const point = await modalSheet<string>(
      t.busSelectBoardingPoint,
      <DynamicFlightBottomSheet options={points} testID="bus-boarding-sheet" />,
    ).result;
    // A sheet closed without a choice gives no point, and the earlier one then stays.
    if (point) boarding.setText(point);
  };

  const proceed = () => {
    // Repeats the bar's own condition, so a second call during a request sends nothing.
    if (pending || !enabled) return;
    // The fields are checked before the account, so a member with both problems hears about the
    // fields first. Neither check has touched a flag yet, so an early return leaves nothing to
    // undo.
    if (!form.validate()) return;
    // A payment asks for the account's access code: without a paying account nothing is sent.
    if ((lists.accessCodes[0] ?? '') === '' || (lists.accountNumbers[0] ?? '') === '')
      return showSnackBar(t.noAccountSelected);
    // Set before the event is added: the listener drops states while this is false, and the
    // loading state may follow at once.
    sent.current = true;
    setPending(true);
    void addInfoBloc.add(
      new OnAddInfo(
        contactName.text,
        email.text,
        mobile.text,
        boarding.text,
        inputs.ticketSerialNo,
        inputs.sessionId,
        inputs.busId,
        inputs.originatingUniqueId,
        passengerSeats(
          inputs.seats,
          names.map((c) => c.text),
          ages.map((c) => c.text),
        ),
      ),
    );
  };

  return (
    <AppBar3
      title={t.busAdditionalInformation}
      controller={scroll}
      physics="clamping"
      testID="bus-book-page"
      bottom={
        <PayingAccountBar
          paying={paying}
          onProceed={proceed}
          proceedEnabled={enabled && !pending}
          testID="bus-book-account"
        />
      }
      body={
        <Form form={form}>
          <PassengerDetails seats={inputs.seats} names={names} ages={ages} />
          <ContactPersonWidget name={contactName} email={email} mobile={mobile} />
          <View
            style={{ margin: 16, padding: 12, borderRadius: 12, backgroundColor: cs.surface, gap: 8 }}
            testID="bus-trip-details"
          >
            <CustomText text={t.busTripDetails} weight={600} />
            <CompletedPaymentRow label={t.busRoute} value={inputs.route} isColumn />
            <CompletedPaymentRow label={t.busDate} value={flightDateText(inputs.date)} isColumn />
            <CompletedPaymentRow
              label={t.busPrice}
              value={withRs(toFormattedPrice(inputs.totalAmount), t)}
              isColumn
            />
            <Pressable
              testID="bus-boarding-point"
              accessibilityRole="button"
              accessibilityLabel={t.busBoardingPoint}
              onPress={() => void pickBoardingPoint()}
            >
              <View pointerEvents="none">
                <CustomTextField label={t.busBoardingPoint} controller={boarding} readOnly isOutlined />
              </View>
            </Pressable>
          </View>
          <View style={{ height: ph(20) }} />
        </Form>
      }
    />
  );
}
