/*
 * Lays out a centred column of icon, two texts and a button, all taken from its props. It keeps no
 * state, and a press on the button goes straight to the caller's onPressed.
 */
import React from 'react';
import { View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import type { IconName } from '../../../ui/icons/iconTable';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

export interface EmptyListViewProps {
  image: IconName;
  title: string;
  subtitle: string;
  buttonText: string;
  onPressed: () => void;
  /**
   * Also names the button: "tickets" on the outer view gives "tickets-book" on the button, and
   * leaving it out leaves the button without one too.
   */
  testID?: string;
}

/** What a ticket list shows while the member has no ticket of its kind: a picture, two lines and a way to book. */
export function EmptyListView({ image, title, subtitle, buttonText, onPressed, testID }: EmptyListViewProps) {
  const { colorScheme: cs } = useAppTheme();
  // The picture takes pw for both sides, so it stays square. The ph(15) spacer closing the column
  // is centred along with the rest, which lifts the visible part above the true middle by half
  // that height.
  const { pw, ph } = useResponsive();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <AssetImage path={image} width={pw(35)} height={pw(35)} tintColor={cs.primary} />
      <View style={{ height: ph(1) }} />
      <CustomText text={title} weight={600} color={cs.onSurface} textAlign="center" />
      <View style={{ height: ph(1) }} />
      <CustomText text={subtitle} color={cs.onSurfaceVariant} textAlign="center" />
      <View style={{ height: ph(2) }} />
      <View style={{ marginHorizontal: 8 }}>
        <LoginButton
          text={buttonText}
          onPressed={onPressed}
          isFullWidth={false}
          testID={testID && `${testID}-book`}
        />
      </View>
      <View style={{ height: ph(15) }} />
    </View>
  );
}
