/*
 * Gives a page a fixed bar with a back arrow, a scrolling middle for the title and body, and a
 * strip below for actions. The arrow pops the current page through the app's navigator, so a page
 * using the frame passes no back handler.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme';

/** The frame of the SMS pages: a back arrow that closes the page, an optional title, the body and a bottom. */
export function SmsPageFrame({
  title,
  children,
  bottom,
  testID,
}: {
  /**
   * An empty title counts as none, and the gap below it goes too.
   */
  title?: string;
  /**
   * Taps on controls in the body work while the keyboard is open, without a first tap to close it.
   */
  children: React.ReactNode;
  /**
   * Drawn outside the scroll area, so it stays in view however long the body is.
   */
  bottom?: React.ReactNode;
  testID?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: colorScheme.background }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}>
        <InkWellWithDelay
          onTap={() => AppNavigator.pop()}
          radius={16}
          delay={300}
          testID="sms-back"
          accessibilityLabel={t.back}
        >
          <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
            <MaterialIcon name="arrow_back_ios_new" size={20} color={colorScheme.onSurface} />
          </View>
        </InkWellWithDelay>
      </View>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        {title ? <CustomText text={title} fontSize={24} weight={700} color={colorScheme.onSurface} /> : null}
        {title ? <View style={{ height: 16 }} /> : null}
        {children}
      </ScrollView>
      {bottom ? <View style={{ padding: 16 }}>{bottom}</View> : null}
    </View>
  );
}
