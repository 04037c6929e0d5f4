import React from 'react';
import { View } from 'react-native';

import { LoginButton } from '../../ui/components/buttons';
import { CustomText } from '../../ui/components/CustomText';
import { AssetImage } from '../../ui/components/states';
import { useAppLocalizations } from '../../ui/l10n';
import { useResponsive } from '../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../ui/theme';

/**
 * The full page shown in place of a page whose building failed. It has no controls, except a Retry when the
 * page's code could not be fetched (`onRetry`): fetching it again may well succeed.
 */
export function CustomErrorpage({ onRetry }: { onRetry?: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { h } = useResponsive();
  return (
    <View
      testID="custom-error-page"
      style={{ flex: 1, width: '100%', padding: 16, backgroundColor: colorScheme.background }}
    >
      <View style={{ height: 1 }} />
      <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}>
        <View style={{ borderRadius: 999, borderWidth: 4, borderColor: colorScheme.onSurface, padding: 5 }}>
          <AssetImage path="assets/accounts/serverError.png" width={96} height={96} fallbackIcon="error" />
        </View>
        <View style={{ height: h(15) }} />
        <CustomText text={t.somethingWentWrong} fontSize={20} weight={700} />
        <View style={{ height: h(10) }} />
        <CustomText text={t.somethingWentWrongLine} textAlign="center" weight={400} />
      </View>
      {onRetry ? (
        <View style={{ paddingTop: h(20) }}>
          <LoginButton text={t.retry} onPressed={onRetry} testID="custom-error-page-retry" />
        </View>
      ) : null}
    </View>
  );
}
