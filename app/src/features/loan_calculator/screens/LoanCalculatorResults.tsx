/*
 * Shows the terms of a calculated loan on two cards and leads on to its instalments. The values
 * come from the page's inputs, texts gathered by the form when the reply arrived, so the page
 * reads no bloc and sends no request. The link to the breakdown passes nothing along, because that
 * page takes the rows from CalculateLoanBloc.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomDivider } from '../../../ui/components/rows';
import { useScrollController } from '../../../ui/format/ScrollController';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { DisplayCardBase } from '../../accounts/shared';
import { LoanData } from '../components/LoanData';

/** The terms the member chose for a calculated loan; the breakdown lists its instalments. */
export function LoanCalculatorResults({ inputs }: InternalPageProps<'LoanCalculatorResults'>) {
  // The inputs have to stay bare texts, without currency or unit, because the kind of a value
  // decides what loanValueText adds: an amount of 500000 becomes Rs. 500000 and a period of 3
  // becomes 3 Years. The label plays no part in this, so a new value needs the right kind and not
  // just a fitting label.
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  // The edit button pops this page instead of pushing the form again. A newly mounted form resets
  // calculatorValues, so pushing one would lose the choices the member wants to change.
  return (
    <AppBar3
      title={t.calcTitle}
      controller={scroll}
      physics="clamping"
      testID="calc-results"
      body={
        <View style={{ padding: 16, gap: 16 }}>
          <DisplayCardBase width={Infinity} color={cs.surface} isSelected={false} radius={16} elevation={2}>
            <View style={{ padding: 16, gap: 12 }}>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <LoanData label={t.lendingTotalAmount} value={inputs.loanAmount} kind="amount" size={18} />
                <LoanData
                  align="end"
                  label={`${t.calcInterest}(p.a)`}
                  value={inputs.rate}
                  showRateIcon
                  size={18}
                />
              </View>
              <CustomDivider />
              <Pressable
                onPress={() => AppNavigator.pushPage('ViewBreakdownAmount', {})}
                testID="calc-view-breakdown"
                accessibilityRole="link"
                style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
              >
                <CustomText text={t.lendingViewBreakdown} fontSize={11} color={cs.primary} />
                <DrawnIcon icon={ArrowRight} size={16} color={cs.primary} />
              </Pressable>
            </View>
          </DisplayCardBase>
          <DisplayCardBase width={Infinity} color={cs.surface} isSelected={false} radius={16} elevation={2}>
            <View style={{ padding: 16, gap: 12 }}>
              <CustomText text={inputs.productName} fontSize={18} weight={500} />
              <CustomDivider />
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <LoanData label={t.calcScheduleType} value={inputs.scheduleType} size={12} />
                <LoanData label={t.calcInterestType} value={inputs.interestType} size={12} />
                <LoanData label={t.calcLoanPeriod} value={inputs.period} kind="period" size={12} />
              </View>
              <LoanData label={t.lendingInstallmentType} value={inputs.installmentName} size={12} />
            </View>
          </DisplayCardBase>
        </View>
      }
      bottom={
        <LoginButton
          text={t.calcEditDetails}
          isOutlined
          isFullWidth
          onPressed={() => AppNavigator.pop()}
          testID="calc-edit"
        />
      }
    />
  );
}
