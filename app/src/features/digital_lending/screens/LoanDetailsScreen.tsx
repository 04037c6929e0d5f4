/*
 * Collects the terms of the loan and passes them to the document upload page. The fields live in
 * text controllers, the unit and instalment codes in state, and the schedule type in the
 * calculatorValues object shared with the loan calculator. Continue checks the entries, then
 * either opens the upload page at once or first asks DlLoanScheduleBloc for the schedule and opens
 * it on success. While that question runs, the finished page inputs wait in a ref. The offer in
 * the inputs sets the limits: its amount caps the amount field and its tenure caps the period.
 */
import ErrorIcon from 'lucide-react-native/icons/circle-alert';
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { AmountTitle, BottomSheetHead, BottomSheetListItem } from '../../../ui/components/lendingKit';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useLoadingDialog } from '../../../ui/overlay/useLoadingDialog';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { calculatorValues, ScheduleType } from '../../loan_calculator/shared';
import { CompletedPaymentRow } from '../../payment/shared';
import { DlLoanScheduleBloc, GetLoanSchedule } from '../bloc/DlLoanScheduleBloc';
import type { CodeName } from '../models/lending';
import type { LendingUploadInputs } from '../routes';
import {
  continueProblem,
  MaxValueInputFormatter,
  offeredInstallmentTypes,
  scheduleRequest,
  setMax,
  unitSheetOpens,
  WholeNumberFormatter,
  type LoanOrder,
} from '../rules';
import { showSnackBar } from '../../../ui/overlay';
import { useLendingAnswers } from '../answers';
import { LendingPage } from '../components/LendingPage';

/**
 * Formats a server amount for display without ever showing NaN. A missing or empty text becomes 0
 * and is formatted as such; a text that Number cannot read, such as "1,000", is shown as it came.
 */
const amountOf = (text: string | undefined) => {
  const n = Number(text ?? '');
  return Number.isFinite(n) ? formatter.format(n) : (text ?? '');
};

/** The loan the member asks for against his deposit: amount, period, instalments and schedule. */
export function LoanDetailsScreen({ inputs }: InternalPageProps<'LoanDetailsScreen'>) {
  const { loanDetail: detail } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  const scheduleBloc = useBloc(DlLoanScheduleBloc);
  const loading = useLoadingDialog();
  const amount = useTextEditingController();
  const period = useTextEditingController();
  const installment = useTextEditingController();
  // Holds only the name shown in the unit field. What the rules and requests use is unitCode, so
  // the two must change together, as chooseUnit does.
  const unitText = useTextEditingController('Month');
  const unitShown = useControllerText(unitText);
  const amountText = useControllerText(amount);
  const periodText = useControllerText(period);
  const installmentText = useControllerText(installment);
  // Starts at months, matching the initial text of the unit field.
  const [unitCode, setUnitCode] = useState<'M' | 'Y'>('M');
  // Kept apart from the name in the installment controller, because proceed decides by the code
  // while the member sees the name. It stays undefined until a choice is made and is sent as '' in
  // that case.
  const [installmentCode, setInstallmentCode] = useState<string | undefined>(undefined);
  // The full list from the offer. Each narrowing starts from it again, so a kind dropped for one
  // period can return for another.
  const all = detail.installmentTypeList ?? [];
  const [offered, setOffered] = useState<CodeName[]>(all);
  // The upload page's inputs while the schedule is being fetched. A set value also marks that this
  // page asked, so it must be undefined whenever no question is open.
  const pending = useRef<LendingUploadInputs | undefined>(undefined);

  // A state initializer is used because it runs during the first render, before ScheduleType below
  // is rendered, and not on later renders. Set in the plain body instead, the value would fall
  // back to 'EP' on each keystroke and undo the member's choice.
  useState(() => {
    calculatorValues.selectedScheduleType = 'EP';
    return true;
  });

  // An absent amount gives a cap of 0, and so does a text that is not a number, since the next
  // line replaces NaN. The filter thus receives a finite number in either case.
  const maxAmount = Number(detail.amount ?? '0');
  // The fields call their filters with the next value first, while formatEditUpdate takes the
  // previous one first; the small functions in the markup swap the two.
  const amountFilter = new MaxValueInputFormatter(Number.isFinite(maxAmount) ? maxAmount : 0);
  // Built again on each render, so the cap follows the chosen unit as soon as unitCode changes.
  const periodFilter = new WholeNumberFormatter(setMax(detail.tenure, unitCode));

  const openUpload = (next: LendingUploadInputs) => AppNavigator.pushPage('UploadDocScreen', next);

  useLendingAnswers(scheduleBloc, loading, {
    // The schedule bloc comes from the registry and LoanLists uses it too, so answers are taken
    // only while inputs are waiting here.
    asked: () => pending.current !== undefined,
    success: () => {
      // Taken out and cleared before navigating, so a later schedule answer cannot open the upload
      // page a second time.
      const next = pending.current;
      pending.current = undefined;
      if (next) openUpload(next);
    },
    error: (message) => {
      // Dropping the waiting inputs ends this attempt. The entered values stay, and the next press
      // of Continue builds the inputs afresh.
      pending.current = undefined;
      showSnackBar(message);
    },
  });

  // Offers the kinds left in offered, which depends on the period typed. The name is written into
  // the field at the tap, and the code is stored once the sheet has closed with its result.
  const chooseInstallment = async () => {
    const chosen = await openModalBottomSheet<CodeName>((handle) => (
      <View
        style={{ backgroundColor: cs.surface, minHeight: 350, maxHeight: 500 }}
        testID="installment-sheet"
      >
        <BottomSheetHead />
        <View style={{ paddingHorizontal: 24, paddingBottom: 8 }}>
          <CustomText text={t.lendingInstallmentType} weight={600} />
        </View>
        <View style={{ gap: 10 }}>
          {offered.map((type) => (
            <BottomSheetListItem
              key={type.code ?? type.name}
              text={type.name ?? ''}
              testID={`installment-${type.name}`}
              onTap={() => {
                installment.setText(type.name ?? '');
                handle.close(type);
              }}
            />
          ))}
        </View>
      </View>
    )).result;
    // Closing the sheet without a choice keeps the earlier name and code, so the pair still
    // matches.
    if (chosen) setInstallmentCode(chosen.code);
  };

  const chooseUnit = async () => {
    // The rule looks at the offered tenure and the instalment kind already chosen; when it says
    // no, the tap on the unit field does nothing.
    if (!unitSheetOpens(detail.tenure, installmentText)) return;
    const unit = await openModalBottomSheet<'M' | 'Y'>((handle) => (
      <View style={{ backgroundColor: cs.surface, minHeight: 300, maxHeight: 350 }} testID="unit-sheet">
        <BottomSheetHead />
        <View style={{ paddingHorizontal: 24, paddingBottom: 8 }}>
          <CustomText text={t.lendingSelectUnit} weight={600} />
        </View>
        <BottomSheetListItem text={t.lendingMonth} testID="unit-month" onTap={() => handle.close('M')} />
        <BottomSheetListItem text={t.lendingYear} testID="unit-year" onTap={() => handle.close('Y')} />
      </View>
    )).result;
    // A dismissed sheet changes neither the unit nor the period.
    if (!unit) return;
    unitText.setText(unit === 'Y' ? t.lendingYear : t.lendingMonth);
    setUnitCode(unit);
    // A number typed for one unit means something else in the other: 24 entered as months would
    // read as 24 years. The cap changes with the unit too, so the member enters the period again.
    period.setText('');
  };

  // A function rather than a value, so the schedule type is read from the shared object at the
  // moment of the request and not at the last render.
  const order = (): LoanOrder => ({
    amount: amountText,
    period: periodText,
    periodUnitCode: unitCode,
    accountGroupCode: inputs.loanAccountGroupCode,
    loanPurpose: inputs.loanPurposeCode,
    installmentName: installmentText,
    installmentCode: installmentCode ?? '',
    scheduleType: calculatorValues.selectedScheduleType,
    accountNumber: inputs.accountNumber,
  });

  // Validates, gathers the inputs for the next page, then takes one of two roads. Texts are passed
  // on as typed; no number is parsed here.
  const proceed = () => {
    const problem = continueProblem(amountText, periodText, installmentText);
    if (problem) {
      showSnackBar(problem);
      return;
    }
    // Built before the schedule is asked for, so the upload page gets the same values the schedule
    // was calculated from, even if a field changes meanwhile.
    const next: LendingUploadInputs = {
      amount: amountText,
      period: periodText,
      periodUnitCode: unitCode,
      installmentName: installmentText,
      installmentCode: installmentCode ?? '',
      loanName: inputs.loanName,
      loanAccountGroupCode: inputs.loanAccountGroupCode,
      loanPurposeCode: inputs.loanPurposeCode,
      accountNumber: inputs.accountNumber,
      interestRate: detail.loanInterestRate ?? '',
      scheduleType: calculatorValues.selectedScheduleType,
      digitalLendingType: inputs.digitalLendingType,
      docTypeList: detail.docTypeList ?? [],
    };
    // For the code '00' no schedule is requested and the upload page opens directly. That page
    // tests the same code to hide its breakdown link, so the two conditions must stay in step.
    if (installmentCode === '00') {
      openUpload(next);
      return;
    }
    // Set before the event is added, because the listener treats a schedule answer as its own only
    // when this ref is filled.
    pending.current = next;
    void scheduleBloc.add(new GetLoanSchedule(scheduleRequest(order())));
  };

  // Each label is also the row's React key, so the labels must differ. That is why the loan's rate
  // has the word for loan in front of the plain interest rate label used for the deposit's rate.
  const rows: [string, string][] = [
    [t.lendingLoan, inputs.loanName],
    [`${t.lendingLoan} ${t.lendingInterestRate}`, `${detail.loanInterestRate ?? ''}%`],
    [t.lendingInterestRate, `${detail.depositInterestRate ?? ''}%`],
    [t.lendingActualBalance, `${t.lendingRs} ${amountOf(detail.actualBalance)}`],
    [t.lendingEligibleAmount, `${t.lendingRs} ${amountOf(detail.amount)}`],
    [t.lendingMaxTenure, `${detail.tenure ?? ''} ${t.lendingMonths}`],
    [t.lendingMatureDate, detail.matureDate ?? ''],
  ];
  // Only tests that the three fields are filled, which is enough to enable Continue. The finer
  // checks run in proceed, where a problem can be told to the member.
  const ready = amountText !== '' && periodText !== '' && installmentText !== '';
  const muted = cs.onSurfaceVariant ?? cs.onSurface;

  return (
    <LendingPage
      title={inputs.acGroupName}
      testID="loan-details-form"
      body={
        <View style={{ padding: 16, gap: h(2) }}>
          <View
            style={{ backgroundColor: cs.surface, borderRadius: 10, padding: 12, gap: h(2) }}
            testID="loan-offer"
          >
            {rows.map(([label, value]) => (
              <CompletedPaymentRow key={label} label={label} value={value} isColumn />
            ))}
          </View>
          <AmountTitle
            title={`${t.lendingLoanAmount} (${t.lendingRs})`}
            isSelector={false}
            controller={amount}
            inputFilters={[(next, previous) => amountFilter.formatEditUpdate(previous, next)]}
            testID="loan-amount"
          />
          <CustomText text={t.lendingTenure} weight={600} color={muted} />
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <Pressable
              style={{ flex: 1 }}
              onPress={() => void chooseUnit()}
              testID="period-unit"
              accessibilityRole="button"
              // Its purpose, the field's own label and the unit it shows.
              accessibilityLabel={`${t.lendingTenure} ${t.lendingSelect} ${unitShown}`}
            >
              <View pointerEvents="none">
                <CustomTextField
                  controller={unitText}
                  label={t.lendingSelect}
                  isOutlined
                  enabled={false}
                  suffixWidget={<MaterialIcon name="keyboard_arrow_down" color={muted} />}
                />
              </View>
            </Pressable>
            <View style={{ flex: 1 }}>
              <CustomTextField
                controller={period}
                label={t.lendingEnterPeriod}
                isOutlined
                keyboardType="number"
                inputFilters={[(next, previous) => periodFilter.formatEditUpdate(previous, next)]}
                onChanged={(text) => {
                  // While the period is empty the offered kinds stay as they were.
                  if (text !== '') setOffered(offeredInstallmentTypes(all, text));
                }}
                testID="loan-period"
              />
            </View>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <DrawnIcon icon={ErrorIcon} size={16} color={cs.error} />
            <CustomText text={t.lendingPeriodNote} fontSize={12} />
          </View>
          <AmountTitle
            title={t.lendingInstallmentType}
            isSelector
            controller={installment}
            onTap={() => void chooseInstallment()}
            testID="installment-type"
          />
          <ScheduleType titleSize={14} titleWeight={600} />
        </View>
      }
      bottom={
        <LoginButton
          text={t.lendingContinue}
          isFullWidth
          testID="loan-details-continue"
          onPressed={ready ? proceed : undefined}
        />
      }
    />
  );
}
