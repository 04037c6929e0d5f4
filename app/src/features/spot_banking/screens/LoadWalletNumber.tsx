/*
 * Collects the ten-digit wallet number for a load and hands it on with the wallet's details to the
 * amount page. One text controller, created by the page, is the meeting point: typing, the quick
 * choices and the beneficiary sheet write into it, and the proceed button follows its text. On
 * mount the page requests the beneficiary list and asks for contacts permission, so the sheet only
 * reads the state of a bloc that has already been asked. Gift data and the road pass through
 * untouched.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { pickContactPhone } from '../../../core/platform/contacts';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { requestContactsPermission } from '../../../ui/components/media';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  FilteringTextInputFormatter,
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  AddDetailsWidget,
  BeneficiaryListBloc,
  BeneficiaryListError,
  BeneficiaryListGettingEvent,
  BeneficiaryListLoaded,
  BeneficiaryListLoading,
  PermissionDeniedWidget,
  contactMobileNumber,
  isWalletEntry,
} from '../../fund_transfer/shared';
import { useInitData } from '../../payment/shared';
import { whileRoadOpen } from '../../scan/shared';
import type { Dataum } from '../models/wallet';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

export interface LoadWalletNumberInputs {
  wallet: Dataum;
  /** A number the caller knew (empty when none). */
  walletNumber: string;
  /**
   * Neither gift field is used here. The amount page turns the amount into its preset, and a
   * non-empty text there marks the load as a gift and fills in the remarks.
   */
  blessingAmount?: string;
  blessingText?: string;
  /** The load's road, begun on the wallet list or at the scanner. */
  road: string;
}

/** The saved beneficiaries of the wallet kind; a tap puts the beneficiary's number into the field. */
function BeneficiarySheet({ field }: { field: TextEditingController }) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const { ph } = useResponsive();
  // The sheet closes with no result: the chosen number travels through the shared controller, so
  // whoever opened the sheet has nothing to read back.
  const close = useCloseSheet<void>();
  // The sheet sends no request of its own. It shows whatever the page's request has reached, so
  // opening it early gives the busy indicator and the list follows once the state changes.
  const state = useBlocState(useBloc(BeneficiaryListBloc));
  if (state instanceof BeneficiaryListLoading) {
    return (
      <View style={{ alignItems: 'center', padding: 24 }}>
        <BusyIndicator color={theme.primaryColor} />
      </View>
    );
  }
  // Every state other than loading and loaded, an error included, leaves the sheet empty. The
  // error's message comes from the page's listener instead.
  if (!(state instanceof BeneficiaryListLoaded)) return null;
  const all = state.model.data ?? [];
  // Emptiness is judged on wallet entries, not on the whole list: three saved beneficiaries of
  // which none passes isWalletEntry still lead to the "add" prompt.
  if (!all.some(isWalletEntry)) {
    return (
      <View style={{ height: ph(40), justifyContent: 'center' }}>
        <AddDetailsWidget
          title={t.noBeneficiariesYet}
          text={t.noBeneficiaryAdded}
          actionLabel={t.add}
          onAction={() => {
            // Closing comes before the push, so the sheet isn't left open beneath the new route.
            close();
            AppNavigator.pushRoute('/addBeneficiary', { isIFT: 'true' });
          }}
          testID="wallet-beneficiaries-empty"
        />
      </View>
    );
  }
  // The index in the key keeps rows apart when ids are missing: two such entries get "-0" and
  // "-1". It counts within the filtered list, as do the test ids.
  return (
    <ScrollView style={{ height: ph(50) }} testID="wallet-beneficiaries">
      {all.filter(isWalletEntry).map((b, i) => (
        <Pressable
          key={`${b.id ?? ''}-${i}`}
          accessibilityRole="button"
          testID={`wallet-beneficiary-${i}`}
          onPress={() => {
            // For a wallet entry the address is the wallet number. An entry without one empties
            // the field, which also disables the proceed button.
            field.setText(b.beneficiaryAddress ?? '');
            close();
          }}
          style={{ paddingVertical: 12 }}
        >
          <CustomText text={b.beneficiaryName ?? ''} weight={500} />
          <CustomText text={b.beneficiaryAddress ?? ''} color={theme.colorScheme.onSurfaceVariant} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** One quick choice under the number field: a badge, a title and a line below it. */
function ChoiceRow({
  badge,
  title,
  line,
  onTap,
  testID,
}: {
  badge: React.ReactNode;
  title: string;
  /**
   * Leaving this out drops the second text altogether, while an empty string still renders one.
   */
  line?: string;
  onTap: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
    >
      {badge}
      <View style={{ width: 12 }} />
      <View>
        <CustomText text={title} weight={500} />
        {line !== undefined ? <CustomText text={line} color={cs.onSurfaceVariant} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The quick choices under the number field: the member's own number always (it needs no contacts), a contact's
 * number while the contacts may be read, and otherwise the way to allow them.
 */
function QuickChoices({
  field,
  contactsGranted,
}: {
  /**
   * This is the page's own controller, not a copy, so setting its text here updates the number
   * field and the button at once.
   */
  field: TextEditingController;
  contactsGranted: boolean;
}) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { pw } = useResponsive();
  const init = useInitData();
  const name = init?.name ?? '';
  // Until the init data is there both values are empty. Tapping the member's row then clears the
  // field instead of filling it.
  const mobileNo = init?.mobileNo ?? '';
  const line = <View style={{ width: pw(40), height: 1, backgroundColor: cs.outlineVariant }} />;
  // Both badges share this shape; the contacts one spreads it first and then overrides the
  // background, so the order matters. The "as const" marks keep the alignment values as literals,
  // since a plain string wouldn't fit the style type.
  const circle = {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colorScheme.primaryFill,
  };
  // A rejected pick is turned into undefined and handled like a pick without a number: the field
  // keeps what it had. A picked number goes through contactMobileNumber before it is set.
  const fromContacts = async () => {
    const number = await pickContactPhone().catch(() => undefined);
    if (number) field.setText(contactMobileNumber(number));
  };
  return (
    <View testID="wallet-quick-choices">
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 }}
      >
        {line}
        <CustomText text={t.walletOr} hpadding={8} />
        {line}
      </View>
      <ChoiceRow
        testID="wallet-my-number"
        title={t.myNumber}
        line={mobileNo}
        onTap={() => field.setText(mobileNo)}
        badge={
          <View style={circle}>
            <CustomText text={name.slice(0, 1)} color="#FFFFFF" weight={700} />
          </View>
        }
      />
      {contactsGranted ? (
        <ChoiceRow
          testID="wallet-contacts"
          title={t.chooseFromMyContacts}
          onTap={() => void fromContacts()}
          badge={
            <View style={{ ...circle, backgroundColor: cs.surface }}>
              <AssetImage
                path="assets/transfer/mobile.png"
                width={24}
                height={24}
                tintColor={theme.primaryColor}
              />
            </View>
          }
        />
      ) : (
        <PermissionDeniedWidget onAllow={() => void requestContactsPermission()} />
      )}
    </View>
  );
}

/** The wallet account to load: typed, the member's own number, a contact's or a saved wallet beneficiary's. */
function LoadWalletNumberPage({ inputs }: InternalPageProps<'LoadWalletNumber'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const beneficiaries = useBloc(BeneficiaryListBloc);
  // The number known to the caller is the starting text, so a full one arriving from the scanner
  // lets the member proceed without typing.
  const field = useTextEditingController(inputs.walletNumber);
  // Subscribing to the text re-renders the page on each change, including those made by the sheet
  // or the quick choices. Without it the button's enabled state would go stale.
  const number = useControllerText(field);
  // Starts as false, so the permission prompt stands in for the contacts row until the request
  // made on mount is answered.
  const [contactsGranted, setContactsGranted] = useState(false);
  const walletName = inputs.wallet.service_option_name ?? '';

  // A failed list is reported from the page because the sheet may be closed at that moment, and
  // renders nothing for an error even when open.
  useBlocListener(beneficiaries, (s) => {
    if (s instanceof BeneficiaryListError) showSnackBar(s.message);
  });
  useEffect(() => {
    void beneficiaries.add(new BeneficiaryListGettingEvent());
    // The permission dialog can outlive the page. The flag, lowered in the cleanup, stops a late
    // answer from setting state after unmount.
    let live = true;
    // The second handler swallows a rejected request, which leaves contactsGranted false, the same
    // as a refusal.
    void requestContactsPermission().then(
      (granted) => live && setContactsGranted(granted),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [beneficiaries]);

  // The text is read from the controller at the moment of the tap. The id becomes a string because
  // the amount page compares it with a string constant to decide whether the wallet is checked
  // first: 7 becomes "7", a missing id "".
  const proceed = () =>
    AppNavigator.pushPage('LoadWalletAmount', {
      walletName,
      walletNumber: field.text,
      walletId: inputs.wallet.id === undefined ? '' : String(inputs.wallet.id),
      logo: inputs.wallet.logo ?? '',
      blessingAmount: inputs.blessingAmount,
      blessingText: inputs.blessingText,
      road: inputs.road,
    });

  // The button has a handler only from ten characters on: with nine digits it gets undefined, with
  // ten it proceeds. Typed input is filtered to digits and capped at ten, so a typed number must
  // fill the field exactly.
  return (
    <FundInitialPage
      title={walletName}
      controller={scroll}
      isBottom
      isBene
      bottomText={t.viewBeneficiaries}
      bottomTap={() => void modalSheet(t.myBeneficiaries, <BeneficiarySheet field={field} />).result}
      testID="load-wallet-number"
      body={
        <View>
          <CustomTextField
            label={`${walletName}${t.walletIdSuffix}`}
            controller={field}
            keyboardType="phone"
            maxLength={10}
            inputFilters={[FilteringTextInputFormatter.digitsOnly]}
            testID="wallet-number"
          />
          <View style={{ height: 16 }} />
          <LoginButton
            text={t.proceed}
            onPressed={number.length >= 10 ? proceed : undefined}
            testID="wallet-number-proceed"
          />
          <QuickChoices field={field} contactsGranted={contactsGranted} />
        </View>
      }
    />
  );
}

/** The page, unless it belongs to a payment that went through. */
export const LoadWalletNumber = whileRoadOpen(LoadWalletNumberPage);
