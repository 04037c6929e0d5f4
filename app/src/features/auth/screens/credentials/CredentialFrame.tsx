import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomTextField, type CustomTextFieldProps } from '../../../../ui/components/CustomTextField';
import { useResponsive } from '../../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../../ui/theme/AppThemeProvider';
import { AuthAppBar, AuthHeader, type AuthHeaderProps } from '../../components/authKit';
import { RuleButton, type RuleButtonProps } from '../kit/authWidgets';

export interface CredentialFrameProps {
  testID: string;
  /** The header always shows its back arrow; these are its other settings. */
  header?: Omit<AuthHeaderProps, 'showBack'>;
  /** Every touch is swallowed while true; left out, the page takes touches whatever runs. */
  busy?: boolean;
  /** A gap of a twentieth of the height between the header and the scrolling part. */
  gap?: boolean;
  children: React.ReactNode;
  /** The page's main button, at the foot of the scrolling part after a space that grows. */
  action?: RuleButtonProps;
  /** The least height of that space. */
  actionGap?: number;
  /** What stays under the scrolling part. */
  footer?: React.ReactNode;
}

/** The frame of the credential pages (verification, PIN and password setup): one padding around it all. */
export function CredentialFrame({
  testID,
  header,
  busy,
  gap = false,
  children,
  action,
  actionGap = 24,
  footer,
}: CredentialFrameProps) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <View
      style={{ flex: 1, padding: 24, backgroundColor: cs.surface }}
      pointerEvents={busy === undefined ? undefined : busy ? 'none' : 'auto'}
      testID={testID}
    >
      <AuthAppBar />
      <AuthHeader showBack {...header} />
      {gap ? <View style={{ height: ph(5) }} /> : null}
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {children}
        {action ? (
          <>
            <View style={{ flex: 1, minHeight: actionGap }} />
            <RuleButton {...action} />
          </>
        ) : null}
      </ScrollView>
      {footer}
    </View>
  );
}

/** The typed field of the credential pages: outlined, one line, no counter, "done" closes the keyboard. */
export function CredentialLineField({ label, controller, ...rest }: CustomTextFieldProps) {
  return (
    <CustomTextField
      label={label}
      controller={controller}
      textInputAction="done"
      showCounter={false}
      maxLines={1}
      isOutlined
      {...rest}
    />
  );
}
