import { CommonActions } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { homeShell } from '../../../core/app/homeShell';
import { useBloc, useBlocRegistry } from '../../../core/bloc/BlocRegistry';
import type { BlocBase } from '../../../core/bloc/Bloc';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { sl } from '../../../core/di/ServiceLocator';
import { AppNavigator, navigatorKey, useBackAction } from '../../../core/navigation';
import { ChoiceChip, useChipColors } from '../../../ui/components/controls';
import { useRadioGroup } from '../../../ui/components/radioGroup';
import { AmountTextField } from '../../../ui/components/AmountTextField';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { HiddenPageHeading } from '../../../ui/components/PageHeading';
import { CustomTextField, FieldError } from '../../../ui/components/CustomTextField';
import { InformationBottomsheet } from '../../../ui/components/InformationBottomsheet';
import { BackButton } from '../../../ui/components/BackButton';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet, openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage, ShimmerBox } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { decimalText } from '../../../ui/format/decimalText';
import { Form } from '../../../ui/format/FormState';
import {
  FilteringTextInputFormatter,
  LATIN_TEXT_CHARACTERS,
  useControllerText,
  type InputFilter,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, kSheetShadow, shadowStyle } from '../../../ui/theme/colors';
import { formatter } from '../../../ui/theme/formatter';
import { argb } from '../../../ui/theme/HexColor';
import {
  arrangePurposes,
  chargeRequestFor,
  hasCharge,
  interbankType,
  panelAccountNumber,
  priceChips,
  priceLists,
  validateAmount,
} from '../amountRules';
import {
  EterllerTermsGettingEvent,
  EtellerInfoBloc,
  EtellerInfoLoaded,
  EtellerInfoLoading,
} from '../bloc/EtellerInfoBloc';
import {
  IbftServiceChargeBloc,
  IbftServiceChargeError,
  OnIbftServiceCharge,
  type IbftServiceChargeState,
} from '../bloc/IbftServiceChargeBloc';
import { LimitBlocBloc, LimitLoaded, OnLimit } from '../bloc/LimitBlocBloc';
import { OnPaymentPurpose, PaymentPurposeBloc, PaymentPurposeLoaded } from '../bloc/PaymentPurposeBloc';
import {
  OnCharge,
  ServiceChargeBloc,
  ServiceChargeError,
  type ServiceChargeState,
} from '../bloc/ServiceChargeBloc';
import { showAllAccountsSheet } from '../components/accountSheets';
import { MainWidget } from '../components/MainWidget';
import { NetworkIcon } from '../components/NetworkIcon';
import { useInitData, isPrimaryAccount } from '../initData';
import { PayingAccountHolder } from '../payingAccount';
import { DropDownMenuModel, SelectedPurposeModel } from '../models/transferForm';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

import { useAllTransferLogics, type AllTransferLogics } from '../road/AllTransferLogics';
import type { AmountEntry, AmountForm } from '../road/amountEntry';
import type { AmountPageConfig, MainAmountList } from '../road/amountPage';
import type { RemarksKind } from '../road/amountModes';

export interface AllTransferPageProps {
  /**
   * Runs on Proceed with what the member entered and the page's form; the feature checks the form where its road
   * asks it and opens its confirmation with the entry.
   */
  onProceed: (entry: AmountEntry, form: AmountForm) => void;
  /** What the page is made of: header, amount, limits, charge, chips, remarks, lists and foot. */
  config: AmountPageConfig;
  /** Shown at the right end of the top bar. */
  trailing?: React.ReactNode;
  /**
   * The store of this opening, where the feature's page made it to work out the page's lists from the member's
   * choices; without it the page makes its own.
   */
  logics?: AllTransferLogics;
}

const NO_MAIN_LIST: MainAmountList = { items: [], setsPrice: false };

const BULLETS = '••••••••';
const HINT_RED = argb(0xffcd261b);

/** The amount's error text, which describes the amount field. */
const AMOUNT_ERROR_ID = 'amount-error-text';

/** What the remarks field lets through: letters, digits, the blank and a few signs, at most 35 of them. */
const remarksFilters: InputFilter[] = [
  FilteringTextInputFormatter.allow(LATIN_TEXT_CHARACTERS),
  (next) => next.slice(0, 35),
];

/**
 * Back from a page a QR opened: to the scanner below it when there is one (its camera starts again), else a new
 * scanner in the page's place.
 */
export function openQrScanner(): void {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  const pages = state?.routes ?? [];
  if (state && pages.length > 1 && pages[pages.length - 2].name === 'QrScannerPage') {
    // A reset, not a pop: this runs in place of the page's own back action, which a pop would run again.
    navigatorKey.dispatch(
      CommonActions.reset({ ...state, index: pages.length - 2, routes: pages.slice(0, -1) }),
    );
  } else {
    AppNavigator.replacePage('QrScannerPage', {});
  }
}

function Gap() {
  const { h } = useResponsive();
  return <View style={{ height: h(10) }} />;
}

function CheckRow({
  value,
  label,
  onChange,
  testID,
}: {
  value: boolean;
  label: string;
  onChange: (v: boolean) => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingRight: 16 }}
    >
      <MaterialIcon
        name={value ? 'check_box' : 'check_box_outline_blank'}
        size={22}
        color={theme.primaryColor}
      />
      <View style={{ width: 8 }} />
      <CustomText text={label} fontSize={13} />
    </Pressable>
  );
}

/** The header card: the service's icon, title and subtitle. */
export function TopServiceDetails({
  serviceTitle,
  serviceSubTitle,
  networkImage,
  assetImage,
}: {
  serviceTitle: string;
  serviceSubTitle?: string;
  networkImage?: string;
  assetImage?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { pw, w } = useResponsive();
  return (
    <View
      testID="top-service-details"
      style={{
        backgroundColor: cs.surface,
        borderRadius: 10,
        paddingHorizontal: 16,
        paddingVertical: 20,
        flexDirection: 'row',
        alignItems: 'center',
        ...shadowStyle(kBoxShadow),
      }}
    >
      {networkImage ? (
        <NetworkIcon url={networkImage} size={30} testID="service-icon" />
      ) : (
        <AssetImage path={assetImage ?? 'assets/transfer/send.png'} width={30} height={30} />
      )}
      <View style={{ width: w(16) }} />
      <View style={{ maxWidth: pw(70) }}>
        <CustomText text={serviceTitle} fontSize={16} maxLine={1} textOverflow="ellipsis" />
        {serviceSubTitle !== undefined ? (
          <>
            <View style={{ height: 3 }} />
            <CustomText text={serviceSubTitle} fontSize={14} />
          </>
        ) : null}
      </View>
    </View>
  );
}

function LimitSheet() {
  const state = useBlocState(useBloc(LimitBlocBloc));
  const { ph } = useResponsive();
  const data = state instanceof LimitLoaded ? state.transactionLimitModel.data : undefined;
  if (!data) return null;
  return (
    <ScrollView style={{ height: 500 }}>
      <MainWidget data={data} collapsedHeight={ph(5)} />
      <View style={{ height: 200 }} />
    </ScrollView>
  );
}

function RemarksInfoSheet() {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const close = useCloseSheet<void>();
  const state = useBlocState(useBloc(EtellerInfoBloc));
  if (state instanceof EtellerInfoLoading) {
    return (
      <View style={{ padding: 24, alignItems: 'center', backgroundColor: theme.colorScheme.surface }}>
        <BusyIndicator color={theme.primaryColor} />
      </View>
    );
  }
  if (!(state instanceof EtellerInfoLoaded)) return null;
  return (
    <InformationBottomsheet
      title={t.cashbackRebate}
      text={state.etellerInfoModel.data?.informationtext ?? ''}
      isHtml
      onDone={() => close()}
    />
  );
}

function DropDownSheet({
  items,
  background,
  onChoose,
}: {
  items: readonly DropDownMenuModel[];
  background: string;
  onChoose: (item: DropDownMenuModel) => void;
}) {
  const close = useCloseSheet<DropDownMenuModel>();
  return (
    <View
      testID="drop-down-sheet"
      style={{ backgroundColor: background, borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 16 }}
    >
      <ScrollView>
        {items.map((item, i) => (
          <Pressable
            key={i}
            testID={`drop-down-item-${i}`}
            accessibilityRole="button"
            onPress={() => {
              onChoose(item);
              close(item);
            }}
            style={{ padding: 16 }}
          >
            <CustomText text={item.value ?? ''} fontSize={16} weight={600} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The amount step of the payment features. Each opening fills its own `AllTransferLogics` (paying account,
 * amount, remarks, list choices, purposes, service charge) and on Proceed hands the feature what it holds as one
 * `AmountEntry`, with the form to check; the feature opens its confirmation with the entry as that page's inputs.
 */
export function AllTransferPage({
  onProceed: handOn,
  config,
  trailing,
  logics: given,
}: AllTransferPageProps) {
  const { header } = config;
  const amount = config.amount?.preset;
  const minLimit = config.limits?.min;
  const maxLimit = config.limits?.max;
  const scopeName = config.limits?.scope;
  const charge = config.charge ?? { kind: 'none' };
  const serviceCharge = charge.kind !== 'none';
  const isIBFT = charge.kind === 'interbank';
  const comingIn = charge.kind === 'interbank' && charge.direction === 'in';
  const provider = charge.kind === 'interbank' ? charge.provider : '';
  // A price chip asks the utility charge of its price even on a page that shows no charge; a page without a
  // service code of its own asks it under the transfer code.
  const utilityCode = charge.kind === 'utility' ? charge.serviceCode : 'IFT';
  const chipRow = config.chips ?? { kind: 'none' };
  const purposes = chipRow.kind === 'purposes' ? chipRow : undefined;
  const isDaksina = purposes?.gift ?? false;
  const remarks = config.remarks ?? { kind: 'none' };
  const remarksType: RemarksKind =
    remarks.kind === 'typed'
      ? 'textField'
      : remarks.kind === 'mainList'
        ? 'dropDown'
        : remarks.kind === 'advancePayment'
          ? 'checkBox'
          : 'none';
  const packageBox = remarks.kind === 'mainList' && remarks.behindPackageBox === true;
  const lists = config.lists ?? [];
  const main = lists[0] ?? NO_MAIN_LIST;
  const first = lists[1];
  const second = lists[2];
  const dropDownMenuList = main.items;
  const dropDownMenuList1 = first?.items ?? [];
  const dropDownMenuList2 = second?.items ?? [];
  const selectPriceFromDropDownMenu = main.setsPrice;
  const selectPriceFromDropDownMenu1 = first?.setsPrice ?? false;
  const selectPriceFromDropDownMenu2 = second?.setsPrice ?? false;
  const isSubi = 'restoresPreset' in main;
  const foot = config.foot ?? { kind: 'buttomSheet' };
  const excludeAccount = foot.kind === 'buttomSheet' ? foot.excludeAccount : undefined;
  const isFromQr = config.fromQr ?? false;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const chipColors = useChipColors();
  const { pw, ph } = useResponsive();
  const logics = useAllTransferLogics(given);
  const amountText = useControllerText(logics.amountController);
  const onProceed = () => handOn(logics.entry(), logics.form());
  const chargeBloc = useBloc(ServiceChargeBloc);
  const ibftBloc = useBloc(IbftServiceChargeBloc);
  const purposeBloc = useBloc(PaymentPurposeBloc);
  const registry = useBlocRegistry();
  const limitBloc = useBloc(LimitBlocBloc);
  const infoBloc = useBloc(EtellerInfoBloc);
  const init = useInitData();
  const [amountReadOnly, setAmountReadOnly] = useState(config.amount?.editable ?? true);
  const [amountError, setAmountError] = useState('');
  const [changePackageChecked, setChangePackageChecked] = useState(false);
  const presetText = amount === undefined ? '' : decimalText(amount);
  // The second list as last given: a feature that rebuilds it from the main list's choice hands the new one in
  // before the follow-up below reads it.
  const latestList1 = useRef(dropDownMenuList1);
  useLayoutEffect(() => {
    latestList1.current = dropDownMenuList1;
  });

  const askUtilityCharge = (text: string) => {
    // Until the charge of this amount arrives the page holds none, rather than an earlier amount's.
    if (logics.serviceChargeFor !== text) logics.setServiceCharge(undefined);
    if (hasCharge(text)) void chargeBloc.add(new OnCharge(text, utilityCode));
  };
  /** The charge of the page's own kind: an interbank page never asks the utility charge of its amount. */
  const askCharge = (text: string) => {
    const request = chargeRequestFor(text, { serviceCharge, isIBFT, minLimit });
    if (request === 'utility') askUtilityCharge(logics.amountController.text);
    if (request === 'interbank') {
      void ibftBloc.add(new OnIbftServiceCharge(text, provider, 'bank', interbankType(comingIn)));
    }
  };

  useLayoutEffect(() => {
    // A store the feature's page made starts as an opening too.
    logics.clearLogics();
    // No preselection puts in the account this page leaves out.
    if (excludeAccount !== undefined) logics.leaveOut(excludeAccount);
    if (amount !== undefined) {
      logics.amountController.setText(decimalText(amount));
      askCharge(logics.amountController.text);
    }
    logics.selectedDropDown(dropDownMenuList[0] ?? new DropDownMenuModel());
    logics.selectedDropDown1(dropDownMenuList1[0] ?? new DropDownMenuModel());
    if (remarks.kind === 'typed' && remarks.preset) logics.remarksController.setText(remarks.preset);
    if (purposes) void purposeBloc.add(new OnPaymentPurpose(purposes.type));
    homeShell.askAccounts(registry);
    // The page starts once, from the inputs it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the page is open, the primary account the account list names, and the charges that come back.
  useLayoutEffect(() => logics.followPayingAccount(sl.get(PayingAccountHolder)), [logics]);
  useLayoutEffect(() => logics.followCharges(chargeBloc, ibftBloc), [logics, chargeBloc, ibftBloc]);

  useBackAction(isFromQr ? openQrScanner : undefined);

  // A purpose list that arrives (again) chooses its first purpose unless the member already has it chosen.
  useBlocListener(purposeBloc, (s) => {
    if (!(s instanceof PaymentPurposeLoaded) || !purposes) return;
    const { preselected } = arrangePurposes(s.paymentPurposeModel.data ?? [], isDaksina);
    if (preselected) logics.preselectPurpose(new SelectedPurposeModel(preselected.purpose, preselected.id));
  });

  const validator = (text: string) => {
    const error = validateAmount(text, {
      amount,
      minLimit,
      maxLimit,
      remarksType,
      advancePayment: logics.advancePayment,
    });
    setAmountError(error ?? '');
    return error;
  };

  // Whatever puts another amount in (typing, a price chip, a list's price, a box that restores the preset) takes
  // its error away: the message spoke of an amount no longer there. Each path keeps its own charge request.
  useLayoutEffect(() => logics.amountController.addListener(() => setAmountError('')), [logics]);

  const onAmountChanged = (text: string) => {
    if (text === '') logics.setServiceCharge(undefined);
    askCharge(text);
  };

  const openLimits = () => {
    void limitBloc.add(new OnLimit('', init?.cbsCustomerCode ?? '', scopeName ?? ''));
    modalSheet(t.transactionLimit, <LimitSheet />, { color: cs.background });
  };

  const amountRow = (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {scopeName !== undefined ? (
          <>
            <Pressable
              testID="limits-button"
              accessibilityRole="button"
              accessibilityLabel={t.transactionLimit}
              onPress={openLimits}
              style={{
                width: 26,
                height: 26,
                borderRadius: 13,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: `${cs.onSurfaceVariant}40`,
              }}
            >
              <MaterialIcon name="help_outline" size={18} color={cs.onSurface} />
            </Pressable>
            <View style={{ width: pw(3) }} />
          </>
        ) : null}
        <View style={{ marginTop: 10 }}>
          <CustomText text={t.rs} fontSize={21} weight={400} color={cs.onSurfaceVariant} />
        </View>
        <View style={{ width: pw(2) }} />
        <View style={{ width: pw(45) }}>
          <AmountTextField
            hint="0.00"
            controller={logics.amountController}
            keyboardType="number"
            maxLength={10}
            textAlign="left"
            textInputAction="next"
            enabled={logics.advancePayment ?? amountReadOnly}
            validator={validator}
            onChanged={onAmountChanged}
            testID="amount-field"
            accessibilityLabel={t.amount}
            error={{ id: AMOUNT_ERROR_ID, text: amountError }}
            // Enter in the amount presses the page's Proceed.
            onEditingComplete={
              foot.kind === 'buttomSheet'
                ? () => proceedWithAccount(logics, t, onProceed)
                : foot.kind === 'buttonOnly'
                  ? onProceed
                  : undefined
            }
          />
        </View>
      </View>
      {amountError ? (
        <View style={{ alignItems: 'center', marginTop: 4 }}>
          <FieldError id={AMOUNT_ERROR_ID} text={amountError} testID="amount-error" />
        </View>
      ) : null}
    </View>
  );

  const options: React.ReactNode[] = [];
  const chips = (() => {
    if (purposes) return <PurposeChips logics={logics} isDaksina={isDaksina} amountText={amountText} />;
    if (chipRow.kind !== 'prices') return null;
    const list = priceLists[chipRow.list];
    return (
      <PriceChips
        prices={priceChips(list, minLimit, maxLimit, chipRow.list === 'bPrice')}
        amountText={amountText}
        onChoose={(price) => void logics.selectedPrice(price).then(() => askUtilityCharge(price))}
        colors={{ ...chipColors, fill: cs.background }}
      />
    );
  })();
  if (chips) options.push(<View key="chips">{chips}</View>);

  if (packageBox) {
    options.push(
      <CheckRow
        key="package"
        testID="change-package"
        value={changePackageChecked}
        label={t.changePackage}
        onChange={(v) => {
          setChangePackageChecked(v);
          logics.setChangePackage(v);
          logics.amountController.setText(v ? (dropDownMenuList[0]?.other ?? '') : presetText);
        }}
      />,
    );
  }

  const chooseMain = (item: DropDownMenuModel) => {
    logics.selectedDropDown(item);
    if (selectPriceFromDropDownMenu1 && !isSubi) {
      if (serviceCharge) askUtilityCharge(logics.amountController.text);
    } else if (isSubi) {
      logics.amountController.setText(presetText);
    }
    if (selectPriceFromDropDownMenu) {
      logics.changeIfSelectPrice();
      if (serviceCharge) askUtilityCharge(logics.amountController.text);
    }
  };
  const chooseExtra = (which: 1 | 2) => (item: DropDownMenuModel) => {
    if (which === 1) logics.selectedDropDown1(item);
    else logics.selectedDropDown2(item);
    const priced = which === 1 ? selectPriceFromDropDownMenu1 : selectPriceFromDropDownMenu2;
    if (priced) {
      logics.amountController.setText(item.other ?? '');
      if (serviceCharge) askUtilityCharge(logics.amountController.text);
    }
  };
  const openDropDown = (which: 0 | 1 | 2) => {
    const items = which === 0 ? dropDownMenuList : which === 1 ? dropDownMenuList1 : dropDownMenuList2;
    const choose = which === 0 ? chooseMain : chooseExtra(which);
    const background = which === 2 ? '#FFFFFF' : cs.surface;
    const sheet = openModalBottomSheet<DropDownMenuModel>(() => (
      <DropDownSheet items={items} background={background} onChoose={choose} />
    ));
    void sheet.result.then((chosen) => {
      // After a real choice of the main list, the first extra list starts again from its first item, and that
      // item is the one stored, so what is shown is what is paid for.
      if (which !== 0 || !chosen || latestList1.current.length === 0) return;
      setTimeout(() => {
        const first = latestList1.current[0];
        if (!first) return;
        logics.selectedDropDown1(first);
        logics.amountController.setText(first.other ?? '');
        if (serviceCharge && selectPriceFromDropDownMenu1) askUtilityCharge(logics.amountController.text);
      }, 50);
    });
  };
  const dropDownField = (which: 0 | 1 | 2) => {
    const controller =
      which === 0
        ? logics.dropDownController
        : which === 1
          ? logics.dropDown1Controller
          : logics.dropDown2Controller;
    return (
      <Pressable
        key={`drop-down-${which}`}
        testID={`drop-down-${which}`}
        accessibilityRole="button"
        accessibilityLabel={t.chooseService}
        onPress={() => openDropDown(which)}
      >
        <View pointerEvents="none">
          <CustomTextField
            label={t.chooseService}
            controller={controller}
            readOnly
            maxLength={1000}
            suffixWidget={
              <View style={{ paddingHorizontal: 12 }}>
                <MaterialIcon name="keyboard_arrow_down" size={20} color={cs.onSurfaceVariant} />
              </View>
            }
          />
        </View>
      </Pressable>
    );
  };

  if (remarksType === 'textField') {
    options.push(
      <View
        key="remarks"
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <View style={{ width: pw(82) - 32 }}>
          <CustomTextField
            label={t.remarks}
            controller={logics.remarksController}
            maxLength={35}
            keyboardType="text"
            textInputAction="next"
            inputFilters={remarksFilters}
            filterNote={t.latinTextOnly}
            validator={(text) => (text === '' ? t.remarksCannotBeEmpty : undefined)}
            testID="remarks-field"
          />
        </View>
        <View style={{ width: pw(1) }} />
        <Pressable
          testID="remarks-info"
          accessibilityRole="button"
          accessibilityLabel={t.cashbackRebate}
          onPress={() => {
            void infoBloc.add(new EterllerTermsGettingEvent('remark'));
            openModalBottomSheet(() => <RemarksInfoSheet />);
          }}
        >
          <MaterialIcon name="info" size={30} color={argb(0xff757575)} />
        </Pressable>
      </View>,
    );
  } else if (remarksType === 'dropDown') {
    if (!packageBox || changePackageChecked) {
      options.push(dropDownField(0));
    }
  } else if (remarksType === 'checkBox') {
    options.push(
      <CheckRow
        key="advance"
        testID="advance-payment"
        value={logics.advancePayment ?? false}
        label={t.makeAdvancedPayment}
        onChange={(v) => {
          logics.changeadvancePayment(v);
          if (!v) logics.amountController.setText(presetText);
          setAmountReadOnly(v);
        }}
      />,
    );
  }
  if (first && dropDownMenuList1.length > 0) options.push(dropDownField(1));
  // The second extra list is the first's sub-list: without items in the first there is nothing to narrow.
  if (second && dropDownMenuList1.length > 0) options.push(dropDownField(2));

  let bottom: React.ReactNode = null;
  if (foot.kind === 'buttonOnly') {
    bottom = (
      <View style={{ backgroundColor: cs.surface, padding: 16 }}>
        <LoginButton text={t.proceed} onPressed={onProceed} testID="all-transfer-proceed" />
      </View>
    );
  } else if (foot.kind === 'buttomSheet') {
    bottom = <ProceedSheet logics={logics} onProceed={onProceed} excludeAccount={excludeAccount} />;
  }

  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="all-transfer-page">
      {/* The page shows no title; what a reader hears of it, and the tab's name. */}
      <HiddenPageHeading text={t.amount} />
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 }}
      >
        <BackButton
          onTap={() => (isFromQr ? openQrScanner() : AppNavigator.pop())}
          testID="all-transfer-back"
        />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {trailing}
          <View style={{ width: 10 }} />
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: 16 }}>
        <Form form={logics.formKey}>
          <TopServiceDetails
            serviceTitle={header.title}
            serviceSubTitle={header.subtitle}
            networkImage={header.picture.kind === 'server' ? header.picture.url : undefined}
            assetImage={header.picture.kind === 'asset' ? header.picture.path : undefined}
          />
          <Gap />
          <Gap />
          {amountRow}
          {serviceCharge ? (
            <>
              <ServiceChargeLine
                logics={logics}
                isIBFT={isIBFT}
                onRetry={() => askCharge(logics.amountController.text)}
              />
              <Gap />
            </>
          ) : null}
          <Gap />
          {options.map((o, i) => (
            <View key={i}>
              {o}
              <Gap />
            </View>
          ))}
          <View style={{ height: ph(4) }} />
        </Form>
      </ScrollView>
      {bottom}
    </View>
  );
}

/**
 * The charge of the amount under the amount row; absent (with its notices) while the charge is zero. While the
 * charge of the amount on the page could not be had, the failure stays under it with Retry, which asks again.
 */
function ServiceChargeLine({
  logics,
  isIBFT,
  onRetry,
}: {
  logics: AllTransferLogics;
  isIBFT: boolean;
  onRetry: () => void;
}) {
  const charge = logics.serviceChargeAmount;
  if (charge === 0) return null;
  return (
    <ChargeLine
      isIBFT={isIBFT}
      charge={charge}
      amount={logics.amountController.text}
      known={logics.currentCharge() !== undefined}
      onRetry={onRetry}
    />
  );
}

/** The failure of a charge request, with the amount it was asked for, if the state is one. */
function chargeFailure(s: unknown): { amount?: string; message: string } | undefined {
  if (s instanceof ServiceChargeError) return { amount: s.amount, message: s.message };
  if (s instanceof IbftServiceChargeError) return { amount: s.amount, message: 'Something went wrong' };
  return undefined;
}

function ChargeLine({
  isIBFT,
  charge,
  amount,
  known,
  onRetry,
}: {
  isIBFT: boolean;
  charge: number | undefined;
  amount: string;
  known: boolean;
  onRetry: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const utility = useBloc(ServiceChargeBloc);
  const interbank = useBloc(IbftServiceChargeBloc);
  const bloc: BlocBase<ServiceChargeState | IbftServiceChargeState> = isIBFT ? interbank : utility;
  const [failed, setFailed] = useState<{ amount?: string; message: string }>();
  useBlocListener(bloc, (s) => {
    const failure = chargeFailure(s);
    if (failure !== undefined) showSnackBar(failure.message);
    // A new request for the charge (a retry, another amount) takes the failure away until it is answered.
    setFailed(failure);
  });
  // The label's words and the currency may be in two languages ("Service Charge " and "रु."): runs of their own.
  const label = charge !== undefined && charge !== 0 ? [t.serviceChargeLabel, t.rs] : [];
  // Money is never printed in exponent form: both charge forms use the amount format.
  const value = charge === undefined ? '' : ` ${formatter.format(charge)}`;
  const retry = failed !== undefined && !known && failed.amount === amount && amount !== '';
  return (
    <View style={{ alignItems: 'center', marginTop: 4 }}>
      <CustomText text={[...label, value]} color={cs.onSurfaceVariant} testID="service-charge" />
      {retry ? (
        <View style={{ alignItems: 'center', marginTop: 8 }} testID="service-charge-failed">
          <CustomText
            text={failed.message || t.chargeNotKnown}
            fontSize={12}
            color={cs.error}
            textAlign="center"
            testID="service-charge-failure"
          />
          <View style={{ height: 8 }} />
          <View>
            <LoginButton
              text={t.retry}
              onPressed={onRetry}
              isFullWidth={false}
              testID="service-charge-retry"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The prices that fill in the amount, as one radio group named by the amount and its currency: one Tab stop, the
 * arrows move the focus between the prices, and Enter or Space chooses one, which sets the amount (and asks its
 * charge, in `onChoose`). A price is the chosen one while the amount reads exactly as it.
 */
function PriceChips({
  prices,
  amountText,
  onChoose,
  colors,
}: {
  prices: readonly string[];
  amountText: string;
  onChoose: (price: string) => void;
  colors: React.ComponentProps<typeof ChoiceChip>['colors'];
}) {
  const t = useAppLocalizations();
  const radio = useRadioGroup(prices.length, prices.indexOf(amountText));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 28 }} testID="price-chips">
      <View
        {...radio.group}
        accessibilityLabel={`${t.amount} (${t.rs})`}
        style={{ flexDirection: 'row' }}
        testID="price-chips-group"
      >
        {prices.map((price, i) => (
          <ChoiceChip
            key={price}
            testID={`price-chip-${price}`}
            label={price}
            selected={amountText === price}
            onPress={() => onChoose(price)}
            colors={colors}
            style={{ paddingHorizontal: 16, marginRight: 8 }}
            radio={radio.choice(i)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function PurposeChips({
  logics,
  isDaksina,
  amountText,
}: {
  logics: AllTransferLogics;
  isDaksina: boolean;
  amountText: string;
}) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph } = useResponsive();
  const state = useBlocState(useBloc(PaymentPurposeBloc));
  const purposeColors = useChipColors(cs.surfaceVariant);
  if (!(state instanceof PaymentPurposeLoaded)) {
    return (
      <CustomShimmer>
        <View style={{ flexDirection: 'row' }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={{ marginRight: 5 }}>
              <ShimmerBox width={64} height={ph(3.5)} radius={10} />
            </View>
          ))}
        </View>
      </CustomShimmer>
    );
  }
  const { shown } = arrangePurposes(state.paymentPurposeModel.data ?? [], isDaksina);
  const chosen = new Set(logics.selectedPurposes.map((p) => p.purpose));
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: ph(3.5) }}
        testID="purpose-chips"
      >
        {shown.map((p, i) => (
          <ChoiceChip
            key={`${p.id ?? ''}-${i}`}
            testID={`purpose-chip-${p.id ?? i}`}
            label={p.purpose ?? ''}
            selected={chosen.has(p.purpose)}
            // Several purposes may be chosen, and a tap on a chosen one takes it back.
            multiple
            onPress={() => logics.selectPurpose(new SelectedPurposeModel(p.purpose, p.id))}
            colors={purposeColors}
            style={{ paddingHorizontal: 12, marginRight: 5 }}
          />
        ))}
      </ScrollView>
      {logics.selectedPurposes.length === 0 && amountText !== '' ? (
        <>
          <View style={{ height: 5 }} />
          <CustomText text={t.selectPaymentPurpose} fontSize={12} color={HINT_RED} testID="purpose-hint" />
        </>
      ) : null}
    </View>
  );
}

/** The paying account (masked until the eye is tapped), its chooser and Proceed. */
function ProceedSheet({
  logics,
  onProceed,
  excludeAccount,
}: {
  logics: AllTransferLogics;
  onProceed: () => void;
  excludeAccount?: string;
}) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const init = useInitData();
  const [showBalance, setShowBalance] = useState(false);
  const account = logics.selectedAccount;

  const badge = isPrimaryAccount(init, account.account);
  const balance = account.balance ?? '';
  return (
    <View
      testID="proceed-sheet"
      style={{ backgroundColor: cs.surface, padding: 16, ...shadowStyle(kSheetShadow) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CustomText text={t.transferUsing} />
            {badge ? (
              <View style={{ marginLeft: 10 }} testID="proceed-primary">
                <AssetImage path="assets/dashboard/primary.png" width={20} height={20} />
              </View>
            ) : null}
            <View style={{ width: 10 }} />
            <CustomText
              text={panelAccountNumber(account.account, showBalance)}
              weight={500}
              testID="proceed-account-number"
            />
          </View>
          <View style={{ height: 10 }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {/* While the balance is hidden its bullets say so, and the currency before them is not said. */}
            <View
              aria-hidden={!showBalance || undefined}
              importantForAccessibility={showBalance ? 'auto' : 'no-hide-descendants'}
            >
              <CustomText text={`${t.rs} `} fontSize={19} weight={700} />
            </View>
            <CustomText
              text={balance === '' ? '' : showBalance ? balance : BULLETS}
              accessibilityLabel={balance === '' || showBalance ? undefined : t.balanceHidden}
              fontSize={19}
              weight={700}
              testID="proceed-balance"
            />
            <View style={{ width: 10 }} />
            <Pressable
              testID="proceed-eye"
              accessibilityRole="button"
              accessibilityLabel={showBalance ? t.hideBalance : t.showBalance}
              onPress={() => setShowBalance((s) => !s)}
              style={{
                width: 28,
                height: 28,
                borderRadius: 14,
                backgroundColor: argb(0xffdbe1e5),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssetImage
                path={showBalance ? 'assets/dashboard/eye.png' : 'assets/dashboard/eye_close.png'}
                width={16}
                height={16}
              />
            </Pressable>
          </View>
        </View>
        <Pressable
          testID="proceed-choose-account"
          accessibilityRole="button"
          accessibilityLabel={t.accountSelection}
          onPress={() =>
            void showAllAccountsSheet(logics, t.accountSelection, formatter, excludeAccount).result
          }
          style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialIcon name="keyboard_arrow_down" size={24} color={cs.onSurface} />
        </Pressable>
      </View>
      <View style={{ height: 20 }} />
      <LoginButton
        text={t.proceed}
        testID="all-transfer-proceed"
        onPressed={() => proceedWithAccount(logics, t, onProceed)}
      />
    </View>
  );
}

/** Proceed of the account panel: without a paying account it only says so. */
function proceedWithAccount(logics: AllTransferLogics, t: AppLocalizations, onProceed: () => void): void {
  if (!logics.selectedAccount.account) showSnackBar(t.noAccountSelected, { title: 'Error' });
  else onProceed();
}
