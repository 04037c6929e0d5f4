import React from 'react';
import { View } from 'react-native';

import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { BankLimits } from './useBankLimits';

export interface RetryMessageProps {
  message: string;
  onRetry: () => void;
  textTestID?: string;
  retryTestID?: string;
}

/** Why a list or a check failed, centred, with "Retry" under it. */
export function RetryMessage(failure: RetryMessageProps) {
  const t = useAppLocalizations();
  return (
    <>
      <CustomText text={failure.message} textAlign="center" testID={failure.textTestID} />
      <View style={{ height: 16 }} />
      <LoginButton
        text={t.retry}
        onPressed={failure.onRetry}
        isFullWidth={false}
        testID={failure.retryTestID}
      />
    </>
  );
}

export interface LimitsPendingProps {
  /** Out (undefined) or failed; known limits do not come here. */
  limits: BankLimits | undefined;
  onRetry: () => void;
  testID: string;
  padding?: number;
  /** The failure's text and its "Retry". */
  errorTestID?: string;
  retryTestID?: string;
}

/**
 * What an amount page of the bank road shows until the bank's limits are known: a spinner while they are out, or
 * why they failed with "Retry".
 */
export function LimitsPending(gate: LimitsPendingProps) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={gate.testID}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cs.background,
        padding: gate.padding,
      }}
    >
      {gate.limits && 'error' in gate.limits ? (
        <RetryMessage
          message={gate.limits.error}
          onRetry={gate.onRetry}
          textTestID={gate.errorTestID}
          retryTestID={gate.retryTestID}
        />
      ) : (
        <BusyIndicator color={cs.primary} />
      )}
    </View>
  );
}
