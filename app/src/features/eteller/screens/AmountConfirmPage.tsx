import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AmountFieldRow } from '../../../ui/components/AmountTextField';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { decimalText } from '../../../ui/format/decimalText';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  TextEditingController,
  useControllerText,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountBloc, AccountLoaded, OnAccount, formatBalance } from '../../dashboard/holders';
import { useInitData } from '../../payment/shared';
import {
  EtellerIncomeSourceError,
  EtellerIncomeSourceGetting,
  EtellerIncomeSourceGot,
  EtellerInfoBloc,
  SourceGettingEvent,
} from '../bloc/EtellerInfoBloc';
import { AccountChoiceSheet, type Chosen } from '../components/AccountChoiceSheet';
import { SheetTop } from '../components/etellerParts';
import type { SourceFundModel } from '../models/records';
import type { FundData } from '../models/replies';
import {
  accountBarMode,
  amountProceed,
  isWithdrawal,
  maskAccountNumber,
  needsSource,
  proceedEnabled,
  type AmountForm,
} from '../rules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** The sources of funds, searchable in the list the controller kept from the last reply. */
export function FundSourceSheet({ bloc }: { bloc: EtellerInfoBloc }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const close = useCloseSheet<{ source: string; sourceId: number | undefined }>();
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  const query = useControllerText(search);
  const box = {
    width: screen.width,
    height: screen.height * 0.8,
    backgroundColor: cs.surface,
    padding: 16,
  } as const;
  if (state instanceof EtellerIncomeSourceGetting)
    return (
      <View style={[box, { justifyContent: 'center' }]}>
        <BusyIndicator color={cs.primary} />
      </View>
    );
  if (!(state instanceof EtellerIncomeSourceGot))
    return (
      <View style={[box, { justifyContent: 'center' }]}>
        <CustomText
          text={state instanceof EtellerIncomeSourceError ? state.message : t.etSomethingWrong}
          textAlign="center"
        />
      </View>
    );
  const matching =
    query === ''
      ? []
      : bloc.controller.fundList.filter((f) =>
          (f.sourceFundName ?? '').toLowerCase().includes(query.toLowerCase()),
        );
  const shown: readonly FundData[] =
    matching.length > 0 ? matching : query === '' ? (state.model.data ?? []) : [];
  return (
    <View style={box} testID="fund-source-sheet">
      <SheetTop title={t.etSourceOfFund} />
      <View style={{ height: 12 }} />
      <CustomTextField
        label={t.etSearch}
        controller={search}
        prefixIcon={<MaterialIcon name="search" color={cs.onSurface} />}
        testID="fund-source-search"
      />
      {shown.length === 0 ? (
        <CustomText text={t.etNoDataFound} textAlign="center" />
      ) : (
        <ScrollView>
          {shown.map((f, i) => (
            <Pressable
              key={`${f.id}-${i}`}
              accessibilityRole="button"
              onPress={() => close({ source: f.sourceFundName ?? '', sourceId: f.id })}
              style={{ paddingVertical: 14, width: '100%' }}
            >
              <CustomText text={f.sourceFundName ?? ''} fontSize={14} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The amount of a withdrawal, or the counted deposit with its remarks and, when large, its source of funds. */
export function AmountConfirmPage({ inputs }: InternalPageProps<'AmountConfirmPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const { model, amount, title } = inputs;
  const withdrawal = isWithdrawal(title);
  const bar = accountBarMode({ title, model });
  const accountBloc = useBloc(AccountBloc);
  const infoBloc = useBloc(EtellerInfoBloc);
  const init = useInitData();
  const amountController = useTextEditingController(withdrawal ? '' : decimalText(amount));
  const remarksController = useTextEditingController();
  const [sourceController] = useState(() => new TextEditingController());
  const amountText = useControllerText(amountController);
  const remarks = useControllerText(remarksController);
  const sourceText = useControllerText(sourceController);
  const [source, setSource] = useState<SourceFundModel>({});
  const [chosen, setChosen] = useState<Chosen>({ accountNo: '', balance: '', accessCode: '' });
  const [showBalance, setShowBalance] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    void accountBloc.add(new OnAccount());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The primary account is offered until the member chooses one here; a later account list keeps his choice.
  useBlocListener(accountBloc, (s) => {
    if (!(s instanceof AccountLoaded)) return;
    const primary = (s.accountDetailsModel.data ?? []).find((a) => a.primary === true);
    if (!primary) return;
    setChosen((c) =>
      c.accountNo !== ''
        ? c
        : {
            accountNo: primary.accountNumber ?? '',
            accessCode: String(primary.accessCode ?? ''),
            balance: formatBalance(Number(primary.goodBalance ?? '0')),
          },
    );
  });

  const form: AmountForm = {
    title,
    model,
    amount,
    amountText,
    remarks,
    sourceText,
    source,
    chosen: { accountNo: chosen.accountNo, accessCode: chosen.accessCode },
  };

  const chooseSource = async () => {
    void infoBloc.add(new SourceGettingEvent());
    const picked = await openModalBottomSheet<{ source: string; sourceId: number | undefined }>(() => (
      <FundSourceSheet bloc={infoBloc} />
    )).result;
    if (!picked) return;
    sourceController.setText(picked.source);
    setSource({
      source: picked.source,
      sourceId: picked.sourceId === undefined ? undefined : String(picked.sourceId),
    });
  };
  const chooseAccount = async () => {
    await openModalBottomSheet<void>(() => (
      <AccountChoiceSheet chosen={chosen.accountNo} onChoose={setChosen} />
    )).result;
    redraw();
  };
  const proceed = () => {
    const step = amountProceed(form);
    if (step.kind === 'outOfRange') return showSnackBar(t.etAmountRange);
    if (step.kind !== 'go') return;
    if (step.to === 'DocumentAddPage') AppNavigator.pushPage('DocumentAddPage', { model: step.record });
    else AppNavigator.pushPage('TransferConfirmPage', { model: step.record, image: [] });
  };
  const enabled = proceedEnabled(form);
  const proceedButton = (
    <LoginButton text={t.etProceed} onPressed={enabled ? proceed : undefined} testID="amount-proceed" />
  );
  const primaryNo = init?.primaryAccountNo;

  return (
    <AppBar3
      title=""
      controller={scroll}
      physics="clamping"
      backgroundColor={cs.background}
      bottom={
        <View style={{ backgroundColor: cs.surface, padding: 16, gap: 12 }}>
          {needsSource(form) ? (
            <Pressable testID="amount-source" accessibilityRole="button" onPress={() => void chooseSource()}>
              <CustomTextField
                label={t.etSourceOfFund}
                controller={sourceController}
                suffixWidget={<MaterialIcon name="keyboard_arrow_down" color={cs.onSurface} />}
                testID="amount-source-field"
                enabled={false}
              />
            </Pressable>
          ) : null}
          <CustomTextField
            label={t.etRemarks}
            controller={remarksController}
            validator={(v) => (v === '' ? t.etRemarksEmpty : null)}
            testID="amount-remarks"
          />
          {bar ? (
            <Pressable
              testID="amount-account-bar"
              accessibilityRole="button"
              onPress={() => void chooseAccount()}
              style={{
                borderWidth: 1,
                borderColor: cs.outlineVariant,
                borderRadius: 10,
                padding: 12,
                gap: 6,
              }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                <CustomText text={t.etTransferUsing} fontSize={12} />
                {primaryNo !== undefined && primaryNo === chosen.accountNo ? (
                  <AssetImage path="assets/dashboard/primary.png" width={16} height={16} />
                ) : null}
                <View style={{ flex: 1 }} />
                <MaterialIcon name="keyboard_arrow_up" color={cs.onSurface} />
              </View>
              <CustomText
                text={showBalance ? chosen.accountNo : maskAccountNumber(chosen.accountNo)}
                fontSize={14}
                weight={500}
                testID="amount-account-number"
              />
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <CustomText
                  text={showBalance ? `${t.etRs} ${chosen.balance}` : `${t.etRs} ••••••••`}
                  fontSize={14}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t.etEye}
                  onPress={() => setShowBalance((v) => !v)}
                  testID="amount-eye"
                >
                  <AssetImage
                    path={showBalance ? 'assets/dashboard/eye.png' : 'assets/dashboard/eye_close.png'}
                    width={20}
                    height={20}
                  />
                </Pressable>
              </View>
            </Pressable>
          ) : null}
          {proceedButton}
        </View>
      }
      body={
        <View style={{ padding: 16, alignItems: 'center', gap: 12 }} testID="amount-confirm-page">
          <AssetImage
            path="assets/dashboard/eteller_home.png"
            width={40}
            height={40}
            tintColor={cs.onSurfaceVariant}
          />
          <CustomText text={t.etSmallTitle} fontSize={16} weight={600} />
          <CustomText text={title} fontSize={14} />
          <AmountFieldRow
            currency={t.etRs}
            hint={withdrawal ? '0.00' : formatBalance(amount)}
            controller={amountController}
            readOnly={!withdrawal}
            maxLength={10}
            testID="amount-field"
          />
        </View>
      }
    />
  );
}
