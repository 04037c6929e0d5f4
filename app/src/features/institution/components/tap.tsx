/*
 * Builds the pressable controls of the institution pages. `PictureButton` and `FilterChip` both
 * draw through `Tap`, which carries the label, test id, role and aria values to one `Pressable`.
 * None of them keeps state: a press goes out through the callbacks, and a chip changes its look
 * only when the parent renders it again with another `selected`.
 */
import React from 'react';
import { Pressable, View, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { raisedFace } from '../../../ui/components/raisedFace';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme';

/** A pressable area named for screen readers and tests by its label. */
export function Tap({
  label,
  testID,
  onPress,
  style,
  role = 'button',
  state,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  role?: 'button' | 'tab' | 'link' | 'checkbox';
  /**
   * Read for the aria values alone: `selected` counts only with the "tab" role and `checked` only
   * with "checkbox", where anything but `true`, "mixed" included, gives false.
   */
  state?: AccessibilityState;
  children: React.ReactNode;
}) {
  // A tab without a state still gets aria-selected false, while other roles get undefined, which
  // leaves the attribute out. In the same way `|| undefined` drops a false `disabled`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-selected={role === 'tab' ? (state?.selected ?? false) : undefined}
      aria-checked={role === 'checkbox' ? state?.checked === true : undefined}
      aria-disabled={state?.disabled || undefined}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * A picture and its label acting as one button: side by side in an outlined pill (the about page's contact
 * buttons), or one above the other in a raised card (its tiles).
 */
export function PictureButton({
  label,
  icon,
  onTap,
  testID,
  look,
}: {
  label: string;
  icon: IconName;
  onTap: () => void;
  testID: string;
  /**
   * Sets layout, sizes and colours together: a pill has an 18 picture and 13 text in the primary
   * colour, a tile a 36 picture and 14 text in the surface's text colour.
   */
  look: 'pill' | 'tile';
}) {
  const { colorScheme: cs } = useAppTheme();
  const pill = look === 'pill';
  // Both looks have `flex: 1`, so buttons side by side in a row share its width. `raisedFace` is
  // spread last, so a key it returns replaces the same key set above it.
  return (
    <Tap
      label={label}
      testID={testID}
      onPress={onTap}
      style={
        pill
          ? {
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              paddingVertical: 10,
              borderWidth: 1,
              borderColor: cs.primary,
              borderRadius: 24,
            }
          : {
              flex: 1,
              alignItems: 'center',
              gap: 8,
              padding: 20,
              ...raisedFace(cs, 12),
            }
      }
    >
      <AssetImage path={icon} width={pill ? 18 : 36} height={pill ? 18 : 36} tintColor={cs.primary} />
      <CustomText
        text={label}
        fontSize={pill ? 13 : 14}
        weight={pill ? 500 : 600}
        color={pill ? cs.primary : cs.onSurface}
      />
    </Tap>
  );
}

/**
 * A rounded chip with its label and a small close mark: always there and raised ("raised", the branch filters),
 * or only while the chip is selected, which fills it with the primary colour ("toggle", the cashback filters).
 */
export function FilterChip({
  label,
  onTap,
  onClear,
  testID,
  look,
  selected = false,
}: {
  label: string;
  onTap: () => void;
  /**
   * Called by the close mark's own `Tap`, which sits beside the label's and not inside it, so
   * clearing does not also run `onTap`.
   */
  onClear: () => void;
  /**
   * Names the label's area; the close mark adds "-clear" to it.
   */
  testID: string;
  look: 'raised' | 'toggle';
  /**
   * Has no effect on a "raised" chip, which is never filled and keeps its mark.
   */
  selected?: boolean;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const raised = look === 'raised';
  const filled = !raised && selected;
  // The right padding depends on what ends the row: 0 when raised, as the mark brings its own 8; 4
  // beside the filled chip's circle; 12 with no mark, matching the left. Selecting a toggle
  // therefore widens it by 16: 6 margin + 18 circle + 4 padding = 28 in place of 12. Its border
  // stays 1 wide either way and only changes colour.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 20,
        paddingLeft: 12,
        paddingRight: raised ? 0 : filled ? 4 : 12,
        backgroundColor: filled ? cs.primary : cs.surface,
        ...(raised
          ? { ...shadowStyle(kBoxShadow), elevation: 2 }
          : { borderWidth: 1, borderColor: filled ? cs.primary : cs.outlineVariant }),
      }}
    >
      <Tap label={label} testID={testID} onPress={onTap} state={raised ? undefined : { selected }}>
        <CustomText
          text={label}
          fontSize={13}
          color={filled ? '#FFFFFF' : raised ? cs.onSurface : cs.secondary}
          vpadding={8}
        />
      </Tap>
      {raised || filled ? (
        <Tap
          label={`${t.instClearChip} ${label}`}
          testID={`${testID}-clear`}
          onPress={onClear}
          style={
            raised
              ? { padding: 8 }
              : {
                  marginLeft: 6,
                  width: 18,
                  height: 18,
                  borderRadius: 9,
                  backgroundColor: '#1565C0',
                  alignItems: 'center',
                  justifyContent: 'center',
                }
          }
        >
          <MaterialIcon
            name="close"
            size={raised ? 14 : 12}
            color={raised ? cs.onSurfaceVariant : '#FFFFFF'}
          />
        </Tap>
      ) : null}
    </View>
  );
}
