/*
 * Collects the mobile number for an SMS top-up and opens the amount page with it. The text
 * controller holds the number, and reading it through the hook redraws the page on edits, so the
 * operator is worked out again from the current text. That operator decides whether the proceed
 * button gets a handler at all. The focus node reports into page state, which together with a
 * non-empty number brings up the clear mark.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { CustomTextField } from '../../../ui/components/CustomTextField';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import {
  FilteringTextInputFormatter,
  FocusNode,
  useControllerText,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { operatorOf } from '../../../ui/theme/patterns';
import { useAppTheme } from '../../../ui/theme';
import { SmsPageFrame } from '../components/SmsPageFrame';
import { pushPage } from '../smsNavigation';

/**
 * Shared by the field's limit and the completeness test in phoneRegex. Raising only one of them
 * would leave a number that can be typed but not accepted, or the reverse.
 */
const MAX_LENGTH = 10;

// A focus handle that tells the page when the field gains or loses focus, for the clear mark.
class WatchedFocusNode extends FocusNode {
  constructor(private readonly onChange: (focused: boolean) => void) {
    super();
  }

  override setHasFocus(focus: boolean): void {
    super.setHasFocus(focus);
    this.onChange(focus);
  }
}

/** The operator of a complete number; none while the number is short or matches no operator. */
export function phoneRegex(number: string): string | undefined {
  // Nine digits give undefined without a lookup; ten digits give what operatorOf finds, which may
  // be undefined too.
  return number.length >= MAX_LENGTH ? operatorOf(number) : undefined;
}

/** The number to top up by SMS. */
export function SmsTopUp() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const controller = useTextEditingController();
  const number = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // The initializer runs on the first render only, so the field keeps one node. React keeps
  // setFocused the same across renders, so the node's stored callback stays valid.
  const [focusNode] = useState(() => new WatchedFocusNode(setFocused));
  const operator = phoneRegex(number);

  const proceed = () => {
    // Reads the controller rather than the rendered number, so the text checked is the text passed
    // on.
    const detected = phoneRegex(controller.text);
    if (detected) pushPage('SmsTopUpAmount', { operatorName: detected, mobileNumber: controller.text });
  };

  return (
    <Pressable style={{ flex: 1 }} onPress={() => Keyboard.dismiss()} accessible={false}>
      <SmsPageFrame title={t.topUp} testID="sms-top-up-page">
        <CustomTextField
          label={t.mobileNo}
          controller={controller}
          keyboardType="phone"
          textInputAction="next"
          maxLength={MAX_LENGTH}
          inputFilters={[FilteringTextInputFormatter.digitsOnly]}
          focusNode={focusNode}
          suffixWidget={
            focused && number ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.close}
                onPress={() => controller.clear()}
                style={{ paddingHorizontal: 12 }}
                testID="sms-number-clear"
              >
                <View style={{ borderRadius: 10, backgroundColor: colorScheme.onSurfaceVariant, padding: 2 }}>
                  <MaterialIcon name="close" size={12} color={colorScheme.surface} />
                </View>
              </Pressable>
            ) : undefined
          }
          testID="sms-mobile-number"
        />
        <View style={{ height: 24 }} />
        <LoginButton
          text={t.proceed}
          onPressed={operator ? proceed : undefined}
          testID="sms-top-up-proceed"
        />
      </SmsPageFrame>
    </Pressable>
  );
}
