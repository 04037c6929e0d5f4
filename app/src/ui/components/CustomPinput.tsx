import React, { useRef, useState } from 'react';
import { Keyboard, Platform, TextInput, View } from 'react-native';

import { useControllerText, type TextEditingController } from '../format/TextEditingController';
import { useAppLocalizations } from '../l10n';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../theme/colors';
import { argb } from '../theme/HexColor';
import type { PinCellTheme } from '../theme/pinTheme';
import { CustomText, useNameLanguage } from './CustomText';
import type { KeyboardAction } from './CustomTextField';
import { returnKeyOf } from './CustomTextField';
import { useFieldFocus } from './tapOutside';
import { NamedPressable } from './NamedPressable';

export interface CustomPinputProps {
  length: number;
  controller: TextEditingController;
  typeName?: string;
  isShow?: boolean;
  isForgot?: boolean;
  isChangeTrans?: boolean;
  isCT?: boolean;
  onTap?: () => void;
  color?: string;
  textAction?: KeyboardAction;
  /** Called with the digits on the keyboard's action (Enter in the browser). */
  onSubmitted?: (digits: string) => void;
  autoClose?: boolean;
  /** Takes the keyboard focus as soon as it is shown. */
  autoFocus?: boolean;
  /**
   * The look of each cell where a caller has one of its own (the transaction-PIN sheet's); the focused cell's
   * border is the primary colour still.
   */
  cellTheme?: PinCellTheme;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Whether the cells hide their digits. The change-transaction form decides alone through `isCT`;
 * otherwise digits hide only where a Show/Hide control exists and it is on "hidden".
 */
export function pinObscured(o: {
  isChangeTrans: boolean;
  isCT: boolean;
  isShow: boolean;
  hidden: boolean;
}): boolean {
  return o.isChangeTrans ? o.isCT : o.isShow && o.hidden;
}

/** A PIN or one-time code in separate cells, with an optional Show/Hide control and "Forgot PIN?". */
export function CustomPinput({
  length,
  controller,
  typeName = 'Pin',
  isShow = false,
  isForgot = false,
  isChangeTrans = false,
  isCT = false,
  onTap,
  color,
  textAction = 'done',
  onSubmitted,
  autoClose = true,
  autoFocus = false,
  cellTheme,
  testID = 'pinput',
  accessibilityLabel,
}: CustomPinputProps) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const t = useAppLocalizations();
  const { sp, ph } = useResponsive();
  const text = useControllerText(controller);
  const [hidden, setHidden] = useState(true);
  const input = useRef<TextInput>(null);
  const field = useFieldFocus(undefined);
  const { focused } = field;
  // Named by what it takes, in that name's own language ("Pin" on a Nepali page).
  const name = accessibilityLabel ?? typeName;
  const nameLanguage = useNameLanguage(name);
  const obscured = pinObscured({ isChangeTrans, isCT, isShow, hidden });
  const focusIndex = focused ? Math.min(text.length, length - 1) : -1;

  // An empty cell is seen by its border alone: whatever colour it is given, it takes the tone that tells the box
  // from the page.
  const border = theme.borderShade(cellTheme?.borderColor ?? color ?? cs.outlineVariant);
  const cellBox = cellTheme
    ? {
        width: cellTheme.width,
        marginHorizontal: cellTheme.marginHorizontal,
        height: cellTheme.height,
        backgroundColor: cellTheme.backgroundColor,
        borderWidth: cellTheme.borderWidth,
        borderRadius: cellTheme.borderRadius,
        boxShadow: cellTheme.boxShadow,
      }
    : {
        flex: 1,
        marginHorizontal: 6,
        height: ph(5.8),
        backgroundColor: cs.surface,
        borderWidth: 1,
        borderRadius: 4,
        ...shadowStyle(kBoxShadow),
      };
  const cells = Array.from({ length }, (_, i) => {
    const digit = text[i];
    const isFocused = i === focusIndex;
    return (
      <View
        key={i}
        testID={`${testID}-cell-${i}`}
        style={{
          ...cellBox,
          borderColor: isFocused ? theme.primaryColor : border,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ scale: isFocused ? 1.04 : 1 }],
        }}
      >
        {digit === undefined ? null : obscured ? (
          <View
            testID={`${testID}-dot-${i}`}
            style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: cs.onSurface }}
          />
        ) : (
          <CustomText
            text={digit}
            fontSize={cellTheme?.textStyle.fontSize ?? sp(18)}
            color={isFocused || cellTheme ? (cellTheme?.textStyle.color ?? argb(0xff1e3c57)) : cs.onSurface}
            testID={`${testID}-digit-${i}`}
          />
        )}
      </View>
    );
  });

  const toggle = (
    <NamedPressable
      testID={`${testID}-toggle`}
      accessibilityRole="button"
      onPress={() => setHidden((h) => !h)}
      style={{ alignItems: 'center' }}
    >
      <CustomText
        text={[hidden ? t.show : t.hide, ' ', typeName]}
        color={theme.primaryColor}
        fontSize={sp(13)}
        weight={500}
      />
    </NamedPressable>
  );

  return (
    <View onTouchStart={field.onTouchStart}>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {cells}
        <TextInput
          ref={input}
          testID={testID}
          {...nameLanguage}
          accessibilityLabel={name}
          value={text}
          onChangeText={(next) => {
            const digits = next.replace(/\D+/g, '').slice(0, length);
            controller.setText(digits);
            if (autoClose && digits.length === length) {
              input.current?.blur();
              Keyboard.dismiss();
            }
          }}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          autoFocus={autoFocus}
          keyboardType="number-pad"
          returnKeyType={returnKeyOf(textAction)}
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          maxLength={length}
          textContentType="oneTimeCode"
          // The browser knows the one-time-code hint by its standard name; Android by its own.
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          secureTextEntry={obscured}
          caretHidden
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            opacity: 0.01,
            color: 'transparent',
          }}
        />
      </View>
      {isShow ? (
        <View style={{ marginTop: 40, flexDirection: 'row', alignItems: 'center' }}>
          {isForgot ? (
            <>
              <View style={{ flex: 11 }} />
              <View style={{ flex: 10 }}>{toggle}</View>
              <NamedPressable testID={`${testID}-forgot`} accessibilityRole="link" onPress={onTap}>
                <CustomText text={t.forgotPin} decoration="underline" fontSize={sp(13)} weight={400} />
              </NamedPressable>
            </>
          ) : (
            <View style={{ flex: 1 }}>{toggle}</View>
          )}
        </View>
      ) : null}
    </View>
  );
}
