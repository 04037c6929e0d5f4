import React, { useCallback, useRef, useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { useFormField } from '../format/FormState';
import {
  useControllerText,
  type FocusNode,
  type TextEditingController,
} from '../format/TextEditingController';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { CustomText, kitTextStyle } from './CustomText';
import { kitFocusOnly } from './focusFrame';
import { keyboardTypeOf, returnKeyOf, type KeyboardAction, type KeyboardKind } from './CustomTextField';
import { useTapOutside } from './tapOutside';
import { webAria } from './webAria';

/** A single zero, or digits without a leading zero, optionally with a point and more digits. */
export const amountPattern = /^(0|[1-9]\d*(\.\d*)?)$/;

/**
 * The text an amount field keeps after an edit: the edit when it is an amount (or the field was emptied),
 * otherwise the text it had, so a stray keystroke cannot wipe an amount already typed. Leading zeros say
 * nothing: "00012" (typed or pasted) is kept as the 12 it writes, not refused.
 */
export function acceptAmountEdit(next: string, previous: string): string {
  const written = next.replace(/^0+(?=\d)/, '');
  return written === '' || amountPattern.test(written) ? written : previous;
}

export interface AmountTextFieldProps {
  hint: string;
  controller: TextEditingController;
  keyboardType?: KeyboardKind;
  textInputAction?: KeyboardAction;
  maxLength?: number;
  validator?: (text: string) => string | null | undefined;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  focusNode?: FocusNode;
  textAlign?: 'left' | 'center' | 'right';
  onEditingComplete?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** The error the page shows for the amount, with the id of its text: the field is described by it. */
  error?: { id: string; text: string };
}

/** The large borderless amount entry of the payment pages. A failing validator marks the form only. */
export function AmountTextField({
  hint,
  controller,
  keyboardType = 'number',
  textInputAction = 'done',
  maxLength = 10,
  validator,
  enabled = true,
  onChanged,
  readOnly = false,
  focusNode,
  textAlign = 'left',
  onEditingComplete,
  testID,
  accessibilityLabel,
  error,
}: AmountTextFieldProps) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { sp } = useResponsive();
  const text = useControllerText(controller);
  const [, redraw] = useState(0);

  const check = useCallback(() => !validator?.(controller.text), [validator, controller]);
  const input = useRef<TextInput | null>(null);
  useFormField(check, () => input.current?.focus());
  const tapOutside = useTapOutside(undefined);
  // The field has no border; in the browser, whose own ring would draw a heavy box round the amount, a line in
  // the primary colour under the focused field is its focus style.
  const [focused, setFocused] = useState(false);
  const focusLine = Platform.OS === 'web' ? (focused ? theme.primaryColor : 'transparent') : undefined;

  return (
    <View
      onTouchStart={tapOutside.onTouchStart}
      style={focusLine ? { borderBottomWidth: 2, borderBottomColor: focusLine } : undefined}
    >
      <TextInput
        ref={(r) => {
          input.current = r;
          focusNode?.attach(r);
        }}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? hint.trim()}
        accessibilityHint={Platform.OS === 'web' ? undefined : error?.text || undefined}
        {...webAria({ describedBy: error?.text ? error.id : undefined, invalid: !!error?.text })}
        value={text}
        onChangeText={(next) => {
          const kept = acceptAmountEdit(next, controller.text);
          if (kept === controller.text) {
            // Rejected: draw the kept text again over what the keyboard put in the native field.
            redraw((n) => n + 1);
            return;
          }
          controller.setText(kept);
          onChanged?.(kept);
        }}
        onSubmitEditing={onEditingComplete}
        onFocus={() => {
          tapOutside.onFocus();
          setFocused(true);
        }}
        onBlur={() => {
          tapOutside.onBlur();
          setFocused(false);
        }}
        editable={enabled && !readOnly}
        keyboardType={keyboardTypeOf(keyboardType)}
        returnKeyType={returnKeyOf(textInputAction)}
        maxLength={maxLength}
        textAlign={textAlign}
        placeholder={hint}
        placeholderTextColor={cs.onSurfaceVariant}
        selectionColor={theme.primaryColor}
        cursorColor={theme.primaryColor}
        style={[
          kitTextStyle({ color: cs.onSurface, fontSize: sp(30), weight: 500 }),
          // As wide as its box and no wider: a browser's text input is otherwise some twenty characters wide,
          // more than a phone's screen at this size.
          { padding: 0, marginBottom: -6, borderWidth: 0, width: '100%', minWidth: 0 },
          kitFocusOnly,
          text === '' ? kitTextStyle({ color: cs.onSurface, fontSize: sp(34), weight: 400 }) : null,
        ]}
      />
    </View>
  );
}

/**
 * The currency label and an amount field side by side, centred on their line. The field takes what the line
 * leaves beside the label, so the label is never pushed off the screen.
 */
export function AmountFieldRow({
  currency,
  fieldMinWidth = 80,
  ...field
}: AmountTextFieldProps & { currency: string; fieldMinWidth?: number }) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' }}
    >
      <CustomText
        text={`${currency} `}
        fontSize={20}
        color="#757575"
        testID={field.testID ? `${field.testID}-currency` : undefined}
      />
      <View style={{ flexShrink: 1, minWidth: fieldMinWidth }}>
        <AmountTextField {...field} />
      </View>
    </View>
  );
}
