/*
 * Shows the form for a trial loan and sends its terms to the server. Opening it resets
 * calculatorValues and asks for the member's products, and the fields appear once that list has
 * loaded. The product and instalment names live in text controllers, the rate in React state and
 * the other choices in calculatorValues, which the components and the results page's inputs draw
 * on. A press of Calculate checks the two sheet selections and hands the terms to
 * CalculateLoanBloc; a listener then opens the results page or shows a message.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { nepalToday } from '../../../core/calendar';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { BottomSheetListItem } from '../../../ui/components/lendingKit';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useLoadingDialog } from '../../../ui/overlay/useLoadingDialog';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useInitData } from '../../payment/shared';
import {
  CalculateLoan,
  CalculateLoanBloc,
  CalculateLoanError,
  CalculateLoanLoading,
  CalculateLoanResults,
} from '../bloc/CalculateLoanBloc';
import { GetLoanTypes, LoantypesBloc, LoanTypesError, LoanTypesLoaded } from '../bloc/LoantypesBloc';
import { searchProducts } from '../calculatorRules';
import { calculatorValues, rateText, resetCalculatorValues } from '../calculatorValues';
import { BottomSheetSelectionWidget, LoanAmount, ValueSliderLoanCalc } from '../components/calculatorParts';
import { InterestType, ScheduleType } from '../components/typeButtons';
import type { DataList } from '../models/calculator';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/** The instalment kinds in the order the sheet lists them, with the codes the server knows them by. */
export const INSTALMENT_KINDS = [
  { code: '01', key: 'calcDaily' },
  { code: '03', key: 'calcFortnightly' },
  { code: '04', key: 'calcMonthly' },
  { code: '02', key: 'calcWeekly' },
  { code: '06', key: 'calcHalfYearly' },
  { code: '05', key: 'calcQuarterly' },
  { code: '07', key: 'calcYearly' },
] as const;

/** A loan to try: product, schedule and interest type, period, instalments and amount; the server computes it. */
export function LoanCalculator() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const typesBloc = useBloc(LoantypesBloc);
  const calcBloc = useBloc(CalculateLoanBloc);
  const typesState = useBlocState(typesBloc);
  const member = useInitData();
  const loading = useLoadingDialog();
  const productName = useTextEditingController();
  const installmentName = useTextEditingController();
  // The initialiser runs while the form first renders, so the reset is done before the components
  // below read calculatorValues. It also fixes today for as long as the form stays open, even past
  // midnight.
  const [today] = useState(() => {
    resetCalculatorValues();
    return nepalToday();
  });
  const [rate, setRate] = useState(0);
  // Raising this counter forces a render after calculatorValues has been written, so that changed
  // required marks show.
  const [, redraw] = useState(0);
  // True from a press of Calculate until its result or error arrives. The listener ignores the
  // bloc's states at other times, so a result that this form did not ask for opens no page.
  const asked = useRef(false);

  // Serves both the opening and the retry button. A member without a customer code is asked for
  // with an empty text.
  const askProducts = () => void typesBloc.add(new GetLoanTypes(member?.cbsCustomerCode ?? ''));
  useEffect(() => {
    askProducts();
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typesBloc]);

  // The loading state leaves asked set because the outcome is still to come. Both outcomes close
  // the dialog and clear asked, so one press leads to at most one page or message.
  useBlocListener(calcBloc, (s) => {
    if (!asked.current) return;
    if (s instanceof CalculateLoanLoading) loading.show();
    else if (s instanceof CalculateLoanResults) {
      loading.close();
      asked.current = false;
      // A schedule without rows has nothing to break down, so the member gets a message and stays
      // on the form.
      if (s.calculations.data.length === 0) {
        showSnackBar(t.calcNoContent);
        return;
      }
      // The instalments are not among the inputs: the breakdown page takes them from the same
      // bloc. These terms are texts for display only.
      AppNavigator.pushPage('LoanCalculatorResults', {
        productName: productName.text,
        loanAmount: calculatorValues.enteredLoanAmount,
        rate: rateText(rate),
        interestType: calculatorValues.selectedInterestType,
        period: String(calculatorValues.loanPeriodYears),
        scheduleType: calculatorValues.selectedScheduleType,
        installmentName: installmentName.text,
      });
    } else if (s instanceof CalculateLoanError) {
      loading.close();
      asked.current = false;
      showSnackBar(s.message);
    }
  });

  // Empty until the list has loaded, and also when the reply carries no data, so the sheet needs
  // no null check.
  const products = typesState instanceof LoanTypesLoaded ? (typesState.loanTypes.data?.dataList ?? []) : [];

  // The position counts in the full list, not in the searched one. The sheet hands back the
  // product object and indexOf finds it by identity, so the search has to return the same objects
  // and not copies. If a search leaves only the third product, tapping that single row still gives
  // 2. The list is the one captured when the sheet opened, so a later load cannot shift the
  // position.
  const chooseProduct = async () => {
    const position = await openModalBottomSheet<number>((handle) => (
      <ProductSheet products={products} onChoose={(p) => handle.close(products.indexOf(p))} />
    )).result;
    // No position means nothing was chosen, and -1 means the product is not in the list; both keep
    // the earlier choice.
    if (position !== undefined && position !== null && position >= 0) {
      const p = products[position];
      calculatorValues.productRequired = false;
      calculatorValues.selectedAcGroupCode = p.acGroupCode ?? '';
      calculatorValues.selectedBrCode = p.brCode ?? '';
      productName.setText(p.acGroupName ?? '');
      // A product without a rate counts as 0, which the form shows as 0.0 %.
      setRate(p.intRate ?? 0);
    }
    redraw((n) => n + 1);
  };

  const chooseInstallment = async () => {
    const position = await openModalBottomSheet<number>((handle) => (
      <View
        style={{ backgroundColor: cs.surface, height: 350, paddingTop: 16, gap: 15 }}
        testID="calc-instalment-sheet"
      >
        <View style={{ paddingHorizontal: 24 }}>
          <CustomText text={t.lendingInstallmentType} weight={600} />
        </View>
        {INSTALMENT_KINDS.map((kind, i) => (
          <BottomSheetListItem key={kind.code} text={t[kind.key]} onTap={() => handle.close(i)} />
        ))}
      </View>
    )).result;
    if (position !== undefined && position !== null) {
      calculatorValues.installmentTypeRequired = false;
      // One position gives both the code to send and the label to show, so they cannot drift
      // apart: the third row is position 2, with code 04 and the calcMonthly text.
      calculatorValues.selectedInstTypeCode = INSTALMENT_KINDS[position].code;
      installmentName.setText(t[INSTALMENT_KINDS[position].key]);
    }
    redraw((n) => n + 1);
  };

  const calculate = () => {
    // Each selector's message follows its own selector.
    calculatorValues.productRequired = productName.text === '';
    // Both marks are set before the return below, so a form with neither choice shows the two of
    // them at once. The amount is not checked here; it is sent as typed, and a refusal comes back
    // as the bloc's error.
    calculatorValues.installmentTypeRequired = installmentName.text === '';
    if (calculatorValues.productRequired || calculatorValues.installmentTypeRequired) {
      redraw((n) => n + 1);
      return;
    }
    // Set before the event is added, because the listener drops whatever arrives while this is
    // false, the loading state included.
    asked.current = true;
    void calcBloc.add(
      new CalculateLoan({
        acGroupCode: calculatorValues.selectedAcGroupCode,
        brCode: calculatorValues.selectedBrCode,
        instTypeCode: calculatorValues.selectedInstTypeCode,
        intSchTypeName: calculatorValues.selectedInterestType,
        interestRate: rateText(rate),
        loanAmount: calculatorValues.enteredLoanAmount,
        loanMatureDate: calculatorValues.maturityDate,
        loanStartDate: calculatorValues.startDate,
        schTypeName: calculatorValues.selectedScheduleType,
      }),
    );
  };

  // Draws the fields for a loaded list, the message with a retry for an error, and the spinner for
  // any other state. The Calculate button lies outside this body and is there in all three cases,
  // but without a chosen product it sends nothing.
  const body =
    typesState instanceof LoanTypesLoaded ? (
      <SurfacePanel style={{ padding: 16, gap: 16 }}>
        <View style={{ alignItems: 'center' }}>
          <CustomText text={`${rateText(rate)} %`} fontSize={28} weight={700} testID="calc-rate" />
          <CustomText text={`${t.calcInterest}(p.a)`} />
        </View>
        <BottomSheetSelectionWidget
          title={t.calcProductName}
          controller={productName}
          required={calculatorValues.productRequired}
          onTap={() => void chooseProduct()}
          testID="calc-product"
        />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <ScheduleType />
          <InterestType />
        </View>
        <ValueSliderLoanCalc title={t.calcLoanPeriod} today={today} />
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <View style={{ flex: 2 }}>
            <BottomSheetSelectionWidget
              title={t.lendingInstallmentType}
              controller={installmentName}
              required={calculatorValues.installmentTypeRequired}
              onTap={() => void chooseInstallment()}
              testID="calc-installment"
            />
          </View>
          <View style={{ flex: 3 }}>
            <LoanAmount />
          </View>
        </View>
      </SurfacePanel>
    ) : typesState instanceof LoanTypesError ? (
      // A list that could not be read says why and can be asked again, rather than spinning for ever.
      <View style={{ paddingVertical: 48, alignItems: 'center', gap: 16 }} testID="calc-failure">
        <CustomText text={typesState.message} textAlign="center" />
        <LoginButton text={t.lendingRetry} onPressed={askProducts} testID="calc-retry" />
      </View>
    ) : (
      <View style={{ paddingVertical: 48, alignItems: 'center' }}>
        <BusyIndicator color={cs.primary} size="large" testID="calc-loading" />
      </View>
    );

  return (
    <AppBar3
      title={t.calcTitle}
      controller={scroll}
      physics="clamping"
      testID="loan-calculator"
      body={body}
      bottom={
        <LoginButton text={t.calcCalculate} isFullWidth onPressed={calculate} testID="calc-calculate" />
      }
    />
  );
}

function ProductSheet({
  products,
  onChoose,
}: {
  products: readonly DataList[];
  /**
   * Gets the product object itself rather than its row number, since row numbers change with the
   * search.
   */
  onChoose: (p: DataList) => void;
}) {
  const t = useAppLocalizations();
  const search = useTextEditingController();
  // Holds the rows on show, at first a copy of the full list. Each change of the search text
  // filters products afresh and not the rows already narrowed, so deleting letters brings rows
  // back.
  const [visible, setVisible] = useState<DataList[]>([...products]);
  return (
    <SurfacePanel style={{ height: 550, padding: 16, gap: 15 }} testID="calc-product-sheet">
      <CustomText text={t.calcProductName} weight={600} />
      <CustomTextField
        controller={search}
        label={t.calcSearch}
        isOutlined
        onChanged={(text) => setVisible(searchProducts(products, text.trim()))}
        testID="calc-product-search"
      />
      {visible.map((p) => (
        <BottomSheetListItem
          key={`${p.acGroupCode}-${p.brCode}`}
          text={p.acGroupName ?? ''}
          onTap={() => onChoose(p)}
        />
      ))}
    </SurfacePanel>
  );
}
