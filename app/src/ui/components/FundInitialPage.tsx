import React from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import type { ScrollController } from '../format/ScrollController';
import { AppBar3 } from './appBars';
import { LoginButton } from './buttons';
import { CustomText } from './CustomText';

export interface FundInitialPageProps {
  title: string;
  controller: ScrollController;
  body: React.ReactNode;
  /** With `isButton`: a bar at the foot whose proceed button runs `onPress`. */
  isBottom?: boolean;
  isButton?: boolean;
  /** Side space around the body. */
  padding?: boolean;
  onPress?: () => void;
  /** Lead text above the body. */
  initialLabel?: string;
  floatingactionbutton?: React.ReactNode;
  testID?: string;
}

/** The frame of the payment-side pages: title bar with back, scrolling body, optional proceed bar. */
export function FundInitialPage({
  title,
  controller,
  body,
  isBottom = false,
  isButton = false,
  padding = true,
  onPress,
  initialLabel = '',
  floatingactionbutton,
  testID,
}: FundInitialPageProps) {
  const t = useAppLocalizations();
  const bottom =
    isBottom && isButton ? (
      <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
        <LoginButton text={t.proceed} onPressed={onPress} isFullWidth testID="fund-initial-proceed" />
      </View>
    ) : undefined;
  return (
    <AppBar3
      title={title}
      controller={controller}
      physics="clamping"
      bottom={bottom}
      floatingactionbutton={floatingactionbutton}
      testID={testID}
      body={
        <View style={{ paddingHorizontal: padding ? 16 : 0 }}>
          {initialLabel ? (
            <View style={{ paddingHorizontal: padding ? 0 : 16, paddingBottom: 12 }}>
              <CustomText text={initialLabel} fontSize={14} weight={500} />
            </View>
          ) : null}
          {body}
        </View>
      }
    />
  );
}
