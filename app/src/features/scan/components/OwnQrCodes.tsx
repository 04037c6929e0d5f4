/*
 * Shows the member's own QR codes from the scanner, as sheets and overlays opened by two buttons.
 * OwnQrButtons and the "My QR" sheet both read the merchant QR bloc: its model supplies the
 * merchants and the personal QR, and the sheet asks the bloc for a personal QR when there is none.
 * A one-time QR takes a separate path, where an amount dialog sends a request to its own bloc and
 * is replaced by the finished code or a message. Both request flows note that they have asked
 * before they add the event, and their listeners ignore states that arrive without that mark.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AmountTextField } from '../../../ui/components/AmountTextField';
import { LoginButton } from '../../../ui/components/buttons';
import { ChoiceField } from '../../../ui/components/ChoiceField';
import { CustomText } from '../../../ui/components/CustomText';
import { BottomSheetHead, CustomTabBAr } from '../../../ui/components/lendingKit';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import { modalSheet, openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useFocusNode, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  AccountQrBody,
  CaptureScreenWithShare,
  QrCard,
  useCooperativeLogo,
  useCooperativeName,
} from '../../accounts/shared';
import { useInitData } from '../../payment/shared';
import {
  DynamicQrBloc,
  DynamicQrCreated,
  DynamicQrError,
  DynamicQrLoading,
  RequestDynamicQr,
} from '../bloc/DynamicQrBloc';
import {
  MerchantQrBloc,
  MerchantQrError,
  MerchantQrTransering,
  MerchantQrTransferred,
  RequestSCTQR,
} from '../bloc/MerchantQrBloc';
import type { MerchantQrEntry, MerchantQrGetModel } from '../models/MerchantQrGetModel';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The address of a merchant's logo: a web address as given, a server path through the partner-logo address. */
export function merchantLogoAddress(logo: string | undefined): string | undefined {
  // An empty string counts as no logo, just like undefined, so the wallet address is never used
  // with nothing after it.
  if (!logo) return undefined;
  const url = /^https?:\/\//.test(logo) ? logo : ApiClass.walletUrl + encodeURIComponent(logo);
  // The check runs on the finished address, so both full web addresses and built ones must pass
  // it; a refused one becomes undefined, the same result as having no logo.
  return ApiClass.namesPicture(url) ? url : undefined;
}

/**
 * What the "My QR" sheet offers: one tab (the cooperative QR) or two, and the "Create Dynamic QR" button, which
 * needs an issued personal QR and the "My QR" tab in front.
 */
export function myQrOffer(
  dynamicQrEnabled: boolean,
  model: MerchantQrGetModel,
  tab: number,
): { tabs: 'cooperative' | 'both'; dynamicOffered: boolean } {
  // With the feature off the tab and the model play no part, so a tab index left over from the
  // two-tab layout cannot bring the button back.
  if (!dynamicQrEnabled) return { tabs: 'cooperative', dynamicOffered: false };
  // Tab 0 is "My QR" and tab 1 the cooperative QR, matching the order of the labels in MyQrSheet.
  // With a personal QR issued, tab 0 offers the button and tab 1 does not.
  return { tabs: 'both', dynamicOffered: tab === 0 && model.personalQrData !== undefined };
}

/** The account the cooperative QR is drawn for: the last one the initialisation data marks as primary. */
function lastPrimaryAccount(accounts: readonly { isPrimaryAccount?: boolean; accountNo?: string }[] = []) {
  // The flag must be exactly true; an account with the flag absent is skipped.
  const primary = accounts.filter((a) => a.isPrimaryAccount === true);
  // Two outcomes are kept apart: undefined means no account is primary, while an empty string
  // means a primary account without a number. With A and C primary and B not, the result is C's
  // number.
  return primary.length ? (primary[primary.length - 1].accountNo ?? '') : undefined;
}

/**
 * Draws the account's QR, or a notice when there is no primary account.
 */
function CooperativeQr({ accountNo }: { accountNo: string | undefined }) {
  const t = useAppLocalizations();
  // The test is for undefined and not for any falsy value, so a primary account whose number is
  // missing still goes to AccountQrBody with an empty string.
  if (accountNo === undefined)
    return (
      <View style={{ padding: 24 }}>
        <CustomText text={t.noPrimaryAccount} textAlign="center" testID="my-qr-no-primary" />
      </View>
    );
  return <AccountQrBody accountNumber={accountNo} />;
}

/**
 * The name on the card comes from the initialisation data and the code from the entry. Missing
 * values become empty strings, so the card can be drawn before that data is there.
 */
function PersonalQrCard({ entry }: { entry: MerchantQrEntry }) {
  const init = useInitData();
  const logo = useCooperativeLogo();
  const cooperative = useCooperativeName();
  return (
    <QrCard
      texts={{
        name: init?.name ?? '',
        subtitle: entry.customerCode ?? '',
        footer: cooperative,
        payload: entry.qrData ?? '',
      }}
      logo={logo}
      testID="personal-qr-card"
    />
  );
}

/**
 * Shown as an overlay of its own after the amount dialog has closed, so it takes the code as a
 * plain prop and holds no link to the bloc.
 */
function DynamicQrView({ qrText }: { qrText: string }) {
  const logo = useCooperativeLogo();
  const { screen } = useResponsive();
  return (
    <View style={{ width: screen.width }} testID="dynamic-qr-view">
      <CaptureScreenWithShare
        child={<QrCard texts={{ payload: qrText }} logo={logo} qrSize={260} testID="dynamic-qr-card" />}
        showText={false}
        text=""
        fileName=""
      />
    </View>
  );
}

/** The amount dialog of a one-time QR; it closes itself once the server has answered. */
function DynamicQrDialog() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const handle = useOverlayHandle<void>();
  const bloc = useBloc(DynamicQrBloc);
  const amount = useTextEditingController();
  const focus = useFocusNode();
  const [error, setError] = useState(false);
  // A ref rather than state, because the listener must see the new value at once, without waiting
  // for a render.
  const sent = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  // Clearing the ref makes a repeated call harmless to a later loader: the listener closes it on
  // an answer, and the unmount cleanup runs this again with nothing left to close.
  const closeLoading = () => {
    popLoading(loading.current);
    loading.current = undefined;
  };
  // The cleanup covers a dialog that goes away while the request is still out; otherwise the
  // loading overlay would stay up with no listener left to close it.
  useEffect(() => {
    focus.requestFocus();
    return () => closeLoading();
  }, [focus]);

  useBlocListener(bloc, (s) => {
    if (!sent.current) return;
    if (s instanceof DynamicQrLoading) {
      // A second loading state keeps the handle already held, so one overlay is opened and the
      // same one is closed.
      loading.current ??= showLoading();
      return;
    }
    // Only a created code or an error ends the request; any other state leaves the mark set and
    // the dialog open.
    if (!(s instanceof DynamicQrCreated) && !(s instanceof DynamicQrError)) return;
    sent.current = false;
    // The loader goes first, then the dialog, and only then does the code or the message appear,
    // so neither result opens beneath something about to close.
    closeLoading();
    handle?.close();
    if (s instanceof DynamicQrCreated) openOverlay(() => <DynamicQrView qrText={s.qrText} />);
    else showSnackBar(s.message);
  });

  const submit = () => {
    const text = amount.text;
    // Blank input, spaces included, stops here with the required-field notice and sends nothing.
    // The notice goes once the field's text changes to something not empty.
    if (text.trim() === '') {
      setError(true);
      return;
    }
    // Set before the event is added, so that a loading state emitted straight away is not dropped
    // by the listener. The text "250.50" is sent as the number 250.5.
    sent.current = true;
    void bloc.add(new RequestDynamicQr(Number(text)));
  };

  return (
    <View
      testID="dynamic-qr-dialog"
      style={{ backgroundColor: cs.surface, borderRadius: 12, padding: 20, width: '100%', gap: 12 }}
    >
      <CustomText text={t.enterAmount} fontSize={16} weight={600} textAlign="center" />
      <AmountTextField
        hint="0.00"
        controller={amount}
        textAlign="center"
        maxLength={10}
        focusNode={focus}
        onChanged={(next) => setError(next === '')}
        testID="dynamic-qr-amount"
        accessibilityLabel={t.enterAmount}
      />
      {error ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }} testID="dynamic-qr-required">
          <MaterialIcon name="error" size={16} color={cs.error} />
          <CustomText text={t.thisFieldIsRequired} color={cs.error} fontSize={12} />
        </View>
      ) : null}
      <LoginButton text={t.submit} onPressed={submit} testID="dynamic-qr-submit" />
    </View>
  );
}

/** The "My QR" sheet: the cooperative QR of the primary account and, where offered, the personal QR. */
function MyQrSheet() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const init = useInitData();
  const bloc = useBloc(MerchantQrBloc);
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  const [asked, setAsked] = useState(false);
  const dynamicQrEnabled = init?.dynamicQrEnabled === true;
  const offer = myQrOffer(dynamicQrEnabled, state.model, tab);
  const accountNo = lastPrimaryAccount(init?.accountDetails);
  const personal = state.model.personal;
  // Both conditions are needed: a request this sheet did not start leaves the button in place
  // instead of a spinner.
  const busy = asked && state instanceof MerchantQrTransering;

  useBlocListener(bloc, (s) => {
    if (!asked) return;
    // Either outcome clears the mark. After an error the button returns, so the member can ask
    // again; after success the card is drawn from the bloc's model, not from the state passed
    // here.
    if (s instanceof MerchantQrError) {
      setAsked(false);
      showSnackBar(s.message);
    } else if (s instanceof MerchantQrTransferred) {
      setAsked(false);
    }
  });

  const askForPersonalQr = () => {
    setAsked(true);
    void bloc.add(new RequestSCTQR());
  };

  // The order of the cases matters: an issued QR is shown even while a request is running, then
  // the spinner, and the button only when neither applies.
  const personalPage =
    personal && state.model.personalQrData !== undefined ? (
      <PersonalQrCard entry={personal} />
    ) : busy ? (
      <View style={{ padding: 24 }} testID="personal-qr-busy">
        <BusyIndicator color={cs.primary} />
      </View>
    ) : (
      <View style={{ padding: 24 }}>
        <LoginButton text={t.getPersonalQr} onPressed={askForPersonalQr} testID="get-personal-qr" />
      </View>
    );

  // Heights follow the screen: on one 800 high the sheet is between 480 and 640, and the code's
  // box in the two-tab layout between 360 and 400. With a single tab the selection is pinned to 0,
  // whatever index the state still holds.
  return (
    <View
      testID="my-qr-sheet"
      style={{
        minHeight: screen.height * 0.6,
        maxHeight: screen.height * 0.8,
        backgroundColor: cs.surface,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      }}
    >
      <BottomSheetHead />
      {/* The code below scrolls; the tabs keep their height. */}
      <View style={{ paddingHorizontal: 16, alignItems: 'center', flexShrink: 0 }}>
        <CustomTabBAr
          tabs={offer.tabs === 'both' ? [t.myQr, t.cooperativeQr] : [t.cooperativeQr]}
          selected={offer.tabs === 'both' ? tab : 0}
          onTap={setTab}
          testID="my-qr-tabs"
        />
      </View>
      {offer.tabs === 'cooperative' ? (
        <ScrollView style={{ flexShrink: 1 }}>
          <CaptureScreenWithShare
            child={<CooperativeQr accountNo={accountNo} />}
            showText
            text=""
            fileName="myQR"
          />
        </ScrollView>
      ) : (
        <ScrollView style={{ flexShrink: 1 }}>
          {offer.dynamicOffered ? (
            <View style={{ paddingHorizontal: 16, paddingTop: 12 }}>
              <LoginButton
                text={t.createDynamicQr}
                onPressed={() => openOverlay(() => <DynamicQrDialog />)}
                testID="create-dynamic-qr"
              />
            </View>
          ) : null}
          <CaptureScreenWithShare
            child={
              <View style={{ minHeight: screen.height * 0.45, maxHeight: screen.height * 0.5 }}>
                {tab === 0 ? personalPage : <CooperativeQr accountNo={accountNo} />}
              </View>
            }
            showText
            text=""
            fileName="myQr"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Closes its sheet with the tapped entry itself, which is what the caller awaits. The index stands
 * in as key for an entry without an id.
 */
function MerchantChoice({ merchants }: { merchants: readonly MerchantQrEntry[] }) {
  const close = useCloseSheet<MerchantQrEntry>();
  return (
    <View testID="merchant-choice">
      {merchants.map((m, i) => (
        <Pressable
          key={`${m.id ?? i}`}
          onPress={() => close(m)}
          accessibilityRole="button"
          accessibilityLabel={m.merchantName ?? ''}
        >
          <SheetWidget label={m.merchantName ?? ''} testID={`merchant-choice-${i}`} />
        </Pressable>
      ))}
    </View>
  );
}

/** The merchant card with its chooser: the first merchant at first. */
function MerchantQrSheet({ merchants }: { merchants: readonly MerchantQrEntry[] }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  // The initial value is taken once, when the sheet mounts. An empty list would give undefined,
  // which is why the card below is drawn only when there is a choice.
  const [chosen, setChosen] = useState(merchants[0]);
  const name = useTextEditingController(chosen?.merchantName ?? '');

  const choose = async () => {
    const picked = await modalSheet<MerchantQrEntry>(
      t.selectAMerchant,
      <MerchantChoice merchants={merchants} />,
    ).result;
    // Closing the chooser without a pick keeps the current merchant and its card.
    if (!picked) return;
    setChosen(picked);
    // The field's text lives in its controller, apart from the chosen entry, so both must be
    // updated together or the label would name a different merchant than the card.
    name.setText(picked.merchantName ?? '');
  };

  return (
    <View
      testID="merchant-qr-sheet"
      style={{
        height: screen.height * 0.8,
        backgroundColor: cs.surface,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      }}
    >
      <ScrollView contentContainerStyle={{ paddingTop: 16 }}>
        <CustomText text={t.merchantQr} fontSize={16} weight={600} textAlign="center" />
        <View style={{ padding: 16 }}>
          <ChoiceField
            label={t.selectAMerchant}
            controller={name}
            onTap={() => void choose()}
            testID="merchant-qr-choice"
          />
        </View>
        {chosen ? (
          <CaptureScreenWithShare
            child={
              <QrCard
                texts={{
                  name: chosen.merchantName ?? '',
                  subtitle: chosen.merchantAddress ?? '',
                  payload: chosen.qrData ?? '',
                }}
                logo={merchantLogoAddress(chosen.logo)}
                testID="merchant-qr-card"
              />
            }
            showText
            text={t.merchantShareNotice}
            fileName=""
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The common look of both buttons; the label also serves as the accessibility name.
 */
function OwnQrButton({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        backgroundColor: cs.primaryFill,
        borderRadius: 8,
        paddingHorizontal: 10,
        paddingVertical: 8,
      }}
    >
      <AssetImage path="assets/transfer/qr-code.png" width={18} height={18} tintColor="#FFFFFF" />
      <CustomText text={label} color="#FFFFFF" fontSize={12} weight={600} />
    </Pressable>
  );
}

/** The scanner's own-code buttons: "My QR" always, "Merchant QR" while the member has a merchant QR. */
export function OwnQrButtons() {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(MerchantQrBloc));
  // Read from the bloc's current state on each render, so the second button comes and goes with
  // the list. An open merchant sheet keeps the list it was opened with.
  const merchants = state.model.merchants;
  return (
    <View style={{ gap: 8, alignItems: 'center' }} testID="qr-own-codes">
      <OwnQrButton label={t.myQr} onTap={() => openModalBottomSheet(() => <MyQrSheet />)} testID="qr-my-qr" />
      {merchants.length > 0 ? (
        <OwnQrButton
          label={t.merchantQr}
          onTap={() => openModalBottomSheet(() => <MerchantQrSheet merchants={merchants} />)}
          testID="qr-merchant-qr"
        />
      ) : null}
    </View>
  );
}
