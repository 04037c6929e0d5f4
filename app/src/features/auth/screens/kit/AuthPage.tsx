import React from 'react';
import { ScrollView, View } from 'react-native';

import { useAppTheme } from '../../../../ui/theme/AppThemeProvider';
import { AuthAppBar, AuthHeader, ForgetCustomText, type AuthHeaderProps } from '../../components/authKit';

export interface AuthPageProps {
  header?: AuthHeaderProps;
  /** The flow's name over the page's title and text, opening the scrolling part. */
  heading?: { kicker: string; title: string; subtitle: string };
  children: React.ReactNode;
  /** The fixed area under the scrolling part (the main button, the terms line). */
  bottom?: React.ReactNode;
  /** Every touch is swallowed while a request runs. */
  busy?: boolean;
  testID?: string;
}

/** The frame of the inner authentication pages: header with back arrow and help, scrolling body, fixed bottom. */
export function AuthPage({ header, heading, children, bottom, busy = false, testID }: AuthPageProps) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{ flex: 1, backgroundColor: cs.surface }}
      pointerEvents={busy ? 'none' : 'auto'}
      testID={testID}
    >
      <AuthAppBar />
      <View style={{ paddingHorizontal: 24, paddingTop: 24 }}>
        <AuthHeader showBack {...header} />
      </View>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        {heading ? <ForgetCustomText {...heading} showKicker /> : null}
        {children}
      </ScrollView>
      {bottom ? (
        <View
          style={{ backgroundColor: cs.surface, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 }}
        >
          {bottom}
        </View>
      ) : null}
    </View>
  );
}
