import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';

/**
 * How the chosen tab stands out: a line under its primary-coloured label, a primary pill, or a primary block with
 * rounded top corners (the header on top of a card).
 */
export type TabLook = 'underline' | 'pill' | 'block';

/** One row of tabs; `testID`-0, -1, … name the tabs. */
export function TabRow({
  tabs,
  selected,
  onTap,
  look,
  stretch = true,
  style,
  testID,
}: {
  tabs: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  look: TabLook;
  /** Tabs share the row's width; otherwise each is as wide as its label. */
  stretch?: boolean;
  style?: ViewStyle;
  testID: string;
}) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={[{ flexDirection: 'row' }, style]}>
      {tabs.map((tab, i) => {
        const on = i === selected;
        const filled = on && look !== 'underline';
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={tab}
            testID={`${testID}-${i}`}
            onPress={() => onTap(i)}
            style={{
              flex: stretch ? 1 : undefined,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: stretch ? 0 : 14,
              paddingVertical: look === 'underline' ? 12 : 6,
              backgroundColor: filled ? primaryColor : 'transparent',
              ...(look === 'pill' ? { borderRadius: 100 } : null),
              ...(look === 'block' ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : null),
            }}
          >
            <CustomText
              text={tab}
              fontSize={13}
              weight={500}
              color={filled ? '#FFFFFF' : on ? primaryColor : cs.onSurfaceVariant}
            />
            {look === 'underline' ? (
              <View
                style={{
                  position: 'absolute',
                  bottom: 0,
                  height: 2,
                  width: '60%',
                  backgroundColor: on ? primaryColor : 'transparent',
                }}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ToggleOption {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}

/** Buttons of which one is on: white on the primary colour at 40 % with a primary border; the others outlined. */
export function ToggleButtons({ options }: { options: readonly ToggleOption[] }) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 12 }} accessibilityRole="radiogroup">
      {options.map((o) => (
        <Pressable
          key={o.testID}
          accessibilityRole="radio"
          accessibilityState={{ selected: o.on }}
          accessibilityLabel={o.label}
          testID={o.testID}
          onPress={o.onPress}
          style={{
            minWidth: 80,
            minHeight: 40,
            paddingHorizontal: 12,
            borderRadius: 10,
            borderWidth: 1,
            borderColor: o.on ? primaryColor : cs.outline,
            backgroundColor: o.on ? withOpacity(primaryColor, 0.4) : 'transparent',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomText text={o.label} color={o.on ? '#FFFFFF' : cs.onSurface} fontSize={14} />
        </Pressable>
      ))}
    </View>
  );
}
