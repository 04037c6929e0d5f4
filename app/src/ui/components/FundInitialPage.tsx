import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '../l10n';
import type { ScrollController } from '../format/ScrollController';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { kSheetShadow, shadowStyle } from '../theme/colors';
import { argb } from '../theme/HexColor';
import { AppBar3 } from './appBars';
import { LoginButton } from './buttons';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { NamedPressable } from './NamedPressable';

export interface FundInitialPageProps {
  title: string;
  controller: ScrollController;
  /** The feature's form or list, inside the page's panel. */
  body: React.ReactNode;
  /** At the right end of the title bar. */
  action?: React.ReactNode;
  /** Pinned under the title bar (90 high); the panel's top corners are square with it. */
  top?: React.ReactNode;
  /** A bottom bar: with `isButton` a "Proceed" button running `onPress`, otherwise the saved-payments bar. */
  isBottom?: boolean;
  isButton?: boolean;
  /** The panel's inner padding (16 at the sides, 24 above and below). */
  padding?: boolean;
  onPress?: () => void;
  /** A heading above the body; the empty text shows none. */
  initialLabel?: string;
  /** The saved-payments bar's first line. */
  bottomText?: string;
  /** A tap anywhere on the saved-payments bar. */
  bottomTap?: () => void;
  /** How many saved entries the member has for this service, shown in the saved-payments bar. */
  saved?: number;
  /** Hides the saved-count line of the saved-payments bar. */
  isBene?: boolean;
  floatingactionbutton?: React.ReactNode;
  testID?: string;
}

/**
 * The surface panel of a page under its title: rounded at the top (square under a pinned area), padded 16 unless
 * told otherwise, and reaching down to the page's foot (the bottom bar, or the screen's edge) on every screen
 * height, so no band of the page background shows under a short form.
 */
export function PagePanel({
  children,
  square = false,
  style,
  testID,
}: {
  children?: React.ReactNode;
  square?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          flexGrow: 1,
          backgroundColor: cs.surface,
          borderTopLeftRadius: square ? 0 : 16,
          borderTopRightRadius: square ? 0 : 16,
          padding: 16,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** "You have %1$s saved details." with the placeholder as one blank and the count. */
export function savedCountText(template: string, saved: number | undefined): string {
  return template.replace('%1$s', ` ${saved ?? ''}`);
}

/**
 * The frame of the payment features' entry pages: the collapsing title bar with an optional action, an optional
 * pinned top area, a rounded panel holding the feature's own form, and an optional bottom bar that leads to the
 * saved payments or carries "Proceed". It holds no state; everything comes from its props.
 */
export function FundInitialPage({
  title,
  controller,
  body,
  action,
  top,
  isBottom = false,
  isButton = false,
  padding = true,
  onPress,
  initialLabel = '',
  bottomText,
  bottomTap,
  saved,
  isBene = false,
  floatingactionbutton,
  testID,
}: FundInitialPageProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  let bottom: React.ReactNode;
  if (isBottom && isButton) {
    bottom = (
      <View
        style={{
          backgroundColor: cs.surface,
          paddingHorizontal: 16,
          paddingVertical: 24,
          ...shadowStyle(kSheetShadow),
        }}
      >
        <LoginButton text={t.proceed} onPressed={onPress} isFullWidth testID="fund-initial-proceed" />
      </View>
    );
  } else if (isBottom) {
    bottom = (
      <NamedPressable
        testID="fund-initial-saved"
        accessibilityRole="button"
        onPress={bottomTap}
        style={{
          backgroundColor: cs.surface,
          paddingHorizontal: 16,
          paddingTop: 24,
          paddingBottom: 48,
          boxShadow: `1px 1px 2px 2px ${cs.shadow}`,
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <View style={{ flexShrink: 1 }}>
            <CustomText text={bottomText ?? t.viewRecentPayments} fontSize={14} weight={500} />
            {isBene ? null : (
              <>
                <View style={{ height: ph(1) }} />
                <CustomText
                  text={savedCountText(t.savedDetailsCount, saved)}
                  fontSize={14}
                  color={cs.onSurfaceVariant}
                  testID="fund-initial-saved-count"
                />
              </>
            )}
          </View>
          <MaterialIcon name="keyboard_arrow_up_sharp" size={24} color={argb(0xff5a6f81)} />
        </View>
      </NamedPressable>
    );
  }
  return (
    <AppBar3
      title={title}
      controller={controller}
      physics="clamping"
      bottom={bottom}
      floatingactionbutton={floatingactionbutton}
      // The action's glyph ends at the pages' side margin: icon buttons bring 8 of their own, the rest is here.
      trailing={
        action
          ? [
              <View key="action" style={{ flexDirection: 'row', alignItems: 'center', paddingRight: 8 }}>
                {action}
              </View>,
            ]
          : undefined
      }
      top={top}
      barHeight={90}
      testID={testID}
      body={
        <View style={{ flexGrow: 1 }}>
          {top ? null : <View style={{ height: 8 }} />}
          <PagePanel
            testID="fund-initial-panel"
            square={top !== undefined}
            style={{ paddingHorizontal: padding ? 16 : 0, paddingVertical: padding ? 24 : 0 }}
          >
            {initialLabel ? (
              <View style={{ paddingHorizontal: padding ? 0 : 16, marginBottom: ph(2) }}>
                <CustomText text={initialLabel} fontSize={13} weight={500} color={cs.onSurface} />
              </View>
            ) : null}
            {body}
          </PagePanel>
        </View>
      }
    />
  );
}
