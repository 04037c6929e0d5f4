/*
 * Presents the server's verdict on a deposit and decides whether the member may go on to enter a
 * loan. FdAccounts supplies the loan detail in the inputs, so nothing is fetched here. The overall
 * verdict drives the badge, the text and the Continue button, while the single checks are listed
 * only as an explanation. When the verdict is good, the same inputs go on unchanged to
 * LoanDetailsScreen.
 */
import React from 'react';
import { View } from 'react-native';

import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { CheckIconRoundBorder } from '../components/lendingParts';
import { LendingPage } from '../components/LendingPage';

/** Whether the deposit can carry a loan: the server's verdict, exactly the text "true". */
export const isEligible = (isValid: string | undefined) => isValid === 'true';

/** The verdict on the chosen deposit and the checks behind it; only an eligible member goes on. */
export function Loanvalidationscreen({ inputs }: InternalPageProps<'Loanvalidationscreen'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  // The overall verdict arrives as text, so "True", "1", '' or a missing value all count as not
  // eligible. The entries of validationList carry a boolean instead and are compared with true;
  // they do not alter this result, even if one of them failed.
  const eligible = isEligible(inputs.loanDetail.isValid);
  // The theme may lack a tertiary colour; the secondary one then marks a good verdict.
  const good = cs.tertiary ?? cs.secondary;
  // Continue gets no handler unless the verdict is good, which is what holds the member here. A
  // missing validationList draws an empty box, and the index can serve as key because the list is
  // not reordered on this page.
  return (
    <LendingPage
      title={t.lendingEligibility}
      testID="lending-eligibility"
      body={
        <View style={{ alignItems: 'center', padding: 16 }}>
          <View
            style={{
              width: 100,
              height: 100,
              borderRadius: 50,
              backgroundColor: eligible ? good : cs.error,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name={eligible ? 'check' : 'close'} size={50} color="#FFFFFF" />
          </View>
          <View style={{ height: h(2) }} />
          <CustomText
            text={eligible ? t.lendingEligible : t.lendingNotEligible}
            fontSize={20}
            color={eligible ? good : cs.error}
            textAlign="center"
          />
          <View style={{ height: h(2) }} />
          <View
            style={{
              alignSelf: 'stretch',
              backgroundColor: cs.surface,
              borderWidth: 1,
              borderColor: cs.outline ?? cs.onSurface,
              borderRadius: 10,
              padding: 12,
              gap: h(2),
            }}
          >
            {(inputs.loanDetail.validationList ?? []).map((check, i) => (
              <View key={i} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <View style={{ flex: 1 }}>
                  <CustomText text={check.desc ?? ''} />
                </View>
                <CheckIconRoundBorder passed={check.isValid === true} />
              </View>
            ))}
          </View>
        </View>
      }
      bottom={
        <LoginButton
          text={t.lendingContinue}
          isFullWidth
          testID="lending-eligibility-continue"
          onPressed={eligible ? () => AppNavigator.pushPage('LoanDetailsScreen', inputs) : undefined}
        />
      }
    />
  );
}
