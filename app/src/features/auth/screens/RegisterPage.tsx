/*
 * Shows an unregistered number with the benefits of an account and a button that starts
 * registration. The phone number and status code come from the holder passed in the route inputs,
 * and the code picks the route that replaces this page. The page keeps no state of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { CustomText } from '../../../ui/components/CustomText';
import { LoginButton } from '../../../ui/components/buttons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AuthCircleAvatar, ForgetCustomText } from '../components/authKit';
import { AuthPage } from './kit/AuthPage';
import { EnableDetails, TermsPrivacyText } from './kit/authWidgets';

/** Where "Register Now" leads: documents for "11", the primary account otherwise. */
export function registrationRoute(statusCode: string): '/manualRegistration' | '/eaPrimary' {
  // The match is exact text: "11" leads to the documents, while any other code, an empty one
  // included, falls through to the primary account.
  return statusCode === '11' ? '/manualRegistration' : '/eaPrimary';
}

export function RegisterPage({ inputs }: PageProps<typeof authRoutes, 'RegisterPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, sp } = useResponsive();
  // The holder's fields are wrappers read through .value: the number during rendering, the status
  // code only when the button is pressed.
  const holder = inputs.authSaveData;
  // Each entry is image, title and text, drawn in this order. The image path doubles as the React
  // key below, so two benefits must not share a picture. Building the list inside the component
  // lets its texts come from the current localizations.
  const benefits: [string, string, string][] = [
    ['assets/authentication/bolt.png', t.benefitConvenience, t.benefitConvenienceText],
    ['assets/authentication/loan.png', t.benefitAccessibility, t.benefitAccessibilityText],
    ['assets/authentication/wallet.png', t.benefitCost, t.benefitCostText],
    ['assets/authentication/social-security.png', t.benefitSecurity, t.benefitSecurityText],
    ['assets/authentication/user.png', t.benefitPersonalization, t.benefitPersonalizationText],
  ];
  // Going on replaces this route instead of stacking on it, so registration does not keep this
  // page beneath it.
  return (
    <AuthPage
      testID="register-page"
      bottom={
        <>
          <LoginButton
            text={t.registerNow}
            textColor={cs.onPrimary}
            onPressed={() => AppNavigator.replaceRoute(registrationRoute(holder.statusCode.value))}
            testID="register-now"
          />
          <View style={{ height: 16 }} />
          <TermsPrivacyText />
        </>
      }
    >
      <View style={{ height: ph(5) }} />
      <AuthCircleAvatar image="assets/authentication/mobile.png" />
      <View style={{ height: ph(3.6) }} />
      <ForgetCustomText title={t.registerTitle} subtitle={t.registerText} kicker="" showKicker={false} />
      <CustomText
        text={`+977-${holder.phoneNumber.value}`}
        fontSize={sp(13)}
        weight={500}
        color={cs.onSurface}
        vpadding={12}
      />
      <CustomText
        text={t.benefitsHeading}
        fontSize={sp(13)}
        weight={600}
        color={cs.onSurface}
        vpadding={18}
      />
      {benefits.map(([image, title, text]) => (
        <EnableDetails key={image} image={image} title={title} subTitle={text} />
      ))}
    </AuthPage>
  );
}
