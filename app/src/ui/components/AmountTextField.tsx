import React, { useCallback, useRef, useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { focusAnew, useFormField } from '../format/FormState';
import {
  useControllerText,
  type FocusNode,
  type TextEditingController,
} from '../format/TextEditingController';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { CustomText, kitTextStyle, useNameLanguage } from './CustomText';
import { kitFocusOnly } from './focusFrame';
import { keyboardTypeOf, returnKeyOf, type KeyboardAction, type KeyboardKind } from './CustomTextField';
import { useFieldFocus } from './tapOutside';
import { webAria } from './webAria';

/** An amount as the field keeps it: a zero or digits without a leading zero, optionally a point and more digits. */
export const amountPattern = /^(0|[1-9]\d*)(\.\d*)?$/;

// Digits grouped as amounts are printed, in threes or in the Nepali twos-then-three ("1,000.50", "1,00,000").
const GROUPED = /^\d{1,3}(,\d{2,3})*,\d{3}(\.\d*)?$/;

/** An edit as the amount it writes: grouping commas dropped, a leading point read as "0.", leading zeros gone. */
function amountWritten(text: string): string {
  const plain = GROUPED.test(text) ? text.replace(/,/g, '') : text;
  const pointed = plain.startsWith('.') ? `0${plain}` : plain;
  return pointed.replace(/^0+(?=\d)/, '');
}

/**
 * The text an amount field keeps after an edit: the amount the edit writes when it is one (or the field was
 * emptied), otherwise the text it had, so a stray keystroke cannot wipe an amount already typed. Leading zeros
 * say nothing ("00012", typed or pasted, is the 12 it writes), a leading point is a zero's (".5" is 0.5), and a
 * grouped amount is the number it groups ("1,000.50" is 1000.50); a comma that groups nothing is refused.
 *
 * `replacing`: the text was put in by the page (a preset of zero, "0.0"), not typed; what is typed into it then
 * takes its place, as a selected text would be replaced, so the first digit never lands beside the zero.
 */
export function acceptAmountEdit(next: string, previous: string, replacing = false): string {
  const written = amountWritten((replacing ? insertedInto(previous, next) : undefined) ?? next);
  return written === '' || amountPattern.test(written) ? written : previous;
}

/** What an edit put into `previous`, wherever the cursor stood; none when it also took something away. */
function insertedInto(previous: string, next: string): string | undefined {
  if (next.length <= previous.length) return undefined;
  let start = 0;
  while (start < previous.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return start + end === previous.length ? next.slice(start, next.length - end) : undefined;
}

/** A text the page put in that a member's first key replaces: a zero amount in any of its forms. */
function placedZero(text: string): boolean {
  return text !== '' && amountPattern.test(text) && Number(text) === 0;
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
  // The last text this field took from the keyboard: any other text in it was put there by the page.
  const typed = useRef<string | undefined>(undefined);

  const check = useCallback(() => !validator?.(controller.text), [validator, controller]);
  const input = useRef<TextInput | null>(null);
  useFormField(check, () => focusAnew(input.current));
  const field = useFieldFocus(undefined);
  const name = accessibilityLabel ?? hint.trim();
  const nameLanguage = useNameLanguage(name);
  // The field has no border; in the browser, whose own ring would draw a heavy box round the amount, a line in
  // the primary colour under the focused field is its focus style.
  const { focused } = field;
  const focusLine = Platform.OS === 'web' ? (focused ? theme.primaryColor : 'transparent') : undefined;

  return (
    <View
      onTouchStart={field.onTouchStart}
      style={focusLine ? { borderBottomWidth: 2, borderBottomColor: focusLine } : undefined}
    >
      <TextInput
        ref={(r) => {
          input.current = r;
          focusNode?.attach(r);
        }}
        testID={testID}
        {...nameLanguage}
        accessibilityLabel={name}
        accessibilityHint={Platform.OS === 'web' ? undefined : error?.text || undefined}
        {...webAria({ describedBy: error?.text ? error.id : undefined, invalid: !!error?.text })}
        value={text}
        onChangeText={(next) => {
          const held = controller.text;
          const kept = acceptAmountEdit(next, held, held !== typed.current && placedZero(held));
          if (kept === held) {
            // Rejected: draw the kept text again over what the keyboard put in the native field.
            redraw((n) => n + 1);
            return;
          }
          typed.current = kept;
          controller.setText(kept);
          onChanged?.(kept);
        }}
        onSubmitEditing={onEditingComplete}
        onFocus={field.onFocus}
        onBlur={field.onBlur}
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
