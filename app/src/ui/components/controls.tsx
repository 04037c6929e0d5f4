import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import type { FontWeight } from '../theme/fonts';
import { CustomText } from './CustomText';
import { MaterialIcon, type MaterialIconName } from './MaterialIcon';
import { AssetImage } from './states';
import { NamedPressable } from './NamedPressable';

// The kit's small controls: tab bars, choice chips and icon buttons. Each says what it is, what it is called and
// what state it is in. The state goes in the `aria-*` props: React Native turns them into its accessibility state,
// and the browser build, which ignores `accessibilityState`, writes them into the page as they are.

/**
 * How the chosen tab stands out: a line under its primary-coloured label, a primary pill, or a primary block with
 * rounded top corners (the header on top of a card).
 */
export type TabLook = 'underline' | 'pill' | 'block';

/**
 * How the tabs take the bar's width: `share` it equally (a tab never narrower than its label where the platform
 * can tell), `hug` their labels in a row, or `scroll` sideways at their labels' widths.
 */
export type TabLayout = 'share' | 'hug' | 'scroll';

export interface TabItem {
  label: string;
  /** A small dot at the label's top right (something unread behind the tab). */
  dot?: boolean;
  testID?: string;
}

export interface TabBarProps {
  tabs: readonly (string | TabItem)[];
  selected: number;
  onTap: (index: number) => void;
  look: TabLook;
  layout?: TabLayout;
  fontSize?: number;
  weight?: FontWeight;
  /** The chosen tab's label weight; `weight` when absent. */
  selectedWeight?: FontWeight;
  /** Label colour of the tabs not chosen; the muted text colour when absent. */
  idleColor?: string;
  /** Inner space of a tab. */
  tabPadding?: { horizontal?: number; vertical?: number };
  /** More of each tab's look (its margin, its least height). */
  tabStyle?: StyleProp<ViewStyle>;
  /** Underlined tabs: the line spans the whole tab, in this colour under the tabs not chosen. */
  fullLine?: string;
  style?: StyleProp<ViewStyle>;
  /** The bar's id; a tab without its own is `${testID}-${index}`. */
  testID?: string;
}

// The room the dot takes after a label: the width two blanks would have. It is padding, not blanks, because the
// browser drops trailing blanks and the dot would then sit on the last letter.
const DOT_ROOM = 8;
const DOT = 6;

/** One row of tabs, of which the `selected` one is drawn chosen; a tap on any tab, also the chosen one, calls `onTap`. */
export function TabBar({
  tabs,
  selected,
  onTap,
  look,
  layout = 'share',
  fontSize = 13,
  weight = 500,
  selectedWeight,
  idleColor,
  tabPadding,
  tabStyle,
  fullLine,
  style,
  testID,
}: TabBarProps) {
  const theme = useAppTheme();
  const { colorScheme: cs, primaryColor } = theme;
  const items = tabs.map((t) => (typeof t === 'string' ? { label: t } : t));
  const row = items.map((item, i) => {
    const on = i === selected;
    const filled = on && look !== 'underline';
    const labelColor = filled
      ? cs.onPrimary
      : on
        ? primaryColor
        : (idleColor ?? cs.onSurfaceVariant ?? cs.onSurface);
    return (
      <NamedPressable
        key={`${item.label}-${i}`}
        accessibilityRole="tab"
        accessibilityLabel={item.label}
        aria-selected={on}
        testID={item.testID ?? (testID ? `${testID}-${i}` : undefined)}
        onPress={() => onTap(i)}
        style={[
          {
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: tabPadding?.horizontal ?? (layout === 'share' ? 6 : 14),
            paddingVertical: tabPadding?.vertical ?? (look === 'underline' ? 12 : 6),
            backgroundColor: filled ? theme.fillShade(primaryColor, cs.onPrimary) : 'transparent',
          },
          layout === 'share' ? { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto' } : null,
          look === 'pill' ? { borderRadius: 100 } : null,
          look === 'block' ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : null,
          tabStyle,
        ]}
      >
        <View style={{ paddingRight: item.dot ? DOT_ROOM : 0 }}>
          <CustomText
            text={item.label}
            fontSize={fontSize}
            weight={on && selectedWeight !== undefined ? selectedWeight : weight}
            color={labelColor}
            // A long label wraps rather than being cut: on a narrow screen and under the browser's zoom alike.
            textAlign="center"
          />
          {item.dot ? (
            <View
              testID={testID ? `${testID}-dot-${i}` : undefined}
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                backgroundColor: filled ? cs.onPrimary : primaryColor,
              }}
            />
          ) : null}
        </View>
        {look === 'underline' ? (
          <View
            style={{
              position: 'absolute',
              bottom: 0,
              height: 2,
              width: fullLine === undefined ? '60%' : '100%',
              backgroundColor: on ? primaryColor : (fullLine ?? 'transparent'),
            }}
          />
        ) : null}
      </NamedPressable>
    );
  });
  if (layout === 'scroll') {
    return (
      <View accessibilityRole="tablist" style={style} testID={testID}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {row}
        </ScrollView>
      </View>
    );
  }
  return (
    <View accessibilityRole="tablist" style={[{ flexDirection: 'row' }, style]} testID={testID}>
      {row}
    </View>
  );
}

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Whether the chip is one of several that may be chosen together (a checkbox to a screen reader); otherwise it
   * is the one choice of its row (a radio button).
   */
  multiple?: boolean;
  /** The chip's look, chosen and not: its fill, border and label colours. */
  colors: { fill: string; border: string; text: string; selectedFill: string; selectedText: string };
  /** Shown, but taking no taps (a record that is only being read). */
  disabled?: boolean;
  /** The label's size; the kit's text size when absent. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Its place in the radio group of its row (`useRadioGroup`'s choice), where the row is one. */
  radio?: object;
}

/** A chip of a row of choices: its label is its name, and it says whether it is chosen. */
export function ChoiceChip({
  label,
  selected,
  onPress,
  multiple = false,
  colors,
  disabled = false,
  fontSize,
  style,
  testID,
  radio,
}: ChoiceChipProps) {
  const theme = useAppTheme();
  // A chosen chip's label stands on its fill: the fill takes the tone under which the label reads.
  const chosenFill = theme.fillShade(colors.selectedFill, colors.selectedText);
  return (
    <NamedPressable
      {...radio}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[
        {
          borderRadius: 10,
          borderWidth: 1,
          justifyContent: 'center',
          borderColor: selected ? chosenFill : colors.border,
          backgroundColor: selected ? chosenFill : colors.fill,
        },
        style,
      ]}
    >
      <CustomText text={label} fontSize={fontSize} color={selected ? colors.selectedText : colors.text} />
    </NamedPressable>
  );
}

/** The chip colours most rows use: the primary colour with white text when chosen. */
export function useChipColors(border?: string) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  return {
    fill: cs.surface,
    border: border ?? cs.outline ?? cs.onBackground,
    text: cs.onSurface,
    selectedFill: primaryColor,
    selectedText: '#FFFFFF',
  };
}

export interface IconButtonProps {
  /** What the button does, for a screen reader: an icon has no text of its own. */
  label: string;
  onPress: () => void;
  /** A kit glyph, or a picture path of the icon table. */
  icon: { glyph: MaterialIconName } | { path: string };
  color: string;
  size?: number;
  disabled?: boolean;
  /** A round backdrop behind the icon. */
  backdrop?: string;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable icon, named by its purpose. */
export function IconButton({
  label,
  onPress,
  icon,
  color,
  size = 20,
  disabled = false,
  backdrop,
  padding = 6,
  style,
  testID,
}: IconButtonProps) {
  return (
    <NamedPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      hitSlop={4}
      style={[
        { padding, alignItems: 'center', justifyContent: 'center' },
        backdrop ? { backgroundColor: backdrop, borderRadius: 100 } : null,
        disabled ? { opacity: 0.5 } : null,
        style,
      ]}
    >
      {'glyph' in icon ? (
        <MaterialIcon name={icon.glyph} size={size} color={color} />
      ) : (
        <AssetImage path={icon.path} width={size} height={size} tintColor={color} />
      )}
    </NamedPressable>
  );
}

/**
 * A block that acts on a tap anywhere but on the controls it holds (an account block with its eye button). The
 * block's own button lies behind its content, so the controls inside stay controls of their own, never controls
 * within a control; the content that is not a control goes in `Passive`, which lets the tap through to it.
 */
export function TapThrough({
  label,
  onPress,
  testID,
  style,
  children,
}: {
  /** The block's purpose and what it shows, for a screen reader: the button itself holds no text. */
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <View style={style}>
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none">{children}</View>
    </View>
  );
}

/** Content of a `TapThrough` that is not a control: a tap on it acts as a tap on the block. */
export function Passive({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return (
    <View pointerEvents="none" style={style}>
      {children}
    </View>
  );
}
