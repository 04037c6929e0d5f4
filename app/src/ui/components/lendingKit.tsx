import React from 'react';
import { View } from 'react-native';

import { useScrollController } from '../format/ScrollController';
import type { InputFilter, TextEditingController } from '../format/TextEditingController';
import { useAppLocalizations } from '../l10n';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { withOpacity } from '../theme/HexColor';
import { AppBar3 } from './appBars';
import { ChoiceTap } from './ChoiceTap';
import { TabBar } from './controls';
import { CustomText } from './CustomText';
import { CustomTextField } from './CustomTextField';
import { MaterialIcon } from './MaterialIcon';
import { InkWellWithDelay } from './taps';
import { SurfacePanel } from './SurfacePanel';

// Small pieces of selection sheets, selector fields and tab bars; they hold no logic of their own.

/** The drag handle at the top of a bottom sheet. */
export function BottomSheetHead() {
  const { colorScheme: cs } = useAppTheme();
  const { w } = useResponsive();
  return (
    <View style={{ alignItems: 'center', paddingVertical: 10 }}>
      <View
        style={{
          width: w(15),
          height: 3,
          borderRadius: 10,
          backgroundColor: withOpacity(cs.onSurfaceVariant ?? cs.onSurface, 0.3),
        }}
      />
    </View>
  );
}

/** One row of a selection sheet; the caller's action closes the sheet with the chosen value. */
export function BottomSheetListItem({
  onTap,
  text,
  testID,
}: {
  onTap?: () => void;
  text: string;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ marginHorizontal: 24 }}>
      <InkWellWithDelay radius={4} delay={300} onTap={onTap} testID={testID} accessibilityLabel={text}>
        <View
          style={{
            height: 45,
            paddingLeft: 5,
            justifyContent: 'flex-end',
            backgroundColor: cs.surface,
            borderBottomWidth: 1,
            borderBottomColor: cs.outline ?? cs.onBackground,
            borderBottomRightRadius: 10,
          }}
        >
          <CustomText text={text} color={cs.onSurface} />
        </View>
      </InkWellWithDelay>
    </View>
  );
}

/** A pill-shaped, scrollable tab bar on a raised surface; the caller holds the selected index. */
export function CustomTabBAr({
  onTap,
  tabs,
  selected,
  testID,
}: {
  onTap?: (index: number) => void;
  tabs: readonly string[];
  selected: number;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  return (
    <TabBar
      tabs={tabs}
      selected={selected}
      onTap={(index) => onTap?.(index)}
      look="pill"
      layout="scroll"
      weight={600}
      tabPadding={{ horizontal: 16, vertical: 0 }}
      tabStyle={{ margin: 4, minHeight: h(4.5) }}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 20,
        shadowColor: '#001A49',
        shadowOpacity: 0.1,
        shadowRadius: 2,
        shadowOffset: { width: 1, height: 1 },
      }}
      testID={testID}
    />
  );
}

/**
 * A loan's instalments one year at a time: the years as tabs above, the chosen year's rows on a panel. The caller
 * holds the chosen index and draws the rows, as each lender's schedule has rows of its own.
 */
export function YearBreakdownPage({
  years,
  selected,
  onSelect,
  backgroundColor,
  testID,
  yearsTestID,
  children,
}: {
  years: readonly number[];
  selected: number;
  onSelect: (index: number) => void;
  backgroundColor?: string;
  testID: string;
  yearsTestID: string;
  children: React.ReactNode;
}) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  return (
    <AppBar3
      title={t.lendingAmountBreakdown}
      controller={scroll}
      physics="clamping"
      backgroundColor={backgroundColor}
      testID={testID}
      top={
        <View style={{ paddingHorizontal: 16, paddingVertical: 4 }}>
          <CustomTabBAr tabs={years.map(String)} selected={selected} onTap={onSelect} testID={yearsTestID} />
        </View>
      }
      body={<SurfacePanel style={{ padding: 16, gap: 20 }}>{children}</SurfacePanel>}
    />
  );
}

/** A field filled from the caller's selection sheet: "Select" until chosen, with a downward chevron. */
export function SheetSelectField({
  title,
  onTap,
  controller,
  testID,
}: {
  /** What is chosen, for a screen reader. */
  title: string;
  onTap?: () => void;
  controller: TextEditingController;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const t = useAppLocalizations();
  return (
    <ChoiceTap label={title} onTap={onTap} testID={testID}>
      <CustomTextField
        controller={controller}
        label={t.lendingSelect}
        isOutlined
        enabled={false}
        suffixWidget={<MaterialIcon name="keyboard_arrow_down" color={cs.onSurfaceVariant ?? cs.onSurface} />}
      />
    </ChoiceTap>
  );
}

export interface AmountTitleProps {
  title: string;
  note?: string;
  onTap?: () => void;
  inputFilters?: InputFilter[];
  isSelector: boolean;
  showNote?: boolean;
  controller: TextEditingController;
  testID?: string;
}

/** A titled amount field, or a field that opens the caller's selection sheet when tapped. */
export function AmountTitle({
  title,
  note = '',
  onTap,
  inputFilters,
  isSelector,
  showNote = false,
  controller,
  testID,
}: AmountTitleProps) {
  const { colorScheme: cs } = useAppTheme();
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const muted = cs.onSurfaceVariant ?? cs.onSurface;
  return (
    <View>
      <View style={{ flexDirection: 'row', gap: 4 }}>
        <CustomText text={title} weight={600} color={muted} />
        {showNote ? (
          <View style={{ flex: 1 }}>
            <CustomText text={note} weight={600} color={muted} />
          </View>
        ) : null}
      </View>
      <View style={{ height: h(1.5) }} />
      {isSelector ? (
        <SheetSelectField title={title} onTap={onTap} controller={controller} testID={testID} />
      ) : (
        <CustomTextField
          controller={controller}
          label={`${t.lendingRs} 0.0`}
          isLabel={false}
          isOutlined
          keyboardType="number"
          maxLength={1000}
          showCounter={false}
          inputFilters={inputFilters}
          testID={testID}
        />
      )}
      <View style={{ height: h(0.5) }} />
    </View>
  );
}
