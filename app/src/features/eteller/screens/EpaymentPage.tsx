/*
 * Collects an e-payment request and hands it to the amount page. Each render gathers four text
 * controllers and one state value into a single form object, and the rules from codeRules decide
 * whether the proceed button works. Branch and expiry are picked, not typed: a bottom sheet closes
 * with the chosen value and the page writes it into the matching controller. The branch sheet
 * reads the same EPaymentBloc instance as the page, which asks for the branches just before it
 * opens the sheet.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { PagePanel } from '../../../ui/components/FundInitialPage';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  FilteringTextInputFormatter,
  useControllerText,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  ClientBranchGettingEvent,
  EPaymentBloc,
  EPaymentClientBranchError,
  EPaymentClientBranchLoaded,
  EPaymentClientBranchLoading,
} from '../bloc/EPaymentBloc';
import {
  EXPIRY_CHOICES,
  expiryLabel,
  requestReady,
  requestRecord,
  shownBranches,
  type EpaymentRequestForm,
} from '../codeRules';
import { PickerField, SheetList, SheetTop, SheetWaiting, useSheetBox } from '../components/etellerParts';
import type { etellerRoutes } from '../routes';

/**
 * What the branch sheet closes with. The name fills the visible field, while the code travels
 * beside it in the form without being shown.
 */
interface BranchChoice {
  name: string;
  code: string;
}

/** The branches of the last reply, searchable by name. */
export function BranchBottomSheet({ bloc }: { bloc: EPaymentBloc }) {
  const t = useAppLocalizations();
  const close = useCloseSheet<BranchChoice>();
  // Subscribed to the bloc, so the sheet may open before the reply is in: it shows the waiting box
  // first and turns into the list, or the error message, when the state changes.
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  const query = useControllerText(search);
  // The last hook before the early return below. A new hook must go above that return too, or the
  // number of hooks would differ between the waiting and the loaded render and React would throw.
  const box = useSheetBox();
  if (!(state instanceof EPaymentClientBranchLoaded))
    return (
      <SheetWaiting
        box={box}
        busy={state instanceof EPaymentClientBranchLoading}
        message={state instanceof EPaymentClientBranchError ? state.message : undefined}
        testID="branch-sheet"
      />
    );
  // With nothing typed the rows come from the reply itself, a missing list counting as empty. Once
  // there is a query, the source is the bloc controller's branch list instead.
  const shown = shownBranches(query === '' ? (state.model.data ?? []) : bloc.controller.branchList, query);
  // The row key joins the code and the position: code "001" in the third row gives "001-2". Two
  // branches with the same code, or with none, therefore still get different keys.
  return (
    <SheetList
      box={box}
      testID="branch-sheet"
      title={t.etSelectBranch}
      search={{ controller: search, testID: 'branch-search' }}
      emptyText={t.etBranchNotFound}
      emptyTestID="branch-not-found"
      rows={shown.map((b, i) => ({
        key: `${b.branchCode ?? ''}-${i}`,
        testID: `branch-${b.branchName ?? i}`,
        text: b.branchName ?? '',
        // A missing name or code is passed on as an empty string, so the page can write both
        // without checking for undefined.
        onPress: () => close({ name: b.branchName ?? '', code: b.branchCode ?? '' }),
      }))}
    />
  );
}

/** One to five days for the beneficiary to collect the cash. */
export function ExpieryBottomSheet({ size }: { size: { width: number; height: number } }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Closes with the raw choice; expiryLabel is for the row's text alone. The page stores the raw
  // value, and the form rules read that.
  const close = useCloseSheet<{ date: string }>();
  return (
    <View
      style={{ width: size.width, height: size.height * 0.6, backgroundColor: cs.surface, padding: 16 }}
      testID="expiry-sheet"
    >
      <SheetTop title={t.etPaymentExpiryDate} />
      {EXPIRY_CHOICES.map((c) => (
        <Pressable
          key={c}
          testID={`expiry-${c}`}
          accessibilityRole="button"
          onPress={() => close({ date: c })}
          style={{ paddingVertical: 14, width: '100%' }}
        >
          <CustomText text={expiryLabel(c)} fontSize={14} />
        </Pressable>
      ))}
    </View>
  );
}

/** The beneficiary, the branch where he collects the cash, and the days it waits for him. */
export function EpaymentPage(_props: PageProps<typeof etellerRoutes, 'EpaymentPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const scroll = useScrollController();
  const bloc = useBloc(EPaymentBloc);
  const branch = useTextEditingController();
  const fullName = useTextEditingController();
  const mobile = useTextEditingController();
  const expiry = useTextEditingController();
  // The code has no field of its own, so it lives in state. It is set only together with the
  // branch name in chooseBranch; setting one without the other would pair a name with another
  // branch's code.
  const [branchCode, setBranchCode] = useState('');
  // Built anew on each render. The useControllerText calls are hooks that redraw the page when a
  // text changes, which keeps the form and the proceed button up to date; they must stay
  // unconditional and in this order.
  const form: EpaymentRequestForm = {
    branchName: useControllerText(branch),
    branchCode,
    fullName: useControllerText(fullName),
    mobileNumber: useControllerText(mobile),
    expiry: useControllerText(expiry),
  };
  const ready = requestReady(form);

  const chooseBranch = async () => {
    // Not awaited, so the sheet opens while the request is still running. Each opening of the
    // sheet asks again.
    void bloc.add(new ClientBranchGettingEvent());
    const picked = await openModalBottomSheet<BranchChoice>(() => <BranchBottomSheet bloc={bloc} />);
    // Closing the sheet without a choice leaves the earlier name and code as they were.
    if (!picked) return;
    branch.setText(picked.name);
    setBranchCode(picked.code);
  };
  const chooseExpiry = async () => {
    const picked = await openModalBottomSheet<{ date: string }>(() => <ExpieryBottomSheet size={screen} />);
    if (picked) expiry.setText(picked.date);
  };
  const proceed = () => {
    // Repeats the test that enables the button, so a form that fails it is not turned into a
    // record, whoever calls this.
    if (requestReady(form)) AppNavigator.pushPage('EpaymentAmountPage', { model: requestRecord(form) });
  };
  // With this value the codes page leaves out the type filter and shows an amount on each card.
  const openHistory = () => AppNavigator.pushPage('EtellerCodesPage', { historyFor: 'EPAYMENT' });

  return (
    <AppBar3
      title={t.etEpayment}
      controller={scroll}
      physics="clamping"
      testID="epayment-page"
      trailing={[
        <Pressable
          key="history"
          testID="epayment-history"
          accessibilityRole="button"
          accessibilityLabel={t.etHistory}
          onPress={openHistory}
          style={{ padding: 8 }}
        >
          <AssetImage path="assets/dashboard/history.png" width={22} height={22} tintColor={cs.onSurface} />
        </Pressable>,
      ]}
      bottom={
        <View style={{ padding: 16, backgroundColor: cs.surface }}>
          <LoginButton text={t.etProceed} onPressed={ready ? proceed : undefined} testID="epayment-proceed" />
        </View>
      }
      body={
        <PagePanel style={{ gap: 12 }} testID="epayment-panel">
          <CustomText text={t.etBeneficiaryDetails} fontSize={15} weight={600} />
          <PickerField
            label={t.etBranch}
            controller={branch}
            onPress={() => void chooseBranch()}
            testID="epayment-branch"
          />
          <CustomTextField
            label={t.etFullName}
            controller={fullName}
            maxLength={1000}
            testID="epayment-full-name"
          />
          <CustomTextField
            label={t.etMobileNumber}
            controller={mobile}
            keyboardType="number"
            maxLength={10}
            inputFilters={[FilteringTextInputFormatter.digitsOnly]}
            testID="epayment-mobile"
          />
          <CustomText text={t.etPaymentDetails} fontSize={15} weight={600} />
          <PickerField
            label={t.etPaymentExpiryDate}
            controller={expiry}
            onPress={() => void chooseExpiry()}
            testID="epayment-expiry"
          />
        </PagePanel>
      }
    />
  );
}
