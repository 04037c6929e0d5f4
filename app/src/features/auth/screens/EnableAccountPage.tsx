/*
 * Provides the introduction layout used before an account is enabled or disabled, and the enabling
 * page built on it. IntroductionPage draws the picture, texts and "Proceed" button and leaves the
 * list and the next step to its caller. EnableAccountPage fills it with the three things the user
 * must have ready and picks the next route from its inputs; DisableAccountPage fills the same
 * layout with bullets.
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

/** A page that explains what a step will need, with "Proceed" and the terms line at its foot. */
export function IntroductionPage({
  image,
  title,
  text,
  heading,
  children,
  onProceed,
  testID,
}: {
  /**
   * An asset path, drawn in the round avatar at the top.
   */
  image: string;
  title: string;
  text: string;
  /**
   * The line above the children, which introduces whatever list the caller passes.
   */
  heading: string;
  children: React.ReactNode;
  /**
   * Called on "Proceed". The layout does no navigation of its own, so a caller has to move on from
   * here.
   */
  onProceed: () => void;
  testID: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, sp } = useResponsive();
  return (
    <AuthPage
      testID={testID}
      bottom={
        <>
          <LoginButton text={t.proceed} textColor={cs.onPrimary} onPressed={onProceed} testID="proceed" />
          <View style={{ height: 16 }} />
          <TermsPrivacyText />
        </>
      }
    >
      <View style={{ marginTop: 40, marginBottom: 24 }}>
        <AuthCircleAvatar image={image} />
      </View>
      <ForgetCustomText title={title} subtitle={text} kicker="" showKicker={false} />
      <View style={{ height: ph(4) }} />
      <CustomText text={heading} fontSize={sp(13)} weight={600} color={cs.onSurface} />
      <View style={{ height: ph(2) }} />
      {children}
    </AuthPage>
  );
}

/**
 * The input isOther is compared as text: exactly 'Yes' skips the phone check and opens
 * '/eaPrimary', and another value, such as 'No' or 'yes', opens '/eaVerifyNumber'. On the short
 * path EAVerifyNumber does not run, so the phone number and status code that EAPrimary reads must
 * already be in the shared holder.
 */
export function EnableAccountPage({ inputs }: PageProps<typeof authRoutes, 'EnableAccountPage'>) {
  const t = useAppLocalizations();
  return (
    <IntroductionPage
      testID="enable-account-page"
      image="assets/authentication/enable.png"
      title={t.authEnableAccount}
      text={t.enableAccountText}
      heading={t.weWillNeed}
      onProceed={() => AppNavigator.pushRoute(inputs.isOther === 'Yes' ? '/eaPrimary' : '/eaVerifyNumber')}
    >
      <EnableDetails image="assets/authentication/mobile.png" title={t.needPhone} />
      <EnableDetails image="assets/authentication/acc.png" title={t.needAccount} />
      <EnableDetails image="assets/authentication/lock.png" title={t.needPasswordPin} />
    </IntroductionPage>
  );
}
